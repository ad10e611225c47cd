/*
 * Covers the page of a single recipe: how its texts are shown, how portions scale, and how its
 * buttons, star popup and large picture behave over time. Several tests compare what is on the
 * page with what is stored, because a change has to reach both. The sample's first recipe, for 4
 * portions with 0.7 l of milk and 250 g of rice, is the base of the scaled amounts.
 */
import { expect, INSTALLED, test } from "../support/phone";
import { ingredients, WIDE_ID } from "../support/sample";

test("a recipe shows its sections, with its texts as text", async ({ phone }) => {
  // Quotes, an ampersand and a tag in one title. If it were parsed as markup, the image would fail
  // to load and its handler would throw.
  const title = `Brot & <img src=x onerror="throw 1"> 'Co'`;
  await phone.changeFirstRecipe({
    title,
    "@amount": "4",
    "@unit": "<b>",
    preparation: { $: "Unter < 40 °C\n\t\tgehen lassen." },
    nutritions: {
      "@kj": "420",
      "@kcal": "100",
      "@pro": "Stück",
      nutrition: ingredients("2.0|g|Eiweiß").ingredient,
    },
    nutrition: { "@amount": "1.0", "@unit": "g", $: "Fett" },
    preparationtime: { "@unit": "min", $: "30-40" },
    complexity: "mittel",
  });
  await phone.launch();
  await phone.go("recipes,1");
  await expect(phone.find(".detail h3")).toHaveText([
    title,
    "Zutaten",
    "Zubereitung für 4 <b>",
    "Nährwerte pro Stück",
    "Zubereitungsdauer (Arbeitsszeit): 30-40 min",
    "Schwierigkeitsgrad: mittel",
  ]);
  expect(await phone.pictureOf(".detail .image")).toBe("recipes_detail/bild_1.jpg");
  await expect(phone.find(".detail .image_data")).toHaveText("Foto: © Nr. 1 @ Archiv");
  await expect(phone.find("#block h4")).toHaveText("4 <b>");
  // Salt has no amount, so its first cell is empty but still there.
  await expect(phone.find(".ingredients td")).toHaveText(["0.7 l", "Milch", "", "Salz", "250 g", "Reis"]);
  await expect(phone.find(".preparation")).toHaveText("Unter < 40 °C gehen lassen.");
  // The rows come from `nutritions`, with the energy put first. The separate `nutrition` entry,
  // 1.0 g of fat, does not appear.
  await expect(phone.find("li:not(.ingredients) td")).toHaveText([
    "Brennwert",
    "420 kJ / 100 kcal",
    "Eiweiß",
    "2.0 g",
  ]);

  await phone.tap("#favorites_btn");
  await phone.go("favorites");
  await expect(phone.find(".desc h3")).toHaveText(title);
  await phone.tap(".delete_btn");
  // A browser dialog shows plain text, so the title must arrive here unescaped.
  expect(phone.dialogs).toEqual([`Möchten Sie das Rezept \n"${title}"\nvon der Favoritenliste entfernen?`]);
});

test("a source is credited with its logo and link", async ({ phone }) => {
  await phone.launch();
  await phone.go(`recipes,${WIDE_ID}`);
  await expect(phone.find("li.copyright")).toHaveText("Quelle:");
  await expect(phone.find("li.copyright a")).toHaveAttribute("href", "https://kueche.example/");
  await expect(phone.find("a > img[title='Die Testküche']")).toHaveAttribute(
    "src",
    "img/copyright/kueche.png",
  );
});

