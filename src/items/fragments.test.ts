/*
 * Steps levels frame by frame through the life of a power fragment: set on the first step, turned,
 * followed by its glow, taken by the hero and then cleared away with its glow. The placement table
 * and the item rows are joined into one list that feeds the per-level tests, and single tests pick
 * from it by index. The last group feeds scripted keys to the hero to prove that each placed
 * fragment can be reached on foot.
 */
import { describe, expect, it } from 'vitest';
import { FRAGMENT_GLOWS } from '../../data/kinds/items';
import { ZOMBIE_KINDS } from '../../data/kinds/enemies';
import type { LevelName } from '../../data/level-table';
import type { InputFrame } from '../platform/input';
import { levelGame, standAt } from '../testing/level-game';
import { FRAGMENT_PLACEMENTS, GLOW_Z, FRAGMENT_Z } from './fragment-placement';
import { FRAGMENT_ROWS } from './item-table';

/**
 * Keeps the order of the placement table, and tests below rely on it: 0 is Scene002, 1
 * Scene002_461, 2 Scene003 and 3 Scene003Grotte01. Reordering the table changes which level they
 * play.
 */
const PLACING = Object.entries(FRAGMENT_PLACEMENTS).map(([level, p]) => {
  const r = FRAGMENT_ROWS.find((x) => x.kind === p.fragment)!;
  return {
    level: level as LevelName,
    ...p,
    glow: FRAGMENT_GLOWS[p.fragment],
    taken: r.fragment!.takenFlag,
    row: r,
  };
});

/** Puts the hero's box over the fragment, feet just under it. */
function heroOnto(g: ReturnType<typeof levelGame>, kind: string) {
  const f = g.one(kind);
  standAt(g.hero(), f.centerX, f.centerY + 40);
}

describe('fixed fragment placement', () => {
  it.each(PLACING)('$level: $fragment lies at its point, turning, its glow on it', (p) => {
    const g = levelGame(p.level);
    g.step();
    const f = g.one(p.fragment);
    const glow = g.one(p.glow);
    expect([f.x, f.y, f.z]).toEqual([p.x, p.y, FRAGMENT_Z]);
    expect([glow.x, glow.y, glow.z]).toEqual([p.x + p.glowDx, p.y + p.glowDy, GLOW_Z]);
    g.step({}, 60);
    // The fragment already turns on the frame that places it, so 1 + 60 steps make 61 turns: 55 ×
    // 61/60 is about 55.9 degrees, well short of the wrap at 360.
    expect(g.one(p.fragment).angle).toBeCloseTo(55 * (61 / 60), 6);
    expect(g.scene().instances(p.fragment)).toHaveLength(1);
  });

  it('level 1 sets no fragment and holds no glow', () => {
    const g = levelGame('Scene001');
    g.step({}, 30);
    for (const p of PLACING) {
      expect(g.scene().instances(p.fragment)).toHaveLength(0);
      expect(g.scene().instances(p.glow)).toHaveLength(0);
    }
  });

  it.each(PLACING)('$level: taken once, then nothing of it is left', (p) => {
    const g = levelGame(p.level);
    g.step({}, 100);
    heroOnto(g, p.fragment);
    g.step();
    const v = g.scene().vars;
    // The counter rises on the first step of contact while the taken flag is still 0. The flag
    // follows within the next 30 steps, and only then does the placement group delete the glow.
    expect([v.num(p.row.counter), v.num(p.taken)]).toEqual([1, 0]);
    g.step({}, 30);
    expect([v.num(p.row.counter), v.num(p.taken), v.num(p.row.lock)]).toEqual([1, 1, 0]);
    expect(g.scene().instances(p.fragment)).toHaveLength(0);
    expect(g.scene().instances(p.glow)).toHaveLength(0);
    expect(g.one(p.row.labels[0].label).text).toBe(' X 1');
    g.step({}, 60);
    expect(g.scene().instances(p.fragment)).toHaveLength(0);
  });

  it('the glow rides with a fragment drawn to the hero', () => {
    const p = PLACING[0];
    const g = levelGame(p.level);
    g.step({}, 20);
    heroOnto(g, p.fragment);
    g.step({}, 6);
    const f = g.one(p.fragment);
    const glow = g.one(p.glow);
    // Placed at z 50, the fragment is now at 55, which shows that the pickup has hold of it and
    // the glow is following a moving target.
    expect(f.z).toBe(55);
    // The glow is set during the frame's events, from where the fragment stood before it moved on.
    expect([glow.x - f.prevX, glow.y - f.prevY]).toEqual([p.glowDx, p.glowDy]);
  });

  it('a fragment already taken as the level starts is not set, and the map glow goes', () => {
    const p = PLACING[2];
    const g = levelGame(p.level);
    // Set before the first step, so the placing branch never runs, and the branch for a taken
    // fragment deletes the glow.
    g.scene().vars.setNum(p.taken, 1);
    g.step();
    expect([g.scene().instances(p.fragment).length, g.scene().instances(p.glow).length]).toEqual([0, 0]);
  });

  it('pausing and coming back sets no second fragment', () => {
    const p = PLACING[1];
    const g = levelGame(p.level);
    g.step({}, 20);
    g.game.pushScene('Menu');
    g.step({}, 5);
    g.game.popScene();
    g.step({}, 5);
    // The level stayed on the stack under the menu, so its one-time placement has already been
    // spent.
    expect(g.game.stack[0].instances(p.fragment)).toHaveLength(1);
  });

  it('a new run of the level sets the fragment again', () => {
    const p = PLACING[3];
    const g = levelGame(p.level);
    g.step({}, 20);
    heroOnto(g, p.fragment);
    g.step({}, 40);
    expect(g.scene().vars.num(p.taken)).toBe(1);
    // Replacing the scene starts it with fresh variables: the taken flag is back to 0 and the
    // placement can fire again.
    g.game.replaceScene(p.level);
    g.step({}, 2);
    expect([g.scene().vars.num(p.taken), g.scene().instances(p.fragment).length]).toEqual([0, 1]);
  });
});

