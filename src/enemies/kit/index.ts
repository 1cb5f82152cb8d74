/**
 * The enemy kit: small steps each enemy kind composes into its own per-frame list, in its own
 * order. A kind whose rule differs writes its own step beside these.
 */
export { ENEMY_DEFAULTS } from './defaults';
export { calmStep, deadStep } from './life-steps';
export { markerPatrol, patrolSteps, turnAtMarkers, walkAlong } from './patrol';
export { named } from './named';
export { heroWithin, proximityAlert } from './proximity';
export { pursuing, pursuit } from './pursuit';
export { enemyNames, rosterGroup, rowsOf, type NoQuirks, type RosterRow } from './roster';
export { sightRay, twoWaySight } from './sight';
