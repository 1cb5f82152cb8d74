import type { Game } from '../platform/game';
import type { Services } from '../platform/services';
import { VIEW_HEIGHT, VIEW_WIDTH } from '../platform/view';
import { HostInput } from './input/host-input';
import { watchDensity } from './loop/density';
import { AwayPause } from './loop/away-pause';
import { FingerReach } from './input/finger-reach';
import { FINGER_TARGETS } from '../../data/level-buttons';
import { letterbox } from './loop/fit';
import { FrameLoop } from './loop/frame-loop';
import { GameRenderer } from './render/renderer';
import { loadingDone } from './loading-screen';
import { browserServices } from './services/browser-services';
import { BrowserDevice } from './services/device';
import { pageStorage } from './services/local-storage';
import { storageWithTabNotice } from './services/tab-notice';
import { watchContext } from './render/context-loss';
import { RotateNotice } from './services/rotate-notice';
import { showEndScreen } from './services/end-screen';
import { showErrorScreen } from './services/error-screen';
import { AudioUnlock } from './sound/audio-unlock';
import { SoundFiles } from './sound/sound-files';
import { SoundMirror } from './sound/sound-mirror';
import { unknownSoundReport } from './sound/unknown-sounds';
import type { InputFrame } from '../platform/input';
import type { Instance } from '../platform/instance';
import type { Container } from 'pixi.js';
import type { PaintedLabel } from './render/kind-textures';

interface HostOptions {
  /** The page element the game fills. */
  mount: HTMLElement;
  makeGame: (services: Services) => Game;
  /** While this holds, the game is drawn but not stepped: what its next scene needs is still coming. */
  holdSteps?: (game: Game) => boolean;
  /** Where the Audio folder is served, relative to the page. */
  assetBase: string;
}

/**
 * A test's hand on the logic steps: a set number of steps each display frame whatever the
 * clock, and the game held still before any step until the test has sent the input it needs.
 */
export interface StepDriver {
  /** Logic steps per display frame. */
  readonly pace: number;
  /** Called before each step with the input the last step was given; false holds the game still. */
  before(game: Game, lastInput: InputFrame | null): boolean;
}

/** A running game in the page, with what tests may look at. */
export interface RunningHost {
  readonly game: Game;
  readonly canvas: HTMLCanvasElement;
  /** The input frame the core was last given. */
  lastFrame(): InputFrame | null;
  /** The audio context's state ("none" before the first gesture) and how many sounds sound. */
  audio(): { state: string; sounding: number };
  /** How many kinds have stand-in frames (all of them, once asked). */
  kindsDrawn(): number;
  /** What draws an instance of the top scene, as last drawn. */
  viewOf(inst: Instance): Container | undefined;
  /** Every label the stand-in art painted into the kinds' frames. */
  paintedLabels(): readonly PaintedLabel[];
  /** Display frames drawn so far. */
  framesDrawn(): number;
  /** Hands the logic steps to a test's driver, or back to the clock. */
  drive(driver: StepDriver | null): void;
  stop(): void;
}

/**
 * The art of the kinds the first frame did not need, drawn in the page's spare time; a slice
 * that throws stops the game as a frame would, on `failed`.
 */
