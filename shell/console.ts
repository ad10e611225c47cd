declare global {
  interface Window {
    /** Diagnostic output reaches the console only if this is true when the app loads. */
    debugActivate?: boolean;
  }
}

const LEVELS = ["log", "init_log", "info", "warn", "debug", "error", "dir"];

export const consoleHolder = window.console;

const silentConsole = { ...consoleHolder, ...Object.fromEntries(LEVELS.map((level) => [level, () => {}])) };

export function debug(isOn?: unknown): void {
  window.console = isOn ? consoleHolder : silentConsole;
}
