/*
 * Checks which instances stay selected after a spatial condition: ray casts, box overlaps, centre
 * distances and strikes, some of them negated. Each case places a few objects, runs a single frame
 * with the condition guarding one action, and has that action write down the x positions still
 * selected per kind. Comparing that text shows both whether the condition held and what it
 * filtered out.
 */
import { describe, expect, it } from 'vitest';
import { collides, near, raycast, strikes } from './conditions';
import { act, not, type Cond } from './events';
import type { KindDef } from './kinds';
import type { LayoutObject } from './layout';
import { fixtureGame } from '../testing/fixture-game';

const Wall: KindDef = { name: 'Wall', width: 10, height: 100 };
const Hero: KindDef = { name: 'Hero', width: 10, height: 10 };
// A 10 px body in the middle of its sprite whose second animation strikes 10 px in front of it.
const Blade: KindDef = {
  name: 'Blade',
  width: 30,
  height: 10,
  hitbox: { x: 10, y: 0, width: 10, height: 10 },
  animations: [
    { name: 'Idle', frames: 1, frameSeconds: 1, loop: true },
    {
      name: 'Swing',
      frames: 1,
      frameSeconds: 1,
      loop: false,
      strikeBox: { x: 10, y: 0, width: 20, height: 10 },
    },
  ],
};

function kept(cond: Cond, objects: Partial<LayoutObject>[]) {
  // Stays null when the condition fails, since the action never runs. That differs from a
  // condition that holds while some kind has nothing selected, which gives an empty list such as
  // "Box:".
  let out: string | null = null;
  const { game } = fixtureGame(
    {
      T: {
        objects,
        groups: [
          {
            if: [cond],
            do: [
              act(
                (s) =>
                  void (out = ['Box', 'Wall', 'Hero']
                    .map(
                      (k) =>
                        `${k}:${s
                          .kept(k)
                          .map((i) => i.x)
                          .join(',')}`,
                    )
                    .join(' ')),
              ),
            ],
          },
        ],
      },
    },
    [Wall, Hero, Blade],
  );
  game.step({});
  return out;
}

describe('spatial queries', () => {
  // The Hero placed at y = 45 spans 45 to 55 and so covers this starting point, yet the ray passes
  // it by because its kind is not listed.
  const from = () => ({ x: 0, y: 50 });
  // Kinds the ray does not list keep their selection.
  it.each([
    [
      'keeps only the nearest instance among the kinds',
      raycast(['Box', 'Wall'], from, 0, 500),
      'Box: Wall:100 Hero:0',
    ],
    [
      'looks the other way at 180 degrees',
      raycast(['Box', 'Wall'], () => ({ x: 400, y: 50 }), 180, 500),
      'Box:300 Wall: Hero:0',
    ],
    ['fails when nothing lies within its length', raycast(['Box', 'Wall'], from, 0, 50), null],
  ])('a ray cast %s', (_n, cond, expected) => {
    // The farther Wall comes first in the layout, so picking the first hit instead of the nearest
    // would give 200. From x = 400 looking left, the Box at 300 comes before both Walls.
    expect(
      kept(cond, [
        { kind: 'Wall', x: 200, y: 0 },
        { kind: 'Wall', x: 100, y: 0 },
        { kind: 'Box', x: 300, y: 40 },
        { kind: 'Hero', x: 0, y: 45 },
      ]),
    ).toBe(expected);
  });

  it.each([
    ['touching edges count as overlapping', 10, 'Box: Wall:10 Hero:0'],
    ['a gap of a fraction of a pixel does not', 10.5, null],
  ])('%s', (_n, wallX, expected) => {
    // The Hero spans x = 0 to 10: a Wall at 10 shares its edge, one at 10.5 leaves half a pixel
    // between them.
    expect(
      kept(collides('Hero', 'Wall'), [
        { kind: 'Hero', x: 0, y: 0 },
        { kind: 'Wall', x: wallX, y: 0 },
      ]),
    ).toBe(expected);
  });

  it('a rotated box overlaps by its turned shape, not its unturned one', () => {
    // A 10x100 wall turned 90 degrees lies across y = 45..55, x = -45..55 around its centre.
    const objects = (y: number) => [
      { kind: 'Hero', x: 40, y },
      { kind: 'Wall', x: 0, y: 0, angle: 90 },
    ];
    // At y = 40 the Hero covers 40 to 50 both ways and meets the turned wall, while the unturned
    // one would span only x = 0 to 10. At y = 0 it ends at 10, well above the turned wall.
    expect([kept(collides('Hero', 'Wall'), objects(0)), kept(collides('Hero', 'Wall'), objects(40))]).toEqual(
      [null, 'Box: Wall:0 Hero:40'],
    );
  });

  it.each([
    ['within the radius, inclusive', near('Hero', 'Box', 100), 'Box:100 Wall: Hero:11'],
    ['its negation is the exact complement', not(near('Hero', 'Box', 99.9)), 'Box:100,300 Wall: Hero:11'],
  ])('centre distance %s', (_n, cond, expected) => {
    // The nearer Box's centre lies more than 99.9 but no more than 100 px from the Hero's. Radius
    // 100 takes it in, while 99.9 leaves it out, so the negation keeps both Boxes.
    expect(
      kept(cond, [
        { kind: 'Hero', x: 11, y: 11 },
        { kind: 'Box', x: 100, y: 0 },
        { kind: 'Box', x: 300, y: 0 },
      ]),
    ).toBe(expected);
  });

  it.each<[string, Partial<LayoutObject>, string | null]>([
    ['reaches what lies in front of the body', { animation: 'Swing' }, 'Box: Wall:25 Hero:'],
    ['not what lies behind it', { animation: 'Swing', mirrored: true }, null],
    ['falls back to the body without a strike box', { animation: 'Idle' }, null],
  ])('a strike %s', (_n, blade, expected) => {
    const hit = strikes('Blade', 'Wall');
    // The Wall starts at x = 25. The strike box covers 10 to 30 and reaches it; mirrored within
    // the 30 px sprite it covers 0 to 20 and falls short, as does the body at 10 to 20.
    expect(
      kept(hit, [
        { kind: 'Blade', x: 0, y: 0, ...blade },
        { kind: 'Wall', x: 25, y: 0 },
      ]),
    ).toBe(expected);
  });

  it("a strike's negation keeps the strikers that reach nothing", () => {
    const objects = [
      { kind: 'Blade', x: 0, y: 0, animation: 'Swing' },
      { kind: 'Wall', x: 25, y: 0 },
    ];
    // The same layout gives opposite answers: the only Blade does strike the Wall, so the negated
    // strike has no striker left and fails, while the bodies are 5 px apart and the negated
    // overlap holds.
    expect([
      kept(not(strikes('Blade', 'Wall')), objects),
      kept(not(collides('Blade', 'Wall')), objects),
    ]).toEqual([null, 'Box: Wall:25 Hero:']);
  });
});
