import { expect } from 'vitest';
import type { Game } from '../../platform/game';
import type { Scheme, Script } from '../../sim/playthrough/intents';
import { play, type PlayResult } from '../../sim/playthrough/play';
import { carried } from '../../sim/playthrough/progress';
import { HEART_PX } from '../../player/vitals/life';

export interface Leg {
  name: string;
  script: Script;
  /** The scenes the top goes through, in order. */
  scenes: string[];
  /** What the player carries at the leg's end (a part of it). */
  carries: Record<string, unknown>;
  /** What else holds at the leg's end. */
  then?: (game: Game) => void;
  /**
   * The leg goes through an exit: at its end the player carries, life aside (the arrival may
   * refill it), what he carried on the old scene's last frame, as the exit handed it over.
   */
  handsOver?: boolean;
}

/** Past this much life a hero leaves a level safe; one heart is enough with a heal in the bag. */
const SAFE_EXIT_PX = 36;

export const heroX = (game: Game) => game.top.instances('Joueur')[0].x;

/**
 * Plays one leg of the playthrough on a running game and checks its end: the scenes it went
 * through, what the player carries, and, through an exit, what the exit handed over. A watcher
 * sees every frame.
 */
export function playLeg(game: Game, leg: Leg, scheme: Scheme, watch?: (g: Game) => void): PlayResult {
  const from = game.top.name;
  let atExit: ReturnType<typeof carried> | undefined;
  const r = play(game, leg.script, scheme, (g) => {
    if (g.top.name === from) atExit = carried(g);
    watch?.(g);
  });
  expect(r.changes.map((c) => c.scene)).toEqual(leg.scenes);
  expect(carried(game)).toMatchObject(leg.carries);
  if (leg.handsOver) {
    const { life: lifeAtExit, ...rest } = atExit!;
    const { life, ...now } = carried(game);
    expect([lifeAtExit, life].every((l) => l > 0)).toBe(true);
    // Leaving a level on the last half heart, with nothing to heal, is no way to start the next.
    const safe = lifeAtExit >= SAFE_EXIT_PX || (lifeAtExit >= HEART_PX && rest.heals >= 1);
    expect(safe, `leaves ${from} with ${lifeAtExit} px of life and ${rest.heals} heals`).toBe(true);
    expect(now).toEqual(rest);
  }
  leg.then?.(game);
  return r;
}
