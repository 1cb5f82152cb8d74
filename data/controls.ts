import { keyLabel } from '../src/platform/hints';

/**
 * What each key does, in the order the help page lists it. The README's table, the help page and
 * a level's key legend are all read from here, so they say the same.
 */
export interface ControlRow {
  /** The help page's label kind for the row. */
  readonly label: string;
  /** Its words, as the help page and the legend put them. */
  readonly words: string;
  /** The keys, by the game's names. */
  readonly keys: readonly string[];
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
    buttons: ['BtnLft', 'BtnRgt', 'BtnUp', 'BtnDwn'],
  },
  { label: 'Sauter', words: 'Sauter', keys: ['Space'], buttons: ['BtnJmp'] },
  { label: 'Attaquer', words: 'Frapper', keys: ['d'], buttons: ['BtnAtk'] },
  { label: 'Magie', words: 'Boule de feu', keys: ['z'], buttons: ['BtnMagic'] },
  { label: 'UtiliserInteragir', words: 'Parler, ouvrir, prendre', keys: ['e'] },
  { label: 'UtiliserCle', words: 'Utiliser une clé', keys: ['f'] },
  { label: 'Fabriquer', words: 'Feu, cuire, fabriquer', keys: ['r', 'g', 'e'] },
  { label: 'Sauvegarder', words: 'Sauvegarder', keys: ['s'] },
  { label: 'PotionSoin', words: 'Potion de soin', keys: ['c'] },
  { label: 'PotionMana', words: 'Potion de mana', keys: ['v'] },
  { label: 'Manger', words: 'Manger', keys: ['t'] },
  { label: 'TirerArc', words: 'Arc', keys: ['w'], buttons: ['BtnArc'] },
  { label: 'AppelDouble', words: 'Roue, double', keys: ['t', 'z', 'd'], buttons: ['BtnSwitch1'] },
  { label: 'Inventaire', words: 'Inventaire', keys: ['q'], buttons: ['MenuInvenaire'] },
  { label: 'Menu', words: 'Pause', keys: ['a'], buttons: ['Menuhome'] },
];

/** A row's keys as the screen names them: "Flèches" for the arrows, else each key's cap. */
export const keysWords = (keys: readonly string[]): string =>
  keys === ARROW_KEYS ? 'Flèches' : keys.map(keyLabel).join(' ');
