/*
 * Draws the search form and turns its two fields into a filtered recipe list. The fields
 * themselves hold the search; no copy is kept, so each operation reads them anew. Typing only
 * updates the clear sign, while submitting the form, choosing a category or clearing the text
 * starts a search. The recipes page calls hasSearch and showHits to bring back a search that is
 * still in force.
 */
import { filterRecipes } from "../../catalogue/search";
import { recipes } from "../../catalogue/store";
import { all, one, submit } from "../../platform/dom";
import { html, type Markup, render } from "../../platform/markup";
import { call, EVENT, on, onTap } from "../../shell/handlers";
import { scroller } from "../../shell/scroller";
import { searchbar_container } from "../../shell/skeleton";
import { load } from "../content";
import { list } from "../views/list";

const SCROLL_TO_TOP_DURATION = 250;

/** The fields exist only once the start page has been shown. */
function fieldValue(id: "search" | "category"): string {
  // A missing field reads like an empty one, so hasSearch is false before the form exists.
  return searchbar_container.querySelector<HTMLInputElement | HTMLSelectElement>(`#${id}`)?.value ?? "";
}

function markup(): Markup {
  // Set on both the select and the styled box around it, so that a tap on either opens the
  // chooser.
  const openChooser = onTap("app.form.select.focus", "category", EVENT);
  return html`
    <form id="searchform_form" class="tbar form" method="post" action="javascript:void(0)" role="search"
      ${on("submit", call("pages.searchbar.search"))}>
      <ul>
        <li class="search_wrapper">
          <div class="tbar_wrapper">
            <a id="search_clear" role="button" aria-label="Suche löschen" ${onTap("controls.clearQuery")}>x</a>
            <input type="text" id="search" name="search" placeholder="Suche..." value="" size="30"
              aria-label="Suche" enterkeyhint="search" autocomplete="off"
              ${on("input", call("controls.updateClearSign"))}>
          </div>
        </li>
        <li class="category_wrapper">
          <div class="tbar_wrapper">
            <div class="style_select" ${openChooser}>
              <select id="category" name="category" aria-label="Kategorie" ${openChooser}
                ${on("change", call("controls.submitSearch"))}>
                <option value="">Alle Kategorien</option>
                ${Object.keys(recipes.categories).map((name) => html`<option value="${name}">${name}</option>`)}
              </select>
            </div>
          </div>
        </li>
      </ul>
    </form>`;
}

function init(): void {
  render(searchbar_container, markup());
}

/** A new search begins at the top, wherever the user left the list before. */
function search(): void {
  scroller.lastY = 0;
  showHits();
}

/**
 * Filters the whole catalogue by both fields. Unlike search, it leaves scroller.lastY alone, which
 * matters to the recipes page that calls it directly.
 */
export function showHits(): void {
  const found = filterRecipes(recipes.items, fieldValue("search"), fieldValue("category"));
  // Blurring and scrolling are handed to load as a callback, not run straight after the call.
  load(list(found, "recipes"), () => {
    // Closes the keyboard.
    for (const field of all("input, select", searchbar_container)) field.blur();
    scroller.scrollTo(0, 0, SCROLL_TO_TOP_DURATION);
  });
}

export function hasSearch(): boolean {
  // One filled field is enough. The entry for all categories has an empty value and does not
  // count, but a single space in the text field does.
  return fieldValue("search") !== "" || fieldValue("category") !== "";
}

export function submitSearch(): void {
  // Goes through the form, whose submit handler calls search, so a chosen category and the
  // keyboard's search key take the same path.
  submit(one("#searchform_form"));
}

export function updateClearSign(): void {
  one("#search_clear").classList.toggle("activated", fieldValue("search") !== "");
}

export function clearQuery(): void {
  one<HTMLInputElement>("#search").value = "";
  // Setting a value from a script fires no input event, so the sign has to be updated by hand.
  updateClearSign();
  // The category keeps its value, so clearing the text still leaves the list filtered by it.
  submitSearch();
}

export const searchbar = { name: "searchbar", toolbar: false, content: "", init, markup, search };
