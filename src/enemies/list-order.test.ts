import { describe, expect, it } from 'vitest';
import type { Group } from '../platform/events';
import type { EnemyNames } from '../hits';
import { FLOOR_Y, attackWith, holdAt, holdHeroAt, type SceneExtras } from '../testing/enemies/enemy-scene';
import { heroFromKnight, knightScene } from '../testing/enemies/knight-scene';
import { orcScene } from '../testing/enemies/orc-scene';
import { trollScene } from '../testing/enemies/troll-scene';
import type { GameHandle } from '../testing/game-handle';
import { KNIGHT_ROWS } from './knights/roster';
import { ORC_ROWS } from './orc/roster';
import { TROLL_ROWS } from './trolls/roster';

const SIGHT_CRY = 'Audio\\en_garde_vieille_pute.mp3';

/** A kind whose list is built from the kit's steps, and what a case needs to know of it. */
interface Kind {
  readonly names: EnemyNames;
  /** Its scene, the one enemy at x 1000 with these instance numbers. */
  readonly build: (o: SceneExtras, own: Record<string, number>) => GameHandle;
  /** Keeps the hero's centre level with the enemy's, `dx` px on its right, before the enemies run. */
  readonly beside: (dx: number) => Group;
  /** The patrol's walk, px/s; with `droite` 0 it goes left. */
  readonly walk: number;
  /** A hero this far on its right is noticed at once; the pull toward him, px/s, and the pose there. */
  readonly notices: { readonly dx: number; readonly pull: number; readonly pose: number | string };
  /** Whether it cries on first meeting the hero. */
  readonly cries: boolean;
}

const [knight] = KNIGHT_ROWS;
const troll = TROLL_ROWS.find((r) => r.scene === 'Scene002' && r.names.kind === 'Troll01')!;

const KINDS: readonly Kind[] = [
  {
    names: knight.names,
    build: (o, own) =>
      knightScene({ rows: [knight], knights: { [knight.names.kind]: { x: 1000, vars: own } }, ...o }),
    beside: (dx) => heroFromKnight(knight.names.kind, dx),
    walk: 40,
    // Its ray looks left: on its right the proximity alert notices him.
    notices: { dx: 50, pull: 50, pose: 'Attaque1' },
    cries: true,
  },
  {
    names: ORC_ROWS[0].names,
    build: (o, own) => orcScene({ orc: { x: 1000, vars: own }, ...o }),
    beside: (dx) => holdHeroAt(ORC_ROWS[0].names.kind, dx),
    walk: 70,
    notices: { dx: 100, pull: 110, pose: 3 },
    cries: false,
  },
  {
    names: troll.names,
    build: (o, own) =>
      trollScene({ rows: [troll], trolls: { [troll.names.kind]: { x: 1000, vars: own } }, ...o }),
    beside: (dx) => holdHeroAt(troll.names.kind, dx),
    walk: 70,
    notices: { dx: 60, pull: 100, pose: 3 },
    cries: true,
  },
];

const MISSILES = [
  ['a fireball', (g: GameHandle) => g.scene().create('BouleFeu1', 1000, FLOOR_Y - 48)],
  ['an arrow', (g: GameHandle) => g.scene().create('FlecheBase', 1000 - 17, FLOOR_Y - 53)],
] as const;

/**
 * The enemy calm and held at x 1000 with `life`, the hero far off until the contact cooldown
 * (or `frames`) has run; after `heroOnIt()` the hero stands on it.
 */
function fight(k: Kind, life: number, o: { frames?: number; objects?: SceneExtras['objects'] } = {}) {
  let near = false;
  const g = k.build(
    {
      hero: 3000,
      vars: { [k.names.life]: life },
      objects: o.objects,
      before: [holdAt(1000, k.names.kind), { name: 'OnIt', if: [() => near], then: [k.beside(20)] }],
    },
    { Alerte: 0, mort: 0, droite: 0 },
  );
  g.step({}, o.frames ?? 90);
  const e = () => g.one(k.names.kind);
  return { ...g, e, dead: () => e().vars.num('mort'), heroOnIt: () => void (near = true) };
}

