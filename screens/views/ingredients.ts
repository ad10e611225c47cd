import { baseAmount, formatAmount, scaleAmount } from "../../catalogue/amounts";
import { ingredientsText, scaledIngredients } from "../../catalogue/ingredients";
import type { Quantity, Recipe } from "../../catalogue/record";
import { html, type Markup } from "../../platform/markup";
import { factor as storedFactor } from "../stored/lists";

/** The hidden field keeps the base amount for the plus and minus controls. */
function ingredientRow(line: Quantity, factor: number): Markup {
  const base = baseAmount(line);
  const shown = formatAmount(scaleAmount(base, factor));
  return html`
    <tr>
      <td><input type="hidden" class="a_init" value="${base}"><span class="a_data">${shown}</span> ${line["@unit"]}</td>
      <td>${line.$}</td>
    </tr>`;
}

/** Two list items. They share the class of the recipe's row, and leave a list together with it. */
export function ingredientTable(recipe: Recipe, factor: number): Markup {
  return html`
    <li class="r_${recipe.id} title"><h3>Zutaten</h3></li>
    <li class="r_${recipe.id} ingredients">
      <table>${recipe.ingredients.ingredient.map((line) => ingredientRow(line, factor))}</table>
    </li>`;
}

/** The ingredients at the recipe's stored factor: as plain lines for the form "text", else as a table. */
export function ingredients(recipe: Recipe, form?: string): Markup | string {
  const factor = Number(storedFactor(recipe));
  return form === "text"
    ? ingredientsText(scaledIngredients(recipe, factor))
    : ingredientTable(recipe, factor);
}
