import type { KnightKind } from '../../../data/kinds/enemies';
import type { LevelName } from '../../../data/level-table';
import { enemyNames, type RosterRow } from '../kit';
import { type EnemyNames } from '../../hits';

/** Where one knight departs from the common block. */
interface KnightQuirks {
  /** Its sword and arrow sparks at the hero's "Hit" and its teeth at his "Center", wherever it stands. */
  readonly marksOnHero: boolean;
}

export type KnightRow = RosterRow<KnightQuirks>;

/** A knight's names keep the kind's capitals: `vie_ChevalierBlanc01`, `ChevalierBlanc01_blesse`. */
export const knightNames = (kind: KnightKind): EnemyNames =>
  enemyNames(kind, { life: 'vie_' + kind, hurt: kind + '_blesse' });

/** `ChevalierBlanc01` has a group of its own; `ChevalierBlancST01` runs in `KnightGroup`. */
const row = (scene: LevelName, kind: KnightKind, quirks: KnightQuirks): KnightRow => ({
  scene,
  group: kind === 'ChevalierBlanc01' ? 'Knight01Group' : 'KnightGroup',
  names: knightNames(kind),
  quirks,
});

/** The three knights, in the order their levels run them. */
export const KNIGHT_ROWS: readonly KnightRow[] = [
  row('Scene003', 'ChevalierBlanc01', { marksOnHero: false }),
  row('Scene003', 'ChevalierBlancST01', { marksOnHero: false }),
  row('Scene003Grotte01', 'ChevalierBlanc01', { marksOnHero: true }),
];
