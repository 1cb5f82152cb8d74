/*
 * Runs a real SoundModel against a fake audio context and checks which sources the mirror starts,
 * at what point in the file, and when it stops them. Each test plays sounds owned by a scene,
 * moves that scene's frame by hand as its clock, and calls sync where the game would after a logic
 * step. The fake keeps one record per start, so a sound started twice shows as two entries.
 */
import { describe, expect, it } from 'vitest';
import { SoundModel, type SoundOwner } from '../../platform/sound';
import type { SoundFiles } from './sound-files';
import { SoundMirror } from './sound-mirror';

interface FakeSource {
  file: string;
  offset: number;
  rate: number;
  loop: boolean;
  stopped: boolean;
}

// An audio context that records what would sound: enough of Web Audio for the mirror.
function fakeAudio() {
  const sources: FakeSource[] = [];
  // One shape serves as gain node and as the base of a source. Connections do nothing, so these
  // tests say nothing about routing through channels.
  const node = () => ({ connect: () => undefined, disconnect: () => undefined, gain: { value: 1 } });
  const ctx = {
    destination: {},
    createGain: node,
    createBufferSource: () => {
      const s = {
        ...node(),
        buffer: null as { file: string } | null,
        loop: false,
        playbackRate: { value: 1 },
        record: null as FakeSource | null,
        // Copies the settings as they stand at the call, so the mirror must set buffer, loop and
        // rate before it starts the source.
        start(_when: number, offset: number) {
          this.record = {
            file: this.buffer!.file,
            offset,
            rate: this.playbackRate.value,
            loop: this.loop,
            stopped: false,
          };
          sources.push(this.record);
        },
        // The record exists only after start, so stopping a source that was never started would
        // throw here.
        stop() {
          this.record!.stopped = true;
        },
      };
      return s;
    },
  };
  return { ctx: ctx as unknown as AudioContext, sources };
}

/**
 * Answers null for a file not yet loaded or not listed, as the real store does while it loads or
 * after a failure. Keys carry the 'Audio\\' prefix, while the model's table of lengths uses bare
 * names.
 */
const files = (durations: Record<string, number>, loaded = () => true) =>
  ({
    get: (file: string) => (loaded() && file in durations ? { file, duration: durations[file] } : null),
  }) as unknown as SoundFiles;

const scene = (name: string) => ({ name, frame: 0 }) as { name: string; frame: number } & SoundOwner;
const sounding = (sources: FakeSource[]) => sources.filter((s) => !s.stopped).map((s) => s.file);

describe('the sound mirror plays what the sound model says, and only that', () => {
  it('starts a played sound once and keeps it going across steps', () => {
    const { ctx, sources } = fakeAudio();
    const model = new SoundModel({ 'a.mp3': 2 });
    const level = scene('L');
    const mirror = new SoundMirror(ctx, files({ 'Audio\\a.mp3': 2 }));
    model.play(level, 'Audio\\a.mp3', 0, { volume: 50 });
    for (let f = 0; f < 10; f++) {
      mirror.sync(model, level);
      level.frame++;
    }
    // A single record after ten syncs: while a voice has its source, sync leaves it alone.
    expect(sources.map((s) => [s.file, s.offset])).toEqual([['Audio\\a.mp3', 0]]);
  });

  it('stops a sound the model dropped (its channel was taken)', () => {
    const { ctx, sources } = fakeAudio();
    const model = new SoundModel({ 'a.mp3': 5, 'b.mp3': 5 });
    const level = scene('L');
    const mirror = new SoundMirror(ctx, files({ 'Audio\\a.mp3': 5, 'Audio\\b.mp3': 5 }));
    model.play(level, 'Audio\\a.mp3', 0, { channel: 1 });
    mirror.sync(model, level);
    model.play(level, 'Audio\\b.mp3', 1, { channel: 1 });
    // The model no longer lists the first sound, so its voice misses this sync's stamp and is
    // stopped and removed.
    mirror.sync(model, level);
    expect(sounding(sources)).toEqual(['Audio\\b.mp3']);
  });

  it("silences the sounds of a paused scene and resumes them where that scene's clock says", () => {
    const { ctx, sources } = fakeAudio();
    const model = new SoundModel({ 'music.mp3': 10 });
    const level = scene('L');
    const menu = scene('Menu');
    const mirror = new SoundMirror(ctx, files({ 'Audio\\music.mp3': 10 }));
    model.play(level, 'Audio\\music.mp3', 0, { loop: true, rate: 2 });
    mirror.sync(model, level);
    level.frame = 90;
    // The music belongs to the level, not to the scene on top, so its source stops while its voice
    // is kept for the return.
    mirror.sync(model, menu);
    expect(sounding(sources)).toEqual([]);
    mirror.sync(model, level);
    // 90 frames of the level at twice the speed: 3 s into the file.
    expect(sources.at(-1)).toMatchObject({
      file: 'Audio\\music.mp3',
      offset: 3,
      stopped: false,
      loop: true,
      rate: 2,
    });
  });

  it('starts a sound that finished loading late part-way in, or not at all once its file would be over', () => {
    const { ctx, sources } = fakeAudio();
    const model = new SoundModel({ 'long.mp3': 4, 'short.mp3': 0.5 });
    const level = scene('L');
    let loaded = false;
    // The decoded file is shorter than the durations table says.
    const mirror = new SoundMirror(
      ctx,
      files({ 'Audio\\long.mp3': 4, 'Audio\\short.mp3': 0.1 }, () => loaded),
    );
    model.play(level, 'Audio\\long.mp3', 0);
    model.play(level, 'Audio\\short.mp3', 0);
    // No buffer yet: both sounds get a voice but no source, and the next sync asks again.
    mirror.sync(model, level);
    level.frame = 10;
    loaded = true;
    mirror.sync(model, level);
    // Ten frames at 60 a second is 0.167 s: inside the long file's 4 s, but past the short file's
    // decoded 0.1 s, so that one is marked done without starting.
    expect(sources.map((s) => [s.file, Number(s.offset.toFixed(3))])).toEqual([['Audio\\long.mp3', 0.167]]);
  });
});
