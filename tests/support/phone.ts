import { test as base, expect, type Locator, type Page } from "@playwright/test";
import type { RecipeRecord } from "../../catalogue/record";
import { version } from "../../shell/version";
import { sampleFile } from "./sample";

/** Longer than any spinner. */
const SETTLING_TIME = 1000;

/** Storage as a finished first run leaves it, less the catalogue, which start-up then builds again. */
export const INSTALLED = { version, init: "true", userid: "someone", install: "1" };

export const address = (path: string) => new URL(path, process.env.SERVER_ADDRESS).href;

/** The app in a user's hand. Its clock stands still unless a test moves it. */
export class Phone {
  /** The texts of the browser's alerts and questions so far. */
  readonly dialogs: string[] = [];
  answersYes = true;

  constructor(
    readonly page: Page,
    private readonly hasTouch: boolean,
  ) {
    page.on("dialog", (dialog) => {
      this.dialogs.push(dialog.message());
      return this.answersYes ? dialog.accept() : dialog.dismiss();
    });
  }

  /** Fills storage before the next launch. */
  async store(values: Record<string, unknown>): Promise<void> {
    await this.page.goto(address("browser/img/icons/app.svg"));
    await this.page.evaluate((entries) => {
      for (const [key, value] of entries) {
        localStorage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
      }
    }, Object.entries(values));
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  /** Changes the built-in recipe with the id 1. */
  async changeFirstRecipe(changes: Partial<RecipeRecord>): Promise<void> {
    const patch = `Object.assign(Object.values(data_recipes)[0].recipes.recipe[0], ${JSON.stringify(changes)});`;
    await this.page.route("**/res/data/recipes.js", (route) =>
      route.fulfill({ contentType: "text/javascript; charset=utf-8", body: sampleFile + patch }),
    );
  }

  /** Loads the app and waits for its start page, without moving the clock. */
  async load(path = "browser/index.html"): Promise<void> {
    await this.page.goto(address(path));
    await expect(this.find("#start_recipe")).toBeVisible();
  }

  async launch(path?: string): Promise<void> {
    await this.load(path);
    await this.wait();
  }

  /** Writes a route and waits for the router, without moving the clock. */
  async route(fragment: string): Promise<void> {
    await this.page.evaluate((target) => {
      location.hash = target;
      return new Promise((routed) => addEventListener("hashchange", () => routed(0), { once: true }));
    }, fragment);
  }

  async go(fragment: string): Promise<void> {
    await this.route(fragment);
    await this.wait();
  }

  async tap(selector: string): Promise<void> {
    await (this.hasTouch ? this.find(selector).tap() : this.find(selector).click());
  }

  /** Touches the screen at an element's centre. Whatever lies on top there gets the tap. */
  async tapPlaceOf(selector: string): Promise<void> {
    const { x, y, width, height } = await this.find(selector).evaluate((element) =>
      element.getBoundingClientRect(),
    );
    await this.page.touchscreen.tap(x + width / 2, y + height / 2);
  }

  /** Fades run in real time. This holds every later one at a share of its way, from 0 to 1. */
  holdFades(share: number): Promise<void> {
    return this.page.evaluate((held) => {
      Element.prototype.animate = function (frames, timing) {
        const effect = new KeyframeEffect(this, frames, timing);
        const fade = new Animation(effect);
        fade.currentTime = held * Number(effect.getTiming().duration);
        return fade;
      };
    }, share);
  }

  /** Taps a control that navigates, at once or after a row's delay, and lets the new page settle. */
  async follow(selector: string, bodyClass: string): Promise<void> {
    const oldPage = await this.find("#scroller > :last-child").elementHandle();
    await this.tap(selector);
    await this.wait(300);
    await oldPage?.waitForElementState("hidden");
    await expect(this.find("body")).toHaveClass(bodyClass);
    await this.wait();
  }

  wait(milliseconds = SETTLING_TIME): Promise<void> {
    return this.page.clock.runFor(milliseconds);
  }

  find(selector: string): Locator {
    return this.page.locator(selector);
  }

  /** The folder and file name of the picture that an element shows as its background. */
  pictureOf(selector: string): Promise<string | undefined> {
    return this.find(selector).evaluate(
      (element) => /img\/(.+?)"/.exec(getComputedStyle(element).backgroundImage)?.[1],
    );
  }

  scrollTop(): Promise<number> {
    return this.find("#content_wrapper").evaluate((area) => area.scrollTop);
  }
}

/** Every test also fails on an uncaught error, a missing file or a request to another host. */
export const test = base.extend<{ phone: Phone }>({
  phone: async ({ page, hasTouch }, use) => {
    const faults: string[] = [];
    page.on("pageerror", (error) => faults.push(String(error.stack)));
    page.on("response", (response) => response.status() >= 400 && faults.push(`Missing: ${response.url()}`));
    page.on("requestfailed", (request) => {
      // Leaving a page aborts the pictures that it was still loading.
      if (request.failure()?.errorText !== "net::ERR_ABORTED") faults.push(`Failed: ${request.url()}`);
    });
    page.on("request", (request) => {
      if (/^https?:\/\/(?!localhost|[\w.]+\.test\b)/.test(request.url()))
        faults.push(`Foreign: ${request.url()}`);
    });
    await page.clock.install({ time: Date.UTC(2026, 0, 1) });
    await page.clock.pauseAt(Date.UTC(2026, 0, 2));

    await use(new Phone(page, hasTouch));
    expect(faults).toEqual([]);
  },
});

export { expect };
