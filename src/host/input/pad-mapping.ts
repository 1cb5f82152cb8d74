import type { PadButton } from '../../platform/input';

/** The standard gamepad layout: button index to the game's pad button name. */
const STANDARD_PAD_BUTTONS: readonly (readonly [number, PadButton])[] = [
  [0, 'A'],
  [1, 'B'],
  [2, 'X'],
  [3, 'Y'],
  [4, 'LB'],
  [5, 'RB'],
  [6, 'LT'],
  [7, 'RT'],
  [8, 'BACK'],
  [9, 'START'],
  [12, 'UP'],
  [13, 'DOWN'],
  [14, 'LEFT'],
  [15, 'RIGHT'],
];

/** Below this lean the left stick reads as centred: worn sticks never rest exactly at 0. */
export const STICK_DEAD_ZONE = 0.2;

/** An analogue trigger counts as held past this value. */
const TRIGGER_HELD = 0.5;

interface PadButtonLike {
  pressed: boolean;
  value: number;
}

export interface GamepadLike {
  connected: boolean;
  buttons: readonly PadButtonLike[];
  axes: readonly number[];
}

export interface PadReading {
  connected: boolean;
  buttons: PadButton[];
  stickX: number;
  stickY: number;
}

/** The first connected pad, as the game's pad 1. */
export function firstPad(pads: readonly (GamepadLike | null)[] | null | undefined): GamepadLike | undefined {
  if (!pads) return undefined;
  for (const p of pads) if (p && p.connected) return p;
  return undefined;
}

/**
 * Reads a pad into `out` (reused from step to step). The dead zone is radial and the rest of
 * the range is rescaled, so a stick pushed just past the zone starts near 0, not with a jump.
 */
export function readPad(pad: GamepadLike | undefined, out: PadReading): PadReading {
  out.buttons.length = 0;
  out.stickX = out.stickY = 0;
  out.connected = !!pad;
  if (!pad) return out;
  for (const [index, name] of STANDARD_PAD_BUTTONS) {
    const b = pad.buttons[index];
    if (b && (b.pressed || b.value > TRIGGER_HELD)) out.buttons.push(name);
  }
  const x = pad.axes[0] ?? 0;
  const y = pad.axes[1] ?? 0;
  const len = Math.hypot(x, y);
  if (len > STICK_DEAD_ZONE) {
    const scaled = Math.min(1, (len - STICK_DEAD_ZONE) / (1 - STICK_DEAD_ZONE));
    out.stickX = (x / len) * scaled;
    out.stickY = (y / len) * scaled;
  }
  return out;
}
