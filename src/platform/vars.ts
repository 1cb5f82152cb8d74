/**
 * Keeps numbers and texts in two separate maps, so one name can hold both without either replacing
 * the other. Reads give a default without storing it, and writes go to the map that fits the
 * value's type.
 */
export type VarValue = number | string;

/** A bag of named numbers and texts: a missing number reads 0, a missing text reads "". */
export class Vars {
  private readonly nums = new Map<string, number>();
  private readonly texts = new Map<string, string>();

  constructor(initial?: Record<string, VarValue>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.set(k, v);
  }

  num(name: string): number {
    return this.nums.get(name) ?? 0;
  }

  text(name: string): string {
    return this.texts.get(name) ?? '';
  }

  set(name: string, value: VarValue): void {
    if (typeof value === 'number') this.nums.set(name, value);
    else this.texts.set(name, value);
  }

  setNum(name: string, value: number): void {
    this.nums.set(name, value);
  }

  setText(name: string, value: string): void {
    this.texts.set(name, value);
  }

  /**
   * A missing name counts from 0 and is then stored: adding 2 to it returns 2.
   */
  add(name: string, delta: number): number {
    const v = this.num(name) + delta;
    this.nums.set(name, v);
    return v;
  }

  hasNum(name: string): boolean {
    return this.nums.has(name);
  }

  /**
   * Names are sorted so the order of writes does not show; where a name has both, the text
   * overwrites the number.
   */
  toJSON(): Record<string, VarValue> {
    const out: Record<string, VarValue> = {};
    for (const k of [...this.nums.keys()].sort()) out[k] = this.nums.get(k)!;
    for (const k of [...this.texts.keys()].sort()) out[k] = this.texts.get(k)!;
    return out;
  }
}
