import type { StorageLike } from '../host/services/local-storage';

/**
 * A page's Web Storage in memory, shared by the tabs a test opens on it; it can be made full or
 * given a quota, made to refuse writes, or reads as a blocked storage may while it still takes writes.
 */
export class FakeWebStorage implements StorageLike {
  readonly map = new Map<string, string>();
  full = false;
  /** Room for this many characters of keys and values, as a browser counts its quota. */
  quota = Infinity;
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
    const after =
      this.used() - (this.map.has(k) ? k.length + this.map.get(k)!.length : 0) + k.length + v.length;
    if (this.full || after > this.quota)
      throw Object.assign(new Error('quota'), { name: 'QuotaExceededError' });
    this.map.set(k, v);
  }
  used(): number {
    let n = 0;
    for (const [k, v] of this.map) n += k.length + v.length;
    return n;
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
}
