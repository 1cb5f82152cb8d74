import { LEVEL_NAMES, type LevelName } from '../../data/level-table';
import { HEART_PX, MAX_HEARTS, MIN_HEARTS } from '../player/vitals/life';
import { inside, levelBounds } from './level-bounds';
import { PROGRESS_LEVELS, ROW_SCENES } from './progress-levels';
import {
  BOW_OWNED,
  FIREBALL_LEARNED,
  HERO_MANA,
  LIFE_MAX,
  MANA_MAX,
  STRIKE_DAMAGE,
} from '../../data/shared-names';

/** The store the saved progress lives in, one record per key. */
export const SAVE_STORE = 'sauvegarde';
/** The completion records the level exits write, one key per finished level. */
export const COMPLETION_STORE = 'lvl_clean';
export const RECORD_VERSION = 1;
/** Longest record text read or written. */
export const MAX_RECORD_CHARS = 64 * 1024;
export const MAX_FIRES_PER_SCENE = 64;
export const MAX_COUNTER = 99_999;
export const MANA_CAP = 6;

/** The counters the new game clears, in the order it clears them. */
export const RESET_COUNTERS = [
  'herbe',
  'viande',
  'poisson',
  'cle001',
  'cle001b',
  'navet',
  'dents01',
  'piece01',
  'pomme01',
  'potion_vie',
  'potion_mana',
  'tas_bois01',
  'viande_cuite',
  'Silex',
] as const;

export const ITEM_FIELDS = [
  ...RESET_COUNTERS,
  'cle001v',
  'StockFlecheBase',
  'StockFragVie',
  'StockFragMana',
  'StockFragPuissAttk',
  'StockFragPuissMag',
] as const;

export const HERO_FIELDS = [
  LIFE_MAX,
  'BarreVie',
  MANA_MAX,
  HERO_MANA,
  STRIKE_DAMAGE,
  FIREBALL_LEARNED,
  'merlin_meet01',
  BOW_OWNED,
] as const;

export type HeroField = (typeof HERO_FIELDS)[number];
export type ItemField = (typeof ITEM_FIELDS)[number];
export type Row = 1 | 2 | 3;
export interface Place {
  x: number;
  y: number;
}
/** Where the hero takes up the level: its start, just left of the door he came back through, or a place. */
export type Lieu = 'arrivee' | 'retour' | Place;

export interface SceneProgress {
  feux: Place[];
  /** The level's once-only gifts, 1 once given. */
  dons: Record<string, number>;
}

export interface Progress {
  version: typeof RECORD_VERSION;
  niveau: Row;
  lieu: Lieu;
  heros: Record<HeroField, number>;
  objets: Record<ItemField, number>;
  niveaux: Partial<Record<LevelName, SceneProgress>>;
}

export type ReadProblem = 'absent' | 'unreadable' | 'newer';
export type ReadResult = { ok: true; record: Progress } | { ok: false; problem: ReadProblem };

/** The row a key belongs to: "niveau2" and "arrivee2" are both row 2. */
export function keyRow(key: string): Row | undefined {
  const m = /^(?:niveau|arrivee)([123])$/.exec(key);
  return m ? (Number(m[1]) as Row) : undefined;
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function hasExactly(o: Json, fields: readonly string[]): boolean {
  const keys = Object.keys(o);
  return keys.length === fields.length && fields.every((f) => Object.hasOwn(o, f));
}

const whole = (v: unknown, lo: number, hi: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;

function place(v: unknown, level: LevelName): Place | undefined {
  if (!isObject(v) || !hasExactly(v, ['x', 'y'])) return undefined;
  const { x, y } = v;
  if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y))
    return undefined;
  return inside(levelBounds(level), x, y) ? { x, y } : undefined;
}

