/*
 * Checks that a map's revision follows its keyed things and nothing else, and that the remembered
 * item kinds match the pickup table. Each case parses a small map through the real `parseLayout`
 * and kinds, then compares its hash with `base`, taken once from a coin and a tree.
 */
import { describe, expect, it } from 'vitest';
import { kinds } from '../../data/kinds';
import { parseLayout, type Layout } from '../platform/layout';
import { mapRevision } from './level-map';
import { REMEMBERED } from '../../data/remembered';
import { ITEM_ROWS } from '../items/item-table';

const layout = (objects: Record<string, unknown>[]): Layout =>
  parseLayout(
    'S',
    { type: 'map', width: 80, height: 45, layers: [{ type: 'objectgroup', name: 'Base', objects }] },
    kinds,
  );

/**
 * The coin stands for the keyed things. The tree has no name, so moving it or adding a second one
 * must leave the hash alone.
 */
const coin = { type: 'Piece01', name: 'Piece01@400', x: 400, y: 500 };
const tree = { type: 'Arbre01', x: 100, y: 316 };
const base = mapRevision(layout([coin, tree]), kinds);

describe('a map revision', () => {
  it('is eight hex digits, the same for the same things in any order', () => {
    expect(base).toMatch(/^[0-9a-f]{8}$/);
    // `mapRevision` sorts its lines before hashing, which is what makes the order of the objects
    // irrelevant.
    expect(mapRevision(layout([tree, coin]), kinds)).toBe(base);
  });

  it.each<[string, Record<string, unknown>[]]>([
    ['a keyed thing moved', [{ ...coin, x: 401 }, tree]],
    ['a keyed thing resized', [{ ...coin, width: 30 }, tree]],
    ['a keyed thing renamed', [{ ...coin, name: 'Piece01@401' }, tree]],
    ['a keyed thing removed', [tree]],
    ['a keyed thing added', [coin, tree, { ...coin, name: 'Piece01@900', x: 900 }]],
  ])('changes with %s', (_what, objects) => {
    expect(mapRevision(layout(objects), kinds)).not.toBe(base);
  });

  it('stays for an edit of what no record names', () => {
    expect(mapRevision(layout([coin, { ...tree, x: 700 }, { type: 'Arbre01', x: 900, y: 316 }]), kinds)).toBe(
      base,
    );
  });
});

it('remembers as items exactly the kinds the pickups count', () => {
  const items = Object.entries(REMEMBERED)
    .filter(([, r]) => r.as === 'item')
    .map(([k]) => k);
  // Sorting both sides leaves order free, but a kind found on one side only fails.
  expect(items.sort()).toEqual(ITEM_ROWS.map((r) => r.kind).sort());
});
