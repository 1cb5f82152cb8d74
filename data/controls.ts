import { keyLabel } from './key-caps';
import type { PadButton, StickDirection } from '../src/platform/input';
import type { KindName } from './kind-names';

/**
 * One control: the key, pad button, stick direction and touch button that ask for one thing.
 * The rules build their input conditions from it (`src/shared/control-input.ts`) and the rows
 * below read it, so what the game answers and what the help, the legend and the README say
 * cannot part.
 */
export interface Binding {
  /** The key, by the game's names ("Left", "Space", lower-case letters…). */
  readonly key?: string;
  /** Pad 1's button. */
  readonly pad?: PadButton;
  /** Pad 1's left stick pushed this way. */
  readonly stick?: StickDirection;
  /** The touch button, where one kind is always the one; others are named where they are read. */
  readonly button?: KindName;
  /**
   * A press already down as a scene starts or comes back acts there at once: only the moves do, so
   * a held arrow or stick keeps walking. Every other control waits for it to be let go first.
   */
  readonly holdsOver?: true;
}

/** A control with every source: a key, a pad button and the one touch button. */
export type FullBinding = Binding & {
  readonly key: string;
  readonly pad: PadButton;
  readonly button: KindName;
};

/** Every control of the game, by what it asks for. */
export const BINDINGS = {
  // --- In a level ----------------------------------------------------------------------------
  left: { key: 'Left', stick: 'left', button: 'BtnLft', holdsOver: true },
  right: { key: 'Right', stick: 'right', button: 'BtnRgt', holdsOver: true },
  up: { key: 'Up', stick: 'up', button: 'BtnUp', holdsOver: true },
  down: { key: 'Down', stick: 'down', button: 'BtnDwn', holdsOver: true },
  jump: { key: 'Space', pad: 'A', button: 'BtnJmp' },
  strike: { key: 'd', pad: 'X', button: 'BtnAtk' },
  spell: { key: 'z', pad: 'B', button: 'BtnMagic' },
  /** A character's question, by the button of the dialogue. */
  answer: { key: 'e', pad: 'A' },
  /** A gate's lever, a chest, a trunk, a hook: the glove's button. */
  open: { key: 'e', pad: 'RB', button: 'BtnGant' },
  /** A key at its lock, by the lock's own button. */
  useKey: { key: 'f', pad: 'RB' },
  lightFire: { key: 'r', pad: 'Y', button: 'BtnFeuCamp' },
  cook: { key: 'r', pad: 'Y', button: 'BtnCuissonViande' },
  brewLife: { key: 'r', pad: 'Y', button: 'BtnCraftHeal' },
  brewMana: { key: 'g', pad: 'RB', button: 'BtnCraftMana' },
  makeArrows: { key: 'e', pad: 'RB', button: 'BtnCraftFlecheBase' },
  save: { key: 's', pad: 'DOWN', button: 'BtnSave' },
  lifePotion: { key: 'c', pad: 'LEFT', button: 'BtnHeal' },
  manaPotion: { key: 'v', pad: 'RIGHT', button: 'BtnMana' },
  eat: { key: 't', pad: 'UP', button: 'BtnViande' },
  bow: { key: 'w', pad: 'RT', button: 'BtnArc' },
  // A key of its own: "t" eats, and one press must do one thing.
  wheel: { key: 'x', pad: 'LT', button: 'BtnSwitch1' },
  /** The double chosen on the open wheel. */
  wheelConfirm: { key: 'd', pad: 'RB', button: 'BtnAtk' },
  bag: { key: 'q', pad: 'LB', button: 'MenuInvenaire' },
  /** The bag's close cross and the shell screens' one. */
  close: { key: 'Escape', pad: 'B', button: 'CroixQuit' },
  pause: { key: 'a', pad: 'START', button: 'Menuhome' },

  // --- The shell screens ---------------------------------------------------------------------
  titleStart: { key: 'd', pad: 'START' },
  catchHen: { key: 'Space', pad: 'A', button: 'Poule' },
  newGame: { key: 'n', pad: 'Y', button: 'NewGame' },
  load: { key: 'c', pad: 'B', button: 'Charger' },
  help: { key: 'h', pad: 'X', button: 'Aide' },
  /** Resumes on the key's release, as the pause key does. */
  resume: { key: 'a', pad: 'A', button: 'Reprendre' },
  options: { key: 'o', pad: 'RB', button: 'Options' },
  quit: { pad: 'BACK', button: 'BtnExit' },
  fullscreen: { pad: 'START' },
  /** A cursor's choice; Space chooses too. */
  choose: { key: 'Return', pad: 'A' },
  chooseToo: { key: 'Space' },
  levelSelect: { key: 'c', pad: 'B' },
  gameOverQuit: { key: 'q', pad: 'BACK' },
  toMenu: { key: 'm', pad: 'Y' },
} as const satisfies Readonly<Record<string, Binding>>;

