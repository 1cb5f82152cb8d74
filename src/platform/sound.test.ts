/*
 * Drives the sound model through a game stepped frame by frame and checks when channel 1 counts as
 * busy. A script keyed by scene frame issues the plays and stops, and a second group then samples
 * the channel within the same frame. Each case runs a fixed number of frames, then compares the
 * samples with the model's own lists.
 */
import { describe, expect, it } from 'vitest';
import { act } from './events';
import { fixtureGame } from '../testing/fixture-game';

/**
 * Seconds, keyed by bare file name as the model looks them up; at 60 frames a second they make 30,
 * 60 and 600 frames.
 */
const DUR = { 'voix.mp3': 0.5, 'autre.mp3': 1, 'musique.mp3': 10 };

function run(script: Record<number, (s: Parameters<Parameters<typeof act>[0]>[0]) => void>, frames: number) {
  // One entry for each frame T runs and none while P covers it; frames count from 1, so busy[30]
  // is frame 31.
  const busy: boolean[] = [];
  const { game } = fixtureGame(
    {
      T: {
        groups: [
          { do: [act((s) => script[s.scene.frame]?.(s))] },
          { do: [act((s) => void busy.push(s.game.sound.channelPlaying(1)))] },
        ],
      },
      P: { groups: [{ if: [(s) => s.scene.frame === 60], do: [act((s) => s.game.popScene())] }] },
    },
    [],
    DUR,
  );
  for (let i = 0; i < frames; i++) game.step({});
  return { busy, game };
}

describe('sound model', () => {
  it("a channel is busy for its file's length, and a new sound on it replaces the old one", () => {
    const { busy, game } = run(
      {
        1: (s) => s.play('Audio\\voix.mp3', { channel: 1 }),
        10: (s) => s.play('Audio\\autre.mp3', { channel: 1 }),
      },
      80,
    );
    // 0.5 s would end at frame 31; the replacement plays from frame 10 for 60 frames.
    expect([busy[30], busy[68], busy[69]]).toEqual([true, true, false]);
    expect(game.sound.active.map((s) => s.file)).toEqual([]);
  });

  it('a sound pauses while its scene lies paused and goes on after the resume', () => {
    const { busy } = run(
      { 1: (s) => s.play('Audio\\voix.mp3', { channel: 1 }), 10: (s) => s.game.pushScene('P') },
      100,
    );
    // Started on T's frame 1 for 30 frames: 10 before the pause, 20 after it.
    expect([busy.length, busy[28], busy[30]]).toEqual([40, true, false]);
  });

  it('a looped play of a file already looping in the scene does nothing', () => {
    const { game } = run(
      {
        1: (s) => s.play('Audio\\musique.mp3', { loop: true }),
        2: (s) => s.play('Audio\\musique.mp3', { loop: true }),
      },
      3,
    );
    expect(game.sound.active.length).toBe(1);
  });

  it('stopping a channel ends its sound; volumes are clamped to 0..100', () => {
    const { game, busy } = run(
      {
        1: (s) => s.play('Audio\\voix.mp3', { channel: 1, volume: 250 }),
        2: (s) => s.game.sound.stopChannel(1),
      },
      3,
    );
    // The sampling group runs after the script, so the stop on frame 2 already shows in busy[1].
    // The volume is read from the log because the stop took the sound off the active list.
    expect([busy, game.sound.log[0].volume]).toEqual([[true, false, false], 100]);
  });
});
