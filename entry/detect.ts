import { detect } from "../platform/device";

/* Runs in the head of the index page, so that the platform's sheets load alongside the app. */

declare global {
  interface Window {
    appendJs: typeof appendJs;
  }
}

function appendToHead(tag: "script" | "link", properties: Record<string, string>): void {
  document.head.append(Object.assign(document.createElement(tag), properties));
}

function appendJs(address: string): void {
  appendToHead("script", { src: address });
}

const { userAgent, maxTouchPoints } = navigator;
const { flags, sheets } = detect({ userAgent, maxTouchPoints, screen, inContainer: BRIDGE_SCRIPT !== "" });

Object.assign(window, flags, { appendJs });
for (const name of sheets) appendToHead("link", { rel: "stylesheet", href: `styles/platform/${name}.css` });

// Only the sheet for safe areas knows how to draw up to the screen's edges.
const viewport = document.querySelector<HTMLMetaElement>("meta[name=viewport]");
if (flags.iosx && viewport) viewport.content += ", viewport-fit=cover";
