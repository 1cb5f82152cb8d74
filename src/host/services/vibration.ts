import type { Vibration } from '../../platform/services';

/** "200,200,200" (on, off, on... in ms) or a plain duration, to what `navigator.vibrate` takes. */
export function vibrationPattern(what: number | string): number[] {
  if (typeof what === 'number') return Number.isFinite(what) && what > 0 ? [Math.round(what)] : [];
  const out: number[] = [];
  for (const part of what.split(/[,;\s]+/)) {
    if (part === '') continue;
    const n = Number(part);
    // A bad entry becomes a zero-length step so the on/off rhythm of the rest is kept.
    out.push(Number.isFinite(n) && n > 0 ? Math.round(n) : 0);
  }
  while (out.length > 0 && out[out.length - 1] === 0) out.pop();
  return out;
}

type VibrateFn = (pattern: number[]) => boolean;

/** Vibration where the browser has it; elsewhere a silent no-op. */
export class BrowserVibration implements Vibration {
  constructor(private readonly vibrateFn: VibrateFn | undefined = browserVibrate()) {}

  vibrate(what: number | string): void {
    const pattern = vibrationPattern(what);
    if (!this.vibrateFn || pattern.length === 0) return;
    try {
      this.vibrateFn(pattern);
    } catch {
      // Some browsers throw before the first user gesture; the game goes on without it.
    }
  }
}

function browserVibrate(): VibrateFn | undefined {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return undefined;
  return (p) => navigator.vibrate(p);
}
