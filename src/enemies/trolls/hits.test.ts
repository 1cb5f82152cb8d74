/*
 * Plays single-troll and two-troll scenes frame by frame and checks the numbers that hits leave
 * behind, in both directions: the troll's contact strike on the hero, then the sword and the
 * fireball on the troll. Strikes are read from the width of the life bar, hits from the scene
 * numbers "vie_troll0N" and "troll0N_blesse". The contact and sword cases start from a standoff in
 * which the needed timers have already run, and many sword cases then restart "vie" to keep the
 * troll's own strike out of the result. A last case covers the removal of finished sparks.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../../platform/input';
import { trollScene } from '../../testing/enemies/troll-scene';
import { attackWith, FLOOR_Y, holdAt } from '../../testing/enemies/enemy-scene';
import { TROLL_ROWS } from './roster';

const STRIKE_LINE = 'Audio\\c_la_vacherie_ca.mp3';
const row = (scene: string, kind: string) =>
  TROLL_ROWS.find((r) => r.scene === scene && r.names.kind === kind)!;
type Scene = ReturnType<typeof trollScene>;
/**
 * The bar is 72 px wide before a hit and a strike takes 12, so 60 reads as one strike and 48 as
 * two.
 */
const bar = (g: Scene) => g.one('BarreVie').width;
const sparks = (g: Scene) => g.scene().instances('Impact01').length;

/**
 * A troll held at x 1000 with the hero far off until the contact cooldown and "cri" have run,
 * then standing `dx` px from it (overlapping at 30).
 */
function standoff(o: Parameters<typeof trollScene>[0] & { dx?: number; kind?: string } = {}) {
  const kind = o.kind ?? 'Troll02';
  // Gate for the "Close" group below: while it is false the hero stays at x 3000, so no contact
  // can restart a timer during the wait.
  let close = false;
  // Held in an object because "Close" reads it again on every frame; a change made by `standAt`
  // takes effect on the next step.
  const at = { dx: o.dx ?? 30 };
  // `before` comes after the spread of `o`, so the caller's own list does not replace the holds
  // but is appended to them. A caller can therefore override a hold, as the two-troll fireball
  // case does by putting Troll02 back at 600 after it was held at 1000.
  const g = trollScene({
    trolls: { [kind]: { x: 1000 } },
    hero: 3000,
    ...o,
    before: [
      holdAt(1000, ...Object.keys(o.trolls ?? { [kind]: 0 })),
      {
        name: 'Close',
        if: [() => close],
        do: [(s) => s.scene.instances('Joueur').forEach((h) => (h.x = s.scene.instances(kind)[0].x + at.dx))],
      },
      ...(o.before ?? []),
    ],
  });
  // 90 frames are 1.5 s, just past the 1.4 s that "cri" needs and the 1 s that "vie" needs. The
  // hero arrives on the next step, so a test's first step is the first frame of contact.
  g.step({}, 90);
  close = true;
  /** Where the hero stands from now on, px from the troll. */
  const standAt = (dx: number) => void (at.dx = dx);
  return { ...g, standAt };
}

