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
  // Short lists reused every frame: a Set's clear() allocates a new table each time.
  private readonly keys: string[] = [];
  private readonly prevKeys: string[] = [];
  private readonly pad: string[] = [];
  private readonly prevPad: string[] = [];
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
    emptyList(this.keys);
    if (frame.keys) for (const k of frame.keys) addOnce(this.keys, k);
    emptyList(this.pad);
    const pad = frame.pad;
    this.padConnected = !!pad?.connected;
    this.away = !!frame.away;
    if (pad?.connected && pad.buttons) for (const b of pad.buttons) addOnce(this.pad, b);
    this.stickX = pad?.connected ? (pad.stickX ?? 0) : 0;
    this.stickY = pad?.connected ? (pad.stickY ?? 0) : 0;
    emptyList(this.touches);
    if (frame.touches) for (const t of frame.touches) this.touches.push({ x: t.x, y: t.y });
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
    copyList(this.keys, this.prevKeys);
    copyList(this.pad, this.prevPad);
  }

  keyHeld(key: string): boolean {
    return this.keys.includes(key);
  }

  /** Held now and not on the previous frame: the press has just begun. */
  keyPressed(key: string): boolean {
    return this.keys.includes(key) && !this.prevKeys.includes(key);
  }

  keyReleased(key: string): boolean {
    return this.prevKeys.includes(key) && !this.keys.includes(key);
  }

  anyKey(): boolean {
    return this.keys.length > 0;
  }

  heldKeys(): readonly string[] {
    return this.keys;
  }

  padHeld(button: PadButton): boolean {
    return this.pad.includes(button);
  }

  padReleased(button: PadButton): boolean {
    return this.prevPad.includes(button) && !this.pad.includes(button);
  }

  anyPadButton(): boolean {
    return this.pad.length > 0;
  }

  heldPadButtons(): readonly string[] {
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

function addOnce(list: string[], name: string): void {
  if (!list.includes(name)) list.push(name);
}

function copyList(from: readonly string[], to: string[]): void {
  emptyList(to);
  for (const x of from) to.push(x);
}
