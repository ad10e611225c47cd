/*
 * Checks what survives from stored lists and what the shopping mail says. The stored lists mix
 * good entries with broken ones, so that each rule for dropping has its own case. The mail is
 * built from two made-up recipes whose ingredients overlap, then decoded and compared line by
 * line.
 */
import { expect, test } from "@playwright/test";
import { mailLink, type Order } from "../../screens/lists/mail";
import { validEntries } from "../../screens/stored/entries";
import { ingredients, recipeWith } from "../support/sample";

const RULE = "-------------------------------------------";
/**
 * The body is percent-encoded, so a raw "&body=" can occur only once, as the separator.
 */
const bodyOf = (orders: Order[]) => decodeURIComponent(mailLink(orders).split("&body=")[1] ?? "");

test("a stored list keeps one well-formed entry for each recipe", () => {
  const stars = (id: unknown, favorites_stars: unknown) => ({ id, favorites_stars });
  const favorites = [
    null,
    7,
    [],
    stars("1", 1),
    stars(1, 0),
    stars(1, 0.7),
    stars(1, "2"),
    stars(1, 2.5),
    stars(1, 3),
  ];
  // Two entries are well formed, with 2.5 and 3 stars for the same id, and the earlier one wins.
  expect(validEntries("favorites", favorites)).toEqual([stars(1, 2.5)]);

  const factors = [0, 1001, 1.5, "2x", "", null, "3", 1000].map((shopping_list_factor, id) => ({
    id,
    shopping_list_factor,
  }));
  expect(validEntries("shopping_list", factors)).toEqual(factors.slice(-2));
  expect(validEntries("shopping_list", { length: 1 })).toEqual([]);
});

test("the mail adds up the ingredients and then gives each recipe in full", () => {
  const soup = recipeWith({
    title: "Suppe für 2\u00a0Tage",
    "@amount": "4",
    "@unit": "Portionen",
    ingredients: ingredients("200|g|Reis", "0.7|EL|Öl", "||Salz", "1||Zwiebel", "0.1|EL|Öl"),
    preparation: "Erst kochen,\n\t\tdann  essen.",
  });
  const bread = recipeWith({
    title: "Brot & Co",
    "@amount": "1",
    "@unit": "Laib",
    ingredients: ingredients("0.5|el|öl", "2||Salz", "50|g|Zucker", "5|g|Äpfel"),
    preparation: { $: "Backen." },
  });
  // Oil sums to 0.7 × 3 + 0.1 × 3 + 0.5 = 2.9 EL, because names and units match in any case, and
  // the last spelling is shown. One salt line has no amount, so the sum shows none. The factor 3
  // turns 4 portions into 12, but the preparation still names 4.
  const orders = [
    { recipe: soup, factor: 3 },
    { recipe: bread, factor: 1 },
  ];

  expect(mailLink(orders)).toMatch(/^mailto:\?subject=Einkaufsliste%3A%20[^&\s]+&body=[^&\s]+$/);
  // biome-ignore format: one line of the mail to each text, grouped by paragraph.
  expect(bodyOf(orders).split("\n")).toEqual([
    RULE, "Ihre Einkaufsliste", RULE, "",
    " Salz", "3 Zwiebel", "2.9EL öl", "600g Reis", "50g Zucker", "5g Äpfel", "",
    RULE, RULE, "", "", "", "",
    RULE, "Die Rezepte aus Ihrer Einkaufsliste", RULE, "",
    "Suppe für 2\u00a0Tage", "================", "",
    "== Zutaten", "=== Rezept für 12 Portionen", "",
    "600g Reis", "2.1EL Öl", " Salz", "3 Zwiebel", "0.3EL Öl", "",
    "== Zubereitung für 4 Portionen", "", "Erst kochen, \t\tdann  essen.", "", "",
    RULE, "", "", "",
    "Brot & Co", "=========", "",
    "== Zutaten", "=== Rezept für 1 Laib", "",
    "0.5el öl", "2 Salz", "50g Zucker", "5g Äpfel", "",
    "== Zubereitung für 1 Laib", "", "Backen.", "", "",
    RULE, "", "", "",
  ]);
});
