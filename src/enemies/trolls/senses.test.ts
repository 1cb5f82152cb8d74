/*
 * Checks how a troll moves and notices the hero: patrol between markers, sight along a ray to each
 * side, the end of an alert after 8 s, the chase and the attack pose. Most cases set a position
 * and run one frame; the timed ones run up to the frame on which a timer falls due. The results
 * are read from the troll's x, `mirrored`, `animation` and `Alerte`. Holds placed in `before` pin
 * the troll or the hero wherever movement would blur the distance being tested.
 */
import { describe, expect, it } from 'vitest';
import type { LayoutObject } from '../../platform/layout';
import { trollScene } from '../../testing/enemies/troll-scene';
import { FLOOR_Y, holdAt, holdHeroAt } from '../../testing/enemies/enemy-scene';
import { TROLL_ROWS } from './roster';

const FRAME = 1 / 60;
/**
 * A marker's top is 96 px above the floor and it is 96 px high, so it reaches down to the floor on
 * which the troll walks.
 */
const marker = (kind: string, x: number): Partial<LayoutObject> => ({ kind, x, y: FLOOR_Y - 96, height: 96 });
const tree = (x: number): Partial<LayoutObject> => ({ kind: 'Arbre01', x, y: FLOOR_Y - 224 });
const row = (scene: string, kind: string) =>
  TROLL_ROWS.find((r) => r.scene === scene && r.names.kind === kind)!;
const alert = (i: { vars: { num(n: string): number } }) => i.vars.num('Alerte');

describe('troll patrol', () => {
  // With both markers touched, Gauche wins although `droite` starts at 1. The value 7 is neither
  // direction, so the troll stays put and keeps its facing.
  it.each([
    ['walks left while droite is 0', 0, [], -70, true],
    ['walks right while droite is 1', 1, [], 70, false],
    ['a Droite sends it right', 0, ['Droite'], 70, false],
    ['touching both markers it goes left', 1, ['Droite', 'Gauche'], -70, true],
    ['an unset droite neither walks nor turns', 7, [], 0, false],
  ])('%s', (_c, droite, markers, dx, mirrored) => {
    const g = trollScene({
      trolls: { Troll02: { x: 1000, vars: { droite } } },
      hero: 3000,
      objects: markers.map((m) => marker(m, 990)),
    });
    g.step();
    const t = g.one('Troll02');
    expect(t.x).toBeCloseTo(1000 + dx * FRAME, 6);
    expect(t.mirrored).toBe(mirrored);
  });

  it('walks its stretch between the markers and back', () => {
    const g = trollScene({
      trolls: { Troll03: { x: 1200 } },
      hero: 3000,
      objects: [marker('Droite', 1000), marker('Gauche', 1400)],
    });
    const xs: number[] = [];
    // 900 frames at 70 px/s are 1050 px, enough to cross the 400 px stretch more than once.
    for (let f = 0; f < 900; f++) {
      g.step();
      xs.push(g.one('Troll03').x);
    }
    expect(Math.min(...xs)).toBeGreaterThan(1000);
    expect(Math.max(...xs)).toBeLessThan(1400 + 48);
    // Turns the frame steps back into px/s. Just two values, one for each direction, mean that the
    // troll neither pauses nor jumps when it turns.
    expect(new Set(xs.slice(1).map((x, k) => Math.round((x - xs[k]) * 60))).size).toBe(2);
  });
});

