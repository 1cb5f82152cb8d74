/**
 * Kinds whose look repeats when an instance is made bigger than the kind (ground, walls,
 * water, ladders, bars): their picture is tiled, not stretched, so a 7000 px floor still shows
 * stones of the kind's own size.
 */
export const TILED_KINDS: ReadonlySet<string> = new Set([
  'Plateforme1',
  'Plateforme2',
  'Chemin003',
  'SolInvisible001',
  'SolInvisible003',
  'CastleWall01',
  'CastleWall02',
  'CastleWall02AnimHide',
  'WallRock01',
  'WallRockhide',
  'SecretWall01',
  'Eau01',
  'Lac01',
  'Echelle',
  'Liane1',
  'CordeSupend',
  'Ronces01',
  'DecorMontagnes',
  'DecorCollines',
  'DecorForet',
  'DecorRoche',
  'BarreVie',
  'BarreJaune',
]);

/** Floor kinds drawn only where an instance lies flat: stood upright, the same kind is an unseen wall. */
const FLAT_ONLY_KINDS: ReadonlySet<string> = new Set(['SolInvisible001', 'SolInvisible003']);

export const drawnAsFloor = (kind: string, width: number, height: number): boolean =>
  !FLAT_ONLY_KINDS.has(kind) || Math.abs(width) >= Math.abs(height);
