/*
 * Tests the frame around the pages: title, buttons, tabs, badges, spinner, scrolling, console and
 * the category chooser. Most tests launch the app, act through a route, a tap or a call on the
 * global `app`, and then move the page's clock by exact amounts to look just before and just after
 * a change. Separate groups use a mouse and an Android 2 browser.
 */
import { DESKTOP, USER_AGENTS } from "../support/devices";
import { expect, INSTALLED, test } from "../support/phone";

/**
 * Matches the whole word only, so a class such as "inactive" does not count.
 */
const ACTIVE = /\bactive\b/;

test("a route sets the title, the left button and the tab", async ({ phone }) => {
  await phone.launch();
  await expect(phone.find("#toolbar strong")).toHaveText(["Start", "Rezepte", "Favoriten", "Einkaufsliste"]);
  // The order of the rows matters: `recipes,1000` changes the title and the tab, but its content
  // is still the shopping list that the row before it opened.
  for (const [route, title, button, tabs, content] of [
    ["recipes", "Rezepte", "info", ["Rezepte"], ".list.recipes"],
    ["favorites,12", "Favoriten", "back", ["Favoriten"], ".detail"],
    ["shopping_list", "Einkaufsliste", "info", ["Einkaufsliste"], ".list.shopping_list"],
    ["recipes,1000", "Rezepte", "back", ["Rezepte"], ".list.shopping_list"],
    ["recipes,page,1", "Rezepte", "back", ["Rezepte"], ".detail"],
    ["disclaimer#more", "Haftungsbeschränkung", "back", [], ".disclaimer"],
    ["start", "Ravivovevu", "info", ["Start"], "#start"],
  ] as const) {
    await phone.go(route);
    await expect(phone.find("#title")).toHaveText(title);
    await expect(phone.find("#left_nav a")).toHaveClass(`button ${button}`);
    await expect(phone.find("#toolbar .active strong")).toHaveText(tabs);
    await expect(phone.find(`#scroller > ${content}`)).toBeVisible();
    await expect(phone.find("#searchbar")).toBeVisible({ visible: route === "recipes" });
  }
});

test("a route that names no page, or an operation not meant for it, is refused", async ({ phone }) => {
  const routes = [
    ...["nowhere", "content", "start,1", "recipes,page,1,2", "favorites,find,1"],
    ...["favorites,set,x", "content,load,x", "constructor", "__proto__,x", "recipes,toString,x"],
  ];
  await phone.store({ ...INSTALLED, favorites: [{ id: 5, favorites_stars: 2 }] });
  await phone.launch();
  // The whole markup and the stored favorites are compared, so a refused route may leave no trace
  // in either.
  const state = async () => [await phone.find("body").innerHTML(), await phone.stored("favorites")];
  const before = await state();

  for (const route of routes) await phone.route(route);
  // The long wait gives delayed effects of the refused routes time to show before the comparison.
  await phone.wait(20_000);
  expect(phone.dialogs).toEqual(routes.map((route) => `setContent: ERROR${route}`));
  expect(await state()).toEqual(before);
});

test("a badge shows 0 only after fading out, unless a new count comes first", async ({ phone, page }) => {
  const badge = phone.find("#favorites .badge");
  const count = (value: number) => page.evaluate((number) => app.toolbar.badge("favorites", number), value);
  await phone.launch();

  await count(3);
  await count(0);
  // One millisecond before the end of the fade the old number still stands, although the class is
  // already gone. At 220 the text becomes 0.
  await phone.wait(219);
  await expect(badge).toHaveText("3");
  await expect(badge).toHaveClass("badge");
  await phone.wait(1);
  await expect(badge).toHaveText("0");

  // The 1 arrives while the change to 0 is still pending, and that change must not overwrite it
  // later.
  await count(0);
  await count(1);
  // These keys have no badge of their own. The calls must neither throw nor disturb the favorites
  // badge.
  await page.evaluate(() => ["12", "", "recipes"].map((key) => app.toolbar.badge(key, 5)));
  await phone.wait();
  await expect(badge).toHaveText("1");
  await expect(badge).toHaveClass("badge activate");
});

