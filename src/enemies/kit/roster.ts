import type { Group, KindName } from '../../shared/runtime';
import type { LevelName } from '../../../data/level-table';
import type { EnemyNames } from '../../hits/enemy-names';

export type { EnemyNames };

/**
 * Names by one rule: `vie_zombie03b`, `zombie03b_blesse`, "FinAlerteZombie03b" for `zombie03b`.
 * A copy whose map uses other names overrides them.
 */
export function enemyNames(kind: KindName, over: Partial<Omit<EnemyNames, 'kind'>> = {}): EnemyNames {
  const low = kind.toLowerCase();
  return {
    kind,
    life: 'vie_' + low,
    hurt: low + '_blesse',
    alertTimer: 'FinAlerte' + kind.charAt(0).toUpperCase() + kind.slice(1),
    ...over,
  };
}

/**
 * One row of a roster, the same shape for every enemy kind: one copy in one level. The kind's
 * block holds the rules; the row holds what this copy is called and where it departs from them.
 */
export interface RosterRow<Q> {
  readonly scene: LevelName;
  /** The entry of the level's enemy order that runs the copy ("ZombieGroup", "TrollInstanceList"). */
  readonly group: string;
  readonly names: EnemyNames;
  readonly quirks: Q;
}

/** The quirks of a kind whose copies are all alike. */
export type NoQuirks = Readonly<Record<never, never>>;

/** A roster's rows of one level, in roster order. */
export const rowsOf = <R extends RosterRow<unknown>>(rows: readonly R[], scene: LevelName): R[] =>
  rows.filter((r) => r.scene === scene);

/**
 * A level's group of one roster: its rows in roster order, each built on its own, so every copy
 * owns its once-states. A group with no row in the level runs nothing.
 */
export function rosterGroup<R extends RosterRow<unknown>>(
  rows: readonly R[],
  scene: LevelName,
  group: string,
  build: (row: R) => Group,
): Group {
  const own = rows.filter((r) => r.scene === scene && r.group === group);
  return { name: group, then: own.map((r) => build(r)) };
}