describe('troll strike', () => {
  // The strike is held back only when key, button and pad are down together. Any one or two of
  // them leave it alone, and the bar drops from 72 to 60.
  it.each<[string, ('key' | 'touch' | 'pad')[], boolean]>([
    ['no attack input', [], true],
    ['the key', ['key'], true],
    ['the button', ['touch'], true],
    ['the pad', ['pad'], true],
    ['key and button', ['key', 'touch'], true],
    ['key and pad', ['key', 'pad'], true],
    ['button and pad', ['touch', 'pad'], true],
    ['all three', ['key', 'touch', 'pad'], false],
  ])('with %s held it lands', (_c, held, lands) => {
    // The attack input can also wound the troll, so a life of 100 keeps it standing whatever the
    // case holds.
    const g = standoff({ vars: { vie_troll02: 100 } });
    g.step(attackWith(...held));
    expect(bar(g)).toBe(lands ? 60 : 72);
  });

  it('restarts "vie", sets the hero hurt and takes 12 px once a second while the touch lasts', () => {
    const g = standoff();
    g.step();
    expect([bar(g), g.hero().animation, g.num('joueur_blesse'), g.scene().timers.elapsed('vie')]).toEqual([
      60,
      4,
      1,
      1 / 60,
    ]);
    // The strike restarted "vie", which read 1/60 s after that frame. After 59 more it reads
    // 60/60, and the step that follows is the first to find a full second gone, so the second
    // strike falls on the 61st frame of contact.
    g.step({}, 59);
    expect(bar(g)).toBe(60);
    g.step();
    expect(bar(g)).toBe(48);
  });

  it.each([
    ['the hero shows animation 3', (g: Scene) => g.hero().setAnimation(3)],
    ['the troll is dead', (g: Scene) => g.one('Troll02').vars.setNum('mort', 1)],
    ['the hero is dead', (g: Scene) => g.scene().vars.setNum('joueur_mort', 1)],
    ['another hit came 0.5 s ago', (g: Scene) => g.scene().timers.restart('vie')],
  ])('nothing lands while %s', (_c, set) => {
    const g = standoff();
    // The condition is set after the standoff and before the single step, so it is in place on the
    // very first frame of contact.
    set(g);
    g.step();
    expect(bar(g)).toBe(72);
  });

  it('of two trolls touching the hero, only the first in the group lands', () => {
    const g = standoff({
      level: 'Scene002_461',
      trolls: { Troll02: { x: 1000 }, Troll03: { x: 1000 } },
      kind: 'Troll02',
    });
    g.step();
    // Two strikes would leave 48 and log the line twice.
    expect(bar(g)).toBe(60);
    expect(g.lines(STRIKE_LINE)).toHaveLength(1);
  });

  it.each([
    ['Scene001', 'Troll01', 1],
    ['Scene002', 'Troll01', null],
    ['Scene002', 'Troll03', 1],
    ['Scene003', 'Troll01', null],
    ['Scene003Grotte01', 'Troll04', 1],
  ])('%s %s says its line on channel %s, only once "cri" has run 1.4 s', (scene, kind, channel) => {
    // Just the one row is run, since Troll01 and Troll03 occur in several levels with different
    // strike channels.
    const g = standoff({ rows: [row(scene, kind)], trolls: { [kind]: { x: 1000 } }, kind });
    g.step();
    expect(g.lines(STRIKE_LINE).map((e) => [e.channel, e.volume])).toEqual([[channel, 70]]);
    // The next strike a second later finds "cri" at 1 s: it lands silent.
    g.step({}, 60);
    expect([bar(g), g.lines(STRIKE_LINE).length]).toEqual([48, 1]);
  });
});

