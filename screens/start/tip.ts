/*
 * Builds the start page's recipe tip and later swaps its recipe without rebuilding the page. Both
 * ways use the same target and caption, so a changed tip has the same form as the first. A tap on
 * the tip reads the route from the link itself, which is why changing the link is enough to
 * redirect it.
 */
import type { Recipe } from "../../catalogue/record";
import { one } from "../../platform/dom";
import { html, type Markup, render } from "../../platform/markup";
import { onTap, THIS } from "../../shell/handlers";
import { hash } from "../../shell/hash";
import { fragmentOf } from "../../shell/route";
import { changePicture, photoCredit, picture, showPhotoCredit } from "../views/picture";

const target = (recipe: Recipe) => fragmentOf(["recipes", recipe.id]);

/**
 * The empty span belongs to the caption because changeTip renders the title's content anew and
 * would otherwise drop it.
 */
function caption(recipe: Recipe): Markup {
  return html`${recipe.title}<span class="index_reload"></span>`;
}

export function tipPage(recipe: Recipe): Markup {
  return html`
    <ul id="start">
      <li id="start_title" ${onTap("pages.start.randomRecipe")}><h2>Rezept-Tipp</h2></li>
      <li id="start_recipe_block">
        <div id="start_wrapper">
          <div id="start_scroller">
            <ul id="start_recipe">
              <li class="start_item">
                <a class="start_item" href="${target(recipe)}" ${picture("large", recipe.image)}
                  ${onTap("controls.openTip", THIS)}><span class="recipe_title">${caption(recipe)}</span></a>
                <div class="image_data">${photoCredit(recipe.image)}</div>
              </li>
            </ul>
          </div>
        </div>
      </li>
    </ul>`;
}

/** Changes the slide in place, so that it keeps its size. */
export function changeTip(recipe: Recipe): void {
  // The tag name is needed in the selector: the list item around the link has the same class and
  // comes first.
  const link = one<HTMLAnchorElement>("a.start_item");
  link.href = target(recipe);
  changePicture(link, "large", recipe.image);
  render(one(".recipe_title"), caption(recipe));
  showPhotoCredit(recipe.image);
}

export function openTip(link: HTMLAnchorElement): void {
  // Takes the fragment from the link at the time of the tap, so it follows whatever changeTip set
  // last.
  hash.set(link.hash);
}
