/*
 * Puts one drawing after another as inline SVG into a single reused page and saves a screenshot of
 * each under img/. The style rule sets the width, the body's class picks the look, and the height
 * follows from the drawing.
 */
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium";

/* Renders the drawings in res/drawings/ into the PNG files that the app ships. */

const PIXEL_DENSITY = 3;

/** `width` is in CSS pixels. A drawing takes its second look from the class in `variant`. */
const SPRITES = [
  { drawing: "toolbar", width: 50, file: "toolbar.png" },
  { drawing: "toolbar", width: 50, file: "toolbar_act.png", variant: "active" },
  { drawing: "status", width: 60, file: "recipes_thumbs_icons/recipes_status_icon.png" },
  { drawing: "status", width: 130, file: "recipes_detail_icons/recipes_status_icon.png", variant: "detail" },
  { drawing: "radio", width: 41, file: "searchbar/android2_selectbox_options.png" },
  { drawing: "source-logo", width: 150, file: "copyright/morvina_kochstudio.png" },
  { drawing: "app-icon", width: 60, file: "app_icon.png" },
];

/**
 * Embedded in each page as a data URL, so the lettering does not depend on the machine's fonts.
 */
const font = readFileSync(
  "node_modules/@fontsource-variable/source-sans-3/files/source-sans-3-latin-wght-normal.woff2",
  "base64",
);

const browser = await chromium.launch({ executablePath: await findChromium() });
const page = await browser.newPage({
  deviceScaleFactor: PIXEL_DENSITY,
  viewport: { width: 200, height: 1200 },
});
for (const { drawing, width, file, variant = "" } of SPRITES) {
  await page.setContent(`
    <style>
      @font-face { font-family: Lettering; font-weight: 200 900; src: url(data:font/woff2;base64,${font}); }
      svg { display: block; width: ${width}px; font-family: Lettering; }
    </style>
    <body class="${variant}">${readFileSync(`res/drawings/${drawing}.svg`, "utf8")}</body>`);
  // A screenshot taken earlier could show a fallback font.
  await page.evaluate(() => document.fonts.ready);
  // At density 3, a width of 50 gives a picture 150 pixels wide. The locator must match exactly
  // one `svg` element, so a drawing cannot nest another.
  await page.locator("svg").screenshot({ path: `img/${file}`, omitBackground: true });
  console.log(`img/${file}`);
}
await browser.close();
