import type { Group } from '../platform/events';
import type { LevelName } from '../../data/level-table';
import { gloveLeverGrate, innDoor, orcGate } from '../world/gates';
import { GREEN_KEY_HOOK, gloveContainer } from '../world/glove-offer';
import { keyLock } from '../world/key-lock';
import { keyLockRow } from '../world/key-locks';

/** Each level's locks, exits and the hook, in the order they run every frame (dialogues and death too). */
export const LOCKS_ORDER: Readonly<Record<LevelName, readonly string[]>> = {
  Scene001: ['LevelExitDoor', 'DrawbridgeLock'],
  Scene002: ['LevelExitDoor', 'GrateLock', 'OrcGate', 'GreenGrateLock', 'GreenKeyHook'],
  Scene002_461: ['LevelExitDoor', 'GloveLeverGrate'],
  Scene003: ['LevelExitDoor', 'InnDoor'],
  Scene003Grotte01: ['LevelExitDoor'],
};

const OTHERS: Readonly<Record<string, () => Group>> = {
  OrcGate: orcGate,
  GreenKeyHook: () => gloveContainer(GREEN_KEY_HOOK),
  GloveLeverGrate: gloveLeverGrate,
  InnDoor: innDoor,
};

function lockStep(level: LevelName, name: string): Group {
  const row = keyLockRow(level, name);
  if (row) return keyLock(row);
  const build = OTHERS[name];
  if (!build) throw new Error(`${level}: no lock step "${name}"`);
  return build();
}

export function locksContainer(level: LevelName): Group {
  return { name: 'LocksContainer', then: LOCKS_ORDER[level].map((n) => lockStep(level, n)) };
}
