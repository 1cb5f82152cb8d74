/*
 * Plays short input scripts through a test level and checks on which frames the inventory screen
 * opens and closes, then what its labels read. Most screen tests go through `run`, which asks a
 * callback for each frame's input, steps the game once and records only the frames where the state
 * changed. The expected lists are therefore timelines, often with the frame 1 entry sliced off.
 * The text tests set scene numbers directly and read the labels some steps later.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../platform/input';
import type { LevelName } from '../../data/level-table';
import { GATE_OPENS_ON_FRAME, levelGame, TEST_DIALOGUE } from '../testing/level-game';
import { INVENTORY_LAYER, INVENTORY_ON } from './inventory-toggle';

type G = ReturnType<typeof levelGame>;
const LB: InputFrame = { pad: { connected: true, buttons: ['LB'] } };
/**
 * A key acts on its release, so "q" held on frame 40 shows its effect on 41; the pad and touches
 * act on the frame they begin.
 */
const Q: InputFrame = { keys: ['q'] };

/** Frames (from 1) on which the screen changed, as [frame, Inventaire_on, layer shown]. */
function run(frames: number, input: (f: number, g: G) => InputFrame, level: LevelName = 'Scene002') {
  const g = levelGame(level);
  const changes: [number, number, boolean][] = [];
  let last = '';
  for (let f = 1; f <= frames; f++) {
    // The callback runs before the step, so a scene number it sets is already there when frame f
    // is played.
    g.step(input(f, g));
    const on = g.scene().vars.num(INVENTORY_ON);
    const shown = g.scene().layer(INVENTORY_LAYER)!.visible;
    // Number and layer are compared as a pair: a dialogue that hides the layer while the number
    // stays 1 counts as a change.
    if (`${on}${shown}` !== last) changes.push([f, on, shown]);
    last = `${on}${shown}`;
  }
  return { g, changes };
}

// "q" is held on the given frames and so released on the frame after each run.
const qOn =
  (...frames: number[]) =>
  (f: number) =>
    frames.includes(f) ? Q : {};

