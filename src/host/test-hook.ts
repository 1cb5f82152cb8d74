import { type InputSpan, frameInput } from '../sim/input-script';
import { applyStep } from '../sim/apply-setup';
import { parseSetup } from '../sim/setup';
import { MemoryStorage } from '../platform/services';
import type { RunningHost, StepDriver } from './host';
import { CanvasTextMetrics, Text, type Container } from 'pixi.js';
import type { Instance } from '../platform/instance';
import type { PaintedLabel } from './render/kind-textures';
import { TextView } from './render/text-view';

/** What the browser tests read on `window.__game`: the core's state, never the host's guesses. */
export interface TestHook {
  ready: true;
  topScene(): string;
  frame(): number;
  /** The last input frame the core was given, as plain data. */
  lastFrame(): unknown;
  /** The frame the simulator would build for these spans on frame 1, against the running game. */
  simFrame(spans: InputSpan[]): unknown;
  /** Instances of the top scene with their centre in view px (and in world px). */
  instances(): {
    kind: string;
    layer: string;
    visible: boolean;
    viewX: number;
    viewY: number;
    worldX: number;
    worldY: number;
    width: number;
    height: number;
    /** Whether walkers stand on it now. */
    solid: boolean;
  }[];
  touches(): { x: number; y: number }[];
  /** The first instance of a kind in the top scene, in world px. */
  first(kind: string): {
    x: number;
    y: number;
    mirrored: boolean;
    animationName: string;
    /** Whether its light obstacle blocks the light now. */
    obstacle: boolean;
    animation: number;
    angle: number;
  } | null;
  /** Every instance of a kind in the top scene, in world px. */
  all(kind: string): { x: number; y: number }[];
  keysHeld(): string[];
  padButtons(): string[];
  kindsDrawn(): number;
  /**
   * Whether the page draws each instance of the top scene (shown by the core and not left out by
   * the host), with its words and animation: what the player reads on it.
   */
  drawn(): {
    kind: string;
    drawn: boolean;
    text: string;
    animation: number;
    /** The layer it is drawn on. */
    layer: string;
    /** Drawn faint by the host: a dead button, or one over what matters. */
    faint: boolean;
    /** Where it is drawn, in view px (1280×720), as the page drew it last. */
    box: { left: number; top: number; right: number; bottom: number } | null;
    /** The instance's own number, and that of the display drawing it (0 for none). */
    id: number;
    display: number;
    /** The size its words are drawn at, view px, layer zoom and any reading scale included. */
    fontPx: number | null;
  }[];
  /** The top scene's layers shown now. */
  layersShown(): string[];
  audio(): { state: string; sounding: number };
  /** Sets a number of the top scene, as the simulator's set-up does: what a journey needs in hand. */
  setNum(name: string, value: number): void;
  /** A number of the top scene. */
  num(name: string): number;
  /** Every label the stand-in art painted into the kinds' frames, in the frame's px. */
  paintedLabels(): readonly PaintedLabel[];
  /**
   * How the page lays out words in a box of a text kind, as it would draw them: their size, px,
   * and the lines they wrap to.
   */
  measureLabel(kind: string, text: string, width: number): { width: number; height: number; lines: string[] };
  /**
   * Applies the simulator's set-up steps to the top scene now, whatever their frame: the page
   * has its own storage, so storage steps are refused.
   */
  setUp(steps: unknown): void;
  /**
   * How often the page has laid out the words of the first instance of a text kind again since
   * this was first asked for it (its view as then drawn).
   */
  textLayouts(kind: string): number;
  /** How often the core has asked for a sound file since the first call of this. */
  played(file: string): number;
  /**
   * Hands the logic steps to a journey played in the page, which sees the core's game before
   * each step and holds it still while its fingers move.
   */
  drive(driver: StepDriver | null): void;
}

/** What a text view reads of an instance, for words measured outside any scene. */
const LABEL_STAND_IN = {
  left: 0,
  top: 0,
  height: 0,
  angle: 0,
  opacity: 255,
  tint: '255;255;255',
  visible: true,
  blinkShown: true,
};

/** The words of a view: a text view is its Text, a label the Text over its plate. */
function wordsOf(d: Container | undefined): Text | undefined {
  if (!d) return undefined;
  if (d instanceof Text) return d;
  return d.children.find((c): c is Text => c instanceof Text);
}

