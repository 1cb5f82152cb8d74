import type { KindName } from '../shared/runtime';
import { LEVEL_NAMES, type LevelName } from '../../data/level-table';
import { HEART_PX, MAX_HEARTS, MIN_HEARTS } from '../player/vitals/life';
import { inside, levelBounds, levelMap } from './level-map';
import { REMEMBERED, type Remembered } from '../../data/remembered';
import { PROGRESS_LEVELS, ROW_SCENES } from './progress-levels';
import {
  BOW_OWNED,
  FIREBALL_LEARNED,
  HERO_MANA,
  LIFE_MAX,
  MANA_MAX,
  STRIKE_DAMAGE,
  LIFE_BAR,
} from '../../data/shared-names';

/** The store the saved progress lives in, one record per key. */
export const SAVE_STORE = 'sauvegarde';
/** The completion records the level exits write, one key per finished level. */
export const COMPLETION_STORE = 'lvl_clean';
export const RECORD_VERSION = 3;
/** Longest record text read or written. */
export const MAX_RECORD_CHARS = 64 * 1024;
const MAX_FIRES_PER_SCENE = 64;
/** Longest list of a level's memory, and longest key in it. */
const MAX_MEMORY_KEYS = 512;
const MAX_KEY_CHARS = 48;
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
  LIFE_BAR,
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

/** An item a broken breakable left lying: its kind, where it lay (px) and the breakable's key. */
export interface Reste {
  objet: KindName;
  x: number;
  y: number;
  de: string;
}

/**
 * What a level remembers of its map, by the keys the map gives its things, for the map revision
 * it was taken on: the items taken, what was emptied (breakables, the cut rope, containers whose
 * content was taken), the containers opened with their content still lying, the passages opened,
 * and what the emptied breakables left lying (a version-2 record kept none).
 */
export interface LevelMemory {
  carte: string;
  pris: readonly string[];
  vides: readonly string[];
  ouverts: readonly string[];
  passages: readonly string[];
  restes: readonly Reste[];
}

const MEMORY_LISTS = ['pris', 'vides', 'ouverts', 'passages'] as const;
type MemoryList = (typeof MEMORY_LISTS)[number];

/** Which kinds of thing each list may name. */
const LIST_HOLDS: Readonly<Record<MemoryList, readonly Remembered['as'][]>> = {
  pris: ['item'],
  vides: ['breakable', 'cut', 'container'],
  ouverts: ['container'],
  passages: ['passage'],
};

