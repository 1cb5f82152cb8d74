/** The logic step: every rule counts in these frames. */
export const FPS = 60;
export const FRAME_SECONDS = 1 / FPS;

/** Whole frames in a duration, tolerant of float error (0.2 s is exactly 12 frames, not 12.000000000000002). */
export function secondsToFrames(seconds: number): number {
  return Math.ceil(seconds * FPS - 1e-6);
}
