/** Starts from the present opacity, so a fade that interrupts another does not jump. */
function fade(element: HTMLElement, opacity: number, duration: number): Animation {
  const from = element.hidden ? 0 : getComputedStyle(element).opacity;
  for (const running of element.getAnimations()) running.cancel();
  return element.animate([{ opacity: from }, { opacity }], { duration, easing: "ease-in-out" });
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
