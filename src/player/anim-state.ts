import {
  animEnded,
  animIs,
  collides,
  falling,
  jumping,
  keyHeld,
  moving,
  numIs,
  onFloor,
  onLadder,
  padHeld,
  touched,
} from '../platform/conditions';
import { not, or, type Cond, type Group } from '../platform/events';
import { CLIMBABLE, heroAlive, setHeroAnimation } from './player-inputs';
import { torchLightShow } from './torch-lights';

const torch = (on: boolean): Cond => numIs('TorchePersoOn', on ? 1 : 0);

// A strike or a cast that has played out gives way only once its input is let go.
const noActionInput = (): Cond[] => [
  not(keyHeld('d')),
  not(touched('BtnAtk')),
  animEnded('Joueur'),
  not(keyHeld('z')),
  not(touched('BtnMagic')),
  not(padHeld('B')),
];

function playerIdleRunAnim(): Group {
  return {
    name: 'PlayerIdleRunAnim',
    then: [
      {
        name: 'IdleOnFloor',
        if: [not(moving('Joueur')), ...noActionInput(), torch(false)],
        do: [setHeroAnimation('Idle')],
      },
      {
        name: 'IdleTorchOnFloor',
        if: [not(moving('Joueur')), ...noActionInput(), torch(true)],
        do: [setHeroAnimation('IdleTorche')],
      },
      {
        name: 'RunOnFloor',
        if: [moving('Joueur'), animEnded('Joueur'), torch(false)],
        do: [setHeroAnimation('Run')],
      },
      {
        name: 'RunTorchOnFloor',
        if: [moving('Joueur'), animEnded('Joueur'), torch(true)],
        do: [setHeroAnimation('RunTorche')],
      },
    ],
  };
}

const standing = (on: boolean): Cond[] => [
  not(moving('Joueur')),
  not(animIs('Joueur', 'BouleMagique')),
  not(animIs('Joueur', 'Attaque')),
  not(animIs('Joueur', 'Mort')),
  not(onLadder('Joueur')),
  torch(on),
];

const running = (on: boolean): Cond[] => [
  not(falling('Joueur')),
  not(onLadder('Joueur')),
  not(jumping('Joueur')),
  not(animIs('Joueur', 'Attaque')),
  not(animIs('Joueur', 'BouleMagique')),
  torch(on),
];

function playerRunAnim(): Group {
  return {
    name: 'PlayerRunAnim',
    then: [
      { name: 'Run', if: running(false), do: [setHeroAnimation('Run')] },
      { name: 'RunTorche', if: running(true), do: [setHeroAnimation('RunTorche')] },
    ],
  };
}

// Once his death pose is on, standing or running must not take it over: the pose would start
// over every frame the death list sets it again (or vanish where that list ran earlier).
const notDying = (): Cond => not(animIs('Joueur', 'Mort'));

/** The pose the hero stands, runs or carries his torch in; strikes, casts and his death are left to finish. */
export function playerAnimState(): Group {
  return {
    name: 'PlayerAnimState',
    then: [
      {
        name: 'FloorStep',
        if: [onFloor('Joueur'), not(collides('Joueur', CLIMBABLE)), not(onLadder('Joueur')), notDying()],
        then: [playerIdleRunAnim()],
      },
      { name: 'StandingStep', if: standing(false), do: [setHeroAnimation('Idle')] },
      { name: 'StandingTorchStep', if: standing(true), do: [setHeroAnimation('IdleTorche')] },
      { name: 'MovingStep', if: [moving('Joueur'), notDying()], then: [playerRunAnim()] },
      {
        name: 'TorchStep',
        if: [or(animIs('Joueur', 'RunTorche'), animIs('Joueur', 'IdleTorche'))],
        then: [torchLightShow()],
      },
    ],
  };
}

/** Falling shows the jump pose; a dead hero keeps his death pose. */
export function fallAnim(): Group {
  return { name: 'FallAnim', if: [heroAlive, falling('Joueur')], do: [setHeroAnimation('Jump')] };
}
