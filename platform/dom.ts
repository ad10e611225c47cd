export function all<Found extends HTMLElement>(selector: string, root: ParentNode = document): Found[] {
  return [...root.querySelectorAll<Found>(selector)];
}

/** For elements that the caller knows to be there: a miss is a fault in the program. */
export function one<Found extends HTMLElement>(selector: string, root: ParentNode = document): Found {
  const element = root.querySelector<Found>(selector);
  if (!element) throw new Error(`No element matches ${selector}`);
  return element;
}

export function setSize(element: HTMLElement, width: number, height: number): void {
  element.style.width = `${width}px`;
  element.style.height = `${height}px`;
}

/** Runs the form's submit handler. `form.submit()` would skip it and navigate. */
export function submit(form: HTMLFormElement): void {
  form.dispatchEvent(new Event("submit"));
}

export function swallow(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

const MAIN_BUTTON = 0;

/** Unlike a click, a press and a release are reported for every button of the mouse. */
export function ignoreOtherMouseButtons(): void {
  const stop = (event: MouseEvent) => {
    if (event.button !== MAIN_BUTTON) event.stopPropagation();
  };
  window.addEventListener("mousedown", stop, { capture: true });
  window.addEventListener("mouseup", stop, { capture: true });
}
