/*
 * Builds the markup for the page of a single recipe as one flat list. `detail` reads the stored
 * status once and passes it to the parts that depend on it: the picture's icon, the portion
 * controls, the scaled ingredients and the two list buttons. Preparation, nutrition and source are
 * drawn from the recipe alone. Taps are written into the markup as calls by path, so no listener
 * is bound here.
 */
import { preparationOf, type Recipe, type SourceCredit, sourceOf } from "../../catalogue/record";
import { html, type Markup } from "../../platform/markup";
import { onTap } from "../../shell/handlers";
import { FAVORITES, SHOPPING_LIST, type Status, statusOf } from "../stored/lists";
import { listButton, listSymbols, statusClasses } from "./controls";
import { prepareImage } from "./image";
import { ingredientTable } from "./ingredients";
import { picture } from "./picture";
import { portionControls } from "./portions";
import { starPopup } from "./stars";

function heading(text: string): Markup {
  return html`<li class="title"><h3>${text}</h3></li>`;
}

/** The credit has its own spacing until the large picture has been opened. */
function dataBlock(recipe: Recipe, status: Status): Markup {
  // The tap hands over only the id, since a handler attribute carries its arguments as text;
  // `show` in `image.ts` looks the recipe up again.
  const { id, image } = recipe;
  return html`
    <li class="data_block_li">
      <div class="data_block">
        <div class="data_cell">
          <a class="image" role="button" aria-label="Bild vergrößern" ${picture("detail", image)}
            ${onTap("pages.recipes.image.show", id)}>
            <div id="recipes_status_icon" class="${statusClasses(status)}">&nbsp;</div>
          </a>
          <div class="image_data">Foto: ${image["@licence"]}  @ ${image["@platform"]} </div>
        </div>
        <div id="block" class="data_cell">
          ${portionControls(recipe, status.factor)}
          <div id="add_to_block">${starPopup(id, status.stars)}${listSymbols(id, status)}</div>
        </div>
      </div>
    </li>`;
}

function nutritionTable({ nutritions }: Recipe): Markup {
  const row = (name: string, value: string) => html`<tr><td>${name}</td><td>${value}</td></tr>`;
  // Energy comes first and by itself because its two figures are attributes of `nutritions`, while
  // the other rows follow its `nutrition` list in the order given.
  return html`
    <table>
      ${row("Brennwert", `${nutritions["@kj"]} kJ / ${nutritions["@kcal"]} kcal`)}
      ${nutritions.nutrition.map((entry) => row(entry.$, `${entry["@amount"]} ${entry["@unit"]}`))}
    </table>`;
}

function sourceLine({ content }: SourceCredit): Markup {
  // Encoding keeps the file name a single path segment: `a b.png` becomes `a%20b.png`, and a `?`
  // or `#` does not cut the address short.
  const logo = html`<img class="copyright" src="img/copyright/${encodeURIComponent(content["@img"])}"
    title="${content.$}" alt="${content.$}">`;
  return html`<li class="title copyright"><h3>Quelle: <a href="${content["@link"]}" target="_blank">${logo}</a></h3></li>`;
}

/**
 * The page of one recipe. Of the page being shown it changes only the overlay's picture.
 * `styles/print.css` relies on the order of its items.
 */
export function detail(recipe: Recipe): Markup {
  const { id, preparationtime } = recipe;
  const status = statusOf(id);
  // Can be missing. The `&&` in the template then skips `sourceLine`, which reads `content`
  // without a check.
  const source = sourceOf(recipe);
  prepareImage(recipe);
  return html`
    <ul id="content_inner" class="detail">
      ${heading(recipe.title)}
      ${dataBlock(recipe, status)}
      ${ingredientTable(recipe, status.factor)}
      ${heading(`Zubereitung für ${recipe["@amount"]} ${recipe["@unit"]}`)}
      <li><div class="preparation">${preparationOf(recipe)}</div></li>
      ${heading(`Nährwerte pro ${recipe.nutritions["@pro"]}`)}
      <li>${nutritionTable(recipe)}</li>
      ${heading(`Zubereitungsdauer (Arbeitsszeit): ${preparationtime.$} ${preparationtime["@unit"]}`)}
      ${heading(`Schwierigkeitsgrad: ${recipe.complexity}`)}
      ${source && sourceLine(source)}
      ${listButton(FAVORITES, id, status)}
      ${listButton(SHOPPING_LIST, id, status)}
      <li>&nbsp;</li>
    </ul>`;
}
