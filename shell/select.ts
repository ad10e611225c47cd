/*
 * Stands in for the native picker of a select when `window.android2` is set. `focus` hides the
 * select, puts a box with its value beside it and opens a chooser; a tap on an option runs
 * `onchange`, which closes the chooser, updates select and box, and submits the form. The hidden
 * select keeps the value throughout.
 */
import { all, one, submit, swallow } from "../platform/dom";
import { fadeOut } from "../platform/fade";
import { classes, html, type Markup, render } from "../platform/markup";
import { call, EVENT, on } from "./handlers";

/* Android 2 gets a chooser drawn in the page in place of its own picker. */

const FADE_DURATION = 400;

/** Takes the hidden select's place on screen. */
function box({ id, value }: HTMLSelectElement): Markup {
  // The select's id doubles as the box's class, by which `focus` and `onchange` find it.
  return html`<div class="${id}" role="button" aria-label="Auswahl öffnen"
    ${on("click", call("app.form.select.focus", id, EVENT))}>${value}</div>`;
}

function chooser({ id, value, options }: HTMLSelectElement): Markup {
  const row = (option: HTMLOptionElement, index: number) => html`
    <a id="radio_${index}" class="${classes(option.value === value && "checked")}" role="button"
      ${on("click", call("app.form.select.onchange", id, option.value))}>
      <div class="txt">${option.text}</div>
      <div class="radio"><span class="radio">&nbsp;</span></div>
    </a>`;
  return html`<div id="selectboxJS"><div class="option_wrapper">${[...options].map(row)}</div></div>`;
}

/**
 * A tap on an option runs `onchange` first and then bubbles to the layer. By then the layer's
 * listener is gone, so the chooser closes once.
 */
function closeChooser(): void {
  window.removeEventListener("hashchange", closeChooser);
  for (const layer of all("#selectboxJS")) {
    // Each further tap would begin the fade anew, and keep an unseen layer over the page.
    layer.removeEventListener("click", closeChooser);
    fadeOut(layer, FADE_DURATION, () => layer.remove());
  }
}

function openChooser(field: HTMLSelectElement): void {
  render(document.body, chooser(field), "beforeend");
  const layer = one("#selectboxJS");
  // Only a listener that is not passive may cancel the scrolling of the page beneath.
  layer.addEventListener("touchmove", swallow, { passive: false });
  layer.addEventListener("click", closeChooser);
  // The phone's own back button works while the chooser covers ours.
  window.addEventListener("hashchange", closeChooser);
}

function focus(id: string, event?: Event): void {
  if (!window.android2) return;
  const field = one<HTMLSelectElement>(`select#${id}`);
  if (!document.querySelector(`div.${id}`)) render(field, box(field), "afterend");
  field.hidden = true;
  // A layer that is still fading out counts as open, so a quick second tap adds no other.
  if (!document.getElementById("selectboxJS")) openChooser(field);
  if (event) swallow(event);
}

function onchange(id: string, value: string): void {
  closeChooser();
  const field = one<HTMLSelectElement>(`select#${id}`);
  for (const option of field.options) {
    if (option.value === value) {
      // The attribute is only the default choice, while `selectedIndex` sets the current one; both
      // are moved together.
      option.setAttribute("selected", "selected");
      field.selectedIndex = option.index;
      // An option with an empty value shows its text, so the box is not left blank.
      document.querySelector(`div.${id}`)?.replaceChildren(value || option.text);
    } else {
      option.removeAttribute("selected");
    }
  }
  if (field.form) submit(field.form);
}

export const select = { focus, onchange };
