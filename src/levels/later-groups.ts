import type { Group } from '../platform/events';

/**
 * Groups the level frame runs at their places but whose rules live elsewhere (pickups,
 * vitals, campfire, enemies, characters, props, locks, tips, saving, bow, switch wheel).
 * Until a subsystem hands its group in, the place holds a named group that does nothing,
 * so the order and the gate stay complete.
 */
export function laterGroup(name: string, then?: readonly Group[]): Group {
  return then ? { name, then } : { name };
}
