import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { kinds } from '../../data/kinds';
import { parseLayoutText } from '../../src/platform/layout';
import { CURSOR_MOVES } from '../../src/shell/level-select';
import { shellLayoutTexts } from './shell-layouts';

const texts = shellLayoutTexts();

describe('shell layouts', () => {
  it.each(Object.keys(texts))('data/%s.tmj is what the layout code writes', (name) => {
    expect(readFileSync(new URL(`../../data/${name}.tmj`, import.meta.url), 'utf8')).toBe(texts[name]);
  });

  it('lays the level-select cells out as the cursor moves between them', () => {
    const objects = parseLayoutText('Load', texts.Load, kinds).objects;
    const at = (kind: string) => objects.find((o) => o.kind === kind)!;
    for (const m of CURSOR_MOVES) {
      const [a, b] = [at(m.from), at(m.to)];
      const moved = {
        left: b.x < a.x && b.y === a.y,
        right: b.x > a.x && b.y === a.y,
        up: b.y < a.y && b.x === a.x,
        down: b.y > a.y && b.x === a.x,
      };
      expect(moved[m.dir], `${m.from} ${m.dir} to ${m.to}`).toBe(true);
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
