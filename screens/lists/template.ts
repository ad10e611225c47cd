import { find } from "../../catalogue/store";
import { OK_BUTTON } from "../../platform/bridge";
import { all, one } from "../../platform/dom";
import { notification } from "../../shell/notification";
import { spinner } from "../../shell/spinner";
import { toolbar } from "../../shell/toolbar";
import { load } from "../content";
import { page } from "../recipes/page";
import { type Entry, type Favorite, findEntry } from "../stored/entries";
import { type List, readList, readStatuses, writeList } from "../stored/lists";
import { buttonState, updateControls } from "../views/controls";
import { list as listMarkup } from "../views/list";

/* What both lists can do. Each operation works on the list of the page that it is called on. */

const SPINNER_DURATION = 1000;

type Id = number | string;
type ListOperations = typeof listOperations;

export interface ListPage extends List, ListOperations {}

function init(this: ListPage): void {
  const records = this.where().map(({ id }) => find(id));
  load(listMarkup(records, this.name));
}

function where(this: List): Entry[] {
  return readList(this.name);
}

/** False when the list could not be stored. The user has then been told, and nothing else may change. */
function set(this: List, entries: readonly Entry[]): boolean {
  const isStored = writeList(this.name, entries);
  if (!isStored) alert("Die Änderung konnte nicht gespeichert werden.");
  return isStored;
}

function isActive(this: ListPage, id: Id, entries?: readonly Entry[]): [boolean, Entry | undefined] {
  const entry = findEntry(entries ?? this.where(), id);
  return [entry !== undefined, entry];
}

/** The list with or without the recipe, not yet stored. An added entry takes the factor on screen. */
function setItem(this: ListPage, entries: readonly Entry[] | undefined, id: Id, add: boolean): Entry[] {
  const list = entries ?? this.where();
  if (!add) return list.filter((entry) => entry.id !== Number(id));
  return [...list, { id: Number(id), shopping_list_factor: one<HTMLInputElement>("#factor").value }];
}

/** Puts a recipe on the list or takes it off; with `isDelete`, asks whether to remove its row. */
function button(this: ListPage, id: Id, isDelete?: boolean): void {
  spinner.start(undefined, SPINNER_DURATION);
  if (isDelete) askToDelete(this, id);
  else toggle(this, Number(id));
}

function toggle(list: ListPage, id: number): void {
  const [isListed] = list.isActive(id);
  const entries = list.setItem(undefined, id, !isListed);
  if (!list.set(entries)) return;
  list.setButtons(id);
  list.badge(entries);
}

function askToDelete(list: ListPage, id: Id): void {
  const recipe = find(id);
  if (!recipe) return;
  const question = `Möchten Sie das Rezept \n"${recipe.title}"\nvon der ${list.btn_val} entfernen?`;
  notification.confirm(question, (answer) => {
    for (const deleteButton of all(".delete_btn")) deleteButton.blur();
    if (answer !== OK_BUTTON) return;

    const entries = list.setItem(undefined, id, false);
    if (!list.set(entries)) return;
    for (const row of all(`.list.${list.name} > .r_${recipe.id}`)) row.remove();
    list.badge(entries);
  });
}

/** Brings the detail's controls up to date, and tells what this list's button now offers. */
function setButtons(
  this: List,
  id: number,
  _isListed?: boolean,
  favorites?: Favorite[],
): { txt: string; calc: "plus" | "minus" } {
  const status = readStatuses(favorites)(id);
  const state = buttonState(this, id, status);
  updateControls(this, state, status);
  return { txt: state.text, calc: state.isOn ? "minus" : "plus" };
}

/** Counts the list on its tab and, if its own page is the one shown, marks that page as empty or not. */
function badge(this: ListPage, entries?: readonly Entry[]): void {
  const count = (entries ?? this.where()).length;
  toolbar.badge(this.name, count);

  const page = document.querySelector(`#content_inner.list.${this.name}`);
  page?.querySelector(".no_entry")?.classList.toggle("activate", count === 0);
  if (count === 0) page?.querySelector(".mail")?.remove();
}

// The template has `button` before `setItem`, the two lists have it after.
const leading = { init, page, where, set, isActive };
const trailing = { setButtons, badge };

/** What the favourites and the shopping list take over from the template. */
export const listOperations = { ...leading, setItem, button, ...trailing };

/** The registry's own entry for the shared operations. No control leads to its page. */
export const template = {
  name: "template" as const,
  btn_val: "Templateliste",
  toolbar: false,
  title: "Template",
  content: "",
  ...leading,
  button,
  setItem,
  ...trailing,
};