interface SceneProgress {
  feux: Place[];
  /** The level's once-only gifts, 1 once given. */
  dons: Record<string, number>;
  /** Absent: the level is as its map lays it out. */
  memoire?: LevelMemory;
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

/** Each hero field's whole range; the life's top is his hearts' width. */
const HERO_RANGES: Readonly<Record<Exclude<HeroField, typeof LIFE_BAR>, readonly [number, number]>> = {
  [LIFE_MAX]: [MIN_HEARTS, MAX_HEARTS],
  [MANA_MAX]: [MANA_CAP, MANA_CAP],
  [HERO_MANA]: [0, MANA_CAP],
  [STRIKE_DAMAGE]: [1, 99],
  [FIREBALL_LEARNED]: [0, 1],
  merlin_meet01: [0, 1],
  [BOW_OWNED]: [0, 1],
};
const COUNTER_RANGE = [0, MAX_COUNTER] as const;
const FLAG_RANGE = [0, 1] as const;

function heroRange(f: HeroField, hearts: number): readonly [number, number] {
  return f === LIFE_BAR ? [1, HEART_PX * hearts] : HERO_RANGES[f];
}

const inRange = (v: unknown, [lo, hi]: readonly [number, number]): v is number => whole(v, lo, hi);

function heros(v: unknown): Record<HeroField, number> | undefined {
  if (!isObject(v) || !hasExactly(v, HERO_FIELDS)) return undefined;
  const max = v[LIFE_MAX];
  if (!inRange(max, HERO_RANGES[LIFE_MAX])) return undefined;
  return HERO_FIELDS.every((f) => inRange(v[f], heroRange(f, max)))
    ? (v as Record<HeroField, number>)
    : undefined;
}

function objets(v: unknown): Record<ItemField, number> | undefined {
  if (!isObject(v) || !hasExactly(v, ITEM_FIELDS)) return undefined;
  return ITEM_FIELDS.every((f) => inRange(v[f], COUNTER_RANGE))
    ? (v as Record<ItemField, number>)
    : undefined;
}

/** Containers whose opened flag a version-1 record kept among the gifts. */
const V1_CONTAINER_GIFTS: Partial<Record<LevelName, string>> = { Scene001: 'CoffreCoeur01' };
/**
 * Grates a version-1 record's place can lie beyond only once they were open: no jump clears
 * them, and the orc's fall, which opened the last one, does not come again.
 */
const V1_PASSED_GRATES: Partial<Record<LevelName, string>> = { Scene002: 'Grille01b' };

function keyList(v: unknown): string[] | undefined {
  if (!Array.isArray(v) || v.length > MAX_MEMORY_KEYS) return undefined;
  if (!v.every((k) => typeof k === 'string' && k.length > 0 && k.length <= MAX_KEY_CHARS)) return undefined;
  return new Set(v).size === v.length ? (v as string[]) : undefined;
}

/** What the emptied breakables left lying: items of the level, each beside one of them. */
function restes(v: unknown, level: LevelName, vides: readonly string[]): Reste[] | null {
  if (!Array.isArray(v) || v.length > MAX_MEMORY_KEYS) return null;
  const map = levelMap(level);
  const out: Reste[] = [];
  for (const r of v) {
    if (!isObject(r) || !hasExactly(r, ['objet', 'x', 'y', 'de'])) return null;
    const { objet, x, y, de } = r;
    if (typeof objet !== 'string' || REMEMBERED[objet]?.as !== 'item') return null;
    if (typeof de !== 'string' || map.keys.get(de)?.row.as !== 'breakable' || !vides.includes(de))
      return null;
    if (typeof x !== 'number' || typeof y !== 'number' || !inside(map.bounds, x, y)) return null;
    // Only an item the level remembers passes: a known kind.
    out.push({ objet: objet as KindName, x, y, de });
  }
  return out;
}

/**
 * A level's memory: null when it is malformed or names what its map does not hold; undefined
 * when it was taken on another revision of the map, whose keys mean nothing now.
 */
function memoire(v: unknown, level: LevelName, version: number): LevelMemory | null | undefined {
  const fields = version > 2 ? ['carte', ...MEMORY_LISTS, 'restes'] : ['carte', ...MEMORY_LISTS];
  if (!isObject(v) || !hasExactly(v, fields)) return null;
  if (typeof v.carte !== 'string' || !/^[0-9a-f]{8}$/.test(v.carte)) return null;
  const lists = {} as Record<MemoryList, string[]>;
  for (const l of MEMORY_LISTS) {
    const keys = keyList(v[l]);
    if (!keys) return null;
    lists[l] = keys;
  }
  const map = levelMap(level);
  if (v.carte !== map.revision) return undefined;
  for (const l of MEMORY_LISTS)
    if (!lists[l].every((k) => LIST_HOLDS[l].includes(map.keys.get(k)?.row.as as Remembered['as'])))
      return null;
  if (lists.ouverts.some((k) => lists.vides.includes(k))) return null;
  const left = version > 2 ? restes(v.restes, level, lists.vides) : [];
  return left && { carte: v.carte, ...lists, restes: left };
}

/**
 * What a version-1 record tells of a level's memory: its opened container, emptied once its gift
 * shows it was taken, and a grate it was saved beyond, open.
 */
function v1Memory(
  level: LevelName,
  flags: Json,
  heros: Record<HeroField, number>,
  at: Place | undefined,
): LevelMemory | undefined {
  const map = levelMap(level);
  const keyOf = (kind: string | undefined) => [...map.keys].find(([, k]) => k.kind === kind);
  const m = {
    carte: map.revision,
    pris: [],
    vides: [] as string[],
    ouverts: [] as string[],
    passages: [] as string[],
    restes: [],
  };
  const chest = V1_CONTAINER_GIFTS[level];
  const box = chest && flags[containerFlag(chest)] === 1 ? keyOf(chest) : undefined;
  // The heart chest's heart is the only one in the game: a fourth heart is that one taken.
  if (box) (heros.BarreVieMax > MIN_HEARTS ? m.vides : m.ouverts).push(box[0]);
  const grate = keyOf(V1_PASSED_GRATES[level]);
  if (grate && at && at.x > grate[1].x) m.passages.push(grate[0]);
  return box || m.passages.length > 0 ? m : undefined;
}

function containerFlag(kind: string): string {
  const row = REMEMBERED[kind];
  if (row?.as !== 'container') throw new Error(`"${kind}" is no container`);
  return row.flag;
}

function sceneProgress(
  v: unknown,
  level: LevelName,
  version: number,
  heros: Record<HeroField, number>,
  at: Place | undefined,
): SceneProgress | undefined {
  const gifts = PROGRESS_LEVELS[level].gifts.map((g) => g.flag);
  const legacy = version === 1 && V1_CONTAINER_GIFTS[level] ? [containerFlag(V1_CONTAINER_GIFTS[level])] : [];
  if (!isObject(v)) return undefined;
  const fields = ['feux', ...gifts, ...legacy];
  const remembers = version > 1 && Object.hasOwn(v, 'memoire');
  if (!hasExactly(v, remembers ? [...fields, 'memoire'] : fields)) return undefined;
  const fires = v.feux;
  if (!Array.isArray(fires) || fires.length > MAX_FIRES_PER_SCENE) return undefined;
  const feux: Place[] = [];
  for (const f of fires) {
    const p = place(f, level);
    if (!p) return undefined;
    feux.push(p);
  }
  const dons: Record<string, number> = {};
  for (const g of [...gifts, ...legacy]) {
    if (!inRange(v[g], FLAG_RANGE)) return undefined;
    if (gifts.includes(g)) dons[g] = v[g];
  }
  const memory = remembers ? memoire(v.memoire, level, version) : v1Memory(level, v, heros, at);
  if (memory === null) return undefined;
  return memory ? { feux, dons, memoire: memory } : { feux, dons };
}

/** The levels' progress; `at` is the record's place in the level it lies in. */
function niveaux(
  v: unknown,
  version: number,
  heros: Record<HeroField, number>,
  at: { level: LevelName; place: Place } | undefined,
): Progress['niveaux'] | undefined {
  if (!isObject(v)) return undefined;
  const out: Progress['niveaux'] = {};
  for (const [name, p] of Object.entries(v)) {
    if (!(LEVEL_NAMES as readonly string[]).includes(name)) return undefined;
    const sp = sceneProgress(p, name as LevelName, version, heros, at?.level === name ? at.place : undefined);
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
  if (typeof stored !== 'string' || !row) return unreadable;
  let data: unknown;
  try {
    data = JSON.parse(stored);
  } catch {
    return unreadable;
  }
  if (!isObject(data)) return unreadable;
  const version = data.version;
  // An older record is read as this version: a version-1 memory starts empty, a version-2 one
  // without what the breakables left lying.
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return unreadable;
  // A newer version's record may be longer than ours: it is kept whatever its length.
  if (version > RECORD_VERSION) return { ok: false, problem: 'newer' };
  if (stored.length > MAX_RECORD_CHARS) return unreadable;
  if (!hasExactly(data, ['version', 'niveau', 'lieu', 'heros', 'objets', 'niveaux'])) return unreadable;
  if (data.niveau !== row) return unreadable;
  const l = lieu(data.lieu, row);
  const h = heros(data.heros);
  const o = objets(data.objets);
  const at = typeof l === 'object' ? { level: ROW_SCENES[row], place: l } : undefined;
  const n = h && niveaux(data.niveaux, version, h, at);
  if (l === undefined || !h || !o || !n) return unreadable;
  return {
    ok: true,
    record: { version: RECORD_VERSION, niveau: row, lieu: l, heros: h, objets: o, niveaux: n },
  };
}

/** The record as stored: one JSON text, each level's gifts beside its fires and its memory. */
export function recordText(r: Progress): string {
  const niveauxJson: Record<string, unknown> = {};
  for (const name of LEVEL_NAMES) {
    const p = r.niveaux[name];
    if (!p) continue;
    niveauxJson[name] = {
      feux: p.feux.map((f) => ({ x: f.x, y: f.y })),
      ...p.dons,
      ...(p.memoire ? { memoire: p.memoire } : {}),
    };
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

const clampTo = (v: number, [lo, hi]: readonly [number, number]): number =>
  Number.isFinite(v) ? Math.min(hi, Math.max(lo, Math.round(v))) : lo;

/**
 * The record brought within what a read accepts: each number into its range, the fires and the
 * place that lie outside their level left out. For progress that must go on in memory though no
 * record of it can be stored.
 */
export function fitRecord(r: Progress): Progress {
  const hearts = clampTo(r.heros[LIFE_MAX], HERO_RANGES[LIFE_MAX]);
  const heros = {} as Record<HeroField, number>;
  for (const f of HERO_FIELDS) heros[f] = clampTo(r.heros[f], heroRange(f, hearts));
  const objets = {} as Record<ItemField, number>;
  for (const f of ITEM_FIELDS) objets[f] = clampTo(r.objets[f], COUNTER_RANGE);
  const niveaux: Progress['niveaux'] = {};
  for (const name of LEVEL_NAMES) {
    const p = r.niveaux[name];
    if (!p) continue;
    const dons: Record<string, number> = {};
    for (const [g, n] of Object.entries(p.dons)) dons[g] = clampTo(n, FLAG_RANGE);
    const feux = p.feux.filter((f) => place(f, name)).slice(0, MAX_FIRES_PER_SCENE);
    niveaux[name] = { ...p, feux, dons };
  }
  const lieu = typeof r.lieu === 'object' && !place(r.lieu, ROW_SCENES[r.niveau]) ? 'arrivee' : r.lieu;
  return { ...r, lieu, heros, objets, niveaux };
}
