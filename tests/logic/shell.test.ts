/*
 * Checks the small pure functions of the shell: version comparison, reading and writing of routes,
 * sorting, and the choice of hosts that get the overlay. Each test is a table of inputs and
 * results, with the odd inputs next to the usual ones.
 */
import { expect, test } from "@playwright/test";
import { isDevelopmentHost } from "../../shell/overlay/hosts";
import { fragmentOf, parseRoute } from "../../shell/route";
import { sort_by } from "../../shell/sort";
import { isOlderVersion } from "../../shell/version";

test("versions compare as decimal numbers", () => {
  // "3.10.0" reads as 3.1 and is older than 3.2, while "3.2.7" reads as 3.2 and is not. Values
  // without a number never count as older.
  const stored = ["3.1.9", "3.10.0", " 2", "3.2.0", "3.2.7", "3.20", "4.0", "neu", "", null];
  expect(stored.filter((value) => isOlderVersion(value, "3.2.0"))).toEqual(["3.1.9", "3.10.0", " 2"]);
});

test("a fragment reads as a route", () => {
  // Without a comma, method and number are false. A lone second part is the number of the method
  // "page", even when empty, and further parts are dropped.
  for (const [fragment, page, method, number] of [
    ["", "", false, false],
    ["#recipes", "recipes", false, false],
    ["#recipes,12", "recipes", "page", "12"],
    ["#recipes,", "recipes", "page", ""],
    ["#recipes,find,1,more", "recipes", "find", "1"],
    ["#recipes,1#2", "recipes", "page", "1#2"],
  ] as const) {
    expect(parseRoute(fragment), fragment).toEqual({ page, method, number });
  }
});

test("any value gives a fragment", () => {
  for (const [value, fragment] of [
    [undefined, "#start"],
    ["imprint", "#imprint"],
    ["#imprint", "#imprint"],
    [["recipes", 12], "#recipes,12"],
    [{ page: "favorites", id: 3 }, "#favorites,3"],
    [12, "#"],
    [null, "#"],
  ]) {
    expect(fragmentOf(value)).toBe(fragment);
  }
});

test("sort_by orders by code units, ascending with its flag", () => {
  const items = ["Äpfel", "apfel", "Zimt", "Zimtsterne"].map((title) => ({ title }));
  const sorted = (compare: (first: { title: string }, second: { title: string }) => number) =>
    [...items].sort(compare).map(({ title }) => title);
  // Z (90) comes before a (97) and Ä (196). Lower-casing the key, as below, puts "apfel" before
  // "zimt".
  expect(sorted(sort_by("title", true))).toEqual(["Zimt", "Zimtsterne", "apfel", "Äpfel"]);
  expect(sorted(sort_by("title"))).toEqual(["Äpfel", "apfel", "Zimtsterne", "Zimt"]);
  expect(sorted(sort_by("title", true, (title) => title.toLowerCase()))[0]).toBe("apfel");
});

test("only development hosts get the overlay", () => {
  // The port decides for localhost, and ".test" counts only at the end of the name.
  for (const [host, port, isActive] of [
    ["localhost", "8181", true],
    ["rezepte.test", "", true],
    ["192.168.1.5", "80", true],
    ["localhost", "8000", false],
    ["rezepte.test.example", "", false],
    ["", "", false],
  ] as const) {
    expect(isDevelopmentHost(host, port), `${host}:${port}`).toBe(isActive);
  }
});