describe('inventory screen', () => {
  it('the layout hides it until the gate first opens, and "q" in the first half second does nothing', () => {
    expect(run(40, qOn(20)).changes).toEqual([[1, 0, false]]);
  });

  it('"q" opens it on its release and shows it on that frame', () => {
    expect(run(50, qOn(40)).changes).toEqual([
      [1, 0, false],
      [41, 1, true],
    ]);
  });

  // Both rows open on frame 41. A release on 59 comes 18 frames later, 0.3 s, and is refused; one
  // on 77 comes 36 frames later, 0.6 s, and closes. The layer goes only on 78, because the group
  // that hides it stands before the one that closes.
  it.each([
    ['0.3 s after the open: nothing', 40 + 18, [[41, 1, true]]],
    [
      '0.6 s after the open: closed at once, the layer gone a frame later',
      40 + 36,
      [
        [41, 1, true],
        [77, 0, true],
        [78, 0, false],
      ],
    ],
  ])('"q" again %s', (_what, second, want) => {
    expect(run(100, qOn(40, second)).changes.slice(1)).toEqual(want);
  });

  it('a held pad "LB" opens it once and leaves it open', () => {
    // Held for 72 frames, 1.2 s, it outlasts the half second between changes, so the pad's spent
    // flag is what keeps the screen open.
    expect(run(150, (f) => (f >= 40 && f < 112 ? LB : {})).changes).toEqual([
      [1, 0, false],
      [40, 1, true],
    ]);
  });

  it('"LB" pressed again closes it', () => {
    const r = run(150, (f) => ((f >= 40 && f < 50) || (f >= 100 && f < 110) ? LB : {}));
    expect(r.changes.slice(1)).toEqual([
      [40, 1, true],
      [100, 0, true],
      [101, 0, false],
    ]);
  });

  it('a finger kept on the bag opens it once; the cross then closes it', () => {
    // Neither finger can undo its own change: the bag's touch is tested only for opening, the
    // cross's only for closing. The cross stays pressed to frame 200 and reopens nothing.
    const r = run(200, (f, g) =>
      f >= 40 && f < 150
        ? { touches: [g.at('MenuInvenaire')] }
        : f >= 160
          ? { touches: [g.at('CroixQuit')] }
          : {},
    );
    expect(r.changes.slice(1)).toEqual([
      [40, 1, true],
      [160, 0, true],
      [161, 0, false],
    ]);
  });

  it.each([
    ['the cross on a closed screen', 'CroixQuit', []],
    ['the bag on an open screen', 'MenuInvenaire', [[41, 1, true]]],
  ])('%s does nothing', (_what, button, want) => {
    const open = button === 'MenuInvenaire';
    // The bag is touched from frame 80, 39 frames or 0.65 s after the open, so the half-second
    // wait is not what turns it down.
    const r = run(120, (f, g) => (open && f === 40 ? Q : f >= 80 ? { touches: [g.at(button)] } : {}));
    expect(r.changes.slice(1)).toEqual(want);
  });

  it.each([
    [
      'closes an open screen on its release',
      40,
      [
        [41, 1, true],
        [101, 0, true],
        [102, 0, false],
      ],
    ],
    ['opens no closed one', null, []],
  ])('Escape %s', (_what, open, want) => {
    const r = run(130, (f) => (f === open ? Q : f === 100 ? { keys: ['Escape'] } : {}));
    expect(r.changes.slice(1)).toEqual(want);
  });

  it('"q" and the cross on one frame close an open screen once', () => {
    // The "q" of frame 100 is released on 101, as the cross is touched. Both sit in one `or`, so
    // the close runs once; Open, tested next, still finds the layer up and the timer just
    // restarted.
    const r = run(130, (f, g) =>
      f === 40 ? Q : f === 100 ? { keys: ['q'] } : f === 101 ? { touches: [g.at('CroixQuit')] } : {},
    );
    expect(r.changes.slice(1, 3)).toEqual([
      [41, 1, true],
      [101, 0, true],
    ]);
  });

  it('a dialogue hides an open screen, which comes back by itself and closes on the next press', () => {
    const r = run(200, (f, g) => {
      // A character holds the lock from the end of frame 59 to the end of frame 88.
      if (f === 59) g.scene().vars.setNum(TEST_DIALOGUE, 1);
      if (f === 89) g.scene().vars.setNum(TEST_DIALOGUE, 0);
      return f === 40 || f === 150 ? Q : {};
    });
    // The number stays 1 under the dialogue, so the layer returns on frame 90 without input, and
    // the release on 151 finds it visible and closes it.
    expect(r.changes.slice(1)).toEqual([
      [41, 1, true],
      [60, 1, false],
      [90, 1, true],
      [151, 0, true],
      [152, 0, false],
    ]);
  });

  // At 844×390 the bag's names were 7.6 CSS px: a phone opens it larger, and its cross goes with it.
  it('opens larger on a phone, and its cross answers where it is drawn', () => {
    const g = levelGame('Scene002', { phone: true });
    g.step({}, 40);
    g.step(Q);
    // "q" comes up on the first of these frames; the other 39 carry the guard timer past half a
    // second, so the cross is accepted.
    g.step({}, 40);
    const layer = g.scene().layer(INVENTORY_LAYER)!;
    const panel = g.one('FondInventaire');
    const drawn = [layer.toViewX(panel.left), layer.toViewY(panel.top)];
    const right = layer.toViewX(panel.left + panel.width);
    const bottom = layer.toViewY(panel.top + panel.height);
    expect([layer.zoom, drawn.every((v) => v >= 0), right <= 1280, bottom <= 720]).toEqual([
      1.4,
      true,
      true,
      true,
    ]);
    g.step(g.touch('CroixQuit'));
    g.step();
    expect(g.scene().vars.num(INVENTORY_ON)).toBe(0);
  });

  it('the hero walks with the screen open', () => {
    const r = run(100, (f) => (f === 40 ? Q : f > 50 ? { keys: ['Right'] } : {}));
    const start = r.g.hero().x;
    r.g.step({ keys: ['Right'] }, 20);
    expect(r.g.scene().vars.num(INVENTORY_ON)).toBe(1);
    expect(r.g.hero().x).toBeGreaterThan(start);
  });
});

describe('inventory texts', () => {
  it.each([
    ['StatsVieMax', 'BarreVieMax', 4, 'Vie Max : 4'],
    ['StatsManaMax', 'BarreManaMax', 6, 'Mana Max : 6'],
    ['StatsDegatsCaC', 'degats_max_joueur', 2, 'Dégats CaC : 2'],
    ['StatsDegatsMagiques', 'degatsMagieJoueur', 1, 'Dégats Magiques : 1'],
    ['AffichageNombrePotionVie', 'potion_vie', 3, 'X 3'],
    ['AffichageNombrePotionManaGUI', 'potion_mana', 0, 'X 0'],
    ['AffichageNombreViandeCuite', 'viande_cuite', 12, 'X 12'],
  ])('%s shows %s', (label, variable, value, text) => {
    const g = levelGame('Scene003');
    g.step({}, GATE_OPENS_ON_FRAME);
    g.scene().vars.setNum(variable, value);
    g.step();
    expect(g.one(label).text).toBe(text);
  });

  it('a dialogue holds the counts back; they catch up when it ends', () => {
    const g = levelGame('Scene001');
    g.step({}, GATE_OPENS_ON_FRAME);
    g.scene().vars.setNum(TEST_DIALOGUE, 1);
    g.step();
    g.scene().vars.setNum('potion_vie', 2);
    // The count changes under the dialogue, yet the label must keep its old text for these five
    // frames.
    g.step({}, 5);
    const during = g.one('AffichageNombrePotionVie').text;
    g.scene().vars.setNum(TEST_DIALOGUE, 0);
    g.step({}, 2);
    expect([during, g.one('AffichageNombrePotionVie').text]).toEqual(['X 0', 'X 2']);
  });
});
