import type { Intent, Script } from './intents';
import { onward, runningJump } from './script-level1';
import { HERO_MANA } from '../../../data/shared-names';

// Level 2 and its annex as a player means them, one script per stretch, played with each scheme.

/** Strikes in place, facing the way the hero last walked, until at most `left` of a kind stand. */
const breakDown = (kind: string, left: number, note: string): Intent => ({
  tap: 'strike',
  every: 16,
  until: { atMost: [kind, left] },
  frames: 600,
  note,
});

export const L2_ARRIVAL: Script = [
  { tap: 'answer', every: 10, until: { controls: true }, frames: 600, note: "the Lady's page" },
  { hold: ['right'], until: { heroXAtLeast: 250 }, frames: 600 },
  breakDown('Caisse01', 1, 'the first crate'),
  { hold: ['right'], until: { heroXAtLeast: 355 }, frames: 600 },
  breakDown('Tonneau01', 0, 'the barrel'),
  { hold: ['right'], until: { heroXAtLeast: 420 }, frames: 600, note: 'over what they dropped' },
];

/** Up a ladder from its foot to the floor whose top is `top`, and off its top. */
const climb = (top: number, note: string): Intent[] => [
  { hold: ['up'], until: { heroYAtMost: top + 2 }, frames: 600, note },
  { hold: ['up'], frames: 10 },
];

/** The first zombies struck down for their teeth, the mana potion's other half. */
export const L2_TEETH: Script = [
  onward(600, 'over the wolf trap'),
  // Both: left standing, they follow him back to Merlin and on to the wall.
  {
    hold: ['right'],
    tap: 'strike',
    every: 16,
    until: { dead: ['zombie01', 'zombie02'] },
    frames: 1800,
    note: 'strike the first zombies down',
  },
  // One tooth will do; one brought from level 1 too.
  { toward: 'Dents', until: { varAtLeast: ['dents01', 1] }, frames: 300, note: 'a tooth' },
];

/**
 * A mentor's two pages turned and his OK pressed once: the glove and the answer share a key,
 * so a press after the close would open the talk again.
 */
const mentorPages = (talk: string, note: string): Intent[] => [
  { tap: 'answer', every: 12, until: { varAtLeast: [talk, 2] }, frames: 300, note },
  { frames: 40 },
  { tap: 'answer', note: `${note}: OK` },
  { until: { varAtMost: [talk, 0], controls: true }, frames: 120, note: `${note}: closed` },
];

/** Back to Merlin's ladder, up to him for the fireball, and the cauldron's mana potion. */
export const L2_MERLIN: Script = [
  { hold: ['left'], leap: true, until: { heroXAtMost: 345 }, frames: 1200, note: "back to Merlin's ladder" },
  ...climb(0, "up Merlin's ladder"),
  { hold: ['left'], until: { heroXAtMost: 0 }, frames: 600, note: 'to Merlin, over the turnip' },
  // A moment by him before the glove, or his close timer ends the talk as it opens.
  { frames: 40 },
  { tap: 'glove', until: { varAtLeast: ['merlin_meet01', 1] }, frames: 30, note: "Merlin's gift" },
  { frames: 20 },
  ...mentorPages('dial_merlin01', 'his pages'),
  { hold: ['right'], until: { heroXAtLeast: 150 }, frames: 300, note: 'to the cauldron' },
  { frames: 40 },
  { tap: 'craftMana', every: 20, until: { varAtLeast: ['potion_mana', 1] }, frames: 300, note: 'brew' },
  { frames: 20 },
  { tap: 'drinkMana', every: 20, until: { varAtLeast: [HERO_MANA, 1] }, frames: 300, note: 'drink' },
];

/** Down the ladder again, to the castle wall, its torch lit by a fireball, and over the sunk wall. */
export const L2_TORCH: Script = [
  { hold: ['right'], until: { heroXAtLeast: 334 }, frames: 300, note: 'onto the ladder' },
  { hold: ['down'], until: { heroYAtLeast: 540 }, frames: 600, note: 'down the ladder' },
  { hold: ['right'], leap: true, until: { heroXAtLeast: 1300 }, frames: 1200, note: 'to the castle wall' },
  // Held: the fireball leaves as the casting ends, and one more each 2 s until the torch burns.
  {
    hold: ['cast'],
    until: { varAtLeast: ['SwitchTorche01', 1] },
    frames: 600,
    note: 'a fireball on the torch',
  },
  { frames: 200, note: 'the wall sinks' },
  // From its foot: the fragment's floor over the run-up would stop a jump begun there.
  { hold: ['right'], until: { heroXAtLeast: 1480 }, frames: 120, note: 'to the foot of the wall' },
  ...runningJump('onto the sunk wall'),
  ...runningJump('up onto the ledge past it'),
];

/** Up the ladder to the key chest over the second troll's walk, its key, and the grate's lever. */
export const L2_CHEST: Script = [
  onward(1862, "to the chest floor's ladder"),
  ...climb(380, 'up to the chest'),
  { hold: ['right'], until: { heroXAtLeast: 2010 }, frames: 300, note: 'to the chest' },
  { tap: 'glove', every: 10, until: { varAtLeast: ['coffre_cleJ_ouvert', 1] }, frames: 120, note: 'open it' },
  { until: { varAtLeast: ['cle001', 1] }, frames: 120, note: 'its key' },
  onward(2330, 'down to the lever'),
  { tap: 'key', every: 10, until: { varAtMost: ['cle001', 0] }, frames: 300, note: 'the lever' },
  { frames: 120, note: 'the grate rises' },
];

