import { one, swallow } from "../platform/dom";

const DEFAULT_DURATION = 650;
const PLATFORM_CLASSES = ["ios", "android4", "android2"] as const;

const overlay = (): HTMLElement => one(`#${spinner.name}`);

function init(): void {
  overlay().addEventListener("touchstart", swallow, { passive: false });
  const platformClass = PLATFORM_CLASSES.find((flag) => window[flag]);
  if (platformClass) overlay().className = platformClass;
}

/** Shows the overlay for a fixed time. When starts overlap, the first time to run out hides it. */
function start(callback?: () => void, duration?: number): void {
  overlay().classList.add("active");
  callback?.();
  setTimeout(() => end(), duration || DEFAULT_DURATION);
}

function end(callback?: () => void): void {
  overlay().classList.remove("active");
  callback?.();
}

export const spinner = { name: "spinner", event: swallow, init, start, end };
