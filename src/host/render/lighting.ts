import { Container } from 'pixi.js';
import type { Instance } from '../../platform/instance';
import type { Scene } from '../../platform/scene';
import { VIEW_HEIGHT, VIEW_WIDTH } from '../../platform/view';
import type { ColourMesh, ColourMeshes } from './colour-mesh';
import { everyCell, layOutCells } from './cell-runs';
import { glowFalloff } from './glow';

/**
 * The darkness is worked out at the corners of cells this wide, view px, and blended between
 * them: a light's falloff is straight between its stops, so a cell far smaller than a light
 * follows it as closely as a map of the screen's px would. Cells of one colour throughout (out
 * of every light's reach) are drawn a run at a time: a software renderer pays for each triangle
 * as well as for each px.
 */
const CELL = 20;
const COLS = VIEW_WIDTH / CELL;
const ROWS = VIEW_HEIGHT / CELL;
/** How far past its radius a shadow is drawn, so its far edge is never seen. */
const SHADOW_REACH = 3;

/** Shadow quads the mesh holds before it grows: an obstacle or two near a few lights. */
const SHADOW_QUADS = 16;

function quadIndices(quads: number): Uint32Array {
  const indices = new Uint32Array(quads * 6);
  for (let q = 0; q < quads; q++)
    indices.set([q * 4, q * 4 + 1, q * 4 + 2, q * 4, q * 4 + 2, q * 4 + 3], q * 6);
  return indices;
}

/**
 * The shadows as one mesh of black quads written in place each frame: nothing is allocated or
 * triangulated while they move. Quads left over collapse to nothing.
 */
class ShadowQuads {
  readonly display = new Container();
  private mesh: ColourMesh;
  private count = 0;

  constructor(private readonly meshes: ColourMeshes) {
    this.mesh = this.make(SHADOW_QUADS);
  }

  begin(): void {
    this.count = 0;
  }

  /** A convex quad, its corners in order. */
  quad(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, dx: number, dy: number): void {
    if ((this.count + 1) * 8 > this.mesh.positions.length) this.grow();
    const p = this.mesh.positions;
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
    this.mesh.positions.fill(0, this.count * 8);
    this.mesh.changed(true, false);
  }

  private grow(): void {
    const old = this.mesh;
    this.mesh = this.make((old.positions.length / 8) * 2);
    this.mesh.positions.set(old.positions);
    old.mesh.destroy();
  }

  private make(quads: number): ColourMesh {
    const m = this.meshes.make(quads * 4, quadIndices(quads));
    // Opaque black: nothing of the world shows in a shadow.
    for (let i = 3; i < m.colours.length; i += 4) m.colours[i] = 1;
    m.changed(false, true);
    this.display.removeChildren();
    this.display.addChild(m.mesh);
    return m;
  }
}

interface LitPoint {
  inst: Instance;
  radius: number;
  color: number;
}

/**
 * The darkness of a dark scene: a grid over the view that starts at the scene's ambient light,
 * gets each light's falloff added, and multiplies the world drawn below it; then the shadow of
 * every light obstacle is drawn black over it. Neither reads a texture, so neither costs a
 * software renderer what a picture over the whole screen would.
 */
export class Lighting {
  /** Drawn over the world, below the HUD layers. */
  readonly overlay = new Container();
  private readonly grid: ColourMesh | null;
  private readonly shadows: ShadowQuads | null;
  private readonly lights: LitPoint[] = [];
  private readonly obstacles: Instance[] = [];
  private lightCount = 0;
  /** The rows of the grid's corners this frame's lights reach. */
  private litFrom = 0;
  private litTo = 0;
  private scene: Scene | null = null;
  private darkness = 0;

