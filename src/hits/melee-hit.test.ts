import { describe, expect, it } from 'vitest';
import { attackWith } from '../testing/enemies/enemy-scene';
import { knightScene } from '../testing/enemies/knight-scene';
import { orcScene } from '../testing/enemies/orc-scene';
import { slimeScene } from '../testing/enemies/slime-scene';
import { trollScene } from '../testing/enemies/troll-scene';
import { zombieScene } from '../testing/enemies/zombie-scene';

const X = 1000;
type Handle = ReturnType<typeof zombieScene>;

/** One copy of each kind at x 1000, alive with 20 lives. */
const KINDS: [string, string, () => Handle][] = [
  [
    'zombie02',
    'vie_zombie02',
    () => zombieScene({ zombies: { zombie02: { x: X } }, vars: { vie_zombie02: 20 } }),
  ],
  ['Slime03', 'vie_slime03', () => slimeScene({ slimes: { Slime03: { x: X } }, vars: { vie_slime03: 20 } })],
  [
    'SlimeV03',
    'vie_slimev03',
    () => slimeScene({ slimes: { SlimeV03: { x: X } }, vars: { vie_slimev03: 20 } }),
  ],
  ['Troll02', 'vie_troll02', () => trollScene({ trolls: { Troll02: { x: X } }, vars: { vie_troll02: 20 } })],
  [
    'ChevalierBlanc01',
    'vie_ChevalierBlanc01',
    () => knightScene({ knights: { ChevalierBlanc01: { x: X } }, vars: { vie_ChevalierBlanc01: 20 } }),
  ],
  ['Orc01', 'vie_orc01', () => orcScene({ orc: { x: X }, vars: { vie_orc01: 20 } })],
];

// The hero overlapping the enemy on either side, facing it or with his back to it; his strike
// pushes the way he faces, so a back turned carries the enemy through him for the window.
const PLACES = [
  ['left of it, facing it', -20, false],
  ['left of it, back turned', -20, true],
  ['right of it, facing it', 20, true],
  ['right of it, back turned', 20, false],
] as const;

describe('one press, one hit', () => {
  describe.each(KINDS)('%s', (_kind, life, make) => {
    it.each(PLACES)(
      'the hero %s: a 12-frame press costs it degats_max_joueur once',
      (_place, dx, mirrored) => {
        const g = make();
        g.step();
        g.hero().x = X + dx;
        g.hero().mirrored = mirrored;
        g.step(attackWith('key'), 12);
        expect(20 - g.num(life)).toBe(1);
      },
    );
  });
});
