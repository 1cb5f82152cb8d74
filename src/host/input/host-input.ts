import type { InputFrame, PadButton, PadFrame } from '../../platform/input';
import { HeldSet } from './held-set';
import { blocksBrowserDefault, KeyPresses } from './key-names';
import { MouseTracker } from './mouse-tracker';
import { firstPad, readPad, type GamepadLike, type PadReading } from './pad-mapping';
import { PadWatch } from './pad-watch';
import { TouchTracker } from './touch-tracker';
import { clientToViewX, clientToViewY } from './view-coords';

const rethrow = (e: unknown): never => {
  throw e;
};

/**
 * Everything the page's input devices hold, turned into one input frame per logic step. An
 * event it cannot read (a key event with no key) is let be; a handler that fails otherwise is
 * reported to `failed`, as the page's own event loop would lose it.
 */
export class HostInput {
  private readonly keys = new HeldSet();
  private readonly keyPresses = new KeyPresses();
  private readonly touches = new TouchTracker();
  private readonly mouse = new MouseTracker();
  private readonly padReading: PadReading = { connected: false, buttons: [], stickX: 0, stickY: 0 };
  private readonly padOn: { connected: true; buttons: PadButton[]; stickX: number; stickY: number } = {
    connected: true,
    buttons: this.padReading.buttons,
    stickX: 0,
    stickY: 0,
  };
  private readonly padOff: PadFrame = { connected: false };
  private readonly padWatch = new PadWatch();
  private readonly frame: {
    keys: string[];
    touches: { x: number; y: number }[];
    pointer?: InputFrame['pointer'];
    pad: PadFrame;
    away?: true;
  } = {
    keys: [],
    touches: [],
    pointer: undefined,
    pad: this.padOff,
    away: undefined,
  };
  private readonly detach: (() => void)[] = [];
  /** The touches as handed to the core, copies the aim may move. */
  private readonly aimed: { x: number; y: number }[] = [];
  /** Moves a touch, in view px, before the core sees it: a near miss of a small button lands on it. */
  aim: ((t: { x: number; y: number }) => void) | null = null;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly failed: (e: unknown) => void = rethrow,
    private readonly readPads: () => readonly (GamepadLike | null)[] | null = () =>
      typeof navigator.getGamepads === 'function' ? navigator.getGamepads() : null,
  ) {
    canvas.style.touchAction = 'none';
    this.on(window, 'keydown', (e) => this.onKey(e as KeyboardEvent, true));
    this.on(window, 'keyup', (e) => this.onKey(e as KeyboardEvent, false));
    this.on(canvas, 'pointerdown', (e) => this.onPointer(e as PointerEvent, 'down'));
    this.on(canvas, 'pointermove', (e) => this.onPointer(e as PointerEvent, 'move'));
    this.on(canvas, 'pointerup', (e) => this.onPointer(e as PointerEvent, 'up'));
    this.on(canvas, 'pointercancel', (e) => this.onPointer(e as PointerEvent, 'up'));
    this.on(canvas, 'contextmenu', (e) => e.preventDefault());
    this.on(window, 'gamepadconnected', () => this.padWatch.came());
    // Nothing may stay held once the page cannot hear the matching release.
    this.on(window, 'blur', () => this.releaseAll());
    this.on(document, 'visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.releaseAll();
    });
  }

  /**
   * The frame for the next logic step, `away` if the player has turned from the page; the object
   * is reused, the core copies what it needs.
   */
  sample(away = false): InputFrame {
    const f = this.frame;
    // Left out unless set, as the simulator's frames leave it.
    f.away = away ? true : undefined;
    this.keys.sample(f.keys);
    const pts = this.touches.sample();
    f.touches.length = pts.length;
    for (let i = 0; i < pts.length; i++) {
      const t = (this.aimed[i] ??= { x: 0, y: 0 });
      t.x = pts[i].x;
      t.y = pts[i].y;
      this.aim?.(t);
      f.touches[i] = t;
    }
    f.pointer = this.mouse.sample();
    if (this.padWatch.due()) this.padWatch.found(readPad(firstPad(this.pads()), this.padReading).connected);
    const pad = this.padReading;
    if (pad.connected) {
      this.padOn.stickX = pad.stickX;
      this.padOn.stickY = pad.stickY;
      f.pad = this.padOn;
    } else f.pad = this.padOff;
    return f;
  }

  releaseAll(): void {
    this.keys.releaseAll();
    this.keyPresses.clear();
    this.touches.releaseAll();
    this.mouse.releaseAll();
  }

  dispose(): void {
    for (const d of this.detach) d();
    this.detach.length = 0;
  }

  /** The pads, or none where the browser refuses to list them (a policy, a privacy setting). */
  private pads(): readonly (GamepadLike | null)[] | null {
    try {
      return this.readPads();
    } catch {
      return null;
    }
  }

  private on(target: EventTarget, type: string, fn: (e: Event) => void): void {
    const guarded = (e: Event) => {
      try {
        fn(e);
      } catch (err) {
        this.failed(err);
      }
    };
    target.addEventListener(type, guarded, { passive: false });
    this.detach.push(() => target.removeEventListener(type, guarded));
  }

  private onKey(e: KeyboardEvent, down: boolean): void {
    // Some browsers send key events of their own (autofill) that name no key.
    if (typeof e.key !== 'string') return;
    const code = typeof e.code === 'string' ? e.code : '';
    const name = down ? this.keyPresses.press(e.key, code) : this.keyPresses.release(e.key, code);
    if (!name) return;
    if (blocksBrowserDefault(name)) e.preventDefault();
    if (down) this.keys.down(name);
    else this.keys.up(name);
  }

  private onPointer(e: PointerEvent, what: 'down' | 'move' | 'up'): void {
    const rect = this.canvas.getBoundingClientRect();
    const x = clientToViewX(e.clientX, rect);
    const y = clientToViewY(e.clientY, rect);
    if (e.pointerType === 'touch') {
      e.preventDefault();
      if (what === 'down') this.touches.start(e.pointerId, x, y);
      else if (what === 'move') this.touches.move(e.pointerId, x, y);
      else this.touches.end(e.pointerId);
      return;
    }
    if (what === 'down') {
      if (e.button !== 0) return;
      // Keep hearing the button while a drag leaves the canvas.
      this.canvas.setPointerCapture?.(e.pointerId);
      this.mouse.press(x, y);
    } else if (what === 'up') {
      if (e.button === 0 || e.type === 'pointercancel') this.mouse.release(x, y);
    } else this.mouse.moveTo(x, y);
  }
}
