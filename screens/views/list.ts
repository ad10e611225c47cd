/*
 * Draws the recipe lists and handles the tap that leads from a row to its recipe. `list` sorts the
 * records and turns each one present into a `row`, and the list's name decides what the row
 * carries: an arrow in the main list, a delete button in favorites and shopping list, and the
 * ingredients in the shopping list. `listClick` stores the scroll position in `scroller.lastY`
 * before it navigates, which is where `scrollBack` later returns to.
 */
import { scaledYield } from "../../catalogue/amounts";
import type { Recipe } from "../../catalogue/record";
import { classes, html, type Markup } from "../../platform/markup";
import { call, on, onTap, THIS } from "../../shell/handlers";
import { hash } from "../../shell/hash";
import { scroller } from "../../shell/scroller";
import { content_wrapper } from "../../shell/skeleton";
import { sort_by } from "../../shell/sort";
import { readList, readStatuses, type Status } from "../stored/lists";
import { statusClasses } from "./controls";
import { ingredientTable } from "./ingredients";
import { picture } from "./picture";

/** Long enough to see which row was tapped. */
const NAVIGATION_DELAY = 300;

function rowButton({ id, title }: Recipe, name: string): Markup {
  if (name === "recipes") {
    return html`<a class="arrow_btn" role="button" aria-label="${title} öffnen"
      ${onTap("pages.recipes.listClick", THIS, name, id)}></a>`;
  }
  // Other names get no button. The check also narrows `name`, so that the path built from it below
  // can be checked against the declared operations.
  if (name !== "favorites" && name !== "shopping_list") return html``;
  return html`<a class="delete_btn" role="button" tabindex="-1" aria-label="${title} entfernen"
    ${onTap(`pages.${name}.button`, String(id), true)}><span></span></a>`;
}

/**
 * The icon of recipe 7 also carries the class `recipes_status_icon7`, which ties it to its recipe
 * among all the rows.
 */
function row(recipe: Recipe, name: string, status: Status): Markup {
  const { id } = recipe;
  return html`
    <li class="r_${id}">
      <a role="link" ${on("click", call("pages.recipes.listClick", THIS, name, id))}>
        <div class="image" ${picture("thumbs", recipe.image)}>
          <div id="recipes_status_icon" class="${classes(`recipes_status_icon${id}`, statusClasses(status))}">&nbsp;</div>
        </div>
        <div class="desc">
          <h3>${recipe.title}</h3>
          <em>Rezept für ${scaledYield(recipe, status.factor)} ${recipe["@unit"]}</em>
        </div>
      </a>
      ${rowButton(recipe, name)}
    </li>
    ${name === "shopping_list" && ingredientTable(recipe, status.factor)}`;
}

function mailRow(): Markup {
  // Counts the stored list, not the records handed to `list`.
  const count = readList("shopping_list").length;
  if (count === 0) return html``;
  const label = count === 1 ? "Dieses Rezept mailen" : "Diese Rezepte mailen";
  return html`<li class="button mail"><a id="mail_btn" role="button" ${onTap("pages.shopping_list.mail")}>${label}</a></li>`;
}

/** Every list of recipes. Sorts `records` in place; a stored entry that has lost its recipe gives no row. */
export function list(records: (Recipe | undefined)[], name: string): Markup {
  const statusOf = readStatuses();
  const isEmpty = records.length === 0;
  // `sort` moves absent entries to the end without showing them to the comparison.
  (records as Recipe[]).sort(sort_by("title", true));
  // The item for an empty list is part of the markup in every case; only the class `activate`
  // depends on the records.
  return html`
    <ul id="content_inner" class="list ${name}">
      ${records.map((recipe) => recipe && row(recipe, name, statusOf(recipe.id)))}
      ${name === "shopping_list" && mailRow()}
      <li class="${classes("no_entry", isEmpty && "activate")}"><h3>Keine Einträge vorhanden</h3></li>
    </ul>`;
}

export function listClick(element: HTMLElement, name: string, id: number): void {
  // Has to be read now, because the timer below scrolls the same area to the top.
  scroller.lastY = content_wrapper.scrollTop;
  // Both the row's link and its arrow are direct children of the `li`, so either one marks the
  // whole row.
  element.parentElement?.classList.add("clicked");
  element.classList.add("clicked");
  setTimeout(() => {
    // For recipe 7 in `recipes` this gives `#recipes,7`, which the router turns into a call of
    // that page's `page("7")`. The hash event arrives after this callback, so both scrolls below
    // run before the recipe is drawn.
    hash.set([name, id]);
    scroller.scrollTo(0, 0, 0);
    window.scrollTo(0, 0);
  }, NAVIGATION_DELAY);
}
