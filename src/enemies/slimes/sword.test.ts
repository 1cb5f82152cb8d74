import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../../platform/input';
import { slimeScene, type SlimeSceneOptions } from '../../testing/enemies/slime-scene';
import { attackWith, holdAt, holdHeroAt } from '../../testing/enemies/enemy-scene';

const D = attackWith('key');
const X = attackWith('pad');
const NONE: InputFrame = {};
const WALK = 90 / 60;
const PUSH = 2000 / 60;

/**
 * The hero held on a slime, the slime held in place; the attack inputs per frame. Records the
 * frames of loss, the sparks made, and the frames the slime was pushed.
 */
function strike(kind: string, inputs: (f: number) => InputFrame, o: SlimeSceneOptions = {}) {
  const life = 'vie_' + kind.toLowerCase();
  const g = slimeScene({
    slimes: { [kind]: { x: 2000 } },
    vars: { [life]: 100, degats_max_joueur: 2 },
    before: [holdAt(2000, kind), holdHeroAt(kind, 0)],
    ...o,
  });
  const losses: number[] = [];
  const pushes: number[] = [];
  const sparks = new Set<number>();
  // The scene's first frame: a press already down then would strike nothing.
  g.step();
  for (let f = 1; f <= 60; f++) {
    const before = g.num(life);
    g.step(inputs(f));
    if (g.num(life) < before) losses.push(f);
    // Pinned at 2000 before the slimes run: more than a step away means a push.
    if (Math.abs(g.one(kind).x - 2000) > 2 * WALK) pushes.push(f);
    for (const s of g.scene().instances('Impact01')) sparks.add(s.id);
  }
  return { g, losses, pushes, sparks: sparks.size, life: () => g.num(life) };
}

describe('slime sword hit', () => {
  it('takes degats_max_joueur once for a press held through the window, with one spark and one push', () => {
    const { g, losses, pushes, sparks, life } = strike('Slime02', (f) => (f >= 5 && f <= 40 ? D : NONE));
    expect(losses).toEqual([5]);
    expect(life()).toBe(100 - 2);
    expect([sparks, pushes]).toEqual([1, [5]]);
    expect(g.num('slime02_blesse')).toBe(0);
  });

  it('sets its spark 10 px above the slime\'s "Center", 15 px square at z 52', () => {
    const g = slimeScene({ slimes: { SlimeV07: { x: 2000 } }, hero: 2000 });
    g.step();
    const x = g.one('SlimeV07').centerX;
    g.step(D);
    // The slime's box is 48 × 32 on its feet at y 500: "Center" is (x, 484) as the hit lands.
    const spark = g.one('Impact01');
    expect([spark.centerX, spark.centerY, spark.width, spark.height, spark.z]).toEqual([x, 474, 15, 15, 52]);
  });

  it('hits once a press: "d" then "X" without a gap is one press, a release makes a new one', () => {
    expect(strike('Slime01', (f) => (f <= 5 ? D : f <= 30 ? X : NONE)).losses).toEqual([1]);
    expect(strike('Slime01', (f) => (f <= 5 ? D : f >= 7 && f <= 30 ? X : NONE)).losses).toEqual([1, 7]);
  });

  it('dies on the frame of the press that empties its life, and takes nothing after', () => {
    // Life 3, damage 2: the first press leaves 1, the second -1. The annex writes no life back
    // at a death, so the losses read plainly.
    const o = { level: 'Scene002_461', vars: { vie_slime05: 3, degats_max_joueur: 2 } } as const;
    const presses = strike('Slime05', (f) => ([5, 6, 20, 21, 40].includes(f) ? D : NONE), o);
    const s = presses.g.one('Slime05');
    expect([s.vars.num('mort'), s.animation, presses.losses, presses.life()]).toEqual([1, 1, [5, 20], 3 - 4]);
  });

  it.each([
    ['Scene001', 5],
    ['Scene002', 5],
    ['Scene002_461', 0],
  ] as const)('in %s a kill leaves the life at %i', (level, left) => {
    const k = strike('SlimeV02', (f) => (f === 5 ? D : NONE), { level, vars: { vie_slimev02: 1 } });
    expect([k.g.one('SlimeV02').vars.num('mort'), k.life()]).toEqual([1, left]);
  });

  it('pushes the way the hero faces, whichever side the slime stands', () => {
    const push = (mirrored: boolean, dx: number) => {
      const g = slimeScene({ slimes: { Slime06: { x: 2000 } }, hero: 2000 + dx, vars: { vie_slime06: 3 } });
      g.one('Joueur').mirrored = mirrored;
      g.step();
      const x = g.one('Slime06').x;
      g.step(D);
      expect(g.one('Slime06').animation).toBe(2);
      return Math.round(g.one('Slime06').x - x + WALK);
    };
    expect([push(false, -20), push(false, 20), push(true, -20), push(true, 20)]).toEqual([
      Math.round(PUSH),
      Math.round(PUSH),
      -Math.round(PUSH),
      -Math.round(PUSH),
    ]);
  });

  it('gives each of two slimes in one window its own loss, spark and push', () => {
    const g = slimeScene({
      slimes: { Slime08: { x: 2000 }, SlimeV08: { x: 2010 }, Slime09: { x: 2020 } },
      vars: { vie_slime08: 10, vie_slimev08: 10, vie_slime09: 10 },
      hero: 2010,
    });
    g.step();
    const kinds = ['Slime08', 'SlimeV08', 'Slime09'];
    const [x8, xV8, x9] = kinds.map((k) => g.one(k).centerX);
    g.step(D);
    expect(kinds.map((k) => g.num('vie_' + k.toLowerCase()))).toEqual([9, 9, 9]);
    expect(kinds.map((k, n) => Math.round(g.one(k).centerX - [x8, xV8, x9][n]))).toEqual(
      kinds.map(() => Math.round(PUSH - WALK)),
    );
    // Each spark over its own slime, where it stood as the hit landed.
    expect(
      g
        .scene()
        .instances('Impact01')
        .map((s) => s.centerX),
    ).toEqual([x8, x9, xV8]);
  });

  it.each([
    ['with no stamina and during a dialogue', { endu_joueur: 0, BloquageDialogueX: 1 }, [5]],
    ["not after the hero's death", { joueur_mort: 1 }, []],
  ])('reaches a slime %s', (_case, vars, want) => {
    const { losses } = strike('Slime10', (f) => (f >= 5 && f <= 6 ? D : NONE), {
      vars: { vie_slime10: 100, ...vars },
    });
    expect(losses).toEqual(want);
  });
});
