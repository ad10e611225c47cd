/*
 * Tests how the app starts and what it keeps in storage. Most tests prepare a state with
 * `phone.store` or change the browser's storage through an init script, then launch and compare
 * the stored keys, the global `recipes` and the page. An init script runs again in each new
 * document ahead of the page's own scripts, so a changed storage stays changed over later
 * launches. The last tests cover the reset by taps and the restarts after a rotation or a resize.
 */
import { pathToFileURL } from "node:url";
import type { Page } from "@playwright/test";
import { version } from "../../shell/version";
import { DESKTOP } from "../support/devices";
import { address, expect, INSTALLED, test } from "../support/phone";
import { sample } from "../support/sample";
import { BUILDS } from "../support/setup";
import { shipped } from "../support/shipped";

const FAVORITES = '[{"id":5,"favorites_stars":2}]';

/** Makes storage refuse every write that would take it beyond `room` characters. */
function limitStorage(page: Page, room: number) {
  return page.addInitScript((limit) => {
    const { setItem } = Storage.prototype;
    Storage.prototype.setItem = function (key, value) {
      // Keys and values both count, and a key that is written again counts once. With "a" holding
      // "12", setting "b" to "345" makes 7 characters.
      const used = Object.entries({ ...this, [key]: value })
        .flat()
        .join("").length;
      // The name is the one browsers use for a full storage, and the old value stays in place.
      if (used > limit) throw new DOMException("Full", "QuotaExceededError");
      setItem.call(this, key, value);
    };
  }, room);
}

test("a first run writes its seven keys with `init` last, and a later start writes none", async ({
  phone,
  page,
}) => {
  await page.addInitScript(() => {
    const { setItem } = Storage.prototype;
    // The name is emptied at each load, so it lists the writes of the current document only.
    window.name = "";
    Storage.prototype.setItem = function (key, value) {
      window.name += ` ${key}`;
      setItem.call(this, key, value);
    };
  });
  const launch = () => page.evaluate(() => [window.name.trim(), debug_counter]);

  await phone.launch();
  // `init` comes last, so a start that breaks off earlier does not count as complete.
  expect(await launch()).toEqual(["version install userid recipes favorites shopping_list init", 2]);
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({
    version,
    install: String(Date.UTC(2026, 0, 2)),
    userid: expect.stringMatching(/^[0-9a-z]{30,40}$/),
    recipes: expect.stringMatching(/^{"firstStart":"2026-01-02T00:00:00.000Z","count":\d+,"categories":{/),
    favorites: "[]",
    shopping_list: "[]",
    init: "true",
  });

  // Only the stored copy gets this text. Finding it in `recipes` after the reload proves that the
  // copy was read and not built again.
  await page.evaluate(() => app.db.set("recipes", { ...recipes, firstStart: "from storage" }));
  await page.reload();
  await expect(phone.find("#start_recipe")).toBeVisible();
  expect(await launch()).toEqual(["", 1]);
  expect(await page.evaluate(() => recipes.firstStart)).toBe("from storage");
});

test("storage gives lists and records back as values, and all else as text", async ({ phone, page }) => {
  await phone.launch();
  // `set` has to report success, or its own result would appear in place of the value. Text that
  // begins like a record but does not parse comes back as null, as does a key that was not
  // written.
  const values = await page.evaluate(() => [
    ...[true, 12, "", "|[", "[]", { a: [1] }, "{broken"].map(
      (value) => app.db.set("key", value) && app.db.get("key"),
    ),
    app.db.get("never"),
    app.db.get("recipes", "count"),
  ]);
  expect(values).toEqual(["true", "12", "", "|[", [], { a: [1] }, null, null, sample.length]);
});

test("an update empties the lists and keeps the user", async ({ phone }) => {
  const shopping_list = [{ id: 5, shopping_list_factor: 2 }];
  // The differing version is what makes this start an update.
  await phone.store({ ...INSTALLED, version: "0.9", favorites: FAVORITES, shopping_list });
  await phone.launch();
  const stored = await Promise.all(
    ["version", "favorites", "shopping_list", "userid", "install"].map((key) => phone.stored(key)),
  );
  expect(stored).toEqual([version, "[]", "[]", INSTALLED.userid, INSTALLED.install]);
});

test("a damaged catalogue is built again, and the lists are kept", async ({ phone, page }) => {
  // The copies are empty, cut off in the middle, or readable with a matching count but a record
  // without content.
  for (const damaged of ["", '{"items":[', '{"count":1,"items":[{}]}']) {
    await phone.store({ ...INSTALLED, recipes: damaged, favorites: FAVORITES, shopping_list: "{oops" });
    await phone.launch();
    // The favorite survives, and the unreadable shopping list counts as empty.
    await expect(phone.find(".badge")).toHaveText(["1", "0"]);
    expect(await page.evaluate(() => app.db.get("recipes", "count"))).toBe(sample.length);
  }
});

test("a refused catalogue copy leaves no older one, and later launches keep the lists", async ({
  phone,
  page,
}) => {
  await phone.launch();
  // The stored copy is cut to two recipes and the version set back, so the next start has to write
  // the catalogue again. A count of 2 afterwards would mean that the old copy was still in use.
  await page.evaluate(() => {
    app.db.set("recipes", { ...recipes, count: 2, items: recipes.items.slice(0, 2) });
    app.db.set("version", "0.9");
  });
  await limitStorage(page, 20_000);
  await phone.launch();
  expect(await page.evaluate(() => recipes.count)).toBe(sample.length);

  // Without a stored catalogue the next start must not take itself for a first run and empty the
  // lists.
  await phone.store({ favorites: FAVORITES });
  await phone.launch();
  expect(await phone.stored("favorites")).toBe(FAVORITES);
});

test("a catalogue copy that only just fits does not crowd out the lists", async ({ phone, page }) => {
  await phone.store({ ...INSTALLED, init: "" });
  await phone.launch();
  // The room is what a full start stores, less the lists and `init`. The catalogue copy would fill
  // it completely, so the lists fit only if the copy gives way.
  const room = await page.evaluate(() => {
    for (const key of ["favorites", "shopping_list", "init"]) localStorage.removeItem(key);
    return Object.entries(localStorage).flat().join("").length;
  });
  await limitStorage(page, room);
  await phone.launch();
  expect([await phone.stored("favorites"), await phone.stored("init")]).toEqual(["[]", "true"]);
});

test("the app opens when storage throws on access", async ({ phone, page }) => {
  await page.addInitScript(() => {
    // Reading the property itself throws here, before any method of the storage can be called.
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new DOMException("Denied", "SecurityError");
      },
    });
  });
  await phone.launch();
  await phone.go("recipes");
  await expect(phone.find(".desc")).toHaveCount(sample.length);
});

