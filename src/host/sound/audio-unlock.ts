const GESTURES = ['pointerdown', 'pointerup', 'keydown', 'touchend', 'click'] as const;

/**
 * The page's one AudioContext. Browsers only let it run after a user gesture, and phones
 * suspend ("interrupted") it on calls or when the page goes to the background, so every later
 * gesture and every return to the page resumes it again.
 */
export class AudioUnlock {
  ctx: AudioContext | null = null;
  private stopped = false;
  private readonly onGesture = () => {
    try {
      this.unlock();
    } catch (e) {
      this.failed(e);
    }
  };
  // The game does not step while the page is hidden, so its sounds wait too.
  private readonly onVisible = () => {
    if (!this.ctx) return;
    if (document.visibilityState === 'hidden') void this.ctx.suspend().catch(() => undefined);
    else this.resume();
  };

  /** `failed` hears what the first gesture's set-up throws, which the page would otherwise lose. */
  constructor(
    private readonly onReady: (ctx: AudioContext) => void,
    private readonly failed: (e: unknown) => void = (e) => {
      throw e;
    },
  ) {
    for (const g of GESTURES) window.addEventListener(g, this.onGesture, true);
    document.addEventListener('visibilitychange', this.onVisible);
  }

  get running(): boolean {
    return this.ctx?.state === 'running';
  }

  unlock(): void {
    if (this.stopped) return;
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

  /** Silences every sound for good: the game has quit. */
  stop(): void {
    this.stopped = true;
    void this.ctx?.suspend().catch(() => undefined);
  }

  dispose(): void {
    for (const g of GESTURES) window.removeEventListener(g, this.onGesture, true);
    document.removeEventListener('visibilitychange', this.onVisible);
  }

  private resume(): void {
    const ctx = this.ctx;
    if (this.stopped) return;
    if (ctx && ctx.state !== 'running' && ctx.state !== 'closed') void ctx.resume().catch(() => undefined);
  }
}
