import { isBlinking, sceneBegan, freshTouched, isVisible } from '../platform/conditions';
import { act, not, type Group } from '../platform/events';
import { SAVE_STORE } from '../save/record';
import { hideSelected, showSelected } from '../platform/actions';

/** The stores that "erase the data" clears: the completion records and the saved progress. */
export const ERASED_STORES: readonly string[] = ['lvl_clean', SAVE_STORE];

/** The notice blinks this long after the yes. */
const NOTICE_BLINK_S = 2;
const ANSWERS = ['BtnOui', 'BtnNon'];

/** The question's hidden start: answers and notice. */
export const eraseQuestionStart = hideSelected(['BtnOui', 'BtnNon', 'DonneesEffacees']);

/**
 * Erase the data, by pointer or touch only. A hidden answer does not answer: the yes must be
 * seen before it erases anything.
 */
export function eraseQuestion(): Group {
  return {
    name: 'EraseQuestionList',
    then: [
      { if: [sceneBegan], do: [eraseQuestionStart] },
      { if: [freshTouched('EffacerDonnees')], do: [showSelected(ANSWERS)] },
      { if: [isVisible('BtnNon'), freshTouched('BtnNon')], do: [hideSelected(ANSWERS)] },
      {
        if: [isVisible('BtnOui'), freshTouched('BtnOui')],
        do: [
          hideSelected(ANSWERS),
          act((s) => {
            const storage = s.game.services.storage;
            // Every store is cleared even if one fails; the notice only tells of a full success.
            let ok = true;
            for (const store of ERASED_STORES) if (!storage.clear(store).ok) ok = false;
            if (!ok) return;
            for (const n of s.scene.instances('DonneesEffacees')) {
              n.visible = true;
              n.blink(NOTICE_BLINK_S);
            }
          }),
        ],
      },
      { if: [not(isBlinking('DonneesEffacees'))], do: [hideSelected('DonneesEffacees')] },
    ],
  };
}
