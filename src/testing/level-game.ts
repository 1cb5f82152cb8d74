import durations from '../../Audio/durations.json';
import { kinds } from '../../data/kinds';
import { layoutTexts } from '../../data/layouts';
import type { Group } from '../platform/events';
import { Game } from '../platform/game';
import type { Instance } from '../platform/instance';
import type { Scene } from '../platform/scene';
import { parseLayout, parseLayoutText } from '../platform/layout';
import { memoryServices } from '../platform/services';
import { entryGlobals } from '../scenes';
import type { LevelName } from '../../data/level-table';
import { TOUCH_ONLY_KINDS } from '../../data/level-buttons';
import { levelRootList } from '../levels/root-list';
import { levelEntryStep } from '../levels/entry-step';
import { gameHandle } from './game-handle';
import { BINDINGS } from '../../data/controls';

export interface LevelGameOptions {
  seed?: number;
  phone?: boolean;
  /** False: a desktop without a touch screen (by default the device has one). */
  touchScreen?: boolean;
  /** Groups run after the level's own, as a later subsystem's group would. */
  after?: Group[];
  globals?: Record<string, number>;
  /** Scenes the level may change to, each a stand-in that does nothing. */
  targets?: readonly string[];
  /**
   * Plays the Lady of the Lake's introduction, as a new game does. Without it the level starts
   * as entered away from its start, the introduction already skipped, so the hero walks at once.
   */
  intro?: boolean;
  /** Scene numbers set before the first frame, as an entry's set-up would. */
  vars?: Record<string, number>;
}

/** Set this scene number to 1 to hold a dialogue open, as a test's stand-in for a character. */
export const TEST_DIALOGUE = 'testDialogue';

// Sets the lock at the end of each frame, after the Lady's group releases it, as Perceval's visit does.
const testDialogue: Group = {
  name: 'TestDialogue',
  if: [(s) => s.vars.num(TEST_DIALOGUE) === 1],
  do: [(s) => s.vars.setNum('BloquageDialogueX', 1)],
};

// Level 1's new-game reset clears the skip at the end of its first frame: it is set again after it.
const introSkipped: Group = {
  name: 'IntroSkipped',
  if: [(s) => s.scene.began],
  do: [(s) => s.vars.setNum('Bloquage1erDialogue', 1)],
};

const EMPTY_MAP = {
  type: 'map',
  width: 80,
  height: 45,
  tilewidth: 16,
  tileheight: 16,
  layers: [{ type: 'objectgroup', name: 'Base', objects: [] }],
};

/** A level as the game runs it, with stand-ins for the pause menu (idle until the test pops it) and the game-over screen. */
export function levelGame(level: LevelName, opts: LevelGameOptions = {}) {
  const services = memoryServices({ phone: opts.phone, touchScreen: opts.touchScreen });
  const game = new Game({
    scenes: {
      [level]: () => ({
        name: level,
        layout: parseLayoutText(level, layoutTexts[level], kinds),
        groups: [
          ...levelRootList(level),
          ...(opts.after ?? []),
          testDialogue,
          ...(opts.intro ? [] : [introSkipped]),
        ],
        start: levelEntryStep(level),
        touchOnly: TOUCH_ONLY_KINDS,
      }),
      Menu: () => ({ name: 'Menu', layout: parseLayout('Menu', EMPTY_MAP, kinds), groups: [] }),
      GameOver: () => ({ name: 'GameOver', layout: parseLayout('GameOver', EMPTY_MAP, kinds), groups: [] }),
      ...Object.fromEntries(
        (opts.targets ?? [])
          .filter((n) => n !== level)
          .map((n) => [n, () => ({ name: n, layout: parseLayout(n, EMPTY_MAP, kinds), groups: [] })]),
      ),
    },
    catalogue: kinds,
    services,
    durations,
    seed: opts.seed ?? 1,
    start: level,
    jumpKey: BINDINGS.jump.key,
  });
  game.sound.recording = true;
  for (const [k, v] of Object.entries({ ...entryGlobals[level], ...opts.globals })) game.globals.set(k, v);
  const vars = { ...(opts.intro ? {} : { Bloquage1erDialogue: 1 }), ...opts.vars };
  for (const [k, v] of Object.entries(vars)) game.top.vars.setNum(k, v);
  return gameHandle(game, services);
}

/** Frames until the control gate first opens on a level without intro: "FinDialX" must have run 0.2 s. */
export const GATE_OPENS_ON_FRAME = 13;

/** Puts the hero standing on the ground at the foot of an instance (a ladder, a liana). */
export function standAt(hero: Instance, x: number, groundY: number): void {
  hero.x = x;
  hero.y = groundY;
  hero.prevX = x;
  hero.prevY = groundY;
  if (hero.ctrl) {
    hero.ctrl.vx = 0;
    hero.ctrl.vy = 0;
  }
}

/** Clears the level's walkers (zombies and slimes), for a case where the hero waits near one and a hit would push him off. */
export function withoutEnemies(scene: Scene): void {
  for (const z of scene.all.filter((i) => i.name.startsWith('zombie') || i.name.startsWith('Slime')))
    scene.destroy(z);
}
