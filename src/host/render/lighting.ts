import { Container, Mesh, MeshGeometry, RenderTexture, Sprite, Texture, type Renderer } from 'pixi.js';
import type { Instance } from '../../platform/instance';
import type { Scene } from '../../platform/scene';
import { VIEW_HEIGHT, VIEW_WIDTH } from '../../platform/view';
import { glowDisc, type SharedTextures } from './shared-textures';

/** The light map is drawn at a fraction of the view: lights are soft, so few px are needed. */
const MAP_SCALE = 0.5;
/** How far past its radius a shadow is drawn, so its far edge is never seen. */
const SHADOW_REACH = 3;

/** Shadow quads the map holds before its mesh grows: an obstacle or two near a few lights. */
const SHADOW_QUADS = 16;

/**
 * The shadows as one mesh of quads written in place each frame: nothing is allocated or
 * triangulated while they move. Quads left over collapse to nothing.
 */
class ShadowQuads {
  readonly mesh: Mesh;
  private positions = new Float32Array(0);
  private count = 0;

  constructor() {
    this.mesh = new Mesh({ geometry: this.geometry(SHADOW_QUADS), texture: Texture.WHITE });
    this.mesh.tint = 0x000000;
  }

  begin(): void {
    this.count = 0;
  }

  /** A convex quad, its corners in order. */
  quad(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, dx: number, dy: number): void {
    if ((this.count + 1) * 8 > this.positions.length) this.mesh.geometry = this.geometry(this.count * 2);
    const p = this.positions;
    const o = this.count++ * 8;
    p[o] = ax;
    p[o + 1] = ay;
    p[o + 2] = bx;
    p[o + 3] = by;
    p[o + 4] = cx;
    p[o + 5] = cy;
    p[o + 6] = dx;
    p[o + 7] = dy;
  }

  end(): void {
    this.positions.fill(0, this.count * 8);
    this.mesh.geometry.getBuffer('aPosition').update();
  }

  private geometry(quads: number): MeshGeometry {
    const old = this.positions;
    this.positions = new Float32Array(quads * 8);
    this.positions.set(old.subarray(0, Math.min(old.length, this.positions.length)));
    const indices = new Uint32Array(quads * 6);
    for (let q = 0; q < quads; q++)
      indices.set([q * 4, q * 4 + 1, q * 4 + 2, q * 4, q * 4 + 2, q * 4 + 3], q * 6);
    return new MeshGeometry({ positions: this.positions, uvs: new Float32Array(quads * 8), indices });
  }
}

interface LitPoint {
  inst: Instance;
  radius: number;
  color: number;
}

/**
 * The darkness of a dark scene: a map that starts at the scene's ambient light, gets each
 * light's disc added, then the shadow of every light obstacle cut back out of it; the map then
 * multiplies the world drawn below it.
 */
export class Lighting {
  readonly overlay: Sprite;
  private readonly map: RenderTexture;
  private readonly mapStage = new Container();
  private readonly discs: Mesh[] = [];
  private readonly shadows = new ShadowQuads();
  private readonly lights: LitPoint[] = [];
  private readonly obstacles: Instance[] = [];
  private lightCount = 0;
  private scene: Scene | null = null;
  private darkness = 0;
  private readonly clear: [number, number, number, number] = [0, 0, 0, 1];

  constructor(private readonly textures: SharedTextures) {
    this.map = RenderTexture.create({ width: VIEW_WIDTH * MAP_SCALE, height: VIEW_HEIGHT * MAP_SCALE });
    this.overlay = new Sprite(this.map);
    this.overlay.width = VIEW_WIDTH;
    this.overlay.height = VIEW_HEIGHT;
    this.overlay.blendMode = 'multiply';
    this.overlay.visible = false;
    this.mapStage.addChild(this.shadows.mesh);
  }

  begin(scene: Scene, darkness: number): void {
    this.scene = scene;
    this.darkness = darkness;
    this.lightCount = 0;
    this.obstacles.length = 0;
  }

