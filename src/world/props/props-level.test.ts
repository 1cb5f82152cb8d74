/*
 * Plays real levels rather than a built scene, to check that props work amid everything else a
 * level runs. The first test drives a live game with key presses and compares counters before and
 * after. The others script a simulator run: objects are moved or created on given frames, and
 * snapshots taken on chosen frames are then searched by kind and position. Positions matter
 * because a level holds several props of the same kind.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../../platform/input';
import { GATE_OPENS_ON_FRAME, levelGame, standAt, withoutEnemies } from '../../testing/level-game';
import { runSim } from '../../sim/run';
import type { SetupStep } from '../../sim/setup';

const GROUND_Y = 540;
const D: InputFrame = { keys: ['d'] };

describe('breaking props in level 1', () => {
  it('the barrel, the crate and the rock break under real strikes, and the hero takes all they leave', () => {
    const g = levelGame('Scene001');
    g.step({}, GATE_OPENS_ON_FRAME + 2);
    withoutEnemies(g.scene());
    const vars = g.scene().vars;
    const FOUND = ['TasBois', 'Salade', 'PommeVerte01', 'Poisson', 'Navet', 'Silex'];
    // What lies about already is not what the props leave.
    for (const i of g.scene().all.filter((i) => FOUND.includes(i.name))) g.scene().destroy(i);
    // The counters follow the order of the kinds above, so index 0 is wood, 1 and 2 are the
    // barrel's possible foods, 3 and 4 the crate's, and 5 the flint.
    const gathered = () =>
      ['tas_bois01', 'herbe', 'pomme01', 'poisson', 'navet', 'Silex'].map((k) => vars.num(k));
    const before = gathered();
    for (const kind of ['Tonneau01', 'Caisse01', 'Rocher01']) {
      const prop = g
        .scene()
        .instances(kind)
        .find((i) => i.x < -2000)!;
      standAt(g.hero(), prop.centerX - 10, GROUND_Y);
      // Three strikes are enough for the toughest of the three, the rock; the loop stops early
      // once the prop has no hit points left.
      for (let n = 0; n < 3 && prop.alive && !prop.outOfHitPoints; n++) {
        // Set again before each press, so that every strike starts from the same value.
        vars.setNum('endu_joueur', 100);
        // Two frames down and twenty up make each pass a new press, and so a single hit.
        g.step(D, 2);
        g.step({}, 20);
      }
      expect(prop.outOfHitPoints).toBe(true);
      // The prop stays in the scene while it breaks, so running out of hit points and being gone
      // are checked separately.
      g.step({}, 90);
      expect(prop.alive).toBe(false);
      standAt(g.hero(), prop.centerX + 20, GROUND_Y); // over what lies right of its centre
      g.step({}, 30);
    }
    const got = gathered().map((n, i) => n - before[i]);
    // One wood a crate or barrel, one food each, one flint.
    expect(got[0]).toBe(2);
    expect(got[1] + got[2]).toBe(1);
    expect(got[3] + got[4]).toBe(1);
    expect(got[5]).toBe(1);
    const knocks = g.game.sound.log.filter((e) => e.file.startsWith('Audio\\Choc'));
    // The log keeps the order of the strikes: two on the barrel and two on the crate give the four
    // wood knocks, then three on the rock give the metal ones.
    expect(knocks.map((e) => [e.file, e.rate])).toEqual([
      ...Array(4).fill(['Audio\\ChocBois01.mp3', 1]),
      ...Array(3).fill(['Audio\\ChocMetal.mp3', 8]),
    ]);
  });
});

describe('the ropes, cut by set-up arrows', () => {
  it.each([
    ['zombie01', 'kills it', 1],
    ['zombie02', 'leaves it alive, with no arrow hitting it', 0],
  ])(
    'in level 3 the crate drops the frame after the cut onto %s, %s, breaks and drops once',
    (zombie, _w, dies) => {
      const crateX = 1152; // its centre
      // The zombie is put under the crate ten frames before the arrow appears on the rope.
      const setup: SetupStep[] = [
        { frame: 20, set: { kind: zombie, x: crateX } },
        { frame: 30, create: { kind: 'FlecheBase', x: 1140, y: 300 } },
      ];
      // Frame 30 shows the cut, 31 the release, 32 the fall under way and 120 the outcome.
      const shots = runSim({ scene: 'Scene003', frames: 120, setup, at: [30, 31, 32, 120] });
      // The level hangs other crates: this one is the crate over the first zombies.
      const here = (i: { x: number }) => Math.abs(i.x - crateX) < 100;
      const crate = (n: number) =>
        shots[n].top.instances.find((i) => i.kind === 'Caisse01Suspendue' && here(i));
      const count = (n: number, kind: string) => shots[n].top.instances.filter((i) => i.kind === kind).length;
      const ropes = shots[0].top.instances.filter((i) => i.kind === 'CordeSupend' && here(i)).length;
      // The rope is gone on the frame the arrow appears, while the crate still hangs at 326,
      // because crates are tested before ropes.
      expect([ropes, crate(0)?.y, crate(0)?.variables.etat]).toEqual([0, 326, 'suspendue']);
      expect(crate(1)?.variables.etat).toBe('chute');
      expect(crate(2)!.y).toBeGreaterThan(326);
      const last = shots[3];
      const body = last.top.instances.find((i) => i.kind === zombie)!;
      expect([body.variables.mort, body.animationName === 'mort']).toEqual([dies, dies === 1]);
      expect(crate(3)).toBeUndefined();
      // Loot is counted over the whole level, so a second drop from this crate or a drop from
      // another would show here.
      expect(count(3, 'TasBois')).toBe(1);
      expect(count(3, 'Poisson') + count(3, 'Navet')).toBe(1);
      expect(count(3, 'Dents')).toBe(dies);
    },
  );

  it('in the cave the crate comes down on Troll02: one life off, alive, and breaks on its floor', () => {
    const setup: SetupStep[] = [
      { frame: 20, set: { kind: 'Troll02', x: 1792 - 48 } },
      { frame: 20, variables: { vie_troll02: 1 } },
      { frame: 30, create: { kind: 'FlecheBase', x: 1780, y: 300 } },
      // The arrow falls on after the cut, and one in flight would wound the troll too.
      { frame: 31, destroy: { kind: 'FlecheBase' } },
    ];
    const shot = runSim({ scene: 'Scene003Grotte01', frames: 120, setup });
    const troll = shot.top.instances.find((i) => i.kind === 'Troll02')!;
    // The life goes from 1 to 0 while the death flag stays 0: losing that life does not kill the
    // troll.
    expect([shot.top.variables.vie_troll02, troll.variables.mort]).toEqual([0, 0]);
    // The crate over the troll; the cave hangs another over its knight.
    const overTroll = (i: { kind: string; x: number }) =>
      i.kind === 'Caisse01Suspendue' && Math.abs(i.x - 1760) < 100;
    expect(shot.top.instances.filter(overTroll)).toHaveLength(0);
    // The cave's hanging crate drops its own set like level 3's.
    expect(shot.top.instances.filter((i) => i.kind === 'TasBois')).toHaveLength(1);
  });

  it('in the cave an arrow frees the blue key, which falls and is collected', () => {
    // The hero is placed near the key's rope beforehand, so the falling key comes down to him
    // without any input.
    const setup: SetupStep[] = [
      { frame: 20, set: { kind: 'Joueur', x: 2520 } },
      { frame: 30, create: { kind: 'FlecheBase', x: 2500, y: 150 } },
    ];
    const shots = runSim({ scene: 'Scene003Grotte01', frames: 120, setup, at: [29, 120] });
    // The counter may not exist before the first key is taken, hence the fallback to 0.
    expect(shots[0].top.variables.cle001b ?? 0).toBe(0);
    const keyRope = (i: { kind: string; x: number }) => i.kind === 'CordeSupend' && Math.abs(i.x - 2516) < 50;
    expect(shots[1].top.instances.filter(keyRope)).toHaveLength(0);
    expect(shots[1].top.variables.cle001b).toBe(1);
  });
});

describe('what the simulator shows of the props', () => {
  it('hit points on breakables, the obstacle on the cave rock', () => {
    const shot = runSim({ scene: 'Scene003Grotte01', frames: 2 });
    const of = (kind: string) => shot.top.instances.find((i) => i.kind === kind)!;
    expect([of('Rocher01').hp, of('Caisse01').hp, of('PT01Tra').obstacle]).toEqual([3, 2, true]);
    // Tests that the field is absent, which an undefined value would not satisfy.
    expect('hp' in of('Joueur')).toBe(false);
  });
});
