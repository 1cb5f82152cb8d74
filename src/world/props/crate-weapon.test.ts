/*
 * Drops a hanging crate, already in its falling state, onto a troll held in place and checks what
 * the contact costs. Troll02 loses one life per contact and is not killed by it, while Troll03 and
 * a dead Troll02 lose nothing. The troll's life is a scene variable, so the tests preset it and
 * read it back after the fall.
 */
import { describe, expect, it } from 'vitest';
import { trollScene } from '../../testing/enemies/troll-scene';
import { attackWith, FLOOR_Y, holdAt } from '../../testing/enemies/enemy-scene';
import { TROLL_ROWS } from '../../enemies/trolls/roster';

const rowOf = (scene: string, kind: string) =>
  TROLL_ROWS.find((r) => r.scene === scene && r.names.kind === kind)!;
// Dropped from 300 px over the ground onto a troll held at x 1000: one contact on the way down.
const DROP_Y = FLOOR_Y - 300;

/**
 * The hero stands 2000 px away, so the crate alone can wound the troll. Later entries in vars
 * override the default damage value.
 */
function crateOnTroll(kind: string, vars: Record<string, number>, scene = 'Scene003') {
  const g = trollScene({
    rows: [rowOf(scene, kind)],
    trolls: { [kind]: { x: 1000 } },
    hero: 3000,
    vars: { degats_max_joueur: 1, ...vars },
    before: [holdAt(1000, kind)],
    objects: [{ kind: 'Caisse01Suspendue', x: 968, y: DROP_Y, vars: { etat: 'chute' } }],
  });
  const crate = () => g.one('Caisse01Suspendue');
  // Lifting the crate ends the contact, so the next landing counts as a new one; clearing its
  // speed makes the second fall start from rest.
  const dropAgain = () => {
    crate().y = DROP_Y;
    if (crate().ctrl) crate().ctrl!.vy = 0;
  };
  return { ...g, crate, dropAgain };
}

describe('a falling crate on a troll', () => {
  it.each(['Scene002', 'Scene002_461', 'Scene003', 'Scene003Grotte01'])(
    'in %s costs Troll02 one life a contact, hurts it and leaves it calm, unmoved and alive at 0',
    (scene) => {
      const g = crateOnTroll('Troll02', { vie_troll02: 2 }, scene);
      g.step({}, 40);
      expect([g.num('vie_troll02'), g.num('troll02_blesse')]).toEqual([1, 1]);
      const troll = g.one('Troll02');
      expect([troll.vars.num('Alerte'), troll.vars.num('mort'), troll.animation]).toEqual([0, 0, 0]);
      expect(g.scene().instances('Impact01')).toHaveLength(0);
      g.step({}, 40); // resting against it: nothing more
      expect(g.num('vie_troll02')).toBe(1);
      g.dropAgain();
      g.step({}, 40);
      expect([g.num('vie_troll02'), g.one('Troll02').vars.num('mort')]).toEqual([0, 0]);
    },
  );

  // The crate's wound has no death test, so the troll stands at 0 until a sword hit applies one.
  it('a Troll02 left at 0 falls to its next sword hit', () => {
    const g = crateOnTroll('Troll02', { vie_troll02: 1 });
    g.step({}, 40);
    expect(g.num('vie_troll02')).toBe(0);
    g.hero().x = 1030;
    g.step(attackWith('key'));
    expect(g.one('Troll02').vars.num('mort')).toBe(1);
  });

  it.each([
    ['Troll03', {}],
    ['Troll02, dead', { mort: 1 }],
  ])('%s: nothing happens', (name, trollVars) => {
    // Keeps the seven letters of the kind, so "Troll02, dead" gives "Troll02".
    const kind = name.slice(0, 7);
    const g = crateOnTroll(kind, { vie_troll02: 3, vie_troll03: 3 });
    for (const [k, v] of Object.entries(trollVars)) g.one(kind).vars.setNum(k, v);
    g.step({}, 40);
    expect([g.num('vie_troll02'), g.num('vie_troll03')]).toEqual([3, 3]);
  });
});
