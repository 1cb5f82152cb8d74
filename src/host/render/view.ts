import type { Container } from 'pixi.js';
import type { TintCache } from './tint';
import type { Instance } from '../../platform/instance';

/** How one instance is shown; reused for other instances of the same kind. */
export interface InstanceView {
  readonly display: Container;
  /** The frame stamp it was last drawn in, to find views whose instance is gone. */
  stamp: number;
  /** Its place among views of the same z-order, given by the stage; see `drawOrder`. */
  rank: number;
  /** Draws nothing outside the instance's box: out of sight, it may wait until it comes back. */
  readonly boxed?: boolean;
  sync(inst: Instance, seconds: number): void;
  /** The words it draws, if any, and their own size, px: a small screen may draw them larger. */
  readonly words?: { readonly display: Container; readonly size: number };
  /** Back to the pool: hidden and emptied of its last instance's state. */
  reset(): void;
}

/**
 * Stable draw order: by z-order, then by rank, the order in which the stage first drew the views
 * (oldest first, as the instances were made).
 */
export function drawOrder(inst: Instance, rank: number): number {
  return inst.z + rank * 1e-7;
}

/** How much of its opacity a button keeps while nothing answers it. */
const DIMMED_ALPHA = 0.4;
/** How much a prompt or the legend keeps while something that matters lies under it. */
const VEILED_ALPHA = 0.3;

/** The share of its opacity the host leaves an instance: faint when dead or over what matters. */
export const hostFade = (inst: Instance): number =>
  (inst.dimmed ? DIMMED_ALPHA : 1) * (inst.veiled ? VEILED_ALPHA : 1);

/**
 * What every drawn instance takes from the core as it is: opacity, tint, visibility with blink
 * (a blink's off phase dims a kind that keeps some opacity for it, and hides the rest), depth;
 * a button nothing answers now, or one over what matters, is faded.
 */
export function applyLook(
  display: Pick<Container, 'alpha' | 'visible' | 'zIndex'> & { tint: number },
  inst: Instance,
  tint: TintCache,
  rank: number,
): void {
  const offOpacity = inst.blinkShown ? 255 : (inst.kind.blinkOpacity ?? 0);
  display.alpha = (inst.opacity / 255) * (offOpacity / 255) * hostFade(inst);
  display.tint = tint.get(inst.tint);
  display.visible = inst.visible && offOpacity > 0 && inst.opacity > 0;
  display.zIndex = drawOrder(inst, rank);
}
