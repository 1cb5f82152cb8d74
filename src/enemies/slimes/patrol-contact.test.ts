import { describe, expect, it } from 'vitest';
import { marker, slimeScene, type SlimeSceneOptions } from '../../testing/enemies/slime-scene';
import { attackWith, holdHeroAt } from '../../testing/enemies/enemy-scene';

const STEP = 90 / 60;
const PUSH = 2000 / 60;
const CRY = 'Audio\\c_passe_a_ca.mp3';
const CRY_V = 'Audio\\la_veine_du_coup_1.mp3';
/** Another voice line, already playing on channel 1 when a cry comes. */
const BUSY_LINE = 'Audio\\caillou.mp3';

describe('slime patrol', () => {
  // Slime02 stands at 1000 (hit box 980..1020); a marker at 1020 touches its right edge.
  it.each([
    ['Droite', ['Droite'], 0, 1, true],
    ['Gauche', ['Gauche'], 1, 0, false],
    ['both markers', ['Droite', 'Gauche'], 1, 0, false],
    ['no marker (facing kept)', [], 1, 1, true],
  ] as const)('%s: droite %s → %s, mirrored %s', (_case, markers, start, droite, mirrored) => {
    for (const state of ['walking', 'hurt', 'dead'] as const) {
      const g = slimeScene({
        slimes: { Slime02: { x: 1000, vars: { droite: start, mort: state === 'dead' ? 1 : 0 } } },
        vars: state === 'hurt' ? { slime02_blesse: 1 } : {},
        hero: 4000,
        objects: markers.map((m) => marker(m, 1020)),
      });
      // Each marker case starts facing the other way, so the turn shows.
      g.one('Slime02').mirrored = markers.length === 0 ? mirrored : !mirrored;
      g.step();
      const s = g.one('Slime02');
      expect([s.vars.num('droite'), s.mirrored], state).toEqual([droite, mirrored]);
      const moved = state === 'walking' ? (droite ? STEP : -STEP) : 0;
      expect(s.x - 1000, state).toBeCloseTo(moved, 6);
      expect(s.animation, state).toBe(0);
    }
  });

  it('walks a stretch to and fro at 90 px/s, facing the way it walks', () => {
    const g = slimeScene({
      slimes: { SlimeV05: { x: 1150 } },
      hero: 4000,
      objects: [marker('Droite', 1000), marker('Gauche', 1400)],
    });
    const xs: number[] = [];
    for (let f = 0; f < 600; f++) {
      const before = g.one('SlimeV05').x;
      g.step();
      const s = g.one('SlimeV05');
      xs.push(s.x);
      expect(Math.abs(s.x - before)).toBeCloseTo(STEP, 6);
      expect(s.mirrored).toBe(s.x > before);
    }
    // It turns as its 40 px hit box meets a marker's box: the Droite ends at 1048, the Gauche starts at 1400.
    expect(Math.min(...xs)).toBeGreaterThan(1048 + 20 - 2 * STEP);
    expect(Math.max(...xs)).toBeLessThan(1400 - 20 + 2 * STEP);
  });

  it("adds the walk to the push on the hit's frame, stands hurt till 0.5 s after it, then walks", () => {
    const g = slimeScene({
      slimes: { Slime03: { x: 1000, vars: { droite: 1 } } },
      vars: { vie_slime03: 100 },
      before: [holdHeroAt('Slime03', 0)],
    });
    g.step();
    const x0 = g.one('Slime03').x;
    g.step(attackWith('key'));
    // Unmirrored hero: push to the right, on top of this frame's walk.
    expect(g.one('Slime03').x - x0).toBeCloseTo(STEP + PUSH, 6);
    const flags: number[] = [];
    const xs: number[] = [g.one('Slime03').x];
    for (let f = 0; f < 60; f++) {
      g.step(f < 20 ? attackWith('key') : {});
      flags.push(g.num('slime03_blesse'));
      xs.push(g.one('Slime03').x);
    }
    // One hit a press, the frame before these: the flag falls 30 frames after it, however long the hold.
    const last = flags.lastIndexOf(1);
    expect(last).toBe(30 - 2);
    // No walk up to the frame of the reset, which still read the flag; the walk back the frame after.
    expect(xs[last + 2]).toBe(xs[1]);
    expect(xs[last + 3] - xs[last + 2]).toBeCloseTo(STEP, 6);
    expect(g.one('Slime03').animation).toBe(0);
  });
});

