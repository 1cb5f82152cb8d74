/*
 * Draws an instance as a Pixi sprite and skips the work when nothing has changed. Each sync picks
 * the current frame, then compares the instance and the display with the record of the last draw.
 * On any difference it places the sprite, applies its look and rewrites the whole record.
 */
import { Sprite, type Texture } from 'pixi.js';
import type { Instance } from '../../platform/instance';
import type { KindFrames } from './kind-textures';
import { emptyPlacement, placeSprite } from './placement';
import { TintCache } from './tint';
import { applyLook, type InstanceView } from './view';

/** What a sprite was last drawn from, and where it was left: most of a level stands still. */
interface Drawn {
  tex: Texture | null;
  x: number;
  y: number;
  sx: number;
  sy: number;
  mirrored: boolean;
  angle: number;
  opacity: number;
  blinkShown: boolean;
  tint: string;
  visible: boolean;
  dimmed: boolean;
  veiled: boolean;
  z: number;
  rank: number;
  /** The display as left: the stage may hide it, the reading scale grow it. */
  shown: boolean;
  atX: number;
  atY: number;
  atScale: number;
}

/** A kind drawn from its stand-in frames: the current animation frame, mirrored, turned, faded, tinted. */
export class SpriteView implements InstanceView {
  readonly display = new Sprite();
  stamp = 0;
  rank = 0;
  /**
   * Lets the stage leave the view undrawn while out of sight, and hand it to a new instance of the
   * same kind.
   */
  readonly boxed = true;
  private readonly tint = new TintCache();
  private readonly at = emptyPlacement();
  /**
   * NaN equals nothing, not even itself, so the first sync can't return early.
   */
  private readonly drawn: Drawn = {
    tex: null,
    x: NaN,
    y: NaN,
    sx: NaN,
    sy: NaN,
    mirrored: false,
    angle: NaN,
    opacity: NaN,
    blinkShown: false,
    tint: '',
    visible: false,
    dimmed: false,
    veiled: false,
    z: NaN,
    rank: NaN,
    shown: false,
    atX: NaN,
    atY: NaN,
    atScale: NaN,
  };

  constructor(private readonly frames: KindFrames) {}

  sync(inst: Instance, _seconds: number): void {
    const s = this.display;
    // An animation or frame number with no texture falls back to the first one.
    const anim = this.frames.textures[inst.animation] ?? this.frames.textures[0];
    const tex = anim[inst.animationFrame] ?? anim[0];
    const d = this.drawn;
    // Whatever the drawing depends on must be compared here and recorded below, or a change to it
    // alone would never show. The last four tests catch changes made to the display from outside:
    // left at scale 10 and since set to 3, it is drawn again.
    if (
      d.tex === tex &&
      d.x === inst.x &&
      d.y === inst.y &&
      d.sx === inst.scaleX &&
      d.sy === inst.scaleY &&
      d.mirrored === inst.mirrored &&
      d.angle === inst.angle &&
      d.opacity === inst.opacity &&
      d.blinkShown === inst.blinkShown &&
      d.tint === inst.tint &&
      d.visible === inst.visible &&
      d.dimmed === inst.dimmed &&
      d.veiled === inst.veiled &&
      d.z === inst.z &&
      d.rank === this.rank &&
      d.shown === s.visible &&
      d.atX === s.position.x &&
      d.atY === s.position.y &&
      d.atScale === s.scale.x
    )
      return;
    if (s.texture !== tex) s.texture = tex;
    const at = placeSprite(inst, tex.frame.width, tex.frame.height, this.at);
    s.anchor.set(at.anchorX, at.anchorY);
    s.position.set(at.x, at.y);
    s.scale.set(at.scaleX, at.scaleY);
    s.rotation = at.rotation;
    applyLook(s, inst, this.tint, this.rank);
    d.tex = tex;
    d.x = inst.x;
    d.y = inst.y;
    d.sx = inst.scaleX;
    d.sy = inst.scaleY;
    d.mirrored = inst.mirrored;
    d.angle = inst.angle;
    d.opacity = inst.opacity;
    d.blinkShown = inst.blinkShown;
    d.tint = inst.tint;
    d.visible = inst.visible;
    d.dimmed = inst.dimmed;
    d.veiled = inst.veiled;
    d.z = inst.z;
    d.rank = this.rank;
    // Read back from the display, not the instance: at opacity 0 the sprite is hidden though the
    // instance may still be visible.
    d.shown = s.visible;
    d.atX = s.position.x;
    d.atY = s.position.y;
    // One axis is enough, as the reading scale grows both by the same factor.
    d.atScale = s.scale.x;
  }

  reset(): void {
    this.display.visible = false;
  }
}
