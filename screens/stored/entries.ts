import { isObject } from "../../catalogue/shape";

export const RATINGS: readonly number[] = [0.5, 1, 1.5, 2, 2.5, 3];
export const LOWEST_FACTOR = 1;
export const HIGHEST_FACTOR = 1000;

export interface Favorite {
  id: number;
  favorites_stars: number;
}

export interface ShoppingEntry {
  id: number;
  /** Text as the list button stored it, a number once plus or minus has changed it. */
  shopping_list_factor: number | string;
}

/** The entry that each list holds, by the list's name. The template has a page, but never an entry. */
export interface EntryOf {
  favorites: Favorite;
  shopping_list: ShoppingEntry;
  template: never;
}

export type ListName = keyof EntryOf;
export type Entry = EntryOf[ListName];

function isFactor(value: unknown): boolean {
  if (typeof value === "string") return /^\d+$/.test(value) && isFactor(Number(value));
  return (
    typeof value === "number" && Number.isInteger(value) && value >= LOWEST_FACTOR && value <= HIGHEST_FACTOR
  );
}

const HAS_VALID_VALUE: Record<ListName, (entry: Record<string, unknown>) => boolean> = {
  favorites: (entry) => RATINGS.some((rating) => rating === entry.favorites_stars),
  shopping_list: (entry) => isFactor(entry.shopping_list_factor),
  template: () => false,
};

/** What storage holds, without entries of the wrong form and without a recipe's further entries. */
export function validEntries<Name extends ListName>(name: Name, stored: unknown): EntryOf[Name][] {
  if (!Array.isArray(stored)) return [];
  const seen = new Set<unknown>();
  return stored.filter((entry) => {
    const isValid = isObject(entry) && Number.isInteger(entry.id) && HAS_VALID_VALUE[name](entry);
    return isValid && !seen.has(entry.id) && seen.add(entry.id);
  });
}

/** The delete buttons pass their id as text. */
export function findEntry<Found extends Entry>(
  entries: readonly Found[],
  id: number | string,
): Found | undefined {
  return entries.find((entry) => entry.id === Number(id));
}
