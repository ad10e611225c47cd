/*
 * Walks one throttled page through many route changes and compares script heap, event listeners
 * and pending timers after 50 changes with those after 1000. The timer wrappers must be in place
 * before the app loads, so that its own calls pass through them. Both counts come from the same
 * page, so whatever the app fails to release adds up between them.
 */
import { type Figure, type Lab, openPhone } from "./lab";

const FEW_CHANGES = 50;
const MANY_CHANGES = 1000;
const HEAP_LIMIT = 1.1;

declare const pendingTimers: Set<number>;

/** Runs in the page before the app, and keeps `pendingTimers` up to date. */
function watchTimers(): void {
  const pending = new Set<number>();
  // Taken before `Object.assign` replaces them; the wrappers would otherwise call themselves
  // without end.
  const { setTimeout, setInterval, clearTimeout } = window;
  const watch = (start: typeof setInterval, repeats: boolean) => (action: () => void, delay: number) => {
    const handle = start(() => {
      // A one-shot timer is over once it fires, while an interval stays pending until it is
      // cancelled.
      if (!repeats) pending.delete(handle);
      action();
    }, delay);
    pending.add(handle);
    return handle;
  };
  // Serves both clear functions, because browsers number timeouts and intervals from one shared
  // pool.
  const cancel = (handle: number) => {
    pending.delete(handle);
    clearTimeout(handle);
  };
  Object.assign(window, {
    pendingTimers: pending,
    setTimeout: watch(setTimeout, false),
    setInterval: watch(setInterval, true),
    clearTimeout: cancel,
    clearInterval: cancel,
  });
}

/** Runs in the page. Every tenth change ends on the imprint, so both counts are taken on the same page. */
async function changePages(count: number): Promise<void> {
  const routes =
    "recipes recipes,# favorites favorites,# start shopping_list shopping_list,# privacy disclaimer imprint".split(
      " ",
    );
  for (let change = 0; change < count; change++) {
    const id = (change % recipes.count) + 1;
    // A browser ignores a page that writes its fragment hundreds of times in a few seconds.
    await new Promise((paused) => setTimeout(paused, 50));
    location.hash = routes[change % routes.length]?.replace("#", String(id)) ?? "";
    // The event arrives in a later task, so listening after the assignment is early enough. It
    // comes only if the fragment really changes, so neighbouring routes must differ, also from
    // last to first.
    await new Promise((routed) => addEventListener("hashchange", routed, { once: true }));
  }
  // Outlasts every one-shot timer of a page change.
  await new Promise((settled) => setTimeout(settled, 1500));
}

export async function measureMemory(lab: Lab): Promise<Figure[]> {
  const { page, session } = await openPhone(lab, (blank) => blank.addInitScript(watchTimers));
  const after = async (changes: number) => {
    await page.evaluate(changePages, changes);
    const timers = await page.evaluate(() => pendingTimers.size);
    // Without this, garbage not yet collected would count as growth.
    await session.send("HeapProfiler.collectGarbage");
    const { usedSize: heap } = await session.send("Runtime.getHeapUsage");
    const { jsEventListeners: listeners } = await session.send("Memory.getDOMCounters");
    return { heap, listeners, timers };
  };
  const few = await after(FEW_CHANGES);
  // Continues on the same page: 50 changes and 950 more make 1000.
  const many = await after(MANY_CHANGES - FEW_CHANGES);
  await page.close();

  const growth = many.heap / few.heap;
  const kilobytes = (bytes: number) => `${Math.round(bytes / 1000)} kB`;
  return [
    {
      name: `script heap after ${MANY_CHANGES} page changes, against ${FEW_CHANGES}`,
      measured: `${growth.toFixed(2)}× (${kilobytes(many.heap)} against ${kilobytes(few.heap)})`,
      limit: `${HEAP_LIMIT}×`,
      isMet: growth <= HEAP_LIMIT,
    },
    ...(["listeners", "timers"] as const).map((kind) => ({
      name: `${kind} after ${MANY_CHANGES} page changes, against ${FEW_CHANGES}`,
      measured: `${many[kind]} against ${few[kind]}`,
      limit: "no growth",
      isMet: many[kind] <= few[kind],
    })),
  ];
}
