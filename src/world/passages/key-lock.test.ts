/*
 * Runs the same checks over every row of KEY_LOCKS, each lock alone in a small world, then checks
 * the table as a whole. lockScene places the objects a row names, runs one frame with the hero far
 * off and brings him back, so a test's first step is his first frame in reach. The tests then step
 * frames with chosen input and read the button's look, the refusal lines, the key counter and the
 * lock's animation. Where locks differ, the expected results come from EXPECTED, so a wrongly
 * edited row cannot confirm itself.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../../platform/input';
import { keyLock, REFUSAL_VOICE, type KeyLockRow } from './key-lock';
import { KEY_LOCKS } from './key-locks';
import { worldFixture } from '../../testing/world-fixture';

const HERO_X = 500;
const AWAY_X = 3000;

/** One lock alone: the hero in its reach (or sent away), its button on the screen. */
function lockScene(r: KeyLockRow, opts: { keys?: number; open?: boolean } = {}) {
  const lockAnim = opts.open ? 1 : 0;
  // A radius lock is placed 40 px across and 70 px up from the hero's position, about 81 px away,
  // so it tests nearness without contact.
  const reach =
    r.reachPx === undefined
      ? { kind: r.reach, x: 480, y: 480 } // overlapping the hero
      : { kind: r.reach, x: 540, y: 530 }; // within the radius, not touching
  // When the reach object is also the lock, one instance plays both parts and carries the
  // animation. Otherwise the lock object is added separately at x 800, since a second copy of the
  // same kind would blur what the test reads.
  const f = worldFixture({
    groups: [keyLock(r)],
    objects: [
      { kind: 'Joueur', x: HERO_X, y: 600 },
      r.reach === r.lockObject ? { ...reach, animation: lockAnim } : reach,
      ...(r.reach === r.lockObject ? [] : [{ kind: r.lockObject, x: 800, y: 450, animation: lockAnim }]),
      { kind: r.button, x: 900, y: 300, layer: 'GUI', visible: false },
      { kind: 'GPBtnRB', x: 1000, y: 300, layer: 'GUI', visible: false },
    ],
    vars: { [r.counter]: opts.keys ?? 0 },
  });
  // prevX moves along with x, so the jump leaves no distance between the previous and the current
  // position.
  const moveHero = (x: number) => {
    f.hero().x = x;
    f.hero().prevX = x;
  };
  // A press down on the level's first frame was held into it: the level runs one frame with the
  // hero away first, so each case still begins with his first frame in reach.
  moveHero(AWAY_X);
  f.step();
  moveHero(HERO_X);
  const button = () => f.one(r.button);
  // Gives 0 for the no-key look, 1 for the use look, and 'hidden' whatever the animation when the
  // button is not shown.
  const look = () => (button().visible ? button().animation : 'hidden');
  const press: InputFrame = f.touch(r.button);
  return { ...f, moveHero, button, look, press, lockObject: () => f.one(r.lockObject) };
}

/**
 * What each lock must do, written out rather than read from its row: whether "f" is refused
 * too, how many of 3 keys are left after two opening presses, whether it mirrors its exit.
 */
const EXPECTED: Record<string, { refusalOnF: boolean; keysLeft: number; mirrorsExit: boolean }> = {
  'Scene001:LevelExitDoor': { refusalOnF: true, keysLeft: 1, mirrorsExit: false },
  'Scene001:DrawbridgeLock': { refusalOnF: true, keysLeft: 2, mirrorsExit: false },
  'Scene002:LevelExitDoor': { refusalOnF: true, keysLeft: 3, mirrorsExit: false },
  'Scene002:GrateLock': { refusalOnF: false, keysLeft: 2, mirrorsExit: false },
  'Scene002:GreenGrateLock': { refusalOnF: false, keysLeft: 2, mirrorsExit: false },
  'Scene002_461:LevelExitDoor': { refusalOnF: true, keysLeft: 3, mirrorsExit: false },
  'Scene003:LevelExitDoor': { refusalOnF: true, keysLeft: 3, mirrorsExit: true },
  'Scene003Grotte01:LevelExitDoor': { refusalOnF: true, keysLeft: 3, mirrorsExit: true },
};

/**
 * The title joins scene and list with a space and the lookup with a colon: "Scene001
 * LevelExitDoor" is checked against 'Scene001:LevelExitDoor'.
 */
const rows = KEY_LOCKS.map((r) => [`${r.scene} ${r.list}`, r, EXPECTED[`${r.scene}:${r.list}`]] as const);

