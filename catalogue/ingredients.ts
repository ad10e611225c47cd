import { addAmounts, baseAmount, formatAmount, scaleAmount } from "./amounts";
import type { RecipeRecord } from "./record";

export interface Ingredient {
  amount: number;
  unit: string;
  name: string;
}

export function scaledIngredients(recipe: RecipeRecord, factor: number): Ingredient[] {
  return recipe.ingredients.ingredient.map((line) => ({
    amount: scaleAmount(baseAmount(line), factor),
    unit: line["@unit"],
    name: line.$,
  }));
}

/** One ingredient for each unit and name, whatever their letter case, ordered by unit and then by name. */
export function addUp(ingredients: readonly Ingredient[]): Ingredient[] {
  const sums = new Map<string, Ingredient>();
  for (const next of ingredients) {
    const key = `${next.unit} ${next.name}`.toLowerCase();
    const sum = sums.get(key);
    sums.set(
      key,
      sum ? { amount: addAmounts(sum.amount, next.amount), unit: sum.unit, name: next.name } : next,
    );
  }
  return [...sums].sort(([first], [second]) => (first < second ? -1 : 1)).map(([, sum]) => sum);
}

/** Lines such as "400g Reis", each ended by a line feed. */
export function ingredientsText(ingredients: readonly Ingredient[]): string {
  return ingredients.map(({ amount, unit, name }) => `${formatAmount(amount)}${unit} ${name}\n`).join("");
}
