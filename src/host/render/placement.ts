import type { Instance } from '../../platform/instance';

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
