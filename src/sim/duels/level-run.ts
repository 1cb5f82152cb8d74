import type { Game } from '../../platform/game';
import { pointInBox } from '../../platform/geometry';
import type { Instance } from '../../platform/instance';
import { memoryServices } from '../../platform/services';
import { createGame } from '../../scenes';
import { standByReturnDoor } from '../../levels/entry-step';
import { HEART_PX } from '../../player/vitals/life';
import { PlaythroughError, ScriptPlayer } from '../playthrough/play';
import {
  GROUND_POSES,
  heroOf,
  isAlive,
  isEnemy,
  schemeInput,
  type Action,
  type Intent,
} from '../playthrough/intents';
import { Hand, dialogueShown, handTraits, type HandName } from './hand';
import type { Route, Stretch } from './routes';
import { DIFFICULTY, FIREBALL_LEARNED, HERO_DEAD, HERO_MANA, LIFE_BAR } from '../../../data/shared-names';

/** How one player's run of one level went. */
export interface LevelRun {
  readonly seed: number;
  /** Its way out reached alive, on one life, with at least a whole heart. */
  readonly through: boolean;
  readonly heartsLeft: number;
  readonly seconds: number;
  /** Where and by what it ended when it was not through: "dead at x -1234 (zombie02)". */
  readonly end: string;
}

/** He fights what stands on his floor this far ahead, or this near behind him (it bites his back). */
const AHEAD_PX = 300;
const BEHIND_PX = 100;
/** Feet this near level stand on one floor, px. */
const FLOOR_PX = 24;
/** A stretch not left by then is a stuck player. */
const LIMIT_FRAMES = 60 * 60 * 10;
const TAP = 4;
/**
 * After a fight he walks back to where the way had him, for at most this long; he lets go this
 * near it, as his run's braking takes him the rest of the way.
 */
const BRAKE_PX = 14;
const BACK_FRAMES = 60 * 4;

/** The nearest living enemy on the hero's floor in front of him, or just behind him. */
function foe(game: Game, hero: Instance, leave: readonly string[]): Instance | null {
  const h = hero.hitbox();
  let best: Instance | null = null;
  let bestGap = Infinity;
  for (const i of game.top.all) {
    if (!isEnemy(i) || !isAlive(i)) continue;
    const b = i.hitbox();
    if (b.maxY < h.minY || b.minY > h.maxY) continue;
    // What the way passes by over or under it is no foe of his while it is on another floor.
    const passed = leave.includes(i.name);
    if (passed && Math.abs(b.maxY - h.maxY) > FLOOR_PX) continue;
    const ahead = hero.mirrored ? h.minX - b.maxX : b.minX - h.maxX;
    const behind = hero.mirrored ? b.minX - h.maxX : h.minX - b.maxX;
    const gap = Math.max(ahead, behind);
    // What the way passes by he strikes only when it comes at him.
    const far = passed ? BEHIND_PX : AHEAD_PX;
    if (ahead > far || behind > BEHIND_PX || gap >= bestGap) continue;
    best = i;
    bestGap = gap;
  }
  return best;
}

/** The nearest living instance of these kinds, on any floor. */
function nearestOf(game: Game, hero: Instance, kinds: readonly string[]): Instance | null {
  let best: Instance | null = null;
  for (const k of kinds)
    for (const i of game.top.instances(k))
      if (isAlive(i) && (!best || Math.abs(i.centerX - hero.centerX) < Math.abs(best.centerX - hero.centerX)))
        best = i;
  return best;
}

/** What killed him: the water, or the nearest foe or trap. */
function cause(game: Game, hero: Instance): string {
  if (game.top.instances('Eau01').some((w) => pointInBox(w.hitbox(), hero.centerX, hero.hitbox().maxY - 2)))
    return 'the water';
  let near = '';
  let d = Infinity;
  for (const i of game.top.all)
    // A foe struck dead on the frame it lands its blow still counts.
    if (isEnemy(i) || i.name.startsWith('PiegeLoup') || i.name.startsWith('Ronces')) {
      const dx = Math.abs(i.centerX - hero.centerX);
      if (dx < d) [near, d] = [i.name, dx];
    }
  return d < 200 ? near : 'nothing near';
}

const barWidth = (game: Game): number => game.top.instances(LIFE_BAR)[0]?.width ?? 0;

/** The way the route walks on this step, +1 right, -1 left, 0 none. */
const onwardOf = (intent: Intent | undefined): -1 | 0 | 1 =>
  intent?.hold?.includes('right') ? 1 : intent?.hold?.includes('left') ? -1 : 0;

/** The level entered as the stretch comes to it, with what a first-time player carries. */
function enter(route: Route, stretch: Stretch, seed: number, difficulty: string): Game {
  const game = createGame({ services: memoryServices(), seed, start: route.level });
  game.globals.setText(DIFFICULTY, difficulty);
  // Back through a door, the Lady's welcome is long past.
  if (stretch.fromReturnDoor) game.top.vars.setNum('Bloquage1erDialogue', 1);
  game.step(schemeInput('keyboard', [], game));
  if (stretch.kit) {
    for (const [k, v] of Object.entries(stretch.kit.vars)) game.top.vars.setNum(k, v);
    for (const bar of game.top.instances(LIFE_BAR)) bar.width = stretch.kit.life;
  }
  if (stretch.fromReturnDoor) standByReturnDoor(game.top, route.level);
  return game;
}

interface StretchEnd {
  readonly out: boolean;
  readonly bar: number;
  readonly frames: number;
  readonly end: string;
}

/** Where a step that walks to an x leaves him, or NaN. */
const stepEndX = (intent: Intent): number => intent.until?.heroXAtLeast ?? intent.until?.heroXAtMost ?? NaN;

