/*
 * Checks the slimes against the real level maps: which ones a level holds, how they walk their
 * stretches, and what a fight changes in the scene. Most tests load a level with levelGame, step
 * it with keys held or not, and compare scene variables, instances and timers between frames. The
 * last one runs a scripted simulation instead and reads snapshots of it. Fights depend on the
 * frame order: the hero is put on the slime first, then the attack key is pressed on the next
 * step. Drops are told from the map's own food by lying within 1 px of the slime's centre.
 */
import { describe, expect, it } from 'vitest';
import { kinds } from '../../../data/kinds';
import { enemiesContainer } from '../../levels/enemies-container';
import { LEVEL_NAMES } from '../../../data/level-table';
import { GATE_OPENS_ON_FRAME, levelGame, standAt } from '../../testing/level-game';
import type { Group } from '../../platform/events';
import { runSim } from '../../sim/run';
import { parseSetup } from '../../sim/setup';
import { enemyNames } from '../kit';
import { makeSpark, SPARK } from '../../hits';
import { ZOMBIE_KINDS, SLIME_KINDS } from '../../../data/kinds/enemies';
import { SLIME_LEVELS } from './roster';
import { START_LIVES } from '../../../data/start-lives';

const SLIME_LEVEL_NAMES = ['Scene001', 'Scene002', 'Scene002_461'] as const;
const D = { keys: ['d'] };
const CRIES = ['Audio\\c_passe_a_ca.mp3', 'Audio\\la_veine_du_coup_1.mp3'];
const FOOD = ['Salade', 'PommeVerte01', 'Poisson', 'Navet'];

describe('slimes in the maps', () => {
  it.each(LEVEL_NAMES)('%s holds one instance of each slime it places and none of the others', (level) => {
    const g = levelGame(level);
    // A level with no entry in the slime table counts as placing none, so all its counts must be
    // 0.
    const placed = SLIME_LEVELS[level]?.placed ?? [];
    const counts = SLIME_KINDS.map((k) => g.scene().instances(k).length);
    expect(counts).toEqual(SLIME_KINDS.map((k) => (placed.includes(k) ? 1 : 0)));
    for (const k of placed) expect(g.scene().vars.num(enemyNames(k).life), k).toBe(START_LIVES[level][k]);
  });

  it.each(SLIME_LEVEL_NAMES)('%s starts no more than three walkers on a stretch, none off one', (level) => {
    const g = levelGame(level);
    const scene = g.scene();
    const walkers = [...SLIME_KINDS, ...ZOMBIE_KINDS].flatMap((k) => scene.instances(k));
    // A stretch runs from a Droite to the next Gauche on its floor, with no Droite between (the
    // markers at a floor's ends hold the stretches inside); a walker stands on that floor.
    const floor = (i: { hitbox(): { maxY: number } }) => Math.round(i.hitbox().maxY);
    const ends = scene.instances('Gauche');
    const starts = scene.instances('Droite');
    const stretches = starts
      .map((d) => {
        // With no Gauche further right on the same floor, the minimum of an empty list is Infinity
        // and the stretch stays open on that side.
        const to = Math.min(...ends.filter((e) => e.x > d.x && floor(e) === floor(d)).map((e) => e.x));
        return { from: d.x, to, floor: floor(d) };
      })
      .filter((r) => !starts.some((d) => d.x > r.from && d.x < r.to && floor(d) === r.floor));
    const on = stretches.map(
      (r) => walkers.filter((w) => w.x > r.from && w.x < r.to && Math.abs(floor(w) - r.floor) <= 2).length,
    );
    expect(on.every((n) => n <= 3)).toBe(true);
    // A walker standing off the stretches would leave this sum short of the total.
    expect(on.reduce((a, b) => a + b, 0)).toBe(walkers.length);
  });

  it('level 3 and its cave run no slime group', () => {
    const names = (level: (typeof LEVEL_NAMES)[number]) =>
      enemiesContainer(level).then!.map((grp) => grp.name);
    for (const level of ['Scene003', 'Scene003Grotte01'] as const)
      expect(names(level).filter((n) => n?.startsWith('Slime'))).toEqual([]);
  });

  it('every slime kind lies down for good: its death animation plays once and ends', () => {
    for (const k of SLIME_KINDS) {
      const death = kinds[k].animations![1];
      // A drop waits for the death animation to end, so it must neither loop nor last zero
      // seconds.
      expect([k, death.loop, death.frames * death.frameSeconds > 0]).toEqual([k, false, true]);
    }
  });

  it.each(SLIME_LEVEL_NAMES)(
    '%s: the slimes walk their stretches at 90 px/s, facing the way they go',
    (level) => {
      const g = levelGame(level);
      const placed = SLIME_LEVELS[level]!.placed;
      const scene = g.scene();
      // Out of every slime's way, so nothing hurts or stops them.
      g.hero().y = -300;
      const turned = new Set<string>();
      for (let f = 0; f < 900; f++) {
        const before = placed.map((k) => g.one(k).x);
        g.step();
        for (const [n, k] of placed.entries()) {
          const s = g.one(k);
          const dx = s.x - before[n];
          // 90 px/s is 1.5 px a frame, and this holds on the frames where a slime turns too: no
          // pause, no double step.
          expect(Math.abs(dx), k).toBeCloseTo(90 / 60, 6);
          expect(s.mirrored, k).toBe(dx > 0);
          if (dx > 0) turned.add(k);
          const droite = scene.instances('Droite').filter((m) => m.x <= s.x);
          // The right marker is allowed to lie up to 48 px behind the slime's x, since that x is
          // not the edge that meets it.
          const gauche = scene.instances('Gauche').filter((m) => m.x >= s.x - 48);
          expect(droite.length > 0 && gauche.length > 0, `${k} at ${s.x}`).toBe(true);
        }
      }
      // Each placed slime must have gone right at least once in the 900 frames.
      expect([...turned].sort()).toEqual([...placed].sort());
    },
  );
});