/** Through the grate to the first troll, struck down for the annex door's blue key. */
export const L2_TROLL: Script = [
  onward(2560, 'through the grate'),
  {
    hold: ['right'],
    tap: 'strike',
    every: 20,
    until: { dead: ['Troll01'] },
    frames: 1800,
    note: 'strike the first troll down',
  },
  // The key shows once the troll has fallen, wherever the fight left the hero.
  {
    until: { exists: 'Cle001b' },
    unless: { varAtLeast: ['cle001b', 1] },
    frames: 120,
    note: 'its key shows',
  },
  { toward: 'Cle001b', until: { varAtLeast: ['cle001b', 1] }, frames: 300, note: 'its key' },
];

/** On past the wolf trap to the annex door, opened with the blue key. */
export const L2_DOOR: Script = [
  onward(3610, 'to the annex door'),
  // Held: each press opens the door anew, and it lets him through once it has stood open 3 s.
  { hold: ['key'], leap: true, until: { scene: 'Scene002_461' }, frames: 600, note: 'the door' },
  { until: { controls: true }, frames: 300, note: 'the annex opens' },
];

/** The annex: the weapons master's gift, the blue key by the arrival, then back out by its door. */
export const L2_ANNEX: Script = [
  // The weapons master stands by the arrival: his talk, and his gift on its OK.
  { frames: 40 },
  { tap: 'glove', until: { varAtLeast: ['dial_maitre01', 1] }, frames: 60, note: 'the weapons master' },
  { frames: 20 },
  ...mentorPages('dial_maitre01', "the master's pages"),
  { hold: ['right'], until: { heroXAtLeast: 500 }, frames: 300, note: 'the life potion and the blue key' },
  // Drunk if he is hurt; kept otherwise.
  { tap: 'heal', every: 20, frames: 60, note: 'drink it' },
  { hold: ['left'], until: { heroXAtMost: 70 }, frames: 600, note: 'back to the door' },
  { hold: ['key'], until: { scene: 'Scene002' }, frames: 600, note: 'out by the door' },
  { until: { controls: true }, frames: 300, note: 'back in level 2' },
];

/**
 * Back in level 2, the annex once more: its door opens as it was left, nothing lies by the
 * arrival any more, and out again.
 */
export const L2_ANNEX_AGAIN: Script = [
  onward(3610, 'to the annex door'),
  { hold: ['key'], leap: true, until: { scene: 'Scene002_461' }, frames: 600, note: 'the door again' },
  { until: { controls: true }, frames: 300, note: 'the annex opens' },
  { hold: ['right'], until: { heroXAtLeast: 500 }, frames: 300, note: 'where the potion and the key lay' },
  { hold: ['left'], until: { heroXAtMost: 70 }, frames: 600, note: 'back to the door' },
  { hold: ['key'], until: { scene: 'Scene002' }, frames: 600, note: 'out by the door' },
  { until: { controls: true }, frames: 300, note: 'back in level 2' },
];

/**
 * Back in level 2 past the door's zombies to the hook's green key, then over the third troll's
 * walk by the floor above it, down by the green grate, opened with that key.
 */
export const L2_HOOK: Script = [
  onward(4140, 'to the hook'),
  { tap: 'glove', every: 10, until: { varAtLeast: ['CrochetClev', 1] }, frames: 300, note: 'the hook' },
  { hold: ['right'], until: { varAtLeast: ['cle001v', 1] }, frames: 120, note: 'its green key' },
  { hold: ['right'], until: { heroXAtLeast: 4266 }, frames: 120, note: "to the floor's ladder" },
  ...climb(400, 'up over the troll'),
  // Out of their reach up here, the walkers behind lose his track, so none follows him past the grate.
  {
    until: { calm: ['Troll03', 'zombie03', 'zombie04'] },
    frames: 1500,
    note: 'wait for the walkers below to lose him',
  },
  { hold: ['right'], until: { heroXAtLeast: 4575 }, frames: 300, note: 'off the far end' },
  { until: { grounded: true }, frames: 120, note: 'down by the grate' },
  { tap: 'key', every: 10, until: { varAtMost: ['cle001v', 0] }, frames: 300, note: 'the green grate' },
];

/**
 * Past the green grate: the potions that lie there, the life one drunk, then the last troll and
 * the zombies of the orc's stretch struck down.
 */
export const L2_STRETCH: Script = [
  { hold: ['right'], until: { heroXAtLeast: 4700 }, frames: 300, note: 'the potions' },
  { tap: 'heal', every: 20, frames: 60, note: 'drink the life one' },
  {
    hold: ['right'],
    tap: 'strike',
    every: 16,
    until: { dead: ['Troll04', 'zombie03b'] },
    frames: 2400,
    note: 'strike the troll and the first zombie down',
  },
  // Short of the tree, out of the orc's sight: the last zombie comes to him there.
  { hold: ['left'], until: { heroXAtMost: 5150 }, frames: 300, note: 'back short of the tree' },
  { hold: ['right'], frames: 1, note: 'facing the tree' },
  {
    toward: 'zombie05',
    tap: 'strike',
    every: 16,
    until: { dead: ['zombie05'] },
    frames: 2400,
    note: 'strike the last zombie down',
  },
];

/**
 * The orc from behind the tree that hides the hero from it: fireballs until it falls, a mana
 * potion drunk when the mana runs out; then its grate, open, into level 3.
 */
export const L2_ORC: Script = [
  { hold: ['right'], until: { heroXAtLeast: 5150 }, frames: 600, note: 'behind the tree' },
  { kite: ['Orc01', 130], until: { dead: ['Orc01'] }, frames: 1800, note: 'fireballs on the orc' },
  { hold: ['right'], until: { scene: 'Scene003' }, frames: 900, note: 'through its grate' },
  // Level 3's first frame takes up what the grate handed over.
  { frames: 1 },
];
