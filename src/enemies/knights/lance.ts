import {
  collides,
  isMirrored,
  numIs,
  each,
  once,
  pick,
  type Act,
  type Group,
  type Scope,
  deleteSelected,
  setAnimationSelected,
  type KindName,
} from '../../shared/runtime';
import { voiceLine } from '../../shared/voice';
import type { Instance } from '../../platform/instance';
import { BASE_LAYER } from '../../platform/view';
import { CONTACT_COOLDOWN, outOfGrace } from '../../hits';
import { HERO_DEAD, HERO_HURT, HERO_KIND } from '../../../data/shared-names';

const LANCE = 'Lance01';
/** The floor a lance ends on. */
const GROUND = 'SolInvisible001';

/** The throw: where a lance starts below the knight's position, px, and its pushes, px/s (bounds as drawn). */
const LANCE_THROW: { below: number; right: Side; left: Side } = {
  below: 25,
  right: { x: [600, 800], y: [-100, -150], angle: 10 },
  left: { x: [-600, -800], y: [-100, -150], angle: -10 },
};

const HIT_LINE = 'Audio\\Tetanos_ou_quoi.mp3';
const HURT_ANIMATION = 4;

interface Side {
  readonly x: readonly [number, number];
  readonly y: readonly [number, number];
  readonly angle: number;
}

/** Every lance of the scene turned to one side and pushed, each by its own draws; the first push also sets the angle. */
function steer(name: string, side: Side, mirrored: boolean, first: boolean): Group {
  const push = (l: Instance, s: Scope): void => {
    l.addForce(s.random(side.x[0], side.x[1]), s.random(side.y[0], side.y[1]), false);
    if (first) l.angle = side.angle;
  };
  return {
    name,
    do: [each(LANCE, (l) => void (l.mirrored = mirrored))],
    then: [{ name: name.replace('Steer', 'Push'), do: [each(LANCE, push)] }],
  };
}

/** On a knight's throw frames: the side it faces turns and pushes every lance of the scene. */
function bySide(prefix: string, kind: KindName, first: boolean): Group[] {
  return [
    {
      name: prefix + 'Right',
      if: [pick(kind, (k) => !k.mirrored)],
      then: [steer(prefix + 'SteerRight', LANCE_THROW.right, false, first)],
    },
    {
      name: prefix + 'Left',
      if: [isMirrored(kind)],
      then: [steer(prefix + 'SteerLeft', LANCE_THROW.left, true, first)],
    },
  ];
}

/** The throw's own frames: a walk passing its frame 1 throws nothing. */
const onFrame = (kind: KindName, animation: string, ...frames: number[]) =>
  pick(kind, (k) => k.isAnimation(animation) && frames.includes(k.animationFrame));

/**
 * One knight's throw, every frame it stands beyond its far band: "Lancer" from the first frame
 * of a stay, a new lance on each stay on frame 1, and every lance of the scene steered on
 * frames 1 to 3. Frames 2 and 3 push as frame 1 does, leaving the angle.
 */
export function lanceThrow(kind: KindName, throwAnimation: string): Group {
  return {
    name: 'LanceThrow',
    then: [
      {
        name: 'LanceThrowStart',
        if: [once()],
        do: [
          (s) => s.timers.restart('ChevBlancLancer'),
          (s) => s.vars.setText('AnimChevB01', throwAnimation),
          setAnimationSelected(kind, throwAnimation),
        ],
      },
      {
        name: 'LanceSpawn',
        if: [onFrame(kind, throwAnimation, 1)],
        then: [
          {
            name: 'LanceCreate',
            if: [once()],
            do: [
              (s) => {
                const k = s.first(kind);
                if (k) s.create(LANCE, k.x, k.y + LANCE_THROW.below, BASE_LAYER);
              },
            ],
          },
          ...bySide('LancePush', kind, true),
        ],
      },
      {
        name: 'LanceFlip',
        if: [onFrame(kind, throwAnimation, 2, 3)],
        then: bySide('LanceRepush', kind, false),
      },
    ],
  };
}

const destroyLances: Act = deleteSelected(LANCE);

/**
 * The scene's lances after its knights have thrown: those on the ground go, then a lance on the
 * hero hurts him once per unbroken run of touches and goes. A lance that has come to rest
 * elsewhere (a platform, a crate) or fallen out of the world goes too, so none outlives its flight.
 */
export function lanceFlight(): Group {
  return {
    name: 'LanceFlight',
    then: [
      { name: 'LanceGrounded', if: [collides(LANCE, GROUND)], do: [destroyLances] },
      {
        name: 'LanceSpent',
        if: [pick(LANCE, (l, s) => !!l.ctrl?.onFloor || l.y > s.scene.def.layout.height)],
        do: [destroyLances],
      },
      {
        name: 'LanceReach',
        if: [collides(LANCE, HERO_KIND)],
        then: [
          {
            // A dead hero keeps his pose: the lance flies on.
            name: 'LanceHit',
            if: [numIs(HERO_DEAD, 0), outOfGrace, once()],
            do: [
              (s) => s.timers.restart(CONTACT_COOLDOWN),
              setAnimationSelected(HERO_KIND, HURT_ANIMATION),
              (s) => s.vars.setNum(HERO_HURT, 1),
              (s) => s.timers.restart(HERO_HURT),
              destroyLances,
            ],
            then: [voiceLine({ file: HIT_LINE, volume: 90, channel: null }, 'LanceHitSound')],
          },
        ],
      },
    ],
  };
}
