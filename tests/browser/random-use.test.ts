/*
 * Drives the app with a random but repeatable series of actions and checks both stored lists after
 * each step. A seeded generator supplies the draws for the actions, the dialog answers and the
 * time jumps, so their order belongs to what a seed reproduces. The actions tap controls, write
 * routes, go back, search and reload.
 */
import { validEntries } from "../../screens/stored/entries";
import { expect, type Phone, test } from "../support/phone";

/* For a long run: RANDOM_STEPS=4000 RANDOM_SEED=7 npx playwright test random-use */
const STEPS = Number(process.env.RANDOM_STEPS ?? 200);
const SEED = Number(process.env.RANDOM_SEED ?? 1);

const TEXTS = ["", "a", "reis", "Ä", '"><img src=x>', "\\", ".*", "\ud83c\udf4e", "nirgends"];
/**
 * Up to four of these are joined with commas into a route. Among them are names that every object
 * inherits and texts that are only partly numbers.
 */
const ROUTE_PARTS = [
  ...["start", "recipes", "favorites", "shopping_list", "template", "searchbar", "content", "privacy"],
  ...["page", "find", "set", "load", "button", "constructor", "__proto__"],
  ...["1", "57", "0x1A", "-1", "1000", "", "%", "<b>", "#"],
];

/** The same numbers from 0 to below 1 for the same seed. */
function seeded(seed: number): () => number {
  // The product is cut to 32 bits and made unsigned, so the division stays below 1. Seed 1 gives
  // 1015568748 first, which is about 0.236.
  let state = seed;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Touches the place of one of the controls. Whatever lies on top there gets the tap. */
async function tapControl({ page }: Phone, share: number): Promise<void> {
  const point = await page.evaluate((position) => {
    const controls = [...document.querySelectorAll("[onclick], [ontouchstart], .close_btn")].filter(
      (control) => control.checkVisibility(),
    );
    // With 8 controls a share of 0.236 picks index 1. Without any control the empty rectangle
    // stands in, and the point is 0, 0.
    const control = controls[Math.floor(position * controls.length)];
    control?.scrollIntoView({ block: "nearest" });
    const { x, y, width, height } = control?.getBoundingClientRect() ?? new DOMRect();
    const centre = [x + width / 2, y + height / 2] as const;
    // These may load another document while the next step is under way. Steps of their own do that.
    return document.elementFromPoint(...centre)?.closest(".version, .back, [href*=':']") ? undefined : centre;
  }, share);
  if (point) await page.touchscreen.tap(...point);
}

test("random use raises no error and leaves both lists well-formed", async ({ phone, page, context }) => {
  // The limit grows with the run: 200 steps get 160 seconds.
  test.setTimeout(60_000 + STEPS * 500);
  const random = seeded(SEED);
  const pick = <Item>(items: Item[]) => items[Math.floor(random() * items.length)] as Item;
  const writeRoute = (route: string) => page.evaluate((target) => location.assign(`#${target}`), route);

  const actions: [weight: number, action: () => Promise<unknown>][] = [
    [22, () => tapControl(phone, random())],
    [3, () => writeRoute(`recipes,${Math.ceil(random() * 12)}`)],
    [3, () => writeRoute(pick(["recipes", "favorites", "shopping_list"]))],
    [3, () => writeRoute(Array.from({ length: Math.ceil(random() * 4) }, () => pick(ROUTE_PARTS)).join())],
    [
      3,
      () =>
        page.evaluate(async () => {
          // Only within this launch: a step further back would load another document.
          const previous = navigation.entries()[(navigation.currentEntry?.index ?? 0) - 1];
          // At the first entry the index is -1, which finds nothing, so no step is made. A step
          // back that another navigation interrupts rejects, and that is ignored.
          if (previous?.sameDocument) await navigation.back().finished?.catch(() => {});
        }),
    ],
    [
      2,
      () =>
        phone.find("#search").evaluate((field: HTMLInputElement, text) => {
          // Setting a value from a script raises no event, so the input event is sent by hand.
          field.value = text;
          field.dispatchEvent(new Event("input"));
          field.form?.requestSubmit();
        }, pick(TEXTS)),
    ],
    [1, () => phone.load()],
  ];
  // Each action is repeated by its weight, so an even pick taps in 22 of 37 cases.
  const weighted = actions.flatMap(([weight, action]) => Array.from({ length: weight }, () => action));

  // Requests to other hosts get an empty answer, which keeps the run off the network.
  await context.route(/^https?:\/\/(?!localhost)/, (route) => route.fulfill({ body: "" }));
  await phone.launch();

  let mostEntries = 0;
  for (let step = 0; step < STEPS; step++) {
    phone.answersYes = random() < 0.5;
    await pick(weighted)();
    await page.clock.fastForward(pick([0, 50, 350, 1000, 11_000]));

    for (const name of ["favorites", "shopping_list"] as const) {
      // A missing list becomes an empty text, which does not parse and ends the test.
      const entries = JSON.parse((await phone.stored(name)) ?? "");
      expect(validEntries(name, entries), `${name} after step ${step}`).toEqual(entries);
      mostEntries = Math.max(mostEntries, entries.length);
    }
  }
  // Lists that stayed almost empty would prove little.
  expect(mostEntries).toBeGreaterThan(1);
});
