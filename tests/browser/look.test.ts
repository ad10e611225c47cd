/*
 * Checks the layout and the accessibility of the app in a browser. A stored state with one
 * favorite and one shopping list entry is set before each test. The layout tests launch the app on
 * every device of a table, walk through the routes and expect the distances from `measureGaps` to
 * be zero. The last test opens routes and a few controls and expects axe to find nothing serious.
 */
import axe from "axe-core";
import { DESKTOP, USER_AGENTS } from "../support/devices";
import { expect, INSTALLED, type Phone, test } from "../support/phone";
import { WIDE_ID } from "../support/sample";

const ROUTES = [
  "start",
  "recipes",
  `recipes,${WIDE_ID}`,
  "favorites",
  "shopping_list",
  "imprint",
  "privacy",
  "disclaimer",
];

const size = (width: number, height: number) => ({ viewport: { width, height } });

const DEVICES = {
  "a small Android 2 phone": { ...size(320, 568), userAgent: USER_AGENTS.android2 },
  "a small iOS 7 phone": { ...size(320, 568), userAgent: USER_AGENTS.ios7 },
  "an iPhone with safe areas": { ...size(390, 844), userAgent: USER_AGENTS.ios17 },
  "an iPhone held sideways": { ...size(844, 390), userAgent: USER_AGENTS.ios17 },
  "a tablet": { ...size(768, 1024), userAgent: USER_AGENTS.android14 },
  "a desktop": DESKTOP,
};

test.beforeEach(({ phone }) =>
  phone.store({
    ...INSTALLED,
    favorites: [{ id: 7, favorites_stars: 2.5 }],
    shopping_list: [{ id: WIDE_ID, shopping_list_factor: 1000 }],
  }),
);

/** The distances, in pixels, that have to be zero. */
function measureGaps(phone: Phone): Promise<Record<string, number>> {
  // The whole measurement runs in the page in one call, so the distances belong to the same
  // layout. A selector that matches nothing throws, because the cast only hides the null from the
  // type checker.
  return phone.find("#content_wrapper").evaluate((area) => {
    const box = (selector: string) => (document.querySelector(selector) as Element).getBoundingClientRect();
    const { top, bottom } = area.getBoundingClientRect();
    // Where the search bar has no height, its two distances count as 0 and no list item is looked
    // up, since such a page may have no list.
    const hasSearchBar = box("#searchbar").height > 0;
    const aboveSearchBar = hasSearchBar ? box("#searchbar").top - top : 0;
    const belowSearchBar = hasSearchBar ? box(".list > li").top - box("#searchbar").bottom : 0;
    // Scrolled to its end, the area must show its last child. A bottom edge at 700.6 with the area
    // ending at 700 gives 0, one at 701.2 gives 1.
    area.scrollTop = area.scrollHeight;
    return {
      belowTitleBar: top - box("#titlebar").bottom,
      aboveTabBar: box("#toolbar").top - bottom,
      aboveSearchBar,
      belowSearchBar,
      sideways: area.scrollWidth - area.clientWidth + document.documentElement.scrollWidth - innerWidth,
      outOfReach: Math.max(0, Math.floor(box("#scroller > :last-child").bottom - bottom)),
      belowTip: location.hash === "#start" ? bottom - box("li.start_item").bottom : 0,
    };
  });
}

for (const [name, device] of Object.entries(DEVICES)) {
  test.describe(`on ${name}`, () => {
    test.use(device);

    test("every page fills the space between the bars, and no more", async ({ phone, page, context }) => {
      const insets = { top: 47, bottom: 34, left: 20, right: 20 };
      // The insets have to be in force before the launch, as start-up sets a height.
      await (await context.newCDPSession(page)).send("Emulation.setSafeAreaInsetsOverride", { insets });
      await phone.launch();

      // First under the height that start-up sets, then under that of the start page.
      for (const route of ["favorites", ...ROUTES]) {
        await phone.go(route);
        // Only the distances that are off remain, so a failure names them with their pixels.
        const gaps = Object.entries(await measureGaps(phone)).filter(([, pixels]) => pixels !== 0);
        expect(gaps, route).toEqual([]);
      }
    });
  });
}

test("a phone's window that grows without a rotation leaves no gap", async ({ phone, page }) => {
  await phone.launch();
  await page.setViewportSize({ width: 390, height: 950 });
  expect(await measureGaps(phone)).toMatchObject({ aboveTabBar: 0, belowTip: 0 });
});

test.describe("accessibility", () => {
  test.use({ userAgent: USER_AGENTS.android2 });

  test("axe finds nothing serious on any screen", async ({ phone, page }) => {
    const check = async (screen: string) => {
      // Colours of a half-finished fade would distort the contrast that axe measures.
      await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
      // axe waits on timers of its own.
      await page.clock.resume();
      const { violations } = await page.evaluate<axe.AxeResults>("axe.run()");
      // The clock can only be paused at a later moment, so the target is counted from the page's
      // own time.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
      const serious = violations.filter(({ impact }) => impact === "serious" || impact === "critical");
      expect(
        serious.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`),
        screen,
      ).toEqual([]);
    };
    await phone.launch();
    await page.evaluate(axe.source);

    for (const route of ["template", ...ROUTES]) {
      await phone.go(route);
      await check(route);
    }
    for (const [route, control] of [
      [`recipes,${WIDE_ID}`, "#add_to_favorites"],
      ["recipes,7", ".detail .image"],
      ["recipes", "#category"],
    ] as const) {
      // Going to the route again closes what the previous control opened.
      await phone.go(route);
      await phone.tap(control);
      await check(control);
    }
  });
});
