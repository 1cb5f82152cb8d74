import type { Group, Scope, KindName } from '../shared/runtime';
import { KNIGHT_KINDS, SLIME_KINDS, TROLL_KINDS, ZOMBIE_KINDS } from '../../data/kinds/enemies';
import { SEE_THROUGH_KINDS } from '../../data/level-buttons';
import type { Instance } from '../platform/instance';

/** What a prompt or the legend must never hide: the walkers, the traps, the water and the thorns. */
export const MUST_SHOW: readonly KindName[] = [
  ...ZOMBIE_KINDS,
  ...TROLL_KINDS,
  ...KNIGHT_KINDS,
  ...SLIME_KINDS,
  'Orc01',
  'Lance01',
  'PiegeLoup01',
  'PiegeLoup02',
  'Eau01',
  'Ronces01',
];
/** A solid floor this thin, px, is a ledge the hero jumps to: it must show too. */
const LEDGE_MAX_PX = 32;

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The instance's drawn box in view px, through its layer's camera; false if its layer is hidden. */
function inView(s: Scope, i: Instance, out: Rect): boolean {
  const layer = s.scene.layer(i.layer);
  if (!layer?.visible) return false;
  out.left = layer.toViewX(i.left);
  out.top = layer.toViewY(i.top);
  out.right = layer.toViewX(i.left + Math.abs(i.width));
  out.bottom = layer.toViewY(i.top + Math.abs(i.height));
  return true;
}

const meet = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const isLedge = (i: Instance): boolean =>
  !!i.kind.solid &&
  i.solidEnabled &&
  i.visible &&
  Math.abs(i.height) <= LEDGE_MAX_PX &&
  Math.abs(i.width) > Math.abs(i.height);

/**
 * The legend and the prompts stand over the world: while one of them lies over a walker, a trap,
 * water, thorns or a ledge, it is drawn faint (veiled), so what matters shows through. Run last
 * in the frame, once everything has moved and every prompt is shown or hidden.
 */
export function seeThroughHud(): Group {
  const over: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
  const under: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
  const hides = (s: Scope): boolean => {
    for (const k of MUST_SHOW)
      for (const i of s.scene.instances(k))
        if (i.visible && inView(s, i, under) && meet(over, under)) return true;
    for (const i of s.scene.all) if (isLedge(i) && inView(s, i, under) && meet(over, under)) return true;
    return false;
  };
  return {
    name: 'SeeThroughHud',
    do: [
      (s) => {
        for (const k of SEE_THROUGH_KINDS)
          for (const i of s.scene.instances(k)) i.veiled = i.visible && inView(s, i, over) && hides(s);
      },
    ],
  };
}
