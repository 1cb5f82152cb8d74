import {
  numIs,
  sceneBegan,
  timerAtLeast,
  once,
  type Act,
  type Group,
  hideSelected,
  setAnimationSelected,
  showLayer,
  showSelected,
  type KindName,
} from '../shared/runtime';
import type { BowRow } from '../../data/level-table';
import { heroAlive } from './player-inputs';
import { magicInput } from './attack-input';
import { wheelConfirmInput, wheelOpenInput } from './wheel-inputs';
import { DIALOGUE_LOCK, WHEEL_OPEN, HERO_KIND, DOUBLE_OUT } from '../../data/shared-names';

/** The wheel closes this long after its confirm, s. */
const WHEEL_CLOSING = 0.5;
/** A dismissed double can be called up again after this long, s. */
const DOUBLE_REST = 0.5;

const WHEEL_SKIN = 1;
export const DOUBLE_SKIN = 2;

const WHEEL_BUTTON = 'BtnSwitch1';

/** Dresses the fireball and attack buttons in one skin, at their own sizes; the magic one shows even unlearned. */
export function dressButtons(skin: number): Act[] {
  const dress =
    (kind: KindName, size: number): Act =>
    (s) =>
      s.each(kind, (i) => {
        i.setAnimation(skin);
        i.height = size;
        i.width = size;
      });
  return [dress('BtnMagic', 100), showSelected('BtnMagic'), dress('BtnAtk', 115)];
}

const closeTimer: Act = (s) => {
  s.timers.restart('TempoValid');
  s.timers.pause('TempoValid');
};

function switchWheelOpen(): Group {
  return {
    name: 'SwitchWheelOpenInput',
    if: [wheelOpenInput()],
    then: [{ name: 'SwitchWheelOpen', if: [once()], do: [(s) => s.vars.setNum(WHEEL_OPEN, 1), closeTimer] }],
  };
}

/**
 * The choice: the magic input picks the double, which the wheel calls up as it closes, once the
 * last double has been gone long enough. A confirm without a choice keeps the hero.
 */
function switchWheelSelect(): Group {
  return {
    name: 'SwitchWheelSelect',
    then: [
      {
        name: 'SwitchWheelConfirm',
        if: [wheelConfirmInput()],
        then: [{ if: [once()], do: [(s) => s.timers.restart('TempoValid')] }],
      },
      {
        name: 'SwitchWheelClose',
        if: [timerAtLeast('TempoValid', WHEEL_CLOSING)],
        do: [(s) => s.vars.setNum(WHEEL_OPEN, 0), closeTimer],
      },
      { name: 'SwitchWheelSkins', do: dressButtons(WHEEL_SKIN) },
      { name: 'SwitchWheelChoose', if: [magicInput()], do: [(s) => s.vars.setNum('NoDouble', 1)] },
      {
        name: 'SwitchWheelDoubleChosen',
        if: [numIs('NoDouble', 1), timerAtLeast('TempoDouble', DOUBLE_REST)],
        do: [hideSelected(WHEEL_BUTTON)],
        then: [
          {
            name: 'SwitchWheelNoDouble',
            if: [numIs(WHEEL_OPEN, 0)],
            do: [(s) => s.vars.setNum(DOUBLE_OUT, 1)],
          },
        ],
      },
    ],
  };
}

/** The wheel's button: level 3 shows it while the hero is steered; the cave also waits for `SwitchBtn`. */
function wheelButton(row: BowRow): Group[] {
  if (!row.switchButtonVar)
    return [
      { name: 'SwitchButtonHide', if: [numIs(DOUBLE_OUT, 1)], do: [hideSelected(WHEEL_BUTTON)] },
      { name: 'SwitchButtonShow', if: [numIs(DOUBLE_OUT, 0)], do: [showSelected(WHEEL_BUTTON)] },
    ];
  return [
    { name: 'SwitchButtonHide', if: [numIs('SwitchBtn', 0)], do: [hideSelected(WHEEL_BUTTON)] },
    {
      name: 'SwitchButtonShow',
      if: [numIs('SwitchBtn', 1)],
      then: [{ if: [numIs(DOUBLE_OUT, 0)], do: [showSelected(WHEEL_BUTTON)] }],
    },
  ];
}

/**
 * The switch wheel: opened once the double is owned, it holds the gate shut and the hero still
 * (a dead one keeps his death pose) until it closes, half a second after its confirm.
 */
export function switchWheel(row: BowRow): Group {
  return {
    name: 'SwitchWheel',
    then: [
      { name: 'DoubleRestStart', if: [sceneBegan], do: [(s) => s.timers.restart('TempoDouble')] },
      ...wheelButton(row),
      { name: 'SwitchWheelOwned', if: [numIs('GotDoubleJoueur', 1)], then: [switchWheelOpen()] },
      { name: 'SwitchWheelUnowned', if: [numIs('GotDoubleJoueur', 0)] },
      {
        name: 'SwitchWheelOpened',
        if: [numIs(WHEEL_OPEN, 1)],
        then: [
          {
            name: 'WheelHoldsHero',
            if: [heroAlive],
            do: [setAnimationSelected(HERO_KIND, 'Idle')],
          },
          {
            // Opened under a dialogue, which hides them, the wheel keeps the gate from showing its
            // buttons again: without this the hero stands frozen with nothing on screen to press.
            name: 'WheelButtonsShown',
            if: [numIs(DIALOGUE_LOCK, 0)],
            do: [showLayer('GUI'), showSelected('BtnAtk')],
          },
          switchWheelSelect(),
        ],
      },
    ],
  };
}
