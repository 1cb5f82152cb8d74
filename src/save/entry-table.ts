import type { LevelName } from '../../data/level-table';

/** What one entry mode does to a level on its first frame. */
export interface EntryRow {
  /** The level takes up the record handed over to it; otherwise it starts from its layout. */
  carries: boolean;
  /** The new game's reset of the counters and maxima. */
  reset?: boolean;
  /** The raised damage comes back from the record. */
  damage?: boolean;
  /** The bow comes back from the record. */
  bow?: boolean;
  /** Full life at the level's arrival point: on every such entry, or when the record says he arrived. */
  refill?: 'always' | 'onArrivee';
  /** The remembered fires come back, each with its light. */
  lights?: boolean;
  /** The exit back stays shut until it is opened again. */
  closesExit?: boolean;
  /** A continue without a record runs this mode's row instead. */
  withoutRecord?: number;
  /**
   * A continue from a save: the hero stands on the ground beside the fire he saved at, his
   * hearts full.
   */
  continues?: boolean;
  /**
   * The row's levels start as their maps lay them out: the arrival from the level before, also
   * a restart from the level select, forgets what they remembered.
   */
  untouched?: boolean;
}

const CONTINUE_AT_CAMP: EntryRow = {
  carries: true,
  continues: true,
  damage: true,
  refill: 'onArrivee',
  lights: true,
  withoutRecord: 2,
};
const ARRIVAL: EntryRow = { carries: true, damage: true, refill: 'always', untouched: true };
const RETURN: EntryRow = { carries: true, damage: true, lights: true };

/** Each level's entry modes; a mode without a row runs nothing. */
export const ENTRY_ROWS: Readonly<Record<LevelName, Readonly<Record<number, EntryRow>>>> = {
  Scene001: {
    0: { carries: false, reset: true },
    1: { carries: true, continues: true, damage: true, lights: true, withoutRecord: 0 },
    // Never written: an arrival.
    2: { carries: true, damage: true },
  },
  Scene002: { 1: CONTINUE_AT_CAMP, 2: ARRIVAL, 3: RETURN },
  Scene002_461: { 2: { carries: true, damage: true, closesExit: true } },
  // The bow is level 3's own: an arrival starts without it, a return or a continue brings it back.
  Scene003: { 1: { ...CONTINUE_AT_CAMP, bow: true }, 2: ARRIVAL, 3: { ...RETURN, bow: true } },
  // The cave only borrows the damage; mode 1 is never written and reads as an arrival.
  Scene003Grotte01: { 1: { carries: true, lights: true }, 2: { carries: true, lights: true } },
};

/** Where `LifeRefillAndRespawn` puts the hero (his feet), in the levels that have it. */
export const REFILL_POINTS: Partial<Record<LevelName, { x: number; y: number }>> = {
  Scene002: { x: -130, y: 500 },
  Scene003: { x: -143, y: 514 },
};
