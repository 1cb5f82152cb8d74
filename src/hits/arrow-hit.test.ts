/*
 * Runs one set of arrow cases over zombies, trolls, knights and the orc, then checks two rules of
 * order: which group gets an arrow, and when a falling crate kills. Each Target wraps an enemy's
 * differences (variable names, poses, the life left after death) and a make function that builds
 * its scene, so the cases themselves stay the same. A case lets the scene run, lays an arrow on
 * the body with arrowOn and steps once more, since the hit is settled within that one frame. A
 * kind that takes no arrows stays in the table and is expected to be left untouched.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../platform/instance';
import { ARROW, NOCKED } from '../player/bow/arrow';
import { zombieScene } from '../testing/enemies/zombie-scene';
import { trollScene } from '../testing/enemies/troll-scene';
import { TROLL_ROWS } from '../enemies/trolls/roster';
import { enemyNames, rowsOf } from '../enemies/kit';
import { zombieGroup } from '../enemies/zombies/zombie-group';
import { trollGroup } from '../enemies/trolls/troll-group';
import { knightScene } from '../testing/enemies/knight-scene';
import { orcScene } from '../testing/enemies/orc-scene';
import { enemyScene } from '../testing/enemies/enemy-scene';
import { KNIGHT_ROWS, type KnightRow } from '../enemies/knights/roster';
import { ARROW_PUSH } from './arrow-hit';
import { type KindName } from '../shared/runtime';

const X = 1000;

interface Target {
  name: string;
  kind: KindName;
  takesArrows: boolean;
  /** The life a killing arrow leaves written, if it writes one. */
  lifeAfterDeath: number | null;
  make: (life: number) => ReturnType<typeof zombieScene>;
  /** Its life and hurt flag, where they are not the lower-cased rule's. */
  names?: { life: string; hurt: string };
  /** Its hurt and death animations, where they are not "hurt" and number 1. */
  poses?: { hurt: string; death: string };
}

// Alerted from the start, so nothing walks it on the frame of the hit; the hero stands far off.
const alerted = { x: X, vars: { Alerte: 1 } };

const zombie = (kind: KindName): Target => ({
  name: kind,
  kind,
  takesArrows: true,
  lifeAfterDeath: 5,
  make: (life) =>
    zombieScene({
      level: 'Scene003',
      zombies: { [kind]: alerted },
      hero: 3000,
      vars: { ['vie_' + kind]: life },
    }),
});

const troll = (level: 'Scene003' | 'Scene001', kind: KindName): Target => ({
  name: `${kind} of ${level}`,
  kind,
  takesArrows: !(level === 'Scene001' && kind === 'Troll01'),
  lifeAfterDeath: 0,
  // The rows are cut to the one kind, so no other troll's block runs. The life variable uses the
  // lower-cased kind: Troll02 reads vie_troll02.
  make: (life) =>
    trollScene({
      rows: rowsOf(TROLL_ROWS, level).filter((r) => r.names.kind === kind),
      trolls: { [kind]: alerted },
      hero: 3000,
      vars: { ['vie_' + kind.toLowerCase()]: life },
    }),
});

/**
 * One target per roster row, so a knight kind is tested again for each scene it has a row in. Its
 * variables keep the kind's own case, unlike the trolls'.
 */
const knight = (row: KnightRow): Target => ({
  name: `${row.names.kind} of ${row.scene}`,
  kind: row.names.kind,
  takesArrows: true,
  lifeAfterDeath: 0,
  names: { life: 'vie_' + row.names.kind, hurt: row.names.kind + '_blesse' },
  poses: { hurt: 'Hurt', death: 'Die' },
  make: (life) =>
    knightScene({
      rows: [row],
      knights: { [row.names.kind]: alerted },
      hero: 3000,
      vars: { ['vie_' + row.names.kind]: life },
    }),
});

