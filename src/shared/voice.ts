import type { Act, Cond, Group, Scope } from './runtime';
import { VOICE_CHANNEL, VOICE_SPACING_S, VOICE_TIMER, type VoiceLine } from '../../data/voice';

export const voiceChannelSilent: Cond = (s) => !s.game.sound.channelPlaying(VOICE_CHANNEL);
export const voiceSpaced =
  (afterS = VOICE_SPACING_S): Cond =>
  (s) =>
    s.timers.hasRun(VOICE_TIMER, afterS);
export const restartVoiceSpacing: Act = (s) => s.timers.restart(VOICE_TIMER);

/** Whether the line may start now: the spacing has run and, if it waits, the channel is silent. */
export function lineMayStart(s: Scope, l: VoiceLine): boolean {
  return (
    s.timers.hasRun(VOICE_TIMER, l.afterS ?? VOICE_SPACING_S) && (!l.waitsForSilence || voiceChannelSilent(s))
  );
}

/** Plays the line and starts the spacing from it. */
export function startLine(s: Scope, l: VoiceLine): void {
  s.timers.restart(VOICE_TIMER);
  s.play(l.file, { volume: l.volume, channel: l.channel });
}

/** A spaced line as a group of its own: it plays on a frame its turn has come, or not at all. */
export function voiceLine(l: VoiceLine, name?: string): Group {
  const g: Group = { if: [(s) => lineMayStart(s, l)], do: [(s) => startLine(s, l)] };
  return name === undefined ? g : { name, ...g };
}
