import {
  isBlinking,
  sceneBegan,
  freshTouched,
  isVisible,
  act,
  not,
  or,
  type Act,
  type Group,
  hideSelected,
  showSelected,
  type KindName,
} from '../shared/runtime';
import type { Outcome } from '../platform/services';
import { COMPLETION_STORE, SAVE_STORE } from '../save/record';
import { ERASE_NOTICES, NOTICE_TEXT } from '../save/storage-notices';
import { cursorOn, placeOn, type CursorMove } from './cursor';
import { cursorMoves, ERASE_BUTTON, OPTIONS_CURSOR as CURSOR } from './difficulty';
import { BINDINGS } from '../../data/controls';
import { keyInput } from '../shared/control-input';

/** The stores that "erase the data" clears: the completion records and the saved progress. */
const ERASED_STORES: readonly string[] = [COMPLETION_STORE, SAVE_STORE];

/** The notice blinks this long after the yes. */
const NOTICE_BLINK_S = 2;
const ANSWERS: readonly KindName[] = ['BtnOui', 'BtnNon'];

/** The question's hidden start: answers and notice. */
export const eraseQuestionStart = hideSelected(['BtnOui', 'BtnNon', 'DonneesEffacees']);

const erase: Act = act((s) => {
  const storage = s.game.services.storage;
  // Every store is cleared even if one fails; the notice of success only tells of a full one.
  let refused: Outcome | undefined;
  for (const store of ERASED_STORES) {
    const out = storage.clear(store);
    if (!out.ok) refused ??= out;
  }
  if (refused) {
    s.globals.setText(NOTICE_TEXT, ERASE_NOTICES[refused.reason ?? 'blocked']);
    return;
  }
  for (const n of s.scene.instances('DonneesEffacees')) {
    n.visible = true;
    n.blink(NOTICE_BLINK_S);
  }
});

/**
 * Enter or Space at the moment it is pressed: the press that asked the question, still held, is
 * not an answer too.
 */
const keyAnswer = () => or(keyInput(BINDINGS.choose, 'pressed'), keyInput(BINDINGS.chooseToo, 'pressed'));

/** The keyboard's steps between the erase button and its answers, "no" on the right. */
export const ERASE_MOVES: readonly (CursorMove & { from: string })[] = [
  { from: 'BtnNon', dir: 'left', to: 'BtnOui', keyOnly: true },
  { from: 'BtnOui', dir: 'right', to: 'BtnNon', keyOnly: true },
  { from: ERASE_BUTTON, dir: 'up', to: 'BtnNormal', keyOnly: true },
];
const movesFrom = (from: string) => cursorMoves(ERASE_MOVES.filter((m) => m.from === from));
const placeCursor = (target: KindName): Act => act((s) => placeOn(s, CURSOR, target));

/**
 * The keyboard's way through the question (the pad has none): the cursor goes down onto the erase
 * button, Enter or Space asks and puts it on the safe "no", the arrows go between the answers.
 * The answers are taken before the question is asked, and the cursor comes back to its button
 * after both: one press never answers and asks again.
 */
function keyboardAnswers(): Group[] {
  return [
    {
      name: 'EraseKeyAnswers',
      if: [isVisible('BtnNon')],
      then: [
        { if: [cursorOn(CURSOR, 'BtnOui'), keyAnswer()], do: [hideSelected(ANSWERS), erase] },
        { if: [cursorOn(CURSOR, 'BtnNon'), keyAnswer()], do: [hideSelected(ANSWERS)] },
        { if: [cursorOn(CURSOR, 'BtnNon')], then: [movesFrom('BtnNon')] },
        { if: [cursorOn(CURSOR, 'BtnOui')], then: [movesFrom('BtnOui')] },
      ],
    },
    {
      name: 'EraseKeyQuestion',
      if: [cursorOn(CURSOR, ERASE_BUTTON)],
      then: [
        { if: [keyAnswer()], do: [showSelected(ANSWERS), placeCursor('BtnNon')] },
        movesFrom(ERASE_BUTTON),
      ],
    },
    // Answered by any hand, the question is gone: the cursor is back on its button.
    {
      if: [not(isVisible('BtnNon')), or(cursorOn(CURSOR, 'BtnOui'), cursorOn(CURSOR, 'BtnNon'))],
      do: [placeCursor(ERASE_BUTTON)],
    },
  ];
}

/**
 * Erase the data, by pointer, touch or keyboard. A hidden answer does not answer: the yes must be
 * seen before it erases anything.
 */
export function eraseQuestion(): Group {
  return {
    name: 'EraseQuestionList',
    then: [
      { if: [sceneBegan], do: [eraseQuestionStart] },
      { if: [freshTouched('EffacerDonnees')], do: [showSelected(ANSWERS)] },
      { if: [isVisible('BtnNon'), freshTouched('BtnNon')], do: [hideSelected(ANSWERS)] },
      { if: [isVisible('BtnOui'), freshTouched('BtnOui')], do: [hideSelected(ANSWERS), erase] },
      ...keyboardAnswers(),
      { if: [not(isBlinking('DonneesEffacees'))], do: [hideSelected('DonneesEffacees')] },
    ],
  };
}
