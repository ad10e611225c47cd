import { type CategorySetKey, data_files } from "./categories";
import { type DataSet, type Recipe, wholeNumber } from "./record";

/** Filled by `res/data/recipes.js`, which both pages load before the app. */
declare const data_recipes: Record<CategorySetKey, DataSet>;

export interface Store {
  /** Turns into its ISO text on the way through storage. */
  firstStart: Date | string;
  count: number;
  categories: Record<string, number[]>;
  /** The recipe list sorts these in place: look recipes up with `find`, never by position. */
  items: Recipe[];
}

export const recipes: Store = { firstStart: new Date(), count: 0, categories: {}, items: [] };

/** Numbers the built-in records, without copying them, and fills the store with them. */
export function populateDB(callback?: (store: Store) => void): void {
  recipes.count = 0;
  recipes.items = [];
  for (const [category, key] of Object.entries(data_files)) {
    const numbered = data_recipes[key].recipes.recipe.map((record) =>
      Object.assign(record, { id: ++recipes.count, category }),
    );
    recipes.items.push(...numbered);
    recipes.categories[category] = numbered.map(({ id }) => id);
  }
  callback?.(recipes);
}

export function find(id: string | number): Recipe | undefined {
  const wanted = wholeNumber(id);
  return recipes.items.find((recipe) => recipe.id === wanted);
}
