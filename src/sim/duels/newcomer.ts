import type { Game } from '../../platform/game';
import { pointInBox } from '../../platform/geometry';
import type { Instance } from '../../platform/instance';
import { memoryServices } from '../../platform/services';
import { createGame } from '../../scenes';
import { heroOf, isAlive, isEnemy, schemeInput, type Action } from '../playthrough/intents';
import { PlainHand, handTraits, type HandOrders } from './hand';
import { HEART_PX } from '../../player/vitals/life';
import { DIFFICULTY, HERO_DEAD } from '../../../data/shared-names';

/** How one newcomer's level 1 went. */
export interface NewcomerRun {
  readonly seed: number;
  /** Through the door into level 2 with at least a whole heart. */
  readonly reached: boolean;
  readonly heartsLeft: number;
  readonly seconds: number;
  /** Where he ended when he did not get through: "dead at x -1234 (zombie02)", "stuck at x 300". */
  readonly end: string;
}

/** He fights what stands on his floor this far ahead, or this near behind him (it bites his back). */
const AHEAD_PX = 300;
const BEHIND_PX = 100;
/** A key he sees lying on his screen is worth the steps back. */
const KEY_SEEN_PX = 640;
/** He jumps a trap this much sooner than a floor's end: a trap must be cleared, not reached. */
const TRAP_EARLY_PX = 40;
/** After working a lock or a gift he watches what it does this long. */
const WATCH_FRAMES = 300;
const LIMIT_FRAMES = 60 * 60 * 10;

const ERRANDS: readonly (readonly [Action, readonly string[]])[] = [
  ['glove', ['BtnGant']],
  ['key', ['BtnNoKey', 'BtnNoKeyb', 'BtnNoKeyv']],
];
const KEYS = ['Cle001', 'Cle001b'];

const shown = (game: Game, kinds: readonly string[]) =>
  kinds.some((k) => game.top.instances(k).some((i) => i.visible));

/** The nearest living enemy on the hero's floor in front of him, or just behind him. */
function foe(game: Game, hero: Instance): Instance | null {
  const h = hero.hitbox();
  let best: Instance | null = null;
  let bestGap = Infinity;
  for (const i of game.top.all) {
    if (!isEnemy(i) || !isAlive(i)) continue;
    const b = i.hitbox();
    if (b.maxY < h.minY || b.minY > h.maxY) continue;
    const ahead = b.minX - h.maxX;
    const behind = h.minX - b.maxX;
    const gap = Math.max(ahead, behind);
    if (ahead > AHEAD_PX || behind > BEHIND_PX || gap >= bestGap) continue;
    best = i;
    bestGap = gap;
  }
  return best;
}

/** The side of a key lying in sight, if any: he goes for it. */
function keySide(game: Game, hero: Instance): -1 | 1 | 0 {
  for (const k of KEYS)
    for (const i of game.top.instances(k)) {
      const dx = i.centerX - hero.centerX;
      if (i.visible && Math.abs(dx) <= KEY_SEEN_PX && Math.abs(dx) > 4) return dx < 0 ? -1 : 1;
    }
  return 0;
}

const TRAPS = ['PiegeLoup01', 'PiegeLoup02'];

/**
 * Whether his way is barred within `px` ahead of his front, on his feet: the floor ends (a pit,
 * the pond's water) or a wolf trap lies there.
 */
function barredAhead(game: Game, hero: Instance, px: number): boolean {
  const h = hero.hitbox();
  if (!hero.ctrl?.onFloor) return false;
  const early = hero.mirrored ? h.minX - px - TRAP_EARLY_PX : h.maxX + px + TRAP_EARLY_PX;
  for (const t of TRAPS)
    for (const i of game.top.instances(t)) {
      const b = i.hitbox();
      if (
        i.visible &&
        (hero.mirrored ? b.maxX >= early && b.minX < h.minX : b.minX <= early && b.maxX > h.maxX)
      )
        return true;
    }
  const x = hero.mirrored ? h.minX - px : h.maxX + px;
  for (const i of game.top.all)
    if (i.kind.solid && i.solidEnabled && pointInBox(i.hitbox(), x, h.maxY + 4)) return false;
  return true;
}

