/*
 * Draws the rating popup, fades it in and out and repaints its stars. The popup starts hidden;
 * `showStars` reveals it and at once schedules its closing through `hideStars`, whose delays all
 * run on the one `pendingHide` timer.
 */
import { all } from "../../platform/dom";
import { fadeIn, fadeOut } from "../../platform/fade";
import { classes, html, type Markup } from "../../platform/markup";
import { Timer } from "../../platform/timer";
import { onTap } from "../../shell/handlers";
import { RATINGS } from "../stored/entries";

const FADE_DURATION = 600;
const HIDE_UNUSED_DELAY = 9000;

const pendingHide = new Timer();

/** `half` counts the half stars from 1. */
const isFilled = (half: number, stars: number) => half / 2 <= stars;

/**
 * A rating of 1.5 is half star 3: odd, so class `l`, with the label "Stufe 3: 1,5 von 3 Sternen".
 */
function starLink(rating: number, id: number, stars: number): Markup {
  const half = rating * 2;
  return html`<a class="${classes("star", half % 2 ? "l" : "r", isFilled(half, stars) && "act")}" role="button"
    aria-label="Stufe ${half}: ${String(rating).replace(".", ",")} von 3 Sternen"
    ${onTap("pages.favorites.set_star", rating, id)}>${half}</a>`;
}

/**
 * Taps that bubble up from the stars stop at the popup and do not reach the elements around it.
 */
export function starPopup(id: number, stars: number): Markup {
  return html`
    <div class="stars" hidden ${onTap("event.stopPropagation")}>
      <a class="star_delete delete_btn" role="button" aria-label="Bewertung löschen"
        ${onTap("pages.favorites.set_star", 0, id)}><span></span></a>
      ${RATINGS.map((rating) => starLink(rating, id, stars))}
    </div>`;
}

export function showStars(): void {
  for (const popup of all(".stars")) fadeIn(popup, FADE_DURATION);
  hideStars(HIDE_UNUSED_DELAY);
}

export function hideStars(delay: number): void {
  pendingHide.start(() => {
    for (const popup of all(".stars")) fadeOut(popup, FADE_DURATION);
  }, delay);
}

/**
 * Relies on the links standing in rising order. At 1.5 stars the third link is filled, as 3 / 2 <=
 * 1.5, and the fourth is not.
 */
export function showRating(stars: number): void {
  for (const [index, link] of all(".stars .star").entries()) {
    link.classList.toggle("act", isFilled(index + 1, stars));
  }
}
