import { SWORD_REACH_PX } from '../../../data/kinds/player';
import type { Game } from '../../platform/game';
import type { Instance } from '../../platform/instance';
import { Rng } from '../../platform/rng';
import { heroOf, type Action } from '../playthrough/intents';
import { HERO_MANA } from '../../../data/shared-names';
import { emptyList } from '../../platform/reuse';

/** How one player plays, drawn from a seed: frames, and px for the take-off. */
export interface HandTraits {
  /** How late he sees what moves: 9 to 24 frames, 0.15 to 0.4 s. */
  readonly reaction: number;
  /** How long he holds each strike. */
  readonly press: number;
  /** How long he waits before the next one. */
  readonly rest: number;
  /** How far before a floor's end he jumps. */
  readonly takeoff: number;
}

/** Ten seeds are ten players: each draws his own reaction, press, rest and take-off. */
export function handTraits(seed: number): HandTraits {
  const rng = new Rng(seed * 7919 + 17);
  return { reaction: rng.int(9, 24), press: rng.int(3, 12), rest: rng.int(4, 12), takeoff: rng.int(4, 60) };
}

/** A jump is held this long: its full height. */
const JUMP_FRAMES = 12;
/** Walking on the spot this long means something blocks the way. */
const STUCK_FRAMES = 20;
/** A tap on a dialogue's or an errand's button holds this long, then lets go as long. */
const TAP = 4;
const RING = 32;

/** What the hand is asked to do on one frame. */
export interface HandOrders {
  /** What it fights, or null. */
  readonly target: Instance | null;
  /** Which way it walks with nothing to fight: +1 right, -1 left, 0 stay. */
  readonly onward: -1 | 0 | 1;
  /** Fireballs at a target beyond reach, while mana lasts. */
  readonly casts?: boolean;
  /** Jumps now if he walks: his way is barred ahead (a floor ends, a trap lies there). */
  readonly leap?: boolean;
  /** Taps this while it is asked (a gift, a key). */
  readonly errand?: Action | null;
}

/**
 * The plain hand: a player who walks at what he fights, strikes whenever it is within reach,
 * and never turns away from it. He sees a moving target `reaction` frames late; he holds each
 * strike `press` frames and rests `rest` frames before the next; he jumps only when walking
 * gets him nowhere, or where his orders say a floor ends. He answers every dialogue, uses no
 * potion and no bow, and casts only where his orders allow.
 */
export class PlainHand {
  // Where the target's box stood on each recent frame (its left and right edges), or NaN for none.
  private readonly lefts = new Float64Array(RING).fill(NaN);
  private readonly rights = new Float64Array(RING).fill(NaN);
  private frame = 0;
  private pressLeft = 0;
  private restLeft = 0;
  private jumpLeft = 0;
  private stillSince = 0;
  private lastX = NaN;
  private readonly out: Action[] = [];

  constructor(readonly traits: HandTraits) {}

  /** The actions to hold on the coming frame. */
  next(game: Game, o: HandOrders): readonly Action[] {
    const out = this.out;
    emptyList(out);
    const hero = heroOf(game);
    if (!hero) return out;
    const f = this.frame++;
    if (dialogueShown(game)) {
      if (f % (2 * TAP) < TAP) out.push('answer');
      return out;
    }
    if (o.errand && f % (2 * TAP) < TAP) out.push(o.errand);
    const facing = hero.mirrored ? -1 : 1;
    this.see(f, o.target);
    const past = (f - Math.min(f, this.traits.reaction)) % RING;
    const { side, gap } = this.gapTo(hero, this.lefts[past], this.rights[past]);
    let walk: number = o.onward;
    let inReach = false;
    if (side !== 0) {
      inReach = gap <= 0 && side === facing;
      walk = inReach ? 0 : side;
    }
    const casting =
      !!o.casts && side !== 0 && side === facing && !inReach && game.top.vars.num(HERO_MANA) > 0;
    if (casting) {
      out.push('cast');
      walk = 0;
    } else this.strike(out, inReach);
    if (walk !== 0) out.push(walk > 0 ? 'right' : 'left');
    const walking = walk !== 0 && !inReach;
    this.jump(out, hero, walking, walking && !!o.leap);
    return out;
  }

  /** Notes where the target stands this frame. */
  private see(f: number, target: Instance | null): void {
    const k = f % RING;
    const b = target?.hitbox();
    this.lefts[k] = b ? b.minX : NaN;
    this.rights[k] = b ? b.maxX : NaN;
  }

  /**
   * The gap between his reach and a target's box as he saw it, px (0 or less: within reach),
   * and its side: he sees the target late, but knows where he himself stands.
   */
  private gapTo(hero: Instance, left: number, right: number): { side: number; gap: number } {
    if (Number.isNaN(left)) return { side: 0, gap: Infinity };
    const h = hero.hitbox();
    const side = left + right > h.minX + h.maxX ? 1 : -1;
    // His strike reaches past the front of his body, not behind him.
    const reach = side === (hero.mirrored ? -1 : 1) ? SWORD_REACH_PX : 0;
    return { side, gap: (side > 0 ? left - h.maxX : h.minX - right) - reach };
  }

  /** A strike while the target is in reach, held `press` frames, then a rest. */
  private strike(out: Action[], inReach: boolean): void {
    if (this.pressLeft > 0) {
      out.push('strike');
      if (--this.pressLeft === 0) this.restLeft = this.traits.rest;
    } else if (this.restLeft > 0) this.restLeft--;
    else if (inReach) {
      out.push('strike');
      this.pressLeft = this.traits.press - 1;
      if (this.pressLeft === 0) this.restLeft = this.traits.rest;
    }
  }

  /** A jump when walking gets him nowhere, or where a floor ends. */
  private jump(out: Action[], hero: Instance, walking: boolean, leap: boolean): void {
    if (Math.abs(hero.x - this.lastX) > 0.5 || !walking) this.stillSince = this.frame;
    this.lastX = hero.x;
    if (this.jumpLeft === 0 && (leap || this.frame - this.stillSince > STUCK_FRAMES)) {
      // Held for the full height, then let go as long: the next jump is a new press.
      this.jumpLeft = 2 * JUMP_FRAMES;
      this.stillSince = this.frame;
    }
    if (this.jumpLeft > 0 && this.jumpLeft-- > JUMP_FRAMES) out.push('jump');
  }
}

const DIALOGUE_BUTTONS = ['BtnDialNext', 'BtnDialOk'];

export function dialogueShown(game: Game): boolean {
  for (const k of DIALOGUE_BUTTONS) for (const i of game.top.instances(k)) if (i.visible) return true;
  return false;
}
