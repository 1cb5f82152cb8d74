import type { Group } from '../platform/events';
import { laterGroup } from '../levels/later-groups';

/** The hero's list whose rules belong to the double; it holds its place. */
export const doubleGroup = (): Group => laterGroup('DoubleGroup');
