const GESTURES = ['pointerdown', 'pointerup', 'keydown', 'touchend', 'click'] as const;

/**
 * The page's one AudioContext. Browsers only let it run after a user gesture, and phones
 * suspend ("interrupted") it on calls or when the page goes to the background, so every later
 * gesture and every return to the page resumes it again.
 */
export class AudioUnlock {
  ctx: AudioContext | null = null;
  private readonly onGesture = () => this.unlock();
  private readonly onVisible = () => {
    if (document.visibilityState === 'visible' && this.ctx) this.resume();
  };

  constructor(private readonly onReady: (ctx: AudioContext) => void) {
    for (const g of GESTURES) window.addEventListener(g, this.onGesture, true);
    document.addEventListener('visibilitychange', this.onVisible);
  }

  get running(): boolean {
    return this.ctx?.state === 'running';
  }

  unlock(): void {
    if (!this.ctx) {
      const Ctor =
        window.AudioContext ??
        (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!Ctor) return;
      try {
        this.ctx = new Ctor();
      } catch {
        return;
      }
      this.onReady(this.ctx);
    }
    this.resume();
  }

  /** Pauses every sound at once, as when the game has quit. */
  suspend(): void {
    void this.ctx?.suspend().catch(() => undefined);
  }

  dispose(): void {
    for (const g of GESTURES) window.removeEventListener(g, this.onGesture, true);
    document.removeEventListener('visibilitychange', this.onVisible);
  }

  private resume(): void {
    const ctx = this.ctx;
    if (ctx && ctx.state !== 'running' && ctx.state !== 'closed') void ctx.resume().catch(() => undefined);
  }
}
