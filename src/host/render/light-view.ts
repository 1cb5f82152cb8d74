import type { Geometry, Mesh, Shader } from 'pixi.js';
import type { Instance } from '../../platform/instance';
import { parseColor } from './color';
import type { ColourMeshes } from './colour-mesh';
import { glowMesh } from './glow';
import type { Lighting } from './lighting';
import { drawOrder, type InstanceView } from './view';

/** How strongly a light glows over a scene that is not dark. */
const GLOW_ALPHA = 0.35;

/** A point light: a soft glow in its layer, and a hole in the darkness where the scene is dark. */
export class LightView implements InstanceView {
  readonly display: Mesh<Geometry, Shader>;
  stamp = 0;
  rank = 0;
  private readonly color: number;

  constructor(
    meshes: ColourMeshes,
    color: string | undefined,
    private readonly lighting: Lighting,
  ) {
    this.color = parseColor(color, 0xffe2b0);
    this.display = glowMesh(meshes).mesh;
    this.display.tint = this.color;
    this.display.blendMode = 'add';
  }

  sync(inst: Instance): void {
    const s = this.display;
    const r = Math.max(0, inst.lightRadius);
    s.position.set(inst.centerX, inst.centerY);
    s.scale.set(r);
    s.alpha = GLOW_ALPHA * (inst.opacity / 255);
    s.visible = inst.visible && r > 0;
    s.zIndex = drawOrder(inst, this.rank);
    if (s.visible) this.lighting.addLight(inst, r, this.color);
  }

  reset(): void {
    this.display.visible = false;
  }
}
