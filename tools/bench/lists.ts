import { type Figure, type Lab, openPhone, timeRatio } from "./lab";

const ROUNDS = 61;

const LISTS = [
  { name: "the recipe list", route: "recipes", query: "" },
  { name: "a search result", route: "recipes", query: "zwiebel" },
  { name: "a shopping list of all recipes", route: "shopping_list", query: "" },
] as const;

/** Runs in the page: the list's own operation, in turn with placing its finished markup. */
async function timeList({ route, query, rounds }: (typeof LISTS)[number] & { rounds: number }) {
  const box = document.getElementById("scroller") as HTMLElement;
  const time = async (work: () => void) => {
    box.replaceChildren();
    // The spinner is not counted: it is already showing on both sides.
    app.spinner.start();
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
    const began = performance.now();
    work();
    box.getBoundingClientRect();
    return performance.now() - began;
  };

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
    baseline.push(await time(place));
    times.push(await time(build));
  }
  return { times, baseline };
}

export async function measureLists(lab: Lab): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const list of LISTS) {
    const { page } = await openPhone(lab);
    const { times, baseline } = await page.evaluate(timeList, { ...list, rounds: ROUNDS });
    figures.push(timeRatio(`${list.name}, against its finished markup`, times, baseline, 1.25));
    await page.close();
  }
  return figures;
}
