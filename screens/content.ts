/*
 * Puts a page's markup into the scroller container in place of the page before. The search bar
 * shows only on the recipes page without a method, as read from the hash, so the hash must be
 * current when `load` is called.
 */
import { type Markup, render } from "../platform/markup";
import { hash } from "../shell/hash";
import { rotation } from "../shell/rotation";
import { scroller } from "../shell/scroller";
import { scroller_container, searchbar_container } from "../shell/skeleton";
import { spinner } from "../shell/spinner";
import { image } from "./views/image";

const SPINNER_DURATION = 800;

/** Every screen shows its page through here. */
export function load(markup: Markup, callback?: () => void): void {
  rotation.stop();
  const { page, method } = hash.get();
  searchbar_container.hidden = page !== "recipes" || method !== false;
  render(scroller_container, markup);
  image.hide();
  spinner.start(scrollListBack, SPINNER_DURATION);
  // The new elements can be looked up by now.
  callback?.();
}

function scrollListBack(): void {
  if (document.getElementById("content_inner")?.classList.contains("list")) scroller.scrollBack();
}

export const content = { name: "content", toolbar: false, load };
