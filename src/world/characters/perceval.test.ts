import { describe, expect, it } from 'vitest';
import { levelGame } from '../../testing/level-game';
import { PERCEVAL_CAPTION } from './perceval';

type G = ReturnType<typeof levelGame>;

function put(g: G, x: number) {
  const h = g.hero();
  h.setCenter(x, h.centerY);
  h.prevX = h.x;
}

/** Level 1 with the rock tip finished by a strike at its marker on frame 21, no slime about. */
function afterTheRockTip(vars: Record<string, number> = {}) {
  const g = levelGame('Scene001', { vars });
  for (const i of g.scene().all.filter((i) => i.name.startsWith('Slime'))) g.scene().destroy(i);
  g.step({}, 20);
  put(g, g.one('RepereTutoRocher').centerX);
  g.step({ keys: ['d'] });
  return g;
}

const loot = (g: G) => g.scene().vars.num('PercevalLoot');
const perceval = (g: G) => g.scene().instances('Perceval')[0];
const food = (g: G) => ['viande', 'pomme01', 'herbe'].map((v) => g.scene().vars.num(v));

/** Steps until a test holds, at most some frames; returns the frames taken. */
function until(g: G, holds: () => boolean, limit = 1200) {
  for (let n = 1; n <= limit; n++) {
    g.step();
    if (holds()) return n;
  }
  throw new Error('never happened');
}

describe("Perceval's visit", () => {
  // His voice line alone held the hero about 4 s with nothing on screen to say why.
  it('shows his words for every frame he holds the hero, and not after', () => {
    const g = afterTheRockTip();
    const caption = () => g.one('SousTitre');
    const rows: [number, boolean][] = [];
    for (let f = 0; f < 600; f++) {
      g.step();
      // The lock outlasts him by the frame he is gone on: that frame has nobody to caption.
      const held = g.scene().vars.num('BloquageDialogueX') === 1 && !!perceval(g);
      if (held !== (caption().visible && caption().text === PERCEVAL_CAPTION)) rows.push([f, held]);
    }
    expect([rows, loot(g)]).toEqual([[], 2]);
  });

  it('sets off on the frame after the rock tip, at 150 px/s straight at the hero', () => {
    const g = afterTheRockTip();
    expect(g.scene().vars.num('TutoRocher')).toBe(1);
    const x = perceval(g).x;
    expect(perceval(g).animation).toBe(0);
    g.step();
    expect(perceval(g).animation).toBe(1);
    g.step();
    expect(perceval(g).x - x).toBeCloseTo((-2 * 150) / 60, 0);
  });

  it('holds the hero near him, arrives, speaks, gives the food once, leaves at 400 then 250 px/s into the tree', () => {
    const g = afterTheRockTip();
    until(g, () => g.scene().vars.num('BloquageDialogueX') === 1);
    until(g, () => loot(g) === 1);
    expect(g.game.sound.log.filter((s) => s.file === 'Audio\\Bouse_vrai_merdier.mp3')).toHaveLength(1);
    const before = food(g);
    const stood = until(g, () => loot(g) === 2);
    expect(stood).toBe(210);
    g.step();
    expect(food(g)).toEqual(before.map((n) => n + 1));
    const x0 = perceval(g).x;
    g.step();
    expect(perceval(g).x - x0).toBeCloseTo(-400 / 60, 3);
    g.step({}, 20);
    const x1 = perceval(g).x;
    g.step();
    expect(perceval(g).x - x1).toBeCloseTo(-250 / 60, 0);
    // The tree behind the meeting place takes him while he is still near: the lock goes on the next
    // frame, and the controls come back on the one after.
    until(g, () => !perceval(g), 600);
    g.step();
    const hx = g.hero().x;
    g.step({ keys: ['Right'] });
    expect(g.hero().x).toBeGreaterThan(hx);
    expect(food(g)).toEqual(before.map((n) => n + 1));
  });

  it('a tree he touches before the visit takes him, and the visit never holds the hero', () => {
    const g = levelGame('Scene001');
    const p = perceval(g);
    g.scene().create('Arbre001', p.x, p.y);
    g.step();
    expect(perceval(g)).toBeUndefined();
    g.step({}, 20);
    put(g, g.one('RepereTutoRocher').centerX);
    g.step({ keys: ['d'] });
    g.step({}, 60);
    expect(g.scene().vars.num('BloquageDialogueX')).toBe(0);
  });

  it('a run started with his visit saved as done starts without him', () => {
    const g = levelGame('Scene001', { vars: { DejaLootPerceval: 1 } });
    g.step();
    expect(perceval(g)).toBeUndefined();
  });
});
