import { strike, type Intent, type Script, type Until } from './intents';
import { BOW_OWNED, WHEEL_OPEN, DOUBLE_OUT } from '../../../data/shared-names';

// Level 3 and its cave as a player means them, one script per stretch; the same scripts are
// played with touch, keyboard and gamepad.

/** Walks one way, leaping what comes in front and answering who speaks. */
const onward = (dir: 'left' | 'right', x: number, note: string): Intent => ({
  hold: [dir],
  leap: true,
  talk: true,
  until: dir === 'right' ? { heroXAtLeast: x } : { heroXAtMost: x },
  frames: 60 * 60,
  note,
});

/** A running jump held to its height, then on until the hero stands again. */
const runningJump = (dir: 'left' | 'right', note: string): Script => [
  { hold: [dir, 'jump'], frames: 12, note },
  { hold: [dir], frames: 6 },
  { hold: [dir], until: { grounded: true }, frames: 120, note: `${note}: landing` },
];

/** On his feet, back or on to a take-off place, then a running jump. */
const runningJumpFrom = (dir: 'left' | 'right', x: number, note: string): Script => {
  const [back, ahead] = dir === 'right' ? (['left', 'right'] as const) : (['right', 'left'] as const);
  const at = (d: 'left' | 'right') => (d === 'right' ? { heroXAtLeast: x } : { heroXAtMost: x });
  return [
    { hold: [dir], until: { grounded: true }, frames: 120, note: `${note}: down first` },
    { hold: [back], until: at(back), frames: 120, note: `${note}: back to the take-off` },
    { hold: [ahead], until: at(ahead), frames: 120, note: `${note}: the run-up` },
    ...runningJump(dir, note),
  ];
};

/** Up a ladder at `ladderX`, along the platform it leads to, and off it past `beyond`. */
const overPlatform = (dir: 'left' | 'right', ladderX: number, beyond: number, note: string): Script => {
  const to = (x: number) => (dir === 'right' ? { heroXAtLeast: x } : { heroXAtMost: x });
  return [
    { hold: [dir], until: to(ladderX), frames: 120, note: `${note}: to the ladder` },
    { hold: ['up'], until: { heroYAtMost: 300 }, frames: 200, note: `${note}: up` },
    { hold: [dir], frames: 12, note: `${note}: onto the platform` },
    { hold: [dir], until: { ...to(beyond), grounded: true }, frames: 240, note: note },
  ];
};

/** The switch wheel calls up the double, which walks into the castle wall and is sent away. */
const doubleThroughWall = (dir: 'left' | 'right'): Script => [
  { tap: 'wheel', every: 10, until: { varAtLeast: [WHEEL_OPEN, 1] }, frames: 60, note: 'open the wheel' },
  { frames: 10 },
  { tap: 'cast', every: 10, until: { varAtLeast: ['NoDouble', 1] }, frames: 60, note: 'choose the double' },
  // One press: a new one would hold the wheel open half a second longer.
  { tap: 'confirm', note: 'confirm' },
  { until: { varAtLeast: [DOUBLE_OUT, 1] }, frames: 120, note: 'the double comes' },
  { hold: [dir], until: { opened: 'CastleWall01' }, frames: 300, note: 'the double opens the wall' },
  { tap: 'cast', every: 10, until: { varAtMost: [DOUBLE_OUT, 0] }, frames: 60, note: 'send it away' },
];

/**
 * A door that opens on one press and lets the hero through three seconds later: a second press
 * would start the wait again.
 */
const throughDoor = (flag: string, scene: string, note: string): Script => [
  { tap: 'key', every: 20, until: { varAtLeast: [flag, 1] }, frames: 120, note: `open ${note}` },
  { until: { scene }, frames: 240, note: `through ${note}` },
];

/** Full draws of the bow, each held a second and let go, until these are down. */
const shootDown = (kinds: string[], aim: 'up' | 'down' | undefined, note: string): Intent => ({
  ...(aim ? { hold: [aim] } : {}),
  tap: 'bow',
  press: 60,
  every: 66,
  until: { dead: kinds },
  frames: 60 * 40,
  note,
});

/** Strikes on the move at a walker until it is down (at once if it is). */
const swordDown = (kind: string, note: string): Intent => strike(kind, 8, note, 1800);

