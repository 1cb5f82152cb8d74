/*
 * Lets the random player loose on levels and menus and expects a report without faults, then tries
 * the stuck watch by itself. The soak tests read only what runSoak returns. The watch tests build
 * their own game and repeat one order each frame: step, force any variables, then observe, so the
 * watch sees the forced values. Seeds are fixed, so a failing run can be repeated.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES } from '../../data/level-table';
import { memoryServices } from '../platform/services';
import { FPS } from '../platform/time';
import type { Scene } from '../platform/scene';
import { createGame, sceneNames } from '../scenes';
import { runSoak } from './soak';
import { STUCK_LIMIT_S, StuckWatch } from './soak-watch';

// The short form of `npm run soak`: a few simulated minutes of random play in each level.
const SHORT_MINUTES = 3;

describe('a few minutes of random play', () => {
  // The seed follows the level's place in the list, 101 for the first and 102 for the second, so
  // reordering the levels changes the play each one gets.
  it.each(LEVEL_NAMES.map((scene, n) => ({ scene, seed: 101 + n })))(
    '$scene throws nothing, never locks the hero up and piles nothing up',
    ({ scene, seed }) => {
      const r = runSoak({ scene, minutes: SHORT_MINUTES, seed });
      expect(r.failures).toEqual([]);
      // runSoak counts only frames with the level itself on top and goes on until it has them all,
      // so the count is exact however long the hand strays into menus.
      expect(r.sceneFrames[scene]).toBe(SHORT_MINUTES * 60 * FPS);
    },
    60000,
  );

  it.each(['Menu', 'GameOver', 'Options', 'HomeScreen'])(
    'the random hand never quits from %s',
    (scene) => {
      // A quit stops the run and adds a failure, so an empty list is enough to show that none
      // came.
      const r = runSoak({ scene, minutes: 2, seed: 5 });
      expect(r.failures).toEqual([]);
    },
    60000,
  );
});

// A misspelt sound file plays silence: the sound model notes every file it knows no length for.
describe('the sound files', () => {
  it.each(sceneNames().map((scene, n) => ({ scene, seed: 301 + n })))(
    '$scene, and all the random hand reaches from it, play only files the game knows',
    ({ scene, seed }) => {
      expect(runSoak({ scene, minutes: 1, seed }).unknownFiles).toEqual([]);
    },
    60000,
  );
});

describe('the stuck watch', () => {
  const watch = (scene: string, lock: boolean, seconds: number) => {
    const game = createGame({ services: memoryServices(), seed: 1, start: scene });
    const w = new StuckWatch();
    let flagged = null;
    for (let f = 0; f < seconds * FPS && !flagged; f++) {
      game.step({});
      // Held at the end of every frame, as a rule that forgets to let go would leave it.
      if (lock) game.top.vars.setNum('BloquageDialogueX', 1);
      flagged = w.observe(game);
    }
    return { flagged, longest: w.longest };
  };

  it('reports a hero whose controls stay locked with no dialogue to answer', () => {
    // The watch speaks up only once a spell is longer than the limit, so the run needs more than
    // STUCK_LIMIT_S seconds; the two extra leave room for that.
    const { flagged } = watch('Scene002_461', true, STUCK_LIMIT_S + 2);
    expect(flagged).toMatchObject({ scene: 'Scene002_461', state: 'locked' });
    expect(flagged!.frames).toBeGreaterThan(STUCK_LIMIT_S * FPS);
  });

  it('lets the Lady of the Lake hold the hero while her page waits for an answer', () => {
    const { flagged, longest } = watch('Scene001', false, STUCK_LIMIT_S * 3);
    expect(flagged).toBeNull();
    // Her lock is only unanswered for the moment before her frame shows.
    expect(longest?.frames ?? 0).toBeLessThan(FPS);
  });

  const forced = (vars: Record<string, number>, hide?: string) => (scene: Scene) => {
    for (const [k, v] of Object.entries(vars)) scene.vars.setNum(k, v);
    if (hide) scene.layer(hide)!.visible = false;
  };
  it.each([
    ['a bow the player keeps drawn', { keys: ['w'] }, null, null],
    ['a bow lock left behind with nothing held', {}, forced({ NoMove: 1 }), 'locked'],
    ['the switch wheel waiting for its confirm', {}, forced({ RoueSelect: 1 }), null],
    ['a switch wheel whose confirm cannot be seen', {}, forced({ RoueSelect: 1 }, 'GUI'), 'locked'],
  ])('tells %s', (_, input, force, state) => {
    const game = createGame({ services: memoryServices(), seed: 1, start: 'Scene003Grotte01' });
    const w = new StuckWatch();
    game.step({});
    game.top.vars.setNum('GotArc', 1);
    game.top.vars.setNum('StockFlecheBase', 5);
    let flagged = null;
    let held = 0;
    for (let f = 0; f < (STUCK_LIMIT_S + 2) * FPS && !flagged; f++) {
      game.step(input);
      force?.(game.top);
      // Adds 1 for a frame on which either lock is set. Without this count, the rows that expect
      // null would also pass if the hero had never been held. A flagged row stops one frame past
      // the limit, just enough for the check below.
      held += game.top.vars.num('NoMove') | game.top.vars.num('RoueSelect');
      flagged = w.observe(game);
    }
    expect(held).toBeGreaterThan(STUCK_LIMIT_S * FPS);
    expect(flagged?.state ?? null).toBe(state);
  });

  it('lets a dead hero lie until the game-over screen takes him', () => {
    const game = createGame({ services: memoryServices(), seed: 1, start: 'Scene002_461' });
    const w = new StuckWatch();
    game.step({});
    game.top.vars.setNum('joueur_mort', 1);
    let flagged = null;
    for (let f = 0; f < 2 * STUCK_LIMIT_S * FPS && !flagged; f++) {
      game.step({});
      flagged = w.observe(game);
    }
    expect(flagged).toBeNull();
    // The longest spell outlives the end of the spell itself, so this proves that the watch did
    // see the death and let it go because it was short.
    expect(w.longest?.state).toBe('dead');
  });
});
