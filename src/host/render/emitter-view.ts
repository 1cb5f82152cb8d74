import { Container, Sprite } from 'pixi.js';
import type { Instance } from '../../platform/instance';
import { parseColor } from './color';
import type { SharedTextures } from './shared-textures';
import { drawOrder, type InstanceView } from './view';

/** Particles alive at once per emitter; fixed so an emitter never allocates while it runs. */
const PARTICLES = 32;
const EMIT_PER_SECOND = 40;
const SPEED_PX_S = [30, 90] as const;
const LIFE_S = [0.5, 1.1] as const;
const SPREAD_DEG = 25;
const SIZE_PX = 4;

interface Particle {
  sprite: Sprite;
  alive: boolean;
  age: number;
  life: number;
  vx: number;
  vy: number;
}

/**
 * A particle emitter: a visual effect only, so it runs on the display's time and its own
 * chance. Particles leave along the emitter's angle at the start opacity the rules give it.
 */
export class EmitterView implements InstanceView {
  readonly display = new Container();
  stamp = 0;
  rank = 0;
  private readonly particles: Particle[] = [];
  private debt = 0;
  private next = 0;

  constructor(textures: SharedTextures, color: string | undefined) {
    const tint = parseColor(color, 0xffd27a);
    for (let i = 0; i < PARTICLES; i++) {
      const sprite = new Sprite(textures.dot);
      sprite.anchor.set(0.5);
      sprite.tint = tint;
      sprite.width = sprite.height = SIZE_PX;
      // A spent particle is faded out, not hidden: a sprite that flips its visibility has the
      // whole layer's draw list built anew, and particles come and go every frame.
      sprite.alpha = 0;
      sprite.blendMode = 'add';
      this.display.addChild(sprite);
      this.particles.push({ sprite, alive: false, age: 0, life: 0, vx: 0, vy: 0 });
    }
  }

  sync(inst: Instance, seconds: number): void {
    this.display.zIndex = drawOrder(inst, this.rank);
    this.display.visible = true;
    const start = inst.startOpacity / 255;
    if (inst.visible) {
      this.debt += seconds * EMIT_PER_SECOND;
      while (this.debt >= 1) {
        this.debt--;
        this.emit(inst);
      }
    }
    for (const p of this.particles) {
      if (!p.alive) continue;
      p.age += seconds;
      if (p.age >= p.life) {
        p.alive = false;
        p.sprite.alpha = 0;
        continue;
      }
      p.sprite.x += p.vx * seconds;
      p.sprite.y += p.vy * seconds;
      p.sprite.alpha = start * (1 - p.age / p.life);
    }
  }

  reset(): void {
    this.display.visible = false;
    this.debt = 0;
    for (const p of this.particles) {
      p.alive = false;
      p.sprite.alpha = 0;
    }
  }

  private emit(inst: Instance): void {
    const p = this.particles[this.next];
    this.next = (this.next + 1) % PARTICLES;
    const angle = ((inst.angle + (Math.random() * 2 - 1) * SPREAD_DEG) * Math.PI) / 180;
    const speed = SPEED_PX_S[0] + Math.random() * (SPEED_PX_S[1] - SPEED_PX_S[0]);
    p.vx = Math.cos(angle) * speed;
    p.vy = Math.sin(angle) * speed;
    p.age = 0;
    p.life = LIFE_S[0] + Math.random() * (LIFE_S[1] - LIFE_S[0]);
    p.sprite.position.set(inst.x, inst.y);
    p.sprite.alpha = inst.startOpacity / 255;
    p.alive = true;
  }
}
