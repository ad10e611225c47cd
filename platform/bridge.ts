/** `answer` receives the pressed button's place among the comma-separated `labels`, counted from 1. */
type Confirm = (message: string, answer: (button: number) => void, title: string, labels: string) => void;

declare global {
  interface Navigator {
    /** Added by the container's run-time script before it fires "deviceready". */
    notification: { confirm: Confirm };
  }
}

/** All that the app asks of its surroundings. */
interface Bridge {
  whenReady(handler: () => void): void;
  confirm: Confirm;
  open(address: string, target: "_blank" | "_system", options: string): Pick<Window, "close"> | null;
}

export const OK_BUTTON = 2;

/** A container replaces `window.open` by its in-app browser, and only after the app has loaded. */
const open: Bridge["open"] = (address, target, options) => window.open(address, target, options);

const browser: Bridge = {
  whenReady: (handler) => window.addEventListener("load", handler),
  confirm(message, answer) {
    if (window.confirm(message)) answer(OK_BUTTON);
  },
  open,
};

const phone: Bridge = {
  whenReady: (handler) => document.addEventListener("deviceready", handler),
  confirm: (...question) => navigator.notification.confirm(...question),
  open,
};

export const bridge = window.platform === "webapp" ? browser : phone;
