import { populateDB } from "../catalogue/store";
import { bridge } from "../platform/bridge";
import { ignoreOtherMouseButtons } from "../platform/dom";
import { RESIZE_EV } from "./events";
import { hash } from "./hash";
import { checkInstallation, install, restoreCatalogue } from "./installation";
import { registry } from "./registry";
import { fragmentOf, startpage } from "./route";
import { listener } from "./router";
import { fitContentArea } from "./skeleton";
import { spinner } from "./spinner";
import { toolbar } from "./toolbar";

const HEIGHT_FIX_DELAY = 100;
const BADGE_DELAY = 500;
const SPINNER_END_DELAY = 500;
/** Storage that silently keeps nothing would make every pass a first run. */
const MOST_PASSES = 5;

/** The start-up passes of this launch. */
export let debug_counter = 0;
let badgesAreHeld = false;

export function initialize(): void {
  // Going to the start page has to be a change of the fragment, or no event would follow.
  if (location.hash === fragmentOf(startpage)) location.hash = "";
  if (window.iosx) document.documentElement.classList.add("iosx");
  ignoreOtherMouseButtons();
  bindEvents();
}

/** The start-up pass. */
export function bindEvents(): void {
  debug_counter += 1;
  setTimeout(fitContentArea, HEIGHT_FIX_DELAY);
  spinner.init();
  if (checkInstallation()) {
    restoreCatalogue();
    launch();
  } else {
    firstRun();
  }
}

function firstRun(): void {
  populateDB((store) => {
    spinner.end();
    // Another pass would be refused as well, so the app opens on the built-in catalogue.
    if (!install(store)) launch();
    else if (debug_counter < MOST_PASSES) bindEvents();
  });
}

function launch(): void {
  bridge.whenReady(onDeviceReady);
  window.addEventListener("hashchange", listener);
  window.addEventListener(RESIZE_EV, () => location.reload());
  setTimeout(updateBadges, BADGE_DELAY);
  setTimeout(() => spinner.end(), SPINNER_END_DELAY);
}

function updateBadges(): void {
  if (toolbar.elements.length === 0) badgesAreHeld = true;
  else for (const key of toolbar.elements) registry.get(key)?.badge?.();
}

export function onDeviceReady(): void {
  toolbar.init();
  if (badgesAreHeld) updateBadges();
  hash.set(startpage);
}
