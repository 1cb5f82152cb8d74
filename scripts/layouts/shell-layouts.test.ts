/*
 * Builds the shell screens' layouts in memory and checks them two ways: as exact text against the
 * map files in data/, and as geometry once parsed back into objects. The geometry tests work on
 * boxes, taking an object's own size where the layout gives one and its kind's size otherwise.
 * They compare those boxes with the cursor moves, the control tables and the README, so a change
 * to one of these must be carried to the layout too. Hidden objects and layers are measured like
 * visible ones.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { kinds } from '../../data/kinds';
import { parseLayoutText } from '../../src/platform/layout';
import { CURSOR_MOVES } from '../../src/shell/level-select';
import { DIFFICULTY_MOVES } from '../../src/shell/difficulty';
import { ERASE_MOVES } from '../../src/shell/erase-question';
import { areArrowKeys, CONTROLS, keysWords } from '../../data/controls';
import { HELP_CAPTIONS, HELP_ITEMS, HELP_ON_ITS_WAY } from '../../data/kinds/shell';
import { shellLayoutTexts } from './shell-layouts';

/**
 * Filled while the tests are being collected, since the first it.each takes its scene names from
 * these keys.
 */
const texts = shellLayoutTexts();

/** The boxes of a kind's objects in a scene's layout. */
function boxes(scene: string, kind: string) {
  // Takes the object from whichever layer holds it. A kind the scene lacks gives an empty list,
  // not an error.
  return parseLayoutText(scene, texts[scene], kinds)
    .objects.filter((o) => o.kind === kind)
    .map((o) => ({ x: o.x, y: o.y, w: o.width ?? kinds[kind].width, h: o.height ?? kinds[kind].height }));
}

const MENU_BUTTONS = [
  'NewGame',
  'Reprendre',
  'Charger',
  'Aide',
  'Options',
  'BtnExit',
  'FullScreen',
  'NoFullScreen',
];
const CELLS = ['retry_lvl01', 'load_lvl01', 'retry_lvl02', 'load_lvl02', 'retry_lvl03', 'load_lvl03'];

