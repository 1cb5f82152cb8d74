/*
 * Runs real levels for a number of frames and then reads the cameras of their layers. The expected
 * values depend on the order within a frame: the camera acts before the hero moves, so it is
 * compared with his previous position. The level 3 cases set the bow's variables by hand once the
 * gate is open, then press the bow key for one frame.
 */
import { describe, expect, it } from 'vitest';
import { BASE_LAYER } from '../platform/view';
import { GATE_OPENS_ON_FRAME, levelGame } from '../testing/level-game';

const cam = (g: ReturnType<typeof levelGame>, name: string) => {
  const l = g.scene().layer(name)!;
  return { x: l.cameraX, y: l.cameraY, zoom: l.zoom };
};

describe('level camera', () => {
  it.each(['Scene001', 'Scene003'] as const)('%s slides its far layers behind the hero', (level) => {
    const g = levelGame(level);
    g.step({ keys: ['Right'] }, 40);
    // The camera ran before the hero moved this frame: it saw where he stood at the frame's start.
    const h = g.hero();
    // A hero who stood at x 1000 puts Layer2 at 150, Layer3 at 180 and Layer4 at 200.
    const x = h.prevX;
    const y = h.prevY;
    expect(cam(g, 'Layer2')).toEqual({ x: x * 0.15, y: y + 70, zoom: 1 });
    expect(cam(g, 'Layer3').x).toBeCloseTo(x * 0.18);
    expect(cam(g, 'Layer4').x).toBeCloseTo(x * 0.2);
  });

  it.each(['Scene002', 'Scene002_461', 'Scene003Grotte01'] as const)(
    '%s follows the hero at zoom 1.25 and leaves its far layers still',
    (level) => {
      const g = levelGame(level);
      g.step({ keys: ['Right'] }, 40);
      const base = cam(g, BASE_LAYER);
      expect(base.zoom).toBe(1.25);
      // The view lags by this frame's move and leads by the last step, so the middles agree only
      // within a few px.
      expect(Math.abs(base.x - g.hero().centerX)).toBeLessThan(10);
      // With parallax off the far layers are never written, so they keep their starting camera.
      expect(cam(g, 'Layer2')).toEqual({ x: 640, y: 360, zoom: 1 });
    },
  );

  it('leads a walking hero by his last step', () => {
    const g = levelGame('Scene002');
    g.step({ keys: ['Right'] }, 40);
    const h = g.hero();
    // Centre at the frame's start, plus the step he made the frame before.
    expect(cam(g, BASE_LAYER).x).toBeGreaterThan(h.prevX);
  });

  // An aim of 10 degrees at 2 px each gives 20 px, taken away instead of added when he is
  // mirrored.
  it.each([
    [false, 20],
    [true, -20],
  ])('level 3: drawing the bow widens the view and tilts it with the aim (mirrored %s)', (mirrored, tilt) => {
    const g = levelGame('Scene003');
    g.step({}, GATE_OPENS_ON_FRAME);
    const v = g.scene().vars;
    v.setNum('GotArc', 1);
    v.setNum('StockFlecheBase', 1);
    v.setNum('AngleViseeArc', 10);
    g.hero().mirrored = mirrored;
    g.step({ keys: ['w'] });
    expect(cam(g, BASE_LAYER).zoom).toBe(1);
    expect(cam(g, BASE_LAYER).y).toBe(g.hero().y + tilt);
  });

  it.each([
    ['no bow', { GotArc: 0, StockFlecheBase: 1 }],
    ['no arrows', { GotArc: 1, StockFlecheBase: 0 }],
  ])('level 3 with %s keeps the follow view', (_what, vars) => {
    // With either condition unmet the aiming group stays shut, and the zoom set by the follow
    // group stands.
    const g = levelGame('Scene003');
    g.step({}, GATE_OPENS_ON_FRAME);
    for (const [k, v] of Object.entries(vars)) g.scene().vars.setNum(k, v);
    g.step({ keys: ['w'] });
    expect(cam(g, BASE_LAYER).zoom).toBe(1.25);
  });
});
