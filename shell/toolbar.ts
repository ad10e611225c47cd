/*
 * Draws a tab for each registered page that asks for one, marks the active tab and keeps the badge
 * numbers. `init` has to come first: it fills `elements`, from which start-up learns whose badges
 * to update, and before it `badge` finds no tab and returns.
 */
import { all } from "../platform/dom";
import { classes, html, type Markup, render } from "../platform/markup";
import { Timer } from "../platform/timer";
import { START_EV } from "./events";
import { call, on } from "./handlers";
import { hash } from "./hash";
import { type PageDescriptor, registry } from "./registry";
import { startpage } from "./route";
import { scroller } from "./scroller";
import { toolbar_container } from "./skeleton";

/** Just after the badge has faded out, so that its number never changes in sight. */
const ZERO_DELAY = 220;

/**
 * One timer per tab, kept between calls so that a later count can still reach a waiting zero.
 */
const pendingZeros = new Map<string, Timer>();

function tab({ name, title, nav_title, badge }: PageDescriptor, tabCount: number): Markup {
  return html`
    <li id="${name}" class="${classes(name === startpage[0] && "active")}" style="width: ${100 / tabCount}%">
      <a role="link" ${on(START_EV, call("controls.openTab", name))}>
        ${badge && html`<small class="badge">0</small>`}<em>&nbsp;</em><strong>${nav_title || title}</strong>
      </a>
    </li>`;
}

function init(): void {
  const tabs = [...registry.values()].filter((page) => page.toolbar);
  // The names are appended, so a second call would list each tab twice.
  toolbar.elements.push(...tabs.map((page) => page.name));
  render(toolbar_container, html`<ul>${tabs.map((page) => tab(page, tabs.length))}</ul>`);
}

function enable(key: string): void {
  for (const item of all("li", toolbar_container)) item.classList.toggle("active", item.id === key);
}

function badge(key: string, count: number): void {
  const item = all("li", toolbar_container).find(({ id }) => id === key);
  const element = item?.querySelector(".badge");
  if (!element) return;

  const pendingZero = pendingZeros.get(key) ?? new Timer();
  pendingZeros.set(key, pendingZero);
  // A new count ends the wait. Going from 1 to 0 and back to 2 within 220 ms would otherwise end
  // on 0.
  pendingZero.cancel();

  const showCount = () => element.replaceChildren(String(count));
  element.classList.toggle("activate", count > 0);
  if (count > 0) showCount();
  else pendingZero.start(showCount, ZERO_DELAY);
}

export function openTab(key: string): void {
  // Reset before the fragment changes, so that the tab begins at the top.
  scroller.lastY = 0;
  hash.set(key);
}

export const toolbar = { id: "toolbar", elements: [] as string[], init, enable, badge };
