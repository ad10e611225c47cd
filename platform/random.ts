/** Up to `size` distinct items in random order. */
export function sample<Item>(items: readonly Item[], size: number): Item[] {
  const remaining = [...items];
  const drawn: Item[] = [];
  while (drawn.length < size && remaining.length > 0) {
    drawn.push(...remaining.splice(Math.floor(Math.random() * remaining.length), 1));
  }
  return drawn;
}

const GUID_CHUNK_LENGTH = 13;
const DEFAULT_GUID_LENGTH = 32;

/** At most `length` digits and small letters: a random fraction can have a short expansion. */
export function generateQuickGuid(length?: number): string {
  const limit = length || DEFAULT_GUID_LENGTH;
  const chunk = () =>
    Math.random()
      .toString(36)
      .substring(2, 2 + GUID_CHUNK_LENGTH);
  return Array.from({ length: Math.ceil(limit / GUID_CHUNK_LENGTH) }, chunk)
    .join("")
    .slice(0, limit);
}
