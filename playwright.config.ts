/*
 * Sets up two groups of tests, one for logic and one in a touch browser of phone size. The
 * Chromium path must be in the environment before the settings below read it.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./tools/chromium";

// Found once: the workers load this file again and inherit the setting.
process.env.CHROMIUM_PATH = await findChromium();

/**
 * With CI set, a leftover `test.only` fails the run.
 */
export default defineConfig({
  globalSetup: "./tests/support/setup.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 120_000,
  projects: [
    { name: "logic", testDir: "tests/logic" },
    {
      name: "browser",
      testDir: "tests/browser",
      use: {
        launchOptions: { executablePath: process.env.CHROMIUM_PATH },
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        actionTimeout: 15_000,
      },
    },
  ],
});
