/*
 * Puts one rabbit into the scene each time the 60 s spawn clock runs out, drives it across the
 * hero's path, and turns a killed one into meat on the hero. One scene number, drawn as 0 or 1,
 * decides both where the rabbit appears and which way it runs. A sword hit takes a hit point and
 * restarts the removal clock; the dead pose then marks the rabbit for removal. The groups run in
 * list order each frame, so running, erasing and posing come before spawning, and the sword and
 * the removal come last.
 */
import {
  collides,
  near,
  numIs,
  sceneBegan,
  strikes,
  timerAtLeast,
  timerBelow,
  each,
  not,
  once,
  or,
  pick,
  type Cond,
  type Group,
  type Scope,
  deleteSelected,
  setAnimationSelected,
  type KindName,
} from '../../shared/runtime';
import { makeSpark, sparkCleanup } from '../../hits';
import { attackInput } from '../../player/attack-input';
import { ATTACK_WINDOW, ATTACK_WINDOW_SECONDS, HERO_KIND } from '../../../data/shared-names';

const RABBIT = 'LapinMarron1';
/**
 * One number for the whole scene, not one per rabbit: a new draw also redirects a rabbit still
 * alive from the draw before.
 */
const SIDE = 'DirectionSpawnLapinM1';
const SPAWN_CLOCK = 'SpawnLapinM1';
const REMOVAL_CLOCK = 'DeleteLapinM1';

/** The hunt's numbers, in px and s. */
const RABBIT_TUNING = {
  spawnEverySeconds: 60,
  spawnOffsetPx: 1100,
  spawnAboveFloorPx: 70,
  sizePx: 50,
  z: 50,
  cryRadiusPx: 500,
  outOfPlayPx: 1600,
  removalSeconds: 0.5,
  meatZ: 52,
} as const;

export const RABBIT_CRY = 'Audio\\femelle_lievre.mp3';

/** What takes a rabbit out of play, besides the erase bars and the distance: level 1 adds its water and rock wall. */
interface RabbitRow {
  /**
   * Each kind here becomes a collision test in rabbitCritter; touching one deletes the rabbit
   * without meat.
   */
  removers: readonly KindName[];
}

export const RABBITS: Readonly<Record<'Scene001' | 'Scene003', RabbitRow>> = {
  Scene001: { removers: ['MurInvisible', 'Eau01', 'WallRock01'] },
  Scene003: { removers: ['MurInvisible'] },
};

const T = RABBIT_TUNING;
// Most frames have no rabbit: one cheap test spares the rest of the hunt. It keeps no selection.
const anyRabbit: Cond = (s) => s.scene.instances(RABBIT).length > 0;
/**
 * Narrows the selection, so the actions that follow reach just the rabbits with hit points left.
 */
const alive = () => pick(RABBIT, (i) => !i.outOfHitPoints);
const dead = () => pick(RABBIT, (i) => i.outOfHitPoints);

/**
 * Holds the direction key on the living rabbits while the side number matches. A dead rabbit gets
 * no key, and one without a controller is skipped.
 */
const run = (side: number, control: 'left' | 'right'): Group => ({
  name: side === 0 ? 'RunLeft' : 'RunRight',
  if: [numIs(SIDE, side), alive()],
  do: [each(RABBIT, (r) => void r.ctrl?.pressed.add(control))],
});

/**
 * Side 0 places the rabbit on the right, to run left; side 1 is the reverse. It must follow the
 * draw in spawn(), whose number it reads.
 */
function spawnOn(side: number): Group {
  return {
    name: side === 0 ? 'RabbitSpawnRight' : 'RabbitSpawnLeft',
    if: [numIs(SIDE, side), once()],
    do: [
      (s) => {
        const hero = s.first(HERO_KIND);
        const floor = s.scene.instances('SolInvisible001')[0];
        // With the hero at x 2000, side 0 gives 3100 and side 1 gives 900. Without a hero the
        // offset counts from 0.
        const x = (hero?.x ?? 0) + (side === 0 ? T.spawnOffsetPx : -T.spawnOffsetPx);
        const r = s.create(RABBIT, x, (floor?.y ?? 0) - T.spawnAboveFloorPx);
        r.height = T.sizePx;
        r.width = T.sizePx;
        // Drawn facing left: one from the left is turned to face its way, for good.
        r.mirrored = side === 1;
        r.z = T.z;
      },
    ],
  };
}

/**
 * The order matters: draw the side, create the rabbit for it, then restart the clock. The restart
 * makes the 60 s test fail on the next frame, which re-arms the once() conditions for the next
 * minute.
 */
