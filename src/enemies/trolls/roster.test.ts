/*
 * Checks the roster against the data and containers it has to agree with: the number and order of
 * the troll blocks in each level, the animations the troll logic relies on, and the trolls placed
 * in the layouts. No game is run; everything is read from tables and from the group trees.
 */
import { describe, expect, it } from 'vitest';
import { kinds } from '../../../data/kinds';
import { layoutTexts } from '../../../data/layouts';
import { parseLayoutText } from '../../platform/layout';
import { LEVEL_NAMES } from '../../../data/level-table';
import { enemiesContainer } from '../../levels/enemies-container';
import type { Group } from '../../platform/events';
import { TROLL_KINDS } from '../../../data/kinds/enemies';
import { START_LIVES } from '../../../data/start-lives';
import { TROLL_ROWS } from './roster';

/**
 * The names keep the order of `then`, so an index into them also finds the group itself. A group
 * without children gives an empty list.
 */
const names = (g: Group) => (g.then ?? []).map((e) => e.name);

describe('troll roster', () => {
  it('holds fifteen blocks, one per level and troll', () => {
    expect(TROLL_ROWS.map((r) => `${r.scene}:${r.names.kind}`)).toHaveLength(15);
    // A repeated pair would collapse in the set and bring the size below 15.
    expect(new Set(TROLL_ROWS.map((r) => `${r.scene}:${r.names.kind}`)).size).toBe(15);
  });

  it('each level runs its trolls in ascending number, level 3 its first one from the container', () => {
    // Gives one entry per troll block: "container" for a block run directly by the container, and
    // "group" for each child of a `TrollGroup`. Other groups add nothing.
    const trolls = (level: (typeof LEVEL_NAMES)[number]) =>
      names(enemiesContainer(level)).flatMap((n, k) => {
        const g = enemiesContainer(level).then![k];
        if (n === 'TrollInstanceList') return ['container'];
        return n === 'TrollGroup' ? (g.then ?? []).map(() => 'group') : [];
      });
    // In the order of `LEVEL_NAMES`; the counts add up to the fifteen rows.
    expect(LEVEL_NAMES.map((l) => trolls(l).length)).toEqual([1, 4, 3, 4, 3]);
    expect(trolls('Scene003')[0]).toBe('container');
    for (const l of LEVEL_NAMES)
      expect(TROLL_ROWS.filter((r) => r.scene === l).map((r) => r.names.kind)).toEqual(
        [...TROLL_ROWS.filter((r) => r.scene === l).map((r) => r.names.kind)].sort(),
      );
  });
});

describe('troll data', () => {
  it.each(TROLL_KINDS)('%s: animation 1 plays once and ends, animation 2 is "hurt", 0 and 3 loop', (kind) => {
    // Animation 1 must not loop, because the loot waits for its end and a looping death would
    // never release it.
    const a = kinds[kind].animations!;
    expect([a[0].loop, a[1].loop, a[2].name, a[3].loop]).toEqual([true, false, 'hurt', true]);
  });

  it.each(LEVEL_NAMES)(
    '%s places each of its roster trolls once, calm, alive, with a life above 0',
    (level) => {
      const layout = parseLayoutText(level, layoutTexts[level], kinds);
      const placed = layout.objects.filter((o) => (TROLL_KINDS as readonly string[]).includes(o.kind));
      // Both sides are sorted, so the order of objects in the layout does not matter, but a
      // missing or doubled troll does.
      expect(placed.map((o) => o.kind).sort()).toEqual(
        TROLL_ROWS.filter((r) => r.scene === level)
          .map((r) => r.names.kind)
          .sort(),
      );
      for (const o of placed) {
        expect([o.vars.Alerte, o.vars.mort]).toEqual([0, 0]);
        // The life is a number of the layout, not of the troll object, under a key such as
        // "vie_troll02".
        expect(layout.vars['vie_' + o.kind.toLowerCase()]).toBe(START_LIVES[level][o.kind]);
      }
    },
  );
});
