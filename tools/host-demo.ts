// A made-up dark cave with a bit of everything the renderer draws (sprites, a light and its
// obstacle, particles, a label, HUD buttons), for checking the host by eye:
// npm run dev, then open /tools/host-demo.html (add ?day for the same scene without darkness).
import { Game } from '../src/platform/game';
import type { Group } from '../src/platform/events';
import type { KindDef } from '../src/platform/kinds';
import type { Layout, LayoutObject } from '../src/platform/layout';
import { startHost } from '../src/host/host';
import { installTestHook } from '../src/host/test-hook';
import '../src/host/page.css';
import { BINDINGS } from '../data/controls';

/**
 * The index decides looping: Idle, Run and Jump (0 to 2) repeat, while Attaque and Mort (3 and 4)
 * play once, so reordering the names changes which ones loop. A strike lasts 6 × 0.1 = 0.6 s.
 */
const figure = ['Idle', 'Run', 'Jump', 'Attaque', 'Mort'].map((name, i) => ({
  name,
  frames: 6,
  frameSeconds: 0.1,
  loop: i < 3,
}));
/**
 * Extras are spread last, so they win over the name and size given before them.
 */
const kind = (name: string, width: number, height: number, extra: Partial<KindDef> = {}): KindDef => ({
  name,
  width,
  height,
  ...extra,
});
/**
 * Keyed by each kind's own name, which the layout's objects refer to; a repeated name would
 * silently replace the earlier entry.
 */
const catalogue: Record<string, KindDef> = Object.fromEntries(
  [
    kind('Joueur', 95, 85, { animations: figure }),
    kind('zombie01', 80, 90, { animations: [{ name: 'walk', frames: 6, frameSeconds: 0.12, loop: true }] }),
    kind('Troll01', 120, 120, { animations: [{ name: 'walk', frames: 6, frameSeconds: 0.12, loop: true }] }),
    kind('Slime01', 60, 40, { animations: [{ name: 'walk', frames: 4, frameSeconds: 0.15, loop: true }] }),
    kind('Plateforme1', 1400, 64),
    kind('Arbre01', 120, 200),
    kind('FeuCamp', 50, 60, { animations: [{ name: 'feu', frames: 3, frameSeconds: 0.1, loop: true }] }),
    kind('PT01Tra', 60, 160, { lightObstacle: true }),
    kind('Lumiere01FeuCamp', 20, 20, { light: { radius: 260, color: '#ffc070' } }),
    kind('ParticulesBDF1', 8, 8, { particles: { startOpacity: 200, color: '#ffb040' } }),
    kind('PotionVie', 32, 32),
    kind('Cle001', 40, 24),
    kind('Piece01', 28, 28),
    kind('BtnJmp', 110, 110),
    kind('BtnAtk', 115, 115),
    kind('BtnLft', 90, 90),
    kind('BtnRgt', 90, 90),
    kind('Menuhome', 80, 80),
    kind('BarreVie', 120, 18),
    kind('GPBtnA', 48, 48),
    kind('Inconnu', 80, 40),
    kind('Etiquette', 400, 40, { text: { text: 'Vie Max : 5', size: 28, color: '#f4e4b0', align: 'left' } }),
  ].map((k) => [k.name, k]),
);

/**
 * Each call makes a new vars object, so placed objects do not share one unless extra supplies it.
 */
const o = (
  kind: string,
  x: number,
  y: number,
  layer = 'Base',
  extra: Partial<LayoutObject> = {},
): LayoutObject => ({ kind, x, y, angle: 0, layer, visible: true, mirrored: false, vars: {}, ...extra });
/**
 * Figures stand on the platform because y plus the kind's height comes to its y of 600: the hero
 * 515 + 85, the zombie 510 + 90. Changing a height in the catalogue means moving the object too.
 */
const layout: Layout = {
  scene: 'Demo',
  width: 1400,
  height: 720,
  layers: [
    { name: 'Base', visible: true },
    { name: 'GUI', visible: true },
  ],
  objects: [
    o('Plateforme1', -60, 600),
    o('Arbre01', 80, 400),
    o('Joueur', 300, 515, 'Base', { animation: 'Run' }),
    o('zombie01', 700, 510, 'Base', { mirrored: true }),
    o('Troll01', 950, 480, 'Base', { mirrored: true }),
    o('Slime01', 520, 560),
    o('FeuCamp', 440, 540),
    o('Lumiere01FeuCamp', 455, 550),
    o('PT01Tra', 600, 380),
    o('ParticulesBDF1', 465, 540, 'Base', {}),
    o('PotionVie', 380, 470),
    o('Cle001', 820, 470, 'Base', { tint: '255;120;120' }),
    o('Piece01', 860, 470, 'Base', { opacity: 128 }),
    o('Inconnu', 1050, 300),
    o('BtnLft', 30, 600, 'GUI'),
    o('BtnRgt', 140, 600, 'GUI'),
    o('BtnAtk', 990, 585, 'GUI'),
    o('BtnJmp', 1140, 590, 'GUI'),
    o('Menuhome', 20, 20, 'GUI'),
    o('BarreVie', 120, 40, 'GUI'),
    o('GPBtnA', 1170, 530, 'GUI'),
    o('Etiquette', 120, 70, 'GUI'),
  ],
  vars: {},
};

// The particles leave upward, and the hero strikes now and then, so the frames can be seen moving.
const groups: Group[] = [
  {
    do: [
      (s) => s.scene.instances('ParticulesBDF1').forEach((p) => (p.angle = -90)),
      (s) => {
        // Undefined when no hero is in the scene, hence the check in both rules below.
        const hero = s.scene.instances('Joueur')[0];
        // True on frames 60, 180, 300 and so on, never on frame 0.
        if (hero && s.scene.frame % 120 === 60) hero.setAnimation('Attaque');
        // Checked on every pass, since the strike ends some frames after it starts; without this
        // the hero would not go back to running.
        if (hero && hero.animationEnded) hero.setAnimation('Run');
      },
    ],
  },
];

/**
 * Only the parameter's presence counts: ?day=0 also turns the darkness off.
 */
const dark = !new URLSearchParams(location.search).has('day');
/**
 * Both modes share the same layout, kinds and rules; this name is the only difference handed to
 * the game, so the darkness hangs on it.
 */
const name = dark ? 'Scene003Grotte01' : 'Demo';
// The test hook is installed only once the host has started, and receives what the start resolves
// to.
startHost({
  mount: document.getElementById('game')!,
  // The scene's key, its own name, the layout's scene and the start must all agree, so all four
  // come from the same constant. The layout copy is shallow: its objects and layers are shared
  // between calls.
  makeGame: (services) =>
    new Game({
      scenes: { [name]: () => ({ name, layout: { ...layout, scene: name }, groups }) },
      catalogue,
      services,
      durations: {},
      seed: 1,
      start: name,
      jumpKey: BINDINGS.jump.key,
    }),
  assetBase: import.meta.env.BASE_URL,
}).then(installTestHook);
