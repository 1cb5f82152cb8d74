import {
  collides,
  isMirrored,
  each,
  not,
  once,
  type Act,
  type Cond,
  type Group,
  deleteSelected,
} from '../shared/runtime';
import type { LevelConfig } from '../../data/level-table';
import { playerAnimState, fallAnim } from './anim-state';
import { jumpInput } from './jump-input';
import { ladderCheck } from './ladder-check';
import { pauseButton } from './pause-button';
import { DOUBLE } from './steered';
import { DOUBLE_SKIN, dressButtons } from './switch-wheel';
import { playerWalkInput } from './walk-input';
import { magicInput } from './attack-input';
import { HERO_KIND, DOUBLE_OUT } from '../../data/shared-names';

/** The double stands this far beside the hero, on the side he faces, px. */
const DOUBLE_OFFSET = 100;
const DOUBLE_SIZE = { width: 95, height: 85, z: 51, opacity: 100 };
const PAUSE_VIBRATION_MS = 100;

const KIND = DOUBLE.kind;
const noDouble: Cond = (s) => s.scene.count(KIND) === 0;

function spawn(side: 1 | -1): Act {
  return (s) => {
    const hero = s.first(HERO_KIND);
    if (!hero) return;
    const d = s.create(KIND, hero.x + side * DOUBLE_OFFSET, hero.y);
    d.height = DOUBLE_SIZE.height;
    d.width = DOUBLE_SIZE.width;
    d.z = DOUBLE_SIZE.z;
  };
}

/** Sends the double away: the hero is steered again from the next frame, and a new double must wait. */
function doubleDismiss(): Group {
  return {
    name: 'DoubleDismiss',
    do: [
      (s) => s.timers.restart('TempoDouble'),
      (s) => s.vars.setNum('NoDouble', 0),
      (s) => s.vars.setNum(DOUBLE_OUT, 0),
      deleteSelected(KIND),
    ],
  };
}

/**
 * The double's turn: it appears beside the hero on the side he faces, unless one is out already
 * (the gate shutting for a talk, the bow or the wheel leaves it where it stands), then walks,
 * jumps and climbs as the hero does, until the magic input sends it away.
 */
export function doubleGroup(cfg: LevelConfig): Group {
  const pause: Act[] = cfg.bow?.doublePauseVibrates ? [(s) => s.vibrate(PAUSE_VIBRATION_MS)] : [];
  return {
    name: 'DoubleGroup',
    then: [
      { name: 'DoubleSkins', do: dressButtons(DOUBLE_SKIN) },
      {
        name: 'DoubleSpawnRight',
        if: [not(isMirrored(HERO_KIND))],
        then: [{ if: [once(), noDouble], do: [spawn(1)] }],
      },
      {
        name: 'DoubleSpawnLeft',
        if: [isMirrored(HERO_KIND), once()],
        then: [{ if: [noDouble], do: [spawn(-1)] }],
      },
      { name: 'DoubleOpacity', do: [each(KIND, (i) => void (i.opacity = DOUBLE_SIZE.opacity))] },
      pauseButton(pause),
      playerAnimState(DOUBLE),
      playerWalkInput(DOUBLE),
      jumpInput(DOUBLE),
      ladderCheck(DOUBLE),
      fallAnim(DOUBLE),
      { name: 'DoubleCancelInput', if: [magicInput()], then: [doubleDismiss()] },
    ],
  };
}

/**
 * Level 3's castle wall gives way for good to a double that touches it, even at its edge; the
 * hero then passes too. The cave's walls stay solid.
 */
export function doubleWallPass(cfg: LevelConfig): Group {
  if (!cfg.bow?.castleWallPass) return { name: 'DoubleWallPass' };
  return {
    name: 'DoubleWallPass',
    if: [collides(KIND, 'CastleWall01')],
    do: [each('CastleWall01', (i) => void (i.solidEnabled = false))],
  };
}
