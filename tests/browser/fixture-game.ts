// A tiny scene with two touch buttons on a HUD layer, for the input tests: whatever the real
// menus and levels hold, this one always has two buttons side by side.
import { keyHeld } from '../../src/platform/conditions';
import type { Group } from '../../src/platform/events';
import { Game } from '../../src/platform/game';
import type { KindDef } from '../../src/platform/kinds';
import type { Layout, LayoutObject } from '../../src/platform/layout';
import { startHost } from '../../src/host/host';
import { installTestHook } from '../../src/host/test-hook';
import '../../src/host/page.css';
import { BINDINGS } from '../../data/controls';

const catalogue: Record<string, KindDef> = {
  BtnJmp: { name: 'BtnJmp', width: 110, height: 110 },
  BtnAtk: { name: 'BtnAtk', width: 115, height: 115 },
};

const button = (kind: string, x: number, y: number): LayoutObject => ({
  kind,
  x,
  y,
  angle: 0,
  layer: 'GUI',
  visible: true,
  mirrored: false,
  vars: {},
});

const layout: Layout = {
  scene: 'Fixture',
  width: 1280,
  height: 720,
  layers: [
    { name: 'Base', visible: true },
    { name: 'GUI', visible: true },
  ],
  objects: [button('BtnAtk', 900, 560), button('BtnJmp', 1100, 560)],
  vars: {},
};

// Key "s" starts a looping sound that exists, key "m" one that does not; key "q" quits;
// held "h" hides the jump button and held "t" tints the strike button blue.
const groups: Group[] = [
  { if: [keyHeld('s')], do: [(s) => s.play('Audio\\Ouf.mp3', { loop: true, volume: 50, channel: 1 })] },
  { if: [keyHeld('m')], do: [(s) => s.play('Audio\\absent.mp3', { volume: 50, channel: 2 })] },
  { if: [keyHeld('q')], do: [(s) => s.game.quit()] },
  { do: [(s) => s.scene.instances('BtnJmp').forEach((b) => (b.visible = !s.input.keyHeld('h')))] },
  {
    do: [
      (s) =>
        s.scene
          .instances('BtnAtk')
          .forEach((b) => (b.tint = s.input.keyHeld('t') ? '0;0;255' : '255;255;255')),
    ],
  },
];

startHost({
  mount: document.getElementById('game')!,
  makeGame: (services) =>
    new Game({
      scenes: { Fixture: () => ({ name: 'Fixture', layout, groups }) },
      catalogue,
      services,
      durations: { 'Ouf.mp3': 0.2, 'absent.mp3': 1 },
      seed: 1,
      start: 'Fixture',
      jumpKey: BINDINGS.jump.key,
    }),
  assetBase: import.meta.env.BASE_URL,
}).then((host) => {
  host.game.input.touchMovesPointer = false;
  installTestHook(host);
});
