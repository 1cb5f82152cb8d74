import type { Cond } from '../shared/runtime';
import { BINDINGS } from '../../data/controls';
import { controlHeld, controlInput } from '../shared/control-input';

/**
 * The strike: key "d" held, the pointer or a touch on `BtnAtk` (shown or hidden), or pad 1's "X"
 * held, from a press begun in the level. Every rule that answers the sword reads this one test,
 * so a strike and its hit agree. Tested anew each frame: no press edge needed. Nothing after it
 * reads which button was pressed, so it keeps no selection and stops at the first input held:
 * every enemy copy tests it each frame.
 */
export const attackInput = (): Cond => controlHeld(BINDINGS.strike);

/**
 * The spell: key "z" held, the pointer or a touch on `BtnMagic` (shown or hidden), or pad 1's "B"
 * held. It casts the fireball, chooses the double on the wheel and sends it away.
 */
export const magicInput = (): Cond => controlInput(BINDINGS.spell);
