import type { Page } from "@playwright/test";
import { type Figure, type Lab, openPhone, timeRatio } from "./lab";

const ROUNDS = 61;
const LAUNCHES = 31;
const QUERY = "zwiebel";

const LISTS = [
  { name: "the recipe list", route: "recipes", query: "" },
  { name: "a repeated search", route: "recipes", query: QUERY },
  { name: "a shopping list of all recipes", route: "shopping_list", query: "" },
] as const;

/** Runs in the page, as a global: how long `work` takes to fill the emptied page, up to its layout. */
async function timeToLayout(work: () => void): Promise<number> {
  const box = document.getElementById("scroller") as HTMLElement;
  box.replaceChildren();
  // The spinner is not counted: it is already showing on both sides.
  app.spinner.start();
  await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
  const began = performance.now();
  work();
  box.getBoundingClientRect();
  return performance.now() - began;
}

const addStopwatch = (blank: Page) => blank.addInitScript(`window.timeToLayout = ${timeToLayout}`);

/** Runs in the page: the list's own operation, in turn with placing its finished markup. */
async function timeList({ route, query, rounds }: (typeof LISTS)[number] & { rounds: number }) {
  const box = document.getElementById("scroller") as HTMLElement;
  const everything = recipes.items.map(({ id }) => ({ id, shopping_list_factor: 2 }));
  app.db.set("shopping_list", route === "shopping_list" ? everything : []);
  (document.getElementById("search") as HTMLInputElement).value = query;
  history.replaceState(null, "", `#${route}`);
  const page: { init(): void } = pages[route];
  const build = () => (query ? pages.searchbar.search() : page.init());
  build();
  const markup = box.innerHTML;
  const place = () => {
    box.innerHTML = markup;
  };

  const times: number[] = [];
  const baseline: number[] = [];
  for (let round = 0; round < rounds; round++) {
    baseline.push(await timeToLayout(place));
    times.push(await timeToLayout(build));
  }
  return { times, baseline };
}

export async function measureLists(lab: Lab): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const list of LISTS) {
    const { page } = await openPhone(lab, addStopwatch);
    const { times, baseline } = await page.evaluate(timeList, { ...list, rounds: ROUNDS });
    figures.push(timeRatio(`${list.name}, against its finished markup`, times, baseline, 1.25));
    await page.close();
  }
  return figures;
}

/** Runs in the page: opens the recipe list, then searches or, given their markup, only places the hits. */
async function timeFirstHits({ query, markup }: { query: string; markup?: string }) {
  const box = document.getElementById("scroller") as HTMLElement;
  location.hash = "recipes";
  // Outlasts the timers of the page change.
  await new Promise((settled) => setTimeout(settled, 1000));
  (document.getElementById("search") as HTMLInputElement).value = query;
  const time = await timeToLayout(() => {
    if (markup) box.innerHTML = markup;
    else pages.searchbar.search();
  });
  return { time, markup: box.innerHTML };
}

/** Only the first search has to prepare the recipes' texts, so every measurement gets a launch of its own. */
export async function measureFirstSearch(lab: Lab): Promise<Figure> {
  const afterLaunch = async (markup?: string) => {
    const { page } = await openPhone(lab, addStopwatch);
    const result = await page.evaluate(timeFirstHits, { query: QUERY, markup });
    await page.close();
    return result;
  };
  const times: number[] = [];
  const baseline: number[] = [];
  for (let launch = 0; launch < LAUNCHES; launch++) {
    const { time, markup } = await afterLaunch();
    times.push(time);
    baseline.push((await afterLaunch(markup)).time);
  }
  return timeRatio("the first search after a launch, against its finished markup", times, baseline, 1.5);
}
