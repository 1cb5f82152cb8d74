/*
 * Parses each level's layout text once, at load, into object lists keyed by level, and checks
 * where things stand in them without running a game. The checks compare x positions only, so they
 * speak of left and right and not of height. Both helpers read those shared lists, and one of them
 * fails by itself when a level lacks the kind asked for.
 */
import { describe, expect, it } from 'vitest';
import { kinds } from '../../data/kinds';
import { layoutTexts } from '../../data/layouts';
import { parseLayoutText, type LayoutObject } from '../platform/layout';
import { LEVEL_NAMES, type LevelName } from '../../data/level-table';

const maps = Object.fromEntries(
  LEVEL_NAMES.map((n) => [n, parseLayoutText(n, layoutTexts[n], kinds).objects]),
) as Record<LevelName, LayoutObject[]>;
const all = (level: LevelName, kind: string) => maps[level].filter((o) => o.kind === kind);
/**
 * Takes the first match when a kind is placed several times. The check for at least one match
 * makes a missing or renamed kind fail with its level and kind in the message.
 */
const xOf = (level: LevelName, kind: string) => {
  const found = all(level, kind);
  expect(found.length, `${level} ${kind}`).toBeGreaterThan(0);
  return found[0].x;
};

// Each lock whose key the maps place, with that key's source: the lock must not stand between
// the hero's arrival and the key it needs.
const KEY_ROADS: { level: LevelName; lock: string; source: string }[] = [
  { level: 'Scene001', lock: 'Porte01', source: 'Troll01' },
  { level: 'Scene001', lock: 'LevierPontLevi', source: 'TroncCle01' },
  { level: 'Scene002', lock: 'Porte01', source: 'Troll01' },
  { level: 'Scene002', lock: 'Grille01', source: 'CoffreCleJ' },
  { level: 'Scene002', lock: 'Grille03v', source: 'CrochetCleVerte01' },
  { level: 'Scene002_461', lock: 'Porte01', source: 'Cle001b' },
  { level: 'Scene003', lock: 'EntreeGrotte01', source: 'Troll01' },
];

describe('key roads', () => {
  it.each(KEY_ROADS)('$level: the key for $lock lies on the near side of it', ({ level, lock, source }) => {
    const hero = xOf(level, 'Joueur');
    const lockX = xOf(level, lock);
    const keyX = xOf(level, source);
    // Strict on both ends: with the hero at 100 and the key at 900, a lock at 500 is between them
    // and one at 900 is not.
    const between = (a: number, b: number, x: number) => x > Math.min(a, b) && x < Math.max(a, b);
    expect(between(hero, keyX, lockX)).toBe(false);
  });

  it('the annex holds exactly one blue key, with no grate between it and the arrival', () => {
    expect(all('Scene002_461', 'Cle001b')).toHaveLength(1);
    const hero = xOf('Scene002_461', 'Joueur');
    const key = xOf('Scene002_461', 'Cle001b');
    expect(xOf('Scene002_461', 'Grille03b') > Math.max(hero, key)).toBe(true);
  });
});

describe('rabbits never pile up', () => {
  it.each(['Scene001', 'Scene003'] as const)('%s has an erase bar beyond each end of the world', (level) => {
    const ground = maps[level].filter((o) => o.kind === 'SolInvisible001' || o.kind === 'Plateforme1');
    const left = Math.min(...ground.map((o) => o.x));
    // An object without a width counts as 0 wide, so it ends at its own x.
    const right = Math.max(...ground.map((o) => o.x + (o.width ?? 0)));
    const bars = all(level, 'EraseBarV01');
    expect(bars.some((b) => b.x + (b.width ?? 0) <= left)).toBe(true);
    expect(bars.some((b) => b.x >= right)).toBe(true);
  });
});

describe('the traps', () => {
  it.each(['Scene001', 'Scene002'] as const)('%s lays both traps', (level) => {
    expect([all(level, 'PiegeLoup01').length, all(level, 'PiegeLoup02').length]).toEqual([1, 1]);
  });
});