export function installTestHook(host: RunningHost): void {
  const game = host.game;
  const layouts = new Map<Text, { n: number }>();
  const hook: TestHook = {
    ready: true,
    topScene: () => game.top.name,
    frame: () => game.frame,
    lastFrame: () => JSON.parse(JSON.stringify(host.lastFrame() ?? null)),
    simFrame: (spans) => JSON.parse(JSON.stringify(frameInput(spans, 1, game))),
    instances: () =>
      game.top.all.map((i) => {
        const layer = game.top.layer(i.layer);
        return {
          kind: i.name,
          layer: i.layer,
          visible: i.visible,
          viewX: layer ? layer.toViewX(i.centerX) : i.centerX,
          viewY: layer ? layer.toViewY(i.centerY) : i.centerY,
          worldX: i.centerX,
          worldY: i.centerY,
          width: i.width * (layer?.zoom ?? 1),
          height: i.height * (layer?.zoom ?? 1),
          solid: !!i.kind.solid && i.solidEnabled,
        };
      }),
    touches: () => game.input.touches.map((t) => ({ x: t.x, y: t.y })),
    first: (kind) => {
      const i = game.top.instances(kind)[0];
      return i
        ? {
            x: i.x,
            y: i.y,
            mirrored: i.mirrored,
            animationName: i.animationName,
            obstacle: i.obstacleEnabled,
            animation: i.animation,
            angle: i.angle,
          }
        : null;
    },
    all: (kind) => game.top.instances(kind).map((i) => ({ x: i.x, y: i.y })),
    keysHeld: () => [...game.input.heldKeys()],
    padButtons: () => [...game.input.heldPadButtons()],
    kindsDrawn: host.kindsDrawn,
    paintedLabels: () => JSON.parse(JSON.stringify(host.paintedLabels())),
    measureLabel: (kind, text, width) => {
      const view = new TextView(game.catalogue[kind].text!);
      view.sync({ ...LABEL_STAND_IN, text, width } as unknown as Instance);
      const metrics = CanvasTextMetrics.measureText(view.display.text, view.display.style);
      return { width: view.display.width, height: view.display.height, lines: metrics.lines };
    },
    drawn: () =>
      game.top.all.map((i) => {
        let d = host.viewOf(i);
        // A label is a container of its plate and words; either one drawn draws it.
        let on = !!d && (d.children.length === 0 || d.children.some((c) => c.visible));
        for (; d && on; d = d.parent ?? undefined) on = d.visible;
        const view = host.viewOf(i);
        const b = on && view ? view.getBounds() : null;
        // The stage draws in view px at any resolution: its bounds are view px too.
        const box = b ? { left: b.minX, top: b.minY, right: b.maxX, bottom: b.maxY } : null;
        const words = view instanceof Text ? view : view?.children.find((c) => c instanceof Text);
        const fontPx =
          on && words instanceof Text ? words.style.fontSize * Math.abs(words.worldTransform.a) : null;
        return {
          kind: i.name,
          drawn: on,
          text: i.text,
          animation: i.animation,
          layer: i.layer,
          faint: i.dimmed || i.veiled,
          box,
          id: i.id,
          display: view?.uid ?? 0,
          fontPx,
        };
      }),
    layersShown: () => game.top.layers.filter((l) => l.visible).map((l) => l.name),
    audio: host.audio,
    setNum: (name, value) => game.top.vars.setNum(name, value),
    num: (name) => game.top.vars.num(name),
    setUp: (json) => {
      const steps = parseSetup(json);
      if (steps.some((st) => 'storage' in st || 'storageFails' in st))
        throw new Error('setUp: the page keeps its own storage; storage steps are for the simulator');
      const unused = new MemoryStorage();
      steps.forEach((step, n) => applyStep(game, unused, { step, n }));
    },
    textLayouts: (kind) => {
      const inst = game.top.instances(kind)[0];
      const words = wordsOf(inst && host.viewOf(inst));
      if (!words) throw new Error(`textLayouts: no drawn text of kind "${kind}"`);
      let count = layouts.get(words);
      if (!count) {
        const c = { n: 0 };
        const relay = words.onViewUpdate.bind(words);
        words.onViewUpdate = () => {
          c.n++;
          relay();
        };
        layouts.set(words, (count = c));
      }
      return count.n;
    },
    played: (file) => {
      game.sound.recording = true;
      return game.sound.log.filter((e) => e.file === file).length;
    },
    drive: host.drive,
  };
  (window as unknown as { __game: TestHook }).__game = hook;
}