/** Level 3 from the arrival to the castle wall: the Lady, the bow by the king's tent, the double through the wall. */
export const LEVEL_3_TO_THE_WALL: Script = [
  { tap: 'answer', every: 10, until: { controls: true }, frames: 1200, note: "the Lady's pages" },
  onward('right', 320, 'the bow by the camp'),
  { until: { varAtLeast: [BOW_OWNED, 1] }, frames: 30, note: 'the bow taken' },
  onward('right', 2230, 'past the inn to the platform'),
  ...overPlatform('right', 2258, 2700, 'over the troll under the platform'),
  onward('right', 3100, 'to the castle wall'),
  ...doubleThroughWall('right'),
];

/**
 * Behind the wall the two walkers and the knight all come at him, the knight's lance first. Run
 * past, a bite or a lance in the run-up can throw his jump onto the perch short, among the trolls
 * under it: they are struck down one by one before he goes on.
 */
export const LEVEL_3_WALL_FIGHT: Script = [
  strike('zombie05', 8, 'the first walker behind the wall'),
  strike('zombie03b', 8, 'the second walker behind the wall'),
  strike('ChevalierBlanc01', 8, 'the knight behind the wall'),
];

/**
 * From behind the wall to the cave: the perch over the first troll, which falls to arrows and
 * leaves the cave's key, and the cave opened with it.
 */
export const LEVEL_3_PERCH_TO_CAVE: Script = [
  onward('right', 3700, 'behind the wall'),
  ...runningJumpFrom('right', 3790, 'onto the perch over the trolls'),
  { hold: ['right'], until: { heroXAtLeast: 3990 }, frames: 60, note: 'along the perch' },
  { until: { varAtLeast: ['potion_vie', 1] }, frames: 30, note: 'the potion on the perch' },
  // Drunk if he is hurt; kept otherwise (a full bar takes no potion).
  { tap: 'heal', every: 20, frames: 60, note: 'drink it' },
  { hold: ['right'], until: { heroXAtLeast: 4110 }, frames: 60, note: 'to the edge of the perch' },
  // Hit, it comes for him under the perch, out of the arrows' reach: the first arrow waits
  // until it walks the far end of its stretch, and the next ones meet it as it comes.
  { until: { kindWithin: ['Troll01', 4400, 4460] }, frames: 600, note: 'the first troll at the far end' },
  shootDown(['Troll01'], 'down', 'the first troll'),
  onward('right', 4700, "to the troll's key"),
  { until: { varAtLeast: ['cle001', 1] }, frames: 30, note: 'the key' },
  onward('right', 4810, 'into the cave mouth'),
  ...throughDoor('porte_fin_lvl_open', 'Scene003Grotte01', 'the cave'),
  { until: { controls: true }, frames: 120, note: 'in the cave' },
];

/** Level 3 from the arrival to the cave. */
export const LEVEL_3_TO_CAVE: Script = [
  ...LEVEL_3_TO_THE_WALL,
  ...LEVEL_3_WALL_FIGHT,
  ...LEVEL_3_PERCH_TO_CAVE,
];

/** A draw with the sight turned up for some frames of its second, let go; skipped once `done` holds. */
const shotUp = (aimFrames: number, done: Until): Script => [
  { hold: ['bow', 'up'], frames: aimFrames, unless: done },
  { hold: ['bow'], frames: 60 - aimFrames, unless: done },
  // The arrow is a good half-second on its way.
  { frames: 40, unless: done },
];

/** The cave's three ropes less the blue key's. */
const keyRopeCut: Until = { atMost: ['CordeSupend', 2] };

/**
 * The cave from its mouth to its exit grate: past the first walkers, the blue key's rope shot
 * through, the knight felled by the crate hung over him, a potion past him, the mana potion by
 * the burn tip drunk and the thorns burnt, the climb over the trolls, and out by the grate with
 * the blue key.
 */
