import type { Intent, Script } from '../src/sim/playthrough/intents';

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

/** The switch wheel calls up the double, which walks into the castle wall and is sent away. */
const doubleThroughWall = (dir: 'left' | 'right'): Script => [
  { tap: 'wheel', every: 10, until: { varAtLeast: ['RoueSelect', 1] }, frames: 60, note: 'open the wheel' },
  { frames: 10 },
  { tap: 'cast', every: 10, until: { varAtLeast: ['NoDouble', 1] }, frames: 60, note: 'choose the double' },
  // One press: a new one would hold the wheel open half a second longer.
  { tap: 'confirm', note: 'confirm' },
  { until: { varAtLeast: ['DoubleJoueur', 1] }, frames: 120, note: 'the double comes' },
  { hold: [dir], until: { opened: 'CastleWall01' }, frames: 300, note: 'the double opens the wall' },
  { tap: 'cast', every: 10, until: { varAtMost: ['DoubleJoueur', 0] }, frames: 60, note: 'send it away' },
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

/**
 * Level 3 from the arrival to the cave: the Lady, the bow by the king's tent, the double through
 * the castle wall, the perch over the first troll, which falls to arrows and leaves the cave's
 * key, and the cave opened with it.
 */
export const LEVEL_3_TO_CAVE: Script = [
  { tap: 'answer', every: 10, until: { controls: true }, frames: 1200, note: "the Lady's pages" },
  onward('right', 320, 'the bow by the camp'),
  { until: { varAtLeast: ['GotArc', 1] }, frames: 30, note: 'the bow taken' },
  onward('right', 3100, 'to the castle wall'),
  ...doubleThroughWall('right'),
  onward('right', 3700, 'behind the wall'),
  ...runningJumpFrom('right', 3790, 'onto the perch over the trolls'),
  { hold: ['right'], until: { heroXAtLeast: 3990 }, frames: 60, note: 'along the perch' },
  { until: { varAtLeast: ['potion_vie', 1] }, frames: 30, note: 'the potion on the perch' },
  { tap: 'heal', every: 20, until: { varAtMost: ['potion_vie', 0] }, frames: 60, note: 'drink it' },
  { hold: ['right'], until: { heroXAtLeast: 4110 }, frames: 60, note: 'to the edge of the perch' },
  shootDown(['Troll01'], 'down', 'the first troll'),
  onward('right', 4700, "to the troll's key"),
  { until: { varAtLeast: ['cle001', 1] }, frames: 30, note: 'the key' },
  onward('right', 4810, 'into the cave mouth'),
  ...throughDoor('porte_fin_lvl_open', 'Scene003Grotte01', 'the cave'),
  { until: { controls: true }, frames: 120, note: 'in the cave' },
];
