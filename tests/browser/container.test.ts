/*
 * Runs the app in its container page, where the device can report ready late, questions appear as
 * a dialog in the page and `openedWindows` records the requests for new windows. The stored lists
 * give the badges 1 and 3.
 */
import { publisher } from "../../screens/legal/publisher";
import { address, expect, INSTALLED, test } from "../support/phone";
import { titleOf } from "../support/sample";

// Recipe 1000 does not exist in the sample, so it counts in the badge but must be missing from the
// mail. The factor "2" is text, as stored factors may be either text or number.
test.beforeEach(({ phone }) =>
  phone.store({
    ...INSTALLED,
    favorites: [{ id: 5, favorites_stars: 2 }],
    shopping_list: [
      { id: 3, shopping_list_factor: "2" },
      { id: 1000, shopping_list_factor: 1 },
      { id: 7, shopping_list_factor: 3 },
    ],
  }),
);

test("with the device ready early, the badges come after half a second", async ({ phone }) => {
  await phone.load("phone/index.html#start");
  await phone.wait(499);
  await expect(phone.find(".badge")).toHaveText(["0", "0"]);
  await phone.wait(1);
  await expect(phone.find(".badge")).toHaveText(["1", "3"]);
});

test("with the device ready late, the badges come with the tab bar", async ({ phone, page }) => {
  await page.goto(address("phone/index.html?ready=800"));
  // A moment between the badge update at 500 ms, which finds no tabs yet, and the device being
  // ready at 800.
  await phone.wait(700);
  await expect(phone.find("#toolbar")).toBeEmpty();
  // Routing works before the device is ready, as `launch` adds its listener without waiting for
  // it.
  await phone.route("recipes");
  await expect(phone.find(".list.recipes")).toBeVisible();

  // Now the tabs are drawn, the held badges follow, and the start page replaces the list.
  await phone.wait(100);
  await expect(phone.find(".badge")).toHaveText(["1", "3"]);
  await expect(phone.find("#start_recipe")).toBeVisible();
});

test("the native dialog asks before an entry is deleted", async ({ phone }) => {
  await phone.launch("phone/index.html");
  await phone.go("favorites");
  for (const [answer, rowsLeft] of [
    ["Abbrechen", 1],
    ["Ok", 0],
  ] as const) {
    await phone.wait();
    await phone.tap(".delete_btn");
    await expect(phone.find("dialog :is(h2, button)")).toHaveText(["Vidaradidavovazir", "Abbrechen", "Ok"]);
    await phone.tap(`dialog button:text-is("${answer}")`);
    await expect(phone.find("dialog")).toHaveCount(0);
    await expect(phone.find(".desc")).toHaveCount(rowsLeft);
  }
  // The question went through the page's dialog alone, so no browser dialog was recorded.
  expect(phone.dialogs).toEqual([]);
});

test("external pages open in the in-app browser", async ({ phone, page }) => {
  const { privacyRightsPage, contactForm } = publisher.insurer;
  await phone.launch("phone/index.html");
  await phone.go("imprint");
  await phone.tap(':text-is("Datenschutzrechte")');
  await phone.tap('a:text-is("hier")');

  expect(await page.evaluate(() => window.openedWindows.map(({ request }) => request))).toEqual(
    [privacyRightsPage, contactForm].map((url) => [
      url,
      "_blank",
      "location=no,closebuttoncaption=Schliessen",
    ]),
  );
  // The app itself stays where it was.
  await expect(page).toHaveURL(/#imprint$/);
});

test("the mail goes to the system twice, scaled, in stored order and without lost recipes", async ({
  phone,
  page,
}) => {
  await phone.launch("phone/index.html");
  await phone.go("shopping_list");
  await expect(phone.find("#mail_btn")).toHaveText("Diese Rezepte mailen");
  const navigation = page.waitForRequest(/^mailto:/);
  await phone.tap("#mail_btn");
  const link = (await navigation).url();

  const body = decodeURIComponent(link);
  // A title is a line underlined with equals signs. Recipe 1000 is left out, and 3 stays before 7.
  expect(body.match(/^.+(?=\n=+\n)/gm)).toEqual([titleOf(3), titleOf(7)]);
  expect(body.match(/^.+ Reis$/gm)).toEqual(["1250g Reis", "500g Reis", "750g Reis"]);
  const request = [link, "_system", "location=yes,hidden=yes"];
  expect(await page.evaluate(() => window.openedWindows)).toEqual([{ request, isClosed: false }]);
  // The system window is open at first and has to be closed a second later.
  await phone.wait(1000);
  expect(await page.evaluate(() => window.openedWindows)).toEqual([{ request, isClosed: true }]);
});
