import { keyHeld, padHeld, touched } from '../../platform/conditions';
import { not, or, type Cond } from '../../platform/events';

// The three attack inputs; the button counts hidden too (hidden instances are still pressed).
const KEY = keyHeld('d');
const PAD = padHeld('X');
const BUTTON = touched('BtnAtk');

/** The attack input: the key "d", pad 1's "X", or the pointer or a touch on `BtnAtk`. */
export const attackInput = (): Cond => or(KEY, PAD, BUTTON);

/** Not all three attack inputs at once: only that holds a contact hit back. */
export const notEveryAttackInput = (): Cond => or(not(KEY), not(BUTTON), not(PAD));