describe('troll sword hit', () => {
  // The same frame object repeated `n` times stands for a key that never comes up, which is what
  // makes it one press.
  const held = (n: number, frame: InputFrame = { keys: ['d'] }) => Array.from({ length: n }, () => frame);
  const run = (g: ReturnType<typeof trollScene>, frames: InputFrame[]) => frames.forEach((f) => g.step(f));

  // A press ends only on a frame with no attack input at all. Going from key to button without
  // such a frame continues the old press, while a single empty frame between two holds makes it
  // two.
  it.each([
    ['held 1 s', [...held(60)], 1],
    ['released after 5 frames', [...held(5), ...held(20, {})], 1],
    ['key then button with no free frame: one press', [...held(30), ...held(30, attackWith('touch'))], 1],
    ['released for a frame: a second press', [...held(30), {}, ...held(30)], 2],
  ])('one hit a press: %s', (_c, frames, lost) => {
    const g = standoff({ vars: { vie_troll02: 100 } });
    // Restarting "vie" holds off the troll's contact strike for the next second, so what follows
    // shows the sword alone.
    g.scene().timers.restart('vie');
    run(g, frames);
    // A sword hit costs 1 life, so the life lost equals the number of hits.
    expect(100 - g.num('vie_troll02')).toBe(lost);
  });

  it('one spark, push and hurt animation a press, even when it loses and regains the troll inside its window', () => {
    const g = standoff({ vars: { vie_troll02: 100 } });
    g.scene().timers.restart('vie');
    run(g, held(3));
    expect([sparks(g), g.one('Troll02').animation, g.num('troll02_blesse')]).toEqual([1, 2, 1]);
    // The key stays down through the frame out of reach and the frame back in reach. These are
    // frames 4 and 5 of one press, so regaining the troll must not count as a new hit.
    g.standAt(200);
    g.step({ keys: ['d'] });
    g.standAt(30);
    g.step({ keys: ['d'] });
    expect([g.num('vie_troll02'), sparks(g)]).toEqual([99, 1]);
  });

  it('a press begun out of reach hits once the troll comes within it, inside the window', () => {
    const g = standoff({ vars: { vie_troll02: 100 } });
    g.scene().timers.restart('vie');
    g.standAt(200);
    // These frames spend part of the press's window without using up its hit; the next five
    // continue the same press, as no empty frame comes between.
    run(g, held(5));
    expect(g.num('vie_troll02')).toBe(100);
    g.standAt(30);
    run(g, held(5));
    expect(g.num('vie_troll02')).toBe(99);
  });

  it('a press that empties the life kills at once', () => {
    const g = standoff({ vars: { vie_troll02: 2 } });
    g.scene().timers.restart('vie');
    run(g, held(5));
    const t = g.one('Troll02');
    expect([g.num('vie_troll02'), t.vars.num('mort')]).toEqual([1, 0]);
    // The empty frame ends the first press. Without it the second one would count as a
    // continuation and the life would stay at 1.
    run(g, [{}, ...held(1)]);
    expect([g.num('vie_troll02'), t.vars.num('mort'), t.animation]).toEqual([0, 1, 1]);
  });

  it('a troll killed by the sword still strikes in that frame', () => {
    const g = standoff({ vars: { vie_troll02: 1 } });
    // "vie" is not restarted here, so a strike is due on the same frame as the sword hit. A `mort`
    // that is already 1 when the frame begins stops the strike, but one set during the frame does
    // not.
    g.step({ keys: ['d'] });
    expect([bar(g), g.one('Troll02').vars.num('mort')]).toEqual([60, 1]);
  });

  it('the hurt flag falls 0.5 s after the hit, however long the press', () => {
    const g = standoff({ vars: { vie_troll02: 100 } });
    g.scene().timers.restart('vie');
    run(g, held(12));
    // The hit lands on the first of the 12 held frames, so 12 + 18 = 30 frames bring its timer to
    // 0.5 s. The flag is still up then and falls on the 31st, the first frame that reads the full
    // half second.
    g.step({}, 18);
    expect(g.num('troll02_blesse')).toBe(1);
    g.step();
    expect(g.num('troll02_blesse')).toBe(0);
  });

  it('a fireball that reopens the window during a press strikes no troll a second time', () => {
    // Both trolls get a life of 100, and the hero stands beside Troll03, so the sword can reach
    // that one alone while the fireball is dropped on Troll02, 400 px away.
    const g = standoff({
      level: 'Scene002_461',
      trolls: { Troll02: { x: 600 }, Troll03: { x: 1000 } },
      kind: 'Troll03',
      vars: { vie_troll02: 100, vie_troll03: 100 },
      before: [holdAt(600, 'Troll02')],
    });
    g.scene().timers.restart('vie');
    run(g, held(30));
    expect(g.num('vie_troll03')).toBe(99);
    g.scene().create('BouleFeu1', 600, FLOOR_Y - 60);
    g.step({ keys: ['d'] });
    // The fireball takes 2 from Troll02. Troll03 has already had its hit from the key that is
    // still down, so it stays at 99.
    expect([g.num('vie_troll02'), g.num('vie_troll03')]).toEqual([98, 99]);
  });
});

