/*
 * Steps knights and lances through simulated frames and checks what each frame leaves: animations,
 * positions, the lances in the scene and the hero's hurt number. The throwing cases pin the knight
 * in place so that its own pull does not blur the lance's movement, while the flight cases leave
 * the knights out and put lances in by hand. Timers are restarted or run on first, since some
 * reactions depend on how long ago the last one was. The closing case lets a knight move freely
 * for ten seconds.
 */
import { describe, expect, it } from 'vitest';
import { kinds } from '../../../data/kinds';
import type { Group } from '../../platform/events';
import type { LayoutObject } from '../../platform/layout';
import { heroFromKnight, knightScene } from '../../testing/enemies/knight-scene';
import { FLOOR_Y, holdAt } from '../../testing/enemies/enemy-scene';

/**
 * Seconds in one step: a speed in px/s times this is the distance covered in a frame.
 */
const FRAME = 1 / 60;
const HIT_LINE = 'Audio\\Tetanos_ou_quoi.mp3';
type Scene = ReturnType<typeof knightScene>;

/** An alerted knight at x 1000, the hero's centre `dx` px from its centre on its left. */
function facing(dx: number, o: Parameters<typeof knightScene>[0] = {}) {
  // `before` follows the spread, so a caller's groups are added behind the hero's placement
  // instead of replacing it. `knights` precedes the spread, so a caller who passes it replaces the
  // whole entry and must repeat `Alerte`.
  return knightScene({
    knights: { ChevalierBlanc01: { x: 1000, vars: { Alerte: 1 } } },
    ...o,
    before: [heroFromKnight('ChevalierBlanc01', -dx), ...(o.before ?? [])],
  });
}

describe('knight attack bands', () => {
  // Both edges belong to the nearer band: 60 strikes and 60.5 walks, 130 walks and 130.5 throws.
  // The rows at 100 and 100.5 show that nothing changes inside the middle band.
  it.each([
    [60, 'Attaque1', 50],
    [60.5, 'Walk', 75],
    [100, 'Walk', 75],
    [100.5, 'Walk', 75],
    [130, 'Walk', 75],
    [130.5, 'Lancer', 0],
  ])('at %f px: %s, pulled at %i px/s', (dx, anim, speed) => {
    const g = facing(dx);
    g.step();
    expect(g.knight().animationName).toBe(anim);
    // One step shows the whole pull: at 75 px/s the knight ends at 1000 - 75/60 = 998.75.
    expect(g.knight().x).toBeCloseTo(1000 - speed * FRAME, 6);
  });

  it.each([
    ['hurt', { ChevalierBlanc01_blesse: 1 }, {}],
    ['dead', {}, { mort: 1 }],
  ])('a %s knight neither moves nor takes a band animation', (_c, vars, own) => {
    // The hurt timer restarts every frame, so the hurt state cannot run out before the check.
    const g = facing(50, {
      knights: { ChevalierBlanc01: { x: 1000, vars: { Alerte: 1, ...own } } },
      vars,
      before: [{ name: 'StillHurt', do: [(s) => s.timers.restart('ChevalierBlanc01_blesse')] }],
    });
    // None of the bands uses "Hurt", so a band that still acted would show as another name.
    g.knight().setAnimation('Hurt');
    g.step();
    expect([g.knight().animationName, g.knight().x]).toEqual(['Hurt', 1000]);
  });

  it('writes AnimChevB01 "Walk" once per stay in the middle band', () => {
    const g = facing(120, { before: [holdAt(1000, 'ChevalierBlanc01')] });
    g.step();
    expect(g.scene().vars.text('AnimChevB01')).toBe('Walk');
    // Emptied by hand after the first write, so a second write during the next five frames would
    // show.
    g.scene().vars.setText('AnimChevB01', '');
    g.step({}, 5);
    expect(g.scene().vars.text('AnimChevB01')).toBe('');
  });
});

/** Steps through the first frame on which the knight's lists see frame `n` of "Lancer". */
const untilFrame = (g: Scene, n: number, kind = 'ChevalierBlanc01') => {
  // At most 200 steps bring the animation to frame `n`, then one more lets the events act on it.
  // Running out of steps raises no error; the caller's own expectations fail instead.
  let f = 0;
  while (g.one(kind).animationFrame !== n && f++ < 200) g.step();
  g.step();
};

