import { sceneBegan } from '../../platform/conditions';
import type { Group, Scope } from '../../platform/events';
import { SIGHT_OBSTACLES } from '../../../data/sight-obstacles';
import { calmStep, deadStep, markerPatrol, named, proximityAlert, sightRay } from '../kit';
import {
  ARROW_PUSH,
  arrowHitSource,
  contactCry,
  contactHit,
  hitReaction,
  hitSourceEvent,
  hurtRecovery,
  lootOnDeath,
  meleeHitWindow,
  sightingCry,
  sparkCleanup,
  type HitReaction,
  type HitSource,
} from '../../hits';
import { crateKill } from '../../world/crate-weapon';
import { knightPursuit } from './knight-pursuit';
import type { KnightRow } from './roster';

/** The knights' animations, by name. */
export const KNIGHT_ANIMATION = {
  walk: 'Walk',
  hurt: 'Hurt',
  death: 'Die',
  strike: 'Attaque1',
  throw: 'Lancer',
} as const;

/** The knights' numbers: px, px/s, s. */
export const KNIGHT = {
  walkSpeed: 40,
  rayAngle: 180,
  rayLength: 250,
  alertTimeout: 10,
  nearRadius: 270,
  /** A hero this much or more above the knight's position is not near. */
  nearHeightMargin: 10,
  cryRadius: 300,
  knockback: 2000,
  arrowKnockback: 1500,
  lootAbove: 80,
  lootZ: 52,
} as const;

const STRIKE_LINE = 'Audio\\mordu.mp3';
const CRY_LINE = 'Audio\\en_garde_vieille_pute.mp3';
/** Where the cave knight's marks go: the hero's points. */
const HERO_HIT = { kind: 'Joueur', point: 'Hit' } as const;

function reactions(row: KnightRow) {
  const sword: HitReaction = {
    spark: true,
    sparkAt: row.quirks.marksOnHero ? HERO_HIT : undefined,
    push: KNIGHT.knockback,
    hurtAnimation: KNIGHT_ANIMATION.hurt,
    deathAnimation: KNIGHT_ANIMATION.death,
  };
  const fireball: HitSource = {
    name: 'KnightFireballHit',
    kind: 'BouleFeu1',
    damage: (s: Scope) => s.vars.num('degatsMagieJoueur') + 1,
    consumed: true,
    reaction: { ...sword, spark: false },
  };
  // The arrow's push is lighter; the rest of its reaction is the sword's, spark and all.
  const arrow = arrowHitSource('KnightArrowHit', { ...sword, push: ARROW_PUSH });
  return { sword, fireball, arrow };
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
    { name: 'KnightStart', if: [sceneBegan], then: [{ name: 'KnightStartList' }] },
    sparkCleanup(),
    calmStep(kind, [
      {
        name: 'KnightPatrol',
        then: markerPatrol({ names, speed: KNIGHT.walkSpeed, walkAnimation: KNIGHT_ANIMATION.walk }),
      },
    ]),
    deadStep(kind, [
      lootOnDeath({
        kind,
        roll: 'loot_' + kind,
        min: 1,
        max: 1,
        drops: { 1: 'Dents' },
        placeAt: row.quirks.marksOnHero ? 'Joueur' : undefined,
        offsetY: row.quirks.marksOnHero ? 0 : -KNIGHT.lootAbove,
        z: KNIGHT.lootZ,
      }),
    ]),
    {
      ...contactHit({ kind, hurtKind: 1, sounds: [contactCry('KnightStrikeSound', STRIKE_LINE, 70, null)] }),
      name: 'KnightStrike',
    },
    {
      name: 'KnightSwordInput',
      then: [
        {
          ...meleeHitWindow(names, [{ name: 'SwordHitEffects', then: hitReaction(names, hit.sword) }]),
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
    hitSourceEvent(names, hit.fireball),
    hitSourceEvent(names, hit.arrow),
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
    proximityAlert({
      kind,
      within: KNIGHT.nearRadius,
      heightMargin: KNIGHT.nearHeightMargin,
      turn: true,
    }),
    knightPursuit(names, KNIGHT_ANIMATION),
  ];
  for (const e of events) named('Knight', e);
  return { name: 'KnightInstanceList', then: events };
}
