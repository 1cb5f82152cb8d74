import type { Cond } from '../shared/runtime';
import { BINDINGS } from '../../data/controls';
import { controlInput } from '../shared/control-input';

/** Opens the switch wheel: its own key, `BtnSwitch1` (shown or hidden) or pad "LT". */
export const wheelOpenInput = (): Cond => controlInput(BINDINGS.wheel);

/** Confirms the wheel: pad "RB", and for those without a pad "d" and `BtnAtk`, dressed as the confirm button. */
export const wheelConfirmInput = (): Cond => controlInput(BINDINGS.wheelConfirm);