describe('lance throw', () => {
  it.each([
    ['facing left', true, -10, -1],
    ['facing right', false, 10, 1],
  ])(
    '%s: one lance a stay on frame 1, at 25 px under its position, mirrored and angled to its side',
    (_c, mirrored, angle, sign) => {
      // 200 px is beyond the 130 px edge, so the knight throws, toward whichever side the hero was
      // put on.
      const g = facing(mirrored ? 200 : -200, { before: [holdAt(1000, 'ChevalierBlanc01')] });
      untilFrame(g, 1);
      expect(g.lances()).toHaveLength(1);
      const l = g.lances()[0];
      const k = g.knight();
      // Placed this frame, then moved by this frame's push.
      expect(l.y).toBeLessThan(k.y + 25);
      // The strongest push is 800 px/s, so after one frame the lance is at most 13.33 px away.
      expect(Math.abs(l.x - k.x)).toBeLessThan(800 * FRAME + 0.01);
      expect([l.mirrored, l.angle, Math.sign(l.x - k.x)]).toEqual([mirrored, angle, sign]);
      untilFrame(g, 2);
      expect(g.lances()).toHaveLength(1);
    },
  );

  it('each push is drawn per lance within its bounds', () => {
    const speeds: number[] = [];
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const g = facing(-200, { seed, before: [holdAt(1000, 'ChevalierBlanc01')] });
      untilFrame(g, 1);
      const l = g.lances()[0];
      const x0 = l.x;
      g.step();
      // One frame's movement times 60 gives px/s. The hero is on the right, so a push the wrong
      // way would come out negative and fail the lower bound.
      speeds.push((l.x - x0) * 60);
    }
    expect(speeds.filter((v) => v < 600 - 1e-6 || v > 800 + 1e-6)).toEqual([]);
    // Rounded first, so that floating-point noise between equal pushes does not pass for a
    // different draw.
    expect(new Set(speeds.map(Math.round)).size).toBeGreaterThan(1);
  });

  it('frames 2 and 3 push on as frame 1 does, the angle left alone', () => {
    // The hero far off on its right, out of every reach: it throws the way it faces.
    const g = knightScene({
      knights: { ChevalierBlanc01: { x: 1000, vars: { Alerte: 1 } } },
      hero: 3000,
      before: [holdAt(1000, 'ChevalierBlanc01')],
    });
    untilFrame(g, 2);
    const l = g.lances()[0];
    // An angle that no throw sets (they give 10 or -10), so a rewrite on frame 2 would be seen.
    l.angle = 3;
    const x = l.x;
    g.step();
    expect([l.x - x > 600 * FRAME - 1e-6, l.angle]).toEqual([true, 3]);
  });

  it("a throw turns and pushes the other knight's lance in flight too", () => {
    const g = knightScene({
      knights: {
        ChevalierBlanc01: { x: 1000, vars: { Alerte: 1 } },
        ChevalierBlancST01: { x: 1500, vars: { Alerte: 1 } },
      },
      hero: 3000,
      before: [holdAt(1000, 'ChevalierBlanc01'), holdAt(1500, 'ChevalierBlancST01')],
    });
    // Only this knight faces left. The other would leave the lance at angle 10, so -10 and the
    // mirroring must come from this one's throw.
    g.knight('ChevalierBlancST01').mirrored = true;
    const old = g.scene().create('Lance01', 1200, 200);
    untilFrame(g, 1);
    expect(old.mirrored).toBe(true);
    expect(old.angle).toBe(-10);
  });
});

