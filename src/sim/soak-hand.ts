import type { Game } from '../platform/game';
import { PAD_BUTTONS, type InputFrame, type PadButton, type Point } from '../platform/input';
import { Rng } from '../platform/rng';
import { VIEW_HEIGHT, VIEW_WIDTH } from '../platform/view';

/**
 * What the random hand never does: quitting ends the run, and erasing the saves only resets what
 * the soak is meant to wear out. Pad BACK quits from the menu and the game-over screen.
 */
const OFF_LIMITS_KINDS = ['BtnExit', 'Quitter', 'EffacerDonnees'] as const;
const OFF_LIMITS_PAD: readonly PadButton[] = ['BACK'];
/** "q" is the inventory in a level but the quit choice on the game-over screen. */
const OFF_LIMITS_KEYS: Readonly<Record<string, readonly string[]>> = { GameOver: ['q'] };

// Walking and jumping carry the hero through the level; the other keys are each worth a try.
const KEYS: readonly (readonly [string, number])[] = [
  ['Right', 12],
  ['Left', 7],
  ['Space', 6],
  ['Up', 3],
  ['Down', 2],
  ['d', 4],
  ['z', 2],
  ['e', 3],
  ['f', 2],
  ['r', 1],
  ['g', 1],
  ['s', 1],
  ['c', 1],
  ['v', 1],
  ['t', 1],
  ['x', 1],
  ['w', 1],
  ['q', 1],
  // The pause: often enough to come back from it now and then, rarely enough to play.
  ['a', 0.3],
  ['m', 1],
  ['Other:F2', 1],
];
const PAD = PAD_BUTTONS.filter((b) => !OFF_LIMITS_PAD.includes(b));
const STICK: readonly (readonly [number, number])[] = [
  [1, 0],
  [-1, 0],
  [0, -1],
  [0, 1],
  [0.7, -0.7],
  [0, 0],
];

/** How often, per frame, a new press of each sort begins. */
const START_CHANCE = { key: 0.05, touch: 0.025, pad: 0.02, stick: 0.01, padPlug: 0.0005 };
/** A tap lasts a few frames, a hold up to five seconds. */
const TAP_FRAMES: readonly [number, number] = [1, 6];
const HOLD_FRAMES: readonly [number, number] = [20, 300];
const TAP_SHARE = 0.5;
/** Half the touches land on something the scene shows, the rest anywhere on the screen. */
const AIMED_TOUCH_SHARE = 0.5;

interface Press<T> {
  what: T;
  until: number;
}

function pickWeighted(rng: Rng, table: readonly (readonly [string, number])[]): string {
  let total = 0;
  for (const [, w] of table) total += w;
  let r = rng.next() * total;
  for (const [k, w] of table) if ((r -= w) < 0) return k;
  return table[table.length - 1][0];
}

/** Whether a view point lies on an instance of the scene, in that instance's layer's view. */
function onInstance(game: Game, kinds: readonly string[], p: Point, marginPx: number): boolean {
  const scene = game.top;
  for (const kind of kinds)
    for (const i of scene.instances(kind)) {
      const layer = scene.layer(i.layer);
      if (!layer) continue;
      const b = i.hitbox();
      const wx = layer.toWorldX(p.x);
      const wy = layer.toWorldY(p.y);
      if (
        wx >= b.minX - marginPx &&
        wx <= b.maxX + marginPx &&
        wy >= b.minY - marginPx &&
        wy <= b.maxY + marginPx
      )
        return true;
    }
  return false;
}

/**
 * A seeded random player: keys, touches, pad buttons and the stick, each tapped or held, several
 * at once, with the pad plugged in and out now and then. Everything but quitting and erasing.
 */
export class SoakHand {
  private readonly rng: Rng;
  private frame = 0;
  private readonly keys: Press<string>[] = [];
  private readonly touches: Press<Point>[] = [];
  private readonly pad: Press<PadButton>[] = [];
  private stick: Press<readonly [number, number]> | null = null;
  private padConnected = false;

  constructor(seed: number) {
    this.rng = new Rng(seed);
  }

  private span(): number {
    const [lo, hi] = this.rng.next() < TAP_SHARE ? TAP_FRAMES : HOLD_FRAMES;
    return this.rng.int(lo, hi);
  }

  private touchPoint(game: Game): Point {
    const shown = game.top.all.filter(
      (i) => i.visible && !(OFF_LIMITS_KINDS as readonly string[]).includes(i.name),
    );
    if (shown.length > 0 && this.rng.next() < AIMED_TOUCH_SHARE) {
      const i = shown[this.rng.int(0, shown.length - 1)];
      const layer = game.top.layer(i.layer);
      if (layer) return { x: layer.toViewX(i.centerX), y: layer.toViewY(i.centerY) };
    }
    return { x: this.rng.next() * VIEW_WIDTH, y: this.rng.next() * VIEW_HEIGHT };
  }

  /** The input for the next frame of this game. */
  next(game: Game): InputFrame {
    const f = ++this.frame;
    const drop = <T>(list: Press<T>[]) => {
      for (let n = list.length - 1; n >= 0; n--) if (list[n].until < f) list.splice(n, 1);
    };
    drop(this.keys);
    drop(this.touches);
    drop(this.pad);
    if (this.stick && this.stick.until < f) this.stick = null;

    const r = this.rng;
    if (r.next() < START_CHANCE.key) this.keys.push({ what: pickWeighted(r, KEYS), until: f + this.span() });
    if (r.next() < START_CHANCE.touch)
      this.touches.push({ what: this.touchPoint(game), until: f + this.span() });
    if (r.next() < START_CHANCE.padPlug) this.padConnected = !this.padConnected;
    if (this.padConnected && r.next() < START_CHANCE.pad)
      this.pad.push({ what: PAD[r.int(0, PAD.length - 1)], until: f + this.span() });
    if (this.padConnected && r.next() < START_CHANCE.stick)
      this.stick = { what: STICK[r.int(0, STICK.length - 1)], until: f + this.span() };

    // The screen may have changed under a held finger: it never rests on what is off limits.
    const offKeys = OFF_LIMITS_KEYS[game.top.name] ?? [];
    const touches = this.touches.map((t) => t.what).filter((p) => !onInstance(game, OFF_LIMITS_KINDS, p, 4));
    return {
      keys: this.keys.map((k) => k.what).filter((k) => !offKeys.includes(k)),
      touches,
      pad: this.padConnected
        ? {
            connected: true,
            buttons: this.pad.map((b) => b.what),
            stickX: this.stick?.what[0] ?? 0,
            stickY: this.stick?.what[1] ?? 0,
          }
        : { connected: false },
    };
  }
}
