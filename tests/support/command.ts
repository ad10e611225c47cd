/*
 * Gives a test its own copy of the data folder and runs the real command-line tools on it in a
 * separate process.
 */
import { spawnSync } from "node:child_process";
import { cpSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { test } from "@playwright/test";

/** A copy of `res/data/` that a test can damage and run a tool on. */
export class DataFolder {
  /**
   * `test.info()` works only while a test runs, so create the folder inside one.
   */
  private readonly root = test.info().outputPath();

  constructor() {
    cpSync("res/data", this.path(""), { recursive: true });
  }

  path(file: string): string {
    return join(this.root, "res/data", file);
  }

  files(): string[] {
    return readdirSync(this.path(""));
  }

  read(file: string): string {
    return readFileSync(this.path(file), "utf8");
  }

  write(file: string, content: string | Buffer): void {
    writeFileSync(this.path(file), content);
  }

  run(tool: "convert" | "licences"): { status: number | null; stdout: string; stderr: string } {
    // Resolved against the project, because the child starts in the copy, where its relative data
    // paths lead.
    const args = [resolve("node_modules/tsx/dist/cli.mjs"), resolve(`tools/${tool}/main.ts`)];
    return spawnSync(process.execPath, args, {
      cwd: this.root,
      encoding: "utf8",
      env: { PATH: process.env.PATH },
    });
  }
}
