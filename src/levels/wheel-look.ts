import type { Group, KindName } from '../shared/runtime';
import { WHEEL_OPEN } from '../../data/shared-names';

/** The wheel's picture: the fireball and attack buttons, dressed in its skins while it is open. */
const WHEEL_BUTTONS: readonly KindName[] = ['BtnMagic', 'BtnAtk'];

/**
 * The open wheel is drawn for every hand, not only for fingers: its two buttons, which a screen
 * without touch leaves undrawn otherwise, are drawn while it is open (the legend names their
 * keys). Run right after the wheel, which opens, dresses and closes it.
 */
export function wheelForEveryHand(): Group {
  return {
    name: 'WheelForEveryHand',
    do: [
      (s) => {
        const open = s.vars.num(WHEEL_OPEN) === 1;
        for (const k of WHEEL_BUTTONS) for (const i of s.scene.instances(k)) i.shownWithoutTouch = open;
      },
    ],
  };
}
