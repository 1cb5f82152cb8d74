import {
  numIs,
  sceneBegan,
  timerAtLeast,
  act,
  type Group,
  type Scope,
  hideSelected,
  type KindName,
} from '../shared/runtime';
import { FADE } from './fade';
import { HIDDEN_HINTS, hintsWithoutPad, hintsWithPad, keyHints } from './screen-hints';
import { keyTwin } from '../../data/key-caps';
import { shellInput, SHORT_VIBRATION_MS } from './inputs';
import { BINDINGS, type Binding } from '../../data/controls';

/** Nothing can be chosen before the timer "action" has run this long. */
const CHOICE_GATE_S = 1;
/** The choice whose voice line has played and whose leaving is under way, 0 for none. */
const VOICED = 'voiced';

/** One choice of the game-over screen; rows in the order every frame takes them. */
interface Choice {
  kind: KindName;
  control: Binding;
  action: number;
  voice: string;
  voiceAfterS: number;
  changeAfterS: number;
  leave: (s: Scope) => void;
}

const CHOICES: Choice[] = [
  {
    kind: 'Charger',
    control: BINDINGS.levelSelect,
    action: 1,
    voice: 'Audio\\tout_a_fait.mp3',
    voiceAfterS: 1,
    changeAfterS: 1,
    leave: (s) => s.game.replaceScene('Load'),
  },
  {
    kind: 'Quitter',
    control: BINDINGS.gameOverQuit,
    action: 3,
    voice: 'Audio\\ptite_pucelle.mp3',
    voiceAfterS: 1.5,
    changeAfterS: 2,
    leave: (s) => s.game.quit(),
  },
  {
    kind: 'Menu',
    control: BINDINGS.toMenu,
    action: 2,
    voice: 'Audio\\tout_a_fait.mp3',
    voiceAfterS: 1,
    changeAfterS: 1,
    leave: (s) => s.game.replaceScene('Menu'),
  },
];

/** The pad hint beside each choice, for the pad button it answers. */
const GAME_OVER_HINTS = ['GPBtnB', 'GPBtnBack', 'GPBtnY'] as const;

/** The key of each choice, by its button's kind: what its twin names. */
export const GAME_OVER_KEYS: Readonly<Record<string, string>> = Object.fromEntries(
  CHOICES.map((c) => [c.kind, c.control.key ?? '']),
);

/**
 * Take a choice (latest wins), then leave once its voice line has had its time. Pressing the choice
 * already under way again neither repeats its line nor restarts the wait, or a player who keeps
 * pressing would never leave.
 */
function gameOverChoice(c: Choice): Group {
  return {
    name: 'GameOverChoice',
    then: [
      {
        name: `${c.kind}Take`,
        if: [timerAtLeast('action', CHOICE_GATE_S), shellInput(c.control, { touch: c.kind })],
        do: [
          act((s) => {
            s.vars.setNum('action', c.action);
            if (s.game.services.device.isPhoneOrTablet()) s.vibrate(SHORT_VIBRATION_MS);
            if (s.timers.hasRun('action', c.voiceAfterS) && s.vars.num(VOICED) !== c.action) {
              s.play(c.voice, { volume: 100 });
              s.timers.restart('action');
              s.vars.setNum(VOICED, c.action);
            }
          }),
        ],
      },
      {
        name: `${c.kind}Leave`,
        if: [numIs('action', c.action), timerAtLeast('action', c.changeAfterS)],
        do: [act(c.leave)],
      },
    ],
  };
}

export function gameOverGroups(): readonly Group[] {
  return [
    {
      name: 'GameOverRootList',
      then: [
        { if: [sceneBegan], do: [hideSelected(FADE)] },
        { if: [sceneBegan], do: [act((s) => s.timers.restart('action'))] },
        // `GPBtnY` is no hint the screens hide by themselves: this one hides it without a pad.
        hintsWithoutPad([...HIDDEN_HINTS, 'GPBtnY']),
        hintsWithPad(GAME_OVER_HINTS),
        keyHints(GAME_OVER_HINTS.map((h) => keyTwin(h))),
        ...CHOICES.map(gameOverChoice),
      ],
    },
  ];
}
