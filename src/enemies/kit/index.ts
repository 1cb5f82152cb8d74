/**
 * The enemy kit: small steps each enemy kind composes into its own per-frame list, in its own
 * order. A kind whose rule differs writes its own step beside these.
 */
export {
  CONTACT_COOLDOWN,
  contactCry,
  contactHit,
  notEveryAttackInput,
  type ContactHitOptions,
} from './contact-hit';
export { ARROW_HURT_ANIMATION, ARROW_PUSH, arrowHitSource } from './arrow-hit';
export { hitReaction, hitSpark, type HitReaction, type SparkPlace } from './hit-reaction';
export { hitSourceEvent, type HitSource } from './hit-sources';
export { ALERT, DEAD, GOES_RIGHT, faceHero, isDead, living, setOn } from './instance-tests';
export { calmStep, deadStep } from './life-steps';
export { afterDeathAnimation, dropItem, LOOTED, lootOnDeath, type LootOptions } from './loot';
export { ATTACK_WINDOW, HURT_SECONDS, hurtRecovery, meleeHitWindow } from './melee-hit';
export { markerPatrol, type PatrolOptions } from './patrol';
export { named } from './named';
export { proximityAlert, type ProximityOptions } from './proximity';
export { pursuing, pursuit, type PursuitOptions } from './pursuit';
export { enemyNames, rosterBlocks, type EnemyNames, type RosterCopy } from './roster';
export { sightRay, twoWaySight, type SightOptions, type TwoWaySightOptions } from './sight';
export { CRY_SPACING, sightingCry, type SightingCryOptions } from './sighting-cry';
export { makeSpark, SPARK } from './spark';
export { sparkCleanup } from './spark-cleanup';