function spawn(): Group {
  return {
    name: 'RabbitSpawn',
    if: [timerAtLeast(SPAWN_CLOCK, T.spawnEverySeconds)],
    then: [
      { name: 'RabbitSide', if: [once()], do: [(s) => s.vars.setNum(SIDE, s.random(0, 1))] },
      spawnOn(0),
      spawnOn(1),
      { name: 'RabbitClock', do: [(s) => s.timers.restart(SPAWN_CLOCK)] },
    ],
  };
}

/**
 * The contact and the input open the strike and restart the attack window; the hit then needs that
 * window still running and the hero in his attack animation. The inner once() keeps a blow that
 * overlaps for several frames from taking a hit point on each of them.
 */
function sword(): Group {
  return {
    name: 'RabbitSword',
    if: [strikes(HERO_KIND, RABBIT)],
    then: [
      {
        name: 'RabbitSwordInput',
        if: [attackInput()],
        then: [
          {
            name: 'RabbitSwordHit',
            then: [
              { name: 'RabbitStrikeStart', if: [once()], do: [(s) => s.timers.restart(ATTACK_WINDOW)] },
              {
                name: 'RabbitSwordHitEffects',
                if: [
                  strikes(HERO_KIND, RABBIT),
                  timerBelow(ATTACK_WINDOW, ATTACK_WINDOW_SECONDS),
                  pick(HERO_KIND, (i) => i.isAnimation('Attaque')),
                  once(),
                ],
                do: [
                  (s) => s.timers.restart(REMOVAL_CLOCK),
                  (s) => {
                    const hero = s.first(HERO_KIND);
                    if (hero) makeSpark(s, hero.pointX('Hit'), hero.pointY('Hit'));
                  },
                  each(RABBIT, (r) => r.hit(1)),
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * Without a hero no meat is made. Its z of 52 puts it over the rabbits, which are at 50.
 */
function meatOnHero(s: Scope): void {
  const hero = s.first(HERO_KIND);
  if (!hero) return;
  s.create('Viande', hero.centerX, hero.centerY).z = T.meatZ;
}

/** Each dead rabbit taken after its 0.5 s leaves its own meat on the hero. */
function removal(): Group {
  // Animation 1 is the pose DeadPose gives a rabbit with no hit points. The removal clock is
  // shared, so a hit on another rabbit delays the removal of one already dead.
  return {
    name: 'RabbitRemoval',
    if: [pick(RABBIT, (i) => i.isAnimation(1)), timerAtLeast(REMOVAL_CLOCK, T.removalSeconds)],
    do: [
      (s) =>
        s.each(RABBIT, (r) => {
          s.destroy(r);
          meatOnHero(s);
        }),
    ],
  };
}

/** The rabbit hunt: a rabbit a minute from a random side, running toward and past the hero. */
export function rabbitCritter(row: RabbitRow): Group {
  // Any one of these is enough. A rabbit appears 1100 px to the side, which leaves it 500 px of
  // sideways margin before the distance rule applies.
  const outOfPlay: Cond[] = [
    ...row.removers.map((k) => collides(RABBIT, k)),
    not(near(RABBIT, HERO_KIND, T.outOfPlayPx)),
  ];
  // The spawn clock starts with the scene, so the first rabbit comes after a full 60 s. One
  // spawned this frame starts running on the next, as the run groups have already had their turn.
  return {
    name: 'RabbitCritter',
    then: [
      {
        name: 'RabbitCry',
        if: [near(RABBIT, HERO_KIND, T.cryRadiusPx), once()],
        do: [(s) => s.play(RABBIT_CRY, { volume: 70, rate: 1.08 })],
      },
      sparkCleanup(),
      { name: 'RabbitClockStart', if: [sceneBegan], do: [(s) => s.timers.restart(SPAWN_CLOCK)] },
      {
        name: 'RabbitsAbout',
        if: [anyRabbit],
        then: [
          run(0, 'left'),
          run(1, 'right'),
          {
            name: 'EraseBar',
            if: [collides(RABBIT, 'EraseBarV01')],
            do: [deleteSelected(RABBIT)],
          },
          { name: 'OutOfPlay', if: [or(...outOfPlay)], do: [deleteSelected(RABBIT)] },
          { name: 'DeadPose', if: [dead()], do: [setAnimationSelected(RABBIT, 1)] },
        ],
      },
      spawn(),
      { name: 'RabbitsToHunt', if: [anyRabbit], then: [sword(), removal()] },
    ],
  };
}
