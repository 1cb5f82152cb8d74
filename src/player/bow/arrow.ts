import type { Instance } from '../../platform/instance';

export const ARROW = 'FlecheBase';

/** Instance number: 1 while the arrow sits on the drawn bow, before its release. */
export const NOCKED = 'SurArc';

/** What an arrow lands on, and what keeps the bow from turning it to the aim. */
export const LANDING_GROUNDS = ['SolInvisible001', 'Chemin003'] as const;
/** What an arrow may lie on to be picked up again: the platforms count too. */
export const PICKUP_GROUNDS = ['Chemin003', 'SolInvisible003', 'SolInvisible001'] as const;

export const isNocked = (i: Instance): boolean => i.vars.num(NOCKED) === 1;

/**
 * An arrow that can hurt: loose (off the bow) and not on a floor. A controller the bow has
 * switched off keeps its last floor report, so a landed arrow stays harmless while it is drawn.
 */
export const arrowInFlight = (i: Instance): boolean => !isNocked(i) && !i.ctrl?.onFloor;
