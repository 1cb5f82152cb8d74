import type { Game } from '../../platform/game';
import type { InputFrame, PadButton } from '../../platform/input';
import type { Instance } from '../../platform/instance';
import { DIALOGUE_END, DIALOGUE_LOCK, HERO_KIND, DEAD } from '../../../data/shared-names';
import { BINDINGS } from '../../../data/controls';

/** The three ways a player holds the game. */
export const SCHEMES = ['touch', 'keyboard', 'gamepad'] as const;
export type Scheme = (typeof SCHEMES)[number];

/** What a player means to do on one frame, whatever he holds the game with. */
export type Action =
  | 'left'
  | 'right'
  | 'up'
  | 'down'
  | 'jump'
  | 'strike'
  | 'cast'
  | 'craftMana'
  | 'drinkMana'
  | 'answer'
  | 'glove'
  | 'key'
  | 'heal'
  | 'light'
  | 'save'
  | 'inventory'
  | 'closeInventory'
  | 'pause'
  | 'bow'
  | 'wheel'
  | 'confirm'
  | 'titleStart'
  | 'hen'
  | 'newGame'
  | 'resume'
  | 'loadGame'
  | 'cursorRight'
  | 'continueLevel1';

/** A state a step waits for; every field given must hold. */
export interface Until {
  heroXAtLeast?: number;
  heroXAtMost?: number;
  heroYAtMost?: number;
  heroYAtLeast?: number;
  /** The hero stands or runs on a floor. */
  grounded?: boolean;
  scene?: string;
  /** No dialogue holds the controls and the gate has opened. */
  controls?: boolean;
  /** Every instance of these kinds is dead or gone. */
  dead?: string[];
  /** No living instance of these kinds is alerted: each has lost the hero's track. */
  calm?: string[];
  /** A living instance of this kind is this near the hero, px between their centres along x. */
  near?: [string, number];
  /** A scene number of the top scene reaches a value. */
  varAtLeast?: [string, number];
  varAtMost?: [string, number];
  layerShown?: string;
  /** An instance of this kind is in the top scene. */
  exists?: string;
  /** At most this many instances of a kind are left (the rest broken or taken). */
  atMost?: [string, number];
  layerHidden?: string;
  /** Every instance of this kind has given way: no longer solid. */
  opened?: string;
  /** A living instance of this kind stands with its x within these bounds. */
  kindWithin?: [string, number, number];
}

/**
 * One intent of a playthrough: hold some actions, or tap one, until a state or for a number
 * of frames. `leap` jumps over any living enemy or trap that comes in front on the way.
 */
export interface Intent {
  /** Held on every frame of the step. */
  hold?: Action[];
  /** Pressed for a few frames and let go, once per `every` frames (default once). */
  tap?: Action;
  every?: number;
  /** How long each tap holds, frames: a bow shot holds to charge. */
  press?: number;
  until?: Until;
  /** Ends the step early, without failing, once this holds: a second try that may not be needed. */
  unless?: Until;
  /** The step's length, or with `until` the most it may take before the run fails. */
  frames?: number;
  leap?: boolean;
  /** Walks toward the nearest instance of this kind (an item to take), whichever side it lies. */
  toward?: string;
  /**
   * Fights the nearest living instance of a kind from range: fireballs while it is farther than
   * the px between their centres, facing it; nearer, backs away from it. A mana potion is drunk
   * when the mana runs out.
   */
  kite?: [string, number];
  /** Answers any dialogue that opens on the way, page by page. */
  talk?: boolean;
  /** For the reader of a failure. */
  note?: string;
}

/** A script: the intents of one stretch of the game, in order. */
export type Script = readonly Intent[];

const ENEMY_PREFIXES = ['zombie', 'Slime', 'Troll', 'Orc', 'Chevalier'];
export const isEnemy = (i: Instance) => ENEMY_PREFIXES.some((p) => i.name.startsWith(p));
export const isAlive = (i: Instance) => i.vars.num(DEAD) !== 1;

/** Strikes on the move at a walker, turning when it gets behind, until it is down. */
export const strike = (kind: string, every: number, note: string, frames = 900): Intent => ({
  toward: kind,
  tap: 'strike',
  every,
  until: { dead: [kind] },
  frames,
  note: `strike ${note} down`,
});

