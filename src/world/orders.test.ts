/*
 * Builds the groups for locks, enemies, rabbits and wolf traps and compares the names of their
 * children with written lists, without stepping a game. Groups run in list order, so a reordered,
 * added or dropped child fails here even when each group still works alone. One helper lists the
 * names one level down, the other goes down into a named child.
 */
import { describe, expect, it } from 'vitest';
import type { Group } from '../platform/events';
import { enemiesContainer } from '../levels/enemies-container';
import { locksContainer } from '../levels/locks-container';
import { RABBITS, rabbitCritter } from './rabbit';
import { wolfTrapsGroup } from './wolf-traps';

const names = (g: Group | undefined) => (g?.then ?? []).map((c) => c.name);
/**
 * Gives undefined for a name that is not there, which the name list turns into an empty one: a
 * missing group shows as a failed comparison, not as a thrown error.
 */
const child = (g: Group | undefined, name: string) => g?.then?.find((c) => c.name === name);

describe('the order the world runs in', () => {
  it.each([
    ['Scene001', ['LevelExitDoor', 'DrawbridgeLock']],
    ['Scene002', ['LevelExitDoor', 'GrateLock', 'OrcGate', 'GreenGrateLock', 'GreenKeyHook']],
    ['Scene002_461', ['LevelExitDoor', 'GloveLeverGrate']],
    ['Scene003', ['LevelExitDoor', 'InnDoor']],
    ['Scene003Grotte01', ['LevelExitDoor']],
  ] as const)('%s runs its locks in order', (level, order) => {
    expect(names(locksContainer(level))).toEqual(order);
  });

  it('level 1 hunts rabbits through the lever side, level 3 always', () => {
    // Level 1 keeps the rabbits one level deeper, inside the lever side; level 3 has them directly
    // in the critters group.
    const critters = (level: 'Scene001' | 'Scene003') => child(enemiesContainer(level), 'CrittersGroup');
    expect(names(child(critters('Scene001'), 'DrawbridgeLeverSide'))).toEqual(['RabbitCritter']);
    expect(names(critters('Scene003'))).toEqual(['RabbitCritter']);
  });

  it('a rabbit cries before the clean-up, and is swept away before the spawn and the sword', () => {
    const hunt = rabbitCritter(RABBITS.Scene001);
    expect(names(hunt)).toEqual([
      'RabbitCry',
      'SparkCleanup',
      'RabbitClockStart',
      'RabbitsAbout',
      'RabbitSpawn',
      'RabbitsToHunt',
    ]);
    expect(names(child(hunt, 'RabbitsAbout'))).toEqual([
      'RunLeft',
      'RunRight',
      'EraseBar',
      'OutOfPlay',
      'DeadPose',
    ]);
    expect(names(child(hunt, 'RabbitsToHunt'))).toEqual(['RabbitSword', 'RabbitRemoval']);
  });

  it('each trap cleans sparks, then warns (the first only), snaps, then breaks', () => {
    // The position in the list tells the two traps apart: the first one has the sighting cry.
    const [first, second] = wolfTrapsGroup().then!;
    expect(names(child(first, 'TrapArmed'))).toEqual(['SightingCry', 'ContactHit', 'WolfTrapBreak']);
    expect(names(child(second, 'TrapArmed'))).toEqual(['ContactHit', 'WolfTrapBreak']);
    expect(names(first)).toEqual(['SparkCleanup', 'TrapArmed']);
  });
});
