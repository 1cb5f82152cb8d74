/** The mouse pointer in view px with its primary button; a click between two steps still shows as down once. */
export class MouseTracker {
  present = false;
  private x = 0;
  private y = 0;
  private down = false;
  private clickPending = false;
  private readonly out = { x: 0, y: 0, down: false };

  moveTo(x: number, y: number): void {
    this.present = true;
    this.x = x;
    this.y = y;
  }

  press(x: number, y: number): void {
    this.moveTo(x, y);
    this.down = true;
    this.clickPending = true;
  }

  release(x: number, y: number): void {
    this.moveTo(x, y);
    this.down = false;
  }

  /** The pointer the next step sees, or undefined while no mouse has been seen. */
  sample(): { x: number; y: number; down: boolean } | undefined {
    if (!this.present) return undefined;
    this.out.x = this.x;
    this.out.y = this.y;
    this.out.down = this.down || this.clickPending;
    this.clickPending = false;
    return this.out;
  }

  releaseAll(): void {
    this.down = false;
    this.clickPending = false;
  }
}
