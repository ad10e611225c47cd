import type { Recipe } from "../../catalogue/record";
import { find } from "../../catalogue/store";
import { setSize, swallow } from "../../platform/dom";
import { Timer } from "../../platform/timer";
import { MOVE_EV } from "../../shell/events";
import { content_wrapper } from "../../shell/skeleton";
import { pictureUrl, showPhotoCredit } from "./picture";

/** The time that the style sheet takes to fade the overlay out. */
const COLLAPSE_DELAY = 600;

/** Absent on the print page. */
const overlay = document.getElementById("img_recipes_large");
const collapse = new Timer();

/** Has the large picture at hand by the time the overlay opens. */
export function prepareImage(recipe: Recipe): void {
  if (overlay) overlay.style.backgroundImage = pictureUrl("large", recipe.image);
}

function show(id: number): void {
  const recipe = find(id);
  if (!overlay || !recipe) return;
  collapse.cancel();
  showPhotoCredit(recipe.image);
  setSize(overlay, content_wrapper.offsetWidth, content_wrapper.offsetHeight);
  overlay.classList.add("active");
  overlay.addEventListener(MOVE_EV, swallow, { passive: false });
  overlay.addEventListener("click", hide);
}

function hide(): void {
  if (!overlay?.classList.contains("active")) return;
  overlay.removeEventListener("click", hide);
  overlay.classList.remove("active");
  collapse.start(() => setSize(overlay, 0, 0), COLLAPSE_DELAY);
}

export const image = { show, hide };