// How a player gets each fragment from the ground near it: level 2's from the end of a ledge, the
// annex's on the wall by its door, reached from the step beside it; level 3's and the cave's
// by a jump from under it.
type Route = (k: number, g: ReturnType<typeof levelGame>) => InputFrame;
/**
 * Holds the direction throughout and Space for the first 15 of every 40 frames, so each jump gets
 * a new press.
 */
const hopping =
  (dir: string): Route =>
  (k) => ({ keys: k % 40 < 15 ? [dir, 'Space'] : [dir] });
/**
 * Walks until the hero's centre is within 6 px of the fragment's, then presses Space alone to jump
 * without steering.
 */
const jumpUnder =
  (kind: string): Route =>
  (_k, g) => {
    const dx = g.one(kind).centerX - g.hero().centerX;
    return { keys: Math.abs(dx) > 6 ? [dx > 0 ? 'Right' : 'Left'] : ['Space'] };
  };
const ROUTES: { level: LevelName; from: number; input: Route }[] = [
  {
    level: 'Scene002',
    from: 1060,
    // Onto the ledge, along it, and a running jump off its end.
    input: (k, g) => ({ keys: k < 20 || g.hero().x > 1290 ? ['Right', 'Space'] : ['Right'] }),
  },
  { level: 'Scene002_461', from: 120, input: hopping('Left') },
  { level: 'Scene003', from: 4040, input: jumpUnder('FragmentVie') },
  { level: 'Scene003Grotte01', from: 4640, input: jumpUnder('FragmentMana') },
];

describe('every fragment can be reached', () => {
  it.each(ROUTES)('$level: walking and jumping from x $from takes it', ({ level, from, input }) => {
    const p = PLACING.find((x) => x.level === level)!;
    const g = levelGame(level);
    g.step({}, 60);
    // The way, not a fight: the zombies that walk by some fragments are taken out.
    for (const z of ZOMBIE_KINDS) for (const i of [...g.scene().instances(z)]) g.scene().destroy(i);
    // Moves the hero in x only, keeping the height reached after the first 60 steps.
    standAt(g.hero(), from, g.hero().y);
    g.step({}, 20);
    // Stops as soon as the counter rises, so the input never looks for a fragment that has been
    // taken and removed; 300 frames is the limit for a route that fails.
    for (let k = 0; k < 300 && g.scene().vars.num(p.row.counter) === 0; k++) g.step(input(k, g));
    expect(g.scene().vars.num(p.row.counter)).toBe(1);
  });
});
