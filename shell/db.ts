/** A web view may refuse a write when its storage is full, and any access when storage is switched off. */
function attempt<Result>(access: () => Result, fallback: Result): Result {
  try {
    return access();
  } catch (error) {
    console.warn("Storage failed", error);
    return fallback;
  }
}

/** Stores a text as it is and anything else as JSON. False when the write was refused. */
function set(key: string, value: unknown): boolean {
  return attempt(() => {
    localStorage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
    return true;
  }, false);
}

/** Lists and records come back parsed, all else as text; null for a missing or unreadable value. */
function get(key: string, object_key?: string): unknown {
  return attempt(() => {
    const text = localStorage.getItem(key);
    if (text === null || !/^[[{]/.test(text)) return text;
    const value: Record<string, unknown> = JSON.parse(text);
    return object_key ? value[object_key] : value;
  }, null);
}

export const db = { set, get };

export function clearStorage(): void {
  attempt(() => localStorage.clear(), undefined);
}
