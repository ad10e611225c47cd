/*
 * Prints the licence list as image elements, and names the list in front of any error.
 */
import { readFileSync } from "node:fs";
import { at, runCommand } from "../command";
import { imageLines, parseLicences } from "./image-lines";

const LIST = "res/data/licences.js";

await runCommand(() => {
  const licences = at(LIST, () => parseLicences(readFileSync(LIST)));
  process.stdout.write(imageLines(licences));
});
