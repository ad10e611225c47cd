/*
 * Turns a chosen rating into a stored favourite and then brings the buttons, the tab's count and
 * the stars into line with it; the remaining operations come from the shared list template.
 */
import { FAVORITES } from "../stored/lists";
import { hideStars, showRating, showStars } from "../views/stars";
import { type ListPage, listOperations } from "./template";

const HIDE_AFTER_CHOICE_DELAY = 400;

/** Stores a rating at the end of the favourites. Rating 0 removes the favourite. */
function set_star(this: ListPage, rating: number, id: number): void {
  hideStars(HIDE_AFTER_CHOICE_DELAY);
  // The old entry has to go first: validEntries keeps the first entry of an id, so a new rating
  // appended behind it would be lost on the next read.
  const entries = this.setItem(undefined, id, false);
  if (rating > 0) entries.push({ id, favorites_stars: rating });
  // After a refused write the controls keep showing what storage still holds.
  if (!this.set(entries)) return;

  this.setButtons(id);
  this.badge(entries);
  showRating(rating);
}

export const favorites = {
  ...FAVORITES,
  toolbar: true,
  title: "Favoriten",
  content: "",
  showStars,
  hideStars,
  set_star,
  ...listOperations,
};
