/** The object kinds: their sizes, hit boxes, animations and behaviours, as data. */

export type Vec = readonly [number, number];

export interface AnimationDef {
  name: string;
  /** Frame count. */
  frames: number;
  /** Seconds each frame is shown. */
  frameSeconds: number;
  loop: boolean;
  /** Named points in sprite pixels; one record for every frame, or one per frame. */
  points?: Record<string, Vec> | Record<string, Vec>[];
  /**
   * What a strike reaches while this animation shows, in sprite px as drawn (facing as the
   * sprite is drawn): only sword hits read it; every other test keeps the kind's hit box.
   */
  strikeBox?: Rect;
}

/** A rectangle in sprite px. */
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PlatformerDef {
  /** px/s */
  maxSpeed: number;
  /** px/s² */
  acceleration: number;
  /** px/s² */
  deceleration: number;
  /** px/s² */
  gravity: number;
  /** px/s */
  maxFallSpeed: number;
  /** px/s */
  jumpSpeed: number;
  /** Seconds a held jump keeps its full speed. */
  jumpSustain: number;
  /** px/s */
  ladderSpeed: number;
}

export interface KindDef {
  name: string;
  /** Default size in px. */
  width: number;
  height: number;
  /** Where the position lies in sprite pixels; default the top-left corner. */
  origin?: Vec;
  /** Default the middle of the sprite. */
  center?: Vec;
  /** Default the whole sprite. */
  hitbox?: Rect;
  /** Index = animation number. A kind without animations has one still frame. */
  animations?: AnimationDef[];
  /** Points shared by every animation frame. */
  points?: Record<string, Vec>;
  platformer?: PlatformerDef;
  /** An obstacle of the platformer controller. */
  solid?: boolean;
  /** Climbable by the platformer controller. */
  ladder?: boolean;
  /** Starting hit points of a breakable. */
  hitPoints?: number;
  /** Animation N is its look with N hit points left (0 its break): no more hit points than looks. */
  looksByHitPoints?: boolean;
  light?: { radius: number; color?: string };
  lightObstacle?: boolean;
  particles?: { startOpacity: number; color?: string };
  /** A text label. */
  text?: { text: string; size: number; color?: string; align?: 'left' | 'center' | 'right' };
  /** Default z-order. */
  z?: number;
  /**
   * The opacity (0 to 255) of a blink's off phase, as a share of the instance's own; default
   * 0, gone. A figure the player must follow through a fight stays half seen.
   */
  blinkOpacity?: number;
}

export type KindCatalogue = Readonly<Record<string, KindDef>>;

const STILL: AnimationDef = { name: 'Default', frames: 1, frameSeconds: 1, loop: true };

const STILL_ONLY: readonly AnimationDef[] = [STILL];

export function animationsOf(kind: KindDef): readonly AnimationDef[] {
  return kind.animations && kind.animations.length > 0 ? kind.animations : STILL_ONLY;
}

/** Checks a catalogue once at load time, so a typo fails loudly instead of mid-game. */
export function validateCatalogue(catalogue: KindCatalogue): void {
  for (const [key, k] of Object.entries(catalogue)) {
    const where = `kind "${key}"`;
    if (k.name !== key) throw new Error(`${where}: name "${k.name}" does not match its key`);
    if (!(k.width > 0 && k.height > 0)) throw new Error(`${where}: width and height must be positive`);
    if (k.blinkOpacity !== undefined && !(k.blinkOpacity >= 0 && k.blinkOpacity <= 255))
      throw new Error(`${where}: blinkOpacity must lie within 0 to 255`);
    const seen = new Set<string>();
    for (const [i, a] of (k.animations ?? []).entries()) {
      if (!a.name) throw new Error(`${where}: animation ${i} has no name`);
      if (seen.has(a.name)) throw new Error(`${where}: animation "${a.name}" is defined twice`);
      seen.add(a.name);
      if (!(Number.isInteger(a.frames) && a.frames >= 1))
        throw new Error(`${where}: animation "${a.name}" needs at least one frame`);
      if (!(a.frameSeconds > 0))
        throw new Error(`${where}: animation "${a.name}" needs a positive frame duration`);
      const sb = a.strikeBox;
      if (sb && !(sb.width > 0 && sb.height > 0))
        throw new Error(`${where}: animation "${a.name}" needs a strike box of positive size`);
      if (Array.isArray(a.points) && a.points.length !== a.frames)
        throw new Error(
          `${where}: animation "${a.name}" has ${a.points.length} point sets for ${a.frames} frames`,
        );
    }
  }
}
