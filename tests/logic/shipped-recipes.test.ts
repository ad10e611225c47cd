/*
 * Holds the shipped recipes to the rules that the app and its mail rely on, from wording and
 * record format to nutrients, units, pictures and licences. The tests share the parsed catalogue,
 * as a flat list in id order and as tables by set. Most of them collect the offenders and expect
 * an empty list, so a failure names what to correct. Picture paths are relative, so the tests must
 * run from the project's root.
 */
import { existsSync, readdirSync, statSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { preparationOf, sourceOf } from "../../catalogue/record";
import { publisher } from "../../screens/legal/publisher";
import { DataFolder } from "../support/command";
import { shipped, tables } from "../support/shipped";

/* The only tests that describe the starter catalogue. Adapt them along with the recipes. */

const GLUTEN =
  /(?<!buch)weizen|dinkel|roggen|gerste|grünkern|emmer|einkorn|kamut|graupen|couscous|bulgur|grie(ß|ss)|seitan|(?<!sch)malz|(?<!hal|pro)bier/i;
/**
 * The lookaheads spare harmless words such as "mehlig", "gewürzt" and "Gewürznelke". Without a `g`
 * flag, `test` keeps no position from one name to the next.
 */
const MAY_HIDE_GLUTEN =
  /mehl(?!ig)|stärke|brühe|fond|backpulver|hefe|soße|sauce|hafer|nudel|spaghetti|penne|lasagne|brösel|brot|baguette|biskuit|keks|pudding|tortenguss|w[uü]rst|senf|curry|masala|gewürz(?!t|nelke)|würzmischung|schoko|kuvertüre|marzipan|tortilla|chips|mayonnaise|polenta|hirse|linsen/i;

/**
 * Matched against the keys joined by commas, so a record with the right keys in another order
 * fails too.
 */
const KEY_ORDER =
  /^@amount,@unit,(@pro,)?title,ingredients,(tags,)?preparation,nutritions,(nutrition,)?preparationtime,complexity,image(,copyright)?$/;

const lines = shipped.flatMap((recipe) => recipe.ingredients.ingredient);
const distinct = <Value>(values: Value[]) => [...new Set(values)];

test("no recipe holds gluten, and whatever may hide it says glutenfrei", () => {
  // The search covers the whole record as text, including title, tags and preparation, not just
  // the ingredients.
  expect(shipped.flatMap((recipe) => JSON.stringify(recipe).match(GLUTEN) ?? [])).toEqual([]);
  const names = distinct(lines.map((line) => line.$));
  expect(names.filter((name) => MAY_HIDE_GLUTEN.test(name) && !name.includes("glutenfrei"))).toEqual([]);
});

test("every record keeps the format", () => {
  const sets = Object.entries(tables.data_recipes_files);
  // The counts follow the order of the keys in the table, so moving a set changes this list as
  // well.
  expect(sets.map(([, set]) => set.recipes.recipe.length)).toEqual([10, 5, 10, 20, 5, 14, 3, 11, 17, 4]);
  for (const [key, set] of sets) {
    expect(distinct(set.recipes.recipe.map((recipe) => "copyright" in recipe)), key).toEqual([
      key.endsWith("2"),
    ]);
  }
  expect(distinct(shipped.map(({ title }) => title))).toHaveLength(shipped.length);

  for (const recipe of shipped) {
    const { title, nutritions, preparationtime, image } = recipe;
    // Each value is paired with its pattern, so a failure shows both. An ingredient is joined as
    // amount, unit and name: "0.75|l|Milch" and "||Salz" pass, but "|g|Salz" fails, since a unit
    // needs an amount. The preparation may use Latin-1 characters and the ellipsis, less markup
    // characters and quotes.
    const forms: [string | number, RegExp][] = [
      [Object.keys(recipe).join(), KEY_ORDER],
      [`${recipe["@amount"]}|${recipe["@unit"]}`, /^([1-9]|[1-6]\d|70)\|.{5,18}$/],
      [title, /^[A-Z].{7,54}$/],
      [recipe.ingredients.ingredient.length, /^([4-9]|1[0-8])$/],
      [[recipe.tags?.tag ?? []].flat().join(), /^(\p{L}{4,10}(,\p{L}{4,10})?)?$/u],
      [preparationOf(recipe), /^[^<>&"'\u0100-\u2025\u2027-\uffff]{159,1381}$/],
      // The mail would show a line's indentation in the middle of a sentence.
      [preparationOf(recipe), /^(\S+\s)*\S+$/],
      [`${nutritions["@kj"]}|${nutritions["@kcal"]}`, /^\d{3,4}\|\d{2,4}$/],
      [`${preparationtime.$} ${preparationtime["@unit"]}`, /^([1-8]\d|90|\d+-\d+) min$/],
      [recipe.complexity, /^(leicht|mittel|schwer)$/],
      [`${image["@licence"]}|${image["@imageid"]}|${image.$}`, /^© .+\|.{6,8}\|[a-z_]{8,49}\.jpg$/],
      ...recipe.ingredients.ingredient.map((line): [string, RegExp] => [
        Object.values(line).join("|"),
        /^(\||(0|[1-9]\d{0,3})(\.\d\d?)?\|[^|]{0,17})\|.{2,72}$/,
      ]),
    ];
    expect(
      forms.filter(([value, form]) => !form.test(String(value))),
      title,
    ).toEqual([]);
  }
});

test("energy and nutrients agree", () => {
  for (const { title, nutritions, nutrition } of shipped) {
    // A nutrient may stand beside `nutritions` instead of inside it. It goes last, which keeps the
    // expected order.
    const nutrients = [...nutritions.nutrition, ...(nutrition ? [nutrition] : [])];
    expect(
      nutrients.map((entry) => entry.$),
      title,
    ).toEqual(["Eiweiß", "Kohlenhydrate", "Fett"]);
    const [protein = 0, carbohydrate = 0, fat = 0] = nutrients.map((entry) => Number(entry["@amount"]));
    // The precision -1 allows a difference of less than 5. For 2 g protein, 14 g carbohydrate and
    // 4 g fat the sums are 100 kcal and 420 kJ.
    expect(Number(nutritions["@kcal"]), title).toBeCloseTo(4 * (protein + carbohydrate) + 9 * fat, -1);
    expect(Number(nutritions["@kj"]), title).toBeCloseTo(17 * (protein + carbohydrate) + 37 * fat, -1);
  }
});

test("each ingredient has one unit, so that the mail can add it up", () => {
  for (const name of distinct(lines.map((line) => line.$.toLowerCase()))) {
    const uses = lines.filter((line) => line.$.toLowerCase() === name);
    const units = distinct(uses.filter((line) => line["@amount"]).map((line) => line["@unit"]));
    expect(units.length, name).toBeLessThanOrEqual(1);
    // The mail drops the total of an ingredient once a line without an amount joins lines that
    // have an amount but no unit, as " Salz" shows in the mail's test.
    if (uses.some((line) => !line["@amount"])) expect(units, name).not.toContain("");
  }
});

test("every picture is shipped, within 15 MB, and credited in the imprint", () => {
  const folders = ["img/recipes_thumbs", "img/recipes_detail", "img/recipes_large"];
  const needed = shipped.flatMap((recipe) => {
    const logo = sourceOf(recipe)?.content["@img"];
    return [
      ...folders.map((folder) => `${folder}/${recipe.image.$}`),
      ...(logo ? [`img/copyright/${logo}`] : []),
    ];
  });
  expect(needed.filter((path) => !existsSync(path))).toEqual([]);

  // Every file in the folders counts towards the limit, even one that no recipe names.
  const sizes = folders.flatMap((folder) =>
    readdirSync(folder).map((file) => statSync(`${folder}/${file}`).size),
  );
  expect(sizes.reduce((sum, size) => sum + size)).toBeLessThanOrEqual(15_000_000);

  const uncredited = shipped.filter(({ image }) => {
    const group = publisher.pictureCredits.find(({ platform }) => platform === image["@platform"]);
    // A platform without a group in the imprint leaves `group` undefined, which counts as
    // uncredited.
    return !group?.credits.some((name) => image["@licence"].startsWith(`© ${name}`));
  });
  expect(uncredited.map(({ image }) => image)).toEqual([]);
});

test("the licence list gives exactly the image lines of the sources", () => {
  const folder = new DataFolder();
  const sources = folder.files().filter((file) => file.endsWith(".xml"));
  const inSources = sources.flatMap((file) => folder.read(file).match(/^\t*<image .*/gm) ?? []);
  // Both sides are sorted because only the content must agree, not the order. Repeated lines still
  // count, and a line break at the end of the output would add an empty entry and fail.
  expect(folder.run("licences").stdout.split("\n").sort()).toEqual(inSources.sort());
});
