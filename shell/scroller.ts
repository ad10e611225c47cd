import { content_wrapper } from "./skeleton";

/** Later than the router's jump to the top, so that the way back wins. */
const SCROLL_BACK_DELAY = 320;
const SCROLL_BACK_DURATION = 150;

let nextFrame = 0;

const easeInOut = (progress: number) => (1 - Math.cos(progress * Math.PI)) / 2;

/** Replaces a glide that is still running. The area scrolls only vertically. */
function scrollTo(_x: number, y: number, duration: number, _relative?: boolean): void {
  cancelAnimationFrame(nextFrame);
  if (duration === 0) {
    content_wrapper.scrollTop = y;
    return;
  }

  const from = content_wrapper.scrollTop;
  const began = performance.now();
  const step = () => {
    const progress = Math.min((performance.now() - began) / duration, 1);
    content_wrapper.scrollTop = from + (y - from) * easeInOut(progress);
    if (progress < 1) nextFrame = requestAnimationFrame(step);
  };
  nextFrame = requestAnimationFrame(step);
}

function scrollBack(): void {
  setTimeout(() => scrollTo(0, scroller.lastY, SCROLL_BACK_DURATION, false), SCROLL_BACK_DELAY);
}

export const scroller = {
  /** Where the user left a list. */
  lastY: 0,
  scrollTo,
  scrollBack,
};
