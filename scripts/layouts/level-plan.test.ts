/*
 * Pins down how `withKeys` keys a map's objects: which get a key, which pass through without one,
 * and which lists it rejects.
 */
import { describe, expect, it } from 'vitest';
import { withKeys } from './level-plan';

describe('the keys a map gives what a level remembers', () => {
  it('keys each remembered thing by its kind and plan x, or by the name its plan gives it', () => {
    const keyed = withKeys('S', [
      { kind: 'Piece01', x: 400, y: 500 },
      { kind: 'Piece01', x: 450, y: 500 },
      { kind: 'Porte01', x: 3600, y: 412 },
      { kind: 'CordeSupend', x: 2516, y: 60, key: 'CordeCle001b' },
      // A rope with no name holds a hanging crate: it comes back with the enemies.
      { kind: 'CordeSupend', x: 1788, y: 206 },
      { kind: 'Arbre01', x: 100, y: 316 },
    ]);
    // The rope's kind is keyed only by a given name, so without one it stays unkeyed, as does the
    // tree, whose kind has no `REMEMBERED` row.
    expect(keyed.map((o) => o.key)).toEqual([
      'Piece01@400',
      'Piece01@450',
      'Porte01@3600',
      'CordeCle001b',
      undefined,
      undefined,
    ]);
  });

  // Height is no part of a key: coins at x 400 collide though their y differs, 500 against 300.
  it.each([
    [
      'two things on one key',
      [
        { kind: 'Piece01', x: 400, y: 500 },
        { kind: 'Piece01', x: 400, y: 300 },
      ],
      /S: two things keyed "Piece01@400"/,
    ],
    [
      'a name on what is never remembered',
      [{ kind: 'Arbre01', x: 0, y: 0, key: 'Arbre' }],
      /never remembered/,
    ],
  ])('refuses %s', (_what, objects, message) => {
    expect(() => withKeys('S', objects)).toThrow(message);
  });
});
