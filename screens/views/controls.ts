import { one } from "../../platform/dom";
import { classes, html, type Markup } from "../../platform/markup";
import { END_EV } from "../../shell/events";
import { type Call, call, on, onTap } from "../../shell/handlers";
import type { List, Status } from "../stored/lists";

/* The controls that show where a recipe stands in the lists, as built and as updated in place. */

/** What the favourites button gives, since it opens no popup. */
const DEFAULT_RATING = 1;

interface ButtonState {
  isOn: boolean;
  text: string;
  handler: Call;
}

/** The status icon's classes. The shopping list wins over a rating. */
export function statusClasses({ stars, isOnShoppingList }: Status): string {
  if (isOnShoppingList) return "shopping_list";
  return stars > 0 ? `favorites favorites_${String(stars).replace(".", "_")}` : "";
}

export function buttonState({ name, btn_val }: List, id: number, status: Status): ButtonState {
  const isOn = name === "favorites" ? status.stars > 0 : status.isOnShoppingList;
  return {
    isOn,
    text: isOn ? `Von ${btn_val} entfernen` : `Zur ${btn_val} hinzufügen`,
    handler:
      name === "favorites"
        ? call("pages.favorites.set_star", isOn ? 0 : DEFAULT_RATING, id)
        : call("pages.shopping_list.button", id),
  };
}

export function listButton(list: List, id: number, status: Status): Markup {
  const { isOn, text, handler } = buttonState(list, id, status);
  return html`
    <li class="button">
      <a id="${list.name}_btn" class="${classes(isOn && "active")}" role="button"
        ${on(END_EV, handler)}><span>${text}</span></a>
    </li>`;
}

export function listSymbols(id: number, { stars, isOnShoppingList }: Status): Markup {
  return html`
    <a id="add_to_favorites" class="${classes(stars > 0 && "active")}" role="button" aria-label="Bewerten"
      ${onTap("pages.favorites.showStars")}>&nbsp;</a>
    <a id="add_to_shopping_list" class="${classes(isOnShoppingList && "active")}" role="button"
      aria-label="Einkaufsliste" ${onTap("pages.shopping_list.button", id)}>&nbsp;</a>`;
}

/** Does nothing on any page but a recipe's: the rows of a list have status icons of the same id. */
export function updateControls(list: List, { isOn, text, handler }: ButtonState, status: Status): void {
  const page = document.querySelector("#content_inner.detail");
  if (!page) return;

  const button = one(`#${list.name}_btn`, page);
  button.classList.toggle("active", isOn);
  button.setAttribute(`on${END_EV}`, handler);
  one("span", button).textContent = text;

  one("#recipes_status_icon", page).className = statusClasses(status);
  one("#add_to_favorites", page).classList.toggle("active", status.stars > 0);
  one("#add_to_shopping_list", page).classList.toggle("active", status.isOnShoppingList);
}
