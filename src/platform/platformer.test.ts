/*
 * Drives the side-view controller through whole game steps and checks where the hero ends up and
 * which state flags it reports. A helper builds a scene from a list of objects and a function
 * giving the controls for each scene frame. Its group puts those controls into the hero's pressed
 * list during the events, and the world step that follows moves the hero and empties the list. A
 * held control therefore has to be pressed again on each frame.
 */
import { describe, expect, it } from 'vitest';
import { act, each } from './events';
import type { KindDef, PlatformerDef } from './kinds';
import type { LayoutObject } from './layout';
import type { Control } from './platformer';
import { fixtureGame } from '../testing/fixture-game';

/**
 * Distances are pixels and times seconds, with y growing downwards: gravity is positive, and a
 * jump starts at vy = -700.
 */
const MOVE: PlatformerDef = {
  maxSpeed: 300,
  acceleration: 3000,
  deceleration: 3000,
  gravity: 2000,
  maxFallSpeed: 1500,
  jumpSpeed: 700,
  jumpSustain: 0.1,
  ladderSpeed: 200,
};
const Hero: KindDef = { name: 'Hero', width: 20, height: 40, platformer: MOVE };
const Floor: KindDef = { name: 'Floor', width: 64, height: 4, solid: true };
const Ladder: KindDef = { name: 'Ladder', width: 20, height: 200, ladder: true };

function world(
  objects: Partial<LayoutObject>[],
  press: (frame: number) => Control[] = () => [],
  ignoreKeys = false,
) {
  const { game } = fixtureGame(
    {
      T: {
        objects,
        groups: [
          {
            do: [
              each('Hero', (i, s) => {
                // Set during the events, so the flag is already up when the same frame's world
                // step decides whether the jump key counts.
                if (ignoreKeys) i.ctrl!.ignoreDefaultControls = true;
                for (const c of press(s.scene.frame)) i.ctrl!.pressed.add(c);
              }),
            ],
          },
        ],
      },
    },
    [Hero, Floor, Ladder],
  );
  return { game, hero: () => game.top.instances('Hero')[0] };
}

