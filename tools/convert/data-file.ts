import { data_files } from "../../catalogue/categories";
import type { Value } from "./conversion";

const CATEGORY_SET_KEYS = Object.values(data_files);
const SET_NUMBERS = [1, 2];

/** The first set of every category, then the second of every category. */
export const DATA_SET_KEYS = SET_NUMBERS.flatMap((number) =>
  CATEGORY_SET_KEYS.map((key) => `${key}${number}`),
);

/** Pure ASCII, so that the file reads the same whatever encoding a web view assumes. */
function toJson(value: Value): string {
  return JSON.stringify(value)
    .replaceAll("/", "\\/")
    .replace(
      /[\u0080-\uffff]/g,
      (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, "0")}`,
    );
}

export function assignment(key: string, dataSet: Value): string {
  return `data_recipes_files["${key}"]=${toJson(dataSet)};`;
}

function mergeStatements(key: string): string[] {
  const scratchList = `data_recipes_tmp["${key}"]`;
  return [
    `data_recipes["${key}"]={"recipes":{"recipe":[]}};`,
    `${scratchList}=[];`,
    ...SET_NUMBERS.map(
      (number) =>
        `for(const record of data_recipes_files["${key}${number}"].recipes.recipe)${scratchList}.push(record);`,
    ),
    `data_recipes["${key}"].recipes.recipe=${scratchList};`,
  ];
}

/** A single line: the declarations, the data sets, and their merge into category sets. */
export function dataFile(assignments: readonly string[]): string {
  const declarations = ["data_recipes", "data_recipes_files", "data_recipes_tmp"].map(
    (name) => `var ${name}={};`,
  );
  return [...declarations, ...assignments, ...CATEGORY_SET_KEYS.flatMap(mergeStatements)].join("");
}
