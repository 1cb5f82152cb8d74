import { TilingSprite } from 'pixi.js';
import type { Instance } from '../../platform/instance';
import type { KindFrames } from './kind-textures';
import { emptyPlacement, placeSprite } from './placement';
import { TintCache } from './tint';
import { applyLook, type InstanceView } from './view';

/** A kind whose picture repeats across the instance's box instead of stretching. */
export class TiledView implements InstanceView {
  readonly display: TilingSprite;
  stamp = 0;
  rank = 0;
  readonly boxed = true;
  private readonly tint = new TintCache();
  private readonly at = emptyPlacement();

  constructor(private readonly frames: KindFrames) {
    this.display = new TilingSprite({ texture: frames.textures[0][0] });
  }

  sync(inst: Instance, _seconds: number): void {
    const s = this.display;
    const k = inst.kind;
    const anim = this.frames.textures[inst.animation] ?? this.frames.textures[0];
    const tex = anim[inst.animationFrame] ?? anim[0];
    if (s.texture !== tex) s.texture = tex;
    // One tile covers the kind's own size in world px. The tiling's size is only set when it
    // changes: every set has the renderer lay the whole tiling out again.
    s.tileScale.set(k.width / tex.frame.width, k.height / tex.frame.height);
    const at = placeSprite(inst, tex.frame.width, tex.frame.height, this.at);
    s.anchor.set(at.anchorX, at.anchorY);
    const sx = inst.scaleX;
    const sy = inst.scaleY;
    const w = Math.abs(k.width * sx);
    const h = Math.abs(k.height * sy);
    if (s.width !== w) s.width = w;
    if (s.height !== h) s.height = h;
    // A negative size flips, as a mirrored sprite does.
    s.scale.x = (inst.mirrored ? -1 : 1) * Math.sign(sx || 1) * Math.abs(s.scale.x);
    s.scale.y = Math.sign(sy || 1) * Math.abs(s.scale.y);
    s.position.set(at.x, at.y);
    s.rotation = at.rotation;
    applyLook(s, inst, this.tint, this.rank);
  }

  reset(): void {
    this.display.visible = false;
  }
}
