import type { Game } from './game';
import type { Instance } from './instance';
import type { Scene } from './scene';
import type { SoundOptions } from './sound';
import { emptyList } from './reuse';

/**
 * Everything that names a kind takes the kind names as a type parameter `K`: the runtime knows no
 * game, so it defaults to any string, and a game that passes its own names gets a misspelt kind
 * refused by the compiler.
 */

/** One kind, or several kinds tested as one (a ladder and a liana). */
export type KindRef<K extends string = string> = K | readonly K[];

export type Cond<K extends string = string> = (s: Scope<K>) => boolean;
export type Act<K extends string = string> = (s: Scope<K>) => void;

/** An object condition also knows its negated form, which keeps the instances that fail it. */
export interface ObjectCond<K extends string = string> extends Cond<K> {
  readonly negated: Cond<K>;
}

/**
 * An event group: conditions stop at the first false one; if all hold, the actions run in
 * order, then the sub-groups, which start from what this group kept.
 */
export interface Group<K extends string = string> {
  /** For reading the order of a scene's groups; also shown by tests. */
  name?: string;
  if?: readonly Cond<K>[];
  do?: readonly Act<K>[];
  then?: readonly Group<K>[];
  /**
   * Runs the group once for each kept instance of this kind, oldest first, each alone
   * and each to its end before the next; once-conditions inside keep a state per instance.
   */
  forEach?: K;
}

/**
 * The selection a group works on. A kind nobody filtered reads as every live instance;
 * a filtered kind reads as what the conditions kept, here or in a parent group.
 */
export class Scope<K extends string = string> {
  scene!: Scene<K>;
  game!: Game;
  parent: Scope<K> | null = null;
  /** Per-instance key of once-conditions inside a forEach, 0 elsewhere. */
  onceKey = 0;
  // What this scope's own conditions kept, kind by kind: a scope holds a few kinds at most, so
  // two small arrays beat a map, and a reset frees nothing.
  private readonly ownKinds: string[] = [];
  private readonly ownLists: Instance[][] = [];
  private ownCount = 0;
  private readonly pool: Instance[][] = [];
  private poolUsed = 0;
  private child: Scope<K> | null = null;

  reset(scene: Scene<K>, game: Game, parent: Scope<K> | null): this {
    this.scene = scene;
    this.game = game;
    this.parent = parent;
    this.onceKey = parent ? parent.onceKey : 0;
    this.ownCount = 0;
    this.poolUsed = 0;
    return this;
  }

  /** A fresh scope below this one (scopes are reused depth by depth: nothing allocates per frame). */
  sub(): Scope<K> {
    if (!this.child) this.child = new Scope<K>();
    return this.child.reset(this.scene, this.game, this);
  }

  private ownIndex(kind: string): number {
    for (let n = 0; n < this.ownCount; n++) if (this.ownKinds[n] === kind) return n;
    return -1;
  }

  private setOwn(kind: string, list: Instance[]): void {
    const n = this.ownIndex(kind);
    if (n >= 0) {
      this.ownLists[n] = list;
      return;
    }
    this.ownKinds[this.ownCount] = kind;
    this.ownLists[this.ownCount] = list;
    this.ownCount++;
  }

  private array(): Instance[] {
    let a = this.pool[this.poolUsed];
    if (!a) this.pool.push((a = []));
    this.poolUsed++;
    emptyList(a);
    return a;
  }

  /** Whether a kind has been filtered in this scope or above. */
  filtered(kind: K): boolean {
    return this.ownIndex(kind) >= 0 || (this.parent?.filtered(kind) ?? false);
  }

  /** The instances of a kind this scope works on, oldest first, dead ones left out. */
  kept(kind: K): readonly Instance[] {
    const n = this.ownIndex(kind);
    if (n >= 0) {
      const mine = this.ownLists[n];
      // A delete is immediate: drop instances deleted since they were kept.
      let j = 0;
      for (let i = 0; i < mine.length; i++) if (mine[i].alive) mine[j++] = mine[i];
      mine.length = j;
      return mine;
    }
    return this.parent ? this.parent.kept(kind) : this.scene.instances(kind);
  }

  /** The instances of several kinds, into a scratch list. */
  keptAll(ref: KindRef<K>): readonly Instance[] {
    if (typeof ref === 'string') return this.kept(ref);
    const out = this.array();
    for (const k of ref) for (const i of this.kept(k)) out.push(i);
    return out;
  }

  /** What an expression reads: the first kept instance. */
  first(ref: KindRef<K>): Instance | undefined {
    if (typeof ref === 'string') return this.kept(ref)[0];
    for (const k of ref) {
      const list = this.kept(k);
      if (list.length > 0) return list[0];
    }
    return undefined;
  }

  count(ref: KindRef<K>): number {
    if (typeof ref === 'string') return this.kept(ref).length;
    let n = 0;
    for (const k of ref) n += this.kept(k).length;
    return n;
  }

  /** A copy of a list into this scope's scratch, valid until the scope is reset. */
  copy(list: readonly Instance[]): readonly Instance[] {
    const a = this.array();
    for (let n = 0; n < list.length; n++) a.push(list[n]);
    return a;
  }

