import type { KnightKind } from '../../../data/kinds/enemies';
import type { LevelName } from '../../../data/level-table';
import { enemyNames } from '../kit';
import { type EnemyNames } from '../../hits';

/** One knight of one level: the rules are common, these are what a row may change. */
export interface KnightRow {
  readonly scene: LevelName;
  readonly kind: KnightKind;
  /** `ChevalierBlanc01` has a group of its own; `ChevalierBlancST01` runs in `KnightGroup`. */
  readonly runBy: 'Knight01Group' | 'KnightGroup';
  /** Its sword and arrow sparks at the hero's "Hit" and its teeth at his "Center", wherever it stands. */
  readonly marksOnHero: boolean;
}

/** The three knights, in the order their levels run them. */
export const KNIGHT_ROWS: readonly KnightRow[] = [
  { scene: 'Scene003', kind: 'ChevalierBlanc01', runBy: 'Knight01Group', marksOnHero: false },
  { scene: 'Scene003', kind: 'ChevalierBlancST01', runBy: 'KnightGroup', marksOnHero: false },
  { scene: 'Scene003Grotte01', kind: 'ChevalierBlanc01', runBy: 'Knight01Group', marksOnHero: true },
];

/** A knight's names keep the kind's capitals: `vie_ChevalierBlanc01`, `ChevalierBlanc01_blesse`. */
export const knightNames = (kind: KnightKind): EnemyNames =>
  enemyNames(kind, { life: 'vie_' + kind, hurt: kind + '_blesse' });

export const knightRows = (scene: LevelName): readonly KnightRow[] =>
  KNIGHT_ROWS.filter((r) => r.scene === scene);
