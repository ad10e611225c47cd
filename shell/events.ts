/**
 * Settles at load which event names the app listens for, taking the touch and orientation events
 * where the window has them.
 */
export const hasTouch = "ontouchstart" in window;

export const START_EV = hasTouch ? "touchstart" : "mousedown";
export const MOVE_EV = hasTouch ? "touchmove" : "mousemove";
/** "click", because "touchend" also ends a scroll. */
export const END_EV = hasTouch ? "click" : "mouseup";
export const CANCEL_EV = hasTouch ? "touchcancel" : "mouseup";
export const RESIZE_EV = "onorientationchange" in window ? "orientationchange" : "resize";
