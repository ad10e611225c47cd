/*
 * Walks through what a reader does without storing anything: watching the tips change, searching
 * and filtering the list, moving between pages and reading the legal ones. Expected titles and
 * pictures come from the sample recipes. The tests about the tips move the time forward in exact
 * steps, as the moment of a change is what they check.
 */
import { publisher } from "../../screens/legal/publisher";
import { version } from "../../shell/version";
import { expect, INSTALLED, test } from "../support/phone";
import { sample, titleOf } from "../support/sample";

test("the tip changes ten seconds after the last change, and only on the start page", async ({
  phone,
  page,
}) => {
  const position = () => page.evaluate(() => pages.start.random_counter);
  await phone.load();
  await phone.wait(9999);
  expect(await position()).toBe(1);
  // This makes 15 seconds since loading: one change at 10 seconds, the next not due before 20.
  await phone.wait(5001);
  expect(await position()).toBe(2);

  // The tap shows the third tip at once and starts the ten seconds afresh. Had the old timer gone
  // on, it would fire 5 seconds later and the counter would read 4.
  await phone.tap('h2:text-is("Rezept-Tipp")');
  await phone.wait(9999);
  expect(await position()).toBe(3);

  // Thirty seconds would be enough for three changes if the timer went on running away from the
  // start page.
  await phone.go("favorites");
  await phone.wait(30_000);
  expect(await position()).toBe(3);
});

test("forty different tips take turns, each with its picture, link and star", async ({ phone, page }) => {
  const isFavorite = (id: number) => id % 2 === 0;
  const favorites = sample
    .map((_, index) => ({ id: index + 1, favorites_stars: 1 }))
    .filter(({ id }) => isFavorite(id));
  await phone.store({ ...INSTALLED, favorites });
  await phone.load();

  const ids: number[] = [];
  // One round more than there are tips, so that the last shows the first one again.
  while (ids.length < 41) {
    const link = phone.find("a.start_item");
    // The link "#recipes,12" gives 12, which is index 11 of the sample, as ids count from 1.
    const id = Number((await link.getAttribute("href"))?.replace("#recipes,", ""));
    const recipe = sample[id - 1];
    ids.push(id);
    await expect(link).toHaveAttribute("style", new RegExp(`img/recipes_large/${recipe?.image.$}`));
    await expect(phone.find(".recipe_title")).toHaveText(String(recipe?.title));
    await expect(phone.find(".start_item .image_data")).toHaveText(
      `Foto: ${recipe?.image["@licence"]} @ ${recipe?.image["@platform"]}`,
    );
    // True becomes 1 and false 0, so a favorite has one star and another recipe none.
    await expect(phone.find(".recipe_title.star")).toHaveCount(Number(isFavorite(id)));
    await page.clock.fastForward(10_000);
  }
  // The last id repeats the first, so 40 different values among 41 mean that no tip came twice
  // within a turn.
  expect(new Set(ids).size).toBe(40);
  expect(ids[40]).toBe(ids[0]);
});

test("a search runs on enter, can be cleared, and ends with the start page", async ({ phone }) => {
  const rows = phone.find(".desc");
  await phone.launch();
  await phone.go("recipes");
  await phone.find("#search").fill("nirgends");
  await expect(phone.find("#search_clear")).toHaveClass("activated");
  // Typing alone does not filter; the list stays complete until enter.
  await expect(rows).toHaveCount(sample.length);

  await phone.find("#search").press("Enter");
  await expect(phone.find(".list > li")).toHaveText(["Keine Einträge vorhanden"]);
  await expect(phone.find("#search")).not.toBeFocused();
  await phone.wait();
  await phone.tap("#search_clear");
  await expect(rows).toHaveCount(sample.length);
  await expect(phone.find("#search_clear")).toHaveClass("");

  // A category alone also lasts through a visit to a recipe.
  const desserts = [60, 59, 58, 57, 56, 55, 54, 53, 52, 51, 50, 49].map(titleOf);
  await phone.find("#category").selectOption("Desserts");
  await expect(rows.locator("h3")).toHaveText(desserts);
  await phone.wait();
  await phone.follow(".r_60 .desc", "recipes");
  await phone.follow(".back", "recipes");
  await expect(rows.locator("h3")).toHaveText(desserts);

  // The text narrows the chosen category instead of replacing it: three of the twelve desserts
  // remain.
  await phone.find("#search").fill("mild");
  await phone.find("#search").press("Enter");
  await expect(rows.locator("h3")).toHaveText([60, 56, 52].map(titleOf));

  // Passing through the start page drops both the text and the category.
  await phone.go("start");
  await phone.go("recipes");
  await expect(rows).toHaveCount(sample.length);
});

test("a tab and a new page begin at the top", async ({ phone }) => {
  const scrollDown = async () => {
    await phone.find("#content_wrapper").evaluate((area) => area.scrollTo(0, 400));
    expect(await phone.scrollTop()).toBe(400);
  };
  await phone.launch();
  await phone.go("recipes");
  await scrollDown();
  await phone.follow(".r_53 .desc", "recipes");
  // The list was left at 400, a place that going back would restore, but its tab must not.
  await phone.follow("#toolbar #recipes a", "recipes");
  expect(await phone.scrollTop()).toBe(0);

  await scrollDown();
  await phone.follow(".info", "imprint");
  expect(await phone.scrollTop()).toBe(0);
});

test("the legal menu leads between its pages, and back again", async ({ phone, page, context }) => {
  await phone.launch();
  await phone.follow(".info", "imprint");
  await expect(phone.find(`a[href^="tel:00${publisher.countryCode}"]`)).toHaveCount(3);
  await expect(phone.find('a[href$="?subject=Vidaradidavovazir%20APP%20Impressum"]')).toHaveCount(3);

  for (const [label, name, versionLines] of [
    ["Haftungsbeschränkung", "disclaimer", []],
    ["Datenschutzerklärung", "privacy", [`v${version}`]],
    ["Impressum", "imprint", [`v${version}`]],
  ] as const) {
    await phone.follow(`#imprint_menu :text-is("${label}")`, name);
    // The chosen menu entry and the heading carry the same label, hence the pair.
    await expect(phone.find("#imprint_menu .active, h2")).toHaveText([label, label]);
    await expect(phone.find(".version")).toHaveText(versionLines);
  }
  // The menu went from disclaimer to privacy to imprint, so one step back is privacy.
  await phone.follow(".back", "privacy");

  const { privacyRightsPage } = publisher.insurer;
  // Answered here, so the test needs no network.
  await context.route(privacyRightsPage, (route) => route.fulfill({ body: "Rechte" }));
  // The wait begins before the tap, or the popup could open unnoticed.
  const popup = page.waitForEvent("popup");
  await phone.tap("#content_inner a[role=link]");
  await expect(await popup).toHaveURL(privacyRightsPage);
});
