/*
 * Checks a parsed JSON value as a list of set-up steps and hands the same objects back, now typed.
 * `parseSetup` gives each entry to `checkStep`, which goes from the frame to the single action,
 * then to its value or fields, and stops at the first fault. The checks return null or the end of
 * an "expected ..." message, and two tables tie them to actions and fields. No value is converted
 * and no default filled in. Whether a layer or an instance index exists depends on the running
 * scene and is not decided here.
 */
import { kinds } from '../../data/kinds';
import { animationsOf, type KindCatalogue } from '../platform/kinds';
import type { StoredValue } from '../platform/services';
import type { VarValue } from '../platform/vars';

export type Values = Record<string, VarValue>;

/**
 * Must agree with the `create` entry of `INSTANCE_ACTIONS`: `checkStep` casts its result, so the
 * compiler does not notice when the two drift apart. The same goes for the two interfaces below.
 */
interface CreateAction {
  kind: string;
  x: number;
  y: number;
  layer?: string;
  width?: number;
  height?: number;
  variables?: Values;
  animation?: number | string;
  mirrored?: boolean;
}

interface SetAction {
  kind: string;
  /** Oldest first; default 0. */
  index?: number;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  variables?: Values;
  animation?: number | string;
  mirrored?: boolean;
  visible?: boolean;
}

interface DestroyAction {
  kind: string;
  index?: number;
}

/**
 * One set-up step: a whole frame and exactly one action, applied just before that frame's events
 * (`variables` due before a scene's first frame has run: just after it, see `runSim`).
 */
export type SetupStep = { frame: number } & (
  | { storage: Record<string, Record<string, StoredValue>> }
  | { globals: Values }
  | { variables: Values }
  | { create: CreateAction }
  | { set: SetAction }
  | { destroy: DestroyAction }
  | { storageFails: StorageFailure }
);

/** What a value must be, or null when it is; the text ends "expected ...". */
type Check = (v: unknown) => string | null;

/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * `Number.isFinite` converts nothing: true, null and NaN are refused, and the text "12" passes as
 * a text, not as a number.
 */
const isValue = (v: unknown) => typeof v === 'string' || Number.isFinite(v);

/**
 * Undefined fails too, so a required field left out gets the same message, ending "got nothing".
 */
const NUMBER: Check = (v) => (Number.isFinite(v) ? null : 'a number');
// An empty bar is 0 wide in the game itself.
const SIZE: Check = (v) => (Number.isFinite(v) && (v as number) >= 0 ? null : 'a number, 0 or more');
const WHOLE: Check = (v) => (Number.isInteger(v) && (v as number) >= 0 ? null : 'a whole number (0 or more)');
const NAME: Check = (v) => (typeof v === 'string' && v !== '' ? null : 'a name');
const FLAG: Check = (v) => (typeof v === 'boolean' ? null : 'true or false');
/**
 * Only the form is checked here; whether the number or name exists depends on the kind, which
 * `checkStep` looks up later.
 */
const ANIMATION: Check = (v) =>
  typeof v === 'string' || WHOLE(v) === null ? null : 'an animation number or name';
/** How the storage fails from a set-up step on: writes as refused (true), full or busy, or reads. */
const STORAGE_FAILURES = [true, false, 'blocked', 'full', 'otherTab', 'reads'] as const;
/**
 * Taken from the list above, so a new entry there widens both the type and the check, but the text
 * in `FAILURE` is written by hand and must follow.
 */
type StorageFailure = (typeof STORAGE_FAILURES)[number];
const FAILURE: Check = (v) =>
  (STORAGE_FAILURES as readonly unknown[]).includes(v)
    ? null
    : 'true, false, "blocked", "full", "otherTab" or "reads"';
/**
 * An empty object passes, since `every` holds on an empty list.
 */
const VALUES: Check = (v) =>
  isRecord(v) && Object.values(v).every(isValue) ? null : 'an object of numbers and texts';
const STORES: Check = (v) =>
  isRecord(v) && Object.values(v).every((s) => VALUES(s) === null)
    ? null
    : 'an object of stores, each an object of numbers and texts';

/** The fields of the instance actions: each one's check, and whether it must be there. */
type Fields = Record<string, { check: Check; required?: boolean }>;

const KIND = { check: NAME, required: true };
/**
 * A field not listed for its action is refused: `create` takes no `index` and no `visible`.
 */
const INSTANCE_ACTIONS: Record<string, Fields> = {
  create: {
    kind: KIND,
    x: { check: NUMBER, required: true },
    y: { check: NUMBER, required: true },
    layer: { check: NAME },
    width: { check: SIZE },
    height: { check: SIZE },
    variables: { check: VALUES },
    animation: { check: ANIMATION },
    mirrored: { check: FLAG },
  },
  set: {
    kind: KIND,
    index: { check: WHOLE },
    x: { check: NUMBER },
    y: { check: NUMBER },
    width: { check: SIZE },
    height: { check: SIZE },
    variables: { check: VALUES },
    animation: { check: ANIMATION },
    mirrored: { check: FLAG },
    visible: { check: FLAG },
  },
  destroy: { kind: KIND, index: { check: WHOLE } },
};

