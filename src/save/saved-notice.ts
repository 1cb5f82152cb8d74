import {
  globalIs,
  numIs,
  sceneBegan,
  timerAtLeast,
  once,
  type Group,
  hideSelected,
  showSelected,
} from '../shared/runtime';
import { GAME_SAVED } from '../../data/shared-names';

/** The saved notice stays up this long after it first shows, s. */
const SAVED_NOTICE_S = 1;
/**
 * Set by a save that leaves its scene (an exit's record): the scene it leads to tells of it, so
 * the place a continue starts is the last place the player was told his game was saved.
 */
export const SAVED_ON_LEAVING = 'save_ok_sortie';

/** The notice `PartieSaved`, up 1 s from a save made here or by the exit that led here. */
export function savedNotice(): Group[] {
  return [
    {
      name: 'SavedOnTheWayIn',
      if: [sceneBegan, globalIs(SAVED_ON_LEAVING, 1)],
      do: [(s) => s.vars.setNum(GAME_SAVED, 1), (s) => s.globals.setNum(SAVED_ON_LEAVING, 0)],
    },
    { if: [numIs(GAME_SAVED, 0)], do: [hideSelected('PartieSaved')] },
    {
      if: [numIs(GAME_SAVED, 1)],
      do: [showSelected('PartieSaved')],
      then: [{ name: 'SaveNoticeTimerStart', if: [once()], do: [(s) => s.timers.restart(GAME_SAVED)] }],
    },
    { if: [timerAtLeast(GAME_SAVED, SAVED_NOTICE_S)], do: [(s) => s.vars.setNum(GAME_SAVED, 0)] },
  ];
}
