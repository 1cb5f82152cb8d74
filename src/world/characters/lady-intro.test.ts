/*
 * Plays the Lady's introduction in levels 1 to 3 frame by frame and pins when it closes, fades and
 * gives the controls back. Most tests start a level with `intro: true`, step once so that the
 * dialogue is up, then hold an answer until `Bloquage1erDialogue` reads 1; the closing frame is
 * the origin for later counts. A step is 1/60 s, so 0.5 s is 30 frames. The last test enters level
 * 2 through a campaign and a saved record, which decide whether she appears.
 */
import { describe, expect, it } from 'vitest';
import type { Group } from '../../platform/events';
import type { InputFrame } from '../../platform/input';
import { boxesTouch } from '../../platform/geometry';
import { levelGame } from '../../testing/level-game';

import { campaign } from '../../testing/campaign';
import { sampleRecord } from '../../testing/records';
import { LADY_ROWS, ladyDialogueKinds } from './lady-intro';

type Level = 'Scene001' | 'Scene002' | 'Scene003';
type G = ReturnType<typeof levelGame>;
const LEVELS: Level[] = ['Scene001', 'Scene002', 'Scene003'];

// Each way to answer the Lady, given the game (a touch needs the button's place on screen).
const SOURCES: [string, (g: G) => InputFrame][] = [
  ['key "e" held', () => ({ keys: ['e'] })],
  ['pad "A" held', () => ({ pad: { connected: true, buttons: ['A'] } })],
  ['a touch on her button', (g) => ({ touches: [g.at(g.one('BtnDialNext') ? 'BtnDialNext' : 'BtnDialOk')] })],
];

const CASES = LEVELS.flatMap((level) => SOURCES.map(([src, input]) => [level, src, input] as const));

const closed = (g: G) => g.scene().vars.num('Bloquage1erDialogue') === 1;
const count = (g: G, kind: string) => g.scene().count(kind);
/** Frames the dialogue needs after the first: level 1 turns its page on frame 2, the OK waits 0.5 s. */
const CLOSE_FRAME: Record<Level, number> = { Scene001: 32, Scene002: 31, Scene003: 31 };
const CLOSE_VOICE: Record<Level, string[]> = {
  Scene001: ['Audio\\GonflerRouquine.mp3', 'Audio\\allez.mp3'],
  Scene002: ['Audio\\allez.mp3'],
  Scene003: [],
};
/**
 * Level 1's list holds both voices, so filtering by it drops other sounds yet still catches a
 * voice where none belongs: level 3 must come out empty.
 */
const ladyVoices = (g: G) =>
  g.game.sound.log.map((s) => s.file).filter((f) => CLOSE_VOICE.Scene001.includes(f));

/** Holds the answer from frame 2 until the dialogue closes; returns the closing frame. */
function answer(g: G, input: (g: G) => InputFrame, limit = 200): number {
  for (let f = 2; f <= limit; f++) {
    // The input is built anew each frame because the button under the finger changes: in level 1
    // the touch lands on BtnDialNext first and, once that is gone, on BtnDialOk.
    g.step(input(g));
    if (closed(g)) return g.scene().frame;
  }
  throw new Error('the dialogue never closed');
}

