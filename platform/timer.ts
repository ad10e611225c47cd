/** A one-shot timer that is pending at most once: starting it again replaces the earlier start. */
export class Timer {
  private handle: number | undefined;

  start(action: () => void, delay: number): void {
    this.cancel();
    this.handle = window.setTimeout(action, delay);
  }

  cancel(): void {
    window.clearTimeout(this.handle);
  }
}
