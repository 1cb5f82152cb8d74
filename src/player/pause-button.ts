import { or, type Act, type Cond, type Group, type Scope, anyPressed } from '../shared/runtime';
import { BINDINGS } from '../../data/controls';
import { keyInput, padInput } from '../shared/control-input';

const PAUSE_MENU = 'Menu';

/** Scene number: 1 while a press on `Menuhome` has lasted since the level started or came back from the menu. */
const MENUHOME_HELD_SINCE_START = 'MenuhomeHeldSinceStart';

const HOME_BUTTON = [BINDINGS.pause.button];
const onMenuhome = (s: Scope): boolean => anyPressed(s, HOME_BUTTON);

/**
 * Run every frame ahead of the gate, whether or not the hero's lists run: a finger or a mouse
 * button already on `Menuhome` as the level starts or returns must be lifted once before it
 * pauses, while fingers resting on other buttons leave the home button free.
 */
export function menuhomeHoldWatch(): Group {
  return {
    name: 'MenuhomeHoldWatch',
    do: [
      (s) => {
        const on = onMenuhome(s);
        if (s.scene.began || s.scene.resumed) s.vars.setNum(MENUHOME_HELD_SINCE_START, on ? 1 : 0);
        else if (!on) s.vars.setNum(MENUHOME_HELD_SINCE_START, 0);
      },
    ],
  };
}

const menuhomeFreshPress: Cond = (s) => onMenuhome(s) && s.vars.num(MENUHOME_HELD_SINCE_START) === 0;

/** A player who turned away from the game finds it paused when he comes back. */
const playerAway: Cond = (s) => s.input.away;

/**
 * The pause: `Menuhome`, key "a" let go, pad START, or the player turning away pushes the menu
 * over the level; one copy per runner.
 */
export function pauseButton(followUp: readonly Act[] = []): Group {
  return {
    name: 'PauseButton',
    if: [or(menuhomeFreshPress, keyInput(BINDINGS.pause, 'released'), padInput(BINDINGS.pause), playerAway)],
    do: [(s) => s.game.pushScene(PAUSE_MENU), ...followUp],
  };
}
