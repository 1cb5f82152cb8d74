import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../../platform/input';
import type { Instance } from '../../platform/instance';
import type { LayoutObject } from '../../platform/layout';
import { enemiesContainer } from '../../levels/enemies-container';
import { RABBIT_CRY } from './rabbit';
import { worldFixture } from '../../testing/world-fixture';

const FLOOR_Y = 600;
const HERO_X = 0;
const MINUTE = 3600; // frames
const D: InputFrame = { keys: ['d'] };

type RabbitLevel = 'Scene001' | 'Scene003';

/**
 * The level's enemies container with the hero standing on a long invisible floor, left of level
 * 1's lever. Strikes come after the scene's first frame: a press already down then is no strike.
 */
function huntScene(level: RabbitLevel, objects: Partial<LayoutObject>[] = [], seed = 1, leverX = 3000) {
  const f = worldFixture({
    groups: [enemiesContainer(level)],
    objects: [
      { kind: 'Joueur', x: HERO_X, y: FLOOR_Y },
      { kind: 'SolInvisible001', x: -4000, y: FLOOR_Y, width: 8000, visible: false },
      { kind: 'LevierPontLevi', x: leverX, y: FLOOR_Y - 48 },
      { kind: 'BtnAtk', x: 900, y: 300, layer: 'GUI' },
      ...objects,
    ],
    seed,
  });
  const rabbits = () => f.scene().instances('LapinMarron1');
  const meat = () => f.scene().instances('Viande').length;
  /** A rabbit standing still (its controller off), for the tests that place it by hand. */
  const still = (r: Instance) => {
    if (r.ctrl) r.ctrl.enabled = false;
    return r;
  };
  return { ...f, rabbits, meat, still };
}

const LEVELS: RabbitLevel[] = ['Scene001', 'Scene003'];

describe.each(LEVELS)('rabbits of %s', (level) => {
  it('come one a minute, 1100 px off on the side drawn, 70 px above the floor, mirrored from the left', () => {
    const g = huntScene(level, [], 7);
    const seen = new Set<number>();
    const spawns: { frame: number; side: number; dx: number; y: number; mirrored: boolean }[] = [];
    for (let n = 1; n <= 6 * MINUTE + 1; n++) {
      g.step();
      for (const r of g.rabbits())
        if (!seen.has(r.id)) {
          seen.add(r.id);
          spawns.push({
            frame: g.scene().frame,
            side: g.scene().vars.num('DirectionSpawnLapinM1'),
            dx: r.x - HERO_X,
            y: r.y,
            mirrored: r.mirrored,
          });
          expect([r.width, r.height, r.z]).toEqual([50, 50, 50]);
        }
    }
    expect(spawns.map((s) => s.frame)).toEqual([1, 2, 3, 4, 5, 6].map((m) => m * MINUTE + 1));
    for (const s of spawns) {
      expect(s.dx).toBe(s.side === 0 ? 1100 : -1100);
      expect(s.mirrored).toBe(s.side === 1);
      expect(s.y).toBeCloseTo(FLOOR_Y - 70, -0.5); // it has fallen a frame since
    }
    // A fair draw: six periods give both sides with this seed.
    expect(new Set(spawns.map((s) => s.side)).size).toBe(2);
  });

  it('runs every living rabbit the way of the latest spawn, keeping its mirroring', () => {
    const g = huntScene(level, [
      { kind: 'LapinMarron1', x: -400, y: FLOOR_Y - 50 },
      { kind: 'LapinMarron1', x: 400, y: FLOOR_Y - 50, mirrored: true },
    ]);
    g.step({}, 20);
    const [a, b] = g.rabbits();
    expect([a.x < -400, b.x < 400]).toEqual([true, true]);
    g.scene().vars.setNum('DirectionSpawnLapinM1', 1);
    const before = [a.x, b.x];
    g.step({}, 40);
    expect([a.x > before[0], b.x > before[1]]).toEqual([true, true]);
    expect([a.mirrored, b.mirrored]).toEqual([false, true]);
  });

  it('cries once per approach, at 500 px included', () => {
    const g = huntScene(level, [{ kind: 'LapinMarron1', x: 0, y: FLOOR_Y - 50 }]);
    const r = g.still(g.rabbits()[0]);
    const hero = g.hero();
    const place = (d: number) => r.setCenter(hero.centerX + d, hero.centerY);
    place(500);
    g.step({}, 10);
    expect(g.lines(RABBIT_CRY).length).toBe(1);
    expect(g.game.sound.log.find((e) => e.file === RABBIT_CRY)?.rate).toBe(1.08);
    place(501);
    g.step();
    place(300);
    g.step({}, 5);
    expect(g.lines(RABBIT_CRY).length).toBe(2);
  });

  it('takes one hit a press, and only while the hero shows his strike', () => {
    const g = huntScene(level, [{ kind: 'LapinMarron1', x: -20, y: FLOOR_Y - 60 }]);
    const r = g.still(g.rabbits()[0]);
    r.hp = 5;
    g.step();
    g.step(D, 5);
    expect(r.hp).toBe(5);
    g.step({}, 2);
    g.hero().setAnimation('Attaque');
    g.step(D, 8);
    g.step({}, 2);
    g.hero().setAnimation('Attaque');
    g.step(g.touch('BtnAtk'), 8);
    expect(r.hp).toBe(3);
  });

  it('shows its dead pose from the frame after the killing strike', () => {
    const g = huntScene(level, [{ kind: 'LapinMarron1', x: -20, y: FLOOR_Y - 60 }]);
    const r = g.still(g.rabbits()[0]);
    g.hero().setAnimation('Attaque');
    g.step();
    g.step(D);
    const onStrike = [r.outOfHitPoints, r.animation === 1];
    g.step();
    expect([...onStrike, r.animation]).toEqual([true, false, 1]);
  });

  it("lays each dead rabbit's meat on the hero 0.5 s after the last hit, two for two", () => {
    const g = huntScene(level, [
      { kind: 'LapinMarron1', x: -20, y: FLOOR_Y - 60 },
      { kind: 'LapinMarron1', x: -10, y: FLOOR_Y - 60 },
    ]);
    g.rabbits().forEach(g.still);
    g.hero().setAnimation('Attaque');
    g.step();
    g.step(D);
    const hitFrame = g.scene().frame;
    g.step({}, 29);
    expect([g.rabbits().length, g.meat()]).toEqual([2, 0]);
    expect(g.rabbits().every((r) => r.animation === 1)).toBe(true);
    g.step();
    expect(g.scene().frame - hitFrame).toBe(30);
    expect([g.rabbits().length, g.meat()]).toEqual([0, 2]);
    const m = g.scene().instances('Viande')[0];
    expect(m.z).toBe(52);
    expect(Math.hypot(m.x - g.hero().centerX, m.y - g.hero().centerY)).toBeLessThan(1);
  });
});

