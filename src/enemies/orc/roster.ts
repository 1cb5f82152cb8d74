import { enemyNames, type NoQuirks, type RosterRow } from '../kit';

export type OrcRow = RosterRow<NoQuirks>;

/** The one orc: level 2's, which guards its way out. */
export const ORC_ROWS: readonly OrcRow[] = [
  { scene: 'Scene002', group: 'OrcGroup', names: enemyNames('Orc01'), quirks: {} },
];
