/*
 * Plays real levels to check which key names, pad buttons and legend lines are on screen for a
 * keyboard, a pad, a touch screen or a phone. A case starts a level, runs it until its gate has
 * opened, sets up a situation and gives the hints a few more frames to follow. The helpers then
 * read the drawn instances back from the scene at the bottom of the game's stack. Prompts tied to
 * a situation come from a table, while the legend and the permanent buttons have cases of their
 * own.
 */
import { describe, expect, it } from 'vitest';
import type { LevelName } from '../../data/level-table';
import type { Game } from '../platform/game';
import type { InputFrame } from '../platform/input';
import {
  GATE_OPENS_ON_FRAME,
  levelGame,
  standAt,
  TEST_DIALOGUE,
  withoutEnemies,
} from '../testing/level-game';

type G = ReturnType<typeof levelGame>;

/** The twins and the legend drawn now, as "kind:words" (a shown instance on a shown layer). */
function keysShown(game: Game): string[] {
  const s = game.stack[0];
  // An instance can stay visible on a hidden layer, so both flags are tested. Sorting makes the
  // expected lists independent of the order of instances in the scene.
  return s.all
    .filter((i) => /^(Clavier|LegendeCommandes)/.test(i.name) && i.visible && s.layer(i.layer)?.visible)
    .map((i) => `${i.name}:${i.text}`)
    .sort();
}
/**
 * Unlike keysShown this ignores the layer, so a name listed here has its own flag set but may sit
 * on a hidden layer.
 */
const padShown = (game: Game) =>
  game.stack[0].all.filter((i) => i.name.startsWith('GPBtn') && i.visible).map((i) => i.name);

/** Stands the hero at the foot of the first instance of a kind, the walkers gone. */
const standBy = (g: G, kind: string) => {
  const o = g.one(kind);
  withoutEnemies(g.scene());
  // y grows downwards, so y + height is the bottom edge of the object, where the hero's feet
  // belong.
  standAt(g.hero(), o.centerX, o.y + o.height);
};

interface Prompt {
  name: string;
  level: LevelName;
  set: (g: G) => void;
  /** The twins a keyboard player is shown (the control keys' legend left out). */
  keys: string[];
}

/**
 * The expected keys are in the sorted order keysShown returns, so 'ClavierRBCraft:E' has to come
 * before 'ClavierY:R'.
 */
const PROMPTS: Prompt[] = [
  {
    name: 'the makings of a fire',
    level: 'Scene001',
    set: (g) => ['tas_bois01', 'Silex'].forEach((c) => g.scene().vars.setNum(c, 1)),
    keys: ['ClavierY:R'],
  },
  {
    name: 'a potion and a cooked meat carried',
    level: 'Scene001',
    set: (g) => ['potion_vie', 'viande_cuite'].forEach((c) => g.scene().vars.setNum(c, 1)),
    keys: ['ClavierCroixLeft:C', 'ClavierCroixUp:T'],
  },
  {
    name: 'the drawbridge lever with its key',
    level: 'Scene001',
    set: (g) => {
      // The key and the place are both set up: the hero carries the key and stands at the lever.
      g.scene().vars.setNum('cle001', 1);
      standBy(g, 'LevierPontLevi');
    },
    keys: ['ClavierRB:F'],
  },
  {
    name: 'the heart chest',
    level: 'Scene001',
    set: (g) => standBy(g, 'CoffreCoeur01'),
    keys: ['ClavierRB:E'],
  },
  {
    name: "the cauldron's mana potion",
    level: 'Scene002',
    set: (g) => {
      for (const c of ['dents01', 'navet', 'merlin_meet01']) g.scene().vars.setNum(c, 1);
      standBy(g, 'Chaudron1');
    },
    keys: ['ClavierRBCraft:G'],
  },
  {
    name: "the workbench's arrows",
    level: 'Scene003',
    set: (g) => {
      for (const c of ['tas_bois01', 'Silex']) g.scene().vars.setNum(c, 1);
      standBy(g, 'Etabli01');
    },
    // The same makings would light a fire there too.
    keys: ['ClavierRBCraft:E', 'ClavierY:R'],
  },
];

/**
 * No button is pressed: a connected pad is enough to switch the hints over, and a press could set
 * off an action in the level.
 */
const PAD: InputFrame = { pad: { connected: true } };

function prompted(p: Prompt, input: InputFrame, touchScreen = false) {
  const g = levelGame(p.level, { touchScreen });
  g.step(input, GATE_OPENS_ON_FRAME);
  // The situation is set after the gate frames, so the level's start is over when the variables
  // and the hero's place are written. The five frames that follow let the level's rules react to
  // them.
  p.set(g);
  g.step(input, 5);
  return g;
}

describe("a level's prompts name their key", () => {
  it.each(PROMPTS)('$name: its key to a keyboard player, its pad button with a pad', (p) => {
    // Without a touch screen the legend is drawn beside the prompt, so it is filtered out before
    // the comparison.
    const keys = keysShown(prompted(p, {}).game).filter((k) => !k.startsWith('LegendeCommandes'));
    expect(keys).toEqual(p.keys);
    const withPad = prompted(p, PAD).game;
    expect(keysShown(withPad).filter((k) => !k.startsWith('LegendeCommandes'))).toEqual([]);
    expect(padShown(withPad).length).toBeGreaterThan(0);
    // A finger on a phone is shown neither.
    const g = levelGame(p.level, { phone: true });
    g.step({}, GATE_OPENS_ON_FRAME);
    p.set(g);
    g.step({}, 5);
    expect(keysShown(g.game)).toEqual([]);
  });
});

