import { Sprite } from 'pixi.js';
import type { Instance } from '../../platform/instance';
import type { KindFrames } from './kind-textures';
import { TintCache } from './tint';
import { drawOrder, type InstanceView } from './view';

const DEG = Math.PI / 180;

/** A kind drawn from its stand-in frames: the current animation frame, mirrored, turned, faded, tinted. */
export class SpriteView implements InstanceView {
  readonly display = new Sprite();
  stamp = 0;
  private readonly tint = new TintCache();

  constructor(private readonly frames: KindFrames) {
    this.display.cullable = true;
  }

  sync(inst: Instance, _seconds: number): void {
    const s = this.display;
    const k = inst.kind;
    const anim = this.frames.textures[inst.animation] ?? this.frames.textures[0];
    const tex = anim[inst.animationFrame] ?? anim[0];
    if (s.texture !== tex) s.texture = tex;
    // Turned about the kind's centre, which mirroring flips within the box.
    const cx = k.center?.[0] ?? k.width / 2;
    const cy = k.center?.[1] ?? k.height / 2;
    s.anchor.set(cx / k.width, cy / k.height);
    const sx = inst.scaleX;
    const sy = inst.scaleY;
    s.position.set(inst.left + (inst.mirrored ? k.width - cx : cx) * sx, inst.top + cy * sy);
    const texScaleX = k.width / tex.frame.width;
    const texScaleY = k.height / tex.frame.height;
    s.scale.set((inst.mirrored ? -sx : sx) * texScaleX, sy * texScaleY);
    s.rotation = inst.angle * DEG;
    s.alpha = inst.opacity / 255;
    s.tint = this.tint.get(inst.tint);
    s.visible = inst.visible && inst.blinkShown && inst.opacity > 0;
    s.zIndex = drawOrder(inst);
  }

  reset(): void {
    this.display.visible = false;
  }
}
