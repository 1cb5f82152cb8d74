/*
 * Runs the wolf trap group in a small built scene, with the hero standing on or near one or two
 * traps, and counts frames to pin down when a trap snaps, breaks or warns. Each case builds its
 * own scene with trapScene, sets pose, input or timers, steps to the frame under test and reads
 * the traps left, the sparks, the sounds and joueur_blesse. The cases rest on the group's order:
 * snap before break, first trap before second. Time runs at 60 frames a second, so one frame more
 * or less in a step call changes what a case proves.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../../platform/input';
import type { LayoutObject } from '../../platform/layout';
import { wolfTrapsGroup } from './wolf-traps';
import { worldFixture } from '../../testing/world-fixture';

const SNAP_VOICE = 'Audio\\vs_etes_completement_con.mp3';
const WARNING = 'Audio\\piege_a_loup.mp3';
const HERO = { kind: 'Joueur', x: 500, y: 600 };
// Under the hero's feet.
const AT_HERO = { x: 480, y: 580 };
const ARMED = 61; // frames until the contact cooldown, started on the first, has run 1 s

/**
 * The attack button is placed because the touch cases need something to aim at. vars sets scene
 * numbers before the first frame, such as joueur_mort for a dead hero.
 */
function trapScene(objects: Partial<LayoutObject>[], vars: Record<string, number> = {}) {
  const f = worldFixture({
    groups: [wolfTrapsGroup()],
    objects: [HERO, { kind: 'BtnAtk', x: 900, y: 300, layer: 'GUI' }, ...objects],
    vars,
  });
  const traps = (kind = 'PiegeLoup01') => f.scene().instances(kind).length;
  const sparks = () => f.scene().instances('Impact01').length;
  // The snap hands hurtKind 1 to the contact hit, and this number is where that 1 shows.
  const snapped = () => f.scene().vars.num('joueur_blesse') === 1;
  return { ...f, traps, sparks, snapped };
}

const D: InputFrame = { keys: ['d'] };
const X: InputFrame = { pad: { connected: true, buttons: ['X'] } };

interface SnapCase {
  name: string;
  /**
   * A function, because a touch can be aimed at the button only once the scene exists.
   */
  input?: (g: ReturnType<typeof trapScene>) => InputFrame;
  heroAnim?: number;
  dead?: boolean;
  /**
   * Frames run since a restart of the cooldown, the tested one included: 59 is one short of the 60
   * it takes.
   */
  cooldownFrames?: number;
  snaps: boolean;
}

const SNAPS: SnapCase[] = [
  { name: 'walking in', snaps: true },
  { name: 'holding only "d"', input: () => D, snaps: true },
  { name: 'holding only "X"', input: () => X, snaps: true },
  { name: 'holding only a touch on the attack button', input: (g) => g.touch('BtnAtk'), snaps: true },
  {
    name: 'holding all three attack inputs',
    // Keys, pad and touch are merged into one frame. Each alone still lets the trap snap, as the
    // three cases above show; together they hold it back.
    input: (g) => ({ ...D, ...X, ...g.touch('BtnAtk') }),
    snaps: false,
  },
  { name: 'in the guard pose', heroAnim: 3, snaps: false },
  { name: 'dead', dead: true, snaps: false },
  { name: 'within 1 s of a contact hit', cooldownFrames: 59, snaps: false },
];

describe('a wolf trap snaps', () => {
  it.each(SNAPS)('$name: $snaps', (c) => {
    const g = trapScene([{ kind: 'PiegeLoup01', ...AT_HERO }], { joueur_mort: c.dead ? 1 : 0 });
    if (c.heroAnim !== undefined) g.hero().setAnimation(c.heroAnim);
    // Stops one frame short of the cooldown: 61 - 0 - 1 = 60 frames, so the step below is the
    // 61st. With cooldownFrames 59 this runs a single frame, and the 59 after the restart end just
    // under 1 s.
    g.step({}, ARMED - (c.cooldownFrames ?? 0) - 1);
    if (c.cooldownFrames) g.scene().timers.restart('vie');
    const input = c.input?.(g) ?? {};
    g.step(input, c.cooldownFrames ?? 1);
    expect(g.snapped()).toBe(c.snaps);
    if (c.snaps) {
      expect(g.traps()).toBe(0);
      expect(g.hero().animation).toBe(4);
      expect(g.lines(SNAP_VOICE).length).toBe(1);
      expect(g.game.sound.log.find((e) => e.file === SNAP_VOICE)?.volume).toBe(25);
    }
  });

  it('on the first frame the cooldown allows, before a strike could break it', () => {
    const g = trapScene([{ kind: 'PiegeLoup01', ...AT_HERO }]);
    // Pressed after the scene's first frame, so that its release would be a strike.
    g.step();
    // 1 + 59 = 60 frames so far: one too few for a snap, and "d" is still down, so no break
    // either.
    g.step(D, ARMED - 2);
    expect(g.traps()).toBe(1);
    g.step(); // "d" let go: a break too, were the snap not tested first
    expect([g.snapped(), g.sparks()]).toEqual([true, 0]);
  });
});

