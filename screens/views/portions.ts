/*
 * Draws the portion controls and later updates the amounts in place. The page itself holds the
 * state: `portionControls` writes the factor and the base yield into hidden fields, `shownFactor`
 * reads the factor back, and `showFactor` works from those fields without the recipe. The controls
 * must therefore be on the page before the other two are called.
 */
import { formatAmount, scaleAmount, scaledYield } from "../../catalogue/amounts";
import { type Recipe, wholeNumber } from "../../catalogue/record";
import { all, one } from "../../platform/dom";
import { html, type Markup } from "../../platform/markup";
import { onTap } from "../../shell/handlers";

const field = (id: string) => one<HTMLInputElement>(`#${id}`);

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

export function shownFactor(): number {
  return wholeNumber(field("factor").value) || 0;
}

export function showFactor(factor: number): void {
  const portions = String(scaledYield({ "@amount": field("recipe_amount").value }, factor));
  field("factor").value = String(factor);
  field("qty").value = portions;
  one("#qty_txt").textContent = portions;
  // Scales from the hidden base amount and not from the text shown, so repeated taps add up no
  // rounding. The amount must stay the element right after its hidden field.
  for (const base of all<HTMLInputElement>(".a_init")) {
    base.nextElementSibling?.replaceChildren(formatAmount(scaleAmount(Number(base.value), factor)));
  }
}
