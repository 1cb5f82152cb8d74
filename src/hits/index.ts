/** What strikes and is struck: hits, sparks, cries and loot shared by enemies and the world's props. */
export {
  CONTACT_COOLDOWN,
  CONTINUE_GRACE,
  CONTINUE_GRACE_SECONDS,
  outOfGrace,
  contactCry,
  contactHit,
  notEveryAttackInput,
  type ContactHitOptions,
} from './contact-hit';
export { ARROW_PUSH, arrowHitSource } from './arrow-hit';
export { fireballHitSource } from './fireball-hit';
export { hitDeathTest, hitPush, hitReaction, hitSpark, type HitReaction } from './hit-reaction';
export { hitSourceEvent, type HitSource } from './hit-sources';
export { ALERT, GOES_RIGHT, faceHero, markedDead, living } from './enemy-steps';
export { afterDeathAnimation, dropItem, LOOTED, lootOnDeath, lootRoll, type LootOptions } from './loot';
export { HURT_SECONDS, hurtRecovery, meleeHitWindow } from './melee-hit';
export { CRY_SPACING, sightingCry, type SightingCryOptions } from './sighting-cry';
export { makeSpark, SPARK } from './spark';
export { sparkCleanup } from './spark-cleanup';
export type { EnemyNames } from './enemy-names';
