import { pick, type Group, type Scope, type KindName } from '../shared/runtime';
import type { Instance } from '../platform/instance';
import { BASE_LAYER } from '../platform/view';

interface LootOptions {
  readonly kind: KindName;
  /** Scene number the roll is written to. */
  readonly roll: string;
  /** The roll's bounds, both included. */
  readonly min: number;
  readonly max: number;
  /** What each rolled number drops; a number not listed drops nothing. */
  readonly drops: Readonly<Record<number, KindName>>;
  /** Where the item appears, from the body's "Center", px. */
  readonly offsetY: number;
  readonly z: number;
}

/** Where a drop places what the roll drew. */
type LootPlace = (s: Scope, body: Instance, item: KindName) => void;

/** Instance number: this body has dropped its loot. */
export const LOOTED = 'DejaLoot';

/** Drops an item at a point on the world layer, in front of the body. */
export function dropItem(s: Scope, kind: KindName, x: number, y: number, z: number): Instance {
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
export function afterDeathAnimation(kind: KindName, drop: readonly Group[]): Group {
  return {
    name: 'LootRoll',
    if: [pick(kind, (i) => i.animationEnded && i.vars.num(LOOTED) === 0)],
    do: [(s) => s.each(kind, (body) => body.vars.setNum(LOOTED, 1))],
    then: drop,
  };
}

/** One roll a body, written to the scene, and the item it draws (none for a number not listed) placed by `place`. */
export function lootRoll(o: Omit<LootOptions, 'offsetY' | 'z'>, place: LootPlace): Group {
  return afterDeathAnimation(o.kind, [
    {
      name: 'LootDrop',
      do: [
        (s) =>
          s.each(o.kind, (body, sc) => {
            const n = sc.random(o.min, o.max);
            sc.vars.setNum(o.roll, n);
            const item = o.drops[n];
            if (item) place(sc, body, item);
          }),
      ],
    },
  ]);
}

/** The common drop: one roll, one item above the body. */
export function lootOnDeath(o: LootOptions): Group {
  return lootRoll(o, (s, body, item) => dropItem(s, item, body.centerX, body.centerY + o.offsetY, o.z));
}
