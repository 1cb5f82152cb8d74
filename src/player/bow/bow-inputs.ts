import { keyHeld, padHeld, stick, touched } from '../../platform/conditions';
import { or, type Cond, type Scope } from '../../platform/events';
import { anyPressed } from '../../platform/actions';

const BOW_BUTTON = ['BtnArc'] as const;

/** The bow is drawn while "w", `BtnArc` (shown or hidden) or pad "RT" is held. */
export const bowInput = (): Cond => or(keyHeld('w'), touched('BtnArc'), padHeld('RT'));

/** The same test as a plain answer, selecting nothing. */
export const bowHeld = (s: Scope): boolean =>
  s.input.keyHeld('w') || s.input.padHeld('RT') || anyPressed(s, BOW_BUTTON);

export const aimUpInput = (): Cond => or(keyHeld('Up'), touched('BtnUp'), stick('up'));
export const aimDownInput = (): Cond => or(keyHeld('Down'), touched('BtnDwn'), stick('down'));
