import { numIs } from '../platform/conditions';
import type { Cond, Group } from '../platform/events';
import { leftInput, press, rightInput } from './player-inputs';

// Neither a dead, a striking nor a hurt hero walks or turns.
const free = (): Cond[] => [numIs('joueur_mort', 0), numIs('joueur_attaque', 0), numIs('joueur_blesse', 0)];

/**
 * Left and right press the controller and turn the hero. Both are tested, so holding both
 * presses both and he ends facing left.
 */
export function playerWalkInput(): Group {
  return {
    name: 'PlayerWalkInput',
    then: [
      {
        name: 'WalkRight',
        if: [...free(), rightInput()],
        do: [(s) => s.each('Joueur', (i) => void (i.mirrored = false)), press('right')],
      },
      {
        name: 'WalkLeft',
        if: [...free(), leftInput()],
        do: [(s) => s.each('Joueur', (i) => void (i.mirrored = true)), press('left')],
      },
    ],
  };
}