function heros(v: unknown): Record<HeroField, number> | undefined {
  if (!isObject(v) || !hasExactly(v, HERO_FIELDS)) return undefined;
  const max = v.BarreVieMax;
  if (!whole(max, MIN_HEARTS, MAX_HEARTS)) return undefined;
  const ok =
    whole(v.BarreVie, 1, HEART_PX * max) &&
    whole(v.BarreManaMax, MANA_CAP, MANA_CAP) &&
    whole(v.mana_joueur, 0, MANA_CAP) &&
    whole(v.degats_max_joueur, 1, 99) &&
    whole(v.boule_de_feu, 0, 1) &&
    whole(v.merlin_meet01, 0, 1) &&
    whole(v.GotArc, 0, 1);
  return ok ? (v as Record<HeroField, number>) : undefined;
}

function objets(v: unknown): Record<ItemField, number> | undefined {
  if (!isObject(v) || !hasExactly(v, ITEM_FIELDS)) return undefined;
  return ITEM_FIELDS.every((f) => whole(v[f], 0, MAX_COUNTER)) ? (v as Record<ItemField, number>) : undefined;
}

function sceneProgress(v: unknown, level: LevelName): SceneProgress | undefined {
  const gifts = PROGRESS_LEVELS[level].gifts.map((g) => g.flag);
  if (!isObject(v) || !hasExactly(v, ['feux', ...gifts])) return undefined;
  const fires = v.feux;
  if (!Array.isArray(fires) || fires.length > MAX_FIRES_PER_SCENE) return undefined;
  const feux: Place[] = [];
  for (const f of fires) {
    const p = place(f, level);
    if (!p) return undefined;
    feux.push(p);
  }
  const dons: Record<string, number> = {};
  for (const g of gifts) {
    if (!whole(v[g], 0, 1)) return undefined;
    dons[g] = v[g];
  }
  return { feux, dons };
}

function niveaux(v: unknown): Progress['niveaux'] | undefined {
  if (!isObject(v)) return undefined;
  const out: Progress['niveaux'] = {};
  for (const [name, p] of Object.entries(v)) {
    if (!(LEVEL_NAMES as readonly string[]).includes(name)) return undefined;
    const sp = sceneProgress(p, name as LevelName);
    if (!sp) return undefined;
    out[name as LevelName] = sp;
  }
  return out;
}

function lieu(v: unknown, row: Row): Lieu | undefined {
  if (v === 'arrivee') return v;
  if (v === 'retour') return row === 1 ? undefined : v;
  return place(v, ROW_SCENES[row]);
}

/** Reads a stored value as the record of a key. Checks the whole record before anything uses it. */
export function readRecord(stored: unknown, key: string): ReadResult {
  if (stored === undefined) return { ok: false, problem: 'absent' };
  const unreadable: ReadResult = { ok: false, problem: 'unreadable' };
  const row = keyRow(key);
  if (typeof stored !== 'string' || stored.length > MAX_RECORD_CHARS || !row) return unreadable;
  let data: unknown;
  try {
    data = JSON.parse(stored);
  } catch {
    return unreadable;
  }
  if (!isObject(data)) return unreadable;
  const version = data.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < RECORD_VERSION)
    return unreadable;
  if (version > RECORD_VERSION) return { ok: false, problem: 'newer' };
  if (!hasExactly(data, ['version', 'niveau', 'lieu', 'heros', 'objets', 'niveaux'])) return unreadable;
  if (data.niveau !== row) return unreadable;
  const l = lieu(data.lieu, row);
  const h = heros(data.heros);
  const o = objets(data.objets);
  const n = niveaux(data.niveaux);
  if (l === undefined || !h || !o || !n) return unreadable;
  return {
    ok: true,
    record: { version: RECORD_VERSION, niveau: row, lieu: l, heros: h, objets: o, niveaux: n },
  };
}

/** The record as stored: one JSON text, each level's gifts beside its fires. */
export function recordText(r: Progress): string {
  const niveauxJson: Record<string, unknown> = {};
  for (const name of LEVEL_NAMES) {
    const p = r.niveaux[name];
    if (p) niveauxJson[name] = { feux: p.feux.map((f) => ({ x: f.x, y: f.y })), ...p.dons };
  }
  return JSON.stringify({
    version: r.version,
    niveau: r.niveau,
    lieu: r.lieu,
    heros: r.heros,
    objets: r.objets,
    niveaux: niveauxJson,
  });
}
