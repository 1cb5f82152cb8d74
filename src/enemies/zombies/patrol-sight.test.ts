/*
 * Checks how a zombie moves and notices the hero, in the order the states follow one another:
 * patrol between markers, sight along a ray, alert by closeness, then pursuit. Most cases build a
 * flat scene, step one frame and read `x`, `droite`, `Alerte`, the animation or `mirrored`, where
 * a mirrored zombie faces left. A hero at 4000 is too far off to disturb a patrol. Tests of the
 * alert's timing hold a body in place with `before` groups, since a chase would otherwise change
 * the distance being tested.
 */
import { describe, expect, it } from 'vitest';
import type { LayoutObject } from '../../platform/layout';
import { zombieScene } from '../../testing/enemies/zombie-scene';
import { FLOOR_Y, holdAt, holdHeroAt } from '../../testing/enemies/enemy-scene';

const FRAME = 1 / 60;
/**
 * The marker's top is its own height above the floor, so it stands on it and meets a walking
 * zombie.
 */
const marker = (kind: string, x: number): Partial<LayoutObject> => ({ kind, x, y: FLOOR_Y - 96, height: 96 });
const tree = (x: number): Partial<LayoutObject> => ({ kind: 'Arbre01', x, y: FLOOR_Y - 224 });

describe('zombie patrol', () => {
  // The marker at 990 touches the zombie at 1000. With both kinds touched the Gauche marker has
  // the last word, so `droite` ends at 0.
  it.each([
    ['a Droite marker sends it right', 0, ['Droite'], 1],
    ['a Gauche marker sends it left', 1, ['Gauche'], 0],
    ['touching both ends with left', 1, ['Droite', 'Gauche'], 0],
    ['no marker keeps its way', 1, [], 1],
  ])('%s', (_case, start, markers, droite) => {
    const g = zombieScene({
      zombies: { zombie02: { x: 1000, vars: { droite: start } } },
      hero: 4000,
      objects: markers.map((m) => marker(m, 990)),
    });
    g.step();
    const z = g.one('zombie02');
    expect(z.vars.num('droite')).toBe(droite);
    // The turn counts in the same frame: a zombie that started leftward is already at 1000.67
    // after touching Droite.
    expect(z.x).toBeCloseTo(1000 + (droite ? 40 : -40) * FRAME, 6);
    expect(z.mirrored).toBe(!droite);
  });

  it('walks a stretch from one end to the other and back at 40 px/s', () => {
    const g = zombieScene({
      zombies: { zombie03: { x: 1100 } },
      hero: 4000,
      objects: [marker('Droite', 900), marker('Gauche', 1300)],
    });
    const xs: number[] = [];
    // 900 frames are 15 s, or 600 px of walking on a stretch of 400 px, so at least one turn falls
    // within the run.
    for (let f = 0; f < 900; f++) {
      g.step();
      xs.push(g.one('zombie03').x);
    }
    expect(Math.min(...xs)).toBeGreaterThan(900);
    expect(Math.max(...xs)).toBeLessThan(1300 + 48);
    // 60 frames are one second, hence 40 px. The sign comes from the first second's direction,
    // which holds only while no turn falls between the two samples.
    expect(xs[120] - xs[60]).toBeCloseTo(xs[60] > xs[0] ? 40 : -40, 6);
  });

  // Being hurt is a scene variable named after the kind, while `mort` belongs to the zombie
  // itself. Animation 4 stops zombie01 only; the next test shows zombie02 walking through it.
  it.each([
    ['hurt', 'zombie02', { droite: 0 }, { zombie02_blesse: 1 }, 0],
    ['dead', 'zombie02', { mort: 1 }, {}, 0],
    ['zombie01 in animation 4', 'zombie01', {}, {}, 4],
  ])('a %s zombie stands', (_case, kind, zvars, vars, animation) => {
    const g = zombieScene({
      zombies: { [kind]: { x: 1000, vars: zvars } },
      hero: 4000,
      vars,
      objects: [],
    });
    g.one(kind).setAnimation(animation);
    g.step();
    expect(g.one(kind).x).toBe(1000);
  });

  it('zombie02 in animation 4 walks on', () => {
    const g = zombieScene({ zombies: { zombie02: { x: 1000 } }, hero: 4000 });
    g.one('zombie02').setAnimation(4);
    g.step();
    expect(g.one('zombie02').x).toBeLessThan(1000);
    // The walk sets its own animation again, replacing 4 by 0 in the same frame.
    expect(g.one('zombie02').animation).toBe(0);
  });

  it('an alerted zombie leaves the markers alone', () => {
    const g = zombieScene({
      zombies: { zombie02: { x: 1000, vars: { Alerte: 1 } } },
      hero: 4000,
      objects: [marker('Droite', 990)],
    });
    g.step();
    // A calm zombie touching this marker would turn to 1, as the first patrol case shows.
    expect(g.one('zombie02').vars.num('droite')).toBe(0);
  });
});