function cause(game: Game, hero: Instance): string {
  if (game.top.instances('Eau01').some((w) => pointInBox(w.hitbox(), hero.centerX, hero.hitbox().maxY - 2)))
    return 'the water';
  let near = '';
  let d = Infinity;
  for (const i of game.top.all)
    // A foe struck dead on the frame it lands its blow still counts.
    if (isEnemy(i) || i.name.startsWith('PiegeLoup')) {
      const dx = Math.abs(i.centerX - hero.centerX);
      if (dx < d) [near, d] = [i.name, dx];
    }
  return d < 200 ? near : 'nothing near';
}

/**
 * A newcomer's level 1 with the plain hand of one seed: from the Lady's lake he walks right,
 * fights what comes on his floor, jumps where the floor ends or something blocks him, goes for
 * a key he sees, works the buttons a gift or a lock shows, and answers whoever speaks. No
 * potion, no food, no fire, no save, no bow.
 */
export function runNewcomer(seed: number, difficulty = 'Normal'): NewcomerRun {
  const game = createGame({ services: memoryServices(), seed, start: 'Scene001' });
  game.globals.setText(DIFFICULTY, difficulty);
  const hand = new PlainHand(handTraits(seed));
  let watch = 0;
  let lastBar = 0;
  let f = 0;
  const run = (reached: boolean, end: string): NewcomerRun => ({
    seed,
    reached,
    heartsLeft: lastBar / HEART_PX,
    seconds: f / 60,
    end,
  });
  for (; f < LIMIT_FRAMES; f++) {
    const hero = heroOf(game);
    if (game.top.name === 'Scene002')
      return run(lastBar >= HEART_PX, `through the door with ${lastBar / HEART_PX} hearts`);
    if (game.top.name !== 'Scene001') return run(false, `in ${game.top.name}`);
    if (!hero) return run(false, 'no hero');
    if (game.top.vars.num(HERO_DEAD) === 1) {
      lastBar = 0;
      return run(false, `dead at x ${Math.round(hero.x)} (${cause(game, hero)})`);
    }
    lastBar = game.top.instances('BarreVie')[0]?.width ?? 0;
    const errand = ERRANDS.find(([, kinds]) => shown(game, kinds))?.[0] ?? null;
    if (errand) watch = WATCH_FRAMES;
    const target = foe(game, hero);
    const key = keySide(game, hero);
    const orders: HandOrders = {
      target,
      onward: watch > 0 ? 0 : key !== 0 ? key : 1,
      errand,
      leap: watch === 0 && barredAhead(game, hero, hand.traits.takeoff),
    };
    if (watch > 0 && !errand) watch--;
    game.step(schemeInput('keyboard', hand.next(game, orders), game));
  }
  const hero = heroOf(game);
  return run(false, `out of time at x ${Math.round(hero?.x ?? 0)}`);
}

/** Of ten newcomers, this many at least must get through level 1. */
export const NEWCOMERS_THROUGH = 8;

/** What a Normal set of newcomer runs must show; empty when it does. */
export function newcomerFaults(runs: readonly NewcomerRun[]): string[] {
  const through = runs.filter((r) => r.reached).length;
  if (through >= Math.min(NEWCOMERS_THROUGH, runs.length)) return [];
  return [`newcomer: ${through} of ${runs.length} through level 1, fewer than ${NEWCOMERS_THROUGH}`];
}

export const NEWCOMER_HEAD = ['seed', 'through', 'hearts left', 's', 'end'].join('\t');

export const newcomerLine = (r: NewcomerRun): string =>
  [r.seed, r.reached ? 'yes' : 'no', r.heartsLeft, r.seconds.toFixed(1), r.end].join('\t');