test("portions scale exactly, and only the shopping list remembers them", async ({ phone, page }) => {
  const shown = phone.find("#qty_txt, .a_data");
  // Recipe 2 starts at 1000, the highest factor, to show below that plus leaves it there.
  await phone.store({ ...INSTALLED, shopping_list: [{ id: 2, shopping_list_factor: 1000 }] });
  await phone.launch();
  await phone.go("recipes,1");
  // The factor starts at 1, where minus does nothing, then goes 2, 3, 4 and back to 3. That gives
  // 12 portions and 750 g. In floating point 0.7 * 3 is 2.0999999999999996, so the 2.1 also proves
  // the rounding.
  for (const control of [".minus", ".plus", ".plus", ".plus", ".minus"]) await phone.tap(control);
  await expect(shown).toHaveText(["12", "2.1", "", "750"]);
  await expect(phone.find("#qty")).toHaveValue("12");
  await expect(phone.find(".minus")).toBeFocused();
  // The button pressed last gives up the focus by itself after a while.
  await phone.wait(750);
  await expect(phone.find(".minus")).not.toBeFocused();

  // Adding the recipe stores the factor reached so far, as text, and puts the entry before the
  // older one.
  await phone.tap("#shopping_list_btn");
  await phone.go("recipes,2");
  await phone.tap(".plus");
  expect(await phone.stored("shopping_list")).toBe(
    '[{"id":1,"shopping_list_factor":"3"},{"id":2,"shopping_list_factor":1000}]',
  );

  // Recipe 3 is not on the list and falls back to 1.
  expect(await page.evaluate(() => [1, 2, 3].map(pages.recipes.factor))).toEqual(["3", 1000, 1]);
  expect(await page.evaluate(() => pages.shopping_list.setButtons(2))).toEqual({
    txt: "Von Einkaufsliste entfernen",
    calc: "minus",
  });

  // Leaving the page does not lose the factor, as it now comes from the shopping list.
  await phone.go("recipes,1");
  await expect(shown).toHaveText(["12", "2.1", "", "750"]);
  expect(
    await page.evaluate(() => recipes.items.map((item) => pages.recipes.ingredients(item, "text"))[0]),
  ).toBe("2.1l Milch\n Salz\n750g Reis\n");
  // The stored "3" has to be added to as a number: 4, not "31". Each change also moves the entry
  // to the end of the list.
  for (const [control, factor] of [
    [".plus", 4],
    [".minus", 3],
  ] as const) {
    await phone.tap(control);
    expect(await phone.stored("shopping_list")).toContain(`,{"id":1,"shopping_list_factor":${factor}}]`);
  }

  // Taken off the list, the recipe forgets its factor and is back at 4 portions, under another tab
  // too.
  await phone.tap("#add_to_shopping_list");
  await phone.go("favorites,1");
  await expect(shown).toHaveText(["4", "0.7", "", "250"]);
});

test("each change leaves the controls as a freshly built page has them", async ({ phone }) => {
  // Class, click handler and text are what a change has to update, so these are compared with a
  // new build.
  const controls = () =>
    phone
      .find(".detail :is(#recipes_status_icon, .star, [id^=add_to], [id$=_btn])")
      .evaluateAll((elements) =>
        elements.map((element) => [element.className, element.getAttribute("onclick"), element.textContent]),
      );
  await phone.launch();
  await phone.go("recipes,7");
  let visits = 0;
  // The rows build on each other: each starts from the state the one before it left. Stars are
  // counted in halves, so the star labelled 3 stores 1.5 and lights three halves, while the plain
  // button gives one whole star, two halves.
  for (const [taps, status, halfStars, isOnShoppingList] of [
    [["#favorites_btn"], "favorites favorites_1", 2, false],
    [["#favorites_btn"], "", 0, false],
    [["#add_to_favorites", '.star:text-is("3")'], "favorites favorites_1_5", 3, false],
    [["#shopping_list_btn"], "shopping_list", 3, true],
    [["#add_to_favorites", ".star_delete"], "shopping_list", 0, true],
    [["#add_to_shopping_list"], "", 0, false],
  ] as const) {
    for (const control of taps) await phone.tap(control);
    await expect(phone.find("#recipes_status_icon")).toHaveClass(status);
    await expect(phone.find(".star.act")).toHaveCount(halfStars);
    for (const [list, word, isListed] of [
      ["favorites", "Favoritenliste", halfStars > 0],
      ["shopping_list", "Einkaufsliste", isOnShoppingList],
    ] as const) {
      const text = isListed ? `Von ${word} entfernen` : `Zur ${word} hinzufügen`;
      await expect(phone.find(`#${list}_btn`)).toHaveText(text);
      await expect(phone.find(`#${list} .badge.activate`)).toHaveText(isListed ? ["1"] : []);
    }

    const updated = await controls();
    // An unchanged fragment would fire no event and build nothing. Going to 7.1, then 7.2 and so
    // on is a change each time, yet still shows recipe 7.
    await phone.go(`recipes,7.${++visits}`);
    expect(await controls()).toEqual(updated);
  }
});