/** The hero's poses on a floor. */
export const GROUND_POSES = ['Run', 'Idle', 'RunTorche', 'IdleTorche'];

export const heroOf = (game: Game): Instance | undefined => game.top.instances(HERO_KIND)[0];

/** Whether the player group runs: no dialogue, the gate open. */
export function controlsOpen(game: Game): boolean {
  const v = game.top.vars;
  // Looked at only if it exists: a test of a missing timer would create it.
  const t = game.top.timers;
  return v.num(DIALOGUE_LOCK) === 0 && t.exists(DIALOGUE_END) && t.hasRun(DIALOGUE_END, 0.2);
}

const kindWithin = (game: Game, kind: string, from: number, to: number) =>
  game.top.instances(kind).some((i) => isAlive(i) && i.x >= from && i.x <= to);

export function holds(game: Game, u: Until): boolean {
  const top = game.top;
  const hero = heroOf(game);
  if (u.scene !== undefined && top.name !== u.scene) return false;
  if (u.heroXAtLeast !== undefined && !(hero && hero.x >= u.heroXAtLeast)) return false;
  if (u.heroXAtMost !== undefined && !(hero && hero.x <= u.heroXAtMost)) return false;
  if (u.heroYAtMost !== undefined && !(hero && hero.y <= u.heroYAtMost)) return false;
  if (u.heroYAtLeast !== undefined && !(hero && hero.y >= u.heroYAtLeast)) return false;
  if (u.grounded && !(hero && GROUND_POSES.includes(hero.animationName))) return false;
  if (u.controls && !controlsOpen(game)) return false;
  if (u.dead && u.dead.some((k) => top.instances(k).some(isAlive))) return false;
  if (u.calm && u.calm.some((k) => top.instances(k).some((i) => isAlive(i) && i.vars.num('Alerte') === 1)))
    return false;
  if (u.near) {
    const [kind, px] = u.near;
    const close = (i: Instance) => isAlive(i) && !!hero && Math.abs(i.centerX - hero.centerX) <= px;
    if (!top.instances(kind).some(close)) return false;
  }
  if (u.varAtLeast && top.vars.num(u.varAtLeast[0]) < u.varAtLeast[1]) return false;
  if (u.varAtMost && top.vars.num(u.varAtMost[0]) > u.varAtMost[1]) return false;
  if (u.exists && top.instances(u.exists).length === 0) return false;
  if (u.atMost && top.instances(u.atMost[0]).length > u.atMost[1]) return false;
  if (u.layerShown && !top.layer(u.layerShown)?.visible) return false;
  if (u.layerHidden && top.layer(u.layerHidden)?.visible) return false;
  if (u.opened && top.instances(u.opened).some((i) => i.solidEnabled)) return false;
  if (u.kindWithin && !kindWithin(game, ...u.kindWithin)) return false;
  return true;
}

/** Where a finger lands on an instance: the view point of its centre. */
function viewPoint(game: Game, i: Instance) {
  const l = game.top.layer(i.layer)!;
  return { x: l.toViewX(i.centerX), y: l.toViewY(i.centerY) };
}

/** The first shown instance of the first kind that has one: a button a finger can press. */
function shown(game: Game, kinds: readonly string[]): Instance | undefined {
  for (const k of kinds) {
    const i = game.top.instances(k).find((b) => b.visible && game.top.layer(b.layer)?.visible !== false);
    if (i) return i;
  }
  return undefined;
}

type Binding = { keys?: string[]; pad?: PadButton[]; stick?: [number, number]; buttons?: string[] };

