/*
 * Serves the finished dist/ folder, which must already be built, and runs the measurements one
 * after another in a single browser. Each figure is printed as soon as its measurement is done.
 */
import { chromium } from "@playwright/test";
import { findChromium } from "../chromium";
import { serve } from "../serve";
import { measureFirstSearch, measureLists } from "./lists";
import { measureMemory } from "./memory";
import { measureSize } from "./size";
import { measureStart } from "./start";

const browser = await chromium.launch({ executablePath: await findChromium() });
const { address, stop } = await serve("dist");
console.log(`Chromium ${browser.version()} at phone size, CPU slowed 4×. Times are medians.\n`);

for (const measure of [measureSize, measureStart, measureLists, measureFirstSearch, measureMemory]) {
  // `flat` lets a measurement return one figure or a list.
  for (const { name, measured, limit, isMet } of [await measure({ browser, address })].flat()) {
    console.log(`${name.padEnd(62)}${measured.padEnd(38)}${isMet ? "within" : "BEYOND"} ${limit}`);
  }
}

await browser.close();
await stop();
