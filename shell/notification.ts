import { bridge } from "../platform/bridge";

const DEFAULT_LABELS = "Abbrechen,Ok";

/** `callback` receives the pressed button's place, counted from 1. A browser reports only "Ok". */
function confirm(
  message: string,
  callback?: (button: number) => void,
  title?: string,
  labels?: string,
): void {
  bridge.confirm(message, callback ?? (() => {}), title || notification.title, labels || DEFAULT_LABELS);
}

export const notification = { title: "Vidaradidavovazir", confirm };
