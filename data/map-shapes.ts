import type { MapShape } from '../src/platform/layout';
import { LEVEL_NAMES, type LevelName } from './level-table';
import { HERO_KIND } from './shared-names';

/** Each level's world along x, px: its end walls stand just outside (the maps keep these coordinates). */
export const LEVEL_EXTENTS: Readonly<Record<LevelName, { readonly left: number; readonly right: number }>> = {
  Scene001: { left: -4960, right: 4160 },
  Scene002: { left: -400, right: 6400 },
  Scene002_461: { left: -200, right: 3800 },
  Scene003: { left: -400, right: 5200 },
  Scene003Grotte01: { left: 0, right: 5000 },
};

/** A level's layers, bottom first: the far scenery, the world, the buttons, the bag, the head-up display. */
const LEVEL_LAYERS = ['Layer2', 'Layer3', 'Layer4', 'Base', 'GUI', 'Inventaire', 'HUD'];

const level = (name: LevelName): MapShape => ({
  layers: LEVEL_LAYERS,
  needs: ['Base', 'HUD'],
  hero: HERO_KIND,
  extent: LEVEL_EXTENTS[name],
  // The bars past each end take the rabbits that run out of the world.
  beyond: ['EraseBarV01'],
});

const screen = (...layers: string[]): MapShape => ({ layers: ['Base', ...layers], needs: ['Base'] });

/** What each scene's map must hold for the scene to run it. */
export const MAP_SHAPES: Readonly<Record<string, MapShape>> = {
  ...Object.fromEntries(LEVEL_NAMES.map((n) => [n, level(n)])),
  HomeScreen: screen(),
  Menu: screen('Options'),
  Options: screen(),
  Load: screen(),
  // Beside the rows: the keys, a finger's buttons or the pad's, one shown at a time.
  Aide: screen('PC', 'Tactile', 'Manette'),
  GameOver: screen(),
  ASuivre: screen(),
  Modele01: screen(),
};