describe('troll fireball hit', () => {
  const fireball = (g: ReturnType<typeof trollScene>, x: number) =>
    g.scene().create('BouleFeu1', x, FLOOR_Y - 60);
  // The hero stands at x 0, far from the trolls, so neither sword nor contact strike can mix into
  // the numbers. Each troll is held at its own x, and `vars` can override the default life of 9.
  const scene = (trolls: Record<string, number>, vars: Record<string, number> = {}) =>
    trollScene({
      level: 'Scene002_461',
      trolls: Object.fromEntries(Object.entries(trolls).map(([k, x]) => [k, { x }])),
      hero: 0,
      vars: { vie_troll02: 9, vie_troll03: 9, ...vars },
      before: Object.entries(trolls).map(([k, x]) => holdAt(x, k)),
    });

  it('two fireballs in one frame cost it once and both go; one on the next frame passes through', () => {
    const g = scene({ Troll02: 1000 });
    fireball(g, 995);
    fireball(g, 1000);
    g.step();
    // A fireball costs 2, so 9 becomes 7 and not 5, although both fireballs are used up.
    expect([g.num('vie_troll02'), g.scene().instances('BouleFeu1').length]).toEqual([7, 0]);
    fireball(g, 1000);
    g.step({}, 3);
    expect([g.num('vie_troll02'), g.scene().instances('BouleFeu1').length]).toEqual([7, 1]);
  });

  it('hurts, alerts and pushes the troll the way the hero faces, without a spark', () => {
    const g = scene({ Troll02: 1000 });
    // A mirrored hero faces left, so the push must follow his facing and not the side the fireball
    // came from.
    g.hero().mirrored = true;
    const t = g.one('Troll02');
    fireball(g, 1000);
    g.step();
    expect([t.animation, t.vars.num('Alerte'), g.num('troll02_blesse'), sparks(g)]).toEqual([2, 1, 1, 0]);
    // One frame of 2000 px/s to the left, though the fireball came from the left.
    expect(t.x).toBeLessThan(1000 - 30);
  });

  it('kills at 0 or less and leaves the life where the hit put it', () => {
    const g = scene({ Troll02: 1000 }, { vie_troll02: 1 });
    fireball(g, 1000);
    g.step();
    const t = g.one('Troll02');
    // The life is not clamped: 1 - 2 leaves -1, and death is judged by 0 or less.
    expect([t.vars.num('mort'), t.animation, g.num('vie_troll02')]).toEqual([1, 1, -1]);
    // A dead troll no longer stops fireballs, so this one is still there two frames later.
    fireball(g, 1000);
    g.step({}, 2);
    expect(g.scene().instances('BouleFeu1').length).toBe(1);
  });

  it('one fireball on two trolls hurts only the first in the group', () => {
    const g = scene({ Troll02: 1000, Troll03: 1010 });
    // At 1005 the fireball overlaps both trolls, so it is their order in the group that decides
    // who is hurt.
    fireball(g, 1005);
    g.step();
    expect([g.num('vie_troll02'), g.num('vie_troll03')]).toEqual([7, 9]);
  });

  it('two trolls each hit by a fireball of its own in one frame both take it', () => {
    const g = scene({ Troll02: 1000, Troll03: 1400 });
    fireball(g, 1000);
    fireball(g, 1400);
    g.step();
    expect([g.num('vie_troll02'), g.num('vie_troll03')]).toEqual([7, 7]);
  });
});

describe('spark clean-up', () => {
  it('a spark finishing on each of 40 frames in a row leaves none behind', () => {
    const g = trollScene({
      level: 'Scene002',
      hero: 0,
      before: [{ name: 'FinishedSpark', do: [(s) => void s.scene.create('Impact01', 500, 300)] }],
    });
    // A spark is created on every one of the 40 frames, so zero at the end means that removal
    // keeps pace and also covers the one made on the last frame.
    g.step({}, 40);
    expect(g.scene().instances('Impact01')).toHaveLength(0);
  });
});