  /** Sets what a kind keeps from here on. */
  keep(kind: K, list: readonly Instance[]): void {
    const a = this.array();
    for (const i of list) a.push(i);
    this.setOwn(kind, a);
  }

  keepOnly(kind: K, inst: Instance | null): void {
    const a = this.array();
    if (inst) a.push(inst);
    this.setOwn(kind, a);
  }

  /** Keeps the instances that pass (or, negated, fail) a test; holds if one remains. */
  filter(ref: KindRef<K>, test: (i: Instance, s: Scope<K>) => boolean, negate = false): boolean {
    if (typeof ref === 'string') return this.filterKind(ref, test, negate);
    let any = false;
    for (const k of ref) if (this.filterKind(k, test, negate)) any = true;
    return any;
  }

  private filterKind(kind: K, test: (i: Instance, s: Scope<K>) => boolean, negate: boolean): boolean {
    const src = this.kept(kind);
    const out = this.array();
    for (const i of src) if (i.alive && test(i, this) !== negate) out.push(i);
    this.setOwn(kind, out);
    return out.length > 0;
  }

  /** Runs an action on every kept instance; each call reads its own instance. */
  each(ref: KindRef<K>, fn: (i: Instance, s: Scope<K>) => void): void {
    // Copy first: an action may delete or create instances of the kind it visits.
    const list = this.array();
    if (typeof ref === 'string') for (const i of this.kept(ref)) list.push(i);
    else for (const k of ref) for (const i of this.kept(k)) list.push(i);
    for (const i of list) if (i.alive) fn(i, this);
  }

  /** Creates an instance; it alone is kept for the rest of this group. */
  create(kind: K, x: number, y: number, layer?: string): Instance {
    const inst = this.scene.create(kind, x, y, layer);
    this.keepOnly(kind, inst);
    return inst;
  }

  destroy(inst: Instance): void {
    this.scene.destroy(inst);
  }

  /** Used by once-conditions: true on the first frame of a run of frames that reach it. */
  once(site: object): boolean {
    return this.scene.reachOnce(site, this.onceKey);
  }

  // Shorthands for what nearly every rule reads.
  get vars() {
    return this.scene.vars;
  }

  get globals() {
    return this.game.globals;
  }

  get timers() {
    return this.scene.timers;
  }

  get input() {
    return this.game.input;
  }

  play(file: string, opts?: SoundOptions): void {
    this.game.sound.play(this.scene, file, this.game.frame, opts);
  }

  random(a: number, b: number): number {
    return this.game.rng.int(a, b);
  }

  vibrate(what: number | string): void {
    this.game.services.vibration.vibrate(what);
  }

  /** Internal: folds in what OR branches kept; `fresh` hands out the lists for new kinds. */
  mergeOwn(into: Map<string, Instance[]>, fresh: () => Instance[]): void {
    for (let n = 0; n < this.ownCount; n++) {
      const k = this.ownKinds[n];
      const list = this.ownLists[n];
      let acc = into.get(k);
      if (!acc) into.set(k, (acc = fresh()));
      for (const i of list) if (!acc.includes(i)) acc.push(i);
    }
  }

  /** Internal: the kinds an OR branch touched, even the ones it emptied. */
  touchedKinds(into: Map<string, Instance[]>, fresh: () => Instance[]): void {
    for (let n = 0; n < this.ownCount; n++) {
      const k = this.ownKinds[n];
      if (!into.has(k)) into.set(k, fresh());
    }
  }
}

/**
 * A scene's groups as the runner reads them, made once per scene: every condition and action in
 * one list, and each group as a row of numbers, in the order the groups are written (a group's
 * sub-groups follow it). A frame walks these two lists from the front instead of chasing dozens
 * of scattered group objects and their lists, which is what costs when the caches are cold.
 */
export interface GroupProgram {
  /** The groups' conditions then actions, group by group. */
  readonly steps: readonly (Cond | Act)[];
  /** `ROW` numbers per group: see the offsets below. */
  readonly rows: Int32Array;
  /** The forEach kinds, by the index in a row. */
  readonly kinds: readonly string[];
  /** How many top-level groups the program starts with. */
  readonly top: number;
}

const ROW = 6;
// A row: where its steps start, how many conditions, how many actions, how many sub-groups,
// its forEach kind (-1: none), and how many rows it spans with its sub-groups.
const STEPS = 0;
const CONDS = 1;
const ACTS = 2;
const SUBS = 3;
const KIND = 4;
const SPAN = 5;

/** Lays out a scene's groups as the runner reads them. */
export function prepareGroups(groups: readonly Group[]): GroupProgram {
  const steps: (Cond | Act)[] = [];
  const rows: number[] = [];
  const kinds: string[] = [];
  const lay = (g: Group): void => {
    const at = rows.length;
    const conds = g.if ?? [];
    const acts = g.do ?? [];
    const subs = g.then ?? [];
    let kind = -1;
    if (g.forEach !== undefined) {
      kind = kinds.indexOf(g.forEach);
      if (kind < 0) kind = kinds.push(g.forEach) - 1;
    }
    rows.push(steps.length, conds.length, acts.length, subs.length, kind, 0);
    for (const c of conds) steps.push(c);
    for (const a of acts) steps.push(a);
    for (const sub of subs) lay(sub);
    rows[at + SPAN] = (rows.length - at) / ROW;
  };
  for (const g of groups) lay(g);
  return { steps, rows: Int32Array.from(rows), kinds, top: groups.length };
}