const VALUE_ACTIONS: Record<string, Check> = {
  storage: STORES,
  globals: VALUES,
  variables: VALUES,
  storageFails: FAILURE,
};

/**
 * The order here is the order in which messages list the actions.
 */
const ACTIONS = [...Object.keys(VALUE_ACTIONS), ...Object.keys(INSTANCE_ACTIONS)];

export function stepPlace(n: number, frame?: number): string {
  return `setup file, step ${n}` + (frame === undefined ? '' : ` (frame ${frame})`);
}

// Kept short: the message stays one readable line even for a big wrong value.
function shown(v: unknown): string {
  // `JSON.stringify` returns undefined for undefined, and reading its length would throw.
  if (v === undefined) return 'nothing';
  const text = JSON.stringify(v);
  // A text of 40 characters stays whole; one of 41 becomes 37 and three dots, 40 again.
  return text.length > 40 ? text.slice(0, 37) + '...' : text;
}

function checkStep(raw: unknown, n: number, catalogue: KindCatalogue): SetupStep {
  if (!isRecord(raw)) throw new Error(`${stepPlace(n)}: expected an object, got ${shown(raw)}`);
  if (WHOLE(raw.frame) !== null)
    throw new Error(
      `${stepPlace(n)}: "frame" expected a whole frame number (0 or more), got ${shown(raw.frame)}`,
    );
  const where = stepPlace(n, raw.frame as number);
  const actions = Object.keys(raw).filter((k) => k !== 'frame');
  // Unknown names are reported before the count, so a misspelt action next to a good one is named.
  for (const a of actions)
    if (!ACTIONS.includes(a))
      throw new Error(`${where}: unknown action "${a}" (expected one of ${ACTIONS.join(', ')})`);
  if (actions.length !== 1)
    throw new Error(
      actions.length === 0
        ? `${where}: no action (expected one of ${ACTIONS.join(', ')})`
        : `${where}: ${actions.length} actions (${actions.join(', ')}) where a step has exactly one`,
    );
  const action = actions[0];
  const value = raw[action];
  // Undefined for the instance actions, which go on to the field checks below.
  const valueCheck = VALUE_ACTIONS[action];
  if (valueCheck) {
    const expected = valueCheck(value);
    if (expected) throw new Error(`${where}: "${action}" expected ${expected}, got ${shown(value)}`);
    if (action === 'storage' && raw.frame !== 0)
      throw new Error(`${where}: "storage" fills the storage before the game starts, expected frame 0`);
    return raw as SetupStep;
  }
  const fields = INSTANCE_ACTIONS[action];
  if (!isRecord(value)) throw new Error(`${where}: "${action}" expected an object, got ${shown(value)}`);
  for (const f of Object.keys(value))
    if (!(f in fields))
      throw new Error(
        `${where}: unknown field "${action}.${f}" (expected ${Object.keys(fields).join(', ')})`,
      );
  // Walks the table and not the value, so that a required field left out is found. A null is not
  // skipped like a missing field: its check refuses it.
  for (const [f, { check, required }] of Object.entries(fields)) {
    if (value[f] === undefined && !required) continue;
    const expected = check(value[f]);
    if (expected) throw new Error(`${where}: "${action}.${f}" expected ${expected}, got ${shown(value[f])}`);
  }
  const kind = catalogue[value.kind as string];
  if (!kind) throw new Error(`${where}: "${action}.kind" unknown kind "${value.kind}"`);
  const anim = value.animation;
  if (anim !== undefined) {
    const names = animationsOf(kind).map((a) => a.name);
    // Numbers count from 0: with two animations 0 and 1 pass and 2 is refused. `WHOLE` has already
    // ruled out negative ones.
    if (typeof anim === 'number' ? anim >= names.length : !names.includes(anim as string))
      throw new Error(
        `${where}: "${action}.animation" expected one of ${kind.name}'s animations (0 to ${names.length - 1}: ${names.join(', ')}), got ${shown(anim)}`,
      );
  }
  return raw as SetupStep;
}

/** Checks a parsed set-up file whole, before anything runs; every fault names the step and the field. */
export function parseSetup(json: unknown, catalogue: KindCatalogue = kinds): SetupStep[] {
  if (!Array.isArray(json)) throw new Error(`setup file: expected a JSON array of steps, got ${shown(json)}`);
  // `n` is the place in the file, from 0.
  return json.map((raw, n) => checkStep(raw, n, catalogue));
}
