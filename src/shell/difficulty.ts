import { padConnected, sceneBegan, stick, timerAtLeast, freshTouched } from '../platform/conditions';
import { act, each, once, test, type Act, type Group } from '../platform/events';
import type { StickDirection } from '../platform/input';
import { cursorOn, placeOn } from './cursor';
import { hideSelected, showSelected } from '../platform/actions';
import { inputCond } from './inputs';

const CURSOR = 'SelectionDiff';
/** The difficulty a game has until the player picks another; the title sets it. */
export const DEFAULT_DIFFICULTY = 'Normal';
/** The cursor steps at most once per this many seconds. */
const STICK_REPEAT_S = 0.3;

interface Sound {
  file: string;
  volume: number;
}

/** The three buttons in stick order, with their sounds and where the stick sends the cursor. */
interface DifficultyButton {
  kind: string;
  value: string;
  padSound: Sound;
  pointerSound?: Sound;
  moves: { dir: StickDirection; to: string }[];
}

const BUTTONS: DifficultyButton[] = [
  {
    kind: 'BtnFacile',
    value: 'Facile',
    padSound: { file: 'Audio\\trop_vite_pr_moi.mp3', volume: 90 },
    pointerSound: { file: 'Audio\\trop_vite_pr_moi.mp3', volume: 85 },
    moves: [{ dir: 'right', to: 'BtnNormal' }],
  },
  {
    kind: 'BtnNormal',
    value: 'Normal',
    padSound: { file: 'Audio\\jsuis_pas_con_qd_mm.mp3', volume: 100 },
    moves: [
      { dir: 'left', to: 'BtnFacile' },
      { dir: 'right', to: 'BtnDifficile' },
    ],
  },
  {
    kind: 'BtnDifficile',
    value: 'Difficile',
    padSound: { file: 'Audio\\bain_de_sang.mp3', volume: 100 },
    pointerSound: { file: 'Audio\\bain_de_sang.mp3', volume: 100 },
    moves: [{ dir: 'left', to: 'BtnNormal' }],
  },
];

const playSound = (snd: Sound): Act => act((s) => s.play(snd.file, { volume: snd.volume }));
const choose = (value: string): Act => act((s) => s.globals.setText('Difficulte', value));

/** The cursor on `BtnNormal`, its first step 0.3 s away. */
export const difficultyStart: Act = act((s) => {
  placeOn(s, CURSOR, 'BtnNormal');
  s.timers.restart('TempoStick');
});

function padStep(b: DifficultyButton): Group {
  return {
    name: `${b.kind}Pad`,
    if: [cursorOn(CURSOR, b.kind)],
    then: [
      {
        if: [inputCond({ pad: 'A' })],
        do: [choose(b.value)],
        then: [{ if: [once()], do: [playSound(b.padSound)] }],
      },
      {
        if: [timerAtLeast('TempoStick', STICK_REPEAT_S)],
        then: b.moves.map((m): Group => ({
          if: [stick(m.dir), once()],
          do: [
            act((s) => {
              placeOn(s, CURSOR, m.to);
              s.timers.restart('TempoStick');
            }),
          ],
        })),
      },
    ],
  };
}

function pointerStep(b: DifficultyButton): Group {
  return {
    name: `${b.kind}Pointer`,
    if: [freshTouched(b.kind)],
    do: [choose(b.value)],
    then: b.pointerSound ? [{ if: [once()], do: [playSound(b.pointerSound)] }] : [],
  };
}

function display(b: DifficultyButton): Group {
  return {
    do: [each(b.kind, (i, s) => void i.setAnimation(s.globals.text('Difficulte') === b.value ? 1 : 0))],
  };
}

/** The difficulty row with its pad cursor; the same in the menu's panel and the options scene. */
export function difficultyChoice(): Group {
  return {
    name: 'DifficultyChoice',
    then: [
      { if: [padConnected], do: [showSelected(CURSOR)] },
      { if: [test((s) => !s.input.padConnected)], do: [hideSelected(CURSOR)] },
      { if: [sceneBegan], do: [difficultyStart] },
      ...BUTTONS.map(padStep),
      ...BUTTONS.map(pointerStep),
      ...BUTTONS.map(display),
    ],
  };
}
