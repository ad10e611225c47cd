import { html, render } from "../platform/markup";
import { type PageDescriptor, registry } from "./registry";
import { rotation } from "./rotation";
import { scroller } from "./scroller";
import { scroller_container } from "./skeleton";
import { titlebar } from "./titlebar";
import { toolbar } from "./toolbar";

const SCROLL_TO_TOP_DELAY = 200;

/**
 * The call that a route's parts after the page name ask for. Anyone can write an address,
 * so it reaches only the operations that take a recipe id as text.
 */
function pageCall(page: PageDescriptor, [second, third, ...more]: string[]): (() => void) | undefined {
  if (second === undefined) return page.init?.bind(page);
  if (third === undefined) return page.page?.bind(page, second);
  const isReachable = more.length === 0 && (second === "page" || second === "find");
  return isReachable ? page[second]?.bind(page, third) : undefined;
}

/** Shows the page that the route's parts name. False when the route is refused. */
export function setContent(parts: readonly string[], completion?: () => void): false | undefined {
  rotation.stop();

  const [key = "", ...rest]: string[] = Array.isArray(parts) ? parts : [];
  const page = registry.get(key);
  const showPage = page && pageCall(page, rest);
  if (!showPage) {
    alert(`setContent: ERROR${parts}`);
    return false;
  }

  if (rest.length === 0) render(scroller_container, html`${page.content}`);
  titlebar.left_nav(rest.length === 0 ? "info" : "back");
  titlebar.title(page.title ?? "");
  document.body.className = page.name;
  showPage();
  toolbar.enable(key);
  completion?.();
}

export function listener(): void {
  const route = location.hash.split("#")[1];
  if (!route) return;
  setContent(route.split(","), () => setTimeout(() => scroller.scrollTo(0, 0, 0), SCROLL_TO_TOP_DELAY));
}
