import type { Painter } from './painter';

/** One frame to draw: the kind's size in px, which animation and which frame of it. */
export interface FrameInfo {
  readonly kind: string;
  readonly width: number;
  readonly height: number;
  /** Animation number and name. */
  readonly anim: number;
  readonly animName: string;
  readonly frame: number;
  readonly frames: number;
  /** How far through the animation this frame is, 0 (first) to 1 (last). */
  readonly t: number;
}

/** Draws one frame of a kind's stand-in look into a box of the kind's size. */
export type Recipe = (p: Painter, f: FrameInfo) => void;

export type RecipeTable = Readonly<Record<string, Recipe>>;
