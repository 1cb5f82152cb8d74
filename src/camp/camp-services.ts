import { once, type Group, showSelected } from '../shared/runtime';
import { padOrKeyHint } from '../shared/hints';
import type { LevelName } from '../../data/level-table';
import { carryOver } from '../save/carry-over';
import { PROGRESS_LEVELS } from '../save/progress-levels';
import { CAMP_LEVELS } from './camp-levels';
import { ARROW_RECIPE, cookRecipe } from './recipes';
import { stationChain, stationInput } from './station-offer';
import { GAME_SAVED } from '../../data/shared-names';
import { BINDINGS } from '../../data/controls';

/** Scene number: the first frame of the press being held saved successfully. */
const PRESS_SAVED = 'SauvegardeAppuiReussie';
const SAVE = BINDINGS.save;

/**
 * One write per press: its first frame stores the row's record with the hero's place; the
 * later frames of a held press only keep the notice up, while that write had succeeded.
 */
function saveProgress(level: LevelName): Group {
  const key = `niveau${PROGRESS_LEVELS[level].row}`;
  return {
    name: 'SaveProgress',
    then: [
      {
        if: [once()],
        do: [(s) => s.vars.setNum(PRESS_SAVED, carryOver(s, { keys: [key], lieu: 'ici' }).ok ? 1 : 0)],
      },
      { if: [(s) => s.vars.num(PRESS_SAVED) === 1], do: [(s) => s.vars.setNum(GAME_SAVED, 1)] },
    ],
  };
}

/** Within reach of a fire: the save button, then the cooking. */
export function campfireServices(level: LevelName): Group {
  return stationChain(cookRecipe(CAMP_LEVELS[level].cookVoiceOnChannel), {
    lead: [{ do: [showSelected(SAVE.button)] }, padOrKeyHint('GPBtnCroixDown', { key: SAVE.key })],
    afterArming: [{ name: 'SaveInput', if: [stationInput(SAVE)], then: [saveProgress(level)] }],
  });
}

/** The cauldron's recipes, one chain each, heal first. */
export function cauldronGroup(level: LevelName): Group {
  return { name: 'CauldronGroup', then: CAMP_LEVELS[level].cauldron.map((r) => stationChain(r)) };
}

export function workbenchGroup(): Group {
  return { name: 'WorkbenchGroup', then: [stationChain(ARROW_RECIPE)] };
}
