import type { Game } from '../../platform/game';
import { pointInBox } from '../../platform/geometry';
import type { Instance } from '../../platform/instance';
import { memoryServices, type MemoryStorage } from '../../platform/services';
import { createGame } from '../../scenes';
import { applyStep } from '../apply-setup';
import { controlsOpen, heroOf, isAlive, isEnemy, schemeInput } from '../playthrough/intents';
import type { SetupStep } from '../setup';
import { Hand, handTraits, type HandName } from './hand';
import { copyNames } from './rows';
import { HEART_PX } from '../../player/vitals/life';
import type { LevelName } from '../../../data/level-table';
import {
  DIFFICULTY,
  FIREBALL_LEARNED,
  HERO_DEAD,
  HERO_MANA,
  LIFE_MAX,
  STRIKE_DAMAGE,
  HERO_KIND,
  LIFE_BAR,
} from '../../../data/shared-names';

/** What the hero has when he meets a level's enemies: the least a player can have there. */
export interface HeroStats {
  readonly hearts: number;
  /** `degats_max_joueur`. */
  readonly damage: number;
  /** 1 once the fireball is learned. */
  readonly fireball: 0 | 1;
  /** Fireballs he can throw. */
  readonly mana: number;
}

/** One enemy copy of one level, met alone. */
export interface DuelRow {
  readonly level: LevelName;
  readonly enemy: string;
  readonly hero: HeroStats;
  /** He throws his fireballs at it while it is beyond his sword. */
  readonly fireballs?: boolean;
}

export interface DuelResult {
  readonly won: boolean;
  /** The enemy's life as the duel began. */
  readonly life: number;
  /** Hearts lost, in 24 px hearts. */
  readonly heartsLost: number;
  /** Hearts left at the end. */
  readonly heartsLeft: number;
  readonly seconds: number;
  /** How it ended when it was not won: "dead", "time", or what kept it from starting. */
  readonly end: 'won' | 'dead' | 'time' | string;
}

/** How far from the enemy the hero starts: beyond a troll's rays and a zombie's notice. */
const START_GAP = 240;
const LIMIT_FRAMES = 60 * 60;
/** Frames the start waits for the level's dialogues to close. */
const OPENING_FRAMES = 60 * 60;

/** Once the enemy falls, the hearts are counted this much later: a bite on its last frame lands. */
const SETTLE_FRAMES = 60;

const STEP_PX = 8;
const HERO_HALF_PX = 14;
const TRAPS = ['PiegeLoup01', 'PiegeLoup02'];
/**
 * Solid ground at a point of the floor line, with nothing solid at the hero's chest above it
 * and no trap under a hero standing there.
 */
function floorAt(game: Game, x: number, floor: number): boolean {
  let ground = false;
  for (const i of game.top.all) {
    if (TRAPS.includes(i.name) && i.visible) {
      const t = i.hitbox();
      if (t.minX <= x + HERO_HALF_PX && t.maxX >= x - HERO_HALF_PX && t.minY <= floor && t.maxY >= floor - 40)
        return false;
    }
    if (!i.kind.solid || !i.solidEnabled) continue;
    const b = i.hitbox();
    if (pointInBox(b, x, floor - 40)) return false;
    if (pointInBox(b, x, floor + 4)) ground = true;
  }
  return ground;
}

/** How far the enemy's floor runs toward one side, up to the start gap, px. */
function floorRun(game: Game, from: number, floor: number, side: -1 | 1): number {
  let d = 0;
  while (d + STEP_PX <= START_GAP && floorAt(game, from + side * (d + STEP_PX), floor)) d += STEP_PX;
  return d;
}