describe('zombie sight', () => {
  // The ray leaves "Center" toward the left for 250 px; the hero's hit box is 28 px wide.
  it.each([
    ['200 px to the left', 800, [], 1],
    ['200 px to the right', 1200, [], 0],
    ['with his hit box beyond 250 px to the left', 1000 - 250 - 15, [], 0],
    ['behind a tree', 800, [tree(850)], 0],
    ['in front of a tree', 900, [tree(700)], 1],
  ])('sees a hero %s (at x %s, %j): alert %s', (_case, heroX, objects, alert) => {
    // In the third case 15 px is one more than half the 28 px hit box, which puts the whole box
    // out of the ray's reach. Trees block only when they stand between the two.
    const g = zombieScene({ zombies: { zombie02: { x: 1000 } }, hero: heroX, objects });
    g.step();
    expect(g.one('zombie02').vars.num('Alerte')).toBe(alert);
  });

  it('hides the hero behind the level kinds only: a cave has no platform obstacle', () => {
    const wall = { kind: 'Plateforme1', x: 860, y: FLOOR_Y - 64, width: 64, height: 64 };
    const meadow = zombieScene({ zombies: { zombie02: { x: 1000 } }, hero: 800, objects: [wall] });
    // The layout is the same as in the meadow, with the wall between hero and zombie; only the
    // level differs, and with it the list of kinds that block the ray.
    const cave = zombieScene({
      level: 'Scene003Grotte01',
      zombies: { zombie02: { x: 1000 } },
      hero: 800,
      objects: [wall],
    });
    meadow.step();
    cave.step();
    expect([meadow.one('zombie02').vars.num('Alerte'), cave.one('zombie02').vars.num('Alerte')]).toEqual([
      0, 1,
    ]);
  });

  it('on the sighting frame the zombie both walks and is pulled toward the hero', () => {
    const g = zombieScene({ zombies: { zombie02: { x: 1000 } }, hero: 800 });
    g.step();
    // The alert raised by the ray is read by the pursuit in the same frame, after the patrol has
    // already walked: 125 px/s for one frame, about 2.08 px.
    expect(g.one('zombie02').x).toBeCloseTo(1000 - (40 + 85) * FRAME, 6);
  });

  it.each([
    ['hidden by a tree', 800, true],
    ['gone from the ray (it meets nothing)', 3500, false],
  ])('ends an alert exactly 10 s after the last sighting, the hero %s', (_case, heroX, hide) => {
    const g = zombieScene({
      zombies: { zombie02: { x: 1000 } },
      hero: 800,
      before: [holdAt(1000, 'zombie02')],
    });
    g.step();
    // The tree comes only after the first step, which has to see the hero and start the alert.
    if (hide) g.scene().create('Arbre01', 850, FLOOR_Y - 224);
    g.one('Joueur').x = heroX;
    // The sighting frame and these 599 make 600 frames, exactly 10 s on the timer. The alert still
    // stands at that reading and ends on the following frame.
    g.step({}, 599);
    expect(g.one('zombie02').vars.num('Alerte')).toBe(1);
    expect(g.scene().timers.elapsed('FinAlerteZombie02')).toBe(10);
    g.step();
    expect(g.one('zombie02').vars.num('Alerte')).toBe(0);
  });

  it('a time-out on a frame of proximity is undone by the proximity alert', () => {
    const near = zombieScene({
      zombies: { zombie02: { x: 1000, vars: { Alerte: 1 } } },
      before: [holdHeroAt('zombie02', 90)],
    });
    const far = zombieScene({
      zombies: { zombie02: { x: 1000, vars: { Alerte: 1 } } },
      before: [holdHeroAt('zombie02', 400)],
    });
    // Frame 601 is the one on which the time-out falls. At 90 px the closeness raises the alert
    // again within that frame; at 400 px nothing does.
    for (const g of [near, far]) g.step({}, 601);
    expect([near.one('zombie02').vars.num('Alerte'), far.one('zombie02').vars.num('Alerte')]).toEqual([1, 0]);
  });
});