// What the order of an enemy's list decides within one frame.
describe.each(KINDS.map((k) => [k.names.kind, k] as const))('%s in one frame', (_kind, k) => {
  it('struck dead as it touches the hero, it still strikes him', () => {
    const g = fight(k, 1);
    g.heroOnIt();
    g.step(attackWith('key'));
    expect([g.dead(), g.num('joueur_blesse') > 0]).toEqual([1, true]);
  });

  it.each(MISSILES)('killed by the sword, it lets %s touching it fly on', (_m, missile) => {
    const g = fight(k, 1);
    g.heroOnIt();
    const m = missile(g);
    g.step(attackWith('key'));
    expect([g.dead(), m.alive]).toEqual([1, true]);
  });

  it('a fireball that kills it lets an arrow of the same frame fly on', () => {
    const g = fight(k, 2);
    const [fireball, arrow] = MISSILES.map(([, missile]) => missile(g));
    g.step();
    expect([g.dead(), fireball.alive, arrow.alive]).toEqual([1, false, true]);
  });

  it.each(['the sword', ...MISSILES.map(([m]) => m)])(
    'a killing hit by %s still pushes it on that frame',
    (how) => {
      const g = fight(k, 1);
      if (how === 'the sword') g.heroOnIt();
      MISSILES.find(([m]) => m === how)?.[1](g);
      g.step(how === 'the sword' ? attackWith('key') : {});
      expect([g.dead(), Math.abs(g.e().x - 1000) > 20]).toEqual([1, true]);
    },
  );

  it.each(MISSILES)(
    'the alert %s raises, long out of sight, outlasts the look of that frame',
    (_m, missile) => {
      // A tree on its left is the nearest thing its look meets; the hero is far on its right.
      const tree = { kind: 'Arbre01', x: 860, y: FLOOR_Y - 224 };
      const g = fight(k, 12, { frames: 11 * 60, objects: [tree] });
      missile(g);
      g.step();
      // A hit counts as a sighting: the look that finds only the tree does not end it.
      expect([g.num(k.names.hurt), g.e().vars.num('Alerte')]).toEqual([1, 1]);
    },
  );

  it('calm, it walks its step, then notices the hero beside it and closes in, in one frame', () => {
    const g = k.build({ hero: 3000, before: [k.beside(k.notices.dx)] }, { Alerte: 0, mort: 0, droite: 0 });
    g.step();
    const e = g.one(k.names.kind);
    expect(typeof k.notices.pose === 'number' ? e.animation : e.animationName).toBe(k.notices.pose);
    expect(e.x).toBeCloseTo(1000 + (k.notices.pull - k.walk) / 60, 6);
  });

  it.each([
    ['calm, it walks on only from the next frame', 0],
    ['alerted, it closes in again on that very frame', 1],
  ])('the frame its hurt flag falls: %s', (_c, alert) => {
    // The calm one's hero is far off; the alerted one's stands where it closes in.
    const g = k.build(
      { hero: 3000, vars: { [k.names.hurt]: 1 }, before: alert ? [k.beside(k.notices.dx)] : [] },
      { Alerte: alert, mort: 0, droite: 0 },
    );
    const moved = () => {
      const x = g.one(k.names.kind).x;
      g.step();
      return g.one(k.names.kind).x - x;
    };
    let falling = 0;
    for (let f = 0; f < 60 && g.num(k.names.hurt) === 1; f++) falling = moved();
    const next = moved();
    const step = alert ? k.notices.pull / 60 : -k.walk / 60;
    expect(falling).toBeCloseTo(alert ? step : 0, 6);
    expect(next).toBeCloseTo(step, 6);
  });
});

describe.each(KINDS.filter((k) => k.cries).map((k) => [k.names.kind, k] as const))(
  '%s and its cry in one frame',
  (_kind, k) => {
    it.each([
      ['the sword silences its cry', 'sword', 0],
      ['a fireball comes after its cry', 'fireball', 1],
    ] as const)('killed as the hero first comes near: %s', (_c, by, cries) => {
      const g = fight(k, 1, { frames: 300 });
      g.heroOnIt();
      if (by === 'fireball') MISSILES[0][1](g);
      g.step(by === 'sword' ? attackWith('key') : {});
      expect([g.dead(), g.lines(SIGHT_CRY).length]).toEqual([1, cries]);
    });
  },
);
