import {
  numIs,
  sceneBegan,
  sceneResumed,
  timerAtLeast,
  not,
  or,
  type Act,
  type Cond,
  type Group,
  hideSelected,
  showLayer,
  showSelected,
} from '../shared/runtime';
import { menuhomeHoldWatch } from '../player/pause-button';
import { playerGroup } from './player-group';
import { inventoryCounters } from '../items/hud-texts';
import { CONTROL_BUTTONS, GATED_BUTTONS } from '../../data/level-buttons';
import { openFlagsOf } from '../world/passages/exit-roster';
import { dialogueLock } from './dialogue-lock';
import type { LevelConfig, LevelName } from '../../data/level-table';
import { BOW_DRAWN, DIALOGUE_END, DIALOGUE_LOCK, TORCH_IN_HAND, WHEEL_OPEN } from '../../data/shared-names';

/** On the first frame touches stop moving the pointer, so several buttons can be held at once. */
export function firstFrameTouchSwitch(): Group {
  return {
    name: 'FirstFrameTouchSwitch',
    if: [sceneBegan],
    do: [(s) => void (s.input.touchMovesPointer = false)],
  };
}

/** The exits of level 2 lock again on every start and every return from the menu. */
export function exitFlagReset(cfg: LevelConfig): Group {
  const flags = openFlagsOf(cfg.name);
  return {
    name: 'ExitFlagReset',
    if: [or(sceneBegan, sceneResumed)],
    do: [(s) => flags.forEach((f) => s.vars.setNum(f, 0))],
  };
}

const dimGated =
  (dim: boolean): Act =>
  (s) => {
    for (const k of GATED_BUTTONS) for (const i of s.scene.instances(k)) i.dimmed = dim;
  };

/** Dimmed on every frame, then lit again by the gate when it opens: what answers nothing looks so. */
const gatedButtonsDimmed = (): Group => ({ name: 'GatedButtonsDimmed', do: [dimGated(true)] });

function dialogueBranch(cfg: LevelConfig): Group {
  return { name: 'DialogueBranch', if: [numIs(DIALOGUE_LOCK, 1)], then: [dialogueLock(cfg)] };
}

/**
 * The gate that lets the hero's own lists run. "FinDialX" is only looked at (and so only
 * created) on a frame without dialogue; it starts at 0, which keeps the gate shut on the
 * first frame and for 0.2 s after the level's intro closes.
 */
function controlGate(cfg: LevelConfig): Group {
  const conds: Cond[] = [numIs(DIALOGUE_LOCK, 0), timerAtLeast(DIALOGUE_END, 0.2)];
  if (cfg.level3) conds.push(not(numIs(BOW_DRAWN, 1)), not(numIs(WHEEL_OPEN, 1)));
  const show = [showSelected(CONTROL_BUTTONS), dimGated(false)];
  if (cfg.gateHidesMagic) show.push(hideSelected('BtnMagic'));
  if (cfg.level3) show.push(showLayer('GUI'));
  return { name: 'ControlGate', if: conds, do: show, then: [playerGroup(cfg)] };
}

export function dialogueBranchAndGate(cfg: LevelConfig): Group {
  return {
    name: 'DialogueBranchAndGate',
    then: [menuhomeHoldWatch(), gatedButtonsDimmed(), dialogueBranch(cfg), controlGate(cfg)],
  };
}

// The one action each level-3 scene keeps in front of its gate.
const ROOT_GATE_ACTION: Partial<Record<LevelName, Group>> = {
  Scene003: {
    name: 'TorchOffOnStart',
    if: [or(sceneBegan, sceneResumed)],
    do: [(s) => s.vars.setNum(TORCH_IN_HAND, 0)],
  },
  Scene003Grotte01: {
    name: 'CavePathTint',
    do: [(s) => s.each('Chemin003', (i) => void (i.tint = '92;90;90'))],
  },
};

/**
 * The open wheel shuts the gate and so the lists that write the counts beside the potions: they
 * go on being written, or a meal taken meanwhile would show the count it left.
 */
const countsUnderTheWheel = (): Group => ({
  name: 'CountsUnderTheWheel',
  if: [numIs(WHEEL_OPEN, 1), numIs(DIALOGUE_LOCK, 0)],
  then: [inventoryCounters()],
});

export function playerRootGate(cfg: LevelConfig): Group {
  const own = ROOT_GATE_ACTION[cfg.name];
  return {
    name: 'PlayerRootGate',
    then: [
      menuhomeHoldWatch(),
      ...(own ? [own] : []),
      gatedButtonsDimmed(),
      dialogueBranch(cfg),
      controlGate(cfg),
      countsUnderTheWheel(),
    ],
  };
}

/** The layout's debug marks are never to be seen; level 3's label shows the first troll's state to a debugger only. */
export function debugCrossHide(cfg: LevelConfig): Group {
  const acts = [hideSelected('CrossJoueur01')];
  if (cfg.name === 'Scene003') {
    acts.push(hideSelected('AffichageDebug001'), (s) =>
      s.each('AffichageDebug001', (i) => void (i.text = String(s.vars.num('mort_troll01')))),
    );
  }
  return { name: 'DebugCrossHide', do: acts };
}
