import { Sprite } from 'pixi.js';
import type { Instance } from '../../platform/instance';
import type { KindFrames } from './kind-textures';
import { emptyPlacement, placeSprite } from './placement';
import { TintCache } from './tint';
import { applyLook, type InstanceView } from './view';

/** A kind drawn from its stand-in frames: the current animation frame, mirrored, turned, faded, tinted. */
export class SpriteView implements InstanceView {
  readonly display = new Sprite();
  stamp = 0;
  rank = 0;
  readonly boxed = true;
  private readonly tint = new TintCache();
  private readonly at = emptyPlacement();

  constructor(private readonly frames: KindFrames) {}

  sync(inst: Instance, _seconds: number): void {
    const s = this.display;
    const anim = this.frames.textures[inst.animation] ?? this.frames.textures[0];
    const tex = anim[inst.animationFrame] ?? anim[0];
    if (s.texture !== tex) s.texture = tex;
    const at = placeSprite(inst, tex.frame.width, tex.frame.height, this.at);
    s.anchor.set(at.anchorX, at.anchorY);
    s.position.set(at.x, at.y);
    s.scale.set(at.scaleX, at.scaleY);
    s.rotation = at.rotation;
    applyLook(s, inst, this.tint, this.rank);
  }

  reset(): void {
    this.display.visible = false;
  }
}
