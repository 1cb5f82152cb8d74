/*
 * Covers the bow up to the shot: taking it, its HUD, the draw, the charge, the aim and where the
 * gauge and sight sit. Many expectations depend on the order of steps inside `bowMain`, where an
 * early step sees what a later one wrote only on the next frame. That is why some values are
 * checked one frame late, and why moving a step can break tests that seem unrelated to it.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../../platform/input';
import { GATE_OPENS_ON_FRAME, levelGame } from '../../testing/level-game';
import { BOW, PICKUP_SOUND } from './bow-main';
import { bowGame } from '../../testing/bow-game';

const PAD = { connected: true };

describe('taking the bow in level 3', () => {
  it('the bow is taken once, with its line, and every other bow of the map goes on the next frame', () => {
    const g = levelGame('Scene003');
    g.step({}, GATE_OPENS_ON_FRAME);
    const bow = g.one('Arc01');
    const spare = g.scene().create('Arc01', 2500, 500);
    let frames = 0;
    while (bow.alive && frames++ < 300) g.step({ keys: ['Right'] });
    expect(g.scene().vars.num('GotArc')).toBe(1);
    // The pickup deletes only the bow that was touched. BowOwned, which clears the rest, had
    // already been tested this frame while `GotArc` was still 0.
    expect(spare.alive).toBe(true);
    g.step();
    expect(spare.alive).toBe(false);
    // A bow laid on the hero once he owns one is removed by BowOwned before the pickup test, so
    // the line is not played again.
    g.scene().create('Arc01', g.hero().x - 20, g.hero().y - 40);
    g.step({}, 2);
    const lines = g.game.sound.log.filter((l) => l.file === PICKUP_SOUND);
    expect(lines.map((l) => [l.channel, l.volume, l.loop])).toEqual([[1, 100, false]]);
  });

  it('the cave starts with the bow owned and no bow lying in it', () => {
    const g = bowGame('Scene003Grotte01', 0);
    expect([g.vars().num('GotArc'), g.scene().count('Arc01')]).toEqual([1, 0]);
  });
});

describe("the bow's HUD", () => {
  it.each([
    // GotArc, stock, pad, shown: button, count, icon, pad hint
    [0, 5, true, [false, false, false, false]],
    [1, 0, true, [false, false, false, false]],
    [1, 3, false, [true, true, true, false]],
    [1, 3, true, [true, true, true, true]],
  ])('owned %i with %i arrows, pad %s', (got, stock, pad, shown) => {
    const g = bowGame('Scene003', stock);
    g.vars().setNum('GotArc', got);
    g.step(pad ? { pad: PAD } : {}, 2);
    const kinds = ['BtnArc', 'AffichageNombreFlecheBase', 'GUIFlecheBase', 'GPBtnRT'];
    expect(kinds.map((k) => g.one(k).visible)).toEqual(shown);
  });

  it('a stock below nothing is held at nothing', () => {
    // BowHudHide looks for a stock of exactly 0, so a negative one left unclamped would not hide
    // the HUD.
    const g = bowGame('Scene003Grotte01', -2);
    expect(g.vars().num('StockFlecheBase')).toBe(0);
  });
});

describe('drawing the bow', () => {
  it.each([
    ['the key', { keys: ['w'] }],
    ['the touch button', 'BtnArc'],
    ['the pad', { pad: { connected: true, buttons: ['RT' as const] } }],
  ])('%s draws: the gate shuts from the next frame and opens the frame after the release', (_w, how) => {
    const g = bowGame();
    const held: InputFrame = typeof how === 'string' ? { touches: [g.at(how)] } : how;
    g.step({ ...held, keys: [...(held.keys ?? []), 'Left'] });
    // The hero's lists ran once more on the first drawn frame: he turned.
    expect([g.vars().num('NoMove'), g.hero().mirrored, g.hero().animationName]).toEqual([
      1,
      true,
      'AttaqueArc',
    ]);
    g.step({ ...held, keys: [...(held.keys ?? []), 'Right'] }, 10);
    expect(g.hero().mirrored).toBe(true);
    expect(g.hero().ctrl!.ignoreDefaultControls).toBe(true);
    // This frame only opens the gate and gives the keys back; Right turns him on the next one.
    g.step({ keys: ['Right'] });
    expect([g.vars().num('NoMove'), g.hero().mirrored, g.hero().ctrl!.ignoreDefaultControls]).toEqual([
      0,
      true,
      false,
    ]);
    g.step({ keys: ['Right'] });
    expect(g.hero().mirrored).toBe(false);
  });

  it.each([
    ['right', 'Right', 3],
    ['left', 'Left', -35],
  ] as const)('facing %s one arrow is nocked beside the hero, however long the draw', (_f, dir, dx) => {
    const g = bowGame();
    g.face(dir);
    const hero = g.hero();
    const [cx, cy] = [hero.centerX, hero.centerY];
    // Holding on nocks no second arrow, since the nock runs once per draw. The stock still reads 5
    // because an arrow is paid for at its release.
    g.step({ keys: ['w'] }, 40);
    const arrows = g.arrows();
    // Its controller is switched off from the frame after the nock, when it has dropped a hair.
    expect(arrows.map((a) => [a.x, Math.round(a.y), a.width, a.height, a.z])).toEqual([
      [cx + dx, Math.round(cy - 3), 35, 10, 50],
    ]);
    expect(arrows[0].mirrored).toBe(dir === 'Right');
    expect(g.vars().num('StockFlecheBase')).toBe(5);
  });

  it('a dead hero draws nothing and keeps his death pose', () => {
    const g = bowGame();
    g.one('BarreVie').width = 0;
    g.step({}, 5);
    g.step({ keys: ['w'] }, 10);
    expect([g.arrows().length, g.vars().num('NoMove'), g.hero().animationName]).toEqual([0, 0, 'Mort']);
  });

  it('the charge fills in one second and the gauge shows it a frame late, 2 px a point', () => {
    const g = bowGame();
    const seen: number[][] = [];
    // The frames add up to 1, 30, 60 and 90. BowGauge runs before BowCharge, so at frame 30 the
    // charge is 10 while the bar shows 29 frames' worth: 29/3 × 2 = 19.3, rounded to 19. Rounding
    // the charge to thirds absorbs the floating-point error of adding 1/3 repeatedly.
    for (const frames of [1, 29, 30, 30]) {
      g.step({ keys: ['w'] }, frames);
      seen.push([Math.round(g.vars().num('ChargeAttck') * 3) / 3, Math.round(g.one('ChargeArcBar').width)]);
    }
    expect(seen).toEqual([
      [1 / 3, 0],
      [10, 19],
      [20, 39],
      [20, 40],
    ]);
    expect([g.one('ChargeArcBar').visible, g.one('ViseeArcSpr').visible]).toEqual([true, true]);
  });

  it.each([
    // facing, aim input, after 10 frames, after 90 frames
    ['Right', 'Up', -10, -BOW.aimLimit],
    ['Right', 'Down', 10, BOW.aimLimit],
    ['Left', 'Up', 10, BOW.aimLimit],
    ['Left', 'Down', -10, -BOW.aimLimit],
  ] as const)('facing %s, aiming %s turns 1° a frame within its bounds', (dir, aim, after10, after90) => {
    const g = bowGame();
    g.face(dir);
    g.step({ keys: ['w', aim] }, 10);
    const first = g.vars().num('AngleViseeArc');
    // Ninety frames in all would turn the aim by 90°, so this reaches the limit of 45 and stays
    // there.
    g.step({ keys: ['w', aim] }, 80);
    expect([first, g.vars().num('AngleViseeArc')]).toEqual([after10, after90]);
    const sight = g.one('ViseeArcSpr');
    expect([sight.angle, sight.mirrored]).toEqual([after90, dir === 'Left']);
    // The nocked arrow follows the aim from the frame after its nock.
    expect(g.arrows()[0].angle).toBe(after90);
  });

  it.each([
    [
      'the touch buttons',
      (g: ReturnType<typeof bowGame>, dir: string) => ({ touches: [g.at(dir)] }),
      'BtnUp',
      'BtnDwn',
    ],
    ['the stick', () => ({}), 'up', 'down'],
  ] as const)('aims by %s too', (_w, frameOf, up, down) => {
    const g = bowGame();
    const aim = (dir: string): InputFrame => {
      const f: InputFrame = frameOf(g, dir);
      // Only the stick row passes "up" and "down"; button names leave `stickY` undefined and keep
      // their touch frame.
      const stickY = dir === 'up' ? -1 : dir === 'down' ? 1 : undefined;
      return stickY === undefined ? f : { pad: { connected: true, stickY } };
    };
    g.step({ keys: ['w'], ...aim(up) }, 10);
    const afterUp = g.vars().num('AngleViseeArc');
    g.step({ keys: ['w'], ...aim(down) }, 4);
    expect([afterUp, g.vars().num('AngleViseeArc')]).toEqual([-10, -6]);
  });

  it.each([
    ['Right', 30, -5],
    ['Left', -95, -3],
  ] as const)('facing %s the gauge and the sight sit by the hero', (dir, barDx, sightDy) => {
    const g = bowGame();
    g.face(dir);
    // The gauge and sight are placed before the draw sets the hero's pose, so the second frame
    // places them with that pose already on.
    g.step({ keys: ['w'] }, 2);
    const hero = g.hero();
    const bar = g.one('ChargeArcBar');
    const sight = g.one('ViseeArcSpr');
    expect([bar.x - hero.x, bar.y - hero.y]).toEqual([barDx, -10]);
    expect([sight.x - hero.pointX('Visee'), sight.y - hero.pointY('Visee')]).toEqual([0, sightDy]);
    // The sight points away from the hero.
    expect(Math.sign(sight.centerX - hero.centerX)).toBe(dir === 'Right' ? 1 : -1);
  });
});
