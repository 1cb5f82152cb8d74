import type { KindName } from '../shared/runtime';
/** The names one enemy copy owns: its object kind and the scene numbers and timers named after it. */
export interface EnemyNames {
  /** The object kind, which is also the copy's name. */
  readonly kind: KindName;
  /** Scene number, the life. */
  readonly life: string;
  /** Scene number and scene timer of the hurt state (same name). */
  readonly hurt: string;
  /** Scene timer of the alert time-out. */
  readonly alertTimer: string;
}
