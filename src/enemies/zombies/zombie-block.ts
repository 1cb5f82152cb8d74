import { near, not, pick, type Cond, type Group, type KindName } from '../../shared/runtime';
import { SIGHT_OBSTACLES } from '../../../data/sight-obstacles';
import {
  calmStep,
  deadStep,
  ENEMY_DEFAULTS,
  heroWithin,
  markerPatrol,
  proximityAlert,
  pursuit,
  sightRay,
} from '../kit';
import {
  ARROW_PUSH,
  arrowHitSource,
  contactCry,
  contactHit,
  fireballHitSource,
  hitReaction,
  hitSourceEvent,
  hurtRecovery,
  lootOnDeath,
  meleeHitWindow,
  sightingCry,
  sparkCleanup,
  living,
  type EnemyNames,
  type HitReaction,
} from '../../hits';
import { zombieCrateKill } from '../../world/props/crate-weapon';
import type { ZombieQuirks, ZombieRow } from './roster';
import { HERO_KIND } from '../../../data/shared-names';

/** The zombies' animations by number. */
const ZOMBIE_ANIMATION = {
  walk: 0,
  death: 1,
  swordHurt: 2,
  attack: 3,
  fireHurt: 4,
  arrowHurt: 'hurt',
} as const;

/** The zombies' numbers: px, px/s, s. */
const ZOMBIE = {
  walkSpeed: 40,
  pursuitSpeed: 85,
  poseRange: 75,
  alertRadius: 100,
  rayAngle: 180,
  rayLength: 250,
  alertTimeout: 10,
  cryRadius: 300,
} as const;

const BITE_LINE = 'Audio\\mordu.mp3';
const CRY_LINE = 'Audio\\morts_vivants.mp3';

/** The bite's line on the voice channel; it does not wait for silence, it replaces what plays. */
const biteLine = (): Group => contactCry('ZombieBiteSound', BITE_LINE, ENEMY_DEFAULTS.strikeVolume);

/** A fireball's reaction: the push and the fire hurt, and death with the life written back. */
const FIREBALL: HitReaction = {
  spark: false,
  push: ENEMY_DEFAULTS.knockback,
  hurtAnimation: ZOMBIE_ANIMATION.fireHurt,
  deathAnimation: ZOMBIE_ANIMATION.death,
  lifeAtDeath: 5,
};

/** An arrow's: a spark, its lighter push and "hurt", and death with the life written back. */
const ARROW: HitReaction = {
  spark: true,
  push: ARROW_PUSH,
  hurtAnimation: ZOMBIE_ANIMATION.arrowHurt,
  deathAnimation: ZOMBIE_ANIMATION.death,
  lifeAtDeath: 5,
};

/** The patrol; a zombie that stands in an animation does not walk while it shows it. */
function zombiePatrol(names: EnemyNames, stands: number | undefined): Group[] {
  const [turn, walk] = markerPatrol({ names, speed: ZOMBIE.walkSpeed, walkAnimation: ZOMBIE_ANIMATION.walk });
  if (stands === undefined) return [turn, walk];
  return [turn, { ...walk, if: [...(walk.if ?? []), pick(names.kind, (i) => !i.isAnimation(stands))] }];
}

/** The proximity alert; zombie04's holds only in a band, near but beyond a distance. */
function zombieProximity(kind: KindName, q: ZombieQuirks): Group {
  const beyond = q.alertsBeyond;
  const conds: Cond[] = [heroWithin(kind, ZOMBIE.alertRadius)];
  if (beyond !== undefined) conds.push(not(near(kind, HERO_KIND, beyond)));
  conds.push(living(kind));
  return proximityAlert(kind, conds, q.facesWhenNear);
}

/**
 * One zombie's list for one level: a run of sibling events, each picking afresh, in the order
 * that decides what a frame does (the bite before the hits, the hits before the look).
 */
export function zombieBlock(row: ZombieRow): Group {
  const { names, quirks: q } = row;
  const { kind } = names;
  const events: Group[] = [
    sparkCleanup(),
    calmStep(kind, zombiePatrol(names, q.standsInAnimation)),
    deadStep(kind, [
      lootOnDeath({
        kind,
        roll: 'loot_zombie',
        min: 1,
        max: 1,
        drops: { 1: 'Dents' },
        offsetY: -ENEMY_DEFAULTS.lootAbove,
        z: ENEMY_DEFAULTS.lootZ,
      }),
    ]),
    contactHit({ kind, hurtKind: 1, sounds: [biteLine()] }),
    meleeHitWindow(
      names,
      hitReaction(names, {
        spark: true,
        push: ENEMY_DEFAULTS.knockback,
        hurtAnimation: ZOMBIE_ANIMATION.swordHurt,
        deathAnimation: ZOMBIE_ANIMATION.death,
        lifeAtDeath: q.swordDeathLife,
      }),
    ),
    hurtRecovery(names.hurt),
  ];
  if (q.cryFlag)
    events.push(
      sightingCry({
        kind,
        living: true,
        radius: ZOMBIE.cryRadius,
        flag: q.cryFlag,
        file: CRY_LINE,
        volume: 50,
        onVoiceChannel: false,
      }),
    );
  events.push(hitSourceEvent(names, fireballHitSource('ZombieFireballHit'), hitReaction(names, FIREBALL)));
  // A zombie without a crate test of its own meets a falling crate only on an arrow's frame, after its death test.
  const arrowReaction = hitReaction(names, ARROW);
  if (!q.ownCrateTest) arrowReaction.push(zombieCrateKill(kind));
  events.push(hitSourceEvent(names, arrowHitSource('ZombieArrowHit'), arrowReaction));
  if (q.ownCrateTest) events.push(zombieCrateKill(kind));
  events.push(
    ...sightRay({
      names,
      obstacles: SIGHT_OBSTACLES[row.scene],
      angle: ZOMBIE.rayAngle,
      length: ZOMBIE.rayLength,
      timeout: ZOMBIE.alertTimeout,
      // A hero close enough to be noticed keeps an alert going, inside zombie04's blind band too.
      holdsWithin: ZOMBIE.alertRadius,
    }),
    zombieProximity(kind, q),
    pursuit({
      names,
      speed: ZOMBIE.pursuitSpeed,
      poseRange: ZOMBIE.poseRange,
      poseAnimation: ZOMBIE_ANIMATION.attack,
      walkAnimation: ZOMBIE_ANIMATION.walk,
    }),
  );
  return { name: kind, then: events };
}
