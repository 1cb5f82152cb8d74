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
 * A group as it runs: every field present, so the runner reads one shape of object and its
 * reads stay fast. Groups are written with only the fields they need, in dozens of shapes.
 */
export interface RunGroup {
  readonly if: readonly Cond[];
  readonly do: readonly Act[];
  readonly then: readonly RunGroup[];
  readonly forEach: string | null;
}

const NONE: readonly never[] = [];

/** The groups as the runner reads them, made once per scene. */
export function prepareGroups(groups: readonly Group[]): readonly RunGroup[] {
  return groups.map((g): RunGroup => ({
    if: g.if ?? NONE,
    do: g.do ?? NONE,
    then: g.then ? prepareGroups(g.then) : NONE,
    forEach: g.forEach ?? null,
  }));
}

/** Runs a scene's top-level groups: each starts with every kind unfiltered. */
export function runGroups(groups: readonly RunGroup[], root: Scope): void {
  for (let n = 0; n < groups.length; n++) runGroup(groups[n], root);
}

function runGroup(g: RunGroup, parent: Scope): void {
  const kind = g.forEach;
  if (kind !== null) {
    const src = parent.kept(kind);
    if (src.length === 0) return;
    // The list can change under the loop (an instance deletes itself): walk a copy.
    const list = src.slice();
    for (const inst of list) {
      if (!inst.alive) continue;
      const s = parent.sub();
      s.keepOnly(kind, inst);
      s.onceKey = inst.id;
      runBody(g, s);
    }
    return;
  }
  runBody(g, parent.sub());
}

function runBody(g: RunGroup, s: Scope): void {
  const conds = g.if;
  for (let n = 0; n < conds.length; n++) if (!conds[n](s)) return;
  const acts = g.do;
  for (let n = 0; n < acts.length; n++) acts[n](s);
  const subs = g.then;
  for (let n = 0; n < subs.length; n++) runGroup(subs[n], s);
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