// Touch: the on-screen buttons by kind (the first one shown is pressed). Keyboard: the keys, in
// the menus too. Gamepad: buttons and stick.
const TOUCH: Record<Action, string[]> = {
  left: ['BtnLft'],
  right: ['BtnRgt'],
  up: ['BtnUp'],
  down: ['BtnDwn'],
  jump: ['BtnJmp'],
  strike: ['BtnAtk'],
  cast: ['BtnMagic'],
  craftMana: ['BtnCraftMana'],
  drinkMana: ['BtnMana'],
  answer: ['BtnDialNext', 'BtnDialOk'],
  glove: ['BtnGant'],
  key: ['BtnNoKeyb', 'BtnNoKey', 'BtnNoKeyv'],
  heal: ['BtnHeal'],
  light: ['BtnFeuCamp'],
  save: ['BtnSave'],
  inventory: ['MenuInvenaire'],
  closeInventory: ['CroixQuit'],
  pause: ['Menuhome'],
  bow: ['BtnArc'],
  wheel: ['BtnSwitch1'],
  // The wheel dresses the attack button as its confirm.
  confirm: ['BtnAtk'],
  titleStart: ['ElleEstOu'],
  hen: ['Poule'],
  newGame: ['NewGame'],
  resume: ['Reprendre'],
  loadGame: ['Charger'],
  cursorRight: [],
  continueLevel1: ['load_lvl01'],
};
const KEYBOARD: Record<Action, Binding> = {
  left: { keys: ['Left'] },
  right: { keys: ['Right'] },
  up: { keys: ['Up'] },
  down: { keys: ['Down'] },
  jump: { keys: ['Space'] },
  strike: { keys: ['d'] },
  cast: { keys: ['z'] },
  craftMana: { keys: ['g'] },
  drinkMana: { keys: ['v'] },
  answer: { keys: ['e'] },
  glove: { keys: ['e'] },
  key: { keys: ['f'] },
  heal: { keys: ['c'] },
  light: { keys: ['r'] },
  save: { keys: ['s'] },
  inventory: { keys: ['q'] },
  closeInventory: { keys: ['q'] },
  pause: { keys: ['a'] },
  bow: { keys: ['w'] },
  wheel: { keys: [BINDINGS.wheel.key] },
  confirm: { keys: ['d'] },
  titleStart: { keys: ['d'] },
  hen: { keys: ['Space'] },
  newGame: { keys: ['n'] },
  resume: { keys: ['a'] },
  loadGame: { keys: ['c'] },
  // The level select's cursor starts on the first level's restart.
  cursorRight: { keys: ['Right'] },
  continueLevel1: { keys: ['Return'] },
};
const GAMEPAD: Record<Action, Binding> = {
  left: { stick: [-1, 0] },
  right: { stick: [1, 0] },
  up: { stick: [0, -1] },
  down: { stick: [0, 1] },
  jump: { pad: ['A'] },
  strike: { pad: ['X'] },
  cast: { pad: ['B'] },
  craftMana: { pad: ['RB'] },
  drinkMana: { pad: ['RIGHT'] },
  answer: { pad: ['A'] },
  glove: { pad: ['RB'] },
  key: { pad: ['RB'] },
  heal: { pad: ['LEFT'] },
  light: { pad: ['Y'] },
  save: { pad: ['DOWN'] },
  inventory: { pad: ['LB'] },
  closeInventory: { pad: ['LB'] },
  pause: { pad: ['START'] },
  bow: { pad: ['RT'] },
  wheel: { pad: ['LT'] },
  confirm: { pad: ['RB'] },
  titleStart: { pad: ['START'] },
  hen: { pad: ['A'] },
  newGame: { pad: ['Y'] },
  resume: { pad: ['A'] },
  loadGame: { pad: ['B'] },
  // The level select's cursor starts on the first level's restart.
  cursorRight: { stick: [1, 0] },
  continueLevel1: { pad: ['A'] },
};

/** The input frame that holds these actions with a scheme, the buttons read where they stand now. */
export function schemeInput(scheme: Scheme, actions: readonly Action[], game: Game): InputFrame {
  const keys: string[] = [];
  const touches: { x: number; y: number }[] = [];
  const pad: PadButton[] = [];
  let stickX = 0;
  let stickY = 0;
  for (const a of actions) {
    const b: Binding =
      scheme === 'touch' ? { buttons: TOUCH[a] } : (scheme === 'keyboard' ? KEYBOARD : GAMEPAD)[a];
    if (b.keys) keys.push(...b.keys);
    if (b.pad) pad.push(...b.pad);
    if (b.stick) [stickX, stickY] = [stickX + b.stick[0], stickY + b.stick[1]];
    const target = b.buttons && shown(game, b.buttons);
    if (target) touches.push(viewPoint(game, target));
  }
  return {
    keys,
    touches,
    // A pad player's pad stays connected between presses, as a plugged-in pad does.
    pad: scheme === 'gamepad' ? { connected: true, buttons: pad, stickX, stickY } : { connected: false },
  };
}
