import type { Container } from 'pixi.js';
import type { Instance } from '../../platform/instance';

/** How one instance is shown; reused for other instances of the same kind. */
export interface InstanceView {
  readonly display: Container;
  /** The frame stamp it was last drawn in, to find views whose instance is gone. */
  stamp: number;
  sync(inst: Instance, seconds: number): void;
  /** Back to the pool: hidden and emptied of its last instance's state. */
  reset(): void;
}

/** Stable draw order: by z-order, then oldest first. */
export function drawOrder(inst: Instance): number {
  return inst.z + inst.id * 1e-7;
}
