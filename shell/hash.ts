import { fragmentOf, parseRoute, type Route } from "./route";

/** Navigates. The router hears of it once the running handler has finished. */
function set(target?: unknown): void {
  location.hash = fragmentOf(target);
}

function get(): Route {
  return parseRoute(location.hash);
}

export const hash = { set, get };
