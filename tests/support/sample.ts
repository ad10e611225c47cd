import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import type { Recipe, RecipeRecord } from "../../catalogue/record";
import type { Value } from "../../tools/convert/conversion";
import { assignment, DATA_SET_KEYS, dataFile } from "../../tools/convert/data-file";

/*
 * The catalogue that the tests run on, so that they hold whatever recipes are shipped.
 * Twelve recipes to a category, with titles that sort against their ids: 1 is the list's last row.
 */

const RECIPES_IN_A_SET = 6;

/** The recipe with the longest texts, a source credit, and words that fit no column in one piece. */
export const WIDE_ID = 22;

/** From lines such as "200|g|Reis". */
export function ingredients(...lines: string[]): RecipeRecord["ingredients"] {
  const ingredient = lines.map((line) => {
    const [amount = "", unit = "", name = ""] = line.split("|");
    return { "@amount": amount, "@unit": unit, $: name };
  });
  return { ingredient };
}

export const titleOf = (id: number) => `Gericht ${100 - id}`;

function plainRecord(id: number): RecipeRecord {
  return {
    "@amount": "4",
    "@unit": "Portionen",
    title: titleOf(id),
    ingredients: ingredients("0.7|l|Milch", "||Salz", "250|g|Reis"),
    tags: { tag: id % 4 === 0 ? "mild" : "würzig" },
    preparation: "Alles langsam kochen und dabei rühren. ".repeat(10).trim(),
    nutritions: {
      "@kj": "420",
      "@kcal": "100",
      "@pro": "Portion",
      nutrition: ingredients("2.0|g|Eiweiß", "14.0|g|Kohlenhydrate", "4.0|g|Fett").ingredient,
    },
    preparationtime: { "@unit": "min", $: "20" },
    complexity: "leicht",
    image: { "@platform": "Archiv", "@licence": `© Nr. ${id}`, "@imageid": `${id}`, $: `bild_${id}.jpg` },
  };
}

const WIDE: Partial<RecipeRecord> = {
  "@amount": "70",
  "@unit": "Stück (sehr klein)",
  title: `${titleOf(WIDE_ID)} mit Sauerteig, Saaten und einem langen Namen`,
  ingredients: ingredients("1.25|Messerspitzchen/n|Buchweizenvollkornsauerteigextrakten", "2000|g|Reis"),
  copyright: {
    company: "Küche",
    content: { "@img": "kueche.png", "@link": "https://kueche.example/", $: "Die Testküche" },
  },
};

/** In id order: the record at index 0 gets the id 1. */
export const sample = Array.from({ length: DATA_SET_KEYS.length * RECIPES_IN_A_SET }, (_, index) => ({
  ...plainRecord(index + 1),
  ...(index + 1 === WIDE_ID && WIDE),
}));

export function recipeWith(changes: Partial<Recipe>): Recipe {
  return { ...plainRecord(1), id: 1, category: "Backrezepte", ...changes };
}

export const sampleFile = dataFile(
  [...DATA_SET_KEYS].sort().map((key, index) => {
    const recipe = sample.slice(index * RECIPES_IN_A_SET, (index + 1) * RECIPES_IN_A_SET);
    return assignment(key, { recipes: { recipe } } as unknown as Value);
  }),
);

/** Puts the sample in place of a build's own catalogue. The app's icon stands in for every picture. */
export function installSample(build: string): void {
  writeFileSync(`${build}/res/data/recipes.js`, sampleFile);
  const pictures = sample.flatMap(({ image }) =>
    ["thumbs", "detail", "large"].map((size) => `recipes_${size}/${image.$}`),
  );
  for (const path of [...pictures, "copyright/kueche.png"].map((file) => `${build}/img/${file}`)) {
    mkdirSync(dirname(path), { recursive: true });
    copyFileSync("img/app_icon.png", path);
  }
}
