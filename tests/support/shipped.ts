import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import type { DataSet, Recipe, RecipeRecord } from "../../catalogue/record";

type Tables = Record<"data_recipes" | "data_recipes_files", Record<string, DataSet>>;

export const dataFile = readFileSync("res/data/recipes.js", "utf8");

export const tables: Tables = JSON.parse(
  runInNewContext(`${dataFile}JSON.stringify({ data_recipes, data_recipes_files })`),
);

/** The shipped records in id order: the one at index 0 gets the id 1. */
export const shipped = Object.values(tables.data_recipes).flatMap((set) => set.recipes.recipe);

export function shippedRecipe(id: number): RecipeRecord {
  const record = shipped[id - 1];
  if (!record) throw new Error(`No recipe ${id}`);
  return record;
}

/** From lines such as "200|g|Reis". */
export function ingredients(...lines: string[]): RecipeRecord["ingredients"] {
  const ingredient = lines.map((line) => {
    const [amount = "", unit = "", name = ""] = line.split("|");
    return { "@amount": amount, "@unit": unit, $: name };
  });
  return { ingredient };
}

/** Neither the unit nor the name's last word fits its column in one piece. */
export const WIDE_INGREDIENT = "1.25|Messerspitzchen/n|feine Buchweizenvollkornsauerteigextrakten";

export function recipeWith(changes: Partial<Recipe>): Recipe {
  return { ...shippedRecipe(1), id: 1, category: "Backrezepte", ...changes };
}