describe("the Lady of the Lake's introduction", () => {
  it.each(CASES)(
    '%s, %s: closes 0.5 s after its last page opens, controls 0.2 s later',
    (level, _s, input) => {
      const g = levelGame(level, { intro: true });
      g.step();
      expect(count(g, 'DameLac')).toBe(1);
      expect(count(g, LADY_ROWS[level]!.frame.kind)).toBe(1);
      expect(g.scene().vars.num('BloquageDialogueX')).toBe(1);
      const close = answer(g, input);
      expect(close).toBe(CLOSE_FRAME[level]);
      expect(ladyVoices(g)).toEqual(CLOSE_VOICE[level]);
      // The frame, the pages and the buttons go in the closing frame itself.
      for (const k of ladyDialogueKinds(LADY_ROWS[level]!)) expect(count(g, k), k).toBe(0);
      const x = g.hero().x;
      // 0.2 s is 12 frames: Right held for 11 after the closing frame must not move him, and the
      // twelfth must.
      g.step({ keys: ['Right'] }, 11);
      expect(g.hero().x).toBe(x);
      g.step({ keys: ['Right'] });
      expect(g.hero().x).toBeGreaterThan(x);
    },
  );

  it('level 1 turns its page on the frame of the press and never closes in that frame', () => {
    const g = levelGame('Scene001', { intro: true });
    g.step();
    const touch = { touches: [g.at('BtnDialNext')] };
    g.step(touch);
    expect([count(g, 'FirstDialDameDuLacPage1'), count(g, 'BtnDialNext')]).toEqual([0, 0]);
    expect([count(g, 'FirstDialDameDuLacPage2'), count(g, 'BtnDialOk')]).toEqual([1, 1]);
    expect(closed(g)).toBe(false);
    // A finger lifted before the half second leaves the second page open.
    g.step(touch, 20);
    // The touch was held on frames 3 to 22, short of the 30 needed. These 60 frames let the delay
    // run out with nothing held, so one frame of "e" then closes it at once.
    g.step({}, 60);
    expect(closed(g)).toBe(false);
    expect(count(g, 'FirstDialDameDuLacPage2')).toBe(1);
    g.step({ keys: ['e'] });
    expect(closed(g)).toBe(true);
  });

  it('fades in from 0.8 s, 5 every 0.1 s, and stops at 150', () => {
    const g = levelGame('Scene002', { intro: true });
    const opacity = () => g.one('DameLac').opacity;
    g.step({}, 48);
    expect(opacity()).toBe(5);
    g.step();
    expect(opacity()).toBe(10);
    g.step({}, 6);
    expect(opacity()).toBe(15);
    // With a rise on frame 49 and one every six frames after, 150 is reached on frame 217; reading
    // on frame 355 shows that it stays there.
    g.step({}, 300);
    expect(opacity()).toBe(150);
    expect(g.one('DameLac').mirrored).toBe(true);
    expect(g.one('ParticulesDameDuLac').startOpacity).toBe(40);
  });

  // Waiting 230 frames gets past frame 217, where she reaches 150, so the second case fades from
  // the top.
  it.each([
    ['at once, opacity 5: gone at the 4th step', 1, 4],
    ['at full opacity: gone at the 15th step', 230, 15],
  ])('closed %s of the fade-out', (_what, waitFrames, steps) => {
    const g = levelGame('Scene002', { intro: true });
    g.step({}, waitFrames);
    const close = answer(g, () => ({ keys: ['e'] }), 400);
    const gone = () => count(g, 'DameLac') + count(g, 'ParticulesDameDuLac') === 0;
    // One frame before the last step, 23 or 89 frames after the closing, the lady or her particles
    // must still be there; the next frame must leave neither.
    g.step({}, 6 * steps - 1);
    expect(gone()).toBe(false);
    g.step();
    expect(g.scene().frame - close).toBe(6 * steps);
    expect(gone()).toBe(true);
  });

  it.each([
    ['Scene001', 'CadreDialogue'],
    ['Scene002', 'BtnDialOk'],
  ] as const)(
    '%s: a %s another group makes every frame stays one, and goes when no longer made',
    (level, kind) => {
      let making = true;
      const maker: Group = { name: 'Maker', do: [(s) => void (making && s.create(kind, 0, 0))] };
      const g = levelGame(level, { intro: true, after: [maker] });
      g.step();
      answer(g, () => ({ keys: ['e'] }));
      g.step({}, 30);
      // The maker adds one on each of these 30 frames, so a count of one means the level keeps
      // clearing the kind after the closing; a single sweep would let them pile up.
      expect(count(g, kind)).toBe(1);
      making = false;
      g.step();
      expect(count(g, kind)).toBe(0);
    },
  );

  it.each(LEVELS)(
    '%s started with the introduction confirmed shows nothing and never waits for it',
    (level) => {
      const g = levelGame(level);
      g.step({}, 40);
      for (const k of ['DameLac', 'ParticulesDameDuLac', ...ladyDialogueKinds(LADY_ROWS[level]!)])
        expect(count(g, k), k).toBe(0);
      expect(g.scene().vars.num('BloquageDialogueX')).toBe(0);
      // "FinDialX" was created by the gate's first look on frame 1, and never restarted since.
      expect(g.scene().timers.elapsed('FinDialX')).toBeCloseTo(40 / 60);
    },
  );

  // She rises from her lake: a slime walking on it would be drawn over her, and on water.
  it("level 1's slimes keep off her lake and off her while she speaks", () => {
    const g = levelGame('Scene001', { intro: true });
    const over: string[] = [];
    for (let f = 1; f <= 20 * 60; f++) {
      g.step();
      const under = [...g.scene().instances('DameLac'), ...g.scene().instances('Lac01')];
      for (const i of g.scene().all)
        if (/^Slime/.test(i.name) && under.some((u) => boxesTouch(u.hitbox(), i.hitbox())))
          over.push(`${i.name} on frame ${f}`);
    }
    // Any overlap fails the test; the slice just keeps the message to the first three.
    expect(over.slice(0, 3)).toEqual([]);
  });

  it('shows the pad look on its button while a pad is connected, and keeps it after', () => {
    const g = levelGame('Scene003', { intro: true });
    g.step({}, 5);
    expect(g.one('BtnDialOk').animation).toBe(0);
    g.step({ pad: { connected: true } });
    // These frames report no pad, so the look must hold without one.
    g.step({}, 5);
    expect(g.one('BtnDialOk').animation).toBe(1);
  });

  it.each([
    ['a return from the annex', 3, 'arrivee', 0],
    ['a continue saved away from the start', 1, { x: 2500, y: 540 }, 0],
    ['a continue saved at the arrival', 1, 'arrivee', 1],
  ] as const)('level 2 entered by %s shows her: %i', (_how, mode, lieu, shown) => {
    const c = campaign('Menu');
    c.game.globals.setNum('loadniveau2', mode);
    // The mode and the record are set before the scene is replaced, so that they are there when
    // level 2 starts.
    c.game.parcels.set('Scene002', sampleRecord(2, { lieu }));
    c.game.replaceScene('Scene002', true);
    c.step({}, 5);
    expect([c.game.top.count('DameLac'), c.game.top.count('CadreDialogueDDL1')]).toEqual([shown, shown]);
  });
});
