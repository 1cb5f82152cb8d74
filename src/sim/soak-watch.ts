import { Scope } from '../platform/events';
import type { Game } from '../platform/game';
import type { Scene } from '../platform/scene';
import { bowHeld } from '../player/bow/bow-inputs';
import { FPS } from '../platform/time';
import { LEVELS, LEVEL_NAMES, type LevelName } from '../../data/level-table';
import { BOW_DRAWN, DIALOGUE_LOCK, HERO_DEAD, WHEEL_OPEN } from '../../data/shared-names';

/**
 * A hero held this long in a state he cannot leave is stuck, s. The death screen comes 3.4 s after
 * a death, and Perceval's visit holds the hero still, with no dialogue, for a little over 5 s.
 */
export const STUCK_LIMIT_S = 10;

/** What a dialogue or a character's page shows while it waits for the player. */
const DIALOGUE_KIND_PREFIXES = ['CadreDialogue', 'BtnDial'];

type StuckState = 'dead' | 'locked';

export interface StuckSpell {
  scene: string;
  state: StuckState;
  /** The game frame the spell began on. */
  fromFrame: number;
  frames: number;
}

const isLevel = (name: string): name is LevelName => (LEVEL_NAMES as readonly string[]).includes(name);

function dialogueOpen(scene: Scene): boolean {
  for (const i of scene.all)
    if (i.visible && DIALOGUE_KIND_PREFIXES.some((p) => i.name.startsWith(p))) return true;
  return false;
}

/** Reused: the watch runs every frame of a long soak. */
const watchScope = new Scope();

function confirmShown(scene: Scene): boolean {
  const atk = scene.instances('BtnAtk')[0];
  return !!atk && atk.visible && scene.layer(atk.layer)?.visible !== false;
}

/**
 * The state a level's hero is in, if it is one he cannot get out of by himself: dead (the
 * game-over screen should follow), or his controls locked by the dialogue gate while no dialogue
 * is there to be answered. A drawn bow holds him still too, but only while the player holds it,
 * and so does the switch wheel, but only while its confirm button shows.
 */
function stuckState(scene: Scene, game: Game): StuckState | null {
  if (!isLevel(scene.name)) return null;
  if (scene.vars.num(HERO_DEAD) === 1) return 'dead';
  const level3 = LEVELS[scene.name].level3;
  const bowLock = level3 && scene.vars.num(BOW_DRAWN) === 1 && !bowHeld(watchScope.reset(scene, game, null));
  // The open wheel holds him too and waits for its confirm, which the player must be able to see.
  const wheel = level3 && scene.vars.num(WHEEL_OPEN) === 1;
  const answerable = wheel && confirmShown(scene);
  const locked = scene.vars.num(DIALOGUE_LOCK) === 1 || bowLock || wheel;
  return locked && !answerable && !dialogueOpen(scene) ? 'locked' : null;
}

/**
 * Follows the stuck spells of a run. A spell lasts while its level is on top in the same state;
 * it waits while the level is paused under a menu, and ends when the level leaves the game.
 */
export class StuckWatch {
  longest: StuckSpell | null = null;
  private current: (StuckSpell & { owner: Scene }) | null = null;

  /** After each game frame; returns the spell once it passes the limit. */
  observe(game: Game): StuckSpell | null {
    const top = game.top;
    const c = this.current;
    if (c && c.owner !== top) {
      if (!game.stack.includes(c.owner)) this.current = null;
      return null;
    }
    const state = stuckState(top, game);
    if (!state) {
      this.current = null;
      return null;
    }
    if (!c || c.state !== state)
      this.current = { owner: top, scene: top.name, state, fromFrame: game.frame, frames: 0 };
    const spell = this.current!;
    spell.frames++;
    if (!this.longest || spell.frames > this.longest.frames) {
      const { owner: _owner, ...plain } = spell;
      this.longest = plain;
    }
    return spell.frames > STUCK_LIMIT_S * FPS ? this.longest : null;
  }
}

/**
 * The largest instance count each scene reached in each stretch of a run; a scene whose late
 * stretches hold clearly more than its early ones piles up instances.
 */
export class InstancePeaks {
  readonly peaks = new Map<string, number[]>();
  private window = 0;

  observe(game: Game, window: number): void {
    this.window = window;
    const name = game.top.name;
    let row = this.peaks.get(name);
    if (!row) this.peaks.set(name, (row = []));
    row[window] = Math.max(row[window] ?? 0, game.top.all.length);
  }

  /** Scenes whose count in the last quarter of the run tops the first half's by more than the slack. */
  growing(): string[] {
    const out: string[] = [];
    const half = Math.floor((this.window + 1) / 2);
    const lastQuarter = Math.floor(((this.window + 1) * 3) / 4);
    for (const [name, row] of this.peaks) {
      const early = Math.max(0, ...row.slice(0, half).filter((n) => n !== undefined));
      const late = Math.max(0, ...row.slice(lastQuarter).filter((n) => n !== undefined));
      if (early > 0 && late > early + Math.max(20, early * 0.1))
        out.push(`${name} (${early} → ${late} instances)`);
    }
    return out;
  }
}
