import type { Cond } from '../../shared/runtime';
import { BINDINGS } from '../../../data/controls';
import { controlHeld, controlInput } from '../../shared/control-input';

const BOW = BINDINGS.bow;

/** The bow is drawn while "w", `BtnArc` (shown or hidden) or pad "RT" is held. */
export const bowInput = (): Cond => controlInput(BOW);

/** The same test as a plain answer, selecting nothing. */
export const bowHeld = controlHeld(BOW);

export const aimUpInput = (): Cond => controlInput(BINDINGS.up);
export const aimDownInput = (): Cond => controlInput(BINDINGS.down);