describe('shell layouts', () => {
  // The comparison is on raw text, so indentation and the final newline count: after a layout
  // change the map files must be written again.
  it.each(Object.keys(texts))('data/%s.tmj is what the layout code writes', (name) => {
    expect(readFileSync(new URL(`../../data/${name}.tmj`, import.meta.url), 'utf8')).toBe(texts[name]);
  });

  // The level select is a grid; the options' rows are not aligned, only ordered.
  it.each([
    ['Load', CURSOR_MOVES, true],
    ['Options', [...DIFFICULTY_MOVES, ...ERASE_MOVES], false],
  ] as const)("lays the %s cursor's buttons out as it moves between them", (scene, moves, grid) => {
    const objects = parseLayoutText(scene, texts[scene], kinds).objects;
    // The first object of the kind stands for it; a move naming a kind absent from the scene
    // throws on its position and fails the test.
    const at = (kind: string) => objects.find((o) => o.kind === kind)!;
    for (const m of moves) {
      const [a, b] = [at(m.from), at(m.to)];
      // In the grid a move must also stay on its row or column; elsewhere both flags are true and
      // direction alone decides.
      const [row, column] = [!grid || b.y === a.y, !grid || b.x === a.x];
      // y grows downward. In the grid, retry_lvl01 at (560, 140) to load_lvl01 at (890, 140) is
      // "right", but to load_lvl02 at (890, 390) it is neither "right" nor "down", as neither
      // coordinate is shared.
      const moved = {
        left: b.x < a.x && row,
        right: b.x > a.x && row,
        up: b.y < a.y && column,
        down: b.y > a.y && column,
      };
      expect(moved[m.dir], `${m.from} ${m.dir} to ${m.to}`).toBe(true);
    }
  });

  // A finger held through a change is held back, but one lifted and put down again on the same
  // spot acts at once: the next screen's buttons keep clear of the last press.
  it.each([
    ['Menu', 'Charger', 'Load', CELLS],
    ['Load', 'CroixQuit', 'Menu', MENU_BUTTONS],
    ['Aide', 'CroixQuit', 'Menu', MENU_BUTTONS],
    ['Options', 'CroixQuit', 'Menu', MENU_BUTTONS],
    ['Menu', 'CroixQuit', 'Menu', MENU_BUTTONS],
    ['ASuivre', 'Menuhome', 'Menu', MENU_BUTTONS],
    ['Menu', 'Reprendre', 'ASuivre', ['Menuhome']],
  ])('a finger left on %s %s presses nothing in %s', (from, kind, to, targets) => {
    // Menu's own CroixQuit comes from its options panel, which closes onto the buttons beneath.
    const [a] = boxes(from, kind);
    // The whole box left behind is tested, as the finger may be anywhere on it; boxes that only
    // share an edge do not overlap. Charger starts at y 300 and the grid's second row at y 390, so
    // it clears that row while it is at most 90 px high.
    const hit = targets.filter((t) =>
      boxes(to, t).some((b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h),
    );
    expect(hit).toEqual([]);
  });

  describe('the help page', () => {
    // Shared by the tests below. They sort only the new arrays that filter and spread give them,
    // so this list keeps its layout order.
    const objects = parseLayoutText('Aide', texts.Aide, kinds).objects;
    type O = (typeof objects)[number];
    const box = (o: O) => ({
      x: o.x,
      y: o.y,
      w: o.width ?? kinds[o.kind].width,
      h: o.height ?? kinds[o.kind].height,
    });
    // Rows are matched by vertical centre, because a picture and its words differ in height and so
    // in top edge.
    const mid = (o: O) => box(o).y + box(o).h / 2;
    /** What reads on an object: its words (the map's or its kind's), or its kind for a picture. */
    const reads = (o: O) => (kinds[o.kind].text ? (o.text ?? kinds[o.kind].text!.text) : '') || o.kind;
    // What starts to the right of an object with a centre less than 4 px from its own, nearest
    // first.
    const rowOf = (o: O, among: O[]) =>
      among.filter((x) => x !== o && Math.abs(mid(x) - mid(o)) < 4 && x.x > o.x).sort((a, b) => a.x - b.x);

    it("lists every control, in the README's order, with its keys on the keyboard's layer", () => {
      /** The words of each row, left to right, top to bottom. */
      const lines = (among: O[]) => {
        const rows = new Map<number, O[]>();
        // The rounded centre is the row's key, so the parts of one row must agree to the pixel.
        // Label rows are centred on 92, 133, 174 and so on, 41 px apart, and cannot merge.
        for (const o of among) rows.set(Math.round(mid(o)), [...(rows.get(Math.round(mid(o))) ?? []), o]);
        return [...rows.entries()]
          .sort(([a], [b]) => a - b)
          .map(([, row]) =>
            row
              .sort((a, b) => a.x - b.x)
              .map(reads)
              .filter((w) => w !== '')
              .join(' '),
          );
      };
      // The x range picks the labels' column; y > 64 drops its heading, which stands at y 16.
      const labels = lines(objects.filter((o) => o.layer === 'Base' && o.x >= 600 && o.x < 960 && o.y > 64));
      const keys = lines(objects.filter((o) => o.layer === 'PC'));
      // A row shown as a picture has no words of its own, so it reads as its kind's name followed
      // by the caption.
      expect(labels).toEqual(
        CONTROLS.map((r) => (HELP_CAPTIONS[r.label] ? `${r.label} ${r.words}` : r.words)),
      );
      expect(keys).toEqual(CONTROLS.map((r) => keysWords(r.keys)));
      const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');
      // Each table line in that section counts, less the header and its rule. Splitting on the bar
      // leaves an empty first piece, so pieces 3 and 4 are the third and fourth columns: keys,
      // then pad.
      const table = readme
        .slice(readme.indexOf('## How to play'), readme.indexOf('## Other commands'))
        .split('\n')
        .filter((l) => l.startsWith('|'))
        .slice(2)
        .map((l) =>
          l
            .split('|')
            .slice(3, 5)
            .map((c) => c.trim()),
        );
      const readmeKeys = (k: readonly string[]) => (areArrowKeys(k) ? 'arrow keys' : k.join(', '));
      const PAD: Record<string, string> = {
        stick: 'left stick',
        UP: 'D-pad up',
        DOWN: 'D-pad down',
        LEFT: 'D-pad left',
        RIGHT: 'D-pad right',
      };
      // Pad names without an entry in PAD must appear in the README as they are in the controls.
      const readmePad = (p: readonly string[]) => p.map((b) => PAD[b] ?? b).join(', ');
      expect(table).toEqual(CONTROLS.map((r) => [readmeKeys(r.keys), readmePad(r.pad)]));
    });

    it('names every item it pictures, and the stamina bar, on their right', () => {
      for (const o of objects.filter((x) => x.kind in HELP_ITEMS || x.kind === 'StaminaBar')) {
        // With two items to a row, the neighbour's name is in the list as well. The nearest comes
        // first: for a picture at x 60, its name at x 110 precedes the one at x 370.
        const name = rowOf(o, objects).filter((x) => kinds[x.kind].text)[0];
        expect(name && reads(name), o.kind).toBe(HELP_ITEMS[o.kind] ?? 'Endurance');
      }
    });

    // The background's frame runs to 97 % of the width: a phone's "Roue, Double, Valider" crossed it.
    it('keeps the words and keys beside its rows inside its frame', () => {
      // This comes to 1239.6, a little beyond the 1236 at which the layout ends its widest words.
      const FRAME_RIGHT = 1280 * 0.97 - 2;
      const out = objects
        .filter((o) => ['PC', 'Tactile', 'Manette'].includes(o.layer) && box(o).x + box(o).w > FRAME_RIGHT)
        .map((o) => o.kind);
      expect(out).toEqual([]);
    });

    it('lays no two of its objects over each other', () => {
      // A pad hint's keyboard twin shares its place: the two are never shown together.
      const placed = objects.filter(
        (o) => !['FondAide', 'BarreJaune'].includes(o.kind) && !o.kind.startsWith('Clavier'),
      );
      // The keys, the touch buttons and the pad's buttons beside the rows: one shows at a time.
      const beside = ['PC', 'Tactile', 'Manette'];
      // Each pair is compared once, and the result names both kinds so that a failure shows which
      // two collide.
      const over = placed.flatMap((a, i) =>
        placed.slice(i + 1).flatMap((b) => {
          // Only two different layers of these three are exempt; objects within one of them, or
          // against the base layer, must still keep apart.
          if (a.layer !== b.layer && beside.includes(a.layer) && beside.includes(b.layer)) return [];
          const [p, q] = [box(a), box(b)];
          const hit = p.x < q.x + q.w && q.x < p.x + p.w && p.y < q.y + q.h && q.y < p.y + p.h;
          return hit ? [`${a.kind} ${b.kind}`] : [];
        }),
      );
      expect(over).toEqual([]);
    });
  });

  // Each hint (and the key cap in its place) reads as the hint of its own button: nearest to it.
  it.each([
    [
      'Menu',
      { GPBtnY: 'NewGame', GPBtnA: 'Reprendre', GPBtnB: 'Charger', GPBtnX: 'Aide', GPBtnRB: 'Options' },
    ],
    ['Menu', { GPBtnBack: 'BtnExit', GPBtnStart: 'FullScreen' }],
    ['GameOver', { GPBtnB: 'Charger', ClavierY: 'Menu', GPBtnBack: 'Quitter' }],
    ['Options', { GPBtnB: 'CroixQuit' }],
    ['Load', { GPBtnB: 'CroixQuit' }],
    ['Aide', { GPBtnB: 'CroixQuit' }],
    ['ASuivre', { ClavierStart: 'Menuhome' }],
  ] as const)('%s: each hint stands nearest its own button', (scene, serves) => {
    const objects = parseLayoutText(scene, texts[scene], kinds).objects;
    const box = (o: (typeof objects)[number]) => ({
      x: o.x,
      y: o.y,
      w: o.width ?? kinds[o.kind].width,
      h: o.height ?? kinds[o.kind].height,
    });
    // The words shown over the fade on the way to the help are no button.
    const buttons = objects.filter(
      (o) => kinds[o.kind].text && !/^(GPBtn|Clavier)/.test(o.kind) && o.kind !== HELP_ON_ITS_WAY,
    );
    for (const [hint, button] of Object.entries(serves)) {
      // Menu holds two GPBtnB, one beside Charger and one by the panel's cross; the first found is
      // the one tested.
      const h = objects.find((o) => o.kind === hint)!;
      const c = { x: box(h).x + box(h).w / 2, y: box(h).y + box(h).h / 2 };
      // Distance from the hint's centre to the closest point of a button's box, 0 if inside. For a
      // centre at x 894 and a box from x 430 to 850, the horizontal part is max(-464, 0, 44) = 44.
      const gap = (o: (typeof objects)[number]) => {
        const b = box(o);
        return Math.hypot(Math.max(b.x - c.x, 0, c.x - b.x - b.w), Math.max(b.y - c.y, 0, c.y - b.y - b.h));
      };
      // The menu's options panel lies over the same area, so its buttons must not compete with
      // those of the base layer.
      const mine = buttons.filter((o) => o.layer === h.layer);
      // A tie keeps the earlier object: FullScreen and NoFullScreen share one place, and
      // FullScreen is listed first.
      expect(mine.reduce((a, b) => (gap(b) < gap(a) ? b : a)).kind, hint).toBe(button);
    }
  });

  it('keeps every object of the shell screens inside the view', () => {
    for (const [name, text] of Object.entries(texts))
      for (const o of parseLayoutText(name, text, kinds).objects) {
        const k = kinds[o.kind];
        const [w, h] = [o.width ?? k.width, o.height ?? k.height];
        // The limits are inclusive, so a background filling the 1280 by 720 view from (0, 0)
        // passes.
        expect(
          o.x >= 0 && o.y >= 0 && o.x + w <= 1280 && o.y + h <= 720,
          `${name}: ${o.kind} at ${o.x},${o.y}`,
        ).toBe(true);
      }
  });
});