  /** Without colour meshes (a renderer other than WebGL) a dark scene is drawn in full light. */
  constructor(meshes: ColourMeshes | null) {
    this.overlay.visible = false;
    if (!meshes) {
      this.grid = this.shadows = null;
      return;
    }
    this.grid = meshes.make((COLS + 1) * (ROWS + 1), everyCell(COLS, ROWS));
    const p = this.grid.positions;
    for (let row = 0, v = 0; row <= ROWS; row++)
      for (let col = 0; col <= COLS; col++, v++) {
        p[v * 2] = col * CELL;
        p[v * 2 + 1] = row * CELL;
      }
    // Opaque throughout: only the colours change from frame to frame.
    for (let i = 3; i < this.grid.colours.length; i += 4) this.grid.colours[i] = 1;
    this.grid.changed(true, false);
    this.grid.mesh.blendMode = 'multiply';
    this.shadows = new ShadowQuads(meshes);
    this.overlay.addChild(this.grid.mesh, this.shadows.display);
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

  /** Works out this frame's darkness, before the frame is drawn. */
  render(): void {
    this.overlay.visible = this.darkness > 0 && this.scene !== null && this.grid !== null;
    if (!this.overlay.visible) return;
    const c = this.grid!.colours;
    const ambient = 1 - this.darkness;
    for (let o = 0; o < c.length; o += 4) c[o] = c[o + 1] = c[o + 2] = ambient;
    this.litFrom = ROWS + 1;
    this.litTo = -1;
    for (let i = 0; i < this.lightCount; i++) this.addFalloff(this.lights[i]);
    const drawn = layOutCells(c, this.grid!.indices, COLS, ROWS, this.litFrom, this.litTo);
    this.grid!.changed(false, true, drawn);
    this.drawShadows();
  }

  /**
   * A light's disc, added at the grid's corners within its reach, up to full light: every light
   * only adds, so a corner held at 1 as it goes ends where adding all, then holding, would leave it.
   */
  private addFalloff(l: LitPoint): void {
    const layer = this.scene!.layer(l.inst.layer);
    const zoom = layer?.zoom ?? 1;
    const x = layer ? layer.toViewX(l.inst.centerX) : l.inst.centerX;
    const y = layer ? layer.toViewY(l.inst.centerY) : l.inst.centerY;
    const r = l.radius * zoom;
    if (r <= 0) return;
    const a = l.inst.opacity / 255;
    const red = (((l.color >> 16) & 255) / 255) * a;
    const green = (((l.color >> 8) & 255) / 255) * a;
    const blue = ((l.color & 255) / 255) * a;
    const c0 = Math.max(0, Math.ceil((x - r) / CELL));
    const c1 = Math.min(COLS, Math.floor((x + r) / CELL));
    const r0 = Math.max(0, Math.ceil((y - r) / CELL));
    const r1 = Math.min(ROWS, Math.floor((y + r) / CELL));
    const light = this.grid!.colours;
    if (r0 <= r1 && c0 <= c1) {
      this.litFrom = Math.min(this.litFrom, r0);
      this.litTo = Math.max(this.litTo, r1);
    }
    for (let row = r0; row <= r1; row++) {
      const dy = row * CELL - y;
      for (let col = c0; col <= c1; col++) {
        const dx = col * CELL - x;
        const f = glowFalloff(Math.sqrt(dx * dx + dy * dy) / r);
        if (f <= 0) continue;
        const o = (row * (COLS + 1) + col) * 4;
        light[o] = Math.min(1, light[o] + red * f);
        light[o + 1] = Math.min(1, light[o + 1] + green * f);
        light[o + 2] = Math.min(1, light[o + 2] + blue * f);
      }
    }
  }
  // Each obstacle box, and the quads swept from its far edges away from each light it is near, stay dark.
  private drawShadows(): void {
    const g = this.shadows!;
    g.begin();
    const scene = this.scene!;
    for (const o of this.obstacles) {
      const layer = scene.layer(o.layer);
      if (!layer) continue;
      const box = o.hitbox();
      const x0 = layer.toViewX(box.minX);
      const y0 = layer.toViewY(box.minY);
      const x1 = layer.toViewX(box.maxX);
      const y1 = layer.toViewY(box.maxY);
      let shaded = false;
      for (let i = 0; i < this.lightCount; i++) {
        const l = this.lights[i];
        const ll = scene.layer(l.inst.layer) ?? layer;
        const lx = ll.toViewX(l.inst.centerX);
        const ly = ll.toViewY(l.inst.centerY);
        const reach = l.radius * ll.zoom * SHADOW_REACH;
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
    this.shadows!.quad(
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