describe('slime contact hit', () => {
  const INPUTS = [
    [],
    ['key'],
    ['pad'],
    ['touch'],
    ['key', 'pad'],
    ['key', 'touch'],
    ['pad', 'touch'],
  ] as const;
  // A hurt slime is no blocker: it still bites.
  const BLOCKERS = ['none', 'slime hurt', 'guard pose', 'cooldown', 'hero dead', 'slime dead'] as const;

  /** The hero steps onto Slime01 1.5 s in ("vie" and "cri" free); one frame with the inputs and blocker. */
  function touch(inputs: readonly ('key' | 'pad' | 'touch')[], blocker: (typeof BLOCKERS)[number]) {
    const g = slimeScene({
      slimes: { Slime01: { x: 2000, vars: { mort: blocker === 'slime dead' ? 1 : 0 } } },
      vars: { joueur_mort: blocker === 'hero dead' ? 1 : 0 },
      hero: 3000,
    });
    g.step({}, 90);
    g.one('Joueur').x = g.one('Slime01').x;
    if (blocker === 'cooldown') g.scene().timers.restart('vie');
    if (blocker === 'guard pose') g.one('Joueur').setAnimation(3);
    if (blocker === 'slime hurt') {
      g.scene().vars.setNum('slime01_blesse', 1);
      g.scene().timers.restart('slime01_blesse');
      g.one('Slime01').setAnimation(2);
    }
    const sounds = g.game.sound.log.length;
    g.step(attackWith(...inputs));
    return {
      hurt: g.num('joueur_blesse'),
      anim: g.one('Joueur').animation,
      cries: g.game.sound.log.slice(sounds).filter((e) => e.file === CRY).length,
    };
  }

  it.each(INPUTS.flatMap((i) => BLOCKERS.map((b) => [i.join('+') || 'no input', b, i] as const)))(
    'with %s held and blocker %s',
    (_i, blocker, inputs) => {
      const lands = blocker === 'none' || blocker === 'slime hurt';
      expect(touch(inputs, blocker)).toEqual({
        hurt: lands ? 1 : 0,
        anim: lands ? 4 : blocker === 'guard pose' ? 3 : 0,
        cries: lands ? 1 : 0,
      });
    },
  );

  it('is held back while all three attack inputs are held at once', () => {
    expect(touch(['key', 'pad', 'touch'], 'none').hurt).toBe(0);
  });

  it('lands nothing in the level\'s first second, then once a second from the frame "vie" reaches 1 s', () => {
    const g = slimeScene({ slimes: { Slime01: { x: 2000 } }, before: [holdHeroAt('Slime01', 0)] });
    const hurtOn: number[] = [];
    for (let f = 1; f <= 130; f++) {
      g.step();
      if (g.num('joueur_blesse') === 1) hurtOn.push(f);
      g.scene().vars.setNum('joueur_blesse', 0);
    }
    // "vie" restarts on frame 1 and reads 1 s on frame 61.
    expect(hurtOn).toEqual([61, 121]);
  });

  it.each([
    ['Slime01 before Slime02', { slimes: { Slime01: { x: 2000 }, Slime02: { x: 2010 } } }, CRY],
    [
      'a plain slime before a second-kind one',
      { slimes: { SlimeV01: { x: 2000 }, Slime07: { x: 2010 } } },
      CRY,
    ],
    [
      'a second-kind slime before a zombie',
      { slimes: { SlimeV09: { x: 2000 } }, zombies: { zombie01: { x: 2010 } } },
      CRY_V,
    ],
  ] as [string, Pick<SlimeSceneOptions, 'slimes' | 'zombies'>, string][])(
    'a tie gives one hit and one cry: %s',
    (_case, placed, file) => {
      const g = slimeScene({ ...placed, hero: 4000 });
      g.step({}, 90);
      // Both attackers on the hero with "vie" and "cri" free.
      for (const [kind, at] of Object.entries({ ...placed.slimes, ...placed.zombies })) g.one(kind).x = at!.x;
      g.one('Joueur').x = 2005;
      g.step();
      expect(g.num('joueur_blesse')).toBe(1);
      const lines = g.game.sound.log.filter((e) => e.channel === 1);
      expect(lines.map((e) => e.file)).toEqual([file]);
    },
  );
});

describe('slime contact cry', () => {
  /** The hero on a slime; the frames on which he is hurt and the cries, over a run. */
  function run(
    frames: number,
    o: { cri?: (f: number) => boolean; busy?: boolean; kind?: string; cry?: string } = {},
  ) {
    const kind = o.kind ?? 'SlimeV03';
    const cry = o.cry ?? CRY_V;
    const g = slimeScene({
      slimes: { [kind]: { x: 2000 } },
      before: [
        holdHeroAt(kind, 0),
        {
          name: 'Voice',
          do: [
            (s) => {
              const f = s.scene.frame;
              if (o.cri?.(f)) s.timers.restart('cri');
              if (o.busy && f === 115) s.play(BUSY_LINE, { channel: 1 });
            },
          ],
        },
      ],
    });
    const hurts: number[] = [];
    const cries: number[] = [];
    for (let f = 1; f <= frames; f++) {
      const n = g.game.sound.log.length;
      const before = g.scene().timers.elapsed('vie');
      g.step();
      if (g.scene().timers.elapsed('vie') < before) hurts.push(f);
      if (g.game.sound.log.slice(n).some((e) => e.file === cry)) cries.push(f);
    }
    return { g, hurts, cries };
  }

  it('cries with the hit once "cri" has run 1.4 s, restarting it: a hit 1 s after a cried one is silent', () => {
    const { hurts, cries } = run(250);
    // Hits every 60 frames from frame 61; "cri" from frame 1 reads 1.4 s on frame 85.
    expect(hurts).toEqual([61, 121, 181, 241]);
    expect(cries).toEqual([121, 241]);
  });

  it('drops a cry held back: it does not come when "cri" frees up, only with a later hit', () => {
    // Another line restarts "cri" on frame 100: the hit of frame 121 is silent, nothing cries on
    // frame 185 when "cri" reaches 1.4 s, and the hit of frame 241 cries.
    const { hurts, cries } = run(250, { cri: (f) => f === 100 });
    expect(hurts).toEqual([61, 121, 181, 241]);
    expect(cries).toEqual([241]);
  });

  it.each([
    ['Slime03', 'Audio\\c_passe_a_ca.mp3', 60],
    ['SlimeV03', 'Audio\\la_veine_du_coup_1.mp3', 100],
  ])(
    '%s plays %s over a line already on channel 1, at volume %i, not looped, at normal speed',
    (kind, cry, volume) => {
      const { g, cries } = run(130, { busy: true, kind, cry });
      expect(cries).toEqual([121]);
      const voice = g.game.sound.active.filter((s) => s.channel === 1);
      expect(voice.map((s) => [s.file, s.volume, s.loop, s.rate])).toEqual([[cry, volume, false, 1]]);
    },
  );
});
