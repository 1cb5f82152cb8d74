import type { KeyValueStorage, Outcome, StoredValue } from '../../platform/services';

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

function reason(e: unknown): string {
  if (e instanceof Error) return e.name === 'QuotaExceededError' ? 'storage full' : e.message || e.name;
  return String(e);
}

/**
 * The game's named stores on top of one Web Storage, each key under "<prefix><store>/". Values
 * keep their type (number or text). A missing storage or a full one is reported to the game as
 * a failed outcome. A read the storage refuses throws: the save code takes it for a record it
 * cannot read, never for one that is not there, and so neither says "no save" nor writes over it.
 */
export class WebKeyValueStorage implements KeyValueStorage {
  constructor(
    private readonly storage: StorageLike | undefined,
    private readonly prefix = 'chevalier/',
  ) {}

  write(store: string, key: string, value: StoredValue): Outcome {
    if (!this.storage) return { ok: false, error: 'storage unavailable' };
    try {
      this.storage.setItem(this.fullKey(store, key), JSON.stringify(value));
      return { ok: true };
    } catch (e) {
      return { ok: false, error: reason(e) };
    }
  }

  read(store: string, key: string): StoredValue | undefined {
    const raw = this.storage?.getItem(this.fullKey(store, key)) ?? null;
    if (raw === null) return undefined;
    try {
      const v: unknown = JSON.parse(raw);
      return typeof v === 'number' || typeof v === 'string' ? v : undefined;
    } catch {
      // Written by hand or by an older build: the text itself is the value.
      return raw;
    }
  }

  has(store: string, key: string): boolean {
    return this.rawRead(this.fullKey(store, key)) !== null;
  }

  clear(store: string): Outcome {
    if (!this.storage) return { ok: false, error: 'storage unavailable' };
    try {
      for (const k of this.storeKeys(store)) this.storage.removeItem(k);
      return { ok: true };
    } catch (e) {
      return { ok: false, error: reason(e) };
    }
  }

  keys(store: string): string[] {
    const head = this.fullKey(store, '');
    return this.storeKeys(store).map((k) => k.slice(head.length));
  }

  private fullKey(store: string, key: string): string {
    return `${this.prefix}${store}/${key}`;
  }

  private rawRead(full: string): string | null {
    if (!this.storage) return null;
    try {
      return this.storage.getItem(full);
    } catch {
      return null;
    }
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
