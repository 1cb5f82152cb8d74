import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DIALOGUE_BUTTON_KEYS, DIALOGUE_BUTTONS } from '../../data/kinds/npcs';
import { KEY_LEGEND, TOUCH_ONLY_BUTTONS } from '../../data/level-buttons';
import { keyLabel } from '../../data/key-caps';
import { browserSession, browserTestsRun, hook, passTheLady, setUp, waitFrames } from './session';

/** Every key the page names now: on a drawn key cap, a line of the legend, or a dialogue button's look. */
async function keysOnScreen(page: Page): Promise<string[]> {
  const drawn = (await hook(page, (g) => g.drawn())).filter((d) => d.drawn);
  return drawn.flatMap((d) => {
    if (d.kind.startsWith('Clavier')) return [d.text];
    if (d.kind === KEY_LEGEND) return d.text.split('\n').map((line) => line.split(' : ')[0]);
    if ((DIALOGUE_BUTTONS as readonly string[]).includes(d.kind)) return [DIALOGUE_BUTTON_KEYS[d.animation]];
    return [];
  });
}

/** A page's init: one standard pad connected, nothing pressed, its buttons at `window.__pad`. */
function connectPad() {
  const buttons = Array.from({ length: 17 }, () => ({ pressed: false, touched: false, value: 0 }));
  const pad = {
    id: 'pad',
    index: 0,
    connected: true,
    mapping: 'standard',
    timestamp: 0,
    axes: [0, 0, 0, 0],
    buttons,
  };
  (window as unknown as { __pad: typeof pad }).__pad = pad;
  Object.defineProperty(navigator, 'getGamepads', { value: () => [pad, null, null, null] });
}

