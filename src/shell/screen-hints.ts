import {
  keyboardLook,
  padConnected,
  not,
  type Group,
  hideSelected,
  showSelected,
  type KindName,
} from '../shared/runtime';
import { keyTwin } from '../../data/key-caps';

/** The thirteen pad hints that the shell screens hide without a pad (`GPBtnY` is not one of them). */
export const HIDDEN_HINTS = [
  'GPBtnStart',
  'GPBtnA',
  'GPBtnB',
  'GPBtnX',
  'GPBtnBack',
  'GPBtnRB',
  'GPBtnLB',
  'GPBtnCroixLRU',
  'GPBtnCroixDown',
  'GPBtnYCraft',
  'GPBtnRBCraft',
  'GPBtnRT',
  'GPBtnLT',
] as const;

/** Without a pad: hide the hints. */
export function hintsWithoutPad(hidden: readonly KindName[] = HIDDEN_HINTS): Group {
  return { name: 'HintsWithoutPad', if: [not(padConnected)], do: [hideSelected(hidden)] };
}

/** With a pad: show the hints of the buttons this screen answers; the others keep their look. */
export function hintsWithPad(shown: readonly KindName[]): Group {
  return { name: 'HintsWithPad', if: [padConnected], do: [showSelected(shown)] };
}

/**
 * The keyboard twins of the hints, each with its key: shown to a keyboard player, hidden once a
 * pad or a finger is seen (and the `hidden` with them, which the screen shows by itself).
 */
export function keyHints(shown: readonly KindName[], hidden: readonly KindName[] = []): Group {
  return {
    name: 'KeyHints',
    then: [
      { if: [keyboardLook], do: [showSelected(shown)] },
      { if: [not(keyboardLook)], do: [hideSelected([...shown, ...hidden])] },
    ],
  };
}

/** The hints of a screen whose only button is its close cross: the pad's B, or its key. */
export const closeHints = (): Group[] => [
  hintsWithPad(['GPBtnB']),
  hintsWithoutPad(),
  keyHints([keyTwin('GPBtnB')]),
];
