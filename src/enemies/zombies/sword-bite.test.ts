/*
 * Plays the sword against the zombies and the zombies' bite against the hero, at 60 frames a
 * second. The helpers swordCase and bites pin the hero to zombie02, step one frame at a time and
 * record the numbers of the frames on which something happened, so many expectations are lists of
 * frames. A sword hit is read from falling life, a bite from the restarted timer "vie". Both
 * helpers spend the first frame without input, because an attack held from then on would strike
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Group } from '../../platform/events';
import type { InputFrame } from '../../platform/input';
import { zombieScene } from '../../testing/enemies/zombie-scene';
import { attackWith, holdHeroAt } from '../../testing/enemies/enemy-scene';

const D = attackWith('key');
const NONE: InputFrame = {};

/**
 * A hero standing on zombie02 from the first frame, with the attack input per frame from the
 * second (a press already down on the scene's first frame strikes nothing).
 */
function swordCase(inputs: (frame: number) => InputFrame, opts: Parameters<typeof zombieScene>[0] = {}) {
  // The spread comes last and replaces whole keys: a case that passes its own vars or before loses
  // the defaults here, so it must name zombie02's life or the hold again.
  const g = zombieScene({
    zombies: { zombie02: { x: 1000 } },
    vars: { vie_zombie02: 100 },
    before: [holdHeroAt('zombie02', 0)],
    ...opts,
  });
  const losses: number[] = [];
  // Ids, not a count per frame: a spark that stays on screen for several frames is still one
  // reaction.
  const sparks = new Set<number>();
  g.step();
  for (let f = 1; f <= 60; f++) {
    const before = g.num('vie_zombie02');
    g.step(inputs(f));
    if (g.num('vie_zombie02') < before) losses.push(f);
    for (const s of g.scene().instances('Impact01')) sparks.add(s.id);
  }
  return { g, losses, sparks: sparks.size };
}