export const CAVE: Script = [
  onward('right', 2330, "past the first walkers, under the blue key's rope"),
  ...shotUp(45, keyRopeCut),
  ...shotUp(45, keyRopeCut),
  { until: keyRopeCut, frames: 1, note: "the key's rope cut" },
  { hold: ['right'], until: { heroXAtLeast: 2450 }, frames: 60, note: "out of the knight's sight" },
  ...shotUp(15, { dead: ['ChevalierBlanc01'] }),
  { until: { dead: ['ChevalierBlanc01'] }, frames: 120, note: 'the crate falls on the knight' },
  onward('right', 2980, 'the key, and on to the potion past the knight'),
  { until: { varAtLeast: ['potion_vie', 1] }, frames: 30, note: 'the potion past the knight' },
  { hold: ['right'], until: { heroXAtLeast: 3250 }, frames: 120, note: 'to the burn tip' },
  { until: { varAtLeast: ['potion_mana', 1] }, frames: 30, note: 'the mana potion' },
  { tap: 'drinkMana', every: 20, until: { varAtMost: ['potion_mana', 0] }, frames: 60, note: 'drink it' },
  // The cast plays while the input is held and throws when it ends.
  { hold: ['cast'], until: { varAtLeast: ['Ronces01Burn', 1] }, frames: 300, note: 'burn the thorns' },
  { until: { atMost: ['Ronces01', 0] }, frames: 150, note: 'the thorns burn away' },
  { hold: ['right'], until: { heroXAtLeast: 3780 }, frames: 200, note: 'to the ladder' },
  { hold: ['up'], until: { heroYAtMost: 360 }, frames: 200, note: 'up the ladder' },
  { hold: ['right'], frames: 20, note: 'onto the platform' },
  { hold: ['right'], until: { heroXAtLeast: 4120 }, frames: 200, note: 'over the trolls' },
  onward('right', 4820, 'on to the grate'),
  ...throughDoor('porte_fin_lvl_open', 'Scene003', 'the grate'),
  { until: { controls: true }, frames: 120, note: 'back in level 3' },
];

/**
 * Back in level 3 by the cave mouth, on to the inn: up to the ledge and across to the perch, a
 * potion there, the knight behind the castle wall felled by the crate hung over him, the double
 * through the wall from its other side, over the troll under the platform, the walkers past it shot
 * from the platform, and in by the inn's door to what comes next.
 */
export const BACK_TO_THE_INN: Script = [
  { hold: ['left'], until: { heroXAtMost: 4525 }, frames: 120, note: "to the ledge's ladder" },
  { hold: ['up'], until: { heroYAtMost: 376 }, frames: 200, note: 'up to the ledge' },
  { hold: ['left'], frames: 20, note: 'onto the ledge' },
  { hold: ['left'], until: { heroXAtMost: 4410 }, frames: 200, note: "to the ledge's end" },
  ...runningJump('left', 'across to the perch'),
  { hold: ['left'], until: { heroXAtMost: 3930 }, frames: 120, note: 'along the perch' },
  { tap: 'heal', every: 20, frames: 60, note: 'drink what potions there are' },
  // Drawn before the knight comes under the crate, let go as he does: the crate takes a while to fall.
  { hold: ['bow', 'up'], frames: 15, note: "aim at the crate's rope" },
  { hold: ['bow'], frames: 45 },
  {
    hold: ['bow'],
    until: { kindWithin: ['ChevalierBlanc01', 3575, 3650] },
    frames: 1200,
    note: 'the knight under the crate',
  },
  { frames: 40 },
  { until: { dead: ['ChevalierBlanc01'] }, frames: 120, note: 'the crate falls on the knight' },
  ...doubleThroughWall('left'),
  onward('left', 2700, 'through the wall to the platform'),
  ...overPlatform('left', 2656, 2340, 'onto the platform over the troll'),
  // As long as the arrows last: the bundles he took on the way in do not lie there again.
  {
    ...shootDown(['zombie03', 'zombie04'], 'down', 'the walkers past the platform shot from it'),
    unless: { varAtMost: ['StockFlecheBase', 0] },
  },
  // Down once the troll below has walked off, out of sight behind the tree.
  { until: { kindWithin: ['Troll02', 2480, 2640] }, frames: 1200, note: 'the troll walks away' },
  { hold: ['left'], until: { heroXAtMost: 2200, grounded: true }, frames: 240, note: 'down by the tree' },
  swordDown('zombie03', 'the first walker past the platform'),
  swordDown('zombie04', 'the second walker past the platform'),
  // From past the platform, where they walk.
  { hold: ['left'], until: { heroXAtMost: 2055 }, frames: 300, note: "to the inn's door" },
  { hold: ['right'], until: { heroXAtLeast: 2030 }, frames: 120 },
  ...throughDoor('porte_auberge_open', 'ASuivre', "the inn's door"),
];