  addLight(inst: Instance, radius: number, color: number): void {
    if (this.darkness <= 0) return;
    const slot = this.lights[this.lightCount] ?? (this.lights[this.lightCount] = { inst, radius, color });
    slot.inst = inst;
    slot.radius = radius;
    slot.color = color;
    this.lightCount++;
  }

  addObstacle(inst: Instance): void {
    if (this.darkness > 0 && inst.obstacleEnabled) this.obstacles.push(inst);
  }

  /** Draws the light map for this frame, before the frame itself is drawn. */
  render(renderer: Renderer): void {
    this.overlay.visible = this.darkness > 0;
    if (!this.overlay.visible || !this.scene) return;
    for (let i = 0; i < this.lightCount; i++) this.placeDisc(i, this.lights[i]);
    for (let i = this.lightCount; i < this.discs.length; i++) this.discs[i].visible = false;
    this.drawShadows();
    const ambient = 1 - this.darkness;
    this.clear[0] = this.clear[1] = this.clear[2] = ambient;
    renderer.render({ container: this.mapStage, target: this.map, clear: true, clearColor: this.clear });
  }

  private placeDisc(i: number, l: LitPoint): void {
    let d = this.discs[i];
    if (!d) {
      d = glowDisc(this.textures);
      this.discs.push(d);
      this.mapStage.addChildAt(d, 0);
    }
    const layer = this.scene!.layer(l.inst.layer);
    const zoom = layer?.zoom ?? 1;
    d.visible = true;
    d.tint = l.color;
    d.alpha = l.inst.opacity / 255;
    d.position.set(
      (layer ? layer.toViewX(l.inst.centerX) : l.inst.centerX) * MAP_SCALE,
      (layer ? layer.toViewY(l.inst.centerY) : l.inst.centerY) * MAP_SCALE,
    );
    d.scale.set(l.radius * 2 * zoom * MAP_SCALE);
  }

  // Each obstacle box, and the quads swept from its far edges away from each light it is near, stay dark.
  private drawShadows(): void {
    const g = this.shadows;
    g.begin();
    const scene = this.scene!;
    for (const o of this.obstacles) {
      const layer = scene.layer(o.layer);
      if (!layer) continue;
      const box = o.hitbox();
      const x0 = layer.toViewX(box.minX) * MAP_SCALE;
      const y0 = layer.toViewY(box.minY) * MAP_SCALE;
      const x1 = layer.toViewX(box.maxX) * MAP_SCALE;
      const y1 = layer.toViewY(box.maxY) * MAP_SCALE;
      let shaded = false;
      for (let i = 0; i < this.lightCount; i++) {
        const l = this.lights[i];
        const ll = scene.layer(l.inst.layer) ?? layer;
        const lx = ll.toViewX(l.inst.centerX) * MAP_SCALE;
        const ly = ll.toViewY(l.inst.centerY) * MAP_SCALE;
        const reach = l.radius * ll.zoom * MAP_SCALE * SHADOW_REACH;
        if (lx + reach < x0 || lx - reach > x1 || ly + reach < y0 || ly - reach > y1) continue;
        shaded = true;
        // An edge that faces the light casts its shade through the box and out across the far
        // edges, whose own quads reach further: drawing it too would only paint those pixels twice.
        if (ly > y0) this.sweep(lx, ly, x0, y0, x1, y0, reach);
        if (lx < x1) this.sweep(lx, ly, x1, y0, x1, y1, reach);
        if (ly < y1) this.sweep(lx, ly, x1, y1, x0, y1, reach);
        if (lx > x0) this.sweep(lx, ly, x0, y1, x0, y0, reach);
      }
      if (shaded) g.quad(x0, y0, x1, y0, x1, y1, x0, y1);
    }
    g.end();
  }

  private sweep(lx: number, ly: number, ax: number, ay: number, bx: number, by: number, reach: number): void {
    const da = reach / (Math.hypot(ax - lx, ay - ly) || 1);
    const db = reach / (Math.hypot(bx - lx, by - ly) || 1);
    this.shadows.quad(
      ax,
      ay,
      bx,
      by,
      bx + (bx - lx) * db,
      by + (by - ly) * db,
      ax + (ax - lx) * da,
      ay + (ay - ly) * da,
    );
  }
}
