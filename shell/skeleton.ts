/*
 * The fixed elements of the index page, taken once. The print page loads this module too,
 * but has none of them and runs nothing that uses them.
 */

const part = (id: string) => document.getElementById(id) as HTMLElement;

const titlebar_container = part("titlebar");
export const toolbar_container = part("toolbar");
export const searchbar_container = part("searchbar");
/** The area that scrolls. */
export const content_wrapper = part("content_wrapper");
/** Holds the page being shown. */
export const scroller_container = part("scroller");

export function heightBetweenBars(): number {
  return document.body.clientHeight - titlebar_container.clientHeight - toolbar_container.clientHeight;
}

export function fitContentArea(): void {
  const { paddingTop, paddingBottom } = getComputedStyle(document.documentElement);
  const safeAreas = window.iosx ? Number.parseFloat(paddingTop) + Number.parseFloat(paddingBottom) : 0;
  content_wrapper.style.height = `${heightBetweenBars() - safeAreas}px`;
}
