import type { Game } from '../../platform/game';
import type { InputFrame } from '../../platform/input';
import type { InputSpan } from '../input-script';
import {
  GROUND_POSES,
  heroOf,
  holds,
  isAlive,
  isEnemy,
  schemeInput,
  type Action,
  type Intent,
  type Scheme,
  type Script,
} from './intents';
import { HERO_MANA } from '../../../data/shared-names';

/** A tap holds its input this long, then lets go as long: menus and once-tests see one press. */
const TAP_ON = 4;
const TAP_OFF = 4;
/**
 * A leap step jumps over what comes this near in front, px between the boxes: a bite lands on
 * the frame of the strike that answers it, so a careful player leaps what he can.
 */
const HOP_PX = 50;
/** A walker taller than this (a zombie) is leapt from farther: it comes on while the hero rises. */
const TALL_PX = 80;
const TALL_HOP_EXTRA = 30;
/** A jump is held this long, and the next waits for the hero to be back on his feet. */
const HOP_FRAMES = 12;
/** A step with a state to wait for and no length of its own fails after this long. */
const DEFAULT_LIMIT = 60 * 60;

interface SceneChange {
  frame: number;
  scene: string;
}

export interface PlayResult {
  /** Frames played by this script. */
  frames: number;
  changes: SceneChange[];
  /** What was held, frame by frame, as the simulator's input spans. */
  spans: InputSpan[];
}

export class PlaythroughError extends Error {}

/** The gap between the hero's box and the nearest living enemy or trap in front of him, px. */
function obstacleGap(game: Game): number {
  const hero = heroOf(game);
  if (!hero) return Infinity;
  const h = hero.hitbox();
  const [hMinX, hMaxX, hMinY, hMaxY] = [h.minX, h.maxX, h.minY, h.maxY];
  let nearest = Infinity;
  for (const i of game.top.all) {
    const trap = i.name.startsWith('PiegeLoup');
    if (!(trap || isEnemy(i)) || !isAlive(i)) continue;
    const b = i.hitbox();
    if (b.maxY < hMinY || b.minY > hMaxY) continue;
    // A walker as tall as a zombie is leapt from farther: it comes on while the hero rises.
    const early = i.height > TALL_PX ? TALL_HOP_EXTRA : 0;
    const gap = (hero.mirrored ? hMinX - b.maxX : b.minX - hMaxX) - early;
    const behind = hero.mirrored ? b.minX - hMaxX : hMinX - b.maxX;
    if (behind < 0 && gap < nearest) nearest = gap;
  }
  return nearest;
}

/** How far along x the nearest instance of a kind lies from the hero's centre (living ones only, if asked). */
function nearestDx(game: Game, kind: string, livingOnly: boolean): number | undefined {
  const hero = heroOf(game);
  if (!hero) return undefined;
  let best: number | undefined;
  for (const i of game.top.instances(kind)) {
    if (livingOnly && !isAlive(i)) continue;
    const dx = i.centerX - hero.centerX;
    if (best === undefined || Math.abs(dx) < Math.abs(best)) best = dx;
  }
  return best;
}

const sideOf = (dx: number): 'left' | 'right' => (dx < 0 ? 'left' : 'right');

/**
 * Fireballs at the nearest living instance of a kind while it is far, backing away when near; a
 * mana potion drunk when the mana is out.
 */
function kiteActions(game: Game, [kind, near]: [string, number], f: number): Action[] {
  const target = nearestDx(game, kind, true);
  if (target === undefined) return [];
  const side = sideOf(target);
  // Pressed and let go: a potion is drunk on a press.
  if (game.top.vars.num(HERO_MANA) <= 0) return f % (TAP_ON + TAP_OFF) < TAP_ON ? ['drinkMana'] : [];
  if (Math.abs(target) < near) return [side === 'left' ? 'right' : 'left'];
  return heroOf(game)!.mirrored === (side === 'left') ? ['cast'] : [side];
}

const answerShown = (game: Game) =>
  ['BtnDialNext', 'BtnDialOk'].some((k) => game.top.instances(k).some((i) => i.visible));

function where(game: Game): string {
  const h = heroOf(game);
  const pos = h ? ` hero at (${Math.round(h.x)}, ${Math.round(h.y)}) ${h.animationName}` : '';
  return `frame ${game.frame} in ${game.stack.map((s) => s.name).join(' > ')}${pos}`;
}

