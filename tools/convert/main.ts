/*
 * Turns every XML source into an assignment statement and joins them into the one script
 * res/data/recipes.js. All sources are parsed and checked before anything is written, so a fault
 * in one of them leaves the existing file alone.
 */
import { readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { at, runCommand } from "../command";
import { checkDataSet } from "./check";
import { convertDocument } from "./conversion";
import { assignment, DATA_SET_KEYS, dataFile } from "./data-file";
import { parseXml } from "./xml";

const DATA_FILE = "data/recipes.js";

function convertSource(key: string): string {
  const path = `res/data/${key}.xml`;
  const dataSet = at(path, () => convertDocument(parseXml(readFileSync(path))));
  // Checked apart from parsing, but under the same path, so either error begins with the file's
  // name.
  at(path, () => checkDataSet(dataSet));

  const statement = assignment(key, dataSet);
  console.log(`# ${key}\n\n${statement}\n`);
  return statement;
}

/** A rename is all or nothing, so a run that dies half-way leaves the previous file as it was. */
function replaceFile(path: string, text: string): void {
  const draft = `${path}.draft`;
  try {
    writeFileSync(draft, text);
    renameSync(draft, path);
  } finally {
    // After a successful rename there is no draft left, which `force` tolerates.
    rmSync(draft, { force: true });
  }
}

await runCommand(() => {
  const text = dataFile(DATA_SET_KEYS.map(convertSource));
  at(`res/${DATA_FILE} cannot be written`, () => replaceFile(`res/${DATA_FILE}`, text));
  console.log(`finished:${DATA_FILE}`);
});