describe('slimes a level does not place', () => {
  const UNPLACED = SLIME_KINDS.filter((k) => !['Slime01', 'Slime02', 'SlimeV01', 'SlimeV02'].includes(k));

  it.each(['Scene002', 'Scene002_461'] as const)(
    '%s: a fight with Slime01 changes nothing of the sixteen others but the hit window',
    (level) => {
      const g = levelGame(level);
      const names = UNPLACED.map((k) => enemyNames(k));
      // Life and hurt flag of each absent slime. The lives must keep their starting values and the
      // flags stay 0 through the fight.
      const read = () => names.map((n) => [g.scene().vars.num(n.life), g.scene().vars.num(n.hurt)]);
      const start = read();
      g.step({}, 60);
      const slime = g.one('Slime01');
      const restarts: number[] = [];
      const sparks = new Map<number, number>();
      for (let f = 0; f < 240; f++) {
        // On the slime while it lives, then away from its drop.
        if (slime.vars.num('mort') === 0) standAt(g.hero(), slime.x, slime.y);
        else standAt(g.hero(), slime.x - 400, slime.y);
        const before = g.scene().timers.elapsed('attaque');
        // The key is down for 30 frames and up for 10, so a new press begins every 40 frames: six
        // in 240, the first at frame 0.
        g.step(f % 40 < 30 ? D : {});
        // A timer that reads less after a step than before it has been restarted during that step.
        if (g.scene().timers.elapsed('attaque') < before) restarts.push(f);
        for (const sp of g.scene().instances(SPARK))
          if (!sparks.has(sp.id)) sparks.set(sp.id, sp.centerX - slime.centerX);
        expect(read()).toEqual(start.map(([life]) => [life, 0]));
      }
      // The window opens on each press alone; every spark stood over Slime01, which died and dropped once.
      expect(restarts).toEqual([0, 40, 80, 120, 160, 200]);
      expect([...sparks.values()].every((dx) => Math.abs(dx) < 40)).toBe(true);
      expect(slime.vars.num('mort')).toBe(1);
      const food = FOOD.flatMap((k) => g.scene().instances(k)).filter(
        (i) => Math.abs(i.x - slime.centerX) < 1,
      );
      expect(food.length).toBe(1);
    },
  );

  it('Scene002: a hold of the attack input restarts "attaque" once, however many lists run it', () => {
    const g = levelGame('Scene002');
    g.step({}, 30);
    g.step(D);
    const opened = g.scene().timers.elapsed('attaque');
    g.step(D, 99);
    // The press restarts the timer, then 99 more frames with the key held must add exactly 99 / 60
    // = 1.65 s. Any further restart during the hold would make the difference smaller.
    expect(g.scene().timers.elapsed('attaque') - opened).toBeCloseTo(99 / 60, 9);
  });
});

describe('spent sparks in the annex', () => {
  it('are each deleted as they finish, however many frames in a row finish one', () => {
    // A spark made after the enemies on each of 90 frames: more finishing frames in a row than
    // the level has clean-ups.
    let made = 0;
    const maker: Group = {
      name: 'SparkMaker',
      do: [
        (s) => {
          if (made++ < 90) makeSpark(s, 500, 300);
        },
      ],
    };
    const g = levelGame('Scene002_461', { after: [maker] });
    const most: number[] = [];
    // 120 frames leave 30 after the last spark is made, more than the 13 it takes to go.
    for (let f = 0; f < 120; f++) {
      g.step();
      most.push(g.scene().instances(SPARK).length);
    }
    // 12 blinking frames and the one it finishes on: never more than 13 at once, then none.
    expect(Math.max(...most)).toBeLessThanOrEqual(13);
    expect(most.at(-1)).toBe(0);
  });
});

