/** What the game asks of the device, behind interfaces: the browser host and tests plug in their own. */

/**
 * Why the device refused a write: no room left, a storage that refuses it, no storage at all,
 * another tab holds the game, or another tab wrote the key since this one last read or wrote it.
 */
export type StorageFault = 'full' | 'blocked' | 'none' | 'otherTab' | 'otherTabSaved';

export interface Outcome {
  ok: boolean;
  /** Set on a refusal the device can explain. */
  reason?: StorageFault;
  error?: string;
}

export type StoredValue = number | string;

/**
 * What a key holds: nothing; a number or text as the game writes them; something else put there
 * by hand or by another program (kept as its raw text); what the device refused to read; or
 * nothing can be told, the device having no storage at all.
 */
export type Look =
  | { state: 'absent' }
  | { state: 'value'; value: StoredValue }
  | { state: 'foreign'; text: string }
  | { state: 'unreadable' }
  | { state: 'none' };

/** Whether a key holds anything, as far as the device can tell: never a guess for a refused read. */
export type Presence = 'present' | 'absent' | 'unreadable' | 'none';

/** Named stores of keys; failures come back as outcomes and looks, never as exceptions into a frame. */
export interface KeyValueStorage {
  write(store: string, key: string, value: StoredValue): Outcome;
  look(store: string, key: string): Look;
  /** Read every frame by the level select: it makes nothing. */
  presence(store: string, key: string): Presence;
  remove(store: string, key: string): Outcome;
  clear(store: string): Outcome;
  keys(store: string): string[];
}

export interface Vibration {
  /** Milliseconds, or a pattern of on/off milliseconds such as "200,200,200,200,200". */
  vibrate(what: number | string): void;
}

export interface WindowService {
  setFullscreen(on: boolean): void;
  isFullscreen(): boolean;
}

export interface DeviceInfo {
  isPhoneOrTablet(): boolean;
  /** Whether the screen takes touches at all (a touch laptop does, a phone too). */
  hasTouchScreen(): boolean;
}

interface AppService {
  quit(): void;
}

export interface Services {
  storage: KeyValueStorage;
  vibration: Vibration;
  window: WindowService;
  device: DeviceInfo;
  app: AppService;
}

/**
 * Storage in memory, with switches to make writes fail as a full, missing or busy store would,
 * and reads fail as a blocked one may while it still takes writes.
 */
export class MemoryStorage implements KeyValueStorage {
  readonly stores = new Map<string, Map<string, StoredValue>>();
  /** Writes and clears fail, for this reason (true: the store is blocked). */
  failing: boolean | StorageFault = false;
  readsFail = false;

  write(store: string, key: string, value: StoredValue): Outcome {
    const refused = this.refusal();
    if (refused) return refused;
    let s = this.stores.get(store);
    if (!s) this.stores.set(store, (s = new Map()));
    s.set(key, value);
    return { ok: true };
  }

  look(store: string, key: string): Look {
    if (this.readsFail) return { state: 'unreadable' };
    const value = this.read(store, key);
    return value === undefined ? { state: 'absent' } : { state: 'value', value };
  }

  /** What a key holds, whatever the switches say: for tests and snapshots. */
  read(store: string, key: string): StoredValue | undefined {
    return this.stores.get(store)?.get(key);
  }

  presence(store: string, key: string): Presence {
    if (this.readsFail) return 'unreadable';
    return this.stores.get(store)?.has(key) ? 'present' : 'absent';
  }

  remove(store: string, key: string): Outcome {
    const refused = this.refusal();
    if (refused) return refused;
    this.stores.get(store)?.delete(key);
    return { ok: true };
  }

  clear(store: string): Outcome {
    const refused = this.refusal();
    if (refused) return refused;
    this.stores.delete(store);
    return { ok: true };
  }

  keys(store: string): string[] {
    return [...(this.stores.get(store)?.keys() ?? [])];
  }

  private refusal(): Outcome | undefined {
    if (!this.failing) return undefined;
    return { ok: false, reason: this.failing === true ? 'blocked' : this.failing, error: 'storage refused' };
  }

  toJSON(): Record<string, Record<string, StoredValue>> {
    const out: Record<string, Record<string, StoredValue>> = {};
    for (const [name, s] of [...this.stores].sort(([a], [b]) => a.localeCompare(b)))
      out[name] = Object.fromEntries(s);
    return out;
  }
}

/**
 * Test and simulator stand-ins that record what the game asked for. The device has a touch
 * screen unless told otherwise, so every control is drawn and takes the pointer.
 */
export function memoryServices(opts: { phone?: boolean; touchScreen?: boolean } = {}): Services & {
  storage: MemoryStorage;
  vibrations: (number | string)[];
  quitAsked: () => boolean;
} {
  const vibrations: (number | string)[] = [];
  let fullscreen = false;
  let quit = false;
  return {
    storage: new MemoryStorage(),
    vibrations,
    vibration: { vibrate: (what) => void vibrations.push(what) },
    window: { setFullscreen: (on) => void (fullscreen = on), isFullscreen: () => fullscreen },
    device: { isPhoneOrTablet: () => !!opts.phone, hasTouchScreen: () => opts.touchScreen ?? true },
    app: { quit: () => void (quit = true) },
    quitAsked: () => quit,
  };
}
