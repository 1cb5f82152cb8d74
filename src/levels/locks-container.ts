import { type Group, orderedGroup, type MemberBuilders } from '../shared/runtime';
import type { LevelName } from '../../data/level-table';
import { gloveLeverGrate, innDoor, orcGate } from '../world/passages/gates';
import { GREEN_KEY_HOOK, gloveContainer } from '../world/props/glove-offer';
import { keyLock } from '../world/passages/key-lock';
import { keyLockRow } from '../world/passages/key-locks';

/** The locks, exits and the hook a level's container can run. */
type LockStep =
  | 'LevelExitDoor'
  | 'DrawbridgeLock'
  | 'GrateLock'
  | 'GreenGrateLock'
  | 'OrcGate'
  | 'GreenKeyHook'
  | 'GloveLeverGrate'
  | 'InnDoor';

/** Each level's locks, exits and the hook, in the order they run every frame (dialogues and death too). */
const LOCKS_ORDER: Readonly<Record<LevelName, readonly LockStep[]>> = {
  Scene001: ['LevelExitDoor', 'DrawbridgeLock'],
  Scene002: ['LevelExitDoor', 'GrateLock', 'OrcGate', 'GreenGrateLock', 'GreenKeyHook'],
  Scene002_461: ['LevelExitDoor', 'GloveLeverGrate'],
  Scene003: ['LevelExitDoor', 'InnDoor'],
  Scene003Grotte01: ['LevelExitDoor'],
};

/** A key lock is one row of the key-lock table, found by the level and its list. */
const keyLockOf =
  (list: string) =>
  (level: LevelName): Group => {
    const row = keyLockRow(level, list);
    if (!row) throw new Error(`${level}: no key lock "${list}"`);
    return keyLock(row);
  };

const BUILDERS: MemberBuilders<LockStep, LevelName> = {
  LevelExitDoor: keyLockOf('LevelExitDoor'),
  DrawbridgeLock: keyLockOf('DrawbridgeLock'),
  GrateLock: keyLockOf('GrateLock'),
  GreenGrateLock: keyLockOf('GreenGrateLock'),
  OrcGate: orcGate,
  GreenKeyHook: () => gloveContainer(GREEN_KEY_HOOK),
  GloveLeverGrate: gloveLeverGrate,
  InnDoor: innDoor,
};

export function locksContainer(level: LevelName): Group {
  return orderedGroup('LocksContainer', LOCKS_ORDER[level], BUILDERS, level);
}
