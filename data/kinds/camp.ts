import type { KindDef } from '../../src/platform/kinds';

/** The campfire, its light and the two save notices of the HUD. */
export const campKinds: KindDef[] = [
  {
    // Placed by its top-left corner: the lighting offsets count from there to the middle.
    name: 'FeuCamp',
    width: 50,
    height: 60,
    z: 50,
    animations: [{ name: 'Flamme', frames: 4, frameSeconds: 0.12, loop: true }],
  },
  { name: 'Lumiere01FeuCamp', width: 16, height: 16, z: 50, light: { radius: 220, color: '#ff9a40' } },
  { name: 'PartieSaved', width: 320, height: 48, z: 90 },
  {
    name: 'SauvegardeAvis',
    width: 900,
    height: 40,
    z: 90,
    text: { text: '', size: 18, color: '#fff4d0', align: 'center' },
  },
];