const orc: Target = {
  name: 'Orc01',
  kind: 'Orc01',
  takesArrows: true,
  lifeAfterDeath: 0,
  make: (life) => orcScene({ orc: alerted, vars: { vie_orc01: life } }),
};

const TARGETS: Target[] = [
  zombie('zombie02'),
  zombie('zombie01'),
  troll('Scene003', 'Troll02'),
  troll('Scene001', 'Troll01'),
  ...KNIGHT_ROWS.map(knight),
  orc,
];

type ArrowCase = { landed?: boolean; nocked?: boolean; dead?: boolean };

/** An arrow laid across the target's middle: loose and off the floor unless told. */
function arrowOn(g: ReturnType<typeof zombieScene>, target: Instance, o: ArrowCase = {}) {
  const a = g.scene().create(ARROW, target.centerX - 17, target.centerY - 5);
  if (o.landed) a.ctrl!.onFloor = true;
  if (o.nocked) a.vars.setNum(NOCKED, 1);
  return a;
}

const life = (g: ReturnType<typeof zombieScene>, t: Target) =>
  g.num(t.names?.life ?? (t.kind.startsWith('zombie') ? 'vie_' + t.kind : 'vie_' + t.kind.toLowerCase()));
// How many one-frame arrow pushes a move is: a walk's own step of the frame is well under half of one.
const pushes = (dx: number) => Math.round(dx / (ARROW_PUSH / 60)) || 0;
const sparks = (g: ReturnType<typeof zombieScene>) => g.scene().count('Impact01');

describe.each(TARGETS)('arrows on $name', (t) => {
  const setUp = (startLife = 3) => {
    const g = t.make(startLife);
    g.step({}, 3);
    return { g, body: g.one(t.kind) };
  };

  it('an arrow in flight takes one life, hurts, alerts, sparks, pushes and goes', () => {
    const { g, body } = setUp();
    const a = arrowOn(g, body);
    // The target was made alerted, so the flag is cleared here; only then does reading 1 after the
    // step prove that the hit raised it.
    body.vars.setNum('Alerte', 0);
    const x0 = body.x;
    g.step();
    const hurt = t.names?.hurt ?? t.kind.toLowerCase() + '_blesse';
    if (!t.takesArrows) {
      expect([life(g, t), a.alive, sparks(g)]).toEqual([3, true, 0]);
      return;
    }
    expect([life(g, t), g.num(hurt), body.vars.num('Alerte'), a.alive, sparks(g)]).toEqual([
      2,
      1,
      1,
      false,
      1,
    ]);
    // The push is 1500 / 60 = 25 px in its one frame; pushes rounds the move to whole pushes, so a
    // small walking step beside it drops out.
    expect([pushes(body.x - x0), body.animationName]).toEqual([1, t.poses?.hurt ?? 'hurt']);
    // "attaque" started over on the hit, and the alert's time-out too: the hit counts as a sighting.
    const timers = g.scene().timers;
    expect([timers.elapsed('attaque'), timers.elapsed(enemyNames(t.kind).alertTimer)]).toEqual([
      expect.closeTo(1 / 60, 5),
      expect.closeTo(1 / 60, 5),
    ]);
  });

  it('a killing arrow lays the target down', () => {
    const { g, body } = setUp(1);
    arrowOn(g, body);
    g.step();
    if (!t.takesArrows) return expect(body.vars.num('mort')).toBe(0);
    const dead = t.poses ? body.animationName === t.poses.death : body.animation === 1;
    expect([body.vars.num('mort'), dead, life(g, t)]).toEqual([1, true, t.lifeAfterDeath]);
  });

  it.each<[string, ArrowCase]>([
    ['a landed arrow', { landed: true }],
    ['the arrow on the bow', { nocked: true }],
    ['an arrow on a dead target', { dead: true }],
  ])('%s does nothing and stays', (_c, o) => {
    const { g, body } = setUp();
    // Only mort is set and the life stays at 3, so a hit that ignored the death would show as 2.
    if (o.dead) body.vars.setNum('mort', 1);
    const a = arrowOn(g, body, o);
    g.step();
    expect([life(g, t), a.alive, sparks(g)]).toEqual([3, true, 0]);
  });

  it('two arrows on one frame make one hit and both go; an arrow on the next frame does nothing and stays', () => {
    const { g, body } = setUp();
    const pair = [arrowOn(g, body), arrowOn(g, body)];
    g.step();
    const late = arrowOn(g, body);
    g.step();
    if (!t.takesArrows) return expect(life(g, t)).toBe(3);
    // Damage is 1 a hit, not 1 an arrow, so the pair takes the life from 3 to 2 with one spark,
    // and consumed removes both. The late arrow is laid after that frame and still lies there at
    // the end of the next.
    expect([life(g, t), pair.map((a) => a.alive), late.alive, sparks(g)]).toEqual([
      2,
      [false, false],
      true,
      1,
    ]);
  });

  it('the push goes the way the hero faces, not the way the arrow flew', () => {
    const { g, body } = setUp();
    g.one('Joueur').mirrored = true;
    const a = arrowOn(g, body);
    a.mirrored = true;
    const x0 = body.x;
    g.step();
    // Minus one is a push to the left. For a target that takes no arrows the rounded move can be
    // -0, which toBe tells apart from 0; the "|| 0" in pushes turns it into 0.
    expect(pushes(body.x - x0)).toBe(t.takesArrows ? -1 : 0);
  });
});

