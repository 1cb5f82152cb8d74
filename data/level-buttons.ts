import type { KindName } from './kind-names';
import { BINDINGS } from './controls';
import { withTwins } from './key-caps';

const B = BINDINGS;

/** The seven touch buttons the hero is played with. */
export const CONTROL_BUTTONS = [B.up, B.down, B.left, B.right, B.jump, B.strike, B.spell].map(
  (c) => c.button,
);

/**
 * The level's buttons a keyboard has a key for, there only for fingers: the controls, the wheel,
 * the bow, the bag and the pause. The prompts (save, keys, stations, consumables) are not among
 * them, a mouse player presses those too.
 */
export const TOUCH_ONLY_BUTTONS: ReadonlySet<string> = new Set([
  ...CONTROL_BUTTONS,
  ...[B.wheel, B.bow, B.bag, B.pause].map((c) => c.button),
]);

/**
 * What is drawn only with the touch controls: those buttons, and the pad hints and key caps that
 * stand beside them (beside nothing, they would name nothing; the legend names them instead).
 */
export const TOUCH_ONLY_KINDS: ReadonlySet<string> = new Set([
  ...TOUCH_ONLY_BUTTONS,
  ...withTwins(['GPBtnA', 'GPBtnX', 'GPBtnB', 'GPBtnLB', 'GPBtnStart', 'GPBtnRT', 'GPBtnLT']),
]);

/**
 * Buttons the dialogue lock leaves shown that only the lists behind the control gate answer, the
 * bag and the pause, with their pad hints and key caps: drawn dimmed while the gate is shut.
 */
export const GATED_BUTTONS: readonly KindName[] = [
  B.bag.button,
  B.pause.button,
  ...withTwins(['GPBtnLB', 'GPBtnStart']),
];

/** The prompts a level shows over the world while their action is offered: camp, stations, locks. */
const PROMPT_BUTTONS = [
  'BtnSave',
  'BtnGant',
  'BtnNoKey',
  'BtnNoKeyb',
  'BtnNoKeyv',
  'BtnFeuCamp',
  'BtnCuissonViande',
  'BtnCraftHeal',
  'BtnCraftMana',
  'BtnCraftFlecheBase',
] as const;

/** The caption along the bottom of the view: a spoken line's words, for as long as it holds the hero. */
export const CAPTION = 'SousTitre';

/** The corner text that names the keys (or the pad's buttons) of those buttons while they are not drawn. */
export const KEY_LEGEND = 'LegendeCommandes';

/**
 * What stands over the world and must let it show through (drawn faint while something that
 * matters lies under it): the key legend, the prompts and their pad hints and key caps.
 */
export const SEE_THROUGH_KINDS: readonly KindName[] = [
  KEY_LEGEND,
  ...PROMPT_BUTTONS,
  ...withTwins(['GPBtnY', 'GPBtnYCraft', 'GPBtnRBCraft', 'GPBtnCroixDown', 'GPBtnRB']),
];

/** Small buttons a finger must hit: a near miss within a finger's width lands on them. */
export const FINGER_TARGETS: readonly KindName[] = [
  'BtnDialOk',
  'BtnDialNext',
  'MenuInvenaire',
  'Menuhome',
  'CroixQuit',
  'BtnHeal',
  'BtnViande',
  'BtnMana',
];
