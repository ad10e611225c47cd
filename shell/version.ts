export const version = "3.2.0";

/** Versions compare as decimal numbers: the third part does not count, and 3.10 is lower than 3.2. */
export function isOlderVersion(stored: unknown, current: string): boolean {
  return typeof stored === "string" && Number.parseFloat(stored) < Number.parseFloat(current);
}