describe('platformer controller', () => {
  it('lands on a thin floor at the maximum fall speed without tunnelling through it', () => {
    const { game, hero } = world([
      { kind: 'Hero', x: 0, y: 0 },
      { kind: 'Floor', x: -20, y: 2000 },
    ]);
    // The fall reaches 1500 px/s after about 563 px, well inside the 1960 px drop. At that speed
    // the 4 px floor is crossed in under 3 ms, so only a swept move catches it.
    for (let i = 0; i < 200; i++) game.step({});
    expect([hero().y + 40, hero().ctrl!.onFloor]).toEqual([2000, true]);
  });

  it('walks across the seam between two adjacent floors without catching', () => {
    const { game, hero } = world(
      [
        { kind: 'Hero', x: 0, y: 0 },
        { kind: 'Floor', x: -10, y: 40 },
        { kind: 'Floor', x: 54, y: 40 },
        { kind: 'Floor', x: 118, y: 40 },
      ],
      () => ['right'],
    );
    for (let i = 0; i < 30; i++) game.step({});
    // The tiles meet at x = 54 and x = 118. Past x = 100 the hero's right edge is beyond 120, so
    // it has met both seams.
    expect(hero().x).toBeGreaterThan(100);
    expect(hero().y).toBe(0);
  });

  it('stops at a wall', () => {
    const { game, hero } = world(
      [
        { kind: 'Hero', x: 0, y: 0 },
        { kind: 'Floor', x: -10, y: 40 },
        { kind: 'Floor', x: 60, y: 0, height: 40 },
      ],
      () => ['right'],
    );
    for (let i = 0; i < 30; i++) game.step({});
    // The wall's left side is at 60 and the hero is 20 wide, so the sweep cuts the last move to
    // end at 40.
    expect(hero().x).toBe(40);
  });

  it.each([
    ['a simulated press with the default keys ignored', () => ['jump'] as Control[], {}, true],
    ['Space through the default keys', () => [] as Control[], { keys: ['Space'] }, false],
  ])('jumps from the ground on %s', (_n, press, input, ignore) => {
    const { game, hero } = world(
      [
        { kind: 'Hero', x: 0, y: 0 },
        { kind: 'Floor', x: -10, y: 40 },
      ],
      (f) => (f > 2 ? press() : []),
      ignore,
    );
    // Two steps without input let the hero register the floor, which a jump from the ground
    // requires. They also make Space a press begun after the scene started, not one latched from
    // before it.
    game.step({});
    game.step({});
    let top = 0;
    for (let i = 0; i < 20; i++) {
      game.step(input);
      top = Math.min(top, hero().y);
    }
    // A 700 px/s start against 2000 px/s² gravity rises about 122 px even without the sustain, so
    // 80 leaves room for a climb not yet finished after 20 frames.
    expect(top).toBeLessThan(-80);
  });

  it('ignored default keys do not jump', () => {
    const { game, hero } = world(
      [
        { kind: 'Hero', x: 0, y: 0 },
        { kind: 'Floor', x: -10, y: 40 },
      ],
      () => [],
      true,
    );
    for (let i = 0; i < 20; i++) game.step({ keys: ['Space'] });
    expect(hero().y).toBe(0);
  });

  it('grabs a ladder, climbs up and stops at its top, then climbs down', () => {
    // The press function reads this variable on each frame, so changing it between steps turns the
    // climb around.
    let dir: Control = 'up';
    const { game, hero } = world(
      [
        { kind: 'Hero', x: 0, y: 160 },
        { kind: 'Floor', x: -10, y: 200 },
        { kind: 'Ladder', x: 0, y: 0 },
      ],
      (f) => (f === 1 ? ['ladder'] : [dir]),
    );
    for (let i = 0; i < 120; i++) game.step({});
    // The feet start at 200 and the ladder's top is at 0: one second of climbing at 200 px/s.
    // Further up presses are cut to no movement, and the touching edge still counts as being on
    // the ladder.
    expect([hero().ctrl!.onLadder, hero().y + 40]).toEqual([true, 0]);
    dir = 'down';
    for (let i = 0; i < 30; i++) game.step({});
    expect(hero().y).toBeGreaterThan(50);
  });

  it('a disabled controller does not fall', () => {
    const { game, hero } = world([{ kind: 'Hero', x: 0, y: 0 }]);
    // A disabled controller leaves motion to the instance's forces alone; there are none here, so
    // y stays put.
    hero().ctrl!.enabled = false;
    for (let i = 0; i < 10; i++) game.step({});
    expect(hero().y).toBe(0);
  });

  it('reports moving, jumping and falling', () => {
    const states: string[] = [];
    // The recording group runs before the world step, so it sees the flags left by the preceding
    // frame. Frame 1 is skipped because the controller has not run yet and each flag is still
    // false.
    const { game } = fixtureGame(
      {
        T: {
          objects: [
            { kind: 'Hero', x: 0, y: 0 },
            { kind: 'Floor', x: -10, y: 40 },
          ],
          groups: [
            { if: [(s) => s.scene.frame === 3], do: [each('Hero', (i) => void i.ctrl!.pressed.add('jump'))] },
            {
              do: [
                act((s) => {
                  const c = s.first('Hero')!.ctrl!;
                  if (s.scene.frame > 1)
                    states.push(c.onFloor ? 'floor' : c.jumping ? 'jump' : c.falling ? 'fall' : '?');
                }),
              ],
            },
          ],
        },
      },
      [Hero, Floor],
    );
    for (let i = 0; i < 60; i++) game.step({});
    // A Set keeps first-seen order, so the landing at the end adds no second 'floor'. A '?' in the
    // list would mean a frame with none of the three flags up.
    expect([...new Set(states)]).toEqual(['floor', 'jump', 'fall']);
  });
});
