import type { Recipe } from "../../catalogue/record";
import { db } from "../../shell/db";
import { type Entry, type EntryOf, findEntry, type ListName, LOWEST_FACTOR, validEntries } from "./entries";

/* The lists live in storage alone: every operation reads its list anew and writes it back whole. */

export interface List {
  /** The page's name and the storage key. */
  name: ListName;
  /** What the texts call the list. */
  btn_val: string;
}

export const FAVORITES: List = { name: "favorites", btn_val: "Favoritenliste" };
export const SHOPPING_LIST: List = { name: "shopping_list", btn_val: "Einkaufsliste" };

/** Where a recipe stands in both lists. */
export interface Status {
  /** 0 unless it is a favourite. */
  stars: number;
  isOnShoppingList: boolean;
  factor: number;
}

export function readList<Name extends ListName>(name: Name): EntryOf[Name][] {
  return validEntries(name, db.get(name));
}

/** False when storage refused the list. */
export function writeList(name: ListName, entries: readonly Entry[]): boolean {
  return db.set(name, entries);
}

/** Reads both lists once, for a page that shows many recipes. */
export function readStatuses(favorites = readList("favorites")): (id: number) => Status {
  const shoppingList = readList("shopping_list");
  return (id) => {
    const entry = findEntry(shoppingList, id);
    return {
      stars: findEntry(favorites, id)?.favorites_stars ?? 0,
      isOnShoppingList: entry !== undefined,
      factor: Number(entry?.shopping_list_factor ?? LOWEST_FACTOR),
    };
  };
}

export function statusOf(id: number): Status {
  return readStatuses()(id);
}

/** The portion factor in the form in which it is stored. */
export function factor(recipe: Recipe | number | string): number | string {
  const id = typeof recipe === "object" ? recipe.id : recipe;
  return findEntry(readList("shopping_list"), id)?.shopping_list_factor ?? LOWEST_FACTOR;
}
