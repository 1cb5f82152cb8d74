import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../platform/input';
import { GATE_OPENS_ON_FRAME, levelGame } from '../testing/level-game';

type G = ReturnType<typeof levelGame>;

/** A button, and what a press of it has done by the end of a short press. */
const BUTTONS: { kind: string; done: (g: G, before: { x: number; y: number }) => boolean }[] = [
  { kind: 'BtnRgt', done: (g, b) => g.hero().x > b.x + 5 },
  { kind: 'BtnJmp', done: (g, b) => g.hero().y < b.y - 20 },
  { kind: 'BtnAtk', done: (g) => g.hero().animationName === 'Attaque' },
  { kind: 'Menuhome', done: (g) => g.game.top.name === 'Menu' },
  { kind: 'MenuInvenaire', done: (g) => !!g.game.stack[0].layer('Inventaire')?.visible },
  // A prompt: the fire the wood and flint allow.
  { kind: 'BtnFeuCamp', done: (g) => g.game.stack[0].count('FeuCamp') > 0 },
];

const PRESS_FRAMES = 12;

/** Past the gate and the bag's half-second guard. */
const SETTLE_FRAMES = GATE_OPENS_ON_FRAME + 30;

/** The level ready to play, a fire's makings in the bag, after an optional first frame of input. */
function ready(touchScreen: boolean, first: InputFrame) {
  const g = levelGame('Scene001', { touchScreen });
  g.step(first);
  g.step({}, SETTLE_FRAMES);
  g.scene().vars.setNum('tas_bois01', 1);
  g.scene().vars.setNum('Silex', 1);
  g.step();
  return g;
}

/** Mouse presses on a button's place: true if it did what it does. */
function click(g: G, kind: string, done: (typeof BUTTONS)[number]['done']): boolean {
  const hero = g.hero();
  const before = { x: hero.x, y: hero.y };
  const press: InputFrame = { pointer: { ...g.at(kind), down: true } };
  for (let n = 0; n < PRESS_FRAMES && g.game.top.name !== 'Menu'; n++) g.step(press);
  return done(g, before);
}

// Away from every button: where a finger first lands on the world.
const STRAY_TOUCH: InputFrame = { touches: [{ x: 640, y: 300 }] };

describe('the buttons only fingers need', () => {
  it.each(BUTTONS)('$kind: the mouse presses it only where touch controls are drawn', ({ kind, done }) => {
    const prompt = kind === 'BtnFeuCamp';
    expect(click(ready(false, {}), kind, done), 'no touch screen, no touch yet').toBe(prompt);
    expect(click(ready(false, STRAY_TOUCH), kind, done), 'after one touch').toBe(true);
    expect(click(ready(true, {}), kind, done), 'on a touch screen').toBe(true);
  });

  it('a finger presses them with no touch screen in sight', () => {
    const g = ready(false, {});
    const x = g.hero().x;
    g.step({ touches: [g.at('BtnRgt')] }, PRESS_FRAMES);
    expect(g.hero().x).toBeGreaterThan(x + 5);
  });
});
