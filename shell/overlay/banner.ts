/*
 * Builds the markup of the development banner, which shows orientation, window size and, where
 * possible, controls for resizing. It is markup only: `overlay.ts` finds the elements by id and
 * class, then adds listeners and the size text.
 */
import { html, type Markup } from "../../platform/markup";

/**
 * Pairs of width and height. Each width must stay unique, since it forms the class, such as
 * `_1024_btn`, by which a link finds its size.
 */
export const SIZES = [
  [1024, 768],
  [979, 979],
  [768, 1024],
  [650, 650],
  [480, 320],
  [360, 515],
  [320, 480],
  [240, 320],
] as const;

/** A browser lets a script resize only the windows that a script has opened, and ours has a name. */
function sizeControls(): Markup {
  if (/android|ios|iphone|ipad/i.test(navigator.userAgent)) return html``;
  if (!window.name) return html`<span class="openResizable"><a>openResizable</a></span>`;
  return html`
    <ul class="debug_sizes">
      <li class="opener">
        <a>SIZES</a>
        <ul>${SIZES.map(([width]) => html`<li><a class="_debug_btn _${width}_btn">${width}</a></li>`)}</ul>
      </li>
    </ul>`;
}

/**
 * The path is joined without a separator: `/` gives `/responsive-debug.css`.
 */
export function banner(themePath: string): Markup {
  return html`
    <link rel="stylesheet" media="screen" href="${themePath}responsive-debug.css">
    <style media="print">
      body::before {
        content: "@media print"; display: block; width: max-content;
        position: relative; z-index: 10000; background: #fff;
      }
      #responsive { display: none; }
    </style>
    <div id="responsive">
      <div id="media">
        <span class="oriantation portrait">portrait</span>
        <span class="oriantation landscape">landscape</span>
        ${sizeControls()}
        <span class="hdpi"> HDPI </span>
        <span id="screen_size"></span>
      </div>
      <span id="retina"></span>
    </div>`;
}
