import type { Scope } from '../../shared/runtime';
import { carryOver, type CaptureRequest } from '../../save/carry-over';
import type { Outcome } from '../../platform/services';
import { COMPLETION_STORE } from '../../save/record';
import { COMPLETION_NOTICES, NOTICE_TEXT } from '../../save/storage-notices';
import { HERO_DEAD, LIFE_BAR } from '../../../data/shared-names';
import { type EntryMode } from '../../save/entry-table';

/** Where an exit leads and what it leaves behind for the next scene. */
export interface ExitTarget {
  scene: string;
  /** The game-wide entry mode the target reads on its first frame, and its value. */
  entry: string;
  value: EntryMode;
  /** The record in the completion store that unlocks the next row of the level select. */
  completion?: string;
  /** The saved-progress keys the leaving writes, and where the record takes the hero up. */
  save: CaptureRequest;
}

/** A dead hero (or one whose life ran out this frame) leaves by the game-over scene, not by a door. */
export function heroCanLeave(s: Scope): boolean {
  if (s.vars.num(HERO_DEAD) === 1) return false;
  const bar = s.scene.instances(LIFE_BAR)[0];
  return !bar || bar.width > 0;
}

function recordCompletion(s: Scope, key: string): Outcome {
  // A full or missing store must never keep the hero in the level.
  try {
    return s.game.services.storage.write(COMPLETION_STORE, key, 1);
  } catch {
    return { ok: false };
  }
}

/**
 * The one hand-over every exit calls. Safe to call on several frames: the scene change
 * asked first wins and takes effect after the frame.
 */
export function leaveLevel(s: Scope, to: ExitTarget): void {
  if (!heroCanLeave(s)) return;
  // The progress goes with the hero even when the storage refuses it.
  const saved = carryOver(s, { ...to.save, to: to.scene }).ok;
  s.globals.setNum(to.entry, to.value);
  const recorded = to.completion ? recordCompletion(s, to.completion) : { ok: true };
  // The next level tells of it; a save refused as well has told of the storage already.
  if (!recorded.ok && saved) s.globals.setText(NOTICE_TEXT, COMPLETION_NOTICES[recorded.reason ?? 'blocked']);
  s.game.replaceScene(to.scene, true);
}
