import {
  sceneBegan,
  freshTouched,
  act,
  each,
  not,
  once,
  type Act,
  type Group,
  hideSelected,
  showSelected,
  type KindName,
} from '../shared/runtime';
import { chooseInput, cursorOn, cursorSteps, cursorUsable, placeOn, type CursorMove } from './cursor';
import { DIFFICULTY } from '../../data/shared-names';

/** The options' cursor, on a difficulty or on the erase question. */
export const OPTIONS_CURSOR = 'SelectionDiff';
const CURSOR = OPTIONS_CURSOR;
/** The difficulty a game has until the player picks another; the title sets it. */
export const DEFAULT_DIFFICULTY = 'Normal';
/** The erase button under the row, reached by the keyboard's down arrow alone. */
export const ERASE_BUTTON = 'EffacerDonnees';

interface Sound {
  file: string;
  volume: number;
}

/** The three buttons in stick order, with their sounds and where the stick sends the cursor. */
interface DifficultyButton {
  kind: KindName;
  value: string;
  padSound: Sound;
  pointerSound?: Sound;
  moves: CursorMove[];
}

const BUTTONS: DifficultyButton[] = [
  {
    kind: 'BtnFacile',
    value: 'Facile',
    padSound: { file: 'Audio\\trop_vite_pr_moi.mp3', volume: 90 },
    pointerSound: { file: 'Audio\\trop_vite_pr_moi.mp3', volume: 85 },
    moves: [
      { dir: 'right', to: 'BtnNormal' },
      { dir: 'down', to: ERASE_BUTTON, keyOnly: true },
    ],
  },
  {
    kind: 'BtnNormal',
    value: 'Normal',
    padSound: { file: 'Audio\\jsuis_pas_con_qd_mm.mp3', volume: 100 },
    moves: [
      { dir: 'left', to: 'BtnFacile' },
      { dir: 'right', to: 'BtnDifficile' },
      { dir: 'down', to: ERASE_BUTTON, keyOnly: true },
    ],
  },
  {
    kind: 'BtnDifficile',
    value: 'Difficile',
    padSound: { file: 'Audio\\bain_de_sang.mp3', volume: 100 },
    pointerSound: { file: 'Audio\\bain_de_sang.mp3', volume: 100 },
    moves: [
      { dir: 'left', to: 'BtnNormal' },
      { dir: 'down', to: ERASE_BUTTON, keyOnly: true },
    ],
  },
];

/** Every step of the row's cursor, by the button it starts from. */
export const DIFFICULTY_MOVES = BUTTONS.flatMap((b) => b.moves.map((m) => ({ from: b.kind, ...m })));

const playSound = (snd: Sound): Act => act((s) => s.play(snd.file, { volume: snd.volume }));
const choose = (value: string): Act => act((s) => s.globals.setText(DIFFICULTY, value));

/** The cursor on `BtnNormal`, its first step 0.3 s away. */
export const difficultyStart: Act = act((s) => {
  placeOn(s, CURSOR, 'BtnNormal');
  s.timers.restart('TempoStick');
});

/** The options cursor's steps from where it is (the stick never moves it up or down). */
export const cursorMoves = (moves: readonly CursorMove[]): Group => cursorSteps(CURSOR, moves, true);

/** The cursor on a difficulty: pad "A", Enter or Space chooses it, as the pad's voice says. */
function padStep(b: DifficultyButton): Group {
  return {
    name: `${b.kind}Pad`,
    if: [cursorOn(CURSOR, b.kind)],
    then: [
      { if: [chooseInput()], do: [choose(b.value)], then: [{ if: [once()], do: [playSound(b.padSound)] }] },
      cursorMoves(b.moves),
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
    do: [each(b.kind, (i, s) => void i.setAnimation(s.globals.text(DIFFICULTY) === b.value ? 1 : 0))],
  };
}

/** The difficulty row with its cursor; the same in the menu's panel and the options scene. */
export function difficultyChoice(): Group {
  return {
    name: 'DifficultyChoice',
    then: [
      { if: [cursorUsable], do: [showSelected(CURSOR)] },
      { if: [not(cursorUsable)], do: [hideSelected(CURSOR)] },
      { if: [sceneBegan], do: [difficultyStart] },
      ...BUTTONS.map(padStep),
      ...BUTTONS.map(pointerStep),
      ...BUTTONS.map(display),
    ],
  };
}
