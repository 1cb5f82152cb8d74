import type { Instance } from '../../platform/instance';
import type { Layer } from '../../platform/layer';
import { VIEW_HEIGHT, VIEW_WIDTH } from '../../platform/view';

/** Where a sprite goes so it covers the instance's box: anchored on the kind's centre, which mirroring flips. */
interface Placement {
  x: number;
  y: number;
  anchorX: number;
  anchorY: number;
  scaleX: number;
  scaleY: number;
  /** Radians, clockwise on screen. */
  rotation: number;
}

export function emptyPlacement(): Placement {
  return { x: 0, y: 0, anchorX: 0, anchorY: 0, scaleX: 1, scaleY: 1, rotation: 0 };
}

/** Fills `out` for a texture of `texWidth`×`texHeight` px drawn at the kind's size; turning is about the centre. */
export function placeSprite(inst: Instance, texWidth: number, texHeight: number, out: Placement): Placement {
  const k = inst.kind;
  const cx = k.center?.[0] ?? k.width / 2;
  const cy = k.center?.[1] ?? k.height / 2;
  const sx = inst.scaleX;
  const sy = inst.scaleY;
  out.anchorX = cx / k.width;
  out.anchorY = cy / k.height;
  out.x = inst.left + (inst.mirrored ? k.width - cx : cx) * sx;
  out.y = inst.top + cy * sy;
  out.scaleX = ((inst.mirrored ? -sx : sx) * k.width) / texWidth;
  out.scaleY = (sy * k.height) / texHeight;
  out.rotation = (inst.angle * Math.PI) / 180;
  return out;
}

/**
 * How far past the view a boxed display still counts as in sight, view px: a box turned about a
 * point of its own stays within twice its width and height of its centre; this takes the rest.
 */
const SIGHT_MARGIN = 64;

/**
 * Whether an instance's box lies wholly out of the view of the layer it is drawn in, turned or
 * not. A view out of sight now and when it was last drawn has nothing to draw again.
 */
export function outOfSight(inst: Instance, layer: Layer): boolean {
  const zoom = layer.zoom;
  if (!(zoom > 0)) return false;
  const w = inst.width;
  const h = inst.height;
  const reach = 2 * (Math.abs(w) + Math.abs(h)) + SIGHT_MARGIN / zoom;
  const dx = Math.abs(inst.left + w / 2 - layer.cameraX);
  const dy = Math.abs(inst.top + h / 2 - layer.cameraY);
  return dx > VIEW_WIDTH / 2 / zoom + reach || dy > VIEW_HEIGHT / 2 / zoom + reach;
}