test("a list change that cannot be stored is reported, and the controls stay", async ({ phone, page }) => {
  await phone.store({ ...INSTALLED, shopping_list: [{ id: 1, shopping_list_factor: 2 }] });
  // Each write has a key of at least one character, so a limit of 0 refuses every write.
  await limitStorage(page, 0);
  await phone.launch();
  await phone.go("recipes,1");
  const before = await phone.find("#scroller").innerHTML();
  for (const control of ["#favorites_btn", "#shopping_list_btn", ".plus"]) {
    await phone.tap(control);
    await phone.wait();
  }
  // Neither the buttons nor the amounts may show a change that was not stored.
  expect(await phone.find("#scroller").innerHTML()).toBe(before);
  await expect(phone.find(".badge")).toHaveText(["0", "1"]);

  await phone.go("shopping_list");
  await phone.tap(".delete_btn");
  await expect(phone.find(".desc")).toHaveCount(1);
  // Three controls on the recipe and one deletion make four messages. Other dialogs are left out
  // of the count.
  expect(
    phone.dialogs.filter((text) => text === "Die Änderung konnte nicht gespeichert werden."),
  ).toHaveLength(4);
});

test("storage that silently keeps nothing ends after five passes", async ({ phone, page }) => {
  await page.addInitScript(() => {
    // Nothing is thrown here, so the loss can only be noticed by reading back.
    Storage.prototype.setItem = () => {};
  });
  await page.goto(address("browser/index.html"));
  await phone.wait();
  expect(await page.evaluate(() => debug_counter)).toBe(5);
  await expect(phone.find("#toolbar")).toBeEmpty();
});

test("three quick taps on the version line reset the app", async ({ phone }) => {
  await phone.store({ ...INSTALLED, favorites: FAVORITES });
  await phone.launch();
  await phone.go("privacy");
  // The first tap's timer forgets the second as well.
  for (const pause of [2900, 200, 1000, 1000]) {
    // By the waits alone the taps fall at 0, 2900, 3100 and 4100 milliseconds. The second to
    // fourth lie within 1200, yet nothing is reset, as the second was forgotten with the first.
    // The tap at 5100 is the third that counts.
    await phone.tap(".version");
    await phone.wait(pause);
  }
  expect(await phone.stored("favorites")).toBe(FAVORITES);

  await phone.tap(".version");
  await expect(phone.find("#start_recipe")).toBeVisible();
  expect(await phone.stored("favorites")).toBe("[]");
  expect(await phone.stored("userid")).not.toBe(INSTALLED.userid);
});

test("the shipped app runs from files, and a rotation starts it again", async ({ phone, page }) => {
  await phone.launch(pathToFileURL(`${BUILDS}/shipped/index.html`).href);
  await phone.go("recipes");
  // The list stands in the plain order of character codes that `sort` uses by default.
  await expect(phone.find(".desc h3")).toHaveText(shipped.map(({ title }) => title).sort());
  await page.evaluate(() => dispatchEvent(new Event("orientationchange")));
  await expect(phone.find("#start_recipe")).toBeVisible();
  await expect(page).toHaveURL(/#start$/);
});

test.describe("on a desktop", () => {
  test.use(DESKTOP);

  test("a resize starts the app again", async ({ phone, page }) => {
    await phone.launch();
    await phone.go("imprint");
    await page.setViewportSize({ width: 900, height: 700 });
    // The width shows that the new start measured the new window.
    await expect(phone.find("a.start_item")).toHaveCSS("width", "900px");
  });
});