describe('the keys of the buttons only fingers need', () => {
  it('are their twins on a touch screen, and the legend without one', () => {
    const g = levelGame('Scene001', { touchScreen: true });
    g.step({}, GATE_OPENS_ON_FRAME + 5);
    // Walking has no twin in this list, though the legend below gives it a line.
    expect(keysShown(g.game)).toEqual(['ClavierA:Espace', 'ClavierLB:Q', 'ClavierStart:A', 'ClavierX:D']);
    const l = levelGame('Scene001', { touchScreen: false });
    l.step({}, GATE_OPENS_ON_FRAME + 5);
    // The whole list is compared, so this also proves that no twin is drawn beside the legend. Its
    // lines are one instance's text, hence the single entry.
    expect(keysShown(l.game)).toEqual([
      'LegendeCommandes:' +
        ['Flèches : marcher, grimper', 'Espace : sauter', 'D : frapper', 'Q : inventaire', 'A : pause'].join(
          '\n',
        ),
    ]);
  });

  it("are the pad's buttons in the legend for a pad player without a touch screen", () => {
    const g = levelGame('Scene001', { touchScreen: false });
    g.step(PAD, GATE_OPENS_ON_FRAME + 5);
    expect(g.one('LegendeCommandes').text.split('\n')).toEqual([
      'Joystick : marcher, grimper',
      'A : sauter',
      'X : frapper',
      'LB : inventaire',
      'START : pause',
    ]);
    // With a touch screen the legend stays hidden even for a pad player.
    const t = levelGame('Scene001', { touchScreen: true });
    t.step(PAD, GATE_OPENS_ON_FRAME + 5);
    expect(t.one('LegendeCommandes').visible).toBe(false);
  });

  it.each([
    ['level 2, the fireball learned', 'Scene002', { boule_de_feu: 1 }, ['Z : boule de feu (maintenir)']],
    [
      'the cave, its bow in hand',
      'Scene003Grotte01',
      { StockFlecheBase: 3 },
      ['W : arc', 'X Z D : roue, double'],
    ],
  ] as const)('the legend of %s names what it adds', (_what, level, vars, lines) => {
    // The variables go in when the game is created, so the level starts with the ability or the
    // arrows already there.
    const g = levelGame(level, { touchScreen: false, vars });
    g.step({}, GATE_OPENS_ON_FRAME + 5);
    const legend = g.one('LegendeCommandes');
    // The added lines are looked for one by one, since the legend also holds the level's usual
    // lines. Comparing a pair shows in one failure whether the legend was hidden or a line was
    // missing.
    expect([legend.visible, lines.every((l) => legend.text.split('\n').includes(l))]).toEqual([true, true]);
  });

  // The annex's master talks with the hints left up: the bag and the pause stay drawn and named,
  // and nothing answers them until he is done.
  it('names nothing while a dialogue holds, and dims the bag and the pause it leaves drawn', () => {
    const at = (touchScreen: boolean, dialogue: boolean) => {
      const g = levelGame('Scene002_461', { touchScreen });
      g.step({}, GATE_OPENS_ON_FRAME + 5);
      if (dialogue) g.scene().vars.setNum(TEST_DIALOGUE, 1);
      g.step({}, 5);
      const bag = [g.one('MenuInvenaire'), g.one('Menuhome')];
      // An empty text splits into one empty string, so filter(Boolean) turns it into an empty
      // list. With a touch screen the legend is not read and null stands in for it.
      return {
        legend: touchScreen ? null : g.one('LegendeCommandes').text.split('\n').filter(Boolean),
        shown: bag.every((b) => b.visible),
        dimmed: bag.map((b) => b.dimmed),
      };
    };
    // The legend skips dimmed buttons, so once the dialogue dims the bag and the pause it has no
    // line left, although both are still visible.
    expect([at(false, true), at(true, true), at(true, false)]).toEqual([
      { legend: [], shown: true, dimmed: [true, true] },
      { legend: null, shown: true, dimmed: [true, true] },
      { legend: null, shown: true, dimmed: [false, false] },
    ]);
    // The same level without a dialogue does name the bag, so the empty legend above is due to the
    // dialogue and not to the level.
    expect(at(false, false).legend).toContain('Q : inventaire');
  });

  it('hides while a dialogue holds the hero, and goes for good once a touch is seen', () => {
    const l = levelGame('Scene001', { touchScreen: false, intro: true });
    l.step({}, 30);
    expect(l.one('LegendeCommandes').visible).toBe(false);
    const g = levelGame('Scene001', { touchScreen: false });
    g.step({}, GATE_OPENS_ON_FRAME);
    // The touch lasts a single step and the next five frames have none, so the empty result shows
    // that the legend does not return when the finger lifts.
    g.step({ touches: [{ x: 640, y: 300 }] });
    g.step({}, 5);
    expect(keysShown(g.game)).toEqual([]);
  });
});
