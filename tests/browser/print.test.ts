/*
 * Tests the page that prints recipes, once with the shipped recipes and once with the sample. The
 * first test inspects the page under the print medium and then the PDF made from it. The second
 * stores both lists, compares what the page shows with them, and checks that taps alter neither
 * the markup nor the storage.
 */
import { DESKTOP } from "../support/devices";
import { address, expect, type Phone, test } from "../support/phone";
import { shipped } from "../support/shipped";

test.use(DESKTOP);

/** The titles of the recipes that do not fit their block. */
function cutOff(phone: Phone): Promise<unknown[]> {
  // Content larger than its block in either direction counts as cut off. The first child's text
  // names the recipe in a failure.
  return phone
    .find(".detail")
    .evaluateAll((blocks) =>
      blocks
        .filter((block) => block.scrollHeight > block.clientHeight || block.scrollWidth > block.clientWidth)
        .map((block) => block.firstElementChild?.textContent),
    );
}

test("every shipped recipe is printed whole, with its picture, on a page of its own", async ({
  phone,
  page,
}) => {
  await page.goto(address("shipped/recipes.html"));
  await page.emulateMedia({ media: "print" });
  await expect(phone.find("#stage > .detail > :first-child")).toHaveText(shipped.map(({ title }) => title));
  await expect(phone.find("#stage > .detail + .page-break")).toHaveCount(shipped.length);
  // Lists must not exist at all, while the block and the buttons may exist but not show.
  await expect(phone.find("ul, li, #block:visible, .button:visible")).toHaveCount(0);

  // A4 less its margins is 17 cm wide.
  await expect(phone.find("#stage")).toHaveCSS("width", /^642\./);
  expect(await cutOff(phone)).toEqual([]);

  // As in the print dialog, the page decides on the paper.
  const pdf = (await page.pdf({ preferCSSPageSize: true })).toString("latin1");
  // The word boundary keeps the page tree's "/Type /Pages" out of the count.
  expect(pdf.match(/\/Type \/Page\b/g)).toHaveLength(shipped.length);
  // Recipes may share a picture, so the distinct names give the lower limit.
  const pictures = new Set(shipped.map(({ image }) => image.$));
  expect(pdf.match(/\/DCTDecode/g)?.length, "embedded JPEG pictures").toBeGreaterThanOrEqual(pictures.size);
});

test("each recipe shows its own list state, and the page changes nothing", async ({ phone, page }) => {
  const stored = {
    favorites: '[{"id":1,"favorites_stars":1.5}]',
    shopping_list: '[{"id":2,"shopping_list_factor":"3"}]',
  };
  await phone.store(stored);
  await page.goto(address("browser/recipes.html"));

  const icons = await phone
    .find("#recipes_status_icon")
    .evaluateAll((all) => all.map((icon) => icon.className));
  // 1.5 stars become the class ending in "1_5", and the third recipe is on neither list.
  expect(icons.slice(0, 3)).toEqual(["favorites favorites_1_5", "shopping_list", ""]);
  await expect(phone.find(".r_2 .a_data")).toHaveText(["2.1", "", "750"]);
  expect(await cutOff(phone), "with the sample's widest ingredient").toEqual([]);

  const before = await phone.find("#stage").innerHTML();
  await phone.tap(".image >> nth=2");
  // A dispatched event reaches the button even if it cannot be seen or touched.
  await phone.find("#favorites_btn").last().dispatchEvent("mouseup");
  expect(await phone.find("#stage").innerHTML()).toBe(before);
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(stored);
});