describe('a slime fight in level 1', () => {
  /** Level 1 with its controls open, a scene number set, and one strike on a slime under the hero. */
  function strikeOn(kind: string, vars: Record<string, number>) {
    const g = levelGame('Scene001');
    g.step({}, GATE_OPENS_ON_FRAME);
    // Set only after the controls have opened and just before the strike, so the waiting frames
    // cannot alter these values.
    for (const [name, value] of Object.entries(vars)) g.scene().vars.setNum(name, value);
    const s = g.one(kind);
    standAt(g.hero(), s.x, s.y);
    g.step(D);
    return { g, s };
  }

  it("a press too tired for the hero's own strike still wounds a slime under him", () => {
    const { g } = strikeOn('Slime06', { endu_joueur: 5, vie_slime06: 3 });
    // The slime goes from 3 to 2 while the hero's endu_joueur stays at 5, so the wound does not
    // come from a strike that he paid for.
    expect([g.scene().vars.num('vie_slime06'), g.scene().vars.num('endu_joueur')]).toEqual([2, 5]);
  });

  it('drops once, a pause under the menu and the resume included', () => {
    const { g, s } = strikeOn('SlimeV03', { vie_slimev03: 1 });
    expect(s.vars.num('mort')).toBe(1);
    // Away from the drop, so it stays to be counted.
    standAt(g.hero(), s.x - 300, s.y);
    const drops = () =>
      FOOD.flatMap((k) => g.scene().instances(k)).filter((i) => Math.abs(i.x - s.centerX) < 1).length;
    g.step({}, 60);
    expect(drops()).toBe(1);
    // This key opens the menu over the level, as the scene's name then confirms. The level has to
    // be back on top before the drops are counted again, as they are looked up in the current
    // scene.
    g.step({ keys: ['a'] });
    g.step();
    expect(g.scene().name).toBe('Menu');
    g.step({}, 30);
    g.game.popScene();
    g.step({}, 120);
    expect(drops()).toBe(1);
  });

  it('strikes lower its life and push it the way the hero faces; the kill drops one food the hero takes', () => {
    // The hero back at his start and the slime against his right side, just before each press.
    const put = (frame: number) => [
      { frame, set: { kind: 'Joueur', x: -4250, y: 540 } },
      // Walking left, away from the hero, whichever way its shore walk had turned it.
      { frame, set: { kind: 'Slime05', x: -4230, y: 540, variables: { droite: 0 }, mirrored: false } },
    ];
    const shots = runSim({
      scene: 'Scene001',
      frames: 230,
      // Then the hero steps onto the drop.
      setup: parseSetup([
        { frame: 30, variables: { vie_slime05: 3 } },
        ...put(40),
        ...put(100),
        ...put(160),
        { frame: 200, set: { kind: 'Joueur', x: -4198 } },
      ]),
      spans: [
        { from: 40, to: 45, keys: ['d'] },
        { from: 100, to: 105, keys: ['d'] },
        { from: 160, to: 165, keys: ['d'] },
      ],
      at: [40, 100, 160, 199],
    });
    // The first four shots are the frames listed in `at`; the fifth, shots[4], is the state at the
    // end of the run, after the hero has stepped onto the drop.
    const slime = (n: number) => shots[n].top.instances.find((i) => i.kind === 'Slime05')!;
    const life = (n: number) => shots[n].top.variables.vie_slime05;
    // One hit frame a press: the push (with that frame's walk) carries it off the hero's sword.
    expect([life(0), life(1), life(2)]).toEqual([2, 1, 5]);
    // The push of 2000 px/s to the right less the walk of 90 px/s to the left gives 1910 / 60 =
    // 31.83 px in the frame, so the slime ends near -4198.17. The hero's step to -4198 at frame
    // 200 meets that spot.
    expect(slime(0).x).toBeCloseTo(-4230 + (2000 - 90) / 60, 2);
    expect([slime(0).animation, slime(1).animation, slime(2).animation]).toEqual([2, 2, 1]);
    expect(slime(2).variables.mort).toBe(1);
    const food = (n: number) =>
      shots[n].top.instances.filter((i) => FOOD.includes(i.kind) && Math.abs(i.x - slime(2).x) < 1);
    expect(food(3).length).toBe(1);
    expect(food(3)[0].kind).toMatch(/^(Salade|PommeVerte01)$/);
    const vars = shots[4].top.variables;
    // The food is gone and one of the two counters has gone up by one. A counter not yet written
    // is read as 0.
    expect([food(4).length, Number(vars.herbe ?? 0) + Number(vars.pomme01 ?? 0)]).toEqual([0, 1]);
    const cries = shots[4].sounds.filter((s) => CRIES.includes(s.file));
    expect(cries.every((s) => s.file === CRIES[0] && s.channel === 1)).toBe(true);
  });
});
