import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import type { DataSet } from "../../catalogue/record";

type Tables = Record<"data_recipes" | "data_recipes_files", Record<string, DataSet>>;

export const dataFile = readFileSync("res/data/recipes.js", "utf8");

export const tables: Tables = JSON.parse(
  runInNewContext(`${dataFile}JSON.stringify({ data_recipes, data_recipes_files })`),
);

/** The shipped records in id order: the one at index 0 gets the id 1. */
export const shipped = Object.values(tables.data_recipes).flatMap((set) => set.recipes.recipe);
