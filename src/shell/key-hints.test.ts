import { describe, expect, it } from 'vitest';
import type { Game } from '../platform/game';
import type { InputFrame } from '../platform/input';
import { memoryServices } from '../platform/services';
import { createGame } from '../scenes';

// What each screen tells a player to press, with his hands: the keyboard's keys on their caps,
// the pad's buttons, or nothing at all for a finger (the buttons themselves are to be touched),
// be it on a computer after a first touch or on a phone before any.
const SCHEMES = ['keyboard', 'pad', 'touch', 'phone'] as const;
type Scheme = (typeof SCHEMES)[number];

/** What a hand holds between presses: a pad stays plugged in, a finger touched the screen once. */
const IDLE: Record<Scheme, InputFrame> = {
  keyboard: {},
  pad: { pad: { connected: true } },
  touch: {},
  phone: {},
};
/** A first touch on a corner where no screen has a button. */
const FIRST_TOUCH: InputFrame = { touches: [{ x: 2, y: 2 }] };

interface Screen {
  name: string;
  start: string;
  /** The keyboard's presses that lead there from the start, each with the frames to wait after it. */
  keys?: [string, number][];
  /** The twins shown to a keyboard player, as "kind:words". */
  keysShown: string[];
  /** The pad hints shown with a pad. */
  padShown: string[];
}

const MENU_KEYS = ['ClavierY:N', 'ClavierA:A', 'ClavierB:C', 'ClavierX:H', 'ClavierRB:O'];
const MENU_PAD = ['GPBtnY', 'GPBtnA', 'GPBtnB', 'GPBtnX', 'GPBtnRB', 'GPBtnBack', 'GPBtnStart'];

const SCREENS: Screen[] = [
  { name: 'the title', start: 'HomeScreen', keysShown: ['ClavierStart:D'], padShown: ['GPBtnStart'] },
  {
    name: 'the title once started',
    start: 'HomeScreen',
    keys: [['d', 70]],
    keysShown: ['ClavierA:Espace'],
    padShown: [],
  },
  { name: 'the menu', start: 'Menu', keysShown: MENU_KEYS, padShown: MENU_PAD },
  {
    name: "the menu's options",
    start: 'Menu',
    keys: [['o', 90]],
    keysShown: ['ClavierB:Échap'],
    padShown: ['GPBtnB'],
  },
  {
    name: 'the pause menu',
    start: 'Scene002_461',
    keys: [['a', 30]],
    keysShown: MENU_KEYS,
    padShown: MENU_PAD,
  },
  { name: 'the options', start: 'Options', keysShown: ['ClavierB:Échap'], padShown: ['GPBtnB'] },
  { name: 'the level select', start: 'Load', keysShown: ['ClavierB:Échap'], padShown: ['GPBtnB'] },
  { name: 'the help', start: 'Aide', keysShown: ['ClavierB:Échap'], padShown: ['GPBtnB'] },
  {
    name: 'the game-over screen',
    start: 'GameOver',
    keysShown: ['ClavierB:C', 'ClavierY:M', 'ClavierBack:Q'],
    padShown: ['GPBtnB', 'GPBtnBack', 'GPBtnY'],
  },
  {
    name: 'the to-be-continued screen',
    start: 'ASuivre',
    keysShown: ['ClavierStart:A'],
    padShown: ['GPBtnStart'],
  },
];

/** The hints drawn now: shown, on a shown layer, in the top scene. */
function shown(g: Game, prefix: string, words: boolean): string[] {
  return g.top.all
    .filter((i) => i.name.startsWith(prefix) && i.visible && g.top.layer(i.layer)?.visible)
    .map((i) => (words ? `${i.name}:${i.text}` : i.name))
    .sort();
}

function play(screen: Screen, scheme: Scheme): Game {
  const g = createGame({
    services: memoryServices({ phone: scheme === 'phone' }),
    seed: 1,
    start: screen.start,
  });
  const idle = IDLE[scheme];
  g.step(scheme === 'touch' ? FIRST_TOUCH : idle);
  for (let f = 0; f < 70; f++) g.step(idle);
  // The keyboard's way there; a pad or a finger opens nothing here, each is tested on its own.
  for (const [key, wait] of screen.keys ?? []) {
    for (let f = 0; f < 3; f++) g.step({ ...idle, keys: [key] });
    for (let f = 0; f < wait; f++) g.step(idle);
  }
  return g;
}

describe.each(SCHEMES)('with %s alone', (scheme) => {
  it.each(SCREENS)('$name names what to press as that hand presses it', (screen) => {
    const g = play(screen, scheme);
    expect(shown(g, 'Clavier', true)).toEqual(scheme === 'keyboard' ? [...screen.keysShown].sort() : []);
    expect(shown(g, 'GPBtn', false)).toEqual(scheme === 'pad' ? [...screen.padShown].sort() : []);
  });
});