test("the first spinner time to run out hides it, and the last scroll request wins", async ({
  phone,
  page,
}) => {
  await phone.launch();
  await phone.route("recipes");
  // The spinner is still active at 649 milliseconds and hidden at 650.
  await phone.wait(649);
  await expect(phone.find("#spinner")).toHaveClass(ACTIVE);
  await phone.wait(1);
  await expect(phone.find("#spinner")).toBeHidden();

  await page.evaluate(() => app.scroller.scrollTo(0, 2000, 500));
  await phone.wait(100);
  // The second request comes while the first is still on its way to 2000, and the first must not
  // pull the position away from 40 afterwards.
  await page.evaluate(() => app.scroller.scrollTo(0, 40, 100));
  await phone.wait();
  expect(await phone.scrollTop()).toBe(40);
});

test("the console is silent until it is switched on", async ({ phone, page }) => {
  const messages: string[] = [];
  page.on("console", (message) => messages.push(message.text()));
  await phone.launch();
  await page.evaluate('console.error("off"); debug(true); console.log("on")');
  // Console events reach the test with a delay, hence the polling. "off" was logged before the
  // switch and must be missing.
  await expect.poll(() => messages).toEqual(["on"]);
});

test.describe("with a mouse", () => {
  test.use(DESKTOP);

  test("only the main button taps", async ({ phone, page }) => {
    await phone.launch();
    await phone.go("recipes,1");
    for (const control of ["#favorites_btn", "#toolbar #favorites a"]) {
      for (const button of ["right", "middle"] as const) {
        await phone.find(control).click({ button });
        // An empty list and an unchanged hash show that neither the button nor the tab reacted.
        expect([await phone.stored("favorites"), new URL(page.url()).hash]).toEqual(["[]", "#recipes,1"]);
      }
    }
  });
});

test.describe("on Android 2", () => {
  test.use({ userAgent: USER_AGENTS.android2 });

  test("a chooser in the page replaces the picker", async ({ phone, page }) => {
    await phone.launch();
    await phone.go("recipes");
    await phone.tap("#category");
    await expect(phone.find("#category")).toBeHidden();
    await expect(phone.find("#selectboxJS .checked")).toHaveText("Alle Kategorien");

    await phone.tap("#radio_2");
    await expect(phone.find("#selectboxJS")).toHaveCount(0);
    await expect(phone.find("div.category")).toHaveText("Suppen");
    await expect(phone.find(".desc")).toHaveCount(12);

    await phone.wait();
    await phone.tap("div.category");
    await expect(phone.find("#selectboxJS .checked")).toHaveText("Suppen");
    // A tap beside the choices closes the chooser and keeps the category.
    await page.touchscreen.tap(100, 200);
    await expect(phone.find("#selectboxJS")).toHaveCount(0);
    await expect(phone.find("#category")).toHaveValue("Suppen");

    await phone.tap("div.category");
    // Going back closes an open chooser too.
    await page.goBack();
    await expect(phone.find("#selectboxJS")).toHaveCount(0);
  });

  test("a faint chooser swallows a tap, and goes on fading", async ({ phone }) => {
    await phone.launch();
    await phone.go("recipes");
    await phone.tap("#category");
    await phone.holdFades(0.9);
    await phone.tap("#radio_2");
    await phone.wait();

    await phone.holdFades(0);
    // The taps go to the places of a recipe and of another choice, while the fading layer still
    // lies there. Neither may react, so the category stays "Suppen".
    for (const place of [".desc >> nth=0", "#radio_3"]) await phone.tapPlaceOf(place);
    await expect(phone.find(".clicked")).toHaveCount(0);
    await expect(phone.find("#category")).toHaveValue("Suppen");
    // A fade started anew would stand at 0. If no animation is left, the value is undefined and
    // the check fails as well.
    const time = await phone.find("#selectboxJS").evaluate((layer) => layer.getAnimations()[0]?.currentTime);
    expect(time, "of the first fade, not of a new one").toBeGreaterThan(0);
  });
});
