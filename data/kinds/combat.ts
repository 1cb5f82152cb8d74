import type { KindDef } from '../../src/platform/kinds';

const still = (name: string, width: number, height: number, extra: Partial<KindDef> = {}): KindDef => ({
  name,
  width,
  height,
  ...extra,
});

/** The hero's fireball and what rides on it; the light and the trail wait off-screen while none flies. */
const fireballKinds: KindDef[] = [
  // The rules size it by the side it leaves to; its force alone gives its course.
  still('BouleFeu1', 8, 8, { z: 51 }),
  still('LumiereBDFJoueur', 16, 16, { z: 50, light: { radius: 90, color: '#ff8a30' } }),
  still('ParticulesBDF1', 16, 16, { z: 50, particles: { startOpacity: 220, color: '#ffb040' } }),
  // A fireball flies through the cave, but these walls stop it elsewhere.
  still('CastleWall02', 64, 64, { solid: true }),
];

/** The two fire lights that blaze on the thorns while they burn. */
const thornFireKinds: KindDef[] = [
  still('LumiereFeu01Ronces01', 16, 16, { z: 55, light: { radius: 0, color: '#ff7020' } }),
  still('LumiereFeu02Ronces01', 16, 16, { z: 55, light: { radius: 0, color: '#ffc040' } }),
];

/** Consumables on the HUD: a button for each, the count beside it. */
const consumableKinds: KindDef[] = [
  ...['BtnHeal', 'BtnViande', 'BtnMana'].map((name) => still(name, 80, 80, { z: 80 })),
  ...['AffichageNombrePotionVieGUI', 'AffichageNombreViandeCuiteGUI', 'AffichageNombrePotionManaGUI'].map(
    (name) => still(name, 64, 24, { z: 81, text: { text: 'X 0', size: 18, color: '#fff8e0' } }),
  ),
];

/** The heart container and the notice it brings. */
const heartKinds: KindDef[] = [
  still('VieMaxUp1', 40, 35, { z: 51 }),
  still('UpCoeursMax', 220, 56, { z: 86 }),
];

/** Kinds of the hero's fighting and vitals. */
export const combatKinds: KindDef[] = [
  ...fireballKinds,
  ...thornFireKinds,
  ...consumableKinds,
  ...heartKinds,
];
