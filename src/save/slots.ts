import type { KeyValueStorage, Look, Outcome, StoredValue } from '../platform/services';
import { MAX_RECORD_CHARS, readRecord, SAVE_STORE, type ReadResult } from './record';
import type { ContinueProblem, SaveFailure } from './storage-notices';

/**
 * What a slot held before a save replaced it with a record is kept beside it, newest first:
 * "<key>.ecartee", "<key>.ecartee2", "<key>.ecartee3". A newer version's record has keys of its
 * own, "<key>.recente" and on, so no other copy ever pushes it out.
 */
const SET_ASIDE_SUFFIX = '.ecartee';
export const NEWER_SUFFIX = '.recente';
const COPIES_KEPT = 3;

type ContinueRead = ReadResult | { ok: false; problem: ContinueProblem };
/** A save that went through may have set a newer version's record aside to make its room. */
type Written = { ok: true; newerAside?: boolean } | { ok: false; why: SaveFailure };

const failed = (why: SaveFailure): Written => ({ ok: false, why });

/** The keys a slot's copies are kept under, newest first. */
export function copyKeys(key: string, suffix = SET_ASIDE_SUFFIX): string[] {
  const base = key + suffix;
  return Array.from({ length: COPIES_KEPT }, (_, i) => (i === 0 ? base : base + (i + 1)));
}

/** What a key holds as a record, read without writing. A storage that throws refuses the read. */
export function storedRecord(storage: KeyValueStorage, key: string): ContinueRead {
  let look: Look;
  try {
    look = storage.look(SAVE_STORE, key);
  } catch {
    return { ok: false, problem: 'refusedRead' };
  }
  if (look.state === 'none') return { ok: false, problem: 'none' };
  if (look.state === 'unreadable') return { ok: false, problem: 'refusedRead' };
  if (look.state === 'foreign') return { ok: false, problem: 'unreadable' };
  return readRecord(look.state === 'value' ? look.value : undefined, key);
}

const held = (look: Look): StoredValue | undefined =>
  look.state === 'value' ? look.value : look.state === 'foreign' ? look.text : undefined;

/** A look that tells nothing of what the key holds, and why. */
const blind = (look: Look): SaveFailure | undefined =>
  look.state === 'none' ? 'none' : look.state === 'unreadable' ? 'refusedRead' : undefined;

const oversized = (v: StoredValue) => typeof v === 'string' && v.length > MAX_RECORD_CHARS;
/** How much of a slot too long to be a record its copy keeps, chars. */
export const OVERSIZED_HEAD_CHARS = 16 * 1024;

/** What a save wrote so far, each key with what it held before, to put back if the save is refused. */
type Undo = [key: string, was: StoredValue | undefined][];

/** Puts back what the writes replaced, the last first: at each step every value is still kept somewhere. */
function undo(storage: KeyValueStorage, log: Undo): void {
  for (const [key, was] of log.splice(0).reverse())
    if (was === undefined) storage.remove(SAVE_STORE, key);
    else storage.write(SAVE_STORE, key, was);
}

function logged(
  storage: KeyValueStorage,
  log: Undo,
  key: string,
  was: StoredValue | undefined,
  v: StoredValue,
): Outcome {
  const out = storage.write(SAVE_STORE, key, v);
  if (out.ok) log.push([key, was]);
  return out;
}

/**
 * Keeps what a slot held as the newest of its copies, the older ones moving down and the oldest
 * dropped; a value already kept is not copied again. A huge one keeps its head only: no record
 * is that long, and the head is enough to tell what it was. A newer version's record is kept
 * whole and never dropped: with its keys all taken, the save stops. A copy that fails puts back
 * the ones it moved.
 */
function setAside(
  storage: KeyValueStorage,
  key: string,
  value: StoredValue,
  newer: boolean,
  log: Undo,
): Written {
  const names = copyKeys(key, newer ? NEWER_SUFFIX : SET_ASIDE_SUFFIX);
  const copy = !newer && oversized(value) ? (value as string).slice(0, OVERSIZED_HEAD_CHARS) : value;
  const looks = names.map((n) => storage.look(SAVE_STORE, n));
  const unseen = looks.map(blind).find((b) => b !== undefined);
  if (unseen) return failed(unseen);
  const kept = looks.map(held);
  if (kept.includes(copy)) return { ok: true };
  if (newer && kept[kept.length - 1] !== undefined) return failed('newer');
  const mine: Undo = [];
  const moves: [number, StoredValue][] = [];
  for (let i = names.length - 1; i > 0; i--) {
    const older = kept[i - 1];
    if (older !== undefined) moves.push([i, older]);
  }
  moves.push([0, copy]);
  for (const [i, v] of moves) {
    const out = logged(storage, mine, names[i], kept[i], v);
    if (!out.ok) {
      undo(storage, mine);
      return failed(out.reason ?? 'blocked');
    }
  }
  log.push(...mine);
  return { ok: true };
}

/** Writes one text under every key; a storage that throws is one that refuses, and the frame goes on. */
export function storeRecord(storage: KeyValueStorage, keys: readonly string[], text: string): Written {
  try {
    return writeKeys(storage, keys, text);
  } catch {
    return failed('blocked');
  }
}

/**
 * Writes one text under every key. Before anything is written, whatever a key holds that this
 * build will not take up is set aside, a newer version's record under its own keys. A key the
 * storage refuses to read stops the save: it is never written over. A key whose write is refused
 * gets back the copies moved for it, so a refused save drops none.
 */
function writeKeys(storage: KeyValueStorage, keys: readonly string[], text: string): Written {
  const logs = new Map<string, Undo>(keys.map((k) => [k, []]));
  const refuse = (why: SaveFailure): Written => {
    for (const log of logs.values()) undo(storage, log);
    return failed(why);
  };
  // A huge slot whose copy finds no room: the record goes in first, which frees the room.
  const copyAfter: [string, StoredValue][] = [];
  let newerAside = false;
  for (const key of keys) {
    const look = storage.look(SAVE_STORE, key);
    const unseen = blind(look);
    if (unseen) return refuse(unseen);
    const old = held(look);
    if (old === undefined || old === text) continue;
    const read = look.state === 'value' ? readRecord(old, key) : undefined;
    if (read?.ok) continue;
    const newer = read?.problem === 'newer';
    const aside = setAside(storage, key, old, newer, logs.get(key)!);
    newerAside ||= newer && aside.ok;
    if (aside.ok) continue;
    // A newer version's record is never written over before it is kept.
    if (newer || aside.why !== 'full' || !oversized(old)) return refuse(aside.why);
    copyAfter.push([key, old]);
  }
  let refusal: SaveFailure | undefined;
  for (const key of keys) {
    const now = storage.look(SAVE_STORE, key);
    if (now.state === 'value' && now.value === text) continue;
    const out = storage.write(SAVE_STORE, key, text);
    if (out.ok) continue;
    undo(storage, logs.get(key)!);
    refusal ??= out.reason ?? 'blocked';
  }
  if (refusal) return failed(refusal);
  // The record replaced far more than the head needs; were there still no room, what is lost
  // was no record, and the save itself went through.
  for (const [key, old] of copyAfter) setAside(storage, key, old, false, []);
  // A storage that takes a write and hands back something else has not kept it.
  const kept = keys.every((k) => {
    const l = storage.look(SAVE_STORE, k);
    return l.state === 'unreadable' || (l.state === 'value' && l.value === text);
  });
  if (!kept) return failed('blocked');
  return newerAside ? { ok: true, newerAside } : { ok: true };
}
