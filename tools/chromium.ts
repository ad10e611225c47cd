/*
 * Resolves to the path of an existing Chromium executable or throws. An explicit CHROMIUM_PATH
 * comes first, then an installed browser, and only then a download. On x64 Linux the download
 * tries an npm package before Playwright's own installer, which is also the fallback when the
 * package does not run.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "@playwright/test";

/* Finds the browser for the tests, the benchmark and the sprites. */

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
const APPLICATIONS = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "/Applications/Chromium.app/Contents/MacOS/Chromium",
  "C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe",
];

/** Carries a Chromium for Linux inside the package itself, so it arrives wherever npm works. */
const PACKAGE = { name: "@sparticuz/chromium", version: "143.0.4", folder: ".cache/chromium" };

/**
 * A command that cannot start or is killed has the status null, and so counts as failed.
 */
const run = (command: string) => spawnSync(command, { shell: true, stdio: "inherit" }).status === 0;

function installed(): string | undefined {
  const onPath = (process.env.PATH ?? "")
    .split(delimiter)
    .flatMap((folder) => COMMANDS.map((name) => join(folder, name)));
  // Playwright names the place of its own browser even if nothing is there, so that path is tested
  // like the others.
  return [...onPath, ...APPLICATIONS, chromium.executablePath()].find((path) => existsSync(path));
}

async function fromPackage(): Promise<string | undefined> {
  const { name, version, folder } = PACKAGE;
  const main = resolve(folder, "node_modules", name, "build/esm/index.js");
  // The package stays in its folder, so later runs skip npm.
  if (!existsSync(main) && !run(`npm install --no-audit --no-fund --prefix ${folder} ${name}@${version}`))
    return;
  const path: string = await (await import(pathToFileURL(main).href)).default.executablePath();
  // It needs a few system libraries, which a bare machine may lack.
  return run(`"${path}" --version`) ? path : undefined;
}

function fromPlaywright(): string | undefined {
  // Searches again, since the new browser now exists at Playwright's path.
  return run("npx playwright install --no-shell chromium") ? installed() : undefined;
}

async function obtain(): Promise<string | undefined> {
  console.log("No Chromium is installed. Fetching one.");
  const suitsPackage = process.platform === "linux" && process.arch === "x64";
  return (suitsPackage ? await fromPackage() : undefined) ?? fromPlaywright();
}

export async function findChromium(): Promise<string> {
  // With `||`, an empty CHROMIUM_PATH counts as unset. A wrong one is not passed over for another
  // browser: it ends in the error below, which names it.
  const path = process.env.CHROMIUM_PATH || installed() || (await obtain());
  if (path && existsSync(path)) return path;
  throw new Error(
    `No Chromium ${path ? `at ${path}` : "could be found or fetched"}. Install Chromium or Google Chrome ` +
      "(on Debian: apt-get install chromium), or set CHROMIUM_PATH to its executable.",
  );
}
