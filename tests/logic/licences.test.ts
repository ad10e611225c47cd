/*
 * Checks how picture records become image lines, first by calling the line builder directly, then
 * by running the whole tool on a private copy of the data folder. In the second test each write
 * replaces the list of the run before, and the file is deleted last.
 */
import { rmSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { imageLines } from "../../tools/licences/image-lines";
import { DataFolder } from "../support/command";

test("a credit loses the first platform after an en dash, and is escaped", () => {
  for (const [Copyright, licence] of [
    ["© A – Foto", "© A"],
    ["© A – Foto (Plus) – Foto", "© A – Foto"],
    ["© A - Foto", "© A - Foto"],
    ["© A – Anderswo", "© A – Anderswo"],
    ['© A & "B" <c>', "© A &amp; &quot;B&quot; &lt;c&gt;"],
  ] as const) {
    // The first platform is "Foto", so "© A – Foto (Plus) – Foto" loses only its last part and
    // keeps "Foto (Plus)".
    const lines = imageLines(
      ["Foto", "Foto (Plus)"].map((Webseite) => ({ Webseite, Nummer: 7, Copyright, Bild: "a.jpg" })),
    );
    expect(lines.split("\n")[0]).toBe(
      `\t\t\t\t<image platform="Foto" licence="${licence}" imageid="7">a.jpg</image>`,
    );
  }
});

test("an empty list succeeds; a malformed or missing one fails, and is never run", () => {
  const folder = new DataFolder();
  const failure = { status: 1, stdout: "", stderr: expect.stringMatching(/^res\/data\/licences\.js: .+\n$/) };

  folder.write("licences.js", "licences = [];");
  expect(folder.run("licences")).toMatchObject({ status: 0, stdout: "" });

  // Evaluating the first list would end the process with status 0, so status 1 proves that it was
  // only read.
  for (const list of ["licences = [process.exit(0)];", 'licences = [{ "Bild": "a.jpg" }];', "[]"]) {
    folder.write("licences.js", list);
    expect(folder.run("licences"), list).toMatchObject(failure);
  }
  const record = '{ "Webseite": "Foto", "Nummer": 7, "Copyright": "© A", "Bild": "a.jpg" }';
  folder.write("licences.js", `licences = [${record}];`);
  expect(folder.run("licences")).toMatchObject({ ...failure, stderr: expect.stringMatching(/UTF-8.+1252/) });

  rmSync(folder.path("licences.js"));
  expect(folder.run("licences")).toMatchObject(failure);
});
