/*
 * Turns a JSON list of frame spans into the input the game gets on one frame. parseInputScript
 * checks the untyped data once and throws at the first fault; frameInput relies on that shape and
 * checks nothing again. It keeps no state between calls and needs no order of spans except where
 * two of them set the stick or the pointer. The game is read only to place touches on instances,
 * so it must stand at the frame asked for.
 */
import type { Game } from '../platform/game';
import { PAD_BUTTONS, type InputFrame, type PadButton } from '../platform/input';

/** One span of scripted input, held from frame `from` to frame `to`, both included (frames count from 1). */
export interface InputSpan {
  from: number;
  to: number;
  keys?: string[];
  pad?: PadButton[];
  stick?: 'left' | 'right' | 'up' | 'down';
  /** Touches on the centre of the first instance of each kind. */
  touch?: string[];
  touches?: { x: number; y: number }[];
  pointer?: { x: number; y: number; down?: boolean };
}

/**
 * Up is negative y, as on screen.
 */
const STICK: Record<string, [number, number]> = { left: [-1, 0], right: [1, 0], up: [0, -1], down: [0, 1] };
/**
 * Must list the same names as InputSpan: a field added there but not here is refused as unknown.
 */
const SPAN_FIELDS = new Set(['from', 'to', 'keys', 'pad', 'stick', 'touch', 'touches', 'pointer']);

/**
 * Number.isFinite converts nothing, so "5", NaN and a missing coordinate all fail.
 */
function isPoint(v: unknown): v is { x: number; y: number } {
  return (
    typeof v === 'object' &&
    v !== null &&
    Number.isFinite((v as { x: unknown }).x) &&
    Number.isFinite((v as { y: unknown }).y)
  );
}

/** Checks a parsed input file; every fault names the span and the field. */
export function parseInputScript(json: unknown): InputSpan[] {
  if (!Array.isArray(json)) throw new Error('input file: expected a JSON array of spans');
  return json.map((raw, n) => {
    // Spans are numbered from 0 in messages: the third one is "span 2".
    const where = `input file, span ${n}`;
    if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
      throw new Error(`${where}: not an object`);
    const s = raw as Record<string, unknown>;
    for (const k of Object.keys(s))
      if (!SPAN_FIELDS.has(k)) throw new Error(`${where}: unknown field "${k}"`);
    // A missing bound fails here too, since undefined is no integer. Equal bounds pass and make a
    // span of one frame.
    if (!Number.isInteger(s.from) || !Number.isInteger(s.to) || (s.to as number) < (s.from as number))
      throw new Error(`${where}: "from" and "to" must be whole frame numbers with from <= to`);
    // An absent field passes, and so does an empty list.
    const strings = (f: string) => {
      if (s[f] === undefined) return;
      if (!Array.isArray(s[f]) || !(s[f] as unknown[]).every((x) => typeof x === 'string'))
        throw new Error(`${where}: "${f}" must be a list of names`);
    };
    strings('keys');
    strings('pad');
    strings('touch');
    for (const b of (s.pad as string[] | undefined) ?? [])
      if (!(PAD_BUTTONS as readonly string[]).includes(b))
        throw new Error(`${where}: unknown pad button "${b}"`);
    if (s.stick !== undefined && !(typeof s.stick === 'string' && s.stick in STICK))
      throw new Error(`${where}: "stick" must be left, right, up or down`);
    if (s.touches !== undefined && !(Array.isArray(s.touches) && s.touches.every(isPoint)))
      throw new Error(`${where}: "touches" must be a list of {x, y}`);
    if (s.pointer !== undefined && !isPoint(s.pointer))
      throw new Error(`${where}: "pointer" must be {x, y, down}`);
    return s as unknown as InputSpan;
  });
}

/** The input frame for game frame `frame` (1-based): every span that covers it, merged. */
export function frameInput(spans: readonly InputSpan[], frame: number, game: Game): InputFrame {
  const keys: string[] = [];
  const pad: PadButton[] = [];
  const touches: { x: number; y: number }[] = [];
  let stickX = 0;
  let stickY = 0;
  let pointer: InputFrame['pointer'];
  // Kept apart from the button list so that a span with an empty `pad` still reports a connected
  // pad with nothing pressed.
  let padUsed = false;
  for (const s of spans) {
    if (frame < s.from || frame > s.to) continue;
    if (s.keys) keys.push(...s.keys);
    if (s.pad) {
      pad.push(...s.pad);
      padUsed = true;
    }
    if (s.stick) {
      // Set, not added: with a "left" span and then an "up" span on the same frame the stick ends
      // at [0, -1], not on the diagonal.
      [stickX, stickY] = STICK[s.stick];
      padUsed = true;
    }
    if (s.touches) touches.push(...s.touches);
    // The last covering span wins whole, and a pointer given without `down` is pressed.
    if (s.pointer) pointer = { x: s.pointer.x, y: s.pointer.y, down: s.pointer.down ?? true };
    for (const kind of s.touch ?? []) {
      // Looked up anew on each call, so the touch follows a moving instance; a kind with no
      // instance adds no touch.
      const inst = game.top.instances(kind)[0];
      const layer = inst && game.top.layer(inst.layer);
      if (inst && layer) touches.push({ x: layer.toViewX(inst.centerX), y: layer.toViewY(inst.centerY) });
    }
  }
  return {
    keys,
    touches,
    pointer,
    pad: padUsed ? { connected: true, buttons: pad, stickX, stickY } : { connected: false },
  };
}
