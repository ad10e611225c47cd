import { find } from "../../catalogue/store";
import { bridge } from "../../platform/bridge";
import { all } from "../../platform/dom";
import { HIGHEST_FACTOR, LOWEST_FACTOR } from "../stored/entries";
import { readList, SHOPPING_LIST } from "../stored/lists";
import { showFactor, shownFactor } from "../views/portions";
import { mailLink } from "./mail";
import { type ListPage, listOperations } from "./template";

/** The focus gives plus and minus their pressed look. */
const BLUR_DELAY = 750;
const CLOSE_WINDOW_DELAY = 1000;

/** Only the shopping list remembers a factor. False when it should have and could not. */
function storeFactor(list: ListPage, id: number, factor: number): boolean {
  const [isListed] = list.isActive(id);
  return !isListed || list.set([...list.setItem(undefined, id, false), { id, shopping_list_factor: factor }]);
}

function set_qty(this: ListPage, direction: "up" | "down", id: number): void {
  const current = shownFactor();
  const factor =
    direction === "up" ? Math.min(current + 1, HIGHEST_FACTOR) : Math.max(current - 1, LOWEST_FACTOR);
  if (storeFactor(this, id, factor)) showFactor(factor);
  setTimeout(() => {
    for (const control of all(".plus, .minus")) control.blur();
  }, BLUR_DELAY);
}

function mail(): void {
  const orders = readList("shopping_list").flatMap(({ id, shopping_list_factor }) => {
    const recipe = find(id);
    return recipe ? { recipe, factor: Number(shopping_list_factor) } : [];
  });
  const link = mailLink(orders);

  // Some web views pass a mailto link on only from a new window, others only as their own location.
  const mailWindow = bridge.open(link, "_system", "location=yes,hidden=yes");
  setTimeout(() => mailWindow?.close(), CLOSE_WINDOW_DELAY);
  location.href = link;
}

export const shopping_list = {
  ...SHOPPING_LIST,
  toolbar: true,
  title: "Einkaufsliste",
  content: "",
  set_qty,
  mail,
  ...listOperations,
};
