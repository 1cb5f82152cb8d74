/*
 * Checks the water, the see-through walls and the torch switch, each in a small scene that holds
 * just the groups and objects the case needs, plus a hero and a life bar. The cases place objects
 * by hand, step the game by whole frames and read the state back. Several start from values the
 * rules must change, so a rule that did nothing would fail the test.
 */
import { describe, expect, it } from 'vitest';
import type { Group } from '../../platform/events';
import type { LayoutObject } from '../../platform/layout';
import { secretWall } from './see-through-wall';
import { TORCH_WALL_DOWN_PX as WALL_DOWN_PX } from '../../../data/remembered';
import { torchSwitchWall, WALL_UP_PX } from './torch-switch';
import { SINK_SPEED, WATER_VIBRATION, waterAndRockWall } from './water';
import { worldFixture } from '../../testing/world-fixture';

const HERO = { kind: 'Joueur', x: 500, y: 600 };
const LIFE = { kind: 'BarreVie', x: 24, y: 24, layer: 'GUI', width: 72 };

function terrainScene(groups: Group[], objects: Partial<LayoutObject>[]) {
  const f = worldFixture({ groups, objects: [HERO, LIFE, ...objects] });
  // Sets the previous x along with the new one, so the step sees a hero standing there and not one
  // who crossed the distance in a frame.
  const moveHero = (x: number) => {
    f.hero().x = x;
    f.hero().prevX = x;
  };
  return { ...f, moveHero, life: () => f.one('BarreVie') };
}

describe('the water of level 1', () => {
  it('empties a full life bar on every frame of contact, caps the fall and buzzes again each frame', () => {
    const g = terrainScene([waterAndRockWall()], [{ kind: 'Eau01', x: 400, y: 560 }]);
    g.step();
    expect(g.life().width).toBe(0);
    expect(g.hero().ctrl?.settings.maxFallSpeed).toBe(SINK_SPEED);
    // The bar is refilled so that a second emptying can be seen. One step before and two after
    // make the three vibrations expected below.
    g.life().width = 72;
    g.step({}, 2);
    expect(g.life().width).toBe(0);
    expect(g.services.vibrations).toEqual([WATER_VIBRATION, WATER_VIBRATION, WATER_VIBRATION]);
  });

  it('leaves the life bar alone out of the water', () => {
    const g = terrainScene([waterAndRockWall()], [{ kind: 'Eau01', x: 2000, y: 560 }]);
    g.step({}, 5);
    expect(g.life().width).toBe(72);
    expect(g.services.vibrations).toEqual([]);
  });
});

/**
 * Label, wall kind and the builder of the group that hides it: the same walk is run against both
 * walls.
 */
const SEE_THROUGH: [string, string, () => Group][] = [
  ['the rock wall', 'WallRockhide', waterAndRockWall],
  ['the secret wall', 'SecretWall01', secretWall],
];

describe.each(SEE_THROUGH)('%s', (_name, wall, build) => {
  it('hides only the one the hero is in, keeps it hidden while he is in the other, and shows both once he is out', () => {
    // Two walls close enough for the hero to stand in both at once.
    const g = terrainScene(
      [build()],
      [
        { kind: wall, x: 400, y: 450 },
        { kind: wall, x: 510, y: 450 },
      ],
    );
    const [a, b] = g.scene().instances(wall);
    // Hero x, then what each wall shows: in the first, in both, in the second only, in none.
    const walk: [number, boolean[]][] = [
      [420, [false, true]],
      [500, [false, false]],
      [600, [false, false]],
      [1500, [true, true]],
    ];
    // At 600 the hero has left the first wall, yet it stays hidden: showing needs him clear of
    // both. The label names the x at which a step failed.
    for (const [x, shown] of walk) {
      g.moveHero(x);
      g.step();
      expect([a.visible, b.visible], `at ${x}`).toEqual(shown);
    }
  });
});

describe('the torch switch of level 2', () => {
  const GRIND = 'Audio\\FrottementPierre.mp3';

  // The wall starts at 300 px and the light at 0, 0, so the later 268 px and the light's place on
  // the torch must come from the switch's own code.
  function torchScene() {
    const g = terrainScene(
      [torchSwitchWall()],
      [
        { kind: 'SwitchTorche01', x: 1000, y: 400 },
        { kind: 'LumTorcheSwitch', x: 0, y: 0 },
        { kind: 'CastleWall02AnimHide', x: 1200, y: 600, height: 300 },
      ],
    );
    const wall = () => g.one('CastleWall02AnimHide');
    const light = () => g.one('LumTorcheSwitch');
    const fireball = () => g.scene().create('BouleFeu1', 1000, 420);
    return { ...g, wall, light, fireball };
  }

  // The fireball group runs after the unlit and lit ones, so on the frame of the hit the flag
  // turns 1 but the wall has already been set to 268 px. The sinking begins a frame later.
  it('holds the wall at 268 px and the light off while unlit, and on the frame of the hit', () => {
    const g = torchScene();
    g.step();
    expect([g.wall().height, g.light().visible]).toEqual([WALL_UP_PX, false]);
    g.fireball();
    g.step();
    expect(g.scene().vars.num('SwitchTorche01')).toBe(1);
    expect(g.scene().instances('BouleFeu1').length).toBe(0);
    expect(g.wall().height).toBe(WALL_UP_PX);
  });

  // A frame takes 1 px plus its length in seconds. At 60 frames a second, 150 frames take 152.5 px
  // and leave 115.5; the 151st would reach about 114.5 and is held at 115.
  it('sinks the wall to 115 px on the 151st lit frame and never lower, with one grinding', () => {
    const g = torchScene();
    g.fireball();
    g.step();
    // Index n - 1 holds the height after lit frame n, so 149 is the 150th frame and 150 the 151st.
    const heights: number[] = [];
    for (let n = 1; n <= 200; n++) {
      g.step();
      heights.push(g.wall().height);
    }
    expect(heights[149]).toBeGreaterThan(WALL_DOWN_PX);
    expect(heights[150]).toBe(WALL_DOWN_PX);
    expect(Math.min(...heights)).toBe(WALL_DOWN_PX);
    expect(g.lines(GRIND).length).toBe(1);
    const torch = g.one('SwitchTorche01');
    expect(torch.animation).toBe(1);
    expect([g.light().visible, g.light().centerX, g.light().centerY]).toEqual([
      true,
      torch.centerX,
      torch.centerY - 5,
    ]);
  });

  // The first 300 frames are well past the 151 the wall needs. The second fireball sets a flag
  // that is already 1, so the lit run is unbroken and its once() does not fire again.
  it('stays lit and grinds no more under a later fireball', () => {
    const g = torchScene();
    g.fireball();
    g.step({}, 300);
    g.fireball();
    g.step({}, 5);
    expect([g.wall().height, g.lines(GRIND).length]).toEqual([WALL_DOWN_PX, 1]);
  });
});
