/*
 * Shows one recipe as a tip and moves on to the next by timer or by a tap on the title. Each init
 * draws a new sample, and random_counter marks the recipe on show. The first tip builds and sizes
 * the whole page; later ones go through randomRecipe, which changes the slide in place and passes
 * itself to the rotation again.
 */
import type { Recipe } from "../../catalogue/record";
import { recipes } from "../../catalogue/store";
import { all, one, setSize, swallow } from "../../platform/dom";
import { sample } from "../../platform/random";
import { MOVE_EV } from "../../shell/events";
import { rotation } from "../../shell/rotation";
import {
  content_wrapper,
  heightBetweenBars,
  scroller_container,
  toolbar_container,
} from "../../shell/skeleton";
import { spinner } from "../../shell/spinner";
import { load } from "../content";
import { searchbar } from "../recipes/searchbar";
import { statusOf } from "../stored/lists";
import { changeTip, tipPage } from "./tip";

const SPINNER_DURATION = 1000;

/**
 * Undefined when the counter points past the sample; both callers then stop before they touch the
 * page.
 */
const shownRecipe = (): Recipe | undefined => start.random_items[start.random_counter];

function sizePage(): void {
  const width = window.innerWidth;
  const height = heightBetweenBars();
  content_wrapper.style.height = `${document.body.clientHeight - toolbar_container.clientHeight}px`;
  for (const box of all("#start_recipe_block, #start_wrapper, .start_item")) setSize(box, width, height);
  // The strip is as wide as all tips side by side: 40 tips on a window of 360 pixels make 14400.
  setSize(one("#start_scroller"), width * start.item_count, height);
}

/**
 * Reads the status from storage at the time of the call and marks each recipe title on the page,
 * so the id should be that of the tip on show.
 */
function setfav(id: number): void {
  const { stars, isOnShoppingList } = statusOf(id);
  for (const title of all(".recipe_title")) {
    title.classList.toggle("star", stars > 0);
    title.classList.toggle("cart", isOnShoppingList);
  }
}

function init(): void {
  // The round begins at index 1; index 0 gets its turn once the counter wraps.
  start.random_counter = 1;
  start.random_items = sample(recipes.items, start.item_count);
  const recipe = shownRecipe();
  if (!recipe) return;

  spinner.start(() => {
    // The order matters: sizePage and the listener look up elements that load has just put in, and
    // setfav needs the title.
    load(tipPage(recipe));
    sizePage();
    // The start tab has the same id.
    one("#start", scroller_container).addEventListener(MOVE_EV, swallow, { passive: false });
    searchbar.init();
    setfav(recipe.id);
    rotation.start(randomRecipe, start.timer);
  }, SPINNER_DURATION);
}

function randomRecipe(): void {
  // Wraps by the sample's real length, which may differ from item_count: with 40 recipes, 39 is
  // followed by 0.
  start.random_counter = (start.random_counter + 1) % start.random_items.length;
  const recipe = shownRecipe();
  if (!recipe) return;

  spinner.start(() => {
    rotation.start(randomRecipe, start.timer);
    changeTip(recipe);
    setfav(recipe.id);
  }, SPINNER_DURATION);
}

export const start = {
  name: "start",
  toolbar: true,
  title: "Ravivovevu",
  nav_title: "Start",
  content: "",
  /** How many recipes take turns as the tip during one visit. */
  item_count: 40,
  /** How long a tip stays, in milliseconds. */
  timer: 10_000,
  setfav,
  init,
  randomRecipe,
  // A getter, so that readers get the rotation's present value; a plain property would keep the
  // one from module load.
  get interval(): number | undefined {
    return rotation.interval;
  },
  random_items: [] as Recipe[],
  random_counter: 0,
};
