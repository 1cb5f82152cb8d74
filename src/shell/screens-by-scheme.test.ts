import { describe, expect, it } from 'vitest';
import type { Game } from '../platform/game';
import type { InputFrame, PadButton } from '../platform/input';
import { memoryServices } from '../platform/services';
import { FPS } from '../platform/time';
import { createGame } from '../scenes';
import { gameHandle } from '../testing/game-handle';

// Every screen a player can open must also let him out again with the same hands: touch alone
// (on a phone), the keyboard alone, or the pad alone.
const SCHEMES = ['touch', 'keyboard', 'pad'] as const;
type Scheme = (typeof SCHEMES)[number];

/** One press, as each scheme makes it: the button's kind on screen, a key, a pad button. */
interface Press {
  touch: string;
  key: string;
  pad: PadButton;
}

interface Screen {
  name: string;
  start: string;
  /** None for a screen the game itself starts on. */
  open: Press | null;
  opened: (g: Game) => boolean;
  leave: Press;
  left: (g: Game) => boolean;
}

const top = (name: string) => (g: Game) => g.top.name === name && g.stack.length === 1;
const over = (name: string, below: string) => (g: Game) =>
  g.top.name === name && g.stack.map((s) => s.name).join('>') === `${below}>${name}`;
const layerShown = (layer: string, shown: boolean) => (g: Game) => g.top.layer(layer)?.visible === shown;
const CLOSE: Press = { touch: 'CroixQuit', key: 'Escape', pad: 'B' };
const PAUSE: Press = { touch: 'Menuhome', key: 'a', pad: 'START' };
const RESUME: Press = { touch: 'Reprendre', key: 'a', pad: 'A' };

const SCREENS: Screen[] = [
  {
    name: 'the help',
    start: 'Menu',
    open: { touch: 'Aide', key: 'h', pad: 'X' },
    opened: top('Aide'),
    leave: CLOSE,
    left: top('Menu'),
  },
  {
    name: 'the options panel',
    start: 'Menu',
    open: { touch: 'Options', key: 'o', pad: 'RB' },
    opened: layerShown('Options', true),
    leave: CLOSE,
    left: layerShown('Options', false),
  },
  {
    name: 'the level select',
    start: 'Menu',
    open: { touch: 'Charger', key: 'c', pad: 'B' },
    opened: top('Load'),
    leave: CLOSE,
    left: top('Menu'),
  },
  {
    name: 'the stand-alone options',
    start: 'Options',
    open: null,
    opened: top('Options'),
    leave: CLOSE,
    left: top('Menu'),
  },
  {
    name: 'the pause menu',
    start: 'Scene002_461',
    open: PAUSE,
    opened: over('Menu', 'Scene002_461'),
    leave: RESUME,
    left: top('Scene002_461'),
  },
  {
    name: 'the inventory',
    start: 'Scene002_461',
    open: { touch: 'MenuInvenaire', key: 'q', pad: 'LB' },
    opened: layerShown('Inventaire', true),
    leave: { touch: 'CroixQuit', key: 'q', pad: 'LB' },
    left: layerShown('Inventaire', false),
  },
  {
    name: 'the menu over the to-be-continued screen',
    start: 'ASuivre',
    open: PAUSE,
    opened: over('Menu', 'ASuivre'),
    leave: RESUME,
    left: top('ASuivre'),
  },
  {
    name: 'the game-over screen',
    start: 'GameOver',
    open: null,
    opened: top('GameOver'),
    leave: { touch: 'Menu', key: 'm', pad: 'Y' },
    left: top('Menu'),
  },
];

/** Idle frames before each press: past every screen's guard against a press as it opens, s. */
const SETTLE_S = 2;
const PRESS_FRAMES = 3;
const LIMIT_S = 6;

function input(g: Game, scheme: Scheme, press: Press | null): InputFrame {
  // A pad player keeps his pad plugged in between presses.
  if (scheme === 'pad') return { pad: { connected: true, buttons: press ? [press.pad] : [] } };
  if (!press) return {};
  return scheme === 'touch' ? gameHandle(g).touch(press.touch) : { keys: [press.key] };
}

/** Waits, presses briefly, then steps until the state holds; false if it never does. */
function pressUntil(g: Game, scheme: Scheme, press: Press, done: (g: Game) => boolean): boolean {
  for (let f = 0; f < SETTLE_S * FPS; f++) g.step(input(g, scheme, null));
  // Where the finger lands is read once: the screen may change under it.
  const pressed = input(g, scheme, press);
  for (let f = 0; f < PRESS_FRAMES; f++) g.step(pressed);
  for (let f = 0; f < LIMIT_S * FPS; f++) {
    if (done(g)) return true;
    g.step(input(g, scheme, null));
  }
  return done(g);
}

describe.each(SCHEMES)('with %s alone', (scheme) => {
  it.each(SCREENS)('$name opens and lets the player out', (screen) => {
    const g = createGame({
      services: memoryServices({ phone: scheme === 'touch' }),
      seed: 1,
      start: screen.start,
    });
    if (screen.open) expect(pressUntil(g, scheme, screen.open, screen.opened)).toBe(true);
    else expect(screen.opened(g)).toBe(true);
    expect(pressUntil(g, scheme, screen.leave, screen.left)).toBe(true);
  });
});
