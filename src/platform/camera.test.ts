/*
 * Steps small fixture scenes and checks two results that rest on instance centres: where a camera
 * lands, and which instance a nearest-point condition keeps.
 */
import { describe, expect, it } from 'vitest';
import { centerCameraOn } from './camera';
import { nearestTo } from './conditions';
import { act } from './events';
import { fixtureGame } from '../testing/fixture-game';

describe('camera and nearest', () => {
  it.each([
    [false, 116],
    [true, 126],
  ])('centring on a moving instance (anticipating: %s) puts the view at x %i', (anticipate, x) => {
    const { game } = fixtureGame({ T: { objects: [{ x: 90, y: 0 }], groups: [] } });
    const b = game.top.instances('Box')[0];
    // The step carries the box 10 px, from 90 to 100, so its centre is 116; anticipating adds
    // those 10 px again, giving 126.
    b.addForce(600, 0, true);
    game.step({});
    centerCameraOn(game.top.layer('Base')!, b, anticipate);
    expect(game.top.layer('Base')!.cameraX).toBe(x);
  });

  // Centres decide: with 16 px from x to centre, 200 lies 44 px from 260 and 300 lies 56, though
  // by bare x 300 would win.
  it('keeps exactly the one instance nearest a point', () => {
    let kept = '';
    const { game } = fixtureGame({
      T: {
        objects: [{ x: 0 }, { x: 300 }, { x: 200 }],
        groups: [
          {
            if: [nearestTo('Box', () => ({ x: 260, y: 0 }))],
            do: [
              act(
                (s) =>
                  void (kept = s
                    .kept('Box')
                    .map((i) => i.x)
                    .join()),
              ),
            ],
          },
        ],
      },
    });
    game.step({});
    expect(kept).toBe('200');
  });
});
