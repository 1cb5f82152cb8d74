/*
 * Checks an instance's boxes, animation, forces, placing and blinking, plus pushing one instance
 * out of another. Box cases build an instance directly, since its geometry needs no running scene;
 * the others take theirs from a fixture game, stepped where the result depends on elapsed frames.
 * Expected positions follow from 60 logic frames a second and from the fixture's 32 px box.
 */
import { describe, expect, it } from 'vitest';
import { act, each } from './events';
import { Instance } from './instance';
import type { KindDef } from './kinds';
import { pushOutOf } from './separate';
import { fixtureGame } from '../testing/fixture-game';

/**
 * Idle comes first, so it is animation 0 and the one shown by default; only Hit carries the named
 * point.
 */
const Anim: KindDef = {
  name: 'Anim',
  width: 20,
  height: 40,
  animations: [
    { name: 'Idle', frames: 2, frameSeconds: 0.1, loop: true },
    { name: 'Hit', frames: 3, frameSeconds: 0.05, loop: false, points: { Hit: [18, 10] } },
  ],
};

describe('hit box', () => {
  // The box sits off centre, 2 px from the left edge and 8 px from the right, so mirroring visibly
  // moves it.
  const Boxed: KindDef = {
    name: 'Boxed',
    width: 20,
    height: 40,
    hitbox: { x: 2, y: 4, width: 10, height: 30 },
  };
  // Rounded because the sine and cosine of a quarter turn leave tiny remainders.
  const bounds = (i: Instance) => {
    const b = i.hitbox();
    return [b.minX, b.minY, b.maxX, b.maxY].map((v) => Math.round(v * 100) / 100);
  };

  // For the quarter turn the pivot is (10, 20). The box's corners lie -8 to 2 across and -16 to 14
  // down from it, which turn into -14 to 16 across and -8 to 2 down: x -4 to 26, y 12 to 22.
  it.each<[string, (i: Instance) => void, number[]]>([
    ['moved', (i) => (i.x = 10), [12, 4, 22, 34]],
    ['mirrored', (i) => (i.mirrored = true), [8, 4, 18, 34]],
    ['resized', (i) => (i.width = 40), [4, 4, 24, 34]],
    ['turned a quarter about its centre', (i) => (i.angle = 90), [-4, 12, 26, 22]],
  ])('follows an instance %s after being read', (_case, change, want) => {
    const i = new Instance(1, Boxed, 0, 0, 'Base');
    // This first read fills the kept box. Without it the second read would work the box out
    // anyway, and a change missed by the staleness check would go unnoticed.
    expect(bounds(i)).toEqual([2, 4, 12, 34]);
    change(i);
    expect(bounds(i)).toEqual(want);
  });
});

describe('strike box', () => {
  // Drawn facing right: a 10 px body at 5..15 and a blade that reaches 20 px past it.
  const Striker: KindDef = {
    name: 'Striker',
    width: 40,
    height: 20,
    origin: [20, 20],
    hitbox: { x: 15, y: 0, width: 10, height: 20 },
    animations: [
      { name: 'Idle', frames: 1, frameSeconds: 1, loop: true },
      {
        name: 'Swing',
        frames: 2,
        frameSeconds: 0.1,
        loop: false,
        strikeBox: { x: 15, y: 4, width: 25, height: 12 },
      },
    ],
  };
  const bounds = (i: Instance) => {
    const b = i.strikeBox();
    return b && [b.minX, b.minY, b.maxX, b.maxY];
  };

  // The origin puts the sprite's left and top at -20, so the strike box starts at -20 + 15 = -5
  // and ends at 20. Mirrored, its local x is 40 - 15 - 25 = 0, giving -20 to 5. At double width
  // the left edge is -40 and the box runs from -10 to 40. The last case reads the box before
  // changing animation, so a kept box must not outlive its animation.
  it.each<[string, (i: Instance) => void, number[] | null]>([
    ['none outside the animation that carries it', () => {}, null],
    ['in front of the body as drawn', (i) => i.setAnimation('Swing'), [-5, -16, 20, -4]],
    [
      'on the other side when mirrored',
      (i) => (i.setAnimation('Swing'), (i.mirrored = true)),
      [-20, -16, 5, -4],
    ],
    ['scaled with the sprite', (i) => (i.setAnimation('Swing'), (i.width = 80)), [-10, -16, 40, -4]],
    [
      'gone again with the animation',
      (i) => (i.setAnimation('Swing'), i.strikeBox(), i.setAnimation(0)),
      null,
    ],
  ])('%s', (_case, change, want) => {
    const i = new Instance(1, Striker, 0, 0, 'Base');
    change(i);
    expect(bounds(i)).toEqual(want);
    // The hit box stays the body whatever the animation.
    const h = i.hitbox();
    // The scale matters in the resized case, where the 10 px body becomes 20 px wide.
    expect(h.maxX - h.minX).toBe(10 * i.scaleX);
  });
});

