/*
 * Feeds small hand-built maps to the layout parser with a three-kind catalogue, and checks both
 * the objects it returns and the errors it throws. The helpers build the parts of a map that stay
 * the same, so each case shows only the field it is about. Failures are matched by pattern on the
 * message, which ties the tests to the wording and to the object id and kind named in it.
 */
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
  Caisse01: { name: 'Caisse01', width: 48, height: 48, hitPoints: 2 },
  // Break, then two looks: at most 2 hit points.
  Rocher01: {
    name: 'Rocher01',
    width: 64,
    height: 48,
    hitPoints: 2,
    looksByHitPoints: true,
    animations: ['Casse', 'Fendu', 'Intact'].map((name) => ({
      name,
      frames: 1,
      frameSeconds: 1,
      loop: true,
    })),
  },
};

/**
 * The value and its declared type are free, so a case can pass the property reader, as 1.5 does
 * when declared a float, and still be refused by the hit point rule.
 */
const withHp = (id: number, type: string, value: unknown, t = 'int') => ({
  id,
  type,
  x: 0,
  y: 0,
  properties: [{ name: 'hp', type: t, value }],
});

/**
 * The size is in tiles: 100 tiles of 16 px make the width of 1600 expected below. Extra fields are
 * spread last, so they can add to the defaults or replace them.
 */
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
    // The map gives the top-left corner and the parser adds the kind's origin, here unscaled
    // because the size equals the kind's: 100 + 20 = 120 and 200 + 80 = 280. With no "type" field,
    // the kind comes from "class".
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

  it("keeps an object's name as the key it is known by, and none for an unnamed one", () => {
    const layout = parseLayout(
      'S',
      map([
        { id: 1, type: 'Caisse01', name: 'Caisse01@250', x: 250, y: 0 },
        { id: 2, type: 'Caisse01', name: '', x: 300, y: 0 },
      ]),
      kinds,
    );
    // An empty name leaves the key unset and skips the duplicate check, so several unnamed objects
    // can share a map.
    expect(layout.objects.map((o) => o.key)).toEqual(['Caisse01@250', undefined]);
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
    [
      'a name that is no text',
      [{ id: 6, type: 'Caisse01', name: 3, x: 0, y: 0 }],
      /#6 \(Caisse01\): field "name"/,
    ],
    [
      'hit points on a kind without them',
      [withHp(8, 'Joueur', 2)],
      /#8 \(Joueur\): property "hp" needs a kind/,
    ],
    ['no hit points', [withHp(9, 'Caisse01', 0)], /#9 \(Caisse01\): property "hp" must be a whole number/],
    [
      'part of a hit point',
      [withHp(10, 'Caisse01', 1.5, 'float')],
      /#10 \(Caisse01\): property "hp" must be a whole/,
    ],
    [
      'hit points as text',
      [withHp(11, 'Caisse01', '3', 'string')],
      /#11 \(Caisse01\): property "hp" must be a whole/,
    ],
    ['a rock with more hit points than looks', [withHp(12, 'Rocher01', 3)], /#12 \(Rocher01\): .*at most 2/],
  ])('fails with a clear message on %s', (_n, objects, message) => {
    expect(() => parseLayout('S', map(objects), kinds)).toThrow(message);
  });

  it("gives an instance its starting hit points, within a rock's looks", () => {
    // The crate may exceed its kind's default of 2 because its looks are not tied to hit points.
    // The rock has three animations, one of them its break, so 3 - 1 = 2 is its limit. The empty
    // vars show that "hp" sets the instance and is not also kept as a variable.
    const layout = parseLayout('S', map([withHp(1, 'Caisse01', 5), withHp(2, 'Rocher01', 2)]), kinds);
    expect(layout.objects.map((o) => [o.hp, o.vars])).toEqual([
      [5, {}],
      [2, {}],
    ]);
  });

  it('fails clearly on text that is not JSON', () => {
    expect(() => parseLayoutText('S', '{ nope', kinds)).toThrow(/scene "S": the map is not valid JSON/);
  });
});