/** Runs a scene's top-level groups: each starts with every kind unfiltered. */
export function runGroups(p: GroupProgram, root: Scope): void {
  let row = 0;
  for (let n = 0; n < p.top; n++) {
    runGroup(p, row, root);
    row += p.rows[row * ROW + SPAN];
  }
}

function runGroup(p: GroupProgram, row: number, parent: Scope): void {
  const k = p.rows[row * ROW + KIND];
  if (k >= 0) {
    const kind = p.kinds[k];
    const src = parent.kept(kind);
    if (src.length === 0) return;
    // The list can change under the loop (an instance deletes itself): walk a copy.
    const list = parent.copy(src);
    for (let n = 0; n < list.length; n++) {
      const inst = list[n];
      if (!inst.alive) continue;
      const s = parent.sub();
      s.keepOnly(kind, inst);
      s.onceKey = inst.id;
      runBody(p, row, s);
    }
    return;
  }
  runBody(p, row, parent.sub());
}

function runBody(p: GroupProgram, row: number, s: Scope): void {
  const rows = p.rows;
  const steps = p.steps;
  const at = row * ROW;
  let n = rows[at + STEPS];
  const condsEnd = n + rows[at + CONDS];
  for (; n < condsEnd; n++) if (!(steps[n] as Cond)(s)) return;
  const actsEnd = condsEnd + rows[at + ACTS];
  for (; n < actsEnd; n++) (steps[n] as Act)(s);
  let sub = row + 1;
  for (let m = rows[at + SUBS]; m > 0; m--) {
    runGroup(p, sub, s);
    sub += rows[sub * ROW + SPAN];
  }
}

// --- the condition combinators --------------------------------------------------------------

/** A condition on a kind: keeps the instances that pass; negated, those that fail. */
export function pick<K extends string = string>(
  ref: KindRef<NoInfer<K>>,
  test: (i: Instance, s: Scope<NoInfer<K>>) => boolean,
): ObjectCond<K> {
  const c = ((s: Scope<K>) => s.filter(ref, test)) as Cond<K> & { negated: Cond<K> };
  c.negated = (s: Scope<K>) => s.filter(ref, test, true);
  return c;
}

/** Negation: of an object condition, its negated form; of any other, the opposite answer. */
export function not<K extends string = string>(c: Cond<NoInfer<K>>): Cond<K> {
  const neg = (c as Partial<ObjectCond<K>>).negated;
  if (neg) return neg;
  return (s) => !c(s.sub());
}

/** Several conditions as one (for an OR branch). */
export function and<K extends string = string>(...conds: Cond<NoInfer<K>>[]): Cond<K> {
  return (s) => {
    for (const c of conds) if (!c(s)) return false;
    return true;
  };
}

/**
 * OR: holds if a branch holds. Every branch is evaluated; a kind keeps the union of what the
 * holding branches kept, and a kind any branch filtered, but no holding branch kept, is empty.
 */
export function or<K extends string = string>(...branches: Cond<NoInfer<K>>[]): Cond<K> {
  // Each OR keeps its own scratch: an OR is never inside itself, and nothing allocates per frame.
  const kept = new Map<string, Instance[]>();
  const lists: Instance[][] = [];
  let used = 0;
  const fresh = (): Instance[] => {
    let a = lists[used];
    if (!a) lists.push((a = []));
    used++;
    emptyList(a);
    return a;
  };
  return (s) => {
    kept.clear();
    used = 0;
    let any = false;
    for (const b of branches) {
      const bs = s.sub();
      const holds = b(bs);
      bs.touchedKinds(kept, fresh);
      if (holds) {
        any = true;
        bs.mergeOwn(kept, fresh);
      }
    }
    if (!any) return false;
    for (const [k, list] of kept) s.keep(k as K, list.sort(byId));
    return true;
  };
}

const byId = (a: Instance, b: Instance): number => a.id - b.id;

/** The once-condition: holds on the first frame of a run of frames on which it is reached. */
export function once<K extends string = string>(): Cond<K> {
  const site: Cond<K> = (s) => s.once(site);
  return site;
}

/** Any test of the scene, the game or the input. */
export function test<K extends string = string>(fn: (s: Scope<NoInfer<K>>) => boolean): Cond<K> {
  return fn;
}

/** A plain action. */
export function act<K extends string = string>(fn: (s: Scope<NoInfer<K>>) => void): Act<K> {
  return fn;
}

/** An action on every kept instance of a kind. */
export function each<K extends string = string>(
  ref: KindRef<NoInfer<K>>,
  fn: (i: Instance, s: Scope<NoInfer<K>>) => void,
): Act<K> {
  return (s) => s.each(ref, fn);
}
