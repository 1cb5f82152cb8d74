import type { LevelName } from '../../data/level-table';

/**
 * The entry modes, as a level's entry global holds them when the scene before hands it over: a
 * new game, a continue at a campfire, an arrival from the level before (a restart from the level
 * select too), a return from the annex or the cave.
 */
export const ENTRY = { newGame: 0, continue: 1, arrival: 2, return: 3 } as const;
export type EntryMode = (typeof ENTRY)[keyof typeof ENTRY];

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
  withoutRecord?: EntryMode;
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
  withoutRecord: ENTRY.arrival,
};
const ARRIVAL: EntryRow = { carries: true, damage: true, refill: 'always', untouched: true };
const RETURN: EntryRow = { carries: true, damage: true, lights: true };

/** Each level's entry modes; a mode without a row runs nothing. */
export const ENTRY_ROWS: Readonly<Record<LevelName, Readonly<Record<number, EntryRow>>>> = {
  Scene001: {
    [ENTRY.newGame]: { carries: false, reset: true },
    [ENTRY.continue]: {
      carries: true,
      continues: true,
      damage: true,
      lights: true,
      withoutRecord: ENTRY.newGame,
    },
    // Never written: an arrival.
    [ENTRY.arrival]: { carries: true, damage: true },
  },
  Scene002: { [ENTRY.continue]: CONTINUE_AT_CAMP, [ENTRY.arrival]: ARRIVAL, [ENTRY.return]: RETURN },
  Scene002_461: { [ENTRY.arrival]: { carries: true, damage: true, closesExit: true } },
  // The bow is level 3's own: an arrival starts without it, a return or a continue brings it back.
  Scene003: {
    [ENTRY.continue]: { ...CONTINUE_AT_CAMP, bow: true },
    [ENTRY.arrival]: ARRIVAL,
    [ENTRY.return]: { ...RETURN, bow: true },
  },
  // The cave only borrows the damage; mode 1 is never written and reads as an arrival.
  Scene003Grotte01: {
    [ENTRY.continue]: { carries: true, lights: true },
    [ENTRY.arrival]: { carries: true, lights: true },
  },
};

/** Where `LifeRefillAndRespawn` puts the hero (his feet), in the levels that have it. */
export const REFILL_POINTS: Partial<Record<LevelName, { x: number; y: number }>> = {
  Scene002: { x: -130, y: 500 },
  Scene003: { x: -143, y: 514 },
};
