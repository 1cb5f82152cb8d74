import { prepareGroups, type Group, type GroupProgram } from './events';
import type { Game } from './game';
import { HeldFingers } from './held-fingers';
import { Instance } from './instance';
import type { KindCatalogue } from './kinds';
import { Layer } from './layer';
import type { Layout, LayoutObject } from './layout';
import { makePlatformerState, moveFree, stepPlatformer } from './platformer';
import type { SoundOwner } from './sound';
import { FRAME_SECONDS } from './time';
import { Timers } from './timers';
import { Vars } from './vars';
import { BASE_LAYER } from './view';
import { emptyList } from './reuse';
import type { PadButton } from './input';

/** An input held as the scene started or resumed, read apart once so a frame needs no parsing. */
interface Latch {
  readonly src: 'key' | 'pad' | 'pointer';
  readonly name: string;
  /** Still down since the start: not a fresh press yet. */
  held: boolean;
  /** Let go on this very frame. */
  letGo: boolean;
}

/** What a scene is: its starting layout and its ordered event groups. */
export interface SceneDef {
  readonly name: string;
  readonly layout: Layout;
  readonly groups: readonly Group[];
  /**
   * Runs once at the start of a run's first frame, before the groups: the scene takes up
   * what the scene before it handed over. It is not a group, so the order of groups stays as it is.
   */
  readonly start?: (scene: Scene) => void;
  /**
   * Buttons that only a finger needs, the keyboard having a key for each, and the hints beside
   * them: on a screen without touch controls they are not drawn and the mouse does not press them.
   */
  readonly touchOnly?: ReadonlySet<string>;
}

/** One run of a scene: its instances, layers, variables, timers and once-states. */
export class Scene<K extends string = string> implements SoundOwner {
  /** Frames this run has had; frames spent paused under another scene are not among them. */
  frame = 0;
  /** True during the first frame of the run. */
  began = false;
  /** True during the first frame after the scene above it was popped. */
  resumed = false;
  resumePending = false;
  readonly vars: Vars;
  readonly timers = new Timers();
  /** What the rules keep for this run beyond numbers and texts (the record a level was entered with). */
  readonly memo = new Map<string, unknown>();
  readonly layers: Layer[] = [];
  /** Every live instance, oldest first. */
  readonly all: Instance[] = [];
  private readonly byKind = new Map<string, Instance[]>();
  private readonly onceSites = new Map<object, number>();
  private readonly onceKeyed = new Map<object, Map<number, number>>();
  /** Every input latched in this run by its id ("key:Escape", "pad:START", "pointer"), kept for the next start. */
  private readonly latches = new Map<string, Latch>();
  /** The latches still held from before the start. */
  private readonly holding: Latch[] = [];
  /** Latches let go on this frame: their release ends a press from before the start. */
  private readonly letGoNow: Latch[] = [];
  /** The fingers down since the scene started or resumed. */
  readonly heldFingers = new HeldFingers();
  private nextId = 1;
  private stamp = 0;
  private readonly solids: Instance[] = [];
  private readonly ladders: Instance[] = [];
  private static readonly NONE: readonly Instance[] = [];
  private readonly jumpLatch: string;
  /** The scene's groups as the runner reads them. */
  readonly groups: GroupProgram;

  constructor(
    readonly def: SceneDef,
    readonly game: Game,
  ) {
    this.vars = new Vars(def.layout.vars);
    this.jumpLatch = 'key:' + game.jumpKey;
    this.groups = prepareGroups(def.groups);
    for (const l of def.layout.layers) {
      const layer = new Layer(l.name);
      layer.visible = l.visible;
      this.layers.push(layer);
    }
    for (const o of def.layout.objects) this.place(o);
  }

  get name(): string {
    return this.def.name;
  }

  get catalogue(): KindCatalogue {
    return this.game.catalogue;
  }

  layer(name: string): Layer | undefined {
    for (const l of this.layers) if (l.name === name) return l;
    return undefined;
  }

  /** The live instances of a kind, oldest first; a kind the catalogue lacks is a misspelling. */
  instances(kind: K): readonly Instance[] {
    const list = this.byKind.get(kind);
    if (list) return list;
    if (!this.knows(kind)) throw new Error(`scene "${this.name}": unknown kind "${kind}"`);
    return Scene.NONE;
  }

