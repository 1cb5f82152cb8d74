/*
 * Checks that the function run after each step reports just the files added to the model's unknown
 * set since its last call.
 */
import { describe, expect, it } from 'vitest';
import { SoundModel } from '../../platform/sound';
import { unknownSoundReport } from './unknown-sounds';

describe('sounds the core has no length for, while developing', () => {
  it('are named once each, as they first play', () => {
    const sound = new SoundModel({ 'hop.mp3': 0.4 });
    const owner = { name: 'Scene001', frame: 0 };
    const lines: string[] = [];
    const afterStep = unknownSoundReport(sound, (l) => lines.push(l));
    sound.play(owner, 'Audio\\hop.mp3', 1);
    sound.play(owner, 'Audio\\nulle_part.mp3', 1);
    afterStep();
    // Playing the same unknown file again adds nothing to the set, so the second report names only
    // the other file.
    sound.play(owner, 'Audio\\nulle_part.mp3', 2);
    sound.play(owner, 'Audio\\ailleurs.mp3', 2);
    afterStep();
    afterStep();
    expect(lines).toEqual([
      'sound "Audio\\nulle_part.mp3" has no length in Audio/durations.json',
      'sound "Audio\\ailleurs.mp3" has no length in Audio/durations.json',
    ]);
  });
});
