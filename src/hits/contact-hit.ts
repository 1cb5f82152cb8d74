import {
  collides,
  numIs,
  timerAtLeast,
  and,
  not,
  pick,
  type Cond,
  type Group,
  setAnimationSelected,
  type KindName,
} from '../shared/runtime';
import { BINDINGS } from '../../data/controls';
import { keyInput, padInput, touchInput } from '../shared/control-input';
import { living } from './enemy-steps';
import { VOICE_CHANNEL } from '../../data/voice';
import { voiceLine } from '../shared/voice';
import { HERO_DEAD, HERO_HURT, HERO_KIND } from '../../data/shared-names';

interface ContactHitOptions {
  /** The attacker's object kind. */
  readonly kind: KindName;
  /** `joueur_blesse` it sets: 1 a hit, 2 a heavy hit. */
  readonly hurtKind: number;
  /** What the attacker plays when its hit lands. */
  readonly sounds: readonly Group[];
}

/** The contact cooldown: one timer for the level, so the first attacker in frame order holds off the rest. */
export const CONTACT_COOLDOWN = 'vie';
const CONTACT_COOLDOWN_SECONDS = 1;
/**
 * A continue's grace: for this long after a level takes the hero up from a save, nothing lands
 * on him, so one who has not touched the controls yet is not killed where he stands.
 */
export const CONTINUE_GRACE = 'grace_reprise';
const CONTINUE_GRACE_SECONDS = 5;
/** No continue's grace runs: never started (every other entry), or run out. */
export const outOfGrace: Cond = (s) =>
  !s.timers.exists(CONTINUE_GRACE) || s.timers.hasRun(CONTINUE_GRACE, CONTINUE_GRACE_SECONDS);

/** The hero's pose that contact hits pass over, and the one they set. */
const GUARD_ANIMATION = 3;
const HURT_ANIMATION = 4;

/**
 * Only all three attack inputs at once (the key "d", `BtnAtk` shown or hidden, pad 1's "X")
 * hold a contact hit back; one or two do not.
 */
const notEveryAttackInput = (): Cond =>
  not(and(keyInput(BINDINGS.strike), padInput(BINDINGS.strike), touchInput(BINDINGS.strike)));

/**
 * A living attacker touching the hero hurts him: the hurt reaction reads `joueur_blesse` and
 * its timer. No once-state: only the cooldown spaces the hits. The tests run cheapest and most
 * often failing first; with one hero, any order keeps the same instances.
 */
export function contactHit(o: ContactHitOptions): Group {
  return {
    name: 'ContactHit',
    if: [
      numIs(HERO_DEAD, 0),
      timerAtLeast(CONTACT_COOLDOWN, CONTACT_COOLDOWN_SECONDS),
      outOfGrace,
      living(o.kind),
      collides(HERO_KIND, o.kind),
      pick(HERO_KIND, (i) => !i.isAnimation(GUARD_ANIMATION)),
      notEveryAttackInput(),
    ],
    do: [
      (s) => s.timers.restart(CONTACT_COOLDOWN),
      setAnimationSelected(HERO_KIND, HURT_ANIMATION),
      (s) => s.vars.setNum(HERO_HURT, o.hurtKind),
      (s) => s.timers.restart(HERO_HURT),
    ],
    then: o.sounds,
  };
}

/**
 * An attacker's line as its contact hit lands (volume 0 to 100), on the voice channel unless
 * `channel` is `null`, when it plays over anything. It waits for the spacing but not for
 * silence, so it cuts into what plays there; one held back is dropped.
 */
export function contactCry(
  name: string,
  file: string,
  volume: number,
  channel: typeof VOICE_CHANNEL | null = VOICE_CHANNEL,
): Group {
  return voiceLine({ file, volume, channel }, name);
}
