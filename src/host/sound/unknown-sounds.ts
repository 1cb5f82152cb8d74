import type { SoundModel } from '../../platform/sound';

/**
 * While developing: names, once each and as it first plays, a sound the core has no length
 * for. Its channel would free at once and a voice line talk over the next one.
 */
export function unknownSoundReport(sound: SoundModel, report = (line: string) => console.error(line)) {
  let told = 0;
  return (): void => {
    if (sound.unknownFiles.size === told) return;
    [...sound.unknownFiles]
      .slice(told)
      .forEach((file) => report(`sound "${file}" has no length in Audio/durations.json`));
    told = sound.unknownFiles.size;
  };
}
