import type { Intent, Script } from '../src/sim/playthrough/intents';

// The playthrough of the whole game as a player means it, one script per stretch. The same
// scripts are played with touch, keyboard and gamepad; what each intent holds is the translator's.

/** From the title through the hen and a new game to the Lady of the Lake's last page answered. */
export const TITLE_TO_LEVEL_1: Script = [
  { frames: 70, note: 'the title takes no input at first' },
  { tap: 'titleStart', note: 'start the title' },
  { tap: 'hen', every: 20, until: { scene: 'Menu' }, frames: 600, note: 'catch the hen' },
  { frames: 30 },
  { tap: 'newGame', every: 20, until: { scene: 'Scene001' }, frames: 600, note: 'a new game' },
  { tap: 'answer', every: 10, until: { controls: true }, frames: 1200, note: "the Lady's pages" },
];

/** Walks on, leaping what comes in front and answering who speaks. */
const onward = (untilX: number, note: string): Intent => ({
  hold: ['right'],
  leap: true,
  talk: true,
  until: { heroXAtLeast: untilX },
  frames: 60 * 60,
  note,
});

/** Level 1 from the lake to the first barrel, with a look in the bag and a pause on the way. */
export const LEVEL_1_LAKE: Script = [
  onward(-4000, 'leave the lake'),
  { tap: 'inventory', until: { layerShown: 'Inventaire' }, frames: 40, note: 'open the bag' },
  { frames: 30 },
  { tap: 'closeInventory', until: { layerHidden: 'Inventaire' }, frames: 40, note: 'close the bag' },
  { frames: 30 },
  { tap: 'pause', until: { scene: 'Menu' }, frames: 40, note: 'pause' },
  { frames: 40 },
  { tap: 'resume', every: 20, until: { scene: 'Scene001', controls: true }, frames: 300, note: 'resume' },
  onward(-3420, 'over the wolf trap'),
];

/** A running jump held to its height, then on until the hero stands again. */
const runningJump = (note: string): Intent[] => [
  { hold: ['right', 'jump'], frames: 12, note },
  { hold: ['right'], frames: 6 },
  { hold: ['right'], until: { grounded: true }, frames: 120, note: `${note}: landing` },
];

/** Level 1 from the wolf trap past the first zombies and over the pond by its two stepping stones. */
export const LEVEL_1_POND: Script = [
  onward(-830, 'to the pond'),
  ...runningJump('onto the first stone'),
  { hold: ['right'], until: { heroXAtLeast: -690 }, frames: 60 },
  ...runningJump('onto the second stone'),
  { hold: ['right'], until: { heroXAtLeast: -530 }, frames: 60 },
  ...runningJump('onto the far bank'),
];
