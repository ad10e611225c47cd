import { rmSync, writeFileSync } from "node:fs";
import { type Figure, type Lab, openPhone, timeRatio } from "./lab";

const ROUNDS = 31;
const STATIC_PAGE = "static.html";

/** Notes when the tip has been laid out, counted from the beginning of the navigation. */
const MARK = "{ document.body.offsetHeight; window.laidOutAt = performance.now(); }";
/** In the app, that is right after the router has run. */
const MARK_IN_APP = `addEventListener("load", () => addEventListener("hashchange", () => ${MARK}))`;

export async function measureStart(lab: Lab): Promise<Figure> {
  const { page } = await openPhone(lab, (blank) => blank.addInitScript(MARK_IN_APP));
  const markup = (await page.content()).replace(/<script.*?<\/script>/g, "");
  writeFileSync(`dist/${STATIC_PAGE}`, markup.replace("</body>", `<script>${MARK}</script></body>`));

  const time = async (file: string) => {
    await page.goto(`${lab.address}${file}`);
    const laidOutAt = await (await page.waitForFunction("window.laidOutAt")).jsonValue();
    // Keeps the pictures that are still loading out of the next measurement.
    await page.waitForLoadState("networkidle");
    return Number(laidOutAt);
  };
  const times: number[] = [];
  const baseline: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    baseline.push(await time(STATIC_PAGE));
    times.push(await time("index.html"));
  }

  rmSync(`dist/${STATIC_PAGE}`);
  await page.close();
  return timeRatio("a later start, against a static page", times, baseline, 2);
}
