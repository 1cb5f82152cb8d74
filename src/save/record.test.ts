/*
 * Pins down what `readRecord` accepts, refuses and upgrades, with `recordText` and `fitRecord` on
 * the writing side. Most cases take a sample record or its JSON, spoil one thing and read the text
 * back under a key whose row has to match the record's. The memory cases lean on the real maps:
 * their keys must exist there, and their revision must be the current one, or the memory is
 * dropped before its keys are looked up.
 */
import { describe, expect, it } from 'vitest';
import { levelMap } from './level-map';
import {
  fitRecord,
  MAX_COUNTER,
  readRecord,
  RECORD_VERSION,
  recordText,
  type LevelMemory,
  type Progress,
} from './record';
import { sampleJson, sampleRecord } from '../testing/records';

/**
 * Computed from the map instead of written out, so an edit of the map does not turn the memory
 * cases into dropped memories.
 */
const CARTE2 = levelMap('Scene002').revision;
/**
 * Valid as it stands: each list names only kinds it may hold, and no key is in both `vides` and
 * `ouverts`. A patch replaces whole lists, so putting `CrochetCleVerte01@4150` into `vides`
 * clashes with the `ouverts` left in place.
 */
const memory = (patch: Partial<LevelMemory> = {}): LevelMemory => ({
  carte: CARTE2,
  pris: ['Piece01@400', 'TasBois@800'],
  vides: ['CoffreCleJ@2000', 'Caisse01@250'],
  ouverts: ['CrochetCleVerte01@4150'],
  passages: ['SwitchTorche01@1468', 'Grille01@2460', 'Porte01@3600'],
  restes: [],
  ...patch,
});

/**
 * Stays inside the ranges while leaving the defaults: five hearts of 24 px allow a life of 1 to
 * 120, so 108 passes. The fish lying about is accepted only because its `Caisse01@250` is among
 * the emptied keys.
 */
const full: Progress = sampleRecord(2, {
  lieu: { x: 1200.5, y: 540 },
  heros: {
    ...sampleRecord(2).heros,
    BarreVieMax: 5,
    BarreVie: 108,
    mana_joueur: 6,
    degats_max_joueur: 2,
    boule_de_feu: 1,
  },
  objets: { ...sampleRecord(2).objets, viande: 3, StockFlecheBase: 12, cle001v: 1 },
  niveaux: {
    Scene001: { feux: [{ x: -4000, y: 470 }], dons: { DejaLootPerceval: 1 } },
    Scene002: {
      feux: [],
      dons: { DejaLootFragPuissMag01: 0 },
      memoire: memory({ restes: [{ objet: 'Poisson', x: 262.5, y: 412, de: 'Caisse01@250' }] }),
    },
  },
});

const text = (j: unknown) => JSON.stringify(j);
const withHeros = (patch: Record<string, unknown>) => {
  const j = sampleJson(2);
  Object.assign(j.heros as object, patch);
  return text(j);
};

