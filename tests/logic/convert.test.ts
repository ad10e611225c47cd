/*
 * Tests the converter that turns the XML sources into the data file. One test calls the conversion
 * directly, others compare the committed file with its sources and its tables. The rest run the
 * command in a `DataFolder` of their own, where one source is replaced or damaged, and check the
 * exit status, the messages and the files left behind.
 */
import { mkdirSync, rmSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { data_files } from "../../catalogue/categories";
import { convertDocument } from "../../tools/convert/conversion";
import { assignment } from "../../tools/convert/data-file";
import { parseXml } from "../../tools/convert/xml";
import { DataFolder } from "../support/command";
import { dataFile, tables } from "../support/shipped";

const SOURCE = "02_morvina_zoeliakie_suppen2.xml";

/**
 * A small recipe that the converter accepts. It has two ingredients and two nutrients, because a
 * single one would not become a list.
 */
const RECIPE = `<recipe amount="4" unit="Portionen">
  <title>Suppe</title>
  <ingredients>
    <ingredient amount="1" unit="l">Wasser</ingredient>
    <ingredient amount="" unit="">Salz</ingredient>
  </ingredients>
  <preparation>Kochen.</preparation>
  <nutritions kj="420" kcal="100" pro="Portion">
    <nutrition amount="2.0" unit="g">Eiweiß</nutrition>
    <nutrition amount="4.0" unit="g">Fett</nutrition>
  </nutritions>
  <preparationtime unit="min">20</preparationtime>
  <complexity>leicht</complexity>
  <image platform="Archiv" licence="© A" imageid="1">suppe.jpg</image>
  <copyright><company>K</company><content img="k.png" link="http://k.example/">Küche</content></copyright>
</recipe>`;
/**
 * The recipe stands twice for the same reason: one alone is refused.
 */
const XML = `<recipes>${RECIPE}${RECIPE}</recipes>`;

test("any XML converts by the same rules, into ASCII", () => {
  // Attributes get an "@" and keep their order, and repeated elements become a list at the place
  // of the first. Text beside attributes goes under "$". Outer line breaks and tabs are cut off,
  // but the no-break space stays.
  const xml = `<a z="" y="1/2"><b>ü&#160;</b><!-- <b>no</b> --><c k="v">\n\tone\n\t"two"\n</c><b><![CDATA[<]]></b></a>`;
  expect(assignment("key", convertDocument(parseXml(Buffer.from(xml))))).toBe(
    String.raw`data_recipes_files["key"]={"a":{"@z":"","@y":"1\/2","b":["\u00fc\u00a0","<"],"c":{"@k":"v","$":"one\n\t\"two\""}}};`,
  );
});

test("the committed data file is what the sources give", () => {
  const folder = new DataFolder();
  // The old content makes sure that a match comes from this run.
  folder.write("recipes.js", "stale");
  const { status, stdout } = folder.run("convert");

  expect(status).toBe(0);
  // Comparing to a boolean keeps a failure from printing the whole file.
  expect(folder.read("recipes.js") === dataFile, "run `npm run convert`").toBe(true);
  // The file is a single line of printable ASCII characters.
  expect(dataFile).toMatch(/^var data_recipes={};var data_recipes_files={};var data_recipes_tmp={};[ -~]+;$/);
  expect(stdout.match(/(?<=^# ).+/gm)).toEqual(Object.keys(tables.data_recipes_files));
  expect(stdout).toMatch(/\nfinished:data\/recipes\.js\n$/);
});

test("the data file merges each category's first set with its second", () => {
  const recordsOf = (key: string) => tables.data_recipes_files[key]?.recipes.recipe ?? [];
  // For each category the records of the set ending in 1 come before those of the set ending in 2.
  const merged = Object.values(data_files).map((key) => [
    key,
    { recipes: { recipe: [...recordsOf(`${key}1`), ...recordsOf(`${key}2`)] } },
  ]);
  // Comparing the entries as a list checks the order of the categories as well.
  expect(Object.entries(tables.data_recipes)).toEqual(merged);
});

test("the variants of the format are accepted", () => {
  // In a replacement "$&" stands for the matched text, so these steps add to it and do not replace
  // it.
  const variant = RECIPE.replace('"Portionen"', '$& pro="Portion"')
    .replace('amount="1"', 'amount="0.05"')
    .replace("<preparation>", '<tags><tag>flott</tag></tags><preparation lang="de">')
    .replace("</nutritions>", '$&<nutrition amount="1.0" unit="g">Salz</nutrition>')
    .replace(/(?<=<copyright>).*(?=<\/copyright>)/, "eigenes Rezept");
  const folder = new DataFolder();
  folder.write(SOURCE, `<recipes>${RECIPE}${variant}</recipes>`);
  expect(folder.run("convert")).toMatchObject({ status: 0, stderr: "" });
});

/**
 * Without a global flag only the first match changes, which is why the messages name recipe 1. A
 * pattern that matches nothing leaves a valid source, and the test then fails on the exit status.
 */
const edit = (pattern: RegExp, replacement: string) => (folder: DataFolder) =>
  folder.write(SOURCE, XML.replace(pattern, replacement));

/**
 * Each entry holds the end of the test's name, the damage and the expected message. Positions
 * count from 1: in the Latin-1 source the "ü" is the second character of the second line, hence
 * 2:2. The decimal comma turns the first amount into "1,5".
 */
const FAULTS: [string, (folder: DataFolder) => void, RegExp][] = [
  ["is missing", (folder) => rmSync(folder.path(SOURCE)), /no such file/],
  ["is not UTF-8", (folder) => folder.write(SOURCE, Buffer.from("<a>\nsüß</a>", "latin1")), /2:2: not UTF-8/],
  ["is not well-formed", edit(/<\/title>/, "</titel>"), /xml: \d+:\d+: /],
  ["holds one recipe", edit(/(?<=<\/recipe>).*(?=<\/recipes>)/s, ""), /recipe 1 \(.+\) is alone/],
  [
    "has one ingredient",
    edit(/(?<=<\/ingredient>).*?(?=<\/ingredients>)/s, ""),
    /recipe 1 \(.+ingredient is not a list/,
  ],
  [
    "has one nutrient",
    edit(/(?<=<\/nutrition>).*?(?=<\/nutritions>)/s, ""),
    /recipe 1 \(.+nutrition is not a list/,
  ],
  [
    "has a decimal comma",
    edit(/<ingredient amount="\d+/, "$&,5"),
    /recipe 1 \(.+ingredient\[1\]\/@amount is not/,
  ],
  [
    "has three decimals",
    edit(/(?<=<ingredient amount=")\d+/, "0.125"),
    /recipe 1 \(.+more than two decimals/,
  ],
  ["has an amount of 0", edit(/(?<=<ingredient amount=")\d+/, "0.0"), /recipe 1 \(.+@amount is zero/],
  ["has markup in a name", edit(/<ingredient .+?>/, "$&<b>gutes</b> "), /recipe 1 \(.+ingredient\[1\] .+<b>/],
  ["has markup around a text", edit(/Kochen\./, "<p>$&</p>"), /recipe 1 \(.+preparation .+<p>/],
  ["names a .jpeg picture", edit(/\.jpg/, ".jpeg"), /recipe 1 \(.+image.+"\.jpg"/],
  ["names a .JPG picture", edit(/\.jpg/, ".JPG"), /recipe 1 \(.+image.+"\.jpg"/],
  ["names a .gif logo", edit(/\.png/, ".gif"), /recipe 1 \(.+@img .+"\.png"/],
  ["links to a script", edit(/link="/, "$&javascript:go()//"), /recipe 1 \(.+@link .+https/],
  ["lacks an element", edit(/<complexity>.*/, ""), /recipe 1 \(.+complexity is missing/],
];

for (const [fault, damage, message] of FAULTS) {
  test(`a source that ${fault} is refused, and the data file stays`, () => {
    const folder = new DataFolder();
    folder.write("recipes.js", "previous");
    damage(folder);
    const { status, stdout, stderr } = folder.run("convert");

    expect(status).toBe(1);
    // Exactly one line is expected, so a single fault must not set off further messages.
    expect(stderr.trim().split("\n")).toEqual([expect.stringContaining(SOURCE)]);
    expect(stderr).toMatch(message);
    expect(stdout).not.toContain("finished:");
    // The earlier data file must survive a failed run unchanged.
    expect(folder.read("recipes.js")).toBe("previous");
  });
}

test("a data file that cannot be written is reported, and no draft is left", () => {
  const folder = new DataFolder();
  const files = folder.files();
  rmSync(folder.path("recipes.js"));
  // A folder in the place of the file makes the writing fail, whatever rights the user has.
  mkdirSync(folder.path("recipes.js"));
  const { status, stdout, stderr } = folder.run("convert");

  expect(status).toBe(1);
  expect(stderr).toContain("res/data/recipes.js cannot be written");
  expect(stdout).not.toContain("finished:");
  // The names were listed before the exchange, so a leftover draft would appear as an extra one.
  expect(folder.files()).toEqual(files);
});
