import { collides, onLadder } from '../platform/conditions';
import type { Group } from '../platform/events';
import { CLIMBABLE, downInput, heroAlive, press, setHeroAnimation, upInput } from './player-inputs';

function ladderClimbInput(): Group {
  return {
    name: 'LadderClimbInput',
    then: [
      { name: 'ClimbDown', if: [downInput()], do: [press('down', 'ladder'), setHeroAnimation('Escalade')] },
      { name: 'ClimbUp', if: [upInput()], do: [press('up', 'ladder'), setHeroAnimation('Escalade')] },
    ],
  };
}

/** On a ladder or a liana the hero shows his climbing pose; up and down take hold and climb. A dead hero stays down. */
export function ladderCheck(): Group {
  return {
    name: 'LadderCheck',
    then: [
      { name: 'ClimbingPose', if: [heroAlive, onLadder('Joueur')], do: [setHeroAnimation('Escalade')] },
      { name: 'ClimbingInput', if: [heroAlive, collides('Joueur', CLIMBABLE)], then: [ladderClimbInput()] },
    ],
  };
}