function playStretch(
  route: Route,
  stretch: Stretch,
  hand: Hand,
  seed: number,
  difficulty: string,
): StretchEnd {
  const game = enter(route, stretch, seed, difficulty);
  const player = new ScriptPlayer(stretch.script);
  const leave = stretch.leave ?? [];
  const kept = stretch.manaKept ?? 0;
  const actions: Action[] = [];
  let bar = barWidth(game);
  let f = 0;
  // Where the way last had him stand, whether a fight has taken him from it since, and how long
  // he has walked back to it.
  let place = heroOf(game)?.x ?? NaN;
  let fought = false;
  let displaced = false;
  let back = 0;
  let intent = player.intent;
  let done = 0;
  // Foes he goes after wherever they are, once the way's own means failed on them.
  let hunted: readonly string[] = [];
  const at = (end: string) => `${end} at x ${Math.round(heroOf(game)?.x ?? 0)}`;
  const ended = (out: boolean, end: string): StretchEnd => ({ out, bar, frames: f, end });
  try {
    for (; f < LIMIT_FRAMES; f++) {
      if (game.top.name === stretch.wayOut) return ended(true, 'out');
      if (game.top.name !== route.level) return ended(false, `in ${game.top.name}`);
      const hero = heroOf(game);
      if (!hero) return ended(false, 'no hero');
      if (game.top.vars.num(HERO_DEAD) === 1) {
        bar = 0;
        return ended(false, `${at('dead')} (${cause(game, hero)})`);
      }
      bar = barWidth(game);
      if (player.intent !== intent) {
        const next = player.intent;
        // The last step done that walked to a mark: steps already done when reached pass in one frame.
        let end = NaN;
        let walked: Intent | undefined;
        for (let n = player.index - 1; n >= done && Number.isNaN(end); n--) {
          walked = stretch.script[n];
          end = stepEndX(walked);
        }
        // A step done: he stands where it left him, or where it meant to when a fight got in the way.
        if (fought && !Number.isNaN(end)) {
          place = end + 4 * onwardOf(walked);
          // On at once if the next step walks on to a mark still ahead of him.
          const ahead = next && onwardOf(next) * (stepEndX(next) - hero.x) > 0;
          displaced = !ahead;
        } else if (fought) displaced = true;
        else [place, displaced] = [hero.x, false];
        intent = next;
        done = player.index;
        fought = false;
        back = 0;
        if (intent?.toward) displaced = false;
      }
      actions.length = 0;
      if (hunted.length > 0 && !hunted.some((k) => game.top.instances(k).some(isAlive))) hunted = [];
      const target = hunted.length > 0 ? nearestOf(game, hero, hunted) : foe(game, hero, leave);
      // A step that works something in place (a lever, a gift, a ladder) or waits there for a
      // door to let him through wants him back there.
      const inPlace =
        !!intent &&
        onwardOf(intent) === 0 &&
        !intent.toward &&
        (!!intent.tap || !!intent.hold || !!intent.until?.scene);
      if (target) {
        fought = true;
        if (inPlace) [displaced, back] = [true, 0];
        const v = game.top.vars;
        const casts = v.num(FIREBALL_LEARNED) === 1 && v.num(HERO_MANA) > kept;
        actions.push(...hand.next(game, { target, onward: onwardOf(intent), casts }));
      } else {
        actions.push(...hand.watch(game));
        const dx = place - hero.x;
        // Back once he stands there: a leap of the fight's comes down first, or the way's next
        // jump would be pressed in the air.
        const stands = hero.ctrl?.vx === 0 && GROUND_POSES.includes(hero.animationName);
        if ((Math.abs(dx) <= BRAKE_PX && stands) || back >= BACK_FRAMES) displaced = false;
        // A character who speaks as he walks on is answered; the route answers its own talks.
        if (dialogueShown(game) && onwardOf(intent) !== 0 && !intent?.talk) {
          if (f % (2 * TAP) < TAP) actions.push('answer');
        } else if (displaced) {
          // What the way had him do there (a lever, a gift, a ladder, a jump) is done from there.
          back++;
          if (Math.abs(dx) > BRAKE_PX) actions.push(dx > 0 ? 'right' : 'left');
        } else {
          let step: readonly Action[] = [];
          try {
            step = player.next(game) ?? [];
          } catch (e) {
            // What the way meant to bring down otherwise (arrows, a crate) he goes for with his sword.
            const kinds = intent?.until?.dead;
            if (!(e instanceof PlaythroughError) || !kinds) throw e;
            hunted = kinds;
            player.skip();
          }
          // A step the fight took him past: what the next one does waits until he is back.
          if (player.intent === intent || !fought) actions.push(...step);
        }
      }
      game.step(schemeInput('keyboard', actions, game));
    }
  } catch (e) {
    if (!(e instanceof PlaythroughError)) throw e;
    return ended(false, at(`stuck (${e.message.replace(/,.*$/, '')})`));
  }
  return ended(false, at('out of time'));
}

/** One player of one hand through a level on one difficulty, from its arrival to its way out. */
export function runLevel(route: Route, seed: number, difficulty: string, hand: HandName): LevelRun {
  const player = new Hand(handTraits(seed, hand));
  let frames = 0;
  let last: StretchEnd = { out: true, bar: 0, frames: 0, end: '' };
  for (const stretch of route.stretches) {
    last = playStretch(route, stretch, player, seed, difficulty);
    frames += last.frames;
    if (!last.out) break;
  }
  const through = last.out && last.bar >= HEART_PX;
  return {
    seed,
    through,
    heartsLeft: last.bar / HEART_PX,
    seconds: frames / 60,
    end: last.out ? (through ? 'through' : `out with ${last.bar / HEART_PX} hearts`) : last.end,
  };
}
