import type { StorageLike } from '../host/services/local-storage';

/**
 * A page's Web Storage in memory, shared by the tabs a test opens on it; it can be made full, or
 * to refuse reads as a blocked storage may while it still takes writes.
 */
export class FakeWebStorage implements StorageLike {
  readonly map = new Map<string, string>();
  full = false;
  /** Writes throw as a blocked storage's do. */
  writesFail = false;
  readsFail = false;
  get length() {
    return this.map.size;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string) {
    if (this.readsFail) throw Object.assign(new Error('denied'), { name: 'SecurityError' });
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.writesFail) throw Object.assign(new Error('denied'), { name: 'SecurityError' });
    if (this.full) throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
    this.map.set(k, v);
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}
