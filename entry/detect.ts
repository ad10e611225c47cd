import { detect } from "../platform/device";
import { one } from "../platform/dom";
import { html, render } from "../platform/markup";

/* Runs in the head of the index page, so that the platform's sheets apply from the first paint. */

declare global {
  interface Window {
    appendJs: typeof appendJs;
  }
}

function appendJs(address: string): void {
  document.head.append(Object.assign(document.createElement("script"), { src: address }));
}

const { userAgent, maxTouchPoints } = navigator;
const { flags, sheets } = detect({ userAgent, maxTouchPoints, screen, inContainer: BRIDGE_SCRIPT !== "" });

Object.assign(window, flags, { appendJs });

const links = sheets.map((name) => html`<link rel="stylesheet" href="styles/platform/${name}.css">`);
render(document.head, html`${links}`, "beforeend");

// Only the sheet for safe areas knows how to draw up to the screen's edges.
if (flags.iosx) one<HTMLMetaElement>("meta[name=viewport]").content += ", viewport-fit=cover";
