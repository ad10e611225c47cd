/*
 * Shows the portion controls of a recipe and changes its factor by tapping plus or minus. The
 * hidden fields carry the state between taps: set_qty reads the factor from them, stores the new
 * one if the recipe is on the shopping list, and only then rewrites the figures on screen.
 */
import { formatAmount, scaleAmount, scaledYield } from "../../catalogue/amounts";
import { type Recipe, wholeNumber } from "../../catalogue/record";
import { all, one } from "../../platform/dom";
import { html, type Markup } from "../../platform/markup";
import { onTap } from "../../shell/handlers";
import { HIGHEST_FACTOR, LOWEST_FACTOR } from "./entries";
import type { ListPage } from "./operations";

/** The focus gives plus and minus their pressed look. */
const BLUR_DELAY = 750;

const field = (id: string) => one<HTMLInputElement>(`#${id}`);

/**
 * The hidden fields hold the factor and the unscaled amount, from which showFactor later works out
 * the portions without needing the recipe.
 */
export function portionControls(recipe: Recipe, factor: number): Markup {
  const portions = scaledYield(recipe, factor);
  return html`
    <h4><span id="qty_txt">${portions}</span> ${recipe["@unit"]}</h4>
    <div class="quantity">
      <a class="minus" role="button" tabindex="-1" aria-label="Menge verringern"
        ${onTap("pages.shopping_list.set_qty", "down", recipe.id)}>&nbsp;</a>
      <input type="number" name="number" id="qty" value="${portions}" aria-label="Menge" disabled>
      <input type="hidden" id="factor" value="${factor}">
      <input type="hidden" id="recipe_amount" value="${recipe["@amount"]}">
      <a class="plus" role="button" tabindex="-1" aria-label="Menge erhöhen"
        ${onTap("pages.shopping_list.set_qty", "up", recipe.id)}>&nbsp;</a>
    </div>`;
}

function showFactor(factor: number): void {
  const portions = String(scaledYield({ "@amount": field("recipe_amount").value }, factor));
  field("factor").value = String(factor);
  field("qty").value = portions;
  one("#qty_txt").textContent = portions;
  // Each base field keeps the unscaled amount, and the element right after it shows the scaled
  // one. Working from the base each time keeps rounding from adding up over several taps.
  for (const base of all<HTMLInputElement>(".a_init")) {
    base.nextElementSibling?.replaceChildren(formatAmount(scaleAmount(Number(base.value), factor)));
  }
}

/** Only the shopping list remembers a factor. False when it should have and could not. */
function storeFactor(list: ListPage, id: number, factor: number): boolean {
  const [isListed] = list.isActive(id);
  // An unlisted recipe counts as success without a write, so its factor still changes on screen. A
  // listed one has its entry replaced, which moves it to the end of the list.
  return !isListed || list.set([...list.setItem(undefined, id, false), { id, shopping_list_factor: factor }]);
}

export function set_qty(this: ListPage, direction: "up" | "down", id: number): void {
  // An unusable value counts as 0, and either direction then leads to 1: up gives 0 + 1, down
  // gives -1, raised to the lowest factor.
  const current = wholeNumber(field("factor").value) || 0;
  const factor =
    direction === "up" ? Math.min(current + 1, HIGHEST_FACTOR) : Math.max(current - 1, LOWEST_FACTOR);
  // Storage goes first, so that a refused write leaves the old figures on screen.
  if (storeFactor(this, id, factor)) showFactor(factor);
  setTimeout(() => {
    for (const control of all(".plus, .minus")) control.blur();
  }, BLUR_DELAY);
}
