/*
 * Writes the shopping list as plain text and packs it into a mailto link. The ingredients of all
 * orders are scaled and added up for the shopping part; each recipe then follows with its own
 * scaled amounts.
 */
import { scaledYield } from "../../catalogue/amounts";
import { addUp, ingredientsText, scaledIngredients } from "../../catalogue/ingredients";
import { preparationOf, type RecipeRecord } from "../../catalogue/record";

const SUBJECT = "Einkaufsliste: Morvina glutenfreie Rezepte";
const RULE = "-".repeat(43);

export interface Order {
  recipe: RecipeRecord;
  factor: number;
}

function summary(orders: readonly Order[]): string {
  // Scaling comes before adding up, because each order has its own factor.
  const ingredients = orders.flatMap(({ recipe, factor }) => scaledIngredients(recipe, factor));
  return `${RULE}
Ihre Einkaufsliste
${RULE}

${ingredientsText(addUp(ingredients))}
${RULE}
${RULE}




${RULE}
Die Rezepte aus Ihrer Einkaufsliste
${RULE}

`;
}

function recipeBlock({ recipe, factor }: Order): string {
  // Line breaks and indentation in this template reach the mail as they stand. A title of 12
  // characters is underlined with 12 equals signs. The preparation heading gives the unscaled
  // amount, unlike the ingredients heading.
  return `${recipe.title}
${"=".repeat(recipe.title.length)}

== Zutaten
=== Rezept für ${scaledYield(recipe, factor)} ${recipe["@unit"]}

${ingredientsText(scaledIngredients(recipe, factor))}
== Zubereitung für ${recipe["@amount"]} ${recipe["@unit"]}

${preparationOf(recipe).replaceAll("\n", " ")}


${RULE}


`;
}

/** A mail without recipient: all ingredients added up, then every recipe in full. */
export function mailLink(orders: readonly Order[]): string {
  const body = summary(orders) + orders.map(recipeBlock).join("\n");
  // Without the encoding, an "&" or "#" in a recipe would end the body early, and line breaks
  // would be lost.
  return `mailto:?subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(body)}`;
}
