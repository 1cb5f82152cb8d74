import type { KindName } from './kind-names';
import type { LevelName } from './level-table';

/** What hides the hero from an enemy's sight ray in each level, hidden instances too. */
export const SIGHT_OBSTACLES: Readonly<Record<LevelName, readonly KindName[]>> = {
  Scene001: ['Plateforme1', 'Arbre01'],
  Scene002: ['Plateforme1', 'Plateforme2', 'CastleWall01', 'Arbre01'],
  Scene002_461: ['Plateforme1', 'Plateforme2', 'CastleWall01', 'Arbre01'],
  Scene003: ['CastleWall01', 'Arbre01'],
  Scene003Grotte01: ['Arbre01'],
};
