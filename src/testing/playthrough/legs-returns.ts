import { expect } from 'vitest';
import { REMEMBERED } from '../../../data/remembered';
import type { Game } from '../../platform/game';
import { COLLECTED } from '../../items/pickup-block';
import { CONTENT_OF } from '../../save/memory';
import { storedRecord } from '../../save/slots';
import { PAUSE_AND_CONTINUE_LEVEL_1, LEVEL_1_CAMP } from '../../sim/playthrough/script-level1';
import { L2_ANNEX, L2_ANNEX_AGAIN } from '../../sim/playthrough/script-level2';
import type { Script } from '../../sim/playthrough/intents';
import type { Leg } from './play-leg';

// The way back a returning player takes besides the cave's, which the playthrough has already:
// the level select after the camp's save, and the annex once more. Each leg follows the leg of
// its script.

/** Nothing the save listed as taken lies in the level again. */
function nothingTakenLies(game: Game): void {
  const r = storedRecord(game.services.storage, 'niveau1');
  const taken = new Set(r.ok ? (r.record.niveaux.Scene001?.memoire?.pris ?? []) : []);
  expect(taken.size).toBeGreaterThan(0);
  expect(game.top.all.filter((i) => taken.has(i.mapName)).map((i) => i.mapName)).toEqual([]);
}

const RETURN_LEGS: readonly (Leg & { after: Script })[] = [
  {
    after: LEVEL_1_CAMP,
    name: 'level 1, paused to the level select and continued by its fire',
    script: PAUSE_AND_CONTINUE_LEVEL_1,
    scenes: ['Menu', 'Load', 'Scene001'],
    // Standing by the fire, the hearts full.
    carries: { hearts: 3, life: 72, keys: { red: 0, blue: 0, green: 0 }, fireball: 0, bow: 0 },
    then: (game) => {
      const hero = game.top.instances('Joueur')[0];
      expect(Math.abs(hero.centerX - game.top.instances('FeuCamp')[0].centerX)).toBeLessThan(60);
      nothingTakenLies(game);
    },
  },
  {
    after: L2_ANNEX,
    name: 'level 2, the annex once more, open and emptied as it was left, and back out',
    script: L2_ANNEX_AGAIN,
    scenes: ['Scene002_461', 'Scene002'],
    carries: { fireball: 1, keys: { red: 0, blue: 2, green: 0 } },
    handsOver: true,
  },
];

/** The legs of a playthrough with the way back woven in after the legs it follows. */
export function withReturns(legs: readonly Leg[]): Leg[] {
  return legs.flatMap((l) => [l, ...RETURN_LEGS.filter((r) => r.after === l.script)]);
}

const ITEM_KINDS = Object.entries(REMEMBERED)
  .filter(([, r]) => r.as === 'item')
  .map(([k]) => k);

/**
 * Counts, frame by frame, each laid-out item (and each container's content) taken in a run of a
 * level: one taken again in a later run was laid out twice.
 */
export function pickupLog() {
  const runs = new Map<object, Set<string>>();
  return {
    watch(game: Game): void {
      const top = game.top;
      let seen = runs.get(top);
      for (const kind of ITEM_KINDS)
        for (const i of top.instances(kind)) {
          if (i.vars.num(COLLECTED) !== 1) continue;
          const key = i.mapName || (i.vars.text(CONTENT_OF) && `${i.vars.text(CONTENT_OF)} content`);
          if (!key) continue;
          if (!seen) runs.set(top, (seen = new Set()));
          seen.add(`${top.name} ${key}`);
        }
    },
    /** What was taken in more than one run. */
    twice(): string[] {
      const n = new Map<string, number>();
      for (const seen of runs.values()) for (const k of seen) n.set(k, (n.get(k) ?? 0) + 1);
      return [...n].filter(([, c]) => c > 1).map(([k]) => k);
    },
  };
}
