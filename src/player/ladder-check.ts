import { collides, onLadder, type Cond, type Group, setAnimationSelected } from '../shared/runtime';
import { CLIMBABLE, downInput, heroAlive, pressOn, upInput } from './player-inputs';
import { HERO, type Steered } from './steered';

function ladderClimbInput(who: Steered): Group {
  const { kind } = who;
  return {
    name: who.names.climb,
    then: [
      {
        name: 'ClimbDown',
        if: [downInput()],
        do: [pressOn(kind, 'down', 'ladder'), setAnimationSelected(kind, 'Escalade')],
      },
      {
        name: 'ClimbUp',
        if: [upInput()],
        do: [pressOn(kind, 'up', 'ladder'), setAnimationSelected(kind, 'Escalade')],
      },
    ],
  };
}

/** On a ladder or a liana the climber shows his climbing pose; up and down take hold and climb. A dead hero stays down. */
export function ladderCheck(who: Steered = HERO): Group {
  const { kind } = who;
  const alive: Cond[] = who.deathGuards ? [heroAlive] : [];
  return {
    name: who.names.ladder,
    then: [
      { name: 'ClimbingPose', if: [...alive, onLadder(kind)], do: [setAnimationSelected(kind, 'Escalade')] },
      { name: 'ClimbingInput', if: [...alive, collides(kind, CLIMBABLE)], then: [ladderClimbInput(who)] },
    ],
  };
}
