/**
 * Names held down, sampled once per logic step. A press that starts and ends between two
 * samples (a quick tap on a slow frame) is still reported for one sample, so it is never lost.
 */
export class HeldSet {
  private readonly held = new Set<string>();
  private readonly reported = new Set<string>();
  private readonly tapped = new Set<string>();

  down(name: string): void {
    this.held.add(name);
  }

  up(name: string): void {
    if (!this.held.delete(name)) return;
    if (!this.reported.delete(name)) this.tapped.add(name);
  }

  /** Fills `out` with what the next step sees as held. */
  sample(out: string[]): void {
    out.length = 0;
    for (const k of this.held) {
      out.push(k);
      this.reported.add(k);
    }
    for (const k of this.tapped) if (!this.held.has(k)) out.push(k);
    this.tapped.clear();
  }

  /** Everything let go at once (the window lost focus or the page was hidden). */
  releaseAll(): void {
    this.held.clear();
    this.reported.clear();
    this.tapped.clear();
  }
}
