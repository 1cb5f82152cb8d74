/*
 * Rebuilds the level maps in memory and holds the `.tmj` files on disk to that text, character for
 * character.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES } from '../../data/level-table';
import { levelMapTexts } from './level-maps';

describe('the level maps', () => {
  const texts = levelMapTexts();

  it('are written for every level scene', () => {
    // Sorted on both sides, so the plans may come in another order than the table.
    expect(Object.keys(texts).sort()).toEqual([...LEVEL_NAMES].sort());
  });

  // A plan edited without `npm run layouts` leaves its map behind.
  it.each(LEVEL_NAMES)('data/%s.tmj is what its plan writes', (name) => {
    expect(readFileSync(new URL(`../../data/${name}.tmj`, import.meta.url), 'utf8')).toBe(texts[name]);
  });
});
