import { find } from "../../catalogue/store";
import { bridge } from "../../platform/bridge";
import { mailLink } from "./mail";
import { set_qty } from "./portions";
import { readList, SHOPPING_LIST } from "./stored";
import { listOperations } from "./template";

const CLOSE_WINDOW_DELAY = 1000;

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
