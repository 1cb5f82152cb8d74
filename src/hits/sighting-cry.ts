import { near, numIs, timerAtLeast, once, type Cond, type Group, type KindName } from '../shared/runtime';
import { VOICE_CHANNEL } from '../../data/voice';
import { voiceChannelSilent } from '../shared/voice';
import { living } from './enemy-steps';
import { HERO_KIND } from '../../data/shared-names';

/** One timer spaces every sighting cry of a level. */
const CRY_SPACING = 'criVu';
const CRY_SPACING_SECONDS = 5;

interface SightingCryOptions {
  /** The source's object kind. */
  readonly kind: KindName;
  /** Alive test: enemies only. */
  readonly living: boolean;
  /** Centre distance, px (at most). */
  readonly radius: number;
  /** Scene number, 1 once the cry has played. */
  readonly flag: string;
  readonly file: string;
  /** 0 to 100. */
  readonly volume: number;
  /**
   * Without a channel the line plays over anything. On the voice channel it waits for silence: a busy
   * frame skips the whole cry, and it comes again only after the hero has left and come back.
   */
  readonly onVoiceChannel: boolean;
}

/** A line once per run of a level, when the hero first comes near its source. */
export function sightingCry(o: SightingCryOptions): Group {
  const conds: Cond[] = o.living ? [living(o.kind)] : [];
  conds.push(
    near(o.kind, HERO_KIND, o.radius),
    timerAtLeast(CRY_SPACING, CRY_SPACING_SECONDS),
    numIs(o.flag, 0),
    once(),
  );
  if (o.onVoiceChannel) conds.push(voiceChannelSilent);
  return {
    name: 'SightingCry',
    if: conds,
    do: [
      (s) => s.timers.restart(CRY_SPACING),
      (s) => s.play(o.file, { volume: o.volume, channel: o.onVoiceChannel ? VOICE_CHANNEL : null }),
      (s) => s.vars.setNum(o.flag, 1),
    ],
  };
}
