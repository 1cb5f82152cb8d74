import { isMirrored, not, once, type Group, type Scope, type KindName } from '../../shared/runtime';
import { SIGHT_OBSTACLES } from '../../../data/sight-obstacles';
import { calmStep, deadStep, ENEMY_DEFAULTS, markerPatrol, named, pursuit, twoWaySight } from '../kit';
import {
  ARROW_PUSH,
  arrowHitSource,
  afterDeathAnimation,
  contactCry,
  contactHit,
  dropItem,
  fireballHitSource,
  hitDeathTest,
  hitPush,
  hitReaction,
  hitSourceEvent,
  hitSpark,
  hurtRecovery,
  meleeHitWindow,
  sparkCleanup,
  type EnemyNames,
  type HitReaction,
} from '../../hits';
import type { OrcRow } from './roster';
import { VOICE_CHANNEL } from '../../../data/voice';
import { HERO_KIND } from '../../../data/shared-names';

/** The orc's animations: by number, the arrow's hurt by name. */
const ORC_ANIMATION = { walk: 0, death: 1, hurt: 2, attack: 3, arrowHurt: 'hurt' } as const;

/** The orc's numbers: px, px/s, s. */
const ORC = {
  walkSpeed: 70,
  pursuitSpeed: 110,
  poseRange: 110,
  rayLength: 200,
  alertTimeout: 8,
} as const;

/** Its strike is the heavy kind: a whole heart. */
const HEAVY_HURT = 2;
const STRIKE_LINE = 'Audio\\c_la_vacherie_ca.mp3';

const SWORD: HitReaction = {
  spark: true,
  push: ENEMY_DEFAULTS.knockback,
  hurtAnimation: ORC_ANIMATION.hurt,
  deathAnimation: ORC_ANIMATION.death,
};

/**
 * An arrow pushes lighter, and only once a side in a run of hits: arrows can land on frames in
 * a row. It hurts by name.
 */
function arrowReaction(names: EnemyNames): Group[] {
  const { kind } = names;
  const hurt = ORC_ANIMATION.arrowHurt;
  return [
    hitSpark(kind),
    hitPush(kind, 'HitPushRight', [not(isMirrored(HERO_KIND)), once()], ARROW_PUSH, hurt),
    hitPush(kind, 'HitPushLeft', [isMirrored(HERO_KIND), once()], ARROW_PUSH, hurt),
    hitDeathTest(names, SWORD),
  ];
}

/** Coin and meat, both where the body lies, one on the other. */
const LOOT = ['Piece01', 'Viande'] as const;

function orcLoot(kind: KindName): Group {
  return afterDeathAnimation(kind, [
    {
      name: 'OrcLootDrop',
      do: [
        (s: Scope) => {
          const body = s.first(kind);
          if (body)
            for (const item of LOOT) dropItem(s, item, body.centerX, body.centerY, ENEMY_DEFAULTS.lootZ);
        },
      ],
    },
  ]);
}

/**
 * The orc's list, built from the kit's steps in the order that decides a frame: the walk before
 * the strike, the hits before the rays, the chase last, reading the alert the rays left. Its
 * death is all the exit grate reads.
 */
export function orcBlock(row: OrcRow): Group {
  const { names } = row;
  const { kind } = names;
  const events: Group[] = [
    sparkCleanup(),
    calmStep(kind, [
      {
        name: 'OrcPatrol',
        then: markerPatrol({ names, speed: ORC.walkSpeed, walkAnimation: ORC_ANIMATION.walk }),
      },
    ]),
    deadStep(kind, [orcLoot(kind)]),
    {
      ...contactHit({
        kind,
        hurtKind: HEAVY_HURT,
        sounds: [contactCry('OrcStrikeSound', STRIKE_LINE, ENEMY_DEFAULTS.strikeVolume, VOICE_CHANNEL)],
      }),
      name: 'OrcStrike',
    },
    meleeHitWindow(names, [{ name: 'SwordHitEffects', then: hitReaction(names, SWORD) }]),
    hurtRecovery(names.hurt),
    // The fireball: the sword's reaction without the spark.
    hitSourceEvent(
      names,
      fireballHitSource('OrcFireballHit'),
      hitReaction(names, { ...SWORD, spark: false }),
    ),
    hitSourceEvent(names, arrowHitSource('OrcArrowHit'), arrowReaction(names)),
    {
      name: 'OrcSightCheck',
      then: twoWaySight({
        names,
        obstacles: SIGHT_OBSTACLES[row.scene],
        length: ORC.rayLength,
        timeout: ORC.alertTimeout,
        alertName: 'OrcSightAlert',
      }),
    },
    pursuit({
      names,
      speed: ORC.pursuitSpeed,
      poseRange: ORC.poseRange,
      poseAnimation: ORC_ANIMATION.attack,
      walkAnimation: ORC_ANIMATION.walk,
    }),
  ];
  for (const e of events) named('Orc', e);
  return { name: 'OrcInstanceList', then: events };
}
