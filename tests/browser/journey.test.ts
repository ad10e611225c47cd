/*
 * Plays one long visit, from the first tip to the mailed shopping list, once by touch and once by
 * mouse. The steps share one page and its storage, so each relies on what the earlier ones
 * searched, rated or added, and they cannot be reordered.
 */
import { DESKTOP } from "../support/devices";
import { expect, test } from "../support/phone";
import { sample, titleOf } from "../support/sample";

// The empty settings keep the default device, which is the touch one.
for (const [hand, device] of Object.entries({ touch: {}, mouse: DESKTOP })) {
  test.describe(`by ${hand}`, () => {
    test.use(device);

    test("a new user goes from the tip to a mailed shopping list", async ({ phone, page }) => {
      await phone.launch();
      const tip = await phone.find(".recipe_title").innerText();
      await phone.follow(".recipe_title", "recipes");
      await expect(phone.find(".detail h3").first()).toHaveText(tip);

      await test.step("search, open a recipe far down, and come back to the same place", async () => {
        await phone.follow("#toolbar #recipes a", "recipes");
        // The plain sort compares code units, as the app's own sorting does.
        await expect(phone.find(".desc h3")).toHaveText(sample.map(({ title }) => title).sort());
        await phone.find("#search").fill("würzig");
        await phone.find("#search").press("Enter");
        await phone.wait();
        const found = await phone.find(".desc h3").allInnerTexts();
        expect(found).toHaveLength(45);

        await phone.find(".r_17").scrollIntoViewIfNeeded();
        const place = await phone.scrollTop();
        // Far enough down that a restored place cannot be mistaken for the top.
        expect(place).toBeGreaterThan(1000);
        await phone.follow(".r_17 .arrow_btn", "recipes");
        // The recipe opens at the top, although the list was left far down.
        expect(await phone.scrollTop()).toBe(0);
        await phone.follow(".back", "recipes");
        await expect(phone.find(".desc h3")).toHaveText(found);
        expect(await phone.scrollTop()).toBe(place);
      });

      await test.step("search again, and begin at the top", async () => {
        // The field still holds the same word, so only the place changes: a new search forgets the
        // old one.
        await phone.find("#search").press("Enter");
        await phone.wait();
        expect(await phone.scrollTop()).toBe(0);
      });

      await test.step("look at the picture, rate, scale and shop", async () => {
        await phone.follow(".r_17 .desc", "recipes");
        await phone.tap(".detail .image");
        await phone.tap(".close_btn");
        await phone.wait();
        await phone.tap("#add_to_favorites");
        await phone.tap('.star:text-is("5")');
        // Two taps take the factor from 1 to 3, which the shopping list later shows as 4 * 3 = 12
        // portions.
        await phone.tap(".plus");
        await phone.tap(".plus");
        await phone.tap("#shopping_list_btn");
        await phone.go("recipes,25");
        await phone.tap("#add_to_shopping_list");
      });

      await test.step("find it all again after a reload", async () => {
        await phone.launch();
        // One favorite, and recipes 17 and 25 on the shopping list.
        await expect(phone.find(".badge.activate")).toHaveText(["1", "2"]);
        expect(await phone.stored("favorites")).toBe('[{"id":17,"favorites_stars":2.5}]');
        await phone.follow("#toolbar #shopping_list a", "shopping_list");
        await expect(phone.find(".r_17 em")).toHaveText("Rezept für 12 Portionen");
      });

      await test.step("delete an entry and mail the rest", async () => {
        await phone.tap(".r_25 .delete_btn");
        await expect(phone.find(".r_25")).toHaveCount(0);
        await phone.wait();
        // Waiting starts before the tap, so that the request cannot be missed.
        const mail = page.waitForRequest(/^mailto:/);
        await phone.tap("#mail_btn");
        expect(decodeURIComponent((await mail).url())).toContain(`\n${titleOf(17)}\n`);
      });
    });
  });
}
