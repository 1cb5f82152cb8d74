import { describe, expect, it } from 'vitest';
import { slimeScene, type SlimeSceneOptions } from '../../testing/enemies/slime-scene';
import { attackWith, FLOOR_Y } from '../../testing/enemies/enemy-scene';
import { SLIME_FAMILIES } from './roster';

const D = attackWith('key');
const FOOD = ['Salade', 'PommeVerte01', 'Poisson', 'Navet'];
// The death animation: 6 frames of 0.1 s.
const DEATH_FRAMES = 36;

/**
 * Slimes at life 1 under the hero, all killed by one strike on frame 2 (a press already down on
 * the scene's first frame strikes nothing); then `frames` more frames.
 */
function killed(o: SlimeSceneOptions, frames: number) {
  const g = slimeScene({ hero: 2000, ...o });
  g.step();
  g.step(D);
  const items = () => FOOD.flatMap((k) => g.scene().instances(k)).sort((a, b) => a.id - b.id);
  const counts: number[] = [];
  for (let f = 0; f < frames; f++) {
    g.step();
    counts.push(items().length);
  }
  return { g, items, counts };
}

describe('slime loot', () => {
  it.each([
    ['Slime05', 'vie_slime05', ['Salade', 'PommeVerte01']],
    ['SlimeV05', 'vie_slimev05', ['Poisson', 'Navet']],
  ])('%s drops one item of its family once its death has played, never a second', (kind, life, family) => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 8; seed++) {
      const { g, items, counts } = killed(
        { slimes: { [kind]: { x: 2000 } }, vars: { [life]: 1 }, seed },
        300,
      );
      // The death animation set by the blow has ended 36 frames later, which drops.
      expect(counts.indexOf(1) + 2).toBe(1 + DEATH_FRAMES);
      expect(counts.slice(DEATH_FRAMES - 1).every((n) => n === 1)).toBe(true);
      const item = items()[0];
      seen.add(item.kind.name);
      const roll = g.num(SLIME_FAMILIES[kind === 'Slime05' ? 'plain' : 'second'].lootRoll);
      expect(item.kind.name).toBe(family[roll - 1]);
    }
    expect([...seen].sort()).toEqual([...family].sort());
  });

  it('sets the item 80 px above the body\'s "Center" at z 52', () => {
    const g = slimeScene({ hero: 2000, slimes: { Slime07: { x: 2000 } }, vars: { vie_slime07: 1 } });
    g.step();
    g.step(D);
    g.step({}, DEATH_FRAMES);
    const body = g.one('Slime07');
    const item = FOOD.flatMap((k) => g.scene().instances(k))[0];
    expect([item.x, item.z, item.layer]).toEqual([body.centerX, 52, 'Base']);
    // Made during the frame, it has fallen for that one frame since.
    expect(item.y).toBeCloseTo(body.centerY - 80, 0);
    expect(body.y).toBe(FLOOR_Y);
  });

  it("drops, for two deaths ending on one frame, each roll's own item in number order", () => {
    let mixed = 0;
    for (let seed = 1; seed <= 12; seed++) {
      const { g, items } = killed(
        {
          slimes: { Slime01: { x: 1990 }, Slime02: { x: 2010 } },
          vars: { vie_slime01: 1, vie_slime02: 1 },
          seed,
        },
        DEATH_FRAMES,
      );
      const [first, second] = items();
      expect(items().length).toBe(2);
      // Oldest first: Slime01's drop, then Slime02's, which the last roll wrote.
      expect([first.x, second.x]).toEqual([g.one('Slime01').centerX, g.one('Slime02').centerX]);
      expect(second.kind.name).toBe(['Salade', 'PommeVerte01'][g.num('loot_slime') - 1]);
      if (first.kind.name !== second.kind.name) mixed++;
    }
    // Were both drops to read one roll, they would always match.
    expect(mixed).toBeGreaterThan(0);
  });

  it('drops, for two deaths 21 frames apart, each item on its own death end, at its own body', () => {
    const g = slimeScene({
      hero: 2000,
      slimes: { Slime01: { x: 2000 }, Slime02: { x: 4000 } },
      vars: { vie_slime01: 1, vie_slime02: 1 },
    });
    const items = () => FOOD.flatMap((k) => g.scene().instances(k)).sort((a, b) => a.id - b.id);
    const counts: number[] = [];
    const frame = (input = {}) => {
      g.step(input);
      counts.push(items().length);
    };
    g.step();
    frame(D);
    for (let f = 2; f <= 21; f++) frame();
    const second = g.one('Slime02');
    second.x = second.prevX = 2030;
    frame(D);
    for (let f = 23; f <= 80; f++) frame();
    expect([g.one('Slime01').vars.num('mort'), second.vars.num('mort')]).toEqual([1, 1]);
    // Each body drops on the first frame its own death animation has ended.
    expect([counts.indexOf(1) + 1, counts.indexOf(2) + 1]).toEqual([1 + DEATH_FRAMES, 22 + DEATH_FRAMES]);
    expect(items().map((i) => i.x)).toEqual([g.one('Slime01').centerX, second.centerX]);
    expect(second.centerX - g.one('Slime01').centerX).toBeGreaterThan(20);
  });

  it('lets each of two dead instances of one kind drop its own item', () => {
    const { counts } = killed(
      {
        slimes: { Slime03: { x: 2000 } },
        objects: [{ kind: 'Slime03', x: 2010, y: FLOOR_Y, vars: { mort: 0, droite: 0 } }],
        vars: { vie_slime03: 1 },
      },
      200,
    );
    expect(counts.at(-1)).toBe(2);
  });
});
