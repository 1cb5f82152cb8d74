import { pick, type Group, type Scope } from '../platform/events';
import type { Instance } from '../platform/instance';
import { BASE_LAYER } from '../platform/view';

export interface LootOptions {
  readonly kind: string;
  /** Scene number the roll is written to. */
  readonly roll: string;
  /** The roll's bounds, both included. */
  readonly min: number;
  readonly max: number;
  /** What each rolled number drops; a number not listed drops nothing. */
  readonly drops: Readonly<Record<number, string>>;
  /** The kind whose first instance's "Center" places the item instead of the body's. */
  readonly placeAt?: string;
  /** Where the item appears, from that "Center", px. */
  readonly offsetY: number;
  readonly z: number;
}

/** Instance number: this body has dropped its loot. */
export const LOOTED = 'DejaLoot';

/** Drops an item at a point on the world layer, in front of the body. */
export function dropItem(s: Scope, kind: string, x: number, y: number, z: number): Instance {
  const item = s.create(kind, x, y, BASE_LAYER);
  item.z = z;
  return item;
}

/**
 * A dead body drops once, on the first frame its death animation is found ended. The record is
 * kept on the body, so a body animated anew after its drop drops nothing more, and two bodies of
 * one kind each drop their own. Runs under the dead step, on the dead instances only; the
 * drop's own steps see the bodies that drop now.
 */
export function afterDeathAnimation(kind: string, drop: readonly Group[]): Group {
  return {
    name: 'LootRoll',
    if: [pick(kind, (i) => i.animationEnded && i.vars.num(LOOTED) === 0)],
    do: [(s) => s.each(kind, (body) => body.vars.setNum(LOOTED, 1))],
    then: drop,
  };
}

/** The common drop: one roll, one item above the body. */
export function lootOnDeath(o: LootOptions): Group {
  return afterDeathAnimation(o.kind, [
    {
      name: 'LootDrop',
      do: [
        (s) =>
          s.each(o.kind, (body, sc) => {
            const n = sc.random(o.min, o.max);
            sc.vars.setNum(o.roll, n);
            const item = o.drops[n];
            const at = o.placeAt ? sc.first(o.placeAt) : body;
            if (item && at) dropItem(sc, item, at.centerX, at.centerY + o.offsetY, o.z);
          }),
      ],
    },
  ]);
}
