import {
  HERO_FIELDS,
  ITEM_FIELDS,
  RECORD_VERSION,
  recordText,
  type Progress,
  type Row,
} from '../save/record';

/** A valid record to start a test from: three hearts, full life, nothing carried. */
export function sampleRecord(niveau: Row, patch: Partial<Progress> = {}): Progress {
  const heros = Object.fromEntries(HERO_FIELDS.map((f) => [f, 0])) as Progress['heros'];
  Object.assign(heros, { BarreVieMax: 3, BarreVie: 72, BarreManaMax: 6, degats_max_joueur: 1 });
  const objets = Object.fromEntries(ITEM_FIELDS.map((f) => [f, 0])) as Progress['objets'];
  return { version: RECORD_VERSION, niveau, lieu: 'arrivee', heros, objets, niveaux: {}, ...patch };
}

/** The same record as JSON data, to break on purpose. */
export function sampleJson(niveau: Row, patch: Partial<Progress> = {}): Record<string, unknown> {
  return JSON.parse(recordText(sampleRecord(niveau, patch))) as Record<string, unknown>;
}