describe('zombie sword hit', () => {
  it('costs degats_max_joueur once for a hold, however long, with one reaction', () => {
    const { losses, sparks } = swordCase((f) => (f >= 5 && f <= 40 ? D : NONE));
    expect([losses, sparks]).toEqual([[5], 1]);
  });

  it('takes a one-frame release as a new press: a second hit and reaction', () => {
    const { losses, sparks } = swordCase((f) => (f >= 5 && f <= 9 ? D : f >= 11 && f <= 30 ? D : NONE));
    expect([losses, sparks]).toEqual([[5, 11], 2]);
  });

  it('takes "d" then pad "X" without a gap as one press', () => {
    const x = attackWith('pad');
    const { losses } = swordCase((f) => (f >= 5 && f <= 9 ? D : f >= 10 && f <= 30 ? x : NONE));
    expect(losses).toEqual([5]);
  });

  it('keeps the zombie hurt until 0.5 s after the hit', () => {
    const g = zombieScene({
      zombies: { zombie02: { x: 1000 } },
      vars: { vie_zombie02: 100 },
      before: [holdHeroAt('zombie02', 0)],
    });
    const flags: number[] = [];
    g.step();
    for (let f = 1; f <= 50; f++) {
      g.step(f >= 5 && f <= 40 ? D : NONE);
      flags.push(g.num('zombie02_blesse'));
    }
    // The hit on frame 5: hurt from it; the flag clears on frame 35, 30 frames after it.
    expect(flags.indexOf(1) + 1).toBe(5);
    expect(flags.lastIndexOf(1) + 1).toBe(34);
  });

  it('dies on the frame of the press that empties its life, and takes nothing after', () => {
    const { g, losses } = swordCase((f) => ([5, 10, 15, 20].includes(f) ? D : NONE), {
      vars: { vie_zombie02: 3 },
    });
    const z = g.one('zombie02');
    // Each press costs 1: life goes from 3 to 2, 1 and 0 on frames 5, 10 and 15, and the press on
    // 20 finds a dead zombie. Animation 1 is the death.
    expect([losses, z.vars.num('mort'), z.animation]).toEqual([[5, 10, 15], 1, 1]);
  });

  it('pushes toward the side the hero faces and shows the sword hurt', () => {
    const right = zombieScene({ zombies: { zombie02: { x: 1000 } }, hero: 1000 });
    const left = zombieScene({ zombies: { zombie02: { x: 1000 } }, hero: 1000 });
    left.one('Joueur').mirrored = true;
    // The comma steps each scene once before reading x, so the start position already includes the
    // first frame's movement.
    const [xr, xl] = [right, left].map((g) => (g.step(), g.one('zombie02').x));
    for (const g of [right, left]) g.step(D);
    // Standing on the hero since the first frame, it has stopped walking: the push alone.
    expect(right.one('zombie02').x - xr).toBeCloseTo(2000 / 60, 6);
    // The knockback lasts one frame: 2000 px/s over 1/60 s is about 33.3 px, negative here because
    // the hero is mirrored.
    expect(left.one('zombie02').x - xl).toBeCloseTo(-2000 / 60, 6);
    expect(right.one('zombie02').animation).toBe(2);
  });

  it.each([
    ['Scene001', 0],
    ['Scene003Grotte01', 5],
  ] as const)('a sword death in %s leaves the life at %i', (level, life) => {
    const g = zombieScene({
      level,
      zombies: { zombie02: { x: 1000 } },
      hero: 1000,
      vars: { vie_zombie02: 1 },
    });
    g.step();
    g.step(D);
    // The hit takes the life from 1 to 0. Scene003Grotte01 has a swordDeathLife in LEVEL_QUIRKS
    // and Scene001 has none, so only in the former does the death write 5 back.
    expect([g.one('zombie02').vars.num('mort'), g.num('vie_zombie02')]).toEqual([1, life]);
  });

  it('a hit on zombie03b touches only its own names', () => {
    const g = zombieScene({ zombies: { zombie03: { x: 3000 }, zombie03b: { x: 1000 } }, hero: 1000 });
    g.step();
    g.step(D);
    expect([g.num('vie_zombie03b'), g.num('zombie03b_blesse')]).toEqual([2, 1]);
    expect([g.num('vie_zombie03'), g.num('zombie03_blesse')]).toEqual([3, 0]);
    expect(g.scene().timers.exists('FinAlerteZombie03b')).toBe(true);
    // A timer restarted during a frame reads one frame at its end, so 1/60 means the hit itself
    // started the alert's time-out.
    expect(g.scene().timers.elapsed('FinAlerteZombie03b')).toBe(1 / 60);
  });

  it('a fireball that reopens "attaque" during a hold reaches only zombies the press has not struck', () => {
    // zombie02 stands on the hero from the start; zombie05 comes onto him after the window has
    // closed; zombie03, between them in the order, takes a fireball that reopens it.
    const hitFrame = 30;
    const fireball: Group = {
      name: 'ThrowAtZombie03',
      do: [
        (s) => {
          if (s.scene.frame !== hitFrame) return;
          const z = s.scene.instances('zombie03')[0];
          s.scene.create('BouleFeu1', z.centerX, z.centerY);
        },
      ],
    };
    const comes: Group = {
      name: 'Zombie05Comes',
      if: [(s) => s.scene.frame >= 25],
      do: [(s) => void (s.scene.instances('zombie05')[0].x = s.scene.instances('zombie02')[0].x)],
    };
    const g = zombieScene({
      zombies: { zombie02: { x: 1000 }, zombie03: { x: 3000 }, zombie05: { x: 5000 } },
      vars: { vie_zombie02: 100, vie_zombie05: 100 },
      before: [holdHeroAt('zombie02', 0), fireball, comes],
    });
    const lost = { zombie02: [] as number[], zombie05: [] as number[] };
    // Pressed from the scene's second frame: one held from its first would strike nothing.
    g.step();
    for (let f = 2; f <= 50; f++) {
      const b2 = g.num('vie_zombie02');
      const b5 = g.num('vie_zombie05');
      g.step(D);
      if (g.num('vie_zombie02') < b2) lost.zombie02.push(f);
      if (g.num('vie_zombie05') < b5) lost.zombie05.push(f);
    }
    // On frame 30 zombie02's sword event has run before zombie03's fireball reopens the window,
    // and zombie05's comes after it, so zombie05 is struck on that same frame. On later frames
    // zombie02 stays spared because this press has already hit it.
    expect(lost).toEqual({ zombie02: [2], zombie05: [30] });
  });
});

