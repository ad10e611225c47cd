import { populateDB, recipes } from "../catalogue/store";
import { all } from "../platform/dom";
import { html, render } from "../platform/markup";
import { END_EV } from "../shell/events";
import { detail } from "./views/detail";

function turnIntoBlock(element: Element): void {
  const block = document.createElement("div");
  for (const { name, value } of element.attributes) block.setAttribute(name, value);
  block.append(...element.childNodes);
  element.replaceWith(block);
}

/** Lays out the built-in catalogue, one recipe to a page. */
export function printCatalogue(stage: HTMLElement): void {
  populateDB();
  render(
    stage,
    html`${recipes.items.map((recipe) => [detail(recipe), html`<div class="page-break">&nbsp;</div>`])}`,
  );
  for (const element of all("ul, li", stage)) turnIntoBlock(element);

  // Stopped on its way down, a tap reaches none of the detail's handlers. Real links still open.
  stage.addEventListener(END_EV, (event) => event.stopPropagation(), { capture: true });
}
