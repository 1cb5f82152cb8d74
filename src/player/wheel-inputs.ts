import { keyHeld, padHeld, touched } from '../platform/conditions';
import { or, type Cond } from '../platform/events';

/** Opens the switch wheel: "t", `BtnSwitch1` (shown or hidden) or pad "LT". */
export const wheelOpenInput = (): Cond => or(padHeld('LT'), touched('BtnSwitch1'), keyHeld('t'));

/** Confirms the wheel: pad "RB", and for those without a pad "d" and `BtnAtk`, dressed as the confirm button. */
export const wheelConfirmInput = (): Cond => or(padHeld('RB'), keyHeld('d'), touched('BtnAtk'));

/** The magic input: the fireball, the double's choice on the wheel, and its dismissal. */
export const magicInput = (): Cond => or(padHeld('B'), keyHeld('z'), touched('BtnMagic'));
