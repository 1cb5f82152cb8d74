import { emptyList } from './reuse';
/** One frame of raw input, as the host or a script hands it to the core. */
export interface InputFrame {
  /** Held keys, by the game's names ("Left", "Right", "Up", "Down", "Space", "Escape", letters). */
  keys?: readonly string[];
  /** The mouse pointer in view px, with its primary button. */
  pointer?: { x: number; y: number; down: boolean };
  /** Touch points in view px. */
  touches?: readonly { x: number; y: number }[];
  pad?: PadFrame;
  /**
   * The player has turned away: the page is hidden, its window lost focus or the screen must be
   * turned. A level pauses on the first frame its pause is allowed.
   */
  away?: boolean;
}

export interface PadFrame {
  connected: boolean;
  buttons?: readonly PadButton[];
  /** Left stick, each axis -1 to 1 (the host applies the dead zone). */
  stickX?: number;
  stickY?: number;
}

export const PAD_BUTTONS = [
  'A',
  'B',
  'X',
  'Y',
  'LB',
  'RB',
  'LT',
  'RT',
  'START',
  'BACK',
  'UP',
  'DOWN',
  'LEFT',
  'RIGHT',
] as const;
export type PadButton = (typeof PAD_BUTTONS)[number];
export type StickDirection = 'up' | 'down' | 'left' | 'right';

/** How far the stick must lean to count as pushed. */
const STICK_PUSH = 0.5;

export interface Point {
  x: number;
  y: number;
}

/**
 * Input as the rules read it: what is held now, and what was released since the previous frame
 * (which is recorded after each frame's events).
 */
export class InputState {
  private keys = new Set<string>();
  private prevKeys = new Set<string>();
  private pad = new Set<string>();
  private prevPad = new Set<string>();
  padConnected = false;
  stickX = 0;
  stickY = 0;
  /** Whether touches drive the pointer; the levels and most menus switch this off. */
  touchMovesPointer = true;
  /** Set by the first frame with a touch and never cleared: the player plays by touch. */
  touchSeen = false;
  /** The frame's `away`: the player has turned away from the game. */
  away = false;
  readonly pointer = { x: 0, y: 0, down: false };
  touches: Point[] = [];

  begin(frame: InputFrame): void {
    this.keys.clear();
    for (const k of frame.keys ?? []) this.keys.add(k);
    this.pad.clear();
    const pad = frame.pad;
    this.padConnected = !!pad?.connected;
    this.away = !!frame.away;
    if (pad?.connected) for (const b of pad.buttons ?? []) this.pad.add(b);
    this.stickX = pad?.connected ? (pad.stickX ?? 0) : 0;
    this.stickY = pad?.connected ? (pad.stickY ?? 0) : 0;
    emptyList(this.touches);
    for (const t of frame.touches ?? []) this.touches.push({ x: t.x, y: t.y });
    if (this.touches.length > 0) this.touchSeen = true;
    if (frame.pointer) {
      this.pointer.x = frame.pointer.x;
      this.pointer.y = frame.pointer.y;
      this.pointer.down = frame.pointer.down;
    } else this.pointer.down = false;
    if (this.touchMovesPointer && this.touches.length > 0) {
      this.pointer.x = this.touches[0].x;
      this.pointer.y = this.touches[0].y;
      this.pointer.down = true;
    }
  }

  /** After the frame's events: what was held becomes the reference for "released". */
  end(): void {
    const k = this.prevKeys;
    this.prevKeys = this.keys;
    this.keys = k;
    this.keys.clear();
    for (const x of this.prevKeys) this.keys.add(x);
    const p = this.prevPad;
    this.prevPad = this.pad;
    this.pad = p;
    this.pad.clear();
    for (const x of this.prevPad) this.pad.add(x);
  }

  keyHeld(key: string): boolean {
    return this.keys.has(key);
  }

  /** Held now and not on the previous frame: the press has just begun. */
  keyPressed(key: string): boolean {
    return this.keys.has(key) && !this.prevKeys.has(key);
  }

  keyReleased(key: string): boolean {
    return this.prevKeys.has(key) && !this.keys.has(key);
  }

  anyKey(): boolean {
    return this.keys.size > 0;
  }

  heldKeys(): Iterable<string> {
    return this.keys;
  }

  padHeld(button: PadButton): boolean {
    return this.pad.has(button);
  }

  padReleased(button: PadButton): boolean {
    return this.prevPad.has(button) && !this.pad.has(button);
  }

  anyPadButton(): boolean {
    return this.pad.size > 0;
  }

  heldPadButtons(): Iterable<string> {
    return this.pad;
  }

  stick(dir: StickDirection): boolean {
    switch (dir) {
      case 'left':
        return this.stickX <= -STICK_PUSH;
      case 'right':
        return this.stickX >= STICK_PUSH;
      case 'up':
        return this.stickY <= -STICK_PUSH;
      case 'down':
        return this.stickY >= STICK_PUSH;
    }
  }
}
