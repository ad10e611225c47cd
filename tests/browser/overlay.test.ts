/*
 * Tests the overlay with the screen sizes, which belongs to development hosts. An invented host is
 * answered from the development build by a route handler, registered before each test because each
 * test has its own context. One test drives the whole app, the other a bare page with the overlay
 * script.
 */
import type { BrowserContext } from "@playwright/test";
import { DESKTOP } from "../support/devices";
import { expect, test } from "../support/phone";
import { BUILDS } from "../support/setup";

const HOST = "http://rezepte.test";

/** A page with the overlay alone: unlike the app, it does not reload on a resize. */
const QUIET_PAGE = `<body><script>responsive_theme_path = "styles/"</script><script src="scripts/overlay.js"></script>`;

function serveOnDevelopmentHost(context: BrowserContext) {
  return context.route(`${HOST}/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    // Only the path decides, so a query or a fragment does not change which file is served.
    return pathname === "/quiet"
      ? route.fulfill({ contentType: "text/html", body: QUIET_PAGE })
      : route.fulfill({ path: `${BUILDS}/development${pathname}` });
  });
}

test.use(DESKTOP);
test.beforeEach(({ context }) => serveOnDevelopmentHost(context));

test("the overlay shows on a development host only, and takes no handler from the app", async ({
  phone,
  page,
}) => {
  await phone.launch("development/index.html");
  await expect(phone.find("#responsive")).toHaveCount(0);

  await phone.launch(`${HOST}/index.html`);
  await expect(phone.find(".oriantation:visible")).toHaveText("landscape");
  await phone.go("imprint");
  await page.setViewportSize({ width: 600, height: 800 });
  // The resize reloads the app, which leaves the imprint for the start page.
  await expect(phone.find("#start_recipe")).toBeVisible();
  await expect(phone.find(".oriantation:visible")).toHaveText("portrait");

  await page.emulateMedia({ media: "print" });
  // A hit on generated content reports the element it belongs to, here the body.
  const onTop = await page.evaluate(() => document.elementFromPoint(20, 10)?.tagName);
  expect(onTop, "the body's line that names the print medium").toBe("BODY");
});

test("it shows the window's size, and opens a window that it can resize", async ({ phone, page }) => {
  await page.goto(`${HOST}/quiet`);
  await page.setViewportSize({ width: 700, height: 500 });
  await expect(phone.find("#screen_size")).toHaveText("700x500px");

  // The wait starts before the tap, or the popup could open unnoticed.
  const opened = page.waitForEvent("popup");
  await phone.tap(".openResizable a");
  const popup = await opened;
  await popup.waitForLoadState();
  // The replacement records the requested size in the title: a call with 360 and 565 gives
  // "360x565". It is set after loading, as a new document would drop it.
  await popup.evaluate(() => {
    window.resizeTo = (...size) => {
      document.title = size.join("x");
    };
  });
  await popup.getByText("SIZES").hover();
  await popup.locator("._360_btn").click();
  await expect(popup).toHaveTitle("360x565");
});
