import type {
  KeyValueStorage,
  Look,
  Outcome,
  Presence,
  StorageFault,
  StoredValue,
} from '../../platform/services';

/** The part of the Web Storage API we use, so tests can hand in a stand-in. */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The page's localStorage, or undefined where reading it throws (blocked cookies, some private modes). */
export function pageStorage(): StorageLike | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The names of the errors a tab's storage throws for a write another tab stands in the way of. */
export const OTHER_TAB_ERRORS = { holds: 'OtherTabError', saved: 'OtherTabSavedError' } as const;

const QUOTA_ERRORS = ['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED'];

function refused(e: unknown): Outcome {
  const name = (e as { name?: unknown } | null)?.name;
  const reason: StorageFault = QUOTA_ERRORS.includes(name as string)
    ? 'full'
    : name === OTHER_TAB_ERRORS.holds
      ? 'otherTab'
      : name === OTHER_TAB_ERRORS.saved
        ? 'otherTabSaved'
        : 'blocked';
  return { ok: false, reason, error: e instanceof Error ? e.message || e.name : String(e) };
}

const NO_STORAGE: Outcome = { ok: false, reason: 'none', error: 'no storage' };
const NONE: Look = { state: 'none' };
const UNREADABLE: Look = { state: 'unreadable' };
const ABSENT: Look = { state: 'absent' };

/**
 * The game's named stores on top of one Web Storage, each key under "<prefix><store>/". Values
 * keep their type (number or text). A missing, full or busy storage is reported to the game as
 * a failed outcome with its reason. A read the storage refuses is told apart from an absent key,
 * and JSON the game never writes (an object, a list, true, null) is handed back as raw text.
 */
export class WebKeyValueStorage implements KeyValueStorage {
  constructor(
    private readonly storage: StorageLike | undefined,
    private readonly prefix = 'chevalier/',
  ) {}

  write(store: string, key: string, value: StoredValue): Outcome {
    if (!this.storage) return NO_STORAGE;
    try {
      this.storage.setItem(this.fullKey(store, key), JSON.stringify(value));
      return { ok: true };
    } catch (e) {
      return refused(e);
    }
  }

  look(store: string, key: string): Look {
    if (!this.storage) return NONE;
    let raw: string | null;
    try {
      raw = this.storage.getItem(this.fullKey(store, key));
    } catch {
      return UNREADABLE;
    }
    if (raw === null) return ABSENT;
    let v: unknown;
    try {
      v = JSON.parse(raw);
    } catch {
      // Written by hand or by an older build: the text itself is the value.
      return { state: 'value', value: raw };
    }
    return typeof v === 'number' || typeof v === 'string'
      ? { state: 'value', value: v }
      : { state: 'foreign', text: raw };
  }

  presence(store: string, key: string): Presence {
    if (!this.storage) return 'none';
    try {
      return this.storage.getItem(this.fullKey(store, key)) === null ? 'absent' : 'present';
    } catch {
      return 'unreadable';
    }
  }

  remove(store: string, key: string): Outcome {
    if (!this.storage) return NO_STORAGE;
    try {
      this.storage.removeItem(this.fullKey(store, key));
      return { ok: true };
    } catch (e) {
      return refused(e);
    }
  }

  clear(store: string): Outcome {
    if (!this.storage) return NO_STORAGE;
    try {
      for (const k of this.storeKeys(store)) this.storage.removeItem(k);
      return { ok: true };
    } catch (e) {
      return refused(e);
    }
  }

  keys(store: string): string[] {
    const head = this.fullKey(store, '');
    return this.storeKeys(store).map((k) => k.slice(head.length));
  }

  private fullKey(store: string, key: string): string {
    return `${this.prefix}${store}/${key}`;
  }

  private storeKeys(store: string): string[] {
    const s = this.storage;
    if (!s) return [];
    const head = this.fullKey(store, '');
    const out: string[] = [];
    try {
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null && k.startsWith(head)) out.push(k);
      }
    } catch {
      return out;
    }
    return out.sort();
  }
}
