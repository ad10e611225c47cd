/*
 * A record mirrors its XML source: "@name" is an attribute, "$" the element's own text,
 * and every value is a text.
 */

export interface Quantity {
  /** A decimal number with a point. An ingredient may leave it empty. */
  "@amount": string;
  "@unit": string;
  $: string;
}

export interface ImageCredit {
  "@platform": string;
  "@licence": string;
  "@imageid": string;
  /** The file name, the same for all three sizes of the picture. */
  $: string;
}

export interface SourceCredit {
  company: string;
  content: { "@img": string; "@link": string; $: string };
}

export interface RecipeRecord {
  /** The yield that the ingredients' amounts are for. */
  "@amount": string;
  "@unit": string;
  /** A stray copy of `nutritions["@pro"]`. Only the search sees it. */
  "@pro"?: string;
  title: string;
  ingredients: { ingredient: Quantity[] };
  tags?: { tag: string | string[] };
  preparation: string | { $: string };
  nutritions: { "@kj": string; "@kcal": string; "@pro": string; nutrition: Quantity[] };
  /** A nutrient that slipped out of `nutritions`. Only the search sees it. */
  nutrition?: Quantity;
  preparationtime: { "@unit": string; $: string };
  complexity: string;
  image: ImageCredit;
  /** A text in this place is no credit. */
  copyright?: SourceCredit | string;
}

/** A record after population. */
export interface Recipe extends RecipeRecord {
  id: number;
  category: string;
}

/** The content of one XML source, or of the two sources of a category merged. */
export interface DataSet {
  recipes: { recipe: RecipeRecord[] };
}

export function preparationOf({ preparation }: RecipeRecord): string {
  return typeof preparation === "string" ? preparation : preparation.$;
}

export function sourceOf({ copyright }: RecipeRecord): SourceCredit | undefined {
  return typeof copyright === "object" ? copyright : undefined;
}

/** Reads the leading digits, so "12", "12b" and "0xC" all give 12; NaN when there are none. */
export function wholeNumber(value: string | number): number {
  // biome-ignore lint/correctness/useParseIntRadix: routes may spell an id in hexadecimal.
  return typeof value === "number" ? value : Number.parseInt(value);
}
