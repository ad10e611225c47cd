/*
 * Fills the two changing spots of the title bar, its heading and the button on its left, which any
 * option but back or info leaves empty.
 */
import { one } from "../platform/dom";
import { html, type Markup, render } from "../platform/markup";
import { onTap } from "./handlers";

function leftButton(option: string): Markup {
  switch (option) {
    case "back":
      return html`<a class="button back" role="button" ${onTap("history.back")}>Zurück</a>`;
    case "info":
      return html`<a class="button info" role="button" aria-label="Impressum"
        ${onTap("app.hash.set", "#imprint")}>&nbsp;</a>`;
    default:
      return html``;
  }
}

/**
 * Set as text, so markup in a title shows literally.
 */
function title(text: string): void {
  one("#title").textContent = text;
}

function left_nav(option: string): void {
  render(one("#left_nav"), leftButton(option));
}

export const titlebar = { title, left_nav };
