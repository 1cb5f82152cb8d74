/**
 * Listing the pads costs each step more than the rest of the input together. With a pad there
 * it is read every step; without one the page looks again now and then, and at once when the
 * browser says one came (browsers show a pad only once a button on it is pressed).
 */
export class PadWatch {
  private wait = 0;

  /** @param everySteps how often to look while no pad is there */
  constructor(private readonly everySteps = 30) {}

  /** Whether this step lists the pads. */
  due(): boolean {
    if (this.wait <= 0) return true;
    this.wait--;
    return false;
  }

  /** What the last listing found. */
  found(connected: boolean): void {
    this.wait = connected ? 0 : this.everySteps - 1;
  }

  /** The browser said a pad came: look at the next step. */
  came(): void {
    this.wait = 0;
  }
}
