import { content } from "./content";
import { disclaimer } from "./legal/disclaimer";
import { imprint } from "./legal/imprint";
import { privacy } from "./legal/privacy";
import { favorites } from "./lists/favorites";
import { shopping_list } from "./lists/shopping-list";
import { template } from "./lists/template";
import { recipesPage } from "./recipes/page";
import { searchbar } from "./recipes/searchbar";
import { start } from "./start/page";

/** The registry. Its order is the order of the tabs. */
export const pages = {
  content,
  start,
  recipes: recipesPage,
  searchbar,
  template,
  favorites,
  shopping_list,
  privacy,
  disclaimer,
  imprint,
};
