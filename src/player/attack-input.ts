import { freshKeyHeld, freshPadHeld, freshTouched, keyHeld, padHeld, touched } from '../platform/conditions';
import { or, type Cond } from '../platform/events';

/**
 * The strike: key "d" held, the pointer or a touch on `BtnAtk` (shown or hidden), or pad 1's "X"
 * held. Every rule that answers the sword reads this one test, so a strike and its hit agree.
 * Tested anew each frame: no press edge, no fresh touch needed. Nothing after it reads which
 * button was pressed, so it keeps no selection and stops at the first input held: every enemy
 * copy tests it each frame.
 */
export const attackInput = (): Cond => {
  const key = keyHeld('d');
  const pad = padHeld('X');
  const button = touched('BtnAtk');
  return (s) => key(s) || pad(s) || button(s.sub());
};

/** The strike as a tip's answer: pressed in the level, not held into it through the pause or a fade. */
export const freshAttackInput = (): Cond => or(freshKeyHeld('d'), freshPadHeld('X'), freshTouched('BtnAtk'));

/** The spell: key "z" held, the pointer or a touch on `BtnMagic` (shown or hidden), or pad 1's "B" held. */
export const magicInput = (): Cond => or(touched('BtnMagic'), keyHeld('z'), padHeld('B'));
