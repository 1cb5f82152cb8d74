import type { Cond, Group, KindName } from '../../shared/runtime';
import { BINDINGS } from '../../../data/controls';
import { controlInput } from '../../shared/control-input';
import { DIALOGUE_LOOK } from '../../../data/kinds/npcs';

/**
 * The dialogue buttons name what answers them: the pad's "A" once pad 1 is connected (nothing
 * turns that back), the key "E" to a keyboard player, and only their mark to a finger.
 */
export function answerLook(button: KindName, name = 'AnswerLook'): Group {
  return {
    name,
    do: [
      (s) => {
        const look = s.input.padConnected
          ? DIALOGUE_LOOK.pad
          : s.game.keyboardLook()
            ? DIALOGUE_LOOK.key
            : DIALOGUE_LOOK.touch;
        for (const i of s.scene.instances(button))
          if (look === DIALOGUE_LOOK.pad || !i.isAnimation(DIALOGUE_LOOK.pad)) i.setAnimation(look);
      },
    ],
  };
}

/**
 * The Lady's answer: key "e" held, pad "A" held, or the pointer or a touch on her button; none
 * of them already down as the level started or resumed.
 */
export const heldAnswer = (button: KindName): Cond => controlInput(BINDINGS.answer, {}, button);
