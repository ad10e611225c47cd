/*
 * Checks three independent helpers: the markup tag, the random sample and the device detection.
 * The detection runs twice for each device, in and out of the app container, and the second result
 * is derived from the first.
 */
import { expect, test } from "@playwright/test";
import { detect } from "../../platform/device";
import { html } from "../../platform/markup";
import { sample } from "../../platform/random";
import { USER_AGENTS } from "../support/devices";

test("the markup tag escapes texts once, and drops what is absent", () => {
  const item = (text: string) => html`<li title="${text}">${text}</li>`;
  // The inner `li` is already markup when it reaches the outer tag, so it must not be escaped
  // again. The number 0 stays, unlike false and undefined.
  expect(String(html`<ul>${[item(`<"&'>`), false, undefined]}${0}</ul>`)).toBe(
    '<ul><li title="&#60;&#34;&#38;&#39;&#62;">&#60;&#34;&#38;&#39;&#62;</li>0</ul>',
  );
});

test("a sample holds distinct items, and all of them when there are too few", () => {
  const items = Array.from({ length: 50 }, (_, index) => index);
  expect(new Set(sample(items, 40)).size).toBe(40);
  expect(sample([1, 2, 3], 40).sort()).toEqual([1, 2, 3]);
  // Sampling must leave the caller's array at its full length.
  expect(items).toHaveLength(50);
});

test("a device gets its flags and sheets", () => {
  // Equal agents differ by screen or touch: ios17 becomes iosx at 812 but not at 667, and mac
  // counts as ios only with touch points. The wp8 agent also names Android and iPhone, yet must
  // match neither.
  for (const [agent, height, maxTouchPoints, platform, setFlags, sheets] of [
    ["android2", 640, 2, "android", "android2", "android android2"],
    ["android4", 640, 5, "android", "android4", "android"],
    ["android14", 915, 5, "android", "", "android android6"],
    ["ios7", 568, 5, "ios", "ios ios7", "ios ios7"],
    ["ios17", 667, 5, "ios", "ios", "ios"],
    ["ios17", 812, 5, "ios", "ios iosx", "ios iosx"],
    ["mac", 500, 5, "ios", "ios", "ios"],
    ["mac", 812, 0, "phone", "", ""],
    ["wp8", 640, 5, "wp8", "", "wp8"],
  ] as const) {
    const device = { userAgent: USER_AGENTS[agent], maxTouchPoints, screen: { width: 375, height } };
    const inPhone = detect({ ...device, inContainer: true });
    const flags = Object.entries(inPhone.flags).flatMap(([name, value]) => (value === true ? name : []));
    expect([inPhone.flags.platform, flags.join(" "), inPhone.sheets.join(" ")]).toEqual([
      platform,
      setFlags,
      sheets,
    ]);

    expect(detect({ ...device, inContainer: false })).toEqual({
      flags: { ...inPhone.flags, platform: "webapp" },
      sheets: ["webapp", ...inPhone.sheets],
    });
  }
});
