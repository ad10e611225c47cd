import { find, recipes } from "../../catalogue/store";
import { scroller } from "../../shell/scroller";
import { spinner } from "../../shell/spinner";
import { load } from "../content";
import { factor } from "../stored/lists";
import { detail } from "../views/detail";
import { image } from "../views/image";
import { ingredients } from "../views/ingredients";
import { list, listClick } from "../views/list";
import { hasSearch, showHits } from "./searchbar";

/** A search stays in force on the way to a recipe and back. */
function init(): void {
  spinner.start();
  if (hasSearch()) showHits();
  else load(list(recipes.items, "recipes"));
}

/** Shows a recipe, under whichever tab the route names. An unknown id leaves the page as it is. */
export function page(id: string): void {
  const recipe = find(id);
  if (!recipe) return;
  load(detail(recipe));
  scroller.scrollTo(0, 0, 0);
}

export const recipesPage = {
  name: "recipes",
  toolbar: true,
  title: "Rezepte",
  content: "",
  init,
  page,
  listClick,
  list,
  detail,
  image,
  factor,
  ingredients,
  find,
};