describe('saved record', () => {
  it('reads back what it wrote', () => {
    // The text puts the gift flags beside `feux`, and the read gathers them under `dons` again, so
    // equality covers both directions.
    expect(readRecord(recordText(full), 'niveau2')).toEqual({ ok: true, record: full });
  });

  // Several cases sit one step past a limit: 73 is a pixel more than three hearts of 24 px, and 65
  // fires is one over the cap. `objets: undefined` vanishes in `JSON.stringify`, which makes it a
  // missing field. A later version is recognised before the fields are checked, hence its own
  // answer.
  it.each<[string, unknown, 'unreadable' | 'newer' | 'absent']>([
    ['nothing stored', undefined, 'absent'],
    ['not JSON', 'sauvegarde', 'unreadable'],
    ['truncated', recordText(full).slice(0, 80), 'unreadable'],
    ['a number', 42, 'unreadable'],
    ['a JSON number', '42', 'unreadable'],
    ['version 0', text({ ...sampleJson(2), version: 0 }), 'unreadable'],
    ['a version to come', text({ ...sampleJson(2), version: RECORD_VERSION + 1 }), 'newer'],
    ['version "1"', text({ ...sampleJson(2), version: '1' }), 'unreadable'],
    ['version 1.5', text({ ...sampleJson(2), version: 1.5 }), 'unreadable'],
    ['the wrong row', text({ ...sampleJson(3) }), 'unreadable'],
    ['an unknown field', text({ ...sampleJson(2), triche: 1 }), 'unreadable'],
    ['a missing field', text({ ...sampleJson(2), objets: undefined }), 'unreadable'],
    ['BarreVieMax 7', withHeros({ BarreVieMax: 7 }), 'unreadable'],
    ['BarreVie 0', withHeros({ BarreVie: 0 }), 'unreadable'],
    ['BarreVie above the hearts', withHeros({ BarreVie: 73 }), 'unreadable'],
    ['mana 7', withHeros({ mana_joueur: 7 }), 'unreadable'],
    ['a flag of 2', withHeros({ GotArc: 2 }), 'unreadable'],
    [
      'a counter below 0',
      text({ ...sampleJson(2), objets: { ...(sampleJson(2).objets as object), viande: -1 } }),
      'unreadable',
    ],
    ['a place outside the map', text({ ...sampleJson(2), lieu: { x: 1e7, y: 0 } }), 'unreadable'],
    ['a place that is not finite', text({ ...sampleJson(2), lieu: { x: 'Infinity', y: 0 } }), 'unreadable'],
    ['"retour" in row 1', text({ ...sampleJson(1), lieu: 'retour' }), 'unreadable'],
    ['a scene that is no level', text({ ...sampleJson(2), niveaux: { Menu: { feux: [] } } }), 'unreadable'],
    [
      'one bad fire last',
      text({
        ...sampleJson(2),
        niveaux: {
          Scene002: {
            feux: [
              { x: 100, y: 400 },
              { x: 100, y: 400, z: 1 },
            ],
            DejaLootFragPuissMag01: 0,
          },
        },
      }),
      'unreadable',
    ],
    [
      'a gift of another level',
      text({ ...sampleJson(2), niveaux: { Scene002: { feux: [], DejaLootFragVie: 1 } } }),
      'unreadable',
    ],
    [
      '65 fires in one scene',
      text({
        ...sampleJson(2),
        niveaux: {
          Scene002: { feux: Array.from({ length: 65 }, () => ({ x: 0, y: 0 })), DejaLootFragPuissMag01: 0 },
        },
      }),
      'unreadable',
    ],
    ['over 64 KB', text({ ...sampleJson(2), pad: 'x'.repeat(70_000) }), 'unreadable'],
  ])('refuses %s', (_what, stored, problem) => {
    expect(readRecord(stored, 'niveau2')).toEqual({ ok: false, problem });
  });

  // Scene002's gift flag has to be present, because `sceneProgress` wants its exact set of fields.
  // Without it the record would be refused before the memory is read.
  const withMemory = (m: object, level = 'Scene002') =>
    text({
      ...sampleJson(2),
      niveaux: {
        [level]: { feux: [], ...(level === 'Scene002' ? { DejaLootFragPuissMag01: 0 } : {}), memoire: m },
      },
    });
  // The cases for things lying each break one condition: `Caisse01@3300` is not among the emptied
  // keys, and `CoffreCleJ@2000` is emptied but is a container, not a breakable.
  it.each<[string, object]>([
    ['a key its map does not hold', memory({ pris: ['Piece01@401'] })],
    ['an item among the passages', memory({ passages: ['Piece01@400'] })],
    ['a passage among the items', memory({ pris: ['Porte01@3600'] })],
    ['a breakable among the opened containers', memory({ ouverts: ['Caisse01@250'] })],
    ['a container both opened and emptied', memory({ vides: ['CrochetCleVerte01@4150'] })],
    ['a key twice', memory({ pris: ['Piece01@400', 'Piece01@400'] })],
    ['a key of another level', memory({ pris: ['Cle001b@480'] })],
    ['a revision that is no hash', memory({ carte: 'v2' })],
    ['a list of numbers', { ...memory(), pris: [400] }],
    ['a missing list', { carte: CARTE2, pris: [], vides: [], ouverts: [] }],
    ['an extra field', { ...memory(), ennemis: [] }],
    ['513 keys', memory({ pris: Array.from({ length: 513 }, (_, n) => `Piece01@${n}`) })],
    ...(
      [
        ['beside a breakable left whole', { objet: 'TasBois', x: 3300, y: 400, de: 'Caisse01@3300' }],
        ['that is no item', { objet: 'Troll01', x: 260, y: 400, de: 'Caisse01@250' }],
        ['beside a container', { objet: 'Cle001', x: 2000, y: 300, de: 'CoffreCleJ@2000' }],
        ['outside the map', { objet: 'TasBois', x: 1e7, y: 400, de: 'Caisse01@250' }],
      ] as const
    ).map(([what, r]): [string, object] => [`something lying ${what}`, memory({ restes: [r] })]),
  ])("refuses a level's memory with %s", (_what, m) => {
    // A malformed memory costs the whole record, not just that level's part.
    expect(readRecord(withMemory(m), 'niveau2')).toEqual({ ok: false, problem: 'unreadable' });
  });

  it("reads a version-2 level's memory as one with nothing lying", () => {
    const j = JSON.parse(withMemory(memory())) as {
      version: number;
      niveaux: { Scene002: { memoire: object } };
    };
    j.version = 2;
    // Version 2 had no `restes` field, and the fields must match exactly: leaving it out reads as
    // an empty list, while putting it back, even empty, is refused.
    delete (j.niveaux.Scene002.memoire as { restes?: unknown }).restes;
    const r = readRecord(text(j), 'niveau2');
    expect(r.ok && r.record.niveaux.Scene002!.memoire).toEqual(memory());
    (j.niveaux.Scene002.memoire as { restes?: unknown }).restes = [];
    expect(readRecord(text(j), 'niveau2').ok).toBe(false);
  });

  it('drops the memory of a level whose map has changed since, and keeps the rest', () => {
    // `00000000` has the form of a revision but is not this map's, so the memory is dropped before
    // the unknown key `Piece01@1` could get the record refused.
    const r = readRecord(withMemory({ ...memory(), carte: '00000000', pris: ['Piece01@1'] }), 'niveau2');
    expect(r.ok && r.record.niveaux.Scene002).toEqual({ feux: [], dons: { DejaLootFragPuissMag01: 0 } });
  });

  // A version-1 record kept the heart chest's opened flag among level 1's gifts.
  const v1 = (hearts: number, opened: number) =>
    text({
      ...sampleJson(1),
      version: 1,
      heros: { ...(sampleJson(1).heros as object), BarreVieMax: hearts },
      niveaux: { Scene001: { feux: [], coffre_coeur001_ouvert: opened, DejaLootPerceval: 1 } },
    });
  // The heart count decides the list: with three hearts the opened chest still holds its heart and
  // goes to `ouverts`, with four it goes to `vides`.
  it.each([
    ['unopened', 3, 0, undefined],
    ['opened, its heart not taken', 3, 1, { vides: [], ouverts: ['CoffreCoeur01@-1800'] }],
    ['opened and its heart taken', 4, 1, { vides: ['CoffreCoeur01@-1800'], ouverts: [] }],
  ])('reads a version-1 record with the heart chest %s', (_what, hearts, opened, lists) => {
    const r = readRecord(v1(hearts, opened), 'niveau1');
    if (!r.ok) throw new Error(r.problem);
    expect(r.record.version).toBe(RECORD_VERSION);
    const l1 = r.record.niveaux.Scene001!;
    // The chest's old flag is checked on reading but not carried over as a gift.
    expect(l1.dons).toEqual({ DejaLootPerceval: 1 });
    // For the unopened chest `lists` is undefined, so the level must have no memory at all.
    expect(l1.memoire).toEqual(
      lists && { carte: levelMap('Scene001').revision, pris: [], passages: [], restes: [], ...lists },
    );
  });

  it('reads a restart key as its row', () => {
    expect(readRecord(recordText(sampleRecord(3)), 'arrivee3').ok).toBe(true);
    // The key's digit gives the row, and a record of row 3 is refused under a key of row 2.
    expect(readRecord(recordText(sampleRecord(3)), 'arrivee2').ok).toBe(false);
  });

  it('fits progress a read would refuse into a record it takes, keeping what was within', () => {
    const wild: Progress = {
      ...full,
      lieu: { x: 1e7, y: 0 },
      heros: { ...full.heros, BarreVieMax: 9, BarreVie: 500, mana_joueur: -2, degats_max_joueur: 2.6 },
      objets: { ...full.objets, piece01: MAX_COUNTER + 5, viande: Number.NaN },
      niveaux: {
        ...full.niveaux,
        Scene001: {
          feux: [
            { x: -4000, y: 470 },
            { x: 1e7, y: 0 },
          ],
          dons: { DejaLootPerceval: 3 },
        },
      },
    };
    // Shows first that the raw progress really is refused, so the successful read below is owed to
    // `fitRecord`.
    expect(readRecord(recordText(wild), 'niveau2').ok).toBe(false);
    const fit = fitRecord(wild);
    expect(readRecord(recordText(fit), 'niveau2')).toEqual({ ok: true, record: fit });
    // Life is clamped against the hearts already fitted: 9 becomes 5, so 500 becomes 5 × 24 = 120.
    // Damage 2.6 rounds to 3, and NaN falls to the bottom of its range. Only the fire outside the
    // map goes, and the place outside it turns into `arrivee`.
    expect(fit).toEqual({
      ...wild,
      lieu: 'arrivee',
      heros: { ...full.heros, BarreVieMax: 5, BarreVie: 120, mana_joueur: 0, degats_max_joueur: 3 },
      objets: { ...full.objets, piece01: MAX_COUNTER, viande: 0 },
      niveaux: { ...full.niveaux, Scene001: { feux: [{ x: -4000, y: 470 }], dons: { DejaLootPerceval: 1 } } },
    });
  });
});