interface BreakCase {
  name: string;
  /** Frames since the last strike when the input comes. */
  sinceStrike: number;
  /** The input frames: held, then the frame tested. */
  held: InputFrame;
  tested: (g: ReturnType<typeof trapScene>) => InputFrame;
  breaks: boolean;
}

const BREAKS: BreakCase[] = [
  { name: '"d" let go', sinceStrike: 10, held: D, tested: () => ({}), breaks: true },
  { name: '"X" let go', sinceStrike: 10, held: X, tested: () => ({}), breaks: true },
  {
    name: 'a touch held on the attack button',
    sinceStrike: 10,
    held: {},
    // A finger counts while it is down, where the key and the pad button count on release.
    tested: (g) => g.touch('BtnAtk'),
    breaks: true,
  },
  { name: '"d" still held', sinceStrike: 10, held: D, tested: () => D, breaks: false },
  { name: '"d" let go 0.1 s too early', sinceStrike: 5, held: D, tested: () => ({}), breaks: false },
];

describe('a wolf trap breaks under a strike the snap let pass', () => {
  it.each(BREAKS)('$name: $breaks', (c) => {
    // The guard pose holds the snap back, as a dead hero or the cooldown would.
    const g = trapScene([{ kind: 'PiegeLoup01', ...AT_HERO }]);
    g.hero().setAnimation(3);
    g.step({}, ARMED);
    g.scene().timers.restart('attaque');
    // The cadence must have run 0.1 s, which is 6 frames. With sinceStrike 10 the input is held
    // for 9 frames and tested on the 10th; with 5 it is tested at about 0.083 s, too early.
    g.step(c.held, c.sinceStrike - 1);
    g.step(c.tested(g));
    expect(g.traps()).toBe(c.breaks ? 0 : 1);
    expect(g.snapped()).toBe(false);
    if (c.breaks) {
      const spark = g.scene().instances('Impact01')[0];
      expect([spark.centerX, spark.centerY]).toEqual([g.hero().pointX('Hit'), g.hero().pointY('Hit')]);
      // A break is silent: neither the snap voice nor the warning may have played.
      expect(g.game.sound.log.length).toBe(0);
    }
  });

  it('breaks for a dead hero too', () => {
    const g = trapScene([{ kind: 'PiegeLoup01', ...AT_HERO }], { joueur_mort: 1 });
    g.step();
    // Held from the second frame to the 61st, let go on the 62nd. The contact hit refuses a dead
    // hero though the cooldown has run; the break does not look at joueur_mort.
    g.step(D, ARMED - 1);
    g.step();
    expect(g.traps()).toBe(0);
  });
});

describe('two traps', () => {
  it("the first's snap holds the second off until the cooldown has run again", () => {
    const g = trapScene([
      { kind: 'PiegeLoup01', ...AT_HERO },
      { kind: 'PiegeLoup02', ...AT_HERO },
    ]);
    g.step({}, ARMED);
    expect([g.traps('PiegeLoup01'), g.traps('PiegeLoup02')]).toEqual([0, 1]);
    // Cleared so that the 1 read at the end comes from the second trap.
    g.scene().vars.setNum('joueur_blesse', 0);
    g.step({}, 59); // the snap restarted the cooldown; it has run 1 s 60 frames on
    expect(g.traps('PiegeLoup02')).toBe(1);
    g.step();
    expect([g.traps('PiegeLoup02'), g.snapped()]).toEqual([0, true]);
  });

  it("the first's break keeps the same release from breaking the second", () => {
    const g = trapScene([
      { kind: 'PiegeLoup01', ...AT_HERO },
      { kind: 'PiegeLoup02', ...AT_HERO },
    ]);
    g.hero().setAnimation(3);
    g.step();
    // The release on the next frame breaks the first trap, which restarts the attack window. The
    // second is tested later in that same frame, finds the window too short and stays.
    g.step(D, ARMED - 1);
    g.step();
    expect([g.traps('PiegeLoup01'), g.traps('PiegeLoup02')]).toEqual([0, 1]);
  });

  it('only the first warns, once a run, when the cry spacing allows', () => {
    const near = { x: 700, y: 580 }; // within 300 px of the hero, not touching
    const g = trapScene([
      { kind: 'PiegeLoup01', ...near },
      { kind: 'PiegeLoup02', x: 300, y: 580 },
    ]);
    g.step({}, 299);
    expect(g.lines(WARNING).length).toBe(0);
    g.step();
    // Takes him out of the 300 px and back, to see whether a new sighting repeats the cry. prevX
    // moves with x, so the jump leaves no travel between the two.
    g.hero().x = g.hero().prevX = 2000;
    g.step({}, 10);
    g.hero().x = g.hero().prevX = 500;
    g.step({}, 400);
    expect(g.lines(WARNING).length).toBe(1);
    expect(g.scene().vars.num('CriPiegeLoup1')).toBe(1);
  });

  it('the second never warns', () => {
    const g = trapScene([{ kind: 'PiegeLoup02', x: 700, y: 580 }]);
    // Longer than the 300 frames the case above waits, so the silence comes from the row's warns
    // being false.
    g.step({}, 400);
    expect(g.lines(WARNING).length).toBe(0);
  });
});