describe('zombie proximity alert', () => {
  // The hero is on the right, out of the leftward ray, so only closeness can alert. 100 px still
  // counts and 101 doesn't; zombie04 also ignores a hero as near as 50 px.
  it.each([
    ['zombie02', 100, {}, 1],
    ['zombie02', 101, {}, 0],
    ['zombie04', 50, {}, 0],
    ['zombie04', 80, {}, 1],
    ['zombie04', 100, {}, 1],
    ['zombie05', 50, {}, 1],
    ['zombie02', 50, { mort: 1 }, 0],
  ])('%s with the hero %s px to its right: alert %s', (kind, dx, zvars, alert) => {
    const g = zombieScene({ zombies: { [kind]: { x: 1000, vars: zvars } }, hero: 1000 + dx });
    g.step();
    expect(g.one(kind).vars.num('Alerte')).toBe(alert);
  });

  it('turns zombie01 toward a near hero while hurt; zombie02 keeps its facing', () => {
    const g = zombieScene({
      zombies: { zombie01: { x: 1000 }, zombie02: { x: 2000 } },
      vars: { zombie01_blesse: 1, zombie02_blesse: 1 },
      before: [],
      hero: 1060,
    });
    // Both start facing left, away from a hero who stands 60 px to the right of each in turn, so a
    // turn shows as `mirrored` going false.
    g.one('zombie01').mirrored = true;
    g.one('zombie02').mirrored = true;
    g.step();
    g.one('Joueur').x = 2060;
    g.step();
    expect([g.one('zombie01').mirrored, g.one('zombie02').mirrored]).toEqual([false, true]);
  });
});

describe('zombie pursuit', () => {
  // The attack pose reaches to 75 px inclusive; one pixel more and the zombie keeps its walk
  // animation.
  it.each([
    [75, 3],
    [76, 0],
  ])('with the hero %i px away the zombie shows animation %i', (dx, animation) => {
    const g = zombieScene({
      zombies: { zombie02: { x: 1000, vars: { Alerte: 1 } } },
      before: [holdHeroAt('zombie02', dx)],
    });
    g.step({}, 2);
    expect(g.one('zombie02').animation).toBe(animation);
    expect(g.one('zombie02').mirrored).toBe(false);
  });

  it('keeps its facing with the hero at the same x', () => {
    const g = zombieScene({
      zombies: { zombie02: { x: 1000, vars: { Alerte: 1 } } },
      before: [holdHeroAt('zombie02', 0, -150)],
    });
    // Facing left is set by hand, so a facing that was kept can't be confused with the one the
    // scene starts with.
    g.one('zombie02').mirrored = true;
    g.step();
    expect(g.one('zombie02').mirrored).toBe(true);
  });

  it('never lifts off toward a hero on a ledge above', () => {
    const g = zombieScene({
      zombies: { zombie02: { x: 1000, vars: { Alerte: 1 } } },
      hero: 1000,
      objects: [{ kind: 'Plateforme2', x: 900, y: FLOOR_Y - 150, width: 200 }],
    });
    g.one('Joueur').y = FLOOR_Y - 150;
    const ys: number[] = [];
    for (let f = 0; f < 60; f++) {
      g.step();
      ys.push(g.one('zombie02').y);
    }
    // y grows downward, so the smallest value is the highest point reached; it must be the floor
    // itself on all 60 frames.
    expect(Math.min(...ys)).toBe(FLOOR_Y);
  });

  it('a hurt zombie is not pulled', () => {
    const g = zombieScene({
      zombies: { zombie02: { x: 1000, vars: { Alerte: 1 } } },
      hero: 1300,
      vars: { zombie02_blesse: 1 },
    });
    g.step();
    // Neither the patrol nor the pull moves it, so x is compared exactly, without rounding.
    expect(g.one('zombie02').x).toBe(1000);
  });
});
