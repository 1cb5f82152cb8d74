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
