/**
 * Calls `onChange` whenever the screen's density changes, a window dragged to another screen
 * or a browser zoom, which need not resize the window. A resolution query matches one density
 * only, so it is asked again for the new one after each change.
 */
export function watchDensity(win: Window, onChange: () => void): () => void {
  let query: MediaQueryList | undefined;
  const changed = () => {
    arm();
    onChange();
  };
  const arm = () => {
    query?.removeEventListener('change', changed);
    query = win.matchMedia?.(`(resolution: ${win.devicePixelRatio || 1}dppx)`);
    query?.addEventListener('change', changed);
  };
  arm();
  return () => query?.removeEventListener('change', changed);
}
