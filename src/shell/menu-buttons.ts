import {
  numIs,
  timerAtLeast,
  act,
  each,
  once,
  hideSelected,
  showSelected,
  type Act,
  type Cond,
  type Group,
  type KindName,
} from '../shared/runtime';
import { HELP_ON_ITS_WAY } from '../../data/kinds/shell';
import { carryOver } from '../save/carry-over';
import { fadeEnded, playFade, rewindFade } from './fade';
import { shellInput, vibrateShort } from './inputs';
import { BINDINGS, type Binding } from '../../data/controls';
import { INPUT_GUARD } from '../../data/shared-names';
import { ENTRY } from '../save/entry-table';

/** A pressed menu button blinks this long. */
const PRESS_BLINK_S = 2;
/** The help page waits for its spoken notice. */
const NOTICE_S = 3;
const GUARD_SINCE_START_S = 0.5;
const GUARD_SINCE_PANEL_S = 1;

/** One button of the main menu: what presses it and what its press list does. */
interface MenuButton {
  /** The button's kind, also the scene number its press sets to 1. */
  name: KindName;
  control: Binding;
  /** Its key acts on its release. */
  keyOnRelease?: boolean;
  guard?: Cond[];
  vibrate: boolean;
  fade: boolean;
  /** On the first frame of a press. */
  onPressStart?: Act[];
}

const BUTTONS: Record<'NewGame' | 'Charger' | 'Aide' | 'Reprendre' | 'Options', MenuButton> = {
  // A keyboard alone must reach every button but the quit: "n" and "c", as the game-over screen's
  // "c" loads; "h" for the help and "o" for the options ("a" already resumes).
  NewGame: { name: 'NewGame', control: BINDINGS.newGame, vibrate: false, fade: true },
  Charger: {
    name: 'Charger',
    control: BINDINGS.load,
    // "B" also closes the options panel: the load button waits after the menu opens and after each close.
    guard: [
      timerAtLeast(INPUT_GUARD, GUARD_SINCE_START_S),
      timerAtLeast('TempoOptions', GUARD_SINCE_PANEL_S),
    ],
    vibrate: true,
    fade: true,
  },
  Aide: {
    name: 'Aide',
    control: BINDINGS.help,
    vibrate: true,
    fade: true,
    onPressStart: [
      act((s) => {
        s.play('Audio\\NoticeHein.mp3', { volume: 80 });
        s.timers.restart('Notice');
      }),
    ],
  },
  Reprendre: {
    name: 'Reprendre',
    control: BINDINGS.resume,
    keyOnRelease: true,
    vibrate: true,
    fade: true,
  },
  Options: {
    name: 'Options',
    control: BINDINGS.options,
    vibrate: true,
    fade: false,
    onPressStart: [
      act((s) => {
        s.play('Audio\\Combat_dans_les_tribunes.mp3', { volume: 80 });
        s.timers.restart('Options');
      }),
    ],
  },
};

/** The key of each main-layer button that has one, by the button's kind: what its twin names. */
export const MENU_KEYS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(BUTTONS).map((b) => [b.name, b.control.key ?? '']),
);

/** The press list, run on every frame of the press; the pad or a key alone blinks nothing. */
function pressGroup(b: MenuButton): Group {
  const actions: Act[] = [each(b.name, (i) => i.blink(PRESS_BLINK_S))];
  if (b.vibrate) actions.push(vibrateShort);
  if (b.fade) actions.push(playFade);
  actions.push(act((s) => s.vars.setNum(b.name, 1)));
  return {
    name: `${b.name}Press`,
    if: [...(b.guard ?? []), shellInput(b.control, { keyOnRelease: b.keyOnRelease })],
    do: actions,
    then: b.onPressStart ? [{ if: [once()], do: b.onPressStart }] : [],
  };
}

function newGame(): Group {
  return {
    name: 'NewGameStart',
    if: [fadeEnded, numIs('NewGame', 1)],
    do: [
      act((s) => {
        s.game.replaceScene('Scene001', true);
        s.globals.setNum('loadniveau1', ENTRY.newGame);
        carryOver(s, { to: 'Scene001' });
        s.globals.setNum('repriseScene', 0);
      }),
    ],
  };
}

function goTo(name: 'Charger' | 'Aide', scene: string, extra: Cond[] = []): Group {
  return {
    name: `${name}Leave`,
    if: [fadeEnded, numIs(name, 1), ...extra],
    do: [act((s) => s.game.replaceScene(scene))],
  };
}

/**
 * Resume: pop back to the paused scene. With nothing paused below (the main menu), nothing
 * is popped, and the menu takes the fade away so that it stays usable.
 */
function resume(): Group {
  return {
    name: 'ReprendreLeave',
    if: [fadeEnded, numIs('Reprendre', 1)],
    do: [
      act((s) => {
        s.globals.setNum('repriseScene', 1);
        if (s.game.stack.length > 1) s.game.popScene();
        else {
          rewindFade(s);
          s.vars.setNum('Reprendre', 0);
        }
      }),
    ],
  };
}

/** From the help's press to the help page, its notice takes seconds: a word says it is coming. */
function helpOnItsWay(): Group {
  return {
    name: 'HelpOnItsWay',
    then: [
      { if: [numIs('Aide', 1)], do: [showSelected(HELP_ON_ITS_WAY)] },
      { if: [numIs('Aide', 0)], do: [hideSelected(HELP_ON_ITS_WAY)] },
    ],
  };
}

/** The main layer's buttons, presses then the changes they lead to, in the menu's order. */
export function menuButtonGroups(): Group[] {
  return [
    pressGroup(BUTTONS.NewGame),
    newGame(),
    pressGroup(BUTTONS.Charger),
    goTo('Charger', 'Load'),
    pressGroup(BUTTONS.Aide),
    helpOnItsWay(),
    goTo('Aide', 'Aide', [timerAtLeast('Notice', NOTICE_S)]),
    pressGroup(BUTTONS.Reprendre),
    resume(),
    { name: 'MenuQuit', if: [shellInput(BINDINGS.quit)], do: [act((s) => s.game.quit())] },
    pressGroup(BUTTONS.Options),
  ];
}