/** Turns one frame's input back into a span of the simulator's input files. */
function asSpan(f: InputFrame, frame: number): InputSpan {
  const span: InputSpan = { from: frame, to: frame };
  if (f.keys?.length) span.keys = [...f.keys];
  if (f.touches?.length) span.touches = f.touches.map((t) => ({ x: t.x, y: t.y }));
  if (f.pointer) span.pointer = { ...f.pointer };
  const pad = f.pad;
  if (pad?.connected) {
    span.pad = [...(pad.buttons ?? [])];
    const sx = pad.stickX ?? 0;
    const sy = pad.stickY ?? 0;
    if (sx || sy)
      span.stick = Math.abs(sx) >= Math.abs(sy) ? (sx > 0 ? 'right' : 'left') : sy > 0 ? 'down' : 'up';
  }
  return span;
}

const sameInput = (a: InputSpan, b: InputSpan) =>
  JSON.stringify({ ...a, from: 0, to: 0 }) === JSON.stringify({ ...b, from: 0, to: 0 });

/**
 * A script's intents decided one frame at a time: each intent holds its actions until its state
 * is reached or its frames have run. The simulator and the page's journey step the game between
 * two calls.
 */
export class ScriptPlayer {
  private n = 0;
  private f = 0;
  private hopAt = -Infinity;

  constructor(private readonly script: Script) {}

  /** Gives up the intent being played and goes on with the next one. */
  skip(): void {
    this.n++;
    this.f = 0;
    this.hopAt = -Infinity;
  }

  /** Which intent of the script is being played. */
  get index(): number {
    return this.n;
  }

  /** The intent being played, or undefined once the script is done. */
  get intent(): Intent | undefined {
    return this.script[this.n];
  }

  /**
   * The actions to hold on the coming frame, or null once the script is done. Throws, naming the
   * intent and the state, when a state is not reached in time.
   */
  next(game: Game): Action[] | null {
    for (;;) {
      const intent: Intent | undefined = this.script[this.n];
      if (!intent) return null;
      const limit = intent.frames ?? (intent.until ? DEFAULT_LIMIT : (intent.press ?? TAP_ON) + TAP_OFF);
      const done =
        (intent.until && holds(game, intent.until)) || (intent.unless && holds(game, intent.unless));
      if (done || (this.f >= limit && !intent.until)) {
        this.n++;
        this.f = 0;
        this.hopAt = -Infinity;
        continue;
      }
      const f = this.f;
      if (f >= limit)
        throw new PlaythroughError(
          `step ${this.n}${intent.note ? ` (${intent.note})` : ''}: ${JSON.stringify(intent.until)} not reached after ${limit} frames, ${where(game)}`,
        );
      if (game.quitted) throw new PlaythroughError(`step ${this.n}: the game quit, ${where(game)}`);
      this.f++;
      const actions: Action[] = [];
      const tapPhase = intent.every ? f % intent.every : f;
      if (intent.tap && tapPhase < (intent.press ?? TAP_ON)) actions.push(intent.tap);
      if (intent.talk && answerShown(game)) {
        // A dialogue holds the controls: its pages are answered one press at a time.
        if (f % (TAP_ON + TAP_OFF) < TAP_ON) actions.push('answer');
        return actions;
      }
      if (intent.hold) actions.push(...intent.hold);
      if (intent.kite) actions.push(...kiteActions(game, intent.kite, f));
      const dx = intent.toward ? nearestDx(game, intent.toward, false) : undefined;
      if (dx !== undefined) actions.push(sideOf(dx));
      const grounded = GROUND_POSES.includes(heroOf(game)?.animationName ?? '');
      if (intent.leap && grounded && f - this.hopAt > HOP_FRAMES + 2 && obstacleGap(game) < HOP_PX)
        this.hopAt = f;
      if (f - this.hopAt < HOP_FRAMES) actions.push('jump');
      return actions;
    }
  }
}

/** Plays a script on a running game with one control scheme, a frame at a time. */
export function play(game: Game, script: Script, scheme: Scheme, onFrame?: (g: Game) => void): PlayResult {
  const changes: SceneChange[] = [];
  const spans: InputSpan[] = [];
  let frames = 0;
  let scene = game.top.name;
  const player = new ScriptPlayer(script);
  for (let actions = player.next(game); actions; actions = player.next(game)) {
    const input = schemeInput(scheme, actions, game);
    game.step(input);
    frames++;
    const span = asSpan(input, game.frame);
    const last = spans[spans.length - 1];
    if (last && last.to === span.from - 1 && sameInput(last, span)) last.to = span.to;
    else spans.push(span);
    if (game.top.name !== scene) {
      scene = game.top.name;
      changes.push({ frame: game.frame, scene });
    }
    onFrame?.(game);
  }
  return { frames, changes, spans };
}
