/*
 * Steps whole levels frame by frame and reads the sound log to pin down when the idle taunt plays.
 * Each run gets a fresh game, so no idle count carries over between cases. The expected frames
 * rest on 7 s being 420 frames, counted from the last thing that restarted the timer. The cases
 * with two levels show where a level's configuration changes the outcome.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../platform/input';
import { IDLE_TAUNT } from './idle-taunt';
import type { LevelName } from '../../data/level-table';
import { levelGame, standAt, TEST_DIALOGUE } from '../testing/level-game';

const tauntFrames = (g: ReturnType<typeof levelGame>) =>
  g.game.sound.log.filter((s) => s.file === IDLE_TAUNT).map((s) => s.frame);

/** Runs a level for some frames with input on some of them; returns the frames the taunt played on. */
function run(
  level: LevelName,
  frames: number,
  input: (f: number, g: ReturnType<typeof levelGame>) => InputFrame = () => ({}),
  setup?: (g: ReturnType<typeof levelGame>) => void,
) {
  const g = levelGame(level);
  setup?.(g);
  for (let f = 1; f <= frames; f++) g.step(input(f, g));
  return { g, frames: tauntFrames(g) };
}

describe('idle taunt', () => {
  // The taunt restarts its own timer, so the second one comes at 421 + 420 = 841.
  it('plays 7 s after the last input, then every 7 s', () => {
    expect(run('Scene001', 900).frames).toEqual([421, 841]);
  });

  // One frame of input at 300 moves the taunt from 421 to 300 + 420 = 720; the next would fall at
  // 1140, past the 800 frames run.
  it.each([
    ['a key', (f: number) => (f === 300 ? { keys: ['x'] } : {})],
    ['a pad button', (f: number) => (f === 300 ? { pad: { connected: true, buttons: ['Y' as const] } } : {})],
    ['the stick', (f: number) => (f === 300 ? { pad: { connected: true, stickY: 1 } } : {})],
  ])('%s starts the count again', (_what, input) => {
    expect(run('Scene002', 800, input).frames).toEqual([720]);
  });

  // The finger stays down from frame 300 on, so if it counted as input the taunt at 421 would be
  // missing.
  it('a touch on a context button is no input', () => {
    const r = run('Scene002', 450, (f, g) => (f >= 300 ? { touches: [g.at('BtnSave')] } : {}));
    expect(r.frames).toEqual([421]);
  });

  it('a touch on a control button holds the taunt back', () => {
    const r = run('Scene002', 450, (f, g) => (f >= 300 ? { touches: [g.at('BtnAtk')] } : {}));
    expect(r.frames).toEqual([]);
  });

  it.each([
    ['Scene001', []],
    ['Scene002_461', [421]],
  ] as const)('%s and a dialogue that lasts: the taunt plays on %j', (level, want) => {
    const r = run(
      level,
      450,
      // Out of the annex master's reach, where the arrival would keep the hero talking.
      (f, g) => {
        if (f === 2 && level === 'Scene002_461') standAt(g.hero(), 330, 540);
        return {};
      },
      (g) => g.scene().vars.setNum(TEST_DIALOGUE, 1),
    );
    expect(r.frames).toEqual(want);
  });

  // The taunt tests the layer 'Inventaire', not this variable, so the case also relies on the
  // level showing that layer when the variable is 1.
  it('an open inventory holds the taunt back', () => {
    const r = run(
      'Scene001',
      450,
      () => ({}),
      (g) => g.scene().vars.setNum('Inventaire_on', 1),
    );
    expect(r.frames).toEqual([]);
  });

  it.each([
    ['Scene003', ['200,200,200,200,200']],
    ['Scene001', []],
  ] as const)('%s: the phone shakes with the taunt: %j', (level, want) => {
    expect(run(level, 430).g.services.vibrations).toEqual(want);
  });
});