describe.each(rows)('key lock %s', (_name, r, expected) => {
  it('shows no notice on the first frame in reach and the no-key look from the next', () => {
    const g = lockScene(r);
    g.moveHero(AWAY_X);
    g.step({}, 3);
    g.moveHero(HERO_X);
    // The lock tests its flag before its last group raises it, so this frame only sets the flag
    // and the next one shows the button.
    g.step();
    expect(g.look()).toBe('hidden');
    g.step();
    expect(g.look()).toBe(0);
  });

  it('keeps the notice up for at least 1 s after a quarter-second visit, and without a gap while in reach', () => {
    const brief = lockScene(r);
    const looks: (number | string)[] = [];
    for (let f = 1; f <= 90; f++) {
      // Frames 1 to 15 are in reach, a quarter second. The notice timer starts on frame 2, when
      // the notice first runs, and leaving does not cut it short.
      if (f === 16) brief.moveHero(AWAY_X);
      brief.step();
      looks.push(brief.look());
    }
    // Frame 2 is the first shown; 60 frames make a second.
    expect(looks.slice(1, 61).every((l) => l === 0)).toBe(true);
    expect(looks[89]).toBe('hidden');

    // Past one second the expiry clears the flag, but the no-key group later in the same frame
    // raises it again, so the next frame still finds it at 1 and the button never blinks.
    const long = lockScene(r);
    long.step({}, 1);
    const gaps: number[] = [];
    for (let f = 2; f <= 200; f++) {
      long.step();
      if (long.look() !== 0) gaps.push(f);
    }
    expect(gaps).toEqual([]);
  });

  it('answers each press without the key with one refusal', () => {
    const g = lockScene(r);
    // Ten held frames count as one press, and the two empty frames after them let once() fire
    // again for the next control.
    g.step(g.press, 10);
    g.step({}, 2);
    g.step({ pad: { connected: true, buttons: ['RB'] } }, 5);
    expect(g.lines(REFUSAL_VOICE).length).toBe(2);
    g.step({}, 2);
    g.step({ keys: ['f'] }, 5);
    expect(g.lines(REFUSAL_VOICE).length).toBe(expected.refusalOnF ? 3 : 2);
  });

  it('gives the use look on the frame a key is picked up during the notice', () => {
    const g = lockScene(r);
    g.step({}, 5);
    g.scene().vars.setNum(r.counter, 1);
    // In this frame the notice still sets animation 0, then the use group, later in the list, sets
    // 1. Swapping the two would show the wrong look for a frame.
    g.step();
    expect(g.look()).toBe(1);
  });

  it.each([
    ['its button', 'touch'],
    ['"f"', 'f'],
    ['the pad\'s "RB"', 'RB'],
  ])('opens with %s', (_input, how) => {
    const g = lockScene(r, { keys: 1 });
    const input: InputFrame =
      how === 'touch'
        ? g.press
        : how === 'f'
          ? { keys: ['f'] }
          : { pad: { connected: true, buttons: ['RB'] } };
    g.step(input);
    expect(g.lockObject().animation).toBe(1);
    expect(g.look()).toBe(1);
  });

  it('spends its keys: one a press, one on the first opening, or none', () => {
    const g = lockScene(r, { keys: 3 });
    // Three held frames are one press. From 3 keys, a lock that spends per press goes to 2 and
    // then 1, a gate stays at 2 because its second press finds it open, and a lock that never
    // spends keeps 3.
    g.step({ keys: ['f'] }, 3);
    g.step({}, 3);
    g.step({ keys: ['f'] }, 3);
    expect(g.scene().vars.num(r.counter)).toBe(expected.keysLeft);
  });

  it('raises no notice once open', () => {
    // The flag is raised only for a lock object at animation 0, so an open lock stays quiet even
    // with no key carried.
    const g = lockScene(r, { open: true });
    g.step({ keys: ['f'] }, 10);
    expect(g.look()).toBe('hidden');
    expect(g.lines(REFUSAL_VOICE).length).toBe(0);
  });
});

describe('key locks', () => {
  it('are eight, one list per lock of each level', () => {
    expect(KEY_LOCKS.map((r) => `${r.scene}:${r.list}`)).toEqual([
      'Scene001:LevelExitDoor',
      'Scene001:DrawbridgeLock',
      'Scene002:LevelExitDoor',
      'Scene002:GrateLock',
      'Scene002:GreenGrateLock',
      'Scene002_461:LevelExitDoor',
      'Scene003:LevelExitDoor',
      'Scene003Grotte01:LevelExitDoor',
    ]);
    // Catches an expectation left behind after its row is removed.
    expect(Object.keys(EXPECTED)).toHaveLength(KEY_LOCKS.length);
  });

  it('mirror the cave entrance and the cave grate every frame', () => {
    for (const r of KEY_LOCKS) {
      const g = lockScene(r);
      // Undoes the mirroring that the setup frame may already have done, so a true result must
      // come from the step below.
      g.lockObject().mirrored = false;
      g.step();
      expect(g.lockObject().mirrored, r.list).toBe(EXPECTED[`${r.scene}:${r.list}`].mirrorsExit);
    }
  });
});
