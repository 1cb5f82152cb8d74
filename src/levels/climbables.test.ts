import { describe, expect, it } from 'vitest';
import type { Instance } from '../platform/instance';
import { LEVEL_NAMES } from '../../data/level-table';
import { GATE_OPENS_ON_FRAME, levelGame, standAt } from '../testing/level-game';
import { calm } from '../testing/world-memory';

// Every ladder and liana of every level, climbed from its foot as a player would, taken hold of
// at its middle or at either edge of where Up takes hold: the walkers
// are cleared (they come and go), everything that stands still is left where the map lays it.

const UP = { keys: ['Up'] };
const side = (dir: 'Left' | 'Right') => ({ keys: [dir] });

const HALF_BODY_PX = 14;
const isClimbable = (i: Instance) => i.name === 'Echelle' || i.name === 'Liane1';

/**
 * Where the hero takes hold at a climbable's foot: its middle, and just within each edge of
 * its grab zone (his body over it by a px), unless there he would touch another one.
 */
function holdsOf(all: readonly Instance[], c: Instance): [string, number][] {
  const holds: [string, number][] = [
    ['its middle', c.centerX],
    ['its left edge', c.x - HALF_BODY_PX + 1],
    ['its right edge', c.x + c.width + HALF_BODY_PX - 1],
  ];
  const touchesOther = (x: number) =>
    all.some((o) => o !== c && isClimbable(o) && o.x < x + HALF_BODY_PX && o.x + o.width > x - HALF_BODY_PX);
  return holds.filter(([, x]) => !touchesOther(x));
}

const climbablesOf = (level: (typeof LEVEL_NAMES)[number]) => {
  const all = levelGame(level).scene().all;
  return all
    .filter(isClimbable)
    .flatMap((c) =>
      holdsOf(all, c).map(
        ([at, hx]) => [`${c.name} at x ${c.x}, held at ${at}`, c.name, c.x, c.y, hx] as const,
      ),
    );
};

/** The level, its walkers gone, the hero at the foot of the climbable found at (x, y), his centre at hx, Up held. */
function climbed(level: (typeof LEVEL_NAMES)[number], kind: string, x: number, y: number, hx: number) {
  const g = levelGame(level);
  g.step({}, GATE_OPENS_ON_FRAME);
  calm(g.scene());
  const c = g.scene().all.find((i) => i.name === kind && i.x === x && i.y === y)!;
  standAt(g.hero(), hx, c.y + c.height);
  // Up held as long as the tallest ladder takes: the hero stops at the top.
  g.step(UP, 200);
  return { g, c, life: g.one('BarreVie').width };
}

/** The floor a ladder's top is level with, on either side of it. */
function ledgeOf(
  all: readonly Instance[],
  c: Instance,
): { floor: Instance; dir: 'Left' | 'Right' } | undefined {
  for (const floor of all) {
    if (!floor.kind.solid || Math.abs(floor.y - c.y) > 1) continue;
    if (Math.abs(floor.x - (c.x + c.width)) <= 1) return { floor, dir: 'Right' };
    if (Math.abs(floor.x + floor.width - c.x) <= 1) return { floor, dir: 'Left' };
  }
  return undefined;
}

describe.each(LEVEL_NAMES)('%s: climbed from the foot', (level) => {
  it.each(climbablesOf(level))('%s, reaches its top', (_name, kind, x, y, hx) => {
    const { g, c } = climbed(level, kind, x, y, hx);
    expect(g.hero().y).toBeCloseTo(c.y, 0);
  });

  it.each(climbablesOf(level).filter(([, kind]) => kind === 'Echelle'))(
    '%s, leads onto its ledge: a step off its top stands the hero there',
    (_name, kind, x, y, hx) => {
      const { g, c } = climbed(level, kind, x, y, hx);
      const ledge = ledgeOf(g.scene().all, c);
      expect(ledge, 'a floor level with its top').toBeDefined();
      // A short step: a longer one walks off the far end of a narrow ledge.
      g.step(side(ledge!.dir), 12);
      g.step({}, 20);
      const hero = g.hero();
      expect([hero.ctrl!.onFloor, Math.round(hero.y)]).toEqual([true, Math.round(ledge!.floor.y)]);
      expect(hero.centerX).toBeGreaterThan(ledge!.floor.x);
      expect(hero.centerX).toBeLessThan(ledge!.floor.x + ledge!.floor.width);
    },
  );

  // The lianas lead to no ledge: from their top the hero lets go either way and lands unhurt.
  it.each(
    climbablesOf(level)
      .filter(([, kind]) => kind === 'Liane1')
      .flatMap(([name, kind, x, y, hx]) =>
        (['Left', 'Right'] as const).map((d) => [name, d, kind, x, y, hx] as const),
      ),
  )('%s: stepped off its top to the %s, the hero lands on his feet, unhurt', (_name, dir, kind, x, y, hx) => {
    const { g, life } = climbed(level, kind, x, y, hx);
    g.step(side(dir), 12);
    const frames = g.stepUntil(() => g.hero().ctrl!.onFloor, {}, 120);
    g.step({}, 30);
    expect([frames < 120, g.hero().ctrl!.onFloor, g.one('BarreVie').width]).toEqual([true, true, life]);
  });
});
