import { pick, type Group, type KindName } from '../../shared/runtime';
import { SIGHT_OBSTACLES } from '../../../data/sight-obstacles';
import {
  calmStep,
  deadStep,
  ENEMY_DEFAULTS,
  heroWithin,
  markerPatrol,
  named,
  proximityAlert,
  sightRay,
} from '../kit';
import {
  ARROW_PUSH,
  arrowHitSource,
  contactCry,
  contactHit,
  dropItem,
  fireballHitSource,
  hitReaction,
  hitSourceEvent,
  hitSpark,
  hurtRecovery,
  lootOnDeath,
  lootRoll,
  makeSpark,
  meleeHitWindow,
  sightingCry,
  sparkCleanup,
  living,
  type HitReaction,
} from '../../hits';
import { crateKill } from '../../world/props/crate-weapon';
import { knightPursuit } from './knight-pursuit';
import type { KnightRow } from './roster';
import { HERO_KIND } from '../../../data/shared-names';

/** The knights' animations, by name. */
const KNIGHT_ANIMATION = {
  walk: 'Walk',
  hurt: 'Hurt',
  death: 'Die',
  strike: 'Attaque1',
  throw: 'Lancer',
} as const;

/** The knights' numbers: px, px/s, s. */
const KNIGHT = {
  walkSpeed: 40,
  rayAngle: 180,
  rayLength: 250,
  alertTimeout: 10,
  nearRadius: 270,
  /** A hero this much or more above the knight's position is not near. */
  nearHeightMargin: 10,
  cryRadius: 300,
} as const;

const STRIKE_LINE = 'Audio\\mordu.mp3';
const CRY_LINE = 'Audio\\en_garde_vieille_pute.mp3';
/** What every hit of a knight does after its spark, which is the knight's own (below). */
const STRUCK: HitReaction = {
  spark: false,
  push: ENEMY_DEFAULTS.knockback,
  hurtAnimation: KNIGHT_ANIMATION.hurt,
  deathAnimation: KNIGHT_ANIMATION.death,
};

/** The cave knight's marks go on the hero: its sparks at his "Hit". */
function sparkOnHero(): Group {
  return {
    name: 'HitSpark',
    do: [
      (s) => {
        const hero = s.first(HERO_KIND);
        if (hero) makeSpark(s, hero.pointX('Hit'), hero.pointY('Hit'));
      },
    ],
  };
}

/**
 * A knight's reactions: the sword's, the fireball's without the spark, and the arrow's with a
 * lighter push, spark and all. The sparks stand on the knight, or on the hero for the cave's.
 */
function reactions(row: KnightRow) {
  const { names } = row;
  const spark = (): Group => (row.quirks.marksOnHero ? sparkOnHero() : hitSpark(names.kind));
  return {
    sword: [spark(), ...hitReaction(names, STRUCK)],
    fireball: hitReaction(names, STRUCK),
    arrow: [spark(), ...hitReaction(names, { ...STRUCK, push: ARROW_PUSH })],
  };
}

/** The teeth: one roll, above the body, or at the hero's "Center" for the cave's knight, wherever it lies. */
function teeth(row: KnightRow): Group {
  const { kind } = row.names;
  const roll = { kind, roll: 'loot_' + kind, min: 1, max: 1, drops: { 1: 'Dents' as const } };
  if (!row.quirks.marksOnHero)
    return lootOnDeath({ ...roll, offsetY: -ENEMY_DEFAULTS.lootAbove, z: ENEMY_DEFAULTS.lootZ });
  return lootRoll(roll, (s, _body, item) => {
    const hero = s.first(HERO_KIND);
    if (hero) dropItem(s, item, hero.centerX, hero.centerY, ENEMY_DEFAULTS.lootZ);
  });
}

/** A hero near enough is noticed on any side and through anything, unless he is well above it; it turns to face him. */
function knightProximity(kind: KindName): Group {
  const notAbove = pick(HERO_KIND, (h, s) => h.y > (s.first(kind)?.y ?? 0) - KNIGHT.nearHeightMargin);
  return proximityAlert(kind, [heroWithin(kind, KNIGHT.nearRadius), living(kind), notAbove], true);
}

/**
 * One knight's list for one level, built anew for its row so that it owns every once-state.
 * The order decides a frame: the walk before the strike, the hits before the look, the look
 * before the proximity that can undo its time-out, and the attack choice last.
 */
export function knightBlock(row: KnightRow): Group {
  const { names } = row;
  const { kind } = names;
  const hit = reactions(row);
  const events: Group[] = [
    sparkCleanup(),
    calmStep(kind, [
      {
        name: 'KnightPatrol',
        then: markerPatrol({ names, speed: KNIGHT.walkSpeed, walkAnimation: KNIGHT_ANIMATION.walk }),
      },
    ]),
    deadStep(kind, [teeth(row)]),
    {
      ...contactHit({
        kind,
        hurtKind: 1,
        sounds: [contactCry('KnightStrikeSound', STRIKE_LINE, ENEMY_DEFAULTS.strikeVolume, null)],
      }),
      name: 'KnightStrike',
    },
    {
      name: 'KnightSwordInput',
      then: [
        {
          ...meleeHitWindow(names, [{ name: 'SwordHitEffects', then: hit.sword }]),
          name: 'KnightSwordAttackInput',
        },
        hurtRecovery(names.hurt),
      ],
    },
    {
      ...sightingCry({
        kind,
        living: true,
        radius: KNIGHT.cryRadius,
        flag: 'Cri' + kind,
        file: CRY_LINE,
        volume: 50,
        onVoiceChannel: false,
      }),
      name: 'KnightSightCryTrigger',
    },
    hitSourceEvent(names, fireballHitSource('KnightFireballHit'), hit.fireball),
    hitSourceEvent(names, arrowHitSource('KnightArrowHit'), hit.arrow),
    {
      name: 'KnightSightCheck',
      then: [
        crateKill(kind, 'Knight', KNIGHT_ANIMATION.death),
        {
          name: 'KnightSightAlert',
          then: sightRay({
            names,
            obstacles: SIGHT_OBSTACLES[row.scene],
            angle: KNIGHT.rayAngle,
            length: KNIGHT.rayLength,
            timeout: KNIGHT.alertTimeout,
          }),
        },
      ],
    },
    knightProximity(kind),
    knightPursuit(names, KNIGHT_ANIMATION),
  ];
  for (const e of events) named('Knight', e);
  return { name: 'KnightInstanceList', then: events };
}
