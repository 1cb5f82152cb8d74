import { type Cond, type Scope, anyPressed } from '../../shared/runtime';
import { BINDINGS } from '../../../data/controls';
import { controlInput, keyInput, padInput } from '../../shared/control-input';

const BOW = BINDINGS.bow;
const BOW_BUTTON = [BOW.button];
const bowKey = keyInput(BOW);
const bowPad = padInput(BOW);

/** The bow is drawn while "w", `BtnArc` (shown or hidden) or pad "RT" is held. */
export const bowInput = (): Cond => controlInput(BOW);

/** The same test as a plain answer, selecting nothing. */
export const bowHeld = (s: Scope): boolean => bowKey(s) || bowPad(s) || anyPressed(s, BOW_BUTTON);

export const aimUpInput = (): Cond => controlInput(BINDINGS.up);
export const aimDownInput = (): Cond => controlInput(BINDINGS.down);
