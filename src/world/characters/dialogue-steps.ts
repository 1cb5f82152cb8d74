import { keyHeld, padConnected, padHeld, touched } from '../../platform/conditions';
import { setAnimationSelected } from '../../platform/actions';
import { or, type Cond, type Group } from '../../platform/events';

/** While pad 1 is connected the dialogue buttons show the pad's look; nothing turns it back. */
export function padLook(button: string): Group {
  return { name: 'PadLook', if: [padConnected], do: [setAnimationSelected([button], 1)] };
}

/** The Lady's answer: key "e" held, pad "A" held, or the pointer or a touch on her button. */
export const heldAnswer = (button: string): Cond => or(keyHeld('e'), touched(button), padHeld('A'));