describe('sprites', () => {
  it('setting the animation already shown changes nothing; another one starts at its first frame', () => {
    const { game } = fixtureGame(
      {
        T: {
          objects: [{ kind: 'Anim' }],
          groups: [{ do: [each('Anim', (i) => void i.setAnimation('Idle'))] }],
        },
      },
      [Anim],
    );
    // An Idle frame lasts 6 logic frames, so 7 steps reach sprite frame 1 only if the repeated set
    // does not restart the clock.
    for (let i = 0; i < 7; i++) game.step({});
    const inst = game.top.instances('Anim')[0];
    expect(inst.animationFrame).toBe(1);
    inst.setAnimation(1);
    expect([inst.animationName, inst.animationFrame]).toEqual(['Hit', 0]);
  });

  it('"ended" holds once a non-looping animation has played out, and stays while it stays set', () => {
    const { game } = fixtureGame({ T: { objects: [{ kind: 'Anim', animation: 'Hit' }], groups: [] } }, [
      Anim,
    ]);
    const inst = game.top.instances('Anim')[0];
    const ended: boolean[] = [];
    for (let i = 0; i < 12; i++) {
      game.step({});
      ended.push(inst.animationEnded);
    }
    // 3 frames of 3 logic frames each.
    expect(ended.indexOf(true)).toBe(8);
    expect(ended.slice(8).every(Boolean)).toBe(true);
    // Setting the same animation returns early and leaves the ended flag alone; only the change to
    // Idle clears it.
    inst.setAnimation('Hit');
    expect(inst.animationEnded).toBe(true);
    inst.setAnimation('Idle');
    expect(inst.animationEnded).toBe(false);
  });

  // Mirroring flips within the 20 px width, so 18 becomes 20 - 18 = 2 while the centre stays at
  // 10.
  it.each([
    ['unmirrored', false, 18],
    ['mirrored', true, 2],
  ])('named points follow mirroring (%s)', (_n, mirrored, x) => {
    const { game } = fixtureGame(
      { T: { objects: [{ kind: 'Anim', animation: 'Hit', mirrored }], groups: [] } },
      [Anim],
    );
    const inst = game.top.instances('Anim')[0];
    expect([inst.pointX('Hit'), inst.pointY('Hit'), inst.centerX]).toEqual([x, 10, 10]);
  });
});

describe('forces', () => {
  it('one-frame forces add up and move on that frame only; permanent ones last until cleared', () => {
    const { game } = fixtureGame({
      T: {
        objects: [{ x: 0 }],
        groups: [
          {
            if: [(s) => s.scene.frame === 1],
            do: [
              each(
                'Box',
                (i) => (i.addForce(60, 0, false), i.addForce(60, 0, false), i.addForce(0, 60, true)),
              ),
            ],
          },
        ],
      },
    });
    game.step({});
    game.step({});
    const b = game.top.instances('Box')[0];
    // The two instant forces make 120 px/s for one frame, 2 px. The permanent 60 px/s moves 1 px
    // on each of the two frames, also 2 px.
    expect([b.x, b.y]).toEqual([2, 2]);
  });

  it('a clear later in the same frame cancels forces added earlier in it', () => {
    const { game } = fixtureGame({
      T: {
        objects: [{ x: 0 }],
        groups: [
          { do: [each('Box', (i) => i.addForce(600, 0, true))] },
          { do: [act((s) => s.each('Box', (i) => i.clearForces()))] },
        ],
      },
    });
    game.step({});
    // Forces move the instance after the events, so the later group's clear wins; otherwise it
    // would have moved 10 px.
    expect(game.top.instances('Box')[0].x).toBe(0);
  });

  it('a negative length points the other way, and a force toward an instance aims centre to centre', () => {
    const { game } = fixtureGame({ T: { objects: [{ x: 0, y: 0 }], groups: [] } });
    const b = game.top.instances('Box')[0];
    b.addPolarForce(0, -120, false);
    b.addForceToward(b.centerX, b.centerY + 50, 60, false);
    // The target is 50 px away, but the direction is scaled to unit length first, so the force is
    // 60 whatever the distance.
    expect([b.forceX, Math.round(b.forceY)]).toEqual([-120, 60]);
  });
});

describe('push out', () => {
  // In the first case the overlap is 37 - 20 = 17 px across and 27 px down, so it moves left by
  // 17. In the second it is 17 px across but only 4 px down, so it moves up by 4.
  it.each([
    ['from the left', 5, 5, [-12, 5]],
    ['from above', 5, -28, [5, -32]],
  ])('moves an instance out of another along the shorter way (%s)', (_n, x, y, expected) => {
    const { game } = fixtureGame({
      T: {
        objects: [
          { x, y },
          { x: 20, y: 0 },
        ],
        groups: [],
      },
    });
    const [a, b] = game.top.instances('Box');
    pushOutOf(a, [b]);
    expect([a.x, a.y]).toEqual(expected);
  });
});

describe('placing and effects', () => {
  // Y grows downward, so 90 degrees places the centre below the point: 16 + 50 = 66.
  it.each([
    [0, 100, [116, 16]],
    [90, 50, [16, 66]],
    [180, 16, [0, 16]],
  ])('putAround at %i degrees and %i px puts the centre there', (angle, distance, center) => {
    const { game } = fixtureGame({ T: { objects: [{ x: 500, y: 500 }], groups: [] } });
    const b = game.top.instances('Box')[0];
    b.putAround(16, 16, distance, angle);
    expect([Math.round(b.centerX), Math.round(b.centerY)]).toEqual(center);
  });

  it('blinking counts down in game frames and never touches the visibility', () => {
    const { game } = fixtureGame({ T: { objects: [{}], groups: [] } });
    const b = game.top.instances('Box')[0];
    b.blink(0.5);
    const shown: boolean[] = [];
    // Half a second is 30 frames; the extra step reads the state after the count has reached zero.
    for (let i = 0; i < 31; i++) {
      game.step({});
      shown.push(b.blinkShown);
    }
    expect([b.visible, b.isBlinking, shown.includes(false), shown[30]]).toEqual([true, false, true, true]);
  });
});
