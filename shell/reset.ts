import { generateQuickGuid } from "../platform/random";
import { clearStorage } from "./db";

const TAPS_TO_RESET = 3;
const FORGET_TAPS_DELAY = 3000;

/** Counts a tap on the version line. The third in a row starts the app as if newly installed. */
function reload(): void {
  reset.reset_counter += 1;
  if (reset.reset_counter < TAPS_TO_RESET) {
    setTimeout(forgetTaps, FORGET_TAPS_DELAY);
    return;
  }
  clearStorage();
  location.reload();
  forgetTaps();
}

function forgetTaps(): void {
  reset.reset_counter = 0;
}

export const reset = { reset_counter: 0, reload, generateQuickGuid };