  private knows(kind: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.game.catalogue, kind);
  }

  count(kind: K): number {
    return this.instances(kind).length;
  }

  create(kind: K, x: number, y: number, layer: string = BASE_LAYER): Instance {
    const def = this.knows(kind) ? this.game.catalogue[kind] : undefined;
    if (!def) throw new Error(`scene "${this.name}": cannot create unknown kind "${kind}"`);
    const inst = new Instance(this.nextId++, def, x, y, this.layer(layer) ? layer : BASE_LAYER);
    if (def.platformer) inst.ctrl = makePlatformerState(def.platformer);
    let list = this.byKind.get(kind);
    if (!list) this.byKind.set(kind, (list = []));
    list.push(inst);
    this.all.push(inst);
    return inst;
  }

  /** Deletes at once: later conditions and actions of the frame no longer see it. */
  destroy(inst: Instance): void {
    if (!inst.alive) return;
    inst.alive = false;
    const list = this.byKind.get(inst.name);
    if (list) list.splice(list.indexOf(inst), 1);
    this.all.splice(this.all.indexOf(inst), 1);
  }

  /** A fresh number for marking instances within one test. */
  nextStamp(): number {
    return ++this.stamp;
  }

  /** The instance of a kind nearest a point, by centre. */
  nearest(kind: K, x: number, y: number): Instance | undefined {
    let best: Instance | undefined;
    let bd = Infinity;
    for (const i of this.instances(kind)) {
      const d = (i.centerX - x) ** 2 + (i.centerY - y) ** 2;
      if (d < bd) {
        bd = d;
        best = i;
      }
    }
    return best;
  }

  /** A once-condition's state: the scene frame on which the site was last reached. */
  reachOnce(site: object, key: number): boolean {
    let last: number | undefined;
    let keyed: Map<number, number> | undefined;
    if (key === 0) last = this.onceSites.get(site);
    else {
      keyed = this.onceKeyed.get(site);
      if (!keyed) this.onceKeyed.set(site, (keyed = new Map()));
      last = keyed.get(key);
    }
    const holds = last === undefined || last < this.frame - 1;
    if (keyed) keyed.set(key, this.frame);
    else this.onceSites.set(site, this.frame);
    return holds && last !== this.frame;
  }

  /**
   * Notes the keys and pad buttons held as the scene starts or resumes: input that was
   * already down then is not a fresh press here until it has been let go once.
   */
  latchHeldInput(): void {
    this.forgetLetGo();
    for (const l of this.holding) l.held = false;
    emptyList(this.holding);
    const input = this.game.input;
    for (const k of input.heldKeys()) this.hold('key:' + k, 'key', k);
    for (const b of input.heldPadButtons()) this.hold('pad:' + b, 'pad', b);
    if (input.pointer.down) this.hold('pointer', 'pointer', '');
    this.heldFingers.latch(input.touches);
  }

  private hold(id: string, src: Latch['src'], name: string): void {
    let l = this.latches.get(id);
    if (!l) this.latches.set(id, (l = { src, name, held: false, letGo: false }));
    l.held = true;
    this.holding.push(l);
  }

  private forgetLetGo(): void {
    const letGo = this.letGoNow;
    while (letGo.length > 0) letGo.pop()!.letGo = false;
  }

  /** Forgets latched input that has been let go. */
  releaseLatches(): void {
    this.forgetLetGo();
    if (this.heldFingers.any) this.heldFingers.follow(this.game.input.touches);
    const input = this.game.input;
    const holding = this.holding;
    for (let i = holding.length - 1; i >= 0; i--) {
      const l = holding[i];
      const down =
        l.src === 'key'
          ? input.keyHeld(l.name)
          : l.src === 'pad'
            ? input.padHeld(l.name as PadButton)
            : input.pointer.down;
      if (down) continue;
      l.held = false;
      l.letGo = true;
      this.letGoNow.push(l);
      // Order does not matter here: the last one takes the freed place.
      holding[i] = holding[holding.length - 1];
      holding.pop();
    }
  }

  /** Whether a latched input was let go on this very frame (its release is not a fresh one). */
  latchLetGoNow(id: string): boolean {
    return this.latches.get(id)?.letGo === true;
  }

  /** Whether an input (like "key:Escape", "pad:START", "pointer") is still held from before the scene began. */
  isLatched(id: string): boolean {
    return this.latches.get(id)?.held === true;
  }

  /** After the frame's events: controllers, forces, rotation, animations, blinking, timers. */
  stepWorld(): void {
    const dt = FRAME_SECONDS;
    const input = this.game.input;
    emptyList(this.solids);
    emptyList(this.ladders);
    for (const i of this.all) {
      if (i.kind.solid && i.solidEnabled) this.solids.push(i);
      if (i.kind.ladder) this.ladders.push(i);
    }
    // The controller's own jump key waits, as every answer does, for a press held into the scene to be let go.
    const key = this.game.jumpKey;
    const jumpKey = key !== undefined && input.keyHeld(key) && !this.isLatched(this.jumpLatch);
    for (const i of this.all) {
      i.prevX = i.x;
      i.prevY = i.y;
      if (i.ctrl) {
        if (!i.ctrl.ignoreDefaultControls && jumpKey) i.ctrl.pressed.add('jump');
        stepPlatformer(i, this.solids, this.ladders, dt);
      } else if (i.hasForce) moveFree(i, dt);
      i.instX = i.instY = 0;
      i.instCount = 0;
      if (i.rotationSpeed !== 0) i.angle = (i.angle + i.rotationSpeed * dt) % 360;
      i.stepAnimation();
      if (i.blinkFrames > 0) i.blinkFrames--;
    }
    this.timers.tick();
  }

  private place(o: LayoutObject): void {
    // The layout was read against the catalogue: its kinds are known ones.
    const inst = this.create(o.kind as K, o.x, o.y, o.layer);
    if (o.key !== undefined) inst.mapName = o.key;
    if (o.width !== undefined) inst.width = o.width;
    if (o.height !== undefined) inst.height = o.height;
    inst.angle = o.angle;
    if (o.z !== undefined) inst.z = o.z;
    inst.visible = o.visible;
    inst.mirrored = o.mirrored;
    if (o.opacity !== undefined) inst.opacity = o.opacity;
    if (o.tint !== undefined) inst.tint = o.tint;
    if (o.text !== undefined) inst.text = o.text;
    if (o.hp !== undefined) inst.hp = o.hp;
    if (o.animation !== undefined) inst.setAnimation(o.animation);
    if (o.playing === false) inst.pauseAnimation();
    for (const [k, v] of Object.entries(o.vars)) inst.vars.set(k, v);
  }
}
