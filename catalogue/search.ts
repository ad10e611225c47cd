import type { Recipe } from "./record";

const SHORTEST_QUERY = 2;

/** Records never change, and serialising them all takes longer than showing a result. */
const searchTexts = new WeakMap<Recipe, string>();

function searchText(recipe: Recipe): string {
  const text = searchTexts.get(recipe) ?? JSON.stringify(recipe).toLowerCase();
  searchTexts.set(recipe, text);
  return text;
}

/**
 * The query is matched against a record's whole JSON text. When nothing at all matches it,
 * a chosen category is shown in full.
 */
export function filterRecipes(items: Recipe[], query: string, category: string): Recipe[] {
  const wanted = query.toLowerCase();
  const matches =
    query.length < SHORTEST_QUERY ? items : items.filter((item) => searchText(item).includes(wanted));
  if (!category) return matches;
  return (matches.length > 0 ? matches : items).filter((item) => item.category === category);
}