describe('troll sight', () => {
  it.each([
    ['on its left', -150, 0, 1],
    ['on its right', 150, 0, 1],
    ['beyond 200 px', 260, 0, 0],
    ['above the line of its centre', 120, -200, 0],
  ])('sees a hero standing %s', (_c, dx, dy, seen) => {
    const g = trollScene({
      trolls: { Troll02: { x: 1000 } },
      hero: 1000 + dx,
      before: [holdHeroAt('Troll02', dx, dy)],
    });
    g.step();
    expect(alert(g.one('Troll02'))).toBe(seen);
  });

  it.each([
    ['a nearer tree hides him', 1040, 0],
    ['a farther tree does not', 1180, 1],
  ])('%s', (_c, treeX, seen) => {
    // The hero is 150 px away, within sight. A tree at 1040 stands between him and the troll,
    // while one at 1180 is behind him.
    const g = trollScene({ trolls: { Troll02: { x: 1000 } }, hero: 1150, objects: [tree(treeX)] });
    g.step();
    expect(alert(g.one('Troll02'))).toBe(seen);
  });

  it('an obstacle kind of another level hides nothing', () => {
    // The wall stands between the troll and the hero and would block the view if this level
    // counted it as an obstacle.
    const g = trollScene({
      level: 'Scene003Grotte01',
      trolls: { Troll02: { x: 1000 } },
      hero: 1150,
      objects: [{ kind: 'CastleWall01', x: 1060, y: FLOOR_Y - 256, height: 256 }],
    });
    g.step();
    expect(alert(g.one('Troll02'))).toBe(1);
  });

  // Seen once, then the hero stands where the case puts him.
  const afterSighting = (place: { dx: number; tree?: number }, seconds: number) => {
    const g = trollScene({
      trolls: { Troll02: { x: 1000 } },
      hero: 1100,
      objects: place.tree === undefined ? [] : [tree(place.tree)],
      before: [holdAt(1000, 'Troll02')],
    });
    // The hero is 100 px away and in plain view, so this frame raises the alert from which the 8 s
    // are measured.
    g.step();
    g.hero().x = 1000 + place.dx;
    // The sighting frame counts as one, hence the -1: 7.9 s are 474 frames in all and 8.05 s are
    // 483, one on each side of the 480 that make 8 s.
    g.step({}, Math.round(seconds * 60) - 1);
    return g;
  };

  it.each([
    ['behind a tree, just under 8 s', { dx: -400, tree: 850 }, 7.9, 1],
    ['behind a tree, 8 s', { dx: -400, tree: 850 }, 8.05, 0],
    // Out of both rays with nothing in reach: the alert still ends (taken literally it would last for good).
    ['out of reach with nothing on either ray, 20 s', { dx: 3000 }, 20, 0],
    ['out of reach with nothing on either ray, 7 s', { dx: 3000 }, 7, 1],
  ])('an alerted troll, hero %s', (_c, place, seconds, left) => {
    expect(alert(afterSighting(place, seconds).one('Troll02'))).toBe(left);
  });

  it.each([
    ['ends it with the hero out of sight', 3000, 0],
    ['is undone by a sighting on the right in the same frame', 120, 1],
  ])('on the frame 8 s have run, a time-out on the left ray %s', (_c, dx, left) => {
    const g = afterSighting({ dx: 3000, tree: 850 }, 7.5);
    // Up to the frame that reads 8 s run (timers move between frames): the left ray meets the tree.
    while (!g.scene().timers.hasRun('FinAlerteTroll02', 8)) g.step();
    // The hero is moved just for the deciding frame. The left ray ends the alert in both cases; at
    // 120 px the right ray then sees him and raises it again, so the right side has to be judged
    // after the left.
    g.hero().x = 1000 + dx;
    g.step();
    expect(alert(g.one('Troll02'))).toBe(left);
  });

  it('a fireball from out of sight on an old timer alerts it for the full 8 s, coming for the hero', () => {
    let held = true;
    const g = trollScene({
      trolls: { Troll02: { x: 1000 } },
      hero: 3000,
      vars: { vie_troll02: 9 },
      before: [{ name: 'Held', if: [() => held], then: [holdAt(1000, 'Troll02')] }],
    });
    // Nine seconds make the alert timer older than 8 s. If the hit did not restart it, the new
    // alert would end almost at once.
    g.step({}, 9 * 60);
    // Letting go of the troll allows the chase to be measured from x 1000.
    held = false;
    g.scene().create('BouleFeu1', 1000, FLOOR_Y - 60);
    g.step();
    const t = g.one('Troll02');
    expect([g.num('vie_troll02'), g.num('troll02_blesse'), alert(t)]).toEqual([7, 1, 1]);
    // Of the 7.9 s, about 0.5 go to being hurt, which leaves roughly 7.4 s of chase; the bound of
    // 7.3 s, or x 1730, allows a little slack.
    g.step({}, Math.round(7.9 * 60));
    // Still out of its rays, it has come on at its chase's 100 px/s once its hurt half-second ran out.
    expect([alert(t), t.mirrored, t.x > 1000 + 100 * 7.3]).toEqual([1, false, true]);
    // 12 more frames bring the total to 8.1 s, past the end of the alert.
    g.step({}, 12);
    expect(alert(t)).toBe(0);
  });
});