/** The set-up that leaves the row's enemy alone with the hero: as `npm run sim -- --setup` reads it. */
function duelSetup(game: Game, row: DuelRow, frame: number, difficulty: string): SetupStep[] {
  const steps: SetupStep[] = [{ frame, globals: { [DIFFICULTY]: difficulty } }];
  const counts = new Map<string, number>();
  for (const i of game.top.all)
    if (isEnemy(i) && i.name !== row.enemy) counts.set(i.name, (counts.get(i.name) ?? 0) + 1);
  for (const [kind, n] of counts) for (let k = 0; k < n; k++) steps.push({ frame, destroy: { kind } });
  const enemy = game.top.instances(row.enemy)[0];
  const floor = enemy.hitbox().maxY;
  const runs = {
    left: floorRun(game, enemy.centerX, floor, -1),
    right: floorRun(game, enemy.centerX, floor, 1),
  };
  // From the side with more floor, the left on a tie, 240 px off or as far as the floor runs.
  const from = runs.right > runs.left ? 'right' : 'left';
  const side = from === 'left' ? -1 : 1;
  const x = enemy.centerX + side * runs[from];
  const h = row.hero;
  steps.push(
    { frame, set: { kind: HERO_KIND, x, y: floor, mirrored: side > 0 } },
    {
      frame,
      variables: {
        [LIFE_MAX]: h.hearts,
        [STRIKE_DAMAGE]: h.damage,
        [FIREBALL_LEARNED]: h.fireball,
        [HERO_MANA]: h.mana,
      },
    },
    { frame, set: { kind: LIFE_BAR, width: HEART_PX * h.hearts } },
  );
  return steps;
}

const barWidth = (game: Game): number => game.top.instances(LIFE_BAR)[0]?.width ?? 0;

/** A level entered as a player reaches it, its dialogues answered, then the row set up. */
function opening(row: DuelRow, seed: number) {
  const services = memoryServices();
  const game = createGame({ services, seed, start: row.level });
  return { game, storage: services.storage as MemoryStorage };
}

/** One duel: the row's enemy alone against one hand of one seed, on one difficulty. */
export function runDuel(
  row: DuelRow,
  seed: number,
  difficulty = 'Normal',
  hand: HandName = 'plain',
): DuelResult {
  const { game, storage } = opening(row, seed);
  const player = new Hand(handTraits(seed, hand));
  const idle = { target: null, onward: 0 } as const;
  for (let f = 0; f < OPENING_FRAMES && !(game.frame > 1 && controlsOpen(game)); f++)
    game.step(schemeInput('keyboard', player.next(game, idle), game));
  const fail = (end: string): DuelResult => ({
    won: false,
    life: 0,
    heartsLost: 0,
    heartsLeft: 0,
    seconds: 0,
    end,
  });
  const enemy: Instance | undefined = game.top.instances(row.enemy)[0];
  if (!enemy || !isAlive(enemy)) return fail(`no living ${row.enemy} in ${row.level}`);
  const setup = duelSetup(game, row, game.frame + 1, difficulty);
  setup.forEach((step, n) => applyStep(game, storage, { step, n }));
  const floor = enemy.hitbox().maxY;
  const life = game.top.vars.num(copyNames(row.level, row.enemy).life);
  const start = barWidth(game);
  const orders = { target: enemy, onward: 0, casts: row.fireballs } as const;
  let f = 0;
  for (; f < LIMIT_FRAMES; f++) {
    game.step(schemeInput('keyboard', player.next(game, orders), game));
    // The start must leave him on the enemy's floor: a wall or a pit between would be no duel.
    if (f === 2 && Math.abs((heroOf(game)?.y ?? 0) - floor) > 2)
      return fail(`the hero does not stand on ${row.enemy}'s floor`);
    if (!isAlive(enemy) || game.top.vars.num(HERO_DEAD) === 1 || !heroOf(game)) break;
  }
  // He stands still while a blow struck on the enemy's last frame lands.
  for (let s = 0; s < SETTLE_FRAMES && isAlive(enemy) === false && game.top.vars.num(HERO_DEAD) !== 1; s++)
    game.step(schemeInput('keyboard', [], game));
  const end = barWidth(game);
  const won = !isAlive(enemy) && game.top.vars.num(HERO_DEAD) !== 1;
  return {
    won,
    life,
    heartsLost: (start - end) / HEART_PX,
    heartsLeft: end / HEART_PX,
    seconds: f / 60,
    end: won ? 'won' : game.top.vars.num(HERO_DEAD) === 1 ? 'dead' : 'time',
  };
}
