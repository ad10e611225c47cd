import { type Quantity, type RecipeRecord, wholeNumber } from "./record";

/* An ingredient without an amount is NaN throughout: it stays NaN when scaled or added to. */

/** Amounts have at most two decimals; whatever lies beyond is the noise of binary fractions. */
function toHundredths(amount: number): number {
  return Math.round(amount * 100) / 100;
}

export function baseAmount(ingredient: Quantity): number {
  return Number.parseFloat(ingredient["@amount"]);
}

export function scaleAmount(amount: number, factor: number): number {
  return toHundredths(amount * factor);
}

export function addAmounts(first: number, second: number): number {
  return toHundredths(first + second);
}

export function formatAmount(amount: number): string {
  return amount > 0 ? String(amount) : "";
}

export function scaledYield(recipe: Pick<RecipeRecord, "@amount">, factor: number): number {
  return scaleAmount(wholeNumber(recipe["@amount"]), factor);
}
