import { pick, type Group } from '../../platform/events';
import { BASE_LAYER } from '../../platform/view';

export interface LootOptions {
  readonly kind: string;
  /** Scene number the roll is written to. */
  readonly roll: string;
  /** The roll's bounds, both included. */
  readonly min: number;
  readonly max: number;
  /** What each rolled number drops; a number not listed drops nothing. */
  readonly drops: Readonly<Record<number, string>>;
  /** Where the item appears, from the body's "Center", px. */
  readonly offsetY: number;
  readonly z: number;
}

/** Instance number: this body has dropped its loot. */
export const LOOTED = 'DejaLoot';

/**
 * A dead body drops once, on the first frame its death animation is found ended. The record is
 * kept on the body, so a body animated anew after its drop drops nothing more, and two bodies of
 * one kind each drop their own. Runs under the dead step, on the dead instances only.
 */
export function lootOnDeath(o: LootOptions): Group {
  return {
    name: 'LootRoll',
    if: [pick(o.kind, (i) => i.animationEnded && i.vars.num(LOOTED) === 0)],
    do: [
      (s) =>
        s.each(o.kind, (body) => {
          body.vars.setNum(LOOTED, 1);
          const n = s.random(o.min, o.max);
          s.vars.setNum(o.roll, n);
          const item = o.drops[n];
          if (!item) return;
          const drop = s.scene.create(item, body.centerX, body.centerY + o.offsetY, BASE_LAYER);
          drop.z = o.z;
        }),
    ],
  };
}
