import type { Act, Cond, Group, Scope } from '../src/platform/events';

/** The channel the spoken lines share: a line there cuts the one before it. */
export const VOICE_CHANNEL = 1;
/** Restarted by every spaced line; the next one waits until it has run the spacing. */
export const VOICE_TIMER = 'cri';
/** Time between the starts of two spaced lines, s. */
export const VOICE_SPACING_S = 1.4;

/** One spoken line and how it takes its turn. */
export interface VoiceLine {
  readonly file: string;
  /** 0 to 100. */
  readonly volume: number;
  /** The voice channel, or none to play over anything. */
  readonly channel?: typeof VOICE_CHANNEL | null;
  /** Plays only while the voice channel is silent; a line held back is dropped. */
  readonly waitsForSilence?: boolean;
  /** The spacing it waits on the voice timer, s; most lines keep the common one. */
  readonly afterS?: number;
}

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
