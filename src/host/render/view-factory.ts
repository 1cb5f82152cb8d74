/*
 * Chooses a view from the fields of an instance's kind and recycles views through pools keyed by
 * name. A released view is reset and pushed on its pool, and the next acquire for that name pops
 * it before building a new one. A null result means there is nothing to draw, so callers must
 * handle it.
 */
import type { Instance } from '../../platform/instance';
import { EmitterView } from './emitter-view';
import type { KindTextures } from './kind-textures';
import { LabelView } from './label-view';
import { LightView } from './light-view';
import type { ColourMeshes } from './colour-mesh';
import type { Lighting } from './lighting';
import type { SharedTextures } from './shared-textures';
import { drawnAsFloor, TILED_KINDS } from '../art/tiled-kinds';
import { SpriteView } from './sprite-view';
import { TiledView } from './tiled-view';
import { TextView } from './text-view';
import type { InstanceView } from './view';

/** Picks how a kind is shown and keeps released views per kind for the next instance of it. */
export class ViewFactory {
  private readonly pool = new Map<string, InstanceView[]>();

  constructor(
    private readonly kinds: KindTextures,
    private readonly shared: SharedTextures,
    private readonly lighting: Lighting,
    /** None on a renderer other than WebGL, which draws no lights. */
    private readonly meshes: ColourMeshes | null,
  ) {}

  acquire(inst: Instance): InstanceView | null {
    if (!drawnAsFloor(inst.name, inst.width, inst.height)) return null;
    const spare = this.pool.get(inst.name)?.pop();
    if (spare) return spare;
    const k = inst.kind;
    // The order decides for a kind with several of these fields: text wins over light, light over
    // particles, and plain textures come last.
    if (k.text) {
      const plate = this.kinds.get(k.name);
      return plate ? new LabelView(new SpriteView(plate), new TextView(k.text)) : new TextView(k.text);
    }
    // Without meshes a light gives null here and does not fall through to a sprite.
    if (k.light) return this.meshes ? new LightView(this.meshes, k.light.color, this.lighting) : null;
    if (k.particles) return new EmitterView(this.shared, k.particles.color);
    const frames = this.kinds.get(k.name);
    if (!frames) return null;
    return TILED_KINDS.has(k.name) ? new TiledView(frames) : new SpriteView(frames);
  }

  /**
   * The kind passed must be the inst.name used in acquire, or the view lands in a pool that
   * instance never looks in.
   */
  release(kind: string, view: InstanceView): void {
    view.reset();
    let list = this.pool.get(kind);
    if (!list) this.pool.set(kind, (list = []));
    list.push(view);
  }
}
