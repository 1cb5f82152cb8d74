import { describe, expect, it } from 'vitest';
import type { KindCatalogue } from './kinds';
import { parseLayout, parseLayoutText } from './layout';

const kinds: KindCatalogue = {
  Joueur: {
    name: 'Joueur',
    width: 40,
    height: 80,
    origin: [20, 80],
    animations: [{ name: 'Idle', frames: 1, frameSeconds: 1, loop: true }],
  },
};

const map = (objects: unknown[], extra: Record<string, unknown> = {}) => ({
  type: 'map',
  orientation: 'orthogonal',
  width: 100,
  height: 20,
  tilewidth: 16,
  tileheight: 16,
  layers: [{ type: 'objectgroup', name: 'Base', objects }],
  ...extra,
});

describe('layout loader', () => {
  it('reads kinds by type or class, places the instance at its origin and splits properties', () => {
    const layout = parseLayout(
      'S',
      map(
        [
          {
            id: 3,
            class: 'Joueur',
            x: 100,
            y: 200,
            width: 40,
            height: 80,
            properties: [
              { name: 'z', type: 'int', value: 5 },
              { name: 'mirrored', type: 'bool', value: true },
              { name: 'vie', type: 'float', value: 2.5 },
            ],
          },
        ],
        { properties: [{ name: 'Difficulte', type: 'string', value: 'Normal' }] },
      ),
      kinds,
    );
    expect(layout.objects[0]).toMatchObject({
      kind: 'Joueur',
      x: 120,
      y: 280,
      z: 5,
      mirrored: true,
      vars: { vie: 2.5 },
    });
    expect([layout.width, layout.vars]).toEqual([1600, { Difficulte: 'Normal' }]);
  });

  it.each([
    [
      'a kind that does not exist',
      [{ id: 7, type: 'Dragon', x: 0, y: 0 }],
      /scene "S", layer "Base", object #7 \(Dragon\): kind "Dragon" does not exist/,
    ],
    [
      'a missing animation',
      [{ id: 1, type: 'Joueur', x: 0, y: 0, properties: [{ name: 'animation', value: 'Vol' }] }],
      /#1 \(Joueur\): animation "Vol" does not exist/,
    ],
    [
      'a malformed property',
      [{ id: 2, type: 'Joueur', x: 0, y: 0, properties: [{ name: 'z', type: 'int', value: 'haut' }] }],
      /#2 \(Joueur\): property "z" of type int has a malformed value "haut"/,
    ],
    [
      'a position that is not a number',
      [{ id: 4, type: 'Joueur', x: '10', y: 0 }],
      /#4 \(Joueur\): field "x" must be a number/,
    ],
    ['an object without a kind', [{ id: 5, x: 0, y: 0 }], /#5: has no kind/],
  ])('fails with a clear message on %s', (_n, objects, message) => {
    expect(() => parseLayout('S', map(objects), kinds)).toThrow(message);
  });

  it('fails clearly on text that is not JSON', () => {
    expect(() => parseLayoutText('S', '{ nope', kinds)).toThrow(/scene "S": the map is not valid JSON/);
  });
});
