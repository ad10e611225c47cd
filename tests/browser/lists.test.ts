/*
 * Checks the pages of the favorites and the shopping list: deleting, opening a row, the notice for
 * an empty list, and badges that agree with what is stored. The two lists below are shared, and
 * each test stores them anew in the combination it needs.
 */
import { expect, INSTALLED, test } from "../support/phone";

const favorites = [1, 2].map((id) => ({ id, favorites_stars: 2.5 }));
const shopping_list = [{ id: 2, shopping_list_factor: 3 }];

test("deleting takes a recipe off the list shown, after a yes", async ({ phone }) => {
  await phone.store({ ...INSTALLED, favorites, shopping_list });
  await phone.launch();
  await phone.go("favorites");
  expect(await phone.pictureOf(".r_1 .image")).toBe("recipes_thumbs/bild_1.jpg");
  await expect(phone.find(".r_1 #recipes_status_icon")).toHaveClass(
    "recipes_status_icon1 favorites favorites_2_5",
  );
  await expect(phone.find(".r_2 #recipes_status_icon")).toHaveClass("recipes_status_icon2 shopping_list");
  // 2.5 stars are drawn in the fifth of the sprite's eight rows, which lies 4/7 of the way down.
  await expect(phone.find(".r_1 #recipes_status_icon")).toHaveCSS("background-position-y", /^57\.14/);

  // The refusal comes first and must leave both rows, so that the second round still has one to
  // delete.
  for (const [answersYes, rowsLeft] of [
    [false, 2],
    [true, 1],
  ] as const) {
    phone.answersYes = answersYes;
    await phone.tap(".r_2 .delete_btn");
    await phone.wait();
    await expect(phone.find(".desc")).toHaveCount(rowsLeft);
  }
  expect(await phone.stored("favorites")).toBe('[{"id":1,"favorites_stars":2.5}]');

  await phone.go("shopping_list");
  // Factor 3 turns 0.7 l into 2.1 and 250 g into 750.
  await expect(phone.find(".ingredients td")).toHaveText(["2.1 l", "Milch", "", "Salz", "750 g", "Reis"]);
  // With a single entry the button speaks of one recipe.
  await expect(phone.find("#mail_btn")).toHaveText("Dieses Rezept mailen");
  await expect(phone.find(".no_entry")).toBeHidden();
  await phone.tap(".delete_btn");
  await expect(phone.find(".list > li:visible")).toHaveText(["Keine Einträge vorhanden"]);
  // The shopping list's badge is no longer active, so the 1 left is that of the favorites.
  await expect(phone.find(".badge.activate")).toHaveText(["1"]);
  expect(await phone.stored("shopping_list")).toBe("[]");
});

test("a row opens its recipe under the list's own tab; a lost recipe only counts", async ({
  phone,
  page,
}) => {
  // No recipe has the id 1000: the badge counts three entries, but the page shows two rows.
  await phone.store({ ...INSTALLED, favorites: [{ id: 1000, favorites_stars: 1 }, ...favorites] });
  await phone.launch();
  await phone.go("favorites");
  await expect(phone.find("#favorites .badge")).toHaveText("3");
  await expect(phone.find(".desc")).toHaveCount(2);
  await phone.tap(".r_1 .desc");
  // The row is marked at once, and the page changes only after a short delay.
  await expect(phone.find("li.clicked")).toHaveClass("r_1 clicked");
  await phone.wait();
  await expect(page).toHaveURL(/#favorites,1$/);

  await phone.go("shopping_list");
  await expect(phone.find(".list > li:visible")).toHaveText(["Keine Einträge vorhanden"]);
});

test("a list of any other name has rows without a button", async ({ phone, page }) => {
  await phone.launch();
  const markup = await page.evaluate(() => String(pages.recipes.list(recipes.items, "other")));
  expect(markup).toContain('class="r_1"');
  expect(markup).not.toContain("_btn");
});

// The computed key below stores one list and leaves the other empty.
for (const [name, entries] of Object.entries({ favorites, shopping_list })) {
  test(`the empty other list's badge leaves the page of ${name} alone`, async ({ phone }) => {
    await phone.store({ ...INSTALLED, [name]: entries });
    await phone.load();
    await phone.route(name);
    const before = await phone.find("#scroller").innerHTML();
    // Meanwhile the other list's badge gets its zero. That update must stay within the tab bar and
    // not touch the page shown.
    await phone.wait();
    expect(await phone.find("#scroller").innerHTML()).toBe(before);
  });
}