test("the star popup closes by itself, and soon after a choice", async ({ phone }) => {
  const popup = phone.find(".stars");
  // Resolves once the fades running at that moment have finished, or at once if there are none.
  const fadesEnded = () =>
    popup.evaluate((element) => Promise.all(element.getAnimations().map((fade) => fade.finished)));
  await phone.launch();
  await phone.go("recipes,7");
  await expect(popup).toBeHidden();

  for (const [taps, delay] of [
    [["#add_to_favorites"], 9000],
    [["#add_to_favorites", '.star:text-is("6")'], 400],
  ] as const) {
    for (const control of taps) await phone.tap(control);
    await phone.wait(delay - 1);
    // A popup that closed too early would still count as visible while fading out, so the fade has
    // to end before the check.
    await fadesEnded();
    await expect(popup).toBeVisible();
    await phone.wait(1);
    await expect(popup).toBeHidden();
  }
});

test("a faint popup swallows a tap, on its way in and out", async ({ phone, page }) => {
  const shoppingList = '[{"id":7,"shopping_list_factor":4}]';
  const lists = async () => [await phone.stored("favorites"), await phone.stored("shopping_list")];
  await phone.store({ ...INSTALLED, favorites: [], shopping_list: shoppingList });
  await phone.launch();
  await phone.go("recipes,7");

  await phone.holdFades(0.3);
  await phone.tap("#add_to_favorites");
  // The popup is barely visible here but already lies over the button. If the tap went through,
  // the recipe would leave the shopping list.
  await phone.tapPlaceOf("#add_to_shopping_list");
  expect(await lists()).toEqual(["[]", shoppingList]);

  await phone.holdFades(0.9);
  await page.evaluate(() => pages.favorites.showStars());
  await phone.tap('.star:text-is("5")');
  // The popup starts to close 400 ms after the choice. A second star tapped while it fades must
  // not replace the 2.5 with 3.
  await phone.wait(400);
  await phone.tapPlaceOf('.star:text-is("6")');
  expect(await lists()).toEqual(['[{"id":7,"favorites_stars":2.5}]', shoppingList]);
});

test("the large picture collapses after closing, but not once it is open again", async ({ phone, page }) => {
  const overlay = phone.find("#img_recipes_large");
  await phone.launch();
  await phone.go("recipes,7");
  await phone.tap(".detail .image");
  await expect(overlay).toHaveCSS("width", "390px");
  await expect(overlay).toHaveCSS("opacity", "1");
  expect(await phone.pictureOf("#img_recipes_large")).toBe("recipes_large/bild_7.jpg");
  await expect(overlay.locator(".image_data")).toHaveText("Foto: © Nr. 7 @ Archiv");

  await phone.tap("#img_recipes_large");
  await expect(overlay).toHaveClass("");
  // Opened again while the collapse from the first closing is still to come. If that were not
  // called off, the open picture would shrink to nothing.
  await phone.wait(300);
  await page.evaluate(() => pages.recipes.image.show(7));
  await phone.wait();
  await expect(overlay).toHaveCSS("width", "390px");

  // Leaving the page closes the picture too, and this time nothing stops the collapse.
  await phone.route("recipes");
  await expect(overlay).toHaveClass("");
  await phone.wait(600);
  await expect(overlay).toHaveCSS("width", "0px");
});
