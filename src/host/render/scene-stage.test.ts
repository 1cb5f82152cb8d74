/*
 * Runs the real SceneStage over one instance and a fake view factory, to pin down when a view is
 * drawn at all. The fake view counts its sync calls and copies the instance's x to its display, so
 * a test can tell both how often and how lately it was drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { Instance } from '../../platform/instance';
import type { KindDef } from '../../platform/kinds';
import { Layer } from '../../platform/layer';
import type { Scene } from '../../platform/scene';

// Pixi asks the browser what it is as it loads; its containers themselves need no page.
vi.hoisted(() => {
  (globalThis as { navigator?: object }).navigator ??= { userAgent: 'node' };
});
const { Container } = await import('pixi.js');
const { SceneStage } = await import('./scene-stage');
const { Lighting } = await import('./lighting');

const PAGE: KindDef = { name: 'FondInventaire', width: 40, height: 40 };

/** A stage over one instance on a layer of its own, whose views count their draws and draw its x. */
function stageOver(layerShown: boolean) {
  const bag = Object.assign(new Layer('Inventaire'), { cameraX: 640, cameraY: 360, visible: layerShown });
  const inst = new Instance(1, PAGE, 100, 100, 'Inventaire');
  const scene = { name: 'Test', layers: [bag], all: [inst], def: {} } as unknown as Scene;
  let draws = 0;
  const views = {
    acquire: () => ({
      display: new Container(),
      stamp: 0,
      rank: 0,
      // The view has no `boxed` flag, so the stage never skips it for being out of sight: only the
      // layer's visibility decides the count.
      sync(i: Instance) {
        draws++;
        this.display.x = i.x;
      },
      reset() {},
    }),
    release() {},
  };
  const stage = new SceneStage(views as never, new Lighting(null));
  return { stage, scene, inst, bag, draws: () => draws };
}

describe('a hidden layer', () => {
  it('is not drawn while hidden, and is drawn as its instances stand once shown', () => {
    const s = stageOver(false);
    for (let n = 0; n < 5; n++) s.stage.sync(s.scene, 0, false);
    expect(s.draws()).toBe(0);
    s.inst.x = 300;
    s.bag.visible = true;
    s.stage.sync(s.scene, 0, false);
    // The draw that follows showing the layer clears the stage's `behind` mark, so viewOf adds no
    // second draw.
    expect([s.draws(), s.stage.viewOf(s.inst)?.x]).toEqual([1, 300]);
  });

  it('is drawn every frame while shown', () => {
    const s = stageOver(true);
    for (let n = 0; n < 5; n++) s.stage.sync(s.scene, 0, false);
    expect(s.draws()).toBe(5);
  });

  it('still shows its instances as they stand to whoever looks (the tests)', () => {
    const s = stageOver(true);
    s.stage.sync(s.scene, 0, false);
    s.bag.visible = false;
    s.inst.x = 250;
    s.stage.sync(s.scene, 0, false);
    // The last sync left the display at 100; viewOf finds the view marked behind and draws it
    // then, which gives 250.
    expect(s.stage.viewOf(s.inst)?.x).toBe(250);
  });
});
