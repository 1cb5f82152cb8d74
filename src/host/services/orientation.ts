/** The part of the Screen Orientation API the game uses; many browsers lack `lock` or refuse it. */
interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * Asks the browser to hold the screen in landscape. Phones grant it only in fullscreen, some
 * never do (or have no such API): a refusal changes nothing, the turn-your-phone notice remains.
 */
export function lockLandscape(): void {
  try {
    const orientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
    orientation?.lock?.('landscape')?.catch(() => undefined);
  } catch {
    // Refused on the spot: nothing to undo.
  }
}
