import type { KindName } from '../shared/runtime';
import { HERO_KIND, DOUBLE_KIND } from '../../data/shared-names';
/**
 * Who the movement lists steer: the hero, with his torch, his shouts and the guards that keep
 * his death pose, or the double, who has none of them.
 */
export interface Steered {
  readonly kind: KindName;
  readonly torch: boolean;
  readonly shouts: boolean;
  readonly deathGuards: boolean;
  /** The lists' names, for reading a frame's order. */
  readonly names: { anim: string; walk: string; jump: string; ladder: string; climb: string; fall: string };
}

export const HERO: Steered = {
  kind: HERO_KIND,
  torch: true,
  shouts: true,
  deathGuards: true,
  names: {
    anim: 'PlayerAnimState',
    walk: 'PlayerWalkInput',
    jump: 'JumpInput',
    ladder: 'LadderCheck',
    climb: 'LadderClimbInput',
    fall: 'FallAnim',
  },
};

export const DOUBLE: Steered = {
  kind: DOUBLE_KIND,
  torch: false,
  shouts: false,
  deathGuards: false,
  names: {
    anim: 'DoubleAnimState',
    walk: 'DoubleWalkInput',
    jump: 'DoubleJumpInput',
    ladder: 'DoubleLadderCheck',
    climb: 'DoubleClimbInput',
    fall: 'DoubleFallAnim',
  },
};
