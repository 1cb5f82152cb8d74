import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { kinds } from '../../data/kinds';
import { layoutTexts } from '../../data/layouts';
import { LEGEND_LINE_PX, LEGEND_LINES } from '../../src/levels/key-legend';
import { ALL_NOTICES } from '../../src/save/storage-notices';
import { parseLayoutText } from '../../src/platform/layout';
import type { TestHook } from '../../src/host/test-hook';
import { browserSession, browserTestsRun, hook } from './session';

// Every label of every screen and level, laid out by the page's own text and paint, must stay on
// its button or in its box, on a desktop window and on a phone held sideways.
const VIEWPORTS = [
  { name: 'a desktop window', context: { viewport: { width: 1280, height: 720 } } },
  {
    name: 'a phone held sideways',
    context: { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  },
];

interface Label {
  where: string;
  kind: string;
  text: string;
  width: number;
  height: number;
}

/** The words each map puts in a box, and each text kind's own words in its own box. */
function labels(): Label[] {
  const out: Label[] = [];
  for (const [scene, text] of Object.entries(layoutTexts))
    for (const o of parseLayoutText(scene, text, kinds).objects) {
      const k = kinds[o.kind];
      if (!k.text) continue;
      const words = o.text ?? k.text.text;
      if (words)
        out.push({
          where: scene,
          kind: o.kind,
          text: words,
          width: o.width ?? k.width,
          height: o.height ?? k.height,
        });
    }
  for (const k of Object.values(kinds))
    if (k.text?.text)
      out.push({ where: 'its kind', kind: k.name, text: k.text.text, width: k.width, height: k.height });
  return out;
}

const box = (kind: string) => ({ width: kinds[kind].width, height: kinds[kind].height });
/** Words the rules write at run time, in their boxes: the longest each can be. */
const RUNTIME: Label[] = [
  ...['E', 'F'].map((text) => ({ where: 'a lock or a chest', kind: 'ClavierRB', text, ...box('ClavierRB') })),
  ...['G', 'E'].map((text) => ({
    where: 'a station',
    kind: 'ClavierRBCraft',
    text,
    ...box('ClavierRBCraft'),
  })),
  ...['C', 'T', 'V'].map((text) => ({
    where: 'a consumable',
    kind: 'ClavierCroixUp',
    text,
    width: 32,
    height: 32,
  })),
  ...Object.values(LEGEND_LINES).map((lines) => ({
    where: 'a level without touch',
    kind: 'LegendeCommandes',
    text: lines.join('\n'),
    width: box('LegendeCommandes').width,
    height: lines.length * LEGEND_LINE_PX,
  })),
  ...ALL_NOTICES.map((text) => ({
    where: 'a save notice',
    kind: 'SauvegardeAvis',
    text,
    ...box('SauvegardeAvis'),
  })),
  ...['AffichageNombrePotionVieGUI', 'AffichageNombreBois', 'AffichageNombreBoisGUI'].map((kind) => ({
    where: 'a count',
    kind,
    text: kinds[kind].text!.text.replace('0', '99'),
    ...box(kind),
  })),
  {
    where: 'the stats',
    kind: 'StatsDegatsMagiques',
    text: 'Dégats Magiques : 9',
    ...box('StatsDegatsMagiques'),
  },
];

/** Round buttons: their label must stay inside their circle, not only inside their square. */
const round = (kind: string, w: number, h: number) =>
  w === h && (/^Btn/.test(kind) || ['Menuhome', 'MenuInvenaire', 'CroixQuit'].includes(kind));

describe.skipIf(!browserTestsRun)('labels on their buttons', () => {
  const { open } = browserSession();

  async function measured(page: Page, all: Label[]) {
    return page.evaluate(
      (ls) =>
        ls.map((l) => ({
          ...l,
          fit: (
            window as unknown as {
              __game: {
                measureLabel: (
                  k: string,
                  t: string,
                  w: number,
                ) => { width: number; height: number; lines: string[] };
              };
            }
          ).__game.measureLabel(l.kind, l.text, l.width),
        })),
      all,
    );
  }

  // Each line is one that fits up to the space before the sign (or the space inside «), the sign
  // falling just past the box's end: a plain space there would start the next line with it.
  it('keeps a sign of French punctuation on the line of the word before it', async () => {
    const { page, context } = await open('?scene=Modele01');
    const cases = [
      ['touche D (manette', ' : X).'],
      ['Perdu', ' !'],
      ['Elle est où la poulette', ' ? Touche ici'],
      ['Au feu', ' ; cuire'],
      ['il dit « oui', ' » !'],
      ['il dit', ' « oui » !'],
    ];
    const lines = await page.evaluate((cs) => {
      const g = (window as unknown as { __game: TestHook }).__game;
      return cs.map(([head, tail]) => {
        const room = g.measureLabel('DialTutoTonneau', head, 2000).width + 2;
        return g.measureLabel('DialTutoTonneau', head + tail, room).lines;
      });
    }, cases);
    expect(
      lines.filter((ls) => ls.some((l, n) => (n > 0 && /^\s*[:;!?»]/.test(l)) || /«\s*$/.test(l))),
    ).toEqual([]);
    await context.close();
  });

  it.each(VIEWPORTS)(
    'every label stays in its box on $name, its lines broken as French is printed',
    async ({ context }) => {
      const { page, context: ctx, errors } = await open('?scene=Modele01', { context });
      const all = await measured(page, [...labels(), ...RUNTIME]);
      // French keeps a space before : ; ! ? » and after «: no line may break there.
      const broken = all
        .filter((l) =>
          l.fit.lines.some((line, n) => (n > 0 && /^\s*[:;!?»]/.test(line)) || /«\s*$/.test(line)),
        )
        .map((l) => `${l.where}: ${l.kind} ${JSON.stringify(l.fit.lines)}`);
      expect([...new Set(broken)]).toEqual([]);
      const spilt = all
        // The words' outline may stand a pixel past the box.
        .filter((l) => l.fit.width > l.width + 1 || l.fit.height > l.height + 2)
        .map(
          (l) =>
            `${l.where}: ${l.kind} "${l.text}" ${l.fit.width.toFixed(0)}×${l.fit.height.toFixed(0)} in ${l.width}×${l.height}`,
        );
      expect([...new Set(spilt)]).toEqual([]);

      const painted = await hook(page, (g) => g.paintedLabels());
      const off = painted
        .filter((p) => {
          if (p.width > p.room + 0.5) return true;
          if (!round(p.kind, p.frameWidth, p.frameHeight)) return false;
          // The label's corners, within the circle inside the button's rim.
          const r = p.frameWidth / 2 - Math.max(2, p.frameWidth / 20);
          const [dx, dy] = [
            Math.abs(p.x - p.frameWidth / 2) + p.width / 2,
            Math.abs(p.y - p.frameHeight / 2) + p.size / 2,
          ];
          return Math.hypot(dx, dy) > r;
        })
        .map(
          (p) =>
            `${p.kind}/${p.anim} "${p.text}" ${p.width.toFixed(0)} wide at ${p.x.toFixed(0)},${p.y.toFixed(0)}`,
        );
      expect([...new Set(off)]).toEqual([]);
      expect(errors).toEqual([]);
      await ctx.close();
    },
    60000,
  );
});
