/**
 * The page's own loading screen (`#loading` in index.html), drawn before any script: the start-up
 * moves its bar on, and the title's first frame takes its place.
 */
const ID = 'loading';

export function loadingProgress(fraction: number): void {
  const box = document.getElementById(ID);
  if (!box) return;
  const f = Math.max(0, Math.min(1, fraction));
  const percent = Math.round(f * 100);
  box.style.setProperty('--loaded', String(f));
  box.setAttribute('aria-valuenow', String(percent));
  box.dataset.loaded = '';
}

export function loadingDone(): void {
  document.getElementById(ID)?.remove();
}