describe('zombie bite', () => {
  /** Frames on which a bite landed (the cooldown restarted), over some seconds. */
  function bites(opts: Parameters<typeof zombieScene>[0], input: InputFrame = NONE, frames = 200) {
    const g = zombieScene({
      zombies: { zombie02: { x: 1000 } },
      before: [holdHeroAt('zombie02', 0)],
      ...opts,
    });
    const out: number[] = [];
    for (let f = 1; f <= frames; f++) {
      // Held from the second frame: a press down on the scene's first waits for a let-go.
      g.step(f === 1 ? NONE : input);
      // A bite restarts "vie", which then reads 1/60 at the end of its frame. Frame 1 is left out
      // because the timer reads the same there simply from having started.
      if (f > 1 && g.scene().timers.elapsed('vie') === 1 / 60) out.push(f);
    }
    return { g, out };
  }

  it('lands once a second from the end of the first, hurting the hero through the shared names', () => {
    const { g, out } = bites({}, NONE, 130);
    expect(out).toEqual([61, 121]);
    expect([g.one('Joueur').animation, g.num('joueur_blesse')]).toEqual([4, 1]);
    expect(g.scene().timers.elapsed('joueur_blesse')).toBeCloseTo(10 / 60, 6);
  });

  it('lets only one of two zombies on the hero bite', () => {
    // zombie02's block runs first and restarts the shared cooldown, so zombie04 finds it at zero
    // in the same frame.
    const { out } = bites(
      {
        zombies: { zombie02: { x: 1000 }, zombie04: { x: 1000 } },
        before: [
          holdHeroAt('zombie02', 0),
          { do: [(s) => void (s.scene.instances('zombie04')[0].x = s.scene.instances('zombie02')[0].x)] },
        ],
      },
      NONE,
      130,
    );
    expect(out).toEqual([61, 121]);
  });

  it.each([
    ['the hero guards (animation 3)', {}, {}, true],
    ['the zombie is dead', { mort: 1 }, {}, false],
    ['the hero is dead', {}, { joueur_mort: 1 }, false],
  ])('does not bite when %s', (_case, zvars, vars, guard) => {
    const g = zombieScene({
      zombies: { zombie02: { x: 1000, vars: zvars } },
      vars,
      before: [holdHeroAt('zombie02', 0)],
    });
    const hero = g.one('Joueur');
    if (guard) hero.setAnimation(3);
    // With no bite to restart it, the cooldown stays run out from frame 61 on, so the condition
    // under test has to hold the bite back on each frame up to 120.
    g.step(NONE, 120);
    expect(g.num('joueur_blesse')).toBe(0);
  });

  it.each([
    [['key'], true],
    [['pad'], true],
    [['touch'], true],
    [['key', 'pad'], true],
    [['key', 'touch'], true],
    [['pad', 'touch'], true],
    [['key', 'pad', 'touch'], false],
  ] as const)('with the attack inputs %j held, bites: %s', (inputs, bite) => {
    // A life of 1000 keeps the held sword from killing the zombie before frame 61, and 70 frames
    // leave room for just one bite.
    const { out } = bites({ vars: { vie_zombie02: 1000 } }, attackWith(...inputs), 70);
    expect(out.length > 0).toBe(bite);
  });

  it('says its line on every second bite, on channel 1 at volume 70', () => {
    const { g } = bites({}, NONE, 250);
    // 250 frames hold four bites, on 61, 121, 181 and 241, but two lines: contactCry drops a line
    // its spacing holds back.
    const lines = g.game.sound.log.filter((e) => e.file === 'Audio\\mordu.mp3');
    expect(lines.map((e) => [e.channel, e.volume])).toEqual([
      [1, 70],
      [1, 70],
    ]);
  });
});
