import type { Group } from '../../platform/events';
import { deadStep, markerPatrol } from '../kit';
import {
  contactCry,
  contactHit,
  hitReaction,
  hurtRecovery,
  lootOnDeath,
  makeSpark,
  meleeStrike,
  sparkCleanup,
  strikeReaction,
} from '../../hits';
import { SLIME_FAMILIES, type SlimeRow } from './roster';

/** The slimes' animations by number. */
export const SLIME_ANIMATION = { walk: 0, death: 1, hurt: 2 } as const;

/** The slimes' numbers: px, px/s. */
export const SLIME = {
  walkSpeed: 90,
  knockback: 2000,
  sparkRise: 10,
  lootAbove: 80,
  lootZ: 52,
} as const;

/** A slime's spark stands a little above its "Center", on its low body. */
function slimeSpark(kind: string): Group {
  return {
    name: 'HitSpark',
    do: [
      (s) => {
        const at = s.first(kind);
        if (at) makeSpark(s, at.pointX('Center'), at.pointY('Center') - SLIME.sparkRise);
      },
    ],
  };
}

/**
 * One slime's list for one level. Its events pick afresh, in the order that decides a frame:
 * the turns before the walk, the walk before the hit (a first hit frame gets both forces), the
 * contact hit before the sword, the hurt flag cleared last.
 */
export function slimeBlock(row: SlimeRow): Group {
  const { names, quirks } = row;
  const { kind } = names;
  const family = SLIME_FAMILIES[quirks.family];
  const everyFrame = quirks.sparksEveryHitFrame === true;
  const reaction = hitReaction(names, {
    spark: false,
    push: SLIME.knockback,
    hurtAnimation: SLIME_ANIMATION.hurt,
    deathAnimation: SLIME_ANIMATION.death,
    lifeAtDeath: quirks.lifeAtDeath,
  });
  // Slime04 sparks on every frame its hit lands, the others once a run of hit frames.
  const spark = slimeSpark(kind);
  const onHit = everyFrame ? [spark, strikeReaction(reaction)] : [strikeReaction([spark, ...reaction])];
  return {
    name: kind,
    then: [
      sparkCleanup(),
      ...markerPatrol({
        names,
        speed: SLIME.walkSpeed,
        walkAnimation: SLIME_ANIMATION.walk,
        facing: 'markers',
      }),
      deadStep(kind, [
        lootOnDeath({
          kind,
          roll: family.lootRoll,
          min: 1,
          max: 2,
          drops: family.drops,
          offsetY: -SLIME.lootAbove,
          z: SLIME.lootZ,
        }),
      ]),
      contactHit({
        kind,
        hurtKind: 1,
        sounds: [contactCry('SlimeContactCry', family.cry.file, family.cry.volume)],
      }),
      meleeStrike(names, onHit),
      hurtRecovery(names.hurt),
    ],
  };
}
