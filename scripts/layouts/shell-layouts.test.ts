import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { kinds } from '../../data/kinds';
import { parseLayoutText } from '../../src/platform/layout';
import { CURSOR_MOVES } from '../../src/shell/level-select';
import { DIFFICULTY_MOVES } from '../../src/shell/difficulty';
import { ERASE_MOVES } from '../../src/shell/erase-question';
import { shellLayoutTexts } from './shell-layouts';

const texts = shellLayoutTexts();

/** The boxes of a kind's objects in a scene's layout. */
function boxes(scene: string, kind: string) {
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
  it.each(Object.keys(texts))('data/%s.tmj is what the layout code writes', (name) => {
    expect(readFileSync(new URL(`../../data/${name}.tmj`, import.meta.url), 'utf8')).toBe(texts[name]);
  });

  // The level select is a grid; the options' rows are not aligned, only ordered.
  it.each([
    ['Load', CURSOR_MOVES, true],
    ['Options', [...DIFFICULTY_MOVES, ...ERASE_MOVES], false],
  ] as const)("lays the %s cursor's buttons out as it moves between them", (scene, moves, grid) => {
    const objects = parseLayoutText(scene, texts[scene], kinds).objects;
    const at = (kind: string) => objects.find((o) => o.kind === kind)!;
    for (const m of moves) {
      const [a, b] = [at(m.from), at(m.to)];
      const [row, column] = [!grid || b.y === a.y, !grid || b.x === a.x];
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
    const [a] = boxes(from, kind);
    const hit = targets.filter((t) =>
      boxes(to, t).some((b) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h),
    );
    expect(hit).toEqual([]);
  });

  it('gives a picture among the help page controls its words beside it', () => {
    const objects = parseLayoutText('Aide', texts.Aide, kinds).objects;
    const column = objects.filter((o) => o.x >= 600 && o.x < 960);
    const mid = (o: (typeof objects)[number]) => o.y + (o.height ?? kinds[o.kind].height) / 2;
    const pictures = column.filter((o) => !kinds[o.kind].text);
    expect(pictures.map((p) => p.kind)).toEqual(['PotionMana']);
    for (const p of pictures) {
      const words = column.filter((o) => kinds[o.kind].text && Math.abs(mid(o) - mid(p)) < 4 && o.x > p.x);
      expect(words.map((w) => kinds[w.kind].text!.text)).toEqual(['Potion de mana']);
    }
  });

  it('keeps every object of the shell screens inside the view', () => {
    for (const [name, text] of Object.entries(texts))
      for (const o of parseLayoutText(name, text, kinds).objects) {
        const k = kinds[o.kind];
        const [w, h] = [o.width ?? k.width, o.height ?? k.height];
        expect(
          o.x >= 0 && o.y >= 0 && o.x + w <= 1280 && o.y + h <= 720,
          `${name}: ${o.kind} at ${o.x},${o.y}`,
        ).toBe(true);
      }
  });
});
