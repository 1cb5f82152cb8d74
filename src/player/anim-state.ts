import {
  animEnded,
  animIs,
  collides,
  falling,
  jumping,
  moving,
  numIs,
  onFloor,
  onLadder,
  not,
  or,
  type Cond,
  type Group,
  setAnimationSelected,
  type KindName,
} from '../shared/runtime';
import { CLIMBABLE, heroAlive } from './player-inputs';
import { BINDINGS } from '../../data/controls';
import { keyInput, padInput, touchInput } from '../shared/control-input';
import { HERO, type Steered } from './steered';
import { torchLightShow } from './torch-lights';
import { TORCH_IN_HAND } from '../../data/shared-names';

// The hero's standing and running poses come in two, by his torch; the double has only the plain pair.
const torch = (on: boolean): Cond => numIs(TORCH_IN_HAND, on ? 1 : 0);
const looks = (who: Steered): { torchTest: Cond[]; idle: string; run: string }[] =>
  who.torch
    ? [
        { torchTest: [torch(false)], idle: 'Idle', run: 'Run' },
        { torchTest: [torch(true)], idle: 'IdleTorche', run: 'RunTorche' },
      ]
    : [{ torchTest: [], idle: 'Idle', run: 'Run' }];

// A strike or a cast that has played out gives way only once its input is let go.
const noActionInput = (kind: KindName): Cond[] => [
  not(keyInput(BINDINGS.strike)),
  not(touchInput(BINDINGS.strike)),
  animEnded(kind),
  not(keyInput(BINDINGS.spell)),
  not(touchInput(BINDINGS.spell)),
  not(padInput(BINDINGS.spell)),
];

function idleRunAnim(who: Steered): Group {
  const { kind } = who;
  return {
    name: who.torch ? 'PlayerIdleRunAnim' : 'DoubleIdleRunAnim',
    then: looks(who).flatMap((l) => [
      {
        name: l.idle + 'OnFloor',
        if: [not(moving(kind)), ...noActionInput(kind), ...l.torchTest],
        do: [setAnimationSelected(kind, l.idle)],
      },
      {
        name: l.run + 'OnFloor',
        if: [moving(kind), animEnded(kind), ...l.torchTest],
        do: [setAnimationSelected(kind, l.run)],
      },
    ]),
  };
}

const standing = (kind: KindName, torchTest: Cond[]): Cond[] => [
  not(moving(kind)),
  not(animIs(kind, 'BouleMagique')),
  not(animIs(kind, 'Attaque')),
  not(animIs(kind, 'Mort')),
  not(onLadder(kind)),
  ...torchTest,
];

const running = (kind: KindName, torchTest: Cond[]): Cond[] => [
  not(falling(kind)),
  not(onLadder(kind)),
  not(jumping(kind)),
  not(animIs(kind, 'Attaque')),
  not(animIs(kind, 'BouleMagique')),
  ...torchTest,
];

function runAnim(who: Steered): Group {
  const { kind } = who;
  return {
    name: who.torch ? 'PlayerRunAnim' : 'DoubleRunAnim',
    then: looks(who).map((l) => ({
      name: l.run,
      if: running(kind, l.torchTest),
      do: [setAnimationSelected(kind, l.run)],
    })),
  };
}

/**
 * The pose the one steered stands or runs in; strikes, casts and the hero's death are left to
 * finish. Once his death pose is on, standing or running must not take it over: the pose would
 * start over every frame the death list sets it again (or vanish where that list ran earlier).
 */
export function playerAnimState(who: Steered = HERO): Group {
  const { kind } = who;
  const notDying: Cond[] = who.deathGuards ? [not(animIs(kind, 'Mort'))] : [];
  return {
    name: who.names.anim,
    then: [
      {
        name: 'FloorStep',
        if: [onFloor(kind), not(collides(kind, CLIMBABLE)), not(onLadder(kind)), ...notDying],
        then: [idleRunAnim(who)],
      },
      ...looks(who).map((l) => ({
        name: l.idle === 'Idle' ? 'StandingStep' : 'StandingTorchStep',
        if: standing(kind, l.torchTest),
        do: [setAnimationSelected(kind, l.idle)],
      })),
      { name: 'MovingStep', if: [moving(kind), ...notDying], then: [runAnim(who)] },
      ...(who.torch
        ? [
            {
              name: 'TorchStep',
              if: [or(animIs(kind, 'RunTorche'), animIs(kind, 'IdleTorche'))],
              then: [torchLightShow()],
            },
          ]
        : []),
    ],
  };
}

/** Falling shows the jump pose; a dead hero keeps his death pose. */
export function fallAnim(who: Steered = HERO): Group {
  const alive: Cond[] = who.deathGuards ? [heroAlive] : [];
  return {
    name: who.names.fall,
    if: [...alive, falling(who.kind)],
    do: [setAnimationSelected(who.kind, 'Jump')],
  };
}
