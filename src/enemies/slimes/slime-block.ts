import { anyOf, type Group, type KindName } from '../../shared/runtime';
import { deadStep, ENEMY_DEFAULTS, patrolSteps, turnAtMarkers, walkAlong } from '../kit';
import {
  contactCry,
  contactHit,
  hitReaction,
  hurtRecovery,
  lootOnDeath,
  makeSpark,
  meleeHitWindow,
  sparkCleanup,
  type EnemyNames,
} from '../../hits';
import { SLIME_FAMILIES, type SlimeRow } from './roster';

/** The slimes' animations by number. */
const SLIME_ANIMATION = { walk: 0, death: 1, hurt: 2 } as const;

/** The slimes' numbers: px, px/s. */
const SLIME = {
  walkSpeed: 90,
  /** How far above its "Center" a slime's spark stands. */
  sparkRise: 10,
} as const;

/**
 * Slime images face left, so the markers turn the sprite as they turn the slime, hurt and dead
 * ones too, and the walk leaves the facing alone.
 */
function slimePatrol(names: EnemyNames): Group[] {
  return patrolSteps(
    names,
    (i, s) => {
      const right = turnAtMarkers(s, i);
      if (right !== null) i.mirrored = right;
    },
    (i) => void walkAlong(i, SLIME.walkSpeed, SLIME_ANIMATION.walk),
  );
}

/** A slime's spark stands a little above its "Center", on its low body. */
function slimeSpark(kind: KindName): Group {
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

/** One slime's list for one level. */
export function slimeBlock(row: SlimeRow): Group {
  const { names, quirks } = row;
  const { kind } = names;
  return {
    name: kind,
    then: [
      sparkCleanup(),
      // A level places only some of the twenty: the rest of the block has nothing to act on.
      { name: 'SlimePlaced', if: [anyOf(kind)], then: slimeSteps(names, quirks) },
    ],
  };
}

/**
 * Its events pick afresh, in the order that decides a frame: the turns before the walk, the walk
 * before the hit (a first hit frame gets both forces), the contact hit before the sword, the hurt
 * flag cleared last.
 */
function slimeSteps(names: EnemyNames, quirks: SlimeRow['quirks']): Group[] {
  const { kind } = names;
  const family = SLIME_FAMILIES[quirks.family];
  const reaction = hitReaction(names, {
    spark: false,
    push: ENEMY_DEFAULTS.knockback,
    hurtAnimation: SLIME_ANIMATION.hurt,
    deathAnimation: SLIME_ANIMATION.death,
    lifeAtDeath: quirks.lifeAtDeath,
  });
  return [
    ...slimePatrol(names),
    deadStep(kind, [
      lootOnDeath({
        kind,
        roll: family.lootRoll,
        min: 1,
        max: 2,
        drops: family.drops,
        offsetY: -ENEMY_DEFAULTS.lootAbove,
        z: ENEMY_DEFAULTS.lootZ,
      }),
    ]),
    contactHit({
      kind,
      hurtKind: 1,
      sounds: [contactCry('SlimeContactCry', family.cry.file, family.cry.volume)],
    }),
    meleeHitWindow(names, [slimeSpark(kind), ...reaction]),
    hurtRecovery(names.hurt),
  ];
}
