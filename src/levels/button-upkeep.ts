import {
  keyboardLook,
  numIs,
  padConnected,
  touchControlsShown,
  not,
  type Cond,
  type Group,
  hideSelected,
  showSelected,
  type KindName,
} from '../shared/runtime';
import { HIDDEN_HINTS } from '../shell/screen-hints';
import { keyTwin, withTwins } from '../../data/key-caps';
import { showKey } from '../shared/hints';
import { CONSUMABLES } from '../player/vitals/consumables';
import { KEY_LEGEND } from '../../data/level-buttons';
import type { LevelConfig } from '../../data/level-table';
import { DIALOGUE_LOCK, FIREBALL_LEARNED } from '../../data/shared-names';
import { showLegend } from './key-legend';

/**
 * Everything offered only now and then is hidden every frame; the lists that offer an action
 * show its button or hint again later in the frame, so only what still applies is drawn.
 */
const HIDDEN_EVERY_FRAME: readonly KindName[] = [
  'Droite',
  'Gauche',
  'BtnSave',
  'BtnNoKey',
  'BtnNoKeyb',
  'BtnGant',
  'BtnCuissonViande',
  'BtnCraftHeal',
  'BtnCraftMana',
  // The same thirteen pad hints the menus hide without a pad, and the consumables' own.
  ...HIDDEN_HINTS,
  ...CONSUMABLES.map((c) => c.hint),
] as const;

/** Hidden with them: their keyboard twins and the key legend. */
const HIDDEN_KEYS: readonly KindName[] = [
  ...HIDDEN_HINTS.map((h) => keyTwin(h)),
  ...CONSUMABLES.map((c) => keyTwin(c.hint)),
  KEY_LEGEND,
];

function hideList(cfg: LevelConfig): readonly KindName[] {
  return [...HIDDEN_EVERY_FRAME, ...withTwins(cfg.hideExtra), ...HIDDEN_KEYS];
}

const carriesConsumable: Cond = (s) => {
  for (const c of CONSUMABLES) if (s.vars.num(c.counter) >= 1) return true;
  return false;
};

const carrying =
  (counter: string): Cond =>
  (s) =>
    s.vars.num(counter) >= 1;

/** Beside each consumable's button while one is carried: the cross's arm that drinks or eats it. */
function consumablePadHint(): Group {
  return {
    name: 'ConsumablePadHint',
    then: CONSUMABLES.map((c) => ({ if: [carrying(c.counter)], do: [showSelected(c.hint)] })),
  };
}

/** The fireball button shows once the spell is learned, with its pad hint when a pad is plugged in. */
function fireballRule(): Group {
  return {
    name: 'FireballButtonRule',
    then: [
      { if: [numIs(FIREBALL_LEARNED, 0)], do: [hideSelected(['BtnMagic', 'GPBtnB'])] },
      {
        if: [numIs(FIREBALL_LEARNED, 1)],
        do: [showSelected('BtnMagic')],
        then: [{ name: 'MagicPadHint', if: [padConnected], do: [showSelected('GPBtnB')] }],
      },
    ],
  };
}

/** Each consumable's key on the cap beside its button, while one is carried. */
const consumableKeys = (): Group[] =>
  CONSUMABLES.map((c) => ({ if: [carrying(c.counter)], do: [showKey(keyTwin(c.hint), c.control.key)] }));

/** The control buttons' pad hints, beside Sac, Pause, Frapper and Sauter. */
const CONTROL_HINTS = ['GPBtnLB', 'GPBtnStart', 'GPBtnX', 'GPBtnA'] as const;

/**
 * A keyboard player's hints, beside the pad's: the keys of the prompts and of the consumables,
 * and for the control buttons their twins where they are drawn, else the corner legend.
 */
function keyHints(conds: Cond[]): Group {
  return {
    name: 'KeyHints',
    if: [keyboardLook, ...conds],
    then: [
      { name: 'ControlKeys', if: [touchControlsShown], do: CONTROL_HINTS.map((h) => showKey(keyTwin(h))) },
      { name: 'KeyLegend', if: [not(touchControlsShown)], do: [showLegend('keys')] },
      { name: 'ConsumableKeys', if: [carriesConsumable], then: consumableKeys() },
      {
        name: 'MagicKey',
        if: [touchControlsShown, numIs(FIREBALL_LEARNED, 1)],
        do: [showKey(keyTwin('GPBtnB'))],
      },
    ],
  };
}

/** Steps 4 to 6 of the scene start: the hide list, the pad hints and the fireball button. */
export function buttonUpkeep(cfg: LevelConfig): Group[] {
  const padConds: Cond[] = [padConnected];
  if (cfg.hintsWaitForDialogue) padConds.push(numIs(DIALOGUE_LOCK, 0));
  const padSub: Group[] = cfg.level3
    ? [{ name: 'MagicButtonDisplay', then: [consumablePadHint(), fireballRule()] }]
    : [consumablePadHint()];
  const groups: Group[] = [
    { name: 'HideList', do: [hideSelected(hideList(cfg))] },
    {
      name: 'PadHints',
      if: padConds,
      do: [showSelected(CONTROL_HINTS)],
      then: padSub,
    },
    // Without touch controls the pad's control hints stand beside nothing: the legend names them.
    { name: 'PadLegend', if: [...padConds, not(touchControlsShown)], do: [showLegend('pad')] },
    keyHints(padConds.slice(1)),
  ];
  if (!cfg.level3) groups.push(fireballRule());
  return groups;
}