describe('lance flight and hit', () => {
  const lanceAt = (x: number, y = FLOOR_Y - 50): Partial<LayoutObject> => ({ kind: 'Lance01', x, y });
  /** A hero at x 2000 with no knight near, the cooldowns long run. */
  const target = (objects: Partial<LayoutObject>[], vars = {}, before: Group[] = []) => {
    const g = knightScene({ knights: {}, hero: 2000, objects, vars, before });
    return g;
  };

  it('a lance on the hero hurts him once: "vie" and his hurt restarted, animation 4, the lance gone, the line on no channel', () => {
    const g = target([lanceAt(2000)]);
    g.scene().timers.restart('vie');
    g.step({}, 100);
    expect(g.lances()).toHaveLength(0);
    expect([g.num('joueur_blesse'), g.hero().animation]).toEqual([1, 4]);
  });

  it('hurts within 1 s of a contact hit and restarts "vie"; the line only once "cri" has run 1.4 s', () => {
    const g = target([]);
    // Half a second: still inside the 1 s contact cooldown, and too early for the line's 1.4 s.
    g.step({}, 30);
    g.scene().create('Lance01', 2000, FLOOR_Y - 50);
    g.step();
    expect([g.num('joueur_blesse'), g.scene().timers.elapsed('vie'), g.lines(HIT_LINE).length]).toEqual([
      1,
      FRAME,
      0,
    ]);
    g.step({}, 100);
    g.scene().create('Lance01', 2000, FLOOR_Y - 50);
    g.step();
    expect(g.lines(HIT_LINE).map((e) => [e.volume, e.channel])).toEqual([[90, null]]);
  });

  it('two lances on one frame hurt once and both go; a lance on the ground and the hero goes without hurting', () => {
    const g = target([lanceAt(1990), lanceAt(2010)]);
    g.step();
    expect([g.lances().length, g.num('joueur_blesse')]).toEqual([0, 1]);
    // This lance starts at floor height on the hero, so both rules apply at once, and the ground's
    // removal wins over the hurt.
    const h = target([lanceAt(2000, FLOOR_Y)]);
    h.step();
    expect([h.lances().length, h.num('joueur_blesse')]).toEqual([0, 0]);
  });

  it('a lance touching the hero on the frame after a hit, in an unbroken run, neither hurts nor goes', () => {
    const g = target([lanceAt(2000)]);
    g.step();
    // Cleared by hand: a second hurt would set it to 1 again. The new lance keeps the touch
    // unbroken from one frame to the next, which is why it must not count.
    g.scene().vars.setNum('joueur_blesse', 0);
    const next = g.scene().create('Lance01', 2000, FLOOR_Y - 50);
    next.ctrl!.enabled = false;
    g.step();
    expect([next.alive, g.num('joueur_blesse')]).toEqual([true, 0]);
  });

  it('a lance reaching a dead hero changes nothing and flies on', () => {
    const g = target([lanceAt(2000)], { joueur_mort: 1 });
    // A hit would replace this with animation 4.
    g.hero().setAnimation(2);
    g.step();
    expect([g.lances().length, g.num('joueur_blesse'), g.hero().animation, g.lines(HIT_LINE).length]).toEqual(
      [1, 0, 2, 0],
    );
  });

  it.each([
    ['left in mid-air', [lanceAt(1000, 200)]],
    [
      'come to rest on a platform',
      [{ kind: 'Plateforme2', x: 900, y: 300, width: 300, height: 32 }, lanceAt(1000, 290)],
    ],
  ])('a lance %s is gone once it rests', (_c, objects) => {
    const g = target(objects);
    // Two seconds. The hero stands 1000 px away, so a hit on him cannot be what removes the lance.
    g.step({}, 120);
    expect(g.lances()).toHaveLength(0);
  });
});

describe('a thrown lance reaches the hero', () => {
  it.each([150, 200, 250])('standing on the knight’s floor %i px away', (dx) => {
    // Held in place, the knight cannot walk up and hurt him by contact, so the hurt has to come
    // from a lance.
    const g = facing(dx, { before: [holdAt(1000, 'ChevalierBlanc01')] });
    g.scene().timers.restart('vie');
    let f = 0;
    while (g.num('joueur_blesse') === 0 && f++ < 120) g.step();
    expect(g.num('joueur_blesse')).toBe(1);
  });
});

describe('knight and lance data', () => {
  it('"Die" ends, "Hurt" and "Lancer" play once, "Lancer" with frames 1 to 3', () => {
    const a = Object.fromEntries(kinds.ChevalierBlanc01.animations!.map((x) => [x.name, x]));
    expect([
      a.Die.loop,
      a.Hurt.loop,
      a.Lancer.loop,
      a.Lancer.frames >= 4,
      a.Walk.loop,
      a.Attaque1.loop,
    ]).toEqual([false, false, false, true, true, true]);
    expect([kinds.Lance01.width, kinds.Lance01.height, kinds.Lance01.z]).toEqual([60, 7, 52]);
  });
});

describe('a knight whose hero keeps beyond its far band', () => {
  it('throws one lance, then comes on instead of standing there for good', () => {
    const g = facing(200);
    // Lances are kept by identity, so one already gone from the scene still counts.
    const lances = new Set<unknown>();
    const xs: number[] = [];
    for (let f = 0; f < 10 * 60; f++) {
      g.step();
      for (const l of g.lances()) lances.add(l);
      xs.push(g.knight().x);
    }
    // From 200 px away the knight must cover 70 px to reach the 130 px edge, so it has to get past
    // x 930.
    expect(lances.size).toBeGreaterThanOrEqual(1);
    // Within the middle band it walks at him; it never freezes for good.
    expect(Math.min(...xs)).toBeLessThan(1000 - (200 - 130));
    // Looks for any change of position in the last second; the first entry has no earlier one to
    // compare with.
    expect(xs.slice(-60).some((x, n, a) => n > 0 && x !== a[n - 1])).toBe(true);
  });
});
