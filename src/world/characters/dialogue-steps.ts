import { freshKeyHeld, freshPadHeld, freshTouched, padConnected } from '../../platform/conditions';
import { setAnimationSelected } from '../../platform/actions';
import { or, type Cond, type Group } from '../../platform/events';

/** While pad 1 is connected the dialogue buttons show the pad's look; nothing turns it back. */
export function padLook(button: string): Group {
  return { name: 'PadLook', if: [padConnected], do: [setAnimationSelected([button], 1)] };
}

/**
 * The Lady's answer: key "e" held, pad "A" held, or the pointer or a touch on her button; none
 * of them already down as the level started or resumed.
 */
export const heldAnswer = (button: string): Cond =>
  or(freshKeyHeld('e'), freshTouched(button), freshPadHeld('A'));
