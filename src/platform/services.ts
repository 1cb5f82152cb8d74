/** What the game asks of the device, behind interfaces: the browser host and tests plug in their own. */

export interface Outcome {
  ok: boolean;
  error?: string;
}

export type StoredValue = number | string;

/**
 * Named stores of keys; failures come back as outcomes, never as exceptions into a frame. The one
 * exception: a read the device refuses throws, so that no caller takes it for an absent key.
 */
export interface KeyValueStorage {
  write(store: string, key: string, value: StoredValue): Outcome;
  read(store: string, key: string): StoredValue | undefined;
  has(store: string, key: string): boolean;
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

export interface AppService {
  quit(): void;
}

export interface Services {
  storage: KeyValueStorage;
  vibration: Vibration;
  window: WindowService;
  device: DeviceInfo;
  app: AppService;
}

/** Storage in memory, with a switch to make writes fail as a full or missing store would. */
export class MemoryStorage implements KeyValueStorage {
  readonly stores = new Map<string, Map<string, StoredValue>>();
  failing = false;

  write(store: string, key: string, value: StoredValue): Outcome {
    if (this.failing) return { ok: false, error: 'storage unavailable' };
    let s = this.stores.get(store);
    if (!s) this.stores.set(store, (s = new Map()));
    s.set(key, value);
    return { ok: true };
  }

  read(store: string, key: string): StoredValue | undefined {
    return this.stores.get(store)?.get(key);
  }

  has(store: string, key: string): boolean {
    return this.stores.get(store)?.has(key) ?? false;
  }

  clear(store: string): Outcome {
    if (this.failing) return { ok: false, error: 'storage unavailable' };
    this.stores.delete(store);
    return { ok: true };
  }

  keys(store: string): string[] {
    return [...(this.stores.get(store)?.keys() ?? [])];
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
