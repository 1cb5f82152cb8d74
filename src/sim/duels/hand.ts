import { HERO_ANIMATIONS, playerKinds } from '../../../data/kinds/player';
import type { Game } from '../../platform/game';
import type { Instance } from '../../platform/instance';
import { Rng } from '../../platform/rng';
import { heroOf, type Action } from '../playthrough/intents';
import { HERO_MANA, HERO_KIND, LIFE_BAR } from '../../../data/shared-names';
import { emptyList } from '../../platform/reuse';
import { HEART_PX } from '../../player/vitals/life';

/** The players the bench plays, by how quick their hands are. */
export const HAND_NAMES = ['quick', 'plain', 'slow', 'masher'] as const;
export type HandName = (typeof HAND_NAMES)[number];

/** Each hand's ranges, frames: a seed draws one value from each. */
interface HandRanges {
  /** How late he sees what moves. */
  readonly reaction: readonly [number, number];
  /** How long he holds each strike. */
  readonly press: readonly [number, number];
  /** How long he waits before the next one. */
  readonly rest: readonly [number, number];
  /** He strikes on and on while something is near, walking into it: he stops short of nothing. */
  readonly mashes: boolean;
}

const HANDS: Readonly<Record<HandName, HandRanges>> = {
  quick: { reaction: [6, 15], press: [3, 12], rest: [4, 12], mashes: false },
  plain: { reaction: [15, 24], press: [3, 12], rest: [4, 12], mashes: false },
  slow: { reaction: [24, 36], press: [3, 12], rest: [4, 12], mashes: false },
  masher: { reaction: [15, 24], press: [3, 6], rest: [2, 5], mashes: true },
};

/** How one player plays, drawn from a seed: frames, and px for the take-off. */
interface HandTraits {
  readonly hand: HandName;
  readonly reaction: number;
  readonly press: number;
  readonly rest: number;
  /** How far before a floor's end he jumps. */
  readonly takeoff: number;
  readonly mashes: boolean;
}

/** Ten seeds are ten players of a hand: each draws his own reaction, press, rest and take-off. */
export function handTraits(seed: number, hand: HandName = 'plain'): HandTraits {
  const rng = new Rng(seed * 7919 + 17);
  const r = HANDS[hand];
  return {
    hand,
    reaction: rng.int(...r.reaction),
    press: rng.int(...r.press),
    rest: rng.int(...r.rest),
    takeoff: rng.int(4, 60),
    mashes: r.mashes,
  };
}

/** How far the drawn swing reaches past the front of his body, px: the strike pose's box. */
const DRAWN_REACH_PX = (() => {
  const swing = HERO_ANIMATIONS.find((a) => a.strikeBox)?.strikeBox;
  const body = playerKinds.find((k) => k.name === HERO_KIND)?.hitbox;
  return swing && body ? swing.x + swing.width - (body.x + body.width) : 0;
})();

/** A jump is held this long: its full height. */
const JUMP_FRAMES = 12;
/** Walking on the spot this long means something blocks the way. */
const STUCK_FRAMES = 20;
/** A tap on a dialogue's or an errand's button holds this long, then lets go as long. */
const TAP = 4;
const RING = 64;

/** What the hand is asked to do on one frame. */
interface HandOrders {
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
 * A player's hand: he walks at what he fights, strikes whenever he sees it within the drawn
 * swing's reach, and never turns away from it. He sees what moves and the bars `reaction`
 * frames late; he holds each strike `press` frames and rests `rest` frames before the next; he
 * jumps only when walking gets him nowhere, or where his orders say a floor ends; he drinks a
 * life potion once he sees less than a heart left. A masher strikes on and on while something
 * is near and walks into it. He answers every dialogue, and casts only where his orders allow.
 */
export class Hand {
  // Where the target's box stood on each recent frame (its left and right edges), or NaN for none.
  private readonly lefts = new Float64Array(RING).fill(NaN);
  private readonly rights = new Float64Array(RING).fill(NaN);
  private readonly bars = new Float64Array(RING).fill(NaN);
  private frame = 0;
  private pressLeft = 0;
  private restLeft = 0;
  private jumpLeft = 0;
  private drinkLeft = 0;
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
    this.see(game, f, o.target);
    if (dialogueShown(game)) {
      if (f % (2 * TAP) < TAP) out.push('answer');
      return out;
    }
    if (o.errand && f % (2 * TAP) < TAP) out.push(o.errand);
    this.drink(game, out, f);
    const facing = hero.mirrored ? -1 : 1;
    const past = this.past(f);
    const { side, gap } = this.gapTo(hero, this.lefts[past], this.rights[past]);
    let walk: number = o.onward;
    let inReach = false;
    if (side !== 0) {
      inReach = gap <= 0 && side === facing;
      // A masher keeps walking into it as he strikes; he turns only when it is behind him.
      walk = inReach && !this.traits.mashes ? 0 : side;
    }
    const casting = !!o.casts && side !== 0 && side === facing && gap > 0 && game.top.vars.num(HERO_MANA) > 0;
    if (casting) {
      out.push('cast');
      walk = 0;
    } else this.strike(out, this.traits.mashes ? side !== 0 : inReach);
    if (walk !== 0) out.push(walk > 0 ? 'right' : 'left');
    const walking = walk !== 0 && !(inReach && !this.traits.mashes);
    this.jump(out, hero, walking, walking && !!o.leap);
    return out;
  }

  /** A frame with nothing to fight, the route's to play: he looks on, and drinks if he must. */
  watch(game: Game): readonly Action[] {
    const out = this.out;
    emptyList(out);
    if (!heroOf(game)) return out;
    const f = this.frame++;
    this.see(game, f, null);
    if (!dialogueShown(game)) this.drink(game, out, f);
    return out;
  }

  /** What he saw `reaction` frames ago: the ring's slot. */
  private past(f: number): number {
    return (f - Math.min(f, this.traits.reaction)) % RING;
  }

  /** Notes where the target stands this frame, and the life bar's width. */
  private see(game: Game, f: number, target: Instance | null): void {
    const k = f % RING;
    const b = target?.hitbox();
    this.lefts[k] = b ? b.minX : NaN;
    this.rights[k] = b ? b.maxX : NaN;
    this.bars[k] = game.top.instances(LIFE_BAR)[0]?.width ?? NaN;
  }

  /** A life potion once he sees less than a heart left, one press, then a look at what it did. */
  private drink(game: Game, out: Action[], f: number): void {
    const seen = this.bars[this.past(f)];
    if (this.drinkLeft === 0 && seen < HEART_PX && seen > 0 && game.top.vars.num('potion_vie') > 0)
      this.drinkLeft = TAP + this.traits.reaction + TAP;
    if (this.drinkLeft > 0 && this.drinkLeft-- > this.traits.reaction + TAP) out.push('heal');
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
    const reach = side === (hero.mirrored ? -1 : 1) ? DRAWN_REACH_PX : 0;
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
