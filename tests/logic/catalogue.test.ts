/*
 * Tests the catalogue's logic without a page: numbering and finding records, recognising a damaged
 * copy, scaling amounts and searching. The store reads its category sets from a global variable,
 * so the sets are put there and the store is filled before each of its tests. The amounts and the
 * search are checked with tables of input and expected result.
 */
import { expect, test } from "@playwright/test";
import { formatAmount, scaleAmount } from "../../catalogue/amounts";
import { data_files } from "../../catalogue/categories";
import { isStore } from "../../catalogue/check";
import { filterRecipes } from "../../catalogue/search";
import { find, populateDB, recipes } from "../../catalogue/store";
import { recipeWith, sample } from "../support/sample";

test.describe("the store", () => {
  // Each category gets its own clones, because the numbering writes into the records and would
  // otherwise alter the shared sample.
  const categorySets = Object.fromEntries(
    Object.values(data_files).map((key) => [
      key,
      { recipes: { recipe: structuredClone(sample.slice(0, 3)) } },
    ]),
  );
  test.beforeEach(() => {
    Object.assign(globalThis, { data_recipes: categorySets });
    populateDB();
  });

  test("numbers the very records of the category sets, the same way each time", () => {
    const firstRun = JSON.stringify(recipes);
    // The second run meets records that already carry a number and a category, and must not change
    // the result.
    populateDB();
    expect(JSON.stringify(recipes)).toBe(firstRun);

    const ranges = Object.entries(recipes.categories).map(([name, ids]) => `${name} ${ids[0]}-${ids.at(-1)}`);
    expect(ranges.join()).toBe(
      "Backrezepte 1-3,Suppen 4-6,Vorspeisen 7-9,Hauptgerichte 10-12,Desserts 13-15",
    );
    // The very same object is expected, not an equal one. Three records per set make number 4 the
    // first of the second set.
    expect(find(4)).toBe(categorySets["02_morvina_zoeliakie_suppen"]?.recipes.recipe[0]);
    expect(JSON.stringify(find(4))).toMatch(/,"id":4,"category":"Suppen"}$/);
  });

  test("finds a recipe by the number that a text begins with", () => {
    // With the order reversed, a lookup by position would return the wrong record.
    recipes.items.reverse();
    // Reading stops at the first character that does not fit, so "12.9" gives 12, and "0xA" is
    // read as hexadecimal 10. The number 100 lies beyond the 15 records.
    const ids = ["12", " 12abc", "12.9", "0xA", "abc", "", "100"].map((id) => find(id)?.id);
    expect(ids).toEqual([12, 12, 12, 10, undefined, undefined, undefined]);
  });

  test("is told from a damaged copy", () => {
    const copy = JSON.parse(JSON.stringify(recipes));
    const damaged = [
      null,
      "text",
      [],
      { ...copy, categories: null },
      { ...copy, categories: {} },
      { ...copy, count: 1, items: copy.items.slice(0, 1) },
      { ...copy, items: copy.items.slice(1) },
      { ...copy, items: [{ ...copy.items[0], image: null }, ...copy.items.slice(1)] },
    ];
    expect(isStore(copy)).toBe(true);
    expect(damaged.filter(isStore)).toEqual([]);
  });
});

test("scaled amounts are exact to two decimals", () => {
  // In binary fractions 0.7 times 3 falls just below 2.1, and 0.29 times 100 just below 29, so
  // cutting off instead of rounding would show. An amount that is not a number gives an empty
  // text.
  for (const [amount, factor, shown] of [
    [0.7, 3, "2.1"],
    [0.29, 1, "0.29"],
    [0.25, 3, "0.75"],
    [0.5, 2, "1"],
    [1999.99, 1000, "1999990"],
    [Number.NaN, 3, ""],
  ] as const) {
    expect(formatAmount(scaleAmount(amount, factor))).toBe(shown);
  }
});

test("the search matches a record's whole text, within a category", () => {
  const items = [
    recipeWith({ id: 1, title: "Äpfelbrot (a.b)", category: "Backrezepte" }),
    recipeWith({ id: 2, title: "Suppe axb", category: "Suppen", tags: { tag: ["scharf", "flott"] } }),
    recipeWith({ id: 3, title: "Eintopf", category: "Suppen" }),
  ];
  // The query is plain text: "a.b" does not find "axb", and "[[(" raises no error. Field names
  // belong to the searched text. "nirgends" matches no record and leaves the category whole, while
  // "äpfelb" matches only outside it and leaves it empty.
  for (const [query, category, ids] of [
    ["", "", [1, 2, 3]],
    ["§", "", [1, 2, 3]],
    ["äPFELB", "", [1]],
    ["a.b", "", [1]],
    ["flott", "", [2]],
    ["title", "", [1, 2, 3]],
    ["[[(", "", []],
    ["", "Suppen", [2, 3]],
    ["flott", "Suppen", [2]],
    ["nirgends", "Suppen", [2, 3]],
    ["äpfelb", "Suppen", []],
  ] as const) {
    expect(
      filterRecipes(items, query, category).map(({ id }) => id),
      `${query} in ${category}`,
    ).toEqual(ids);
  }
});
