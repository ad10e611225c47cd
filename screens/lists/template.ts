import { find } from "../../catalogue/store";
import { load } from "../content";
import { list } from "../recipes/list";
import { page } from "../recipes/page";
import { editOperations, type ListPage } from "./operations";

function init(this: ListPage): void {
  const records = this.where().map(({ id }) => find(id));
  load(list(records, this.name));
}

const { where, set, isActive, button, setItem, setButtons, badge } = editOperations;

/** What the favourites and the shopping list take over from the template. */
export const listOperations = { init, page, ...editOperations };

/** The registry's own entry for the shared operations. No control leads to its page. */
export const template = {
  name: "template" as const,
  btn_val: "Templateliste",
  toolbar: false,
  title: "Template",
  content: "",
  init,
  page,
  where,
  set,
  isActive,
  button,
  setItem,
  setButtons,
  badge,
};