it('an arrow touching a zombie and a troll goes to the zombie, whose list runs first', () => {
  // The order of the groups decides the case: the zombie's hit consumes the arrow, so nothing is
  // left for the troll's event later in the frame. The filter drops the troll group if the level
  // has none.
  const g = enemyScene({
    groups: [zombieGroup('Scene003'), ...[trollGroup('Scene003')].filter((x) => !!x)],
    enemies: { zombie03: { x: X, vars: { Alerte: 1 } }, Troll02: { x: X, vars: { Alerte: 1 } } },
    base: { Alerte: 0, mort: 0, droite: 0 },
    vars: { vie_zombie03: 3, vie_troll02: 3 },
    hero: 3000,
  });
  g.step({}, 3);
  const z = g.one('zombie03');
  g.scene().create(ARROW, z.centerX - 17, z.centerY - 5);
  g.step();
  expect([g.num('vie_zombie03'), g.num('vie_troll02')]).toEqual([2, 3]);
});

describe('a falling crate and the arrow', () => {
  it.each([
    ['zombie01', false, true],
    ['zombie02', false, false],
    ['zombie02', true, true],
    ['zombie05', true, true],
    ['zombie03b', false, false],
  ])(
    '%s under a falling crate, an arrow striking it too: %s, is killed by the crate: %s',
    (kind, arrow, killed) => {
      // A life of 9 rules out the arrow as the killer: it takes 1 and leaves 8, so a death here
      // comes from the crate.
      const g = zombieScene({
        level: 'Scene003',
        zombies: { [kind]: alerted },
        hero: 3000,
        vars: { ['vie_' + kind]: 9 },
      });
      g.step({}, 3);
      const body = g.one(kind);
      const crate = g.scene().create('Caisse01Suspendue', body.centerX - 32, body.top - 40);
      crate.vars.set('etat', 'chute');
      // The crate falls for one frame before the arrow is made. zombie01 tests for it every frame;
      // the others do so only inside their arrow reaction, so the arrow on the second frame
      // decides whether zombie02 and zombie05 die.
      g.step();
      if (arrow) g.scene().create(ARROW, body.centerX - 17, body.centerY - 5);
      g.step();
      expect([body.vars.num('mort'), body.animationName === 'mort']).toEqual([killed ? 1 : 0, killed]);
    },
  );
});
