import { keyLabel } from './key-caps';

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
  readonly buttons?: readonly string[];
}

/** The arrow keys, read as one. */
export const ARROW_KEYS = ['Left', 'Right', 'Up', 'Down'] as const;

export const CONTROLS: readonly ControlRow[] = [
  {
    label: 'Deplacements',
    words: 'Marcher, grimper',
    keys: ARROW_KEYS,
    pad: ['stick'],
    buttons: ['BtnLft', 'BtnRgt', 'BtnUp', 'BtnDwn'],
  },
  { label: 'Sauter', words: 'Sauter', keys: ['Space'], pad: ['A'], buttons: ['BtnJmp'] },
  { label: 'Attaquer', words: 'Frapper', keys: ['d'], pad: ['X'], buttons: ['BtnAtk'] },
  { label: 'Magie', words: 'Boule de feu', keys: ['z'], pad: ['B'], buttons: ['BtnMagic'] },
  { label: 'UtiliserInteragir', words: 'Parler, ouvrir, prendre', keys: ['e'], pad: ['A', 'RB'] },
  { label: 'UtiliserCle', words: 'Utiliser une clé', keys: ['f'], pad: ['RB'] },
  { label: 'Fabriquer', words: 'Feu, cuire, fabriquer', keys: ['r', 'g', 'e'], pad: ['Y', 'RB'] },
  { label: 'Sauvegarder', words: 'Sauvegarder', keys: ['s'], pad: ['DOWN'] },
  { label: 'PotionSoin', words: 'Potion de soin', keys: ['c'], pad: ['LEFT'] },
  { label: 'PotionMana', words: 'Potion de mana', keys: ['v'], pad: ['RIGHT'] },
  { label: 'Manger', words: 'Manger', keys: ['t'], pad: ['UP'] },
  { label: 'TirerArc', words: 'Arc', keys: ['w'], pad: ['RT'], buttons: ['BtnArc'] },
  {
    label: 'AppelDouble',
    words: 'Roue, double',
    keys: ['t', 'z', 'd'],
    pad: ['LT', 'B', 'RB'],
    buttons: ['BtnSwitch1'],
  },
  { label: 'Inventaire', words: 'Inventaire', keys: ['q'], pad: ['LB'], buttons: ['MenuInvenaire'] },
  { label: 'Menu', words: 'Pause', keys: ['a'], pad: ['START'], buttons: ['Menuhome'] },
];

/** A row's keys as the screen names them: "Flèches" for the arrows, else each key's cap. */
export const keysWords = (keys: readonly string[]): string =>
  keys === ARROW_KEYS ? 'Flèches' : keys.map(keyLabel).join(' ');

/** A row's pad buttons as a pad player reads them. */
const PAD_WORDS: Readonly<Record<string, string>> = {
  stick: 'Stick',
  UP: 'Croix haut',
  DOWN: 'Croix bas',
  LEFT: 'Croix gauche',
  RIGHT: 'Croix droite',
};
export const padWords = (pad: readonly string[]): string => pad.map((b) => PAD_WORDS[b] ?? b).join(' ');
