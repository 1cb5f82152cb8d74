import { numIs, type Cond, type Group } from '../shared/runtime';
import { leftInput, pressOn, rightInput } from './player-inputs';
import { HERO, type Steered } from './steered';
import { HERO_DEAD, HERO_HURT } from '../../data/shared-names';

// Neither a dead, a striking nor a hurt hero walks or turns; his double waits on the same.
const free = (): Cond[] => [numIs(HERO_DEAD, 0), numIs('joueur_attaque', 0), numIs(HERO_HURT, 0)];

/**
 * Left and right press the controller and turn the one steered. Both are tested, so holding
 * both presses both and he ends facing left.
 */
export function playerWalkInput(who: Steered = HERO): Group {
  const { kind } = who;
  return {
    name: who.names.walk,
    then: [
      {
        name: 'WalkRight',
        if: [...free(), rightInput()],
        do: [(s) => s.each(kind, (i) => void (i.mirrored = false)), pressOn(kind, 'right')],
      },
      {
        name: 'WalkLeft',
        if: [...free(), leftInput()],
        do: [(s) => s.each(kind, (i) => void (i.mirrored = true)), pressOn(kind, 'left')],
      },
    ],
  };
}
