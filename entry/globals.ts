import { data_files } from "../catalogue/categories";
import { recipes } from "../catalogue/store";
import { openExternalPage } from "../screens/legal/links";
import { pages } from "../screens/pages";
import { clearQuery, submitSearch, updateClearSign } from "../screens/recipes/searchbar";
import { openTip } from "../screens/start/tip";
import { consoleHolder, debug } from "../shell/console";
import * as eventNames from "../shell/events";
import { registerPages } from "../shell/registry";
import { scroller_container, searchbar_container } from "../shell/skeleton";
import { sort_by } from "../shell/sort";
import { debug_counter } from "../shell/startup";
import { openTab } from "../shell/toolbar";
import { app } from "./app";

/** The handlers of single controls, which are no operation of the shell or of a page. */
const controls = { openTab, openTip, updateClearSign, clearQuery, submitSearch, openExternalPage };

declare module "../shell/handlers" {
  interface Operations {
    app: typeof app;
    pages: typeof pages;
    controls: typeof controls;
    event: Pick<Event, "stopPropagation">;
    history: Pick<History, "back">;
    location: Pick<Location, "assign">;
  }
}

/** Wires the units of the app together and publishes them. Both pages begin with this. */
export function publishGlobals(): void {
  debug(window.debugActivate);
  registerPages(pages);
  Object.assign(window, eventNames, {
    app,
    pages,
    recipes,
    controls,
    data_files,
    consoleHolder,
    debug,
    sort_by,
    searchbar_container,
    scroller_container,
  });
  Object.defineProperty(window, "debug_counter", { get: () => debug_counter });
}
