import { runGroups, Scope } from './events';
import { InputState, type InputFrame } from './input';
import type { KindCatalogue } from './kinds';
import { Rng } from './rng';
import { Scene, type SceneDef } from './scene';
import type { Services } from './services';
import { SoundModel } from './sound';
import { FRAME_SECONDS } from './time';
import { Vars } from './vars';

/** Where the scenes come from: a name to its definition. */
export type SceneRegistry = Readonly<Record<string, () => SceneDef>>;

interface GameOptions {
  scenes: SceneRegistry;
  catalogue: KindCatalogue;
  services: Services;
  /** Seconds per sound file, keyed by "name.mp3". */
  durations: Readonly<Record<string, number>>;
  seed: number;
  start: string;
  /**
   * The key every platformer controller jumps with, unless it ignores the default controls; the
   * game names it, and without one only the rules press the jump.
   */
  jumpKey?: string;
}

type SceneChange =
  | { kind: 'replace'; scene: string; all: boolean }
  | { kind: 'push'; scene: string }
  | { kind: 'pop' }
  | { kind: 'quit' };

/**
 * The whole game: a stack of scenes of which only the top one runs, the game-wide variables,
 * input, sound and the seeded generator. `step` is the one way to advance it: one logic
 * frame of 1/60 s.
 */
export class Game {
  readonly stack: Scene[] = [];
  readonly globals = new Vars();
  readonly input = new InputState();
  readonly sound: SoundModel;
  readonly rng: Rng;
  readonly catalogue: KindCatalogue;
  readonly services: Services;
  readonly jumpKey: string | undefined;
  /** What a departing scene leaves for the next run of a scene, by that scene's name. */
  readonly parcels = new Map<string, unknown>();
  /** What the rules keep for as long as the game runs, across scenes, by name. */
  readonly memo = new Map<string, unknown>();
  /** Frames the game has run; during a frame, that frame's number, counted from 1. */
  frame = 0;
  quitted = false;
  private pending: SceneChange | null = null;
  private readonly root = new Scope();
  private readonly defs = new Map<string, SceneDef>();

  constructor(private readonly opts: GameOptions) {
    this.catalogue = opts.catalogue;
    this.services = opts.services;
    this.jumpKey = opts.jumpKey;
    this.sound = new SoundModel(opts.durations);
    this.rng = new Rng(opts.seed);
    this.stack.push(this.makeScene(opts.start));
  }

  get top(): Scene {
    return this.stack[this.stack.length - 1];
  }

  /** The last frame's duration, in seconds. */
  get frameSeconds(): number {
    return FRAME_SECONDS;
  }

  /** Touch controls are drawn on a touch screen, and everywhere once a touch was seen. */
  touchControlsShown(): boolean {
    return this.input.touchSeen || this.services.device.hasTouchScreen();
  }

  /**
   * The keyboard's hints are shown while nothing says the player uses a pad or his fingers: no
   * pad connected, no touch seen, and no phone or tablet, which has no keyboard.
   */
  keyboardLook(): boolean {
    return !this.input.padConnected && !this.input.touchSeen && !this.services.device.isPhoneOrTablet();
  }

  hasScene(name: string): boolean {
    return name in this.opts.scenes;
  }

  step(frame: InputFrame): void {
    if (this.quitted) return;
    // Counted first, so a sound started during frame N is logged at N, as inputs and snapshots are.
    this.frame++;
    this.input.begin(frame);
    const scene = this.top;
    scene.frame++;
    scene.began = scene.frame === 1;
    scene.resumed = scene.resumePending;
    scene.resumePending = false;
    if (scene.began || scene.resumed) scene.latchHeldInput();
    else scene.releaseLatches();
    if (scene.began) scene.def.start?.(scene);
    runGroups(scene.groups, this.root.reset(scene, this, null));
    scene.stepWorld();
    this.sound.update();
    this.input.end();
    this.applyChange();
  }

  /** Replaces the top scene (keeping the paused ones below), or every scene. Takes effect after the frame. */
  replaceScene(name: string, all = false): void {
    this.ask({ kind: 'replace', scene: name, all });
  }

  /** Pauses the top scene under a new one. */
  pushScene(name: string): void {
    this.ask({ kind: 'push', scene: name });
  }

  /** Ends the top scene and resumes the one below; with nothing below, nothing happens. */
  popScene(): void {
    this.ask({ kind: 'pop' });
  }

  quit(): void {
    this.ask({ kind: 'quit' });
  }

  // When several changes are asked in one frame, the first one asked wins.
  private ask(c: SceneChange): void {
    // A misspelt scene is a fault in the rules: say so where it is asked, not a frame later.
    if ((c.kind === 'replace' || c.kind === 'push') && !this.hasScene(c.scene))
      throw new Error(`unknown scene "${c.scene}"`);
    if (!this.pending) this.pending = c;
  }

  private applyChange(): void {
    const c = this.pending;
    this.pending = null;
    if (!c) return;
    switch (c.kind) {
      case 'quit':
        this.quitted = true;
        for (const s of this.stack) this.sound.stopOwner(s);
        this.services.app.quit();
        return;
      case 'pop':
        if (this.stack.length < 2) return;
        this.sound.stopOwner(this.stack.pop()!);
        this.top.resumePending = true;
        return;
      case 'push':
        this.stack.push(this.makeScene(c.scene));
        return;
      case 'replace': {
        const next = this.makeScene(c.scene);
        const ended = c.all ? this.stack.splice(0) : [this.stack.pop()!];
        for (const s of ended) this.sound.stopOwner(s);
        this.stack.push(next);
        return;
      }
    }
  }

  private makeScene(name: string): Scene {
    let def = this.defs.get(name);
    if (!def) {
      const make = this.opts.scenes[name];
      if (!make) throw new Error(`unknown scene "${name}"`);
      def = make();
      this.defs.set(name, def);
    }
    return new Scene(def, this);
  }
}
