import { OTHER_TAB_ERRORS, type StorageLike } from './local-storage';

export type Refusal = 'busy' | 'conflict';

const otherTab = (why: keyof typeof OTHER_TAB_ERRORS, message: string) =>
  Object.assign(new Error(message), { name: OTHER_TAB_ERRORS[why] });

/**
 * The page's storage as one tab of the game may use it, shared with its other tabs. While another
 * tab holds the game, every write and removal is refused. A write over a value that another tab
 * changed since this one last read or wrote it is refused once, so the player hears of it
 * first; the next write goes through.
 */
export class OneTabStorage implements StorageLike {
  sole = false;
  /** What this tab last read or wrote under each key (null: absent). */
  private readonly seen = new Map<string, string | null>();
  /**
   * Reads of the running task. A save reads each key just before writing it, in the same task:
   * only reads from an earlier task (a continue) count as having seen the value.
   */
  private readonly reading = new Map<string, string | null>();

  constructor(
    private readonly page: StorageLike,
    private readonly refused: (why: Refusal) => void,
  ) {
    try {
      for (let i = 0; i < page.length; i++) {
        const k = page.key(i);
        if (k !== null) this.seen.set(k, page.getItem(k));
      }
    } catch {
      // An unreadable storage refuses the writes itself.
    }
  }

  get length(): number {
    return this.page.length;
  }

  key(index: number): string | null {
    return this.page.key(index);
  }

  // Made once: the level select reads the storage every frame.
  private readonly settle = (): void => this.settleReads();

  getItem(key: string): string | null {
    const value = this.page.getItem(key);
    if (this.reading.size === 0) queueMicrotask(this.settle);
    this.reading.set(key, value);
    return value;
  }

  setItem(key: string, value: string): void {
    this.mayWrite();
    const now = this.page.getItem(key);
    if (now !== null && now !== value && now !== (this.seen.get(key) ?? null)) {
      this.saw(key, now);
      this.refused('conflict');
      throw otherTab('saved', `another tab wrote "${key}" meanwhile`);
    }
    this.page.setItem(key, value);
    this.saw(key, value);
  }

  /** Erasing is asked for in so many words: it needs this tab to hold the game, nothing more. */
  removeItem(key: string): void {
    this.mayWrite();
    this.page.removeItem(key);
    this.saw(key, null);
  }

  private mayWrite(): void {
    if (this.sole) return;
    this.refused('busy');
    throw otherTab('holds', 'another tab holds the game');
  }

  private saw(key: string, value: string | null): void {
    this.seen.set(key, value);
    this.reading.delete(key);
  }

  private settleReads(): void {
    for (const [k, v] of this.reading) this.seen.set(k, v);
    this.reading.clear();
  }
}
