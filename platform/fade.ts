/**
 * Starts from the present opacity, so a fade that interrupts another does not jump.
 * The element takes every tap until it is hidden; its controls only in the stronger half of a fade.
 */
function fade(element: HTMLElement, to: 0 | 1, duration: number): Animation {
  const from = element.hidden ? 0 : Number(getComputedStyle(element).opacity);
  const timing = { duration, easing: "ease-in-out" };
  const pointerEvents = [from, to].map((opacity) => (opacity < 0.5 ? "none" : "auto"));

  for (const running of element.getAnimations({ subtree: true })) running.cancel();
  for (const child of element.children) child.animate({ pointerEvents }, timing);
  return element.animate({ opacity: [from, to] }, timing);
}

export function fadeIn(element: HTMLElement, duration: number): void {
  fade(element, 1, duration);
  element.hidden = false;
}

export function fadeOut(element: HTMLElement, duration: number, whenHidden?: () => void): void {
  fade(element, 0, duration).onfinish = () => {
    element.hidden = true;
    whenHidden?.();
  };
}