function drawArtWhenIdle(kinds: GameRenderer['kinds'], failed: (e: unknown) => void): void {
  const later = (fn: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(fn, { timeout: 500 })
      : setTimeout(fn, 50);
  const slice = () => {
    try {
      if (kinds.drawSome(IDLE_ART_SLICE_MS)) later(slice);
    } catch (e) {
      failed(e);
    }
  };
  later(slice);
}

/** Art drawn per idle slice: short enough that a display frame never waits for it. */
const IDLE_ART_SLICE_MS = 4;

/** How long a lost WebGL context may take to come back before the game stops, ms. */
const CONTEXT_BACK_MS = 3000;

/**
 * Starts the game in the page: the core decides, this presents it and feeds it input. Whatever
 * stops it, at the start or later (a frame, a draw, an event's handler, the graphics gone for
 * good), ends on the error screen with the error's text; the promise is then refused too.
 */
export async function startHost(opts: HostOptions): Promise<RunningHost> {
  const mount = opts.mount;
  let loop: FrameLoop | null = null;
  let audio: AudioUnlock | null = null;
  let renderer: GameRenderer | null = null;
  let input: HostInput | null = null;
  const undo: (() => void)[] = [];
  let over = false;
  const device = new BrowserDevice();
  const notice = new RotateNotice(mount, () => device.isPhoneOrTablet());
  const away = new AwayPause();
  let fingers: FingerReach | null = null;
  let focused = true;
  let game: Game | null = null;
  /** The game stops for good: nothing runs behind the screen shown, and the tab lets the game go. */
  const end = () => {
    over = true;
    loop?.stop();
    audio?.stop();
    input?.dispose();
    for (const u of undo.splice(0)) u();
    tab.letGo();
  };
  const fail = (e: unknown, what = 'the game stopped:') => {
    if (over) return;
    // The console keeps the stack; the screen keeps what a bug report needs.
    console.error(what, e);
    end();
    loadingDone();
    showErrorScreen(mount, e);
  };
  /** A handler of the page's events: what it throws stops the game as a frame's throw does. */
  const guarded =
    <A extends unknown[]>(fn: (...args: A) => void) =>
    (...args: A): void => {
      try {
        fn(...args);
      } catch (e) {
        fail(e);
      }
    };
  const lookAway = guarded(() => {
    if (game) away.update(game, document.visibilityState === 'hidden' || !focused || notice.shown);
  });
  const fit = guarded(() => {
    notice.update(mount.clientWidth, mount.clientHeight);
    lookAway();
    const c = renderer?.canvas;
    if (!c) return;
    const f = letterbox(mount.clientWidth, mount.clientHeight, VIEW_WIDTH, VIEW_HEIGHT);
    c.style.left = `${f.left}px`;
    c.style.top = `${f.top}px`;
    c.style.width = `${f.width}px`;
    c.style.height = `${f.height}px`;
    renderer?.setResolution((f.width * (window.devicePixelRatio || 1)) / VIEW_WIDTH);
    renderer?.setScreenScale(f.width / VIEW_WIDTH);
    fingers?.setScreenScale(f.width / VIEW_WIDTH);
  });
  const quit = () => {
    input?.releaseAll();
    end();
    showEndScreen(mount);
  };
  const tab = storageWithTabNotice(mount, pageStorage());
  let g: Game;
  let r: GameRenderer;
  try {
    const services = browserServices({
      fullscreenElement: mount,
      onFullscreenChange: fit,
      onQuit: quit,
      webStorage: tab.storage,
    });
    game = g = opts.makeGame(services);
    fingers = new FingerReach(g, FINGER_TARGETS);
    r = renderer = await GameRenderer.create(g);
  } catch (e) {
    fail(e, 'the game could not start:');
    throw e;
  }
  const canvas = r.canvas;
  canvas.className = 'game-canvas';
  mount.append(canvas);
  fit();
  const onFocus = guarded((e: Event) => {
    focused = e.type === 'focus';
    lookAway();
  });
  window.addEventListener('resize', fit);
  window.addEventListener('blur', onFocus);
  window.addEventListener('focus', onFocus);
  document.addEventListener('visibilitychange', lookAway);
  undo.push(
    () => {
      window.removeEventListener('resize', fit);
      window.removeEventListener('blur', onFocus);
      window.removeEventListener('focus', onFocus);
      document.removeEventListener('visibilitychange', lookAway);
    },
    watchDensity(window, fit),
    watchContext(canvas, CONTEXT_BACK_MS, fail),
  );
  const held = (input = new HostInput(canvas, fail));
  if (fingers) held.aim = fingers.aim;
  let mirror = null as SoundMirror | null;
  audio = new AudioUnlock(
    (ctx) => (mirror = new SoundMirror(ctx, new SoundFiles(ctx, opts.assetBase))),
    fail,
  );
  let last: InputFrame | null = null;
  let driver: StepDriver | null = null;
  let drawn = 0;
  const unknownSounds = import.meta.env.DEV ? unknownSoundReport(g.sound) : null;
  loop = new FrameLoop({
    step: () => {
      if (opts.holdSteps?.(g)) return false;
      if (driver && !driver.before(g, last)) return false;
      if (!away.mayStep(g)) return false;
      last = held.sample(away.asking());
      g.step(last);
      mirror?.sync(g.sound, g.top);
      unknownSounds?.();
      return true;
    },
    steps: (clockSteps) => (driver ? driver.pace : clockSteps),
    draw: (steps, seconds) => {
      // A game the driver holds still has nothing new to draw.
      if (!driver || steps > 0) r.draw(g, seconds);
      drawn++;
    },
    fail,
  });
  try {
    r.draw(g, 0);
  } catch (e) {
    fail(e, 'the game could not start:');
    throw e;
  }
  // The first frame is drawn: the title takes the loading screen's place.
  loadingDone();
  loop.start();
  drawArtWhenIdle(r.kinds, fail);
  return {
    game: g,
    canvas,
    lastFrame: () => last,
    kindsDrawn: () => {
      r.kinds.drawAll();
      return r.kinds.kindCount;
    },
    viewOf: (inst) => r.stage.viewOf(inst),
    framesDrawn: () => drawn,
    paintedLabels: () => {
      r.kinds.drawAll();
      return r.kinds.painted;
    },
    drive: (d) => {
      driver = d;
    },
    audio: () => ({ state: audio?.ctx?.state ?? 'none', sounding: mirror?.sounding ?? 0 }),
    stop: () => {
      loop?.stop();
      held.dispose();
      audio?.dispose();
      for (const u of undo.splice(0)) u();
    },
  };
}
