import { one } from "../../platform/dom";
import { html, render } from "../../platform/markup";
import { banner, SIZES } from "./banner";
import { isDevelopmentHost } from "./hosts";

declare global {
  interface Window {
    /** The folder of the overlay's style sheet, with its closing slash. */
    responsive_theme_path?: string;
  }
}

const BROWSER_BAR_HEIGHT = 50;

/** Not published, since the app's console switch is a global of the same name. */
const debug = {
  host: location.hostname,
  port: location.port,
  get debug_host(): boolean {
    return isDevelopmentHost(this.host, this.port);
  },
  str: html``,
  responsive: undefined as HTMLElement | undefined,

  resize(width: number, height: number): void {
    window.resizeTo(width, height);
  },

  openResizable(): void {
    window.open(location.href, "debug_openResizable", "width=320,height=480,left=0,top=0")?.focus();
  },
};

function bindBanner(): void {
  const responsive = one("#responsive");
  debug.responsive = responsive;
  responsive.addEventListener("touchstart", () => responsive.classList.add("hover"), { passive: true });
  responsive.addEventListener("touchend", () => responsive.classList.remove("hover"));
  responsive.querySelector(".openResizable a")?.addEventListener("click", debug.openResizable);
  for (const [width, height] of SIZES) {
    const link = responsive.querySelector(`._${width}_btn`);
    link?.addEventListener("click", () => debug.resize(width, height + BROWSER_BAR_HEIGHT));
  }
}

function showWindowSize(): void {
  one("#screen_size").textContent = `${window.innerWidth}x${window.innerHeight}px`;
}

/** On a development host, writes the banner after `script`. Anywhere else it does nothing. */
export function showOverlay(script: Element): void {
  if (!debug.debug_host) return;
  debug.str = banner(window.responsive_theme_path || "/");
  render(script, debug.str, "afterend");
  window.addEventListener("load", bindBanner);
  window.addEventListener("resize", showWindowSize);
}
