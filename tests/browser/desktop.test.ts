import { describe, expect, it } from 'vitest';
import { TOUCH_ONLY_BUTTONS } from '../../data/level-controls';
import { browserSession, browserTestsRun, hook, passTheLady, setUp, waitFrames } from './session';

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
});
