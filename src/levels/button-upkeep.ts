import { numIs, padConnected } from '../platform/conditions';
import { or, type Cond, type Group } from '../platform/events';
import { HIDDEN_HINTS } from '../shell/hints';
import { hideSelected, showSelected } from '../platform/actions';
import type { LevelConfig } from '../../data/level-table';
import { DIALOGUE_LOCK, FIREBALL_LEARNED } from '../../data/shared-names';

/**
 * Everything offered only now and then is hidden every frame; the lists that offer an action
 * show its button or hint again later in the frame, so only what still applies is drawn.
 */
export const HIDDEN_EVERY_FRAME = [
  'Droite',
  'Gauche',
  'BtnSave',
  'BtnNoKey',
  'BtnNoKeyb',
  'BtnGant',
  'BtnCuissonViande',
  'BtnCraftHeal',
  'BtnCraftMana',
  // The same thirteen pad hints the menus hide without a pad.
  ...HIDDEN_HINTS,
] as const;

export function hideList(cfg: LevelConfig): readonly string[] {
  return [...HIDDEN_EVERY_FRAME, ...cfg.hideExtra];
}

const carriesConsumable: Cond = or(
  (s) => s.vars.num('potion_vie') >= 1,
  (s) => s.vars.num('viande_cuite') >= 1,
  (s) => s.vars.num('potion_mana') >= 1,
);

function consumablePadHint(): Group {
  return { name: 'ConsumablePadHint', if: [carriesConsumable], do: [showSelected('GPBtnCroixLRU')] };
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

/** Steps 4 to 6 of the scene start: the hide list, the pad hints and the fireball button. */
export function buttonUpkeep(cfg: LevelConfig): Group[] {
  const padConds: Cond[] = [padConnected];
  if (cfg.hintsWaitForDialogue) padConds.push(numIs(DIALOGUE_LOCK, 0));
  const padSub: Group[] = cfg.late
    ? [{ name: 'MagicButtonDisplay', then: [consumablePadHint(), fireballRule()] }]
    : [consumablePadHint()];
  const groups: Group[] = [
    { name: 'HideList', do: [hideSelected(hideList(cfg))] },
    {
      name: 'PadHints',
      if: padConds,
      do: [showSelected(['GPBtnLB', 'GPBtnStart', 'GPBtnX', 'GPBtnA'])],
      then: padSub,
    },
  ];
  if (!cfg.late) groups.push(fireballRule());
  return groups;
}
