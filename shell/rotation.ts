/** The repeating timer of the start page's tip. It lives here because every page change stops it. */
export const rotation = {
  interval: undefined as number | undefined,

  start(turn: () => void, period: number): void {
    rotation.stop();
    rotation.interval = window.setInterval(turn, period);
  },

  stop(): void {
    window.clearInterval(rotation.interval);
    rotation.interval = undefined;
  },
};
