import { hideStars, set_star, showStars } from "./stars";
import { FAVORITES } from "./stored";
import { listOperations } from "./template";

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