/**
 * What each key and pad button does, in the order the help page lists it. The README's table, the
 * help page and a level's legend are all read from here, so they say the same.
 */
export interface ControlRow {
  /** The help page's label kind for the row. */
  readonly label: string;
  /** Its words, as the help page and the legend put them. */
  readonly words: string;
  /** The keys, by the game's names. */
  readonly keys: readonly string[];
  /** Pad 1's buttons, by the game's names; the left stick is "stick". */
  readonly pad: readonly string[];
  /**
   * The level's buttons only fingers need that do this: without touch controls the legend
   * lists the row while one of them is shown.
   */
  readonly buttons?: readonly KindName[];
  /** The buttons a finger presses for it, as a phone's help names them. */
  readonly touch: string;
}

const B = BINDINGS;

/** The arrow keys, read as one. */
export const ARROW_KEYS = [B.left.key, B.right.key, B.up.key, B.down.key] as const;
export const areArrowKeys = (keys: readonly string[]): boolean =>
  keys.length === ARROW_KEYS.length && keys.every((k, n) => k === ARROW_KEYS[n]);

const uniq = <T>(xs: readonly (T | undefined)[]): T[] =>
  xs.filter((x, n): x is T => x !== undefined && xs.indexOf(x) === n);

/**
 * A row from the controls it lists: their keys and pad buttons in order, once each (the stick
 * as "stick"); the legend's buttons are those of `legend`; `touch` names the buttons a finger
 * presses for it, as a phone's help page shows them.
 */
function row(
  label: string,
  words: string,
  touch: string,
  controls: readonly Binding[],
  legend: readonly Binding[] = [],
): ControlRow {
  const pad = uniq([...controls.map((c) => c.pad), ...controls.map((c) => (c.stick ? 'stick' : undefined))]);
  const r = { label, words, touch, keys: uniq(controls.map((c) => c.key)), pad };
  return legend.length === 0 ? r : { ...r, buttons: uniq(legend.map((c) => c.button)) };
}

const MOVES = [B.left, B.right, B.up, B.down];

/** The open wheel's two choices, as its buttons name them, each with its binding. */
export const WHEEL_CHOICES = [
  { words: 'Double', ...B.spell },
  { words: 'Valider', ...B.wheelConfirm },
] as const;

export const CONTROLS: readonly ControlRow[] = [
  row('Deplacements', 'Marcher, grimper', '◀ ▶ ▲ ▼', MOVES, MOVES),
  row('Sauter', 'Sauter', 'Sauter', [B.jump], [B.jump]),
  row('Attaquer', 'Frapper', 'Frapper', [B.strike], [B.strike]),
  // The cast plays out while the press is held: a tap shows it and throws nothing.
  row('Magie', 'Boule de feu (maintenir)', 'Magie (maintenir)', [B.spell], [B.spell]),
  row('UtiliserInteragir', 'Parler, ouvrir, prendre', 'Dialogue, Ouvrir', [B.answer, B.open]),
  row('UtiliserCle', 'Utiliser une clé', 'Clé', [B.useKey]),
  row('Fabriquer', 'Feu, cuire, fabriquer', 'Feu, Cuire, Potions', [
    B.lightFire,
    B.cook,
    B.brewLife,
    B.brewMana,
    B.makeArrows,
  ]),
  row('Sauvegarder', 'Sauvegarder', 'Sauver', [B.save]),
  row('PotionSoin', 'Potion de soin', 'Boire (rouge)', [B.lifePotion]),
  row('PotionMana', 'Potion de mana', 'Boire (bleu)', [B.manaPotion]),
  row('Manger', 'Manger', 'Manger', [B.eat]),
  row('TirerArc', 'Arc', 'Arc', [B.bow], [B.bow]),
  row('AppelDouble', 'Roue, double', 'Roue, Double, Valider', [B.wheel, B.spell, B.wheelConfirm], [B.wheel]),
  row('Inventaire', 'Inventaire', 'Sac', [B.bag], [B.bag]),
  row('Menu', 'Pause', '☰', [B.pause], [B.pause]),
];

/** A row's keys as the screen names them: "Flèches" for the arrows, else each key's cap. */
export const keysWords = (keys: readonly string[]): string =>
  areArrowKeys(keys) ? 'Flèches' : keys.map(keyLabel).join(' ');

/** A row's pad buttons as a pad player reads them. */
const PAD_WORDS: Readonly<Record<string, string>> = {
  stick: 'Joystick',
  UP: 'Croix haut',
  DOWN: 'Croix bas',
  LEFT: 'Croix gauche',
  RIGHT: 'Croix droite',
};
export const padWords = (pad: readonly string[]): string => pad.map((b) => PAD_WORDS[b] ?? b).join(' ');
