import type { Group } from '../../platform/events';
import type { EnemyNames } from '../../hits/enemy-names';

export type { EnemyNames };

/**
 * Names by one rule: `vie_zombie03b`, `zombie03b_blesse`, "FinAlerteZombie03b" for `zombie03b`.
 * A copy whose map uses other names overrides them.
 */
export function enemyNames(kind: string, over: Partial<Omit<EnemyNames, 'kind'>> = {}): EnemyNames {
  const low = kind.toLowerCase();
  return {
    kind,
    life: 'vie_' + low,
    hurt: low + '_blesse',
    alertTimer: 'FinAlerte' + kind.charAt(0).toUpperCase() + kind.slice(1),
    ...over,
  };
}

/** One row of a roster: a copy's names and its quirks. */
export interface RosterCopy<Q> {
  readonly names: EnemyNames;
  readonly quirks: Q;
}

/** Each row built on its own, so every copy owns its once-states. */
export function rosterBlocks<Q>(
  copies: readonly RosterCopy<Q>[],
  build: (copy: RosterCopy<Q>) => Group,
): Group[] {
  return copies.map((c) => build(c));
}
