import { describe, expect, it, vi } from 'vitest';
import { Instance } from '../../platform/instance';
import type { KindDef } from '../../platform/kinds';

// Pixi asks the browser what it is as it loads; its sprites themselves need no page.
vi.hoisted(() => {
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'node' };
});
const { Texture } = await import('pixi.js');
const { SpriteView } = await import('./sprite-view');
type SpriteView = InstanceType<typeof SpriteView>;

const kind: KindDef = { name: 'Crate', width: 10, height: 10 };

/** A view drawn once for a still instance, then changed by `change` and drawn again. */
function redrawn(change: (inst: Instance, view: SpriteView) => void) {
  const tex = new Texture({ frame: undefined });
  const view = new SpriteView({ textures: [[tex]], resolution: 1 });
  const inst = new Instance(1, kind, 100, 50, 'Base');
  view.sync(inst, 0);
  change(inst, view);
  view.sync(inst, 0);
  const s = view.display;
  return { x: s.position.x, y: s.position.y, scale: s.scale.x, visible: s.visible, alpha: s.alpha };
}

describe('a sprite drawn again', () => {
  // The still case is the one the check skips; each other row must still reach the display.
  it.each<[string, (inst: Instance, view: SpriteView) => void, Partial<ReturnType<typeof redrawn>>]>([
    ['standing still', () => {}, { x: 105, y: 55, scale: 10, visible: true, alpha: 1 }],
    ['moved', (i) => (i.x = 120), { x: 125 }],
    ['faded', (i) => (i.opacity = 0), { visible: false, alpha: 0 }],
    ['hidden by the stage meanwhile', (_i, v) => (v.display.visible = false), { visible: true }],
    ['grown by the reading scale meanwhile', (_i, v) => v.display.scale.set(3), { scale: 10 }],
    ['moved by the reading scale meanwhile', (_i, v) => v.display.position.set(0, 0), { x: 105, y: 55 }],
  ])('%s', (_case, change, want) => {
    expect(redrawn(change)).toMatchObject(want);
  });
});
