import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Figure } from "./lab";

const LIMIT = 21_000;

/** No device loads more than an iPhone with safe areas does in its browser. */
const HEAVIEST_SHEETS = ["webapp", "ios", "iosx"];

export function measureSize(): Figure {
  const sheets = HEAVIEST_SHEETS.map((name) => `styles/platform/${name}.css`);
  const files = ["index.html", "scripts/detect.js", "scripts/index.js", "styles/common.css", ...sheets];
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(`dist/${file}`)).length, 0);
  return {
    name: "scripts, style sheets and HTML, gzipped",
    measured: `${(bytes / 1000).toFixed(2)} kB`,
    limit: `${LIMIT / 1000} kB`,
    isMet: bytes <= LIMIT,
  };
}