describe('troll pursuit and pose', () => {
  it('on the first frame of sight it gets both pushes and the pose; on the last alert frame neither', () => {
    const g = trollScene({ trolls: { Troll02: { x: 1000, vars: { droite: 1 } } }, hero: 1150 });
    g.step();
    const t = g.one('Troll02');
    // 70 px/s along its walk and 100 px/s toward the hero's centre, both to the right.
    expect(t.x).toBeCloseTo(1000 + 170 * FRAME, 1);
    expect([t.mirrored, t.animation, alert(t)]).toEqual([false, 0, 1]);
    g.hero().x = 4000;
    let last = -1;
    // The loop stops after the frame on which the alert falls, so `last` is the distance moved on
    // that very frame. It is 0 because neither the chase nor the walk pushes then; the walk
    // resumes on the next one.
    for (let f = 0; f < 9 * 60 && alert(t) === 1; f++) {
      const x = t.x;
      g.step();
      last = t.x - x;
    }
    expect([alert(t), last]).toEqual([0, 0]);
    const x = t.x;
    g.step();
    expect(t.x - x).toBeCloseTo(70 * FRAME, 6);
  });

  // The limit counts as within reach: 80 px poses in Scene001 and 75 in Scene002. At 78 px the
  // Scene002 troll stays in animation 0, though Scene001's limit would already allow the pose.
  it.each([
    ['Scene001', 80, 3],
    ['Scene001', 80.5, 0],
    ['Scene002', 75, 3],
    ['Scene002', 78, 0],
  ])('%s Troll01 with the hero %s px away shows animation %s', (scene, d, animation) => {
    const g = trollScene({
      rows: [row(scene, 'Troll01')],
      trolls: { Troll01: { x: 1000, vars: { Alerte: 1 } } },
      before: [holdHeroAt('Troll01', d), holdAt(1000, 'Troll01')],
    });
    g.step();
    expect(g.one('Troll01').animation).toBe(animation);
  });

  it('keeps its facing with the hero straight above, and poses only within reach', () => {
    const g = trollScene({
      trolls: { Troll02: { x: 1000, vars: { Alerte: 1 } } },
      before: [holdHeroAt('Troll02', 0, -90), holdAt(1000, 'Troll02')],
    });
    g.one('Troll02').mirrored = true;
    g.step();
    expect([g.one('Troll02').mirrored, g.one('Troll02').animation]).toEqual([true, 0]);
  });

  // Being hurt is a number of the scene, whereas death is a number of the troll itself.
  it.each([
    ['hurt', { troll02_blesse: 1 }, {}],
    ['dead', {}, { mort: 1 }],
  ])('a %s alerted troll is neither pushed nor turned', (_c, vars, tvars) => {
    const g = trollScene({
      trolls: { Troll02: { x: 1000, vars: { Alerte: 1, ...tvars } } },
      hero: 1150,
      vars,
    });
    // The hero is on the right, so a troll that still turned would lose its mirroring.
    g.one('Troll02').mirrored = true;
    g.step();
    const t = g.one('Troll02');
    expect([t.x, t.mirrored]).toEqual([1000, true]);
  });

  it('chases after the hero is dead', () => {
    const g = trollScene({
      trolls: { Troll02: { x: 1000, vars: { Alerte: 1 } } },
      hero: 1150,
      vars: { joueur_mort: 1 },
    });
    // Ten frames at the chase's 100 px/s are 16.7 px, comfortably past 1010.
    g.step({}, 10);
    expect(g.one('Troll02').x).toBeGreaterThan(1010);
  });
});
