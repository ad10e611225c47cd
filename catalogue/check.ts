/*
 * Checks data from outside in two ways: `recordFault` names the first fault of a bare record,
 * `isStore` only answers yes or no for a whole store. Both use the same member checks, so a stored
 * item meets a record's rules and needs its number and category besides.
 */
import { integer, listOf, objectOf, optional, text, textOr } from "./shape";
import type { Store } from "./store";

const quantity = objectOf({ "@amount": text, "@unit": text, $: text });

const recordMembers = {
  "@amount": text,
  "@unit": text,
  title: text,
  ingredients: objectOf({ ingredient: listOf(quantity) }),
  preparation: textOr(objectOf({ $: text })),
  nutritions: objectOf({ "@kj": text, "@kcal": text, "@pro": text, nutrition: listOf(quantity) }),
  preparationtime: objectOf({ "@unit": text, $: text }),
  complexity: text,
  image: objectOf({ "@platform": text, "@licence": text, "@imageid": text, $: text }),
  copyright: optional(
    textOr(objectOf({ company: text, content: objectOf({ "@img": text, "@link": text, $: text }) })),
  ),
};

/** What keeps the screens from showing a record, such as "/image/@licence is missing". */
export const recordFault = objectOf(recordMembers);

/**
 * `firstStart` must be a text, so a store that still holds a Date fails; one that went through
 * JSON passes.
 */
const storeFault = objectOf({
  firstStart: text,
  count: integer,
  categories: objectOf({}),
  items: listOf(objectOf({ ...recordMembers, id: integer, category: text })),
});

export function isStore(value: unknown): value is Store {
  if (storeFault(value)) return false;
  // Readable only now that the shapes have passed.
  const { count, categories, items } = value as Store;
  // The start page begins with the second recipe of its sample.
  return count > 1 && count === items.length && items.every(({ category }) => category in categories);
}
