/** What strikes and is struck: hits, sparks, cries and loot shared by enemies and the world's props. */
export { CONTACT_COOLDOWN, CONTINUE_GRACE, outOfGrace, contactCry, contactHit } from './contact-hit';
export { ARROW_PUSH, arrowHitSource } from './arrow-hit';
export { fireballHitSource } from './fireball-hit';
export { hitDeathTest, hitPush, hitReaction, hitSpark, type HitReaction } from './hit-reaction';
export { hitSourceEvent, type HitSource } from './hit-sources';
export { living } from './enemy-steps';
export { afterDeathAnimation, dropItem, LOOTED, lootOnDeath, lootRoll } from './loot';
export { hurtRecovery, meleeHitWindow } from './melee-hit';
export { sightingCry } from './sighting-cry';
export { makeSpark, SPARK } from './spark';
export { sparkCleanup } from './spark-cleanup';
export type { EnemyNames } from './enemy-names';
