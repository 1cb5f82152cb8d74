import { strike, type Intent, type Script } from './intents';
import { GAME_SAVED, LIFE_MAX } from '../../../data/shared-names';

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
export const onward = (untilX: number, note: string): Intent => ({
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
export const runningJump = (note: string): Intent[] => [
  { hold: ['right', 'jump'], frames: 12, note },
  { hold: ['right'], frames: 6 },
  { hold: ['right'], until: { grounded: true }, frames: 120, note: `${note}: landing` },
];

/** Level 1 on past the pond's zombies and slimes, and over it by its two stepping stones. */
export const LEVEL_1_POND: Script = [
  onward(-830, 'to the pond'),
  ...runningJump('onto the first stone'),
  { hold: ['right'], until: { heroXAtLeast: -690 }, frames: 60 },
  ...runningJump('onto the second stone'),
  { hold: ['right'], until: { heroXAtLeast: -530 }, frames: 60 },
  ...runningJump('onto the far bank'),
];

/** Level 1's camp: the flint picked up among the slimes, a fire lit where no walker comes, the game saved. */
export const LEVEL_1_CAMP: Script = [
  onward(-2520, 'to the flint'),
  { hold: ['right'], talk: true, until: { varAtLeast: ['Silex', 1] }, frames: 120, note: 'the flint' },
  onward(-2045, 'to the camp'),
  { tap: 'light', every: 10, until: { exists: 'FeuCamp' }, frames: 120, note: 'light the fire' },
  { frames: 60 },
  { tap: 'save', every: 10, until: { varAtLeast: [GAME_SAVED, 1] }, frames: 120, note: 'save' },
];

/** Level 1's heart chest, on the ledge over the slimes: a jump up onto it, the glove, a jump for the heart. */
export const LEVEL_1_CHEST: Script = [
  { hold: ['right'], until: { heroXAtLeast: -1955 }, frames: 600 },
  ...runningJump('onto the ledge'),
  { tap: 'glove', every: 10, until: { exists: 'VieMaxUp1' }, frames: 60, note: 'open the chest' },
  { hold: ['jump'], frames: 12, note: 'up for the heart' },
  { until: { varAtLeast: [LIFE_MAX, 4] }, frames: 60 },
];

/** Level 1's hollow trunk and its key: down among the slimes, the zombie that guards it struck down. */
export const LEVEL_1_TRUNK: Script = [
  onward(-1480, 'to the hollow trunk'),
  // At it whichever side it is: it may come on before he stops, and be leapt.
  strike('zombie02', 8, "the trunk's zombie", 600),
  // Back to the trunk's mouth from whichever side the fight left him.
  { hold: ['right'], until: { heroXAtLeast: -1190 }, frames: 120 },
  { hold: ['left'], until: { heroXAtMost: -1160 }, frames: 120 },
  {
    tap: 'glove',
    every: 10,
    until: { varAtLeast: ['tronc_cle01_ouvert', 1] },
    frames: 120,
    note: 'open the trunk',
  },
  // The key shows in the trunk's mouth: a step onto it takes it.
  { hold: ['right'], until: { varAtLeast: ['cle001', 1] }, frames: 60, note: 'the key' },
];

/** Level 1 on past the lever's zombies, the drawbridge lowered with the trunk's key, and over it. */
export const LEVEL_1_DRAWBRIDGE: Script = [
  onward(960, 'to the drawbridge lever'),
  { tap: 'key', every: 10, until: { varAtMost: ['cle001', 0] }, frames: 300, note: 'the lever' },
  { frames: 120, note: 'the bridge comes down' },
  onward(1450, 'over the drawbridge'),
];

/** Walks on, leaping what comes in front, until a walker is this near; then strikes it down. */
const strikeDown = (kind: string, near: number, every: number, note: string): Intent[] => [
  {
    hold: ['right'],
    leap: true,
    until: { near: [kind, near] },
    // Struck down already on the way.
    unless: { dead: [kind] },
    frames: 60 * 30,
    note: `to ${note}`,
  },
  strike(kind, every, note),
];

/** Level 1 past the drawbridge: the potion by the tree, the zombie past the wolf trap, the troll and its blue key. */
export const LEVEL_1_TROLL: Script = [
  onward(1800, 'the potion and over the wolf trap'),
  ...strikeDown('zombie05', 150, 8, 'the zombie past the trap'),
  onward(2450, "to the troll's stretch"),
  { tap: 'heal', every: 10, until: { varAtMost: ['potion_vie', 0] }, frames: 60, note: 'drink the potion' },
  strike('Troll01', 6, 'the troll'),
  // The key shows when the troll has fallen, over its body.
  {
    until: { exists: 'Cle001b' },
    unless: { varAtLeast: ['cle001b', 1] },
    frames: 120,
    note: 'the troll falls',
  },
  { hold: ['right'], leap: true, until: { varAtLeast: ['cle001b', 1] }, frames: 600, note: 'its blue key' },
];

/** Level 1's last zombie, then the door opened with the troll's key and gone through into level 2. */
export const LEVEL_1_DOOR: Script = [
  ...strikeDown('zombie03b', 150, 8, 'the last zombie'),
  onward(3920, 'to the door'),
  {
    tap: 'key',
    every: 10,
    until: { varAtLeast: ['porte_fin_lvl_open', 1] },
    frames: 120,
    note: 'open the door',
  },
  { until: { scene: 'Scene002' }, frames: 400, note: 'through the door' },
  // Level 2's first frame takes up what the door handed over.
  { frames: 1 },
];

/** On without care until the hero dies (the pond drowns him if nothing else does), then on from the save. */
export const LEVEL_1_DEATH: Script = [
  { hold: ['right'], leap: true, until: { scene: 'GameOver' }, frames: 60 * 60, note: 'die' },
  { frames: 90 },
  { tap: 'loadGame', note: 'to the level select' },
  { until: { scene: 'Load' }, frames: 200 },
];

/** From the level select, level 1 continued from its save; a pad first moves the cursor onto it. */
export const CONTINUE_LEVEL_1: Script = [
  { frames: 60 },
  { tap: 'cursorRight' },
  { frames: 20 },
  { tap: 'continueLevel1', note: 'continue level 1' },
  { until: { scene: 'Scene001', controls: true }, frames: 300 },
];

/** Paused at the camp, to the level select, and level 1 continued from the save just made. */
export const PAUSE_AND_CONTINUE_LEVEL_1: Script = [
  { tap: 'pause', until: { scene: 'Menu' }, frames: 40, note: 'pause' },
  { frames: 40 },
  { tap: 'loadGame', every: 20, until: { scene: 'Load' }, frames: 300, note: 'the level select' },
  ...CONTINUE_LEVEL_1,
];

/** A fresh start of the game up to its menu, then the level select. */
export const TITLE_TO_LOAD: Script = [
  ...TITLE_TO_LEVEL_1.slice(0, 4),
  { tap: 'loadGame', every: 20, until: { scene: 'Load' }, frames: 300, note: 'the load button' },
];