// What takes a rabbit out of play, and with it its meat.
const REMOVERS: { level: RabbitLevel; remover: Partial<LayoutObject> | 'far'; removes: boolean }[] = [
  { level: 'Scene001', remover: { kind: 'EraseBarV01' }, removes: true },
  { level: 'Scene001', remover: { kind: 'MurInvisible' }, removes: true },
  { level: 'Scene001', remover: { kind: 'Eau01' }, removes: true },
  { level: 'Scene001', remover: { kind: 'WallRock01' }, removes: true },
  { level: 'Scene001', remover: 'far', removes: true },
  { level: 'Scene003', remover: { kind: 'EraseBarV01' }, removes: true },
  { level: 'Scene003', remover: { kind: 'MurInvisible' }, removes: true },
  { level: 'Scene003', remover: 'far', removes: true },
  // Level 3 has no water nor rock wall to take its rabbits.
  { level: 'Scene003', remover: { kind: 'Eau01' }, removes: false },
  { level: 'Scene003', remover: { kind: 'WallRock01' }, removes: false },
];

describe.each(REMOVERS)('$level: a dead rabbit at $remover', ({ level, remover, removes }) => {
  it(removes ? 'is taken without meat' : 'stays for its meat', () => {
    const x = remover === 'far' ? 1700 : -1000;
    const objects: Partial<LayoutObject>[] = [
      { kind: 'LapinMarron1', x: -20, y: FLOOR_Y - 60 },
      ...(remover === 'far' ? [] : [{ ...remover, x: x - 10, y: FLOOR_Y - 150 }]),
    ];
    const g = huntScene(level, objects);
    const r = g.still(g.rabbits()[0]);
    g.hero().setAnimation('Attaque');
    g.step();
    g.step(D);
    expect(r.outOfHitPoints).toBe(true);
    r.setCenter(g.hero().centerX + (remover === 'far' ? 1601 : x - HERO_X), FLOOR_Y - 100);
    g.step({}, 40);
    expect([g.rabbits().length, g.meat()]).toEqual(removes ? [0, 0] : [0, 1]);
  });
});

describe('rabbits of level 3', () => {
  it('come wherever the hero stands, a lever or none', () => {
    const g = huntScene('Scene003', [], 1, HERO_X - 100);
    g.step({}, MINUTE + 1);
    expect(g.rabbits()).toHaveLength(1);
  });
});

describe('rabbits of level 1', () => {
  it('live only while the hero is left of the drawbridge lever', () => {
    const g = huntScene('Scene001', [{ kind: 'LapinMarron1', x: 500, y: FLOOR_Y - 50 }], 1, 600);
    const hero = g.hero();
    const r = g.rabbits()[0];
    g.step({}, 10);
    const x = r.x;
    hero.x = hero.prevX = 600; // on the lever's x: nothing runs
    g.step({}, MINUTE);
    // Unsteered, it slows to a halt and nothing spawns or removes.
    expect(Math.abs(r.x - x)).toBeLessThan(100);
    expect(g.rabbits().length).toBe(1);
    hero.x = hero.prevX = 599;
    g.step();
    expect(g.rabbits().length).toBe(2);
  });
});
