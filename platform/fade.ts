/**
 * Starts from the present opacity, so a fade that interrupts another does not jump.
 * In the fainter half of a fade, taps go to what the user sees beneath the element.
 */
function fade(element: HTMLElement, opacity: 0 | 1, duration: number): Animation {
  const from = element.hidden ? 0 : Number(getComputedStyle(element).opacity);
  const frame = (value: number) => ({ opacity: value, pointerEvents: value < 0.5 ? "none" : "auto" });
  for (const running of element.getAnimations()) running.cancel();
  return element.animate([frame(from), frame(opacity)], { duration, easing: "ease-in-out" });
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
