import { memoryServices } from '../../platform/services';
import { createGame } from '../../scenes';
import { isAlive, isEnemy } from '../playthrough/intents';
import type { DuelRow, HeroStats } from './duel';
import type { EnemyNames } from '../../hits';
import { KNIGHT_ROWS } from '../../enemies/knights/roster';
import { ORC_ROWS } from '../../enemies/orc/roster';
import { SLIME_ROWS } from '../../enemies/slimes/roster';
import { TROLL_ROWS } from '../../enemies/trolls/roster';
import { ZOMBIE_ROWS } from '../../enemies/zombies/roster';
import { LEVEL_NAMES, type LevelName } from '../../../data/level-table';

/**
 * The least a player can have in each level: three hearts (the heart chests are out of the
 * way) and the sword he starts with, since the weapons master's gift can be walked past and a
 * restart from the level select gives it back. The fireball is learned before level 2's wall;
 * of its mana, what the cauldron's potion leaves once the wall's torch is lit.
 */
const LEAST_HERO: Readonly<Record<LevelName, HeroStats>> = {
  Scene001: { hearts: 3, damage: 1, fireball: 0, mana: 0 },
  Scene002: { hearts: 3, damage: 1, fireball: 1, mana: 2 },
  Scene002_461: { hearts: 3, damage: 1, fireball: 1, mana: 0 },
  Scene003: { hearts: 3, damage: 1, fireball: 1, mana: 0 },
  Scene003Grotte01: { hearts: 3, damage: 1, fireball: 1, mana: 0 },
};

/** Where a copy is met otherwise than with the sword alone. */
const OVERRIDES: Partial<Record<string, Partial<Pick<DuelRow, 'fireballs'>>>> = {
  // The orc guards level 2's way out: the level hands the hero fireballs for it.
  'Scene002:Orc01': { fireballs: true },
};

/** The living enemy copies a level's map places, in map order. */
function placedEnemies(level: LevelName): string[] {
  const game = createGame({ services: memoryServices(), seed: 1, start: level });
  return game.top.all.filter((i) => isEnemy(i) && isAlive(i)).map((i) => i.name);
}

/** Every enemy copy of every level, each met alone with the least the hero has there. */
export function duelRows(levels: readonly LevelName[] = LEVEL_NAMES): DuelRow[] {
  return levels.flatMap((level) =>
    placedEnemies(level).map((enemy) => ({
      level,
      enemy,
      hero: LEAST_HERO[level],
      ...OVERRIDES[`${level}:${enemy}`],
    })),
  );
}

const ROSTERS = [ZOMBIE_ROWS, SLIME_ROWS, TROLL_ROWS, KNIGHT_ROWS, ORC_ROWS].flat();

/** The names an enemy copy's rules use in a level, from its roster. */
export function copyNames(level: LevelName, kind: string): EnemyNames {
  const row = ROSTERS.find((r) => r.scene === level && r.names.kind === kind);
  if (!row) throw new Error(`no roster row for ${kind} in ${level}`);
  return row.names;
}