// A desktop with a keyboard and a mouse and no touch screen, as most computers are.
describe.skipIf(!browserTestsRun)('on a desktop without a touch screen', () => {
  const { open } = browserSession();
  /** Touch events can still be sent, but the page is told the screen takes none. */
  const noTouchScreen = () => Object.defineProperty(navigator, 'maxTouchPoints', { get: () => 0 });

  it('draws none of the buttons only fingers need until a finger touches the screen', async () => {
    const { page, context, errors } = await open('?scene=Scene001', { touch: true, init: noTouchScreen });
    await passTheLady(page);
    // A fire's makings in the bag bring up its prompt.
    await setUp(page, [{ variables: { tas_bois01: 1, Silex: 1 } }]);
    await waitFrames(page, 30);
    const drawn = async () => {
      const all = await hook(page, (g) => g.drawn());
      return (kind: string) => all.some((d) => d.kind === kind && d.drawn);
    };
    const controls = ['BtnLft', 'BtnRgt', 'BtnUp', 'BtnDwn', 'BtnJmp', 'BtnAtk', 'Menuhome', 'MenuInvenaire'];
    expect(controls.every((k) => TOUCH_ONLY_BUTTONS.has(k))).toBe(true);
    let seen = await drawn();
    expect(controls.filter(seen)).toEqual([]);
    expect(seen('BtnFeuCamp')).toBe(true);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 640, y: 200 }] });
    await waitFrames(page, 3);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await waitFrames(page, 3);
    seen = await drawn();
    expect(controls.filter(seen)).toEqual(controls);
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  it("names a pad's buttons in the legend, not beside buttons it does not draw", async () => {
    const { page, context, errors } = await open('?scene=Scene001', {
      init: connectPad,
    });
    await passTheLady(page);
    await waitFrames(page, 30);
    const shown = (await hook(page, (g) => g.drawn())).filter((d) => d.drawn);
    expect(shown.filter((d) => ['GPBtnA', 'GPBtnX', 'GPBtnLB', 'GPBtnStart'].includes(d.kind))).toEqual([]);
    expect(shown.find((d) => d.kind === KEY_LEGEND)?.text.split('\n')).toContain('A : sauter');
    expect(errors).toEqual([]);
    await context.close();
  }, 60000);

  // The wheel's only picture was the dressed Magie and Frapper buttons, which a desktop does not
  // draw; and on a keyboard "t" both ate and opened it.
  it.each([
    ['the keyboard', null, ['Z : double', 'D : valider']],
    ['a pad', 'LT', ['B : double', 'RB : valider']],
  ] as const)(
    'in level 3, with %s, draws the open wheel and names its choices',
    async (_hand, padOpen, lines) => {
      const { page, context, errors } = await open('?scene=Scene003', padOpen ? { init: connectPad } : {});
      await passTheLady(page);
      await setUp(page, [{ variables: { viande_cuite: 2 } }, { set: { kind: 'BarreVie', width: 24 } }]);
      await waitFrames(page, 30);
      const wheel = async () => {
        const d = await hook(page, (g) => g.drawn());
        return {
          open: await hook(page, (g) => g.num('RoueSelect')),
          drawn: d
            .filter((x) => ['BtnMagic', 'BtnAtk'].includes(x.kind) && x.drawn)
            .map((x) => x.kind)
            .sort(),
          legend: d.find((x) => x.kind === KEY_LEGEND && x.drawn)?.text.split('\n') ?? [],
        };
      };
      // A meal by "t" opens nothing.
      await page.keyboard.press('t');
      await waitFrames(page, 5);
      expect([await wheel(), await hook(page, (g) => g.num('viande_cuite'))]).toEqual([
        { open: 0, drawn: [], legend: expect.not.arrayContaining(['Z : double']) },
        1,
      ]);
      // Its own key (or LT) opens it, drawn with its two choices named.
      if (padOpen) {
        // LT is button 6 of the standard mapping.
        await page.evaluate(() => {
          const b = (window as unknown as { __pad: { buttons: { pressed: boolean; value: number }[] } }).__pad
            .buttons[6];
          b.pressed = true;
          b.value = 1;
        });
        await waitFrames(page, 3);
      } else await page.keyboard.press('x');
      await waitFrames(page, 5);
      expect(await wheel()).toEqual({ open: 1, drawn: ['BtnAtk', 'BtnMagic'], legend: lines });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("goes from the title to level 1's first dialogue answered, pressing only keys it shows", async () => {
    const { page, context, errors } = await open('');
    const scene = () => hook(page, (g) => g.topScene());
    /** Waits for the key to be named on screen, then presses it briefly. */
    async function pressShown(key: string, shownAs = keyLabel(key)) {
      await expect.poll(() => keysOnScreen(page), { timeout: 15000 }).toContain(shownAs);
      await page.keyboard.down(key === 'Space' ? ' ' : key);
      await waitFrames(page, 4);
      await page.keyboard.up(key === 'Space' ? ' ' : key);
    }
    // The title's input lock: its start answers after a second.
    await waitFrames(page, 70);
    await pressShown('d');
    await pressShown('Space');
    await expect.poll(scene, { timeout: 15000 }).toBe('Menu');
    await waitFrames(page, 45);
    await pressShown('n');
    await expect.poll(scene, { timeout: 15000 }).toBe('Scene001');
    await pressShown('e');
    // The OK answers half a second after the page turned.
    await waitFrames(page, 40);
    await pressShown('e');
    await expect.poll(() => hook(page, (g) => g.num('BloquageDialogueX')), { timeout: 15000 }).toBe(0);
    // Free to move: the legend names the arrows, and they walk.
    const x = (await hook(page, (g) => g.first('Joueur')!)).x;
    await expect.poll(() => keysOnScreen(page), { timeout: 15000 }).toContain('Flèches');
    await page.keyboard.down('ArrowRight');
    await waitFrames(page, 30);
    await page.keyboard.up('ArrowRight');
    expect((await hook(page, (g) => g.first('Joueur')!)).x).toBeGreaterThan(x + 50);
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
