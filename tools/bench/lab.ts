import type { Browser, CDPSession, Page } from "@playwright/test";

const CPU_SLOWDOWN = 4;

export interface Figure {
  name: string;
  measured: string;
  limit: string;
  isMet: boolean;
}

export interface Lab {
  browser: Browser;
  /** The address of the built app's folder. */
  address: string;
}

function median(values: readonly number[]): number {
  return [...values].sort((first, second) => first - second)[Math.floor(values.length / 2)] ?? Number.NaN;
}

export function timeRatio(name: string, times: number[], baseline: number[], limit: number): Figure {
  const [time, baselineTime] = [median(times), median(baseline)];
  const ratio = time / baselineTime;
  return {
    name,
    measured: `${ratio.toFixed(2)}× (${time.toFixed(1)} ms against ${baselineTime.toFixed(1)} ms)`,
    limit: `${limit}×`,
    isMet: ratio <= limit,
  };
}

/** A slow phone with the app on its start page. `prepare` runs before the app loads. */
export async function openPhone(
  { browser, address }: Lab,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; session: CDPSession }> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  // tsx wraps every named function in a call of this helper, also those that are sent to the page.
  await page.addInitScript("window.__name = (target) => target");
  await prepare?.(page);
  await page.goto(`${address}index.html`);
  await page.waitForSelector("#start_recipe");
  return { page, session };
}
