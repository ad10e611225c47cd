import { all, one } from "../platform/dom";
import { html, render } from "../platform/markup";

/*
 * Plays a phone container's run-time script, so that the phone path runs in a browser.
 * "?ready=800" in the address makes the device ready that many milliseconds late.
 */

declare global {
  interface Window {
    /** What the app has asked the in-app browser to open. */
    openedWindows: { request: unknown[]; isClosed: boolean }[];
  }
}

navigator.notification = {
  confirm(message, answer, title, labels) {
    const buttons = labels.split(",").map((label) => html`<button style="padding: 1em">${label}</button>`);
    const markup = html`<dialog style="margin: auto; padding: 1em"><h2>${title}</h2><p>${message}</p>${buttons}</dialog>`;
    render(document.body, markup, "beforeend");

    const dialog = one<HTMLDialogElement>("dialog");
    dialog.onclose = () => {
      dialog.remove();
      answer(Number(dialog.returnValue));
    };
    for (const [index, button] of all("button", dialog).entries()) {
      button.onclick = () => dialog.close(String(index + 1));
    }
    dialog.showModal();
  },
};

window.openedWindows = [];
window.open = (...request) => {
  const opened = { request, isClosed: false };
  window.openedWindows.push(opened);
  const close = () => {
    opened.isClosed = true;
  };
  return { close } as Window;
};

const delay = Number(new URLSearchParams(location.search).get("ready"));
const reportReady = () => document.dispatchEvent(new Event("deviceready"));
if (delay > 0) setTimeout(reportReady, delay);
else reportReady();
