import type { Group } from '../platform/events';
import { laterGroup } from '../levels/later-groups';

/** The hero's lists whose rules belong to combat and the double; each holds its place. */
export const fireballCast = (): Group => laterGroup('FireballCast');
export const staminaBarLimits = (): Group => laterGroup('StaminaBarLimits');
export const meleeInput = (): Group => laterGroup('MeleeInput');
export const attackLight = (): Group => laterGroup('AttackLight');
export const playerHurt = (): Group => laterGroup('PlayerHurt');
export const doubleGroup = (): Group => laterGroup('DoubleGroup');
