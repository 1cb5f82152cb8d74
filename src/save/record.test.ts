import { describe, expect, it } from 'vitest';
import { readRecord, recordText, type Progress } from './record';
import { sampleJson, sampleRecord } from '../testing/records';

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
    Scene001: { feux: [{ x: -4000, y: 470 }], dons: { coffre_coeur001_ouvert: 1, DejaLootPerceval: 1 } },
    Scene002: { feux: [], dons: { DejaLootFragPuissMag01: 0 } },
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
    expect(readRecord(recordText(full), 'niveau2')).toEqual({ ok: true, record: full });
  });

  it.each<[string, unknown, 'unreadable' | 'newer' | 'absent']>([
    ['nothing stored', undefined, 'absent'],
    ['not JSON', 'sauvegarde', 'unreadable'],
    ['truncated', recordText(full).slice(0, 80), 'unreadable'],
    ['a number', 42, 'unreadable'],
    ['a JSON number', '42', 'unreadable'],
    ['version 0', text({ ...sampleJson(2), version: 0 }), 'unreadable'],
    ['version 2', text({ ...sampleJson(2), version: 2 }), 'newer'],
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

  it('reads a restart key as its row', () => {
    expect(readRecord(recordText(sampleRecord(3)), 'arrivee3').ok).toBe(true);
    expect(readRecord(recordText(sampleRecord(3)), 'arrivee2').ok).toBe(false);
  });
});
