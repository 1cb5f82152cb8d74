import { globalIs, sceneBegan, once, type Group, type Scope } from '../shared/runtime';
import type { LevelName } from '../../data/level-table';
import { enteredRecord } from '../save/carry-over';
import { savedNotice } from '../save/saved-notice';
import { storageNotice } from '../save/storage-notices';
import { ENTRY_ROWS, REFILL_POINTS, type EntryRow } from '../save/entry-table';
import { PROGRESS_LEVELS } from '../save/progress-levels';
import { MANA_CAP, RESET_COUNTERS } from '../save/record';
import { fullLife, MIN_HEARTS, setLife } from '../player/vitals/life';
import { addFireLight } from './fire';
import { BOW_OWNED, LIFE_MAX, MANA_MAX, STRIKE_DAMAGE, HERO_KIND } from '../../data/shared-names';

/** The new game's values, in the order it sets them. */
export const NEW_GAME_RESET: readonly (readonly [string, number])[] = [
  [LIFE_MAX, MIN_HEARTS],
  [MANA_MAX, MANA_CAP],
  ...RESET_COUNTERS.map((c) => [c, 0] as const),
  ['Bloquage1erDialogue', 0],
];

/** The row that runs: a continue without its record falls back on its level's clean start. */
function rowFor(s: Scope, level: LevelName, mode: number): EntryRow {
  const row = ENTRY_ROWS[level][mode];
  if (row.withoutRecord !== undefined && !enteredRecord(s.scene)) return ENTRY_ROWS[level][row.withoutRecord];
  return row;
}

function lifeRefillAndRespawn(at: { x: number; y: number }): Group {
  return {
    name: 'LifeRefillAndRespawn',
    if: [once()],
    do: [
      (s) => {
        // The maximum is carried or comes from the layout; a missing one would kill the hero here.
        if (s.vars.num(LIFE_MAX) < MIN_HEARTS) s.vars.setNum(LIFE_MAX, MIN_HEARTS);
        setLife(s, fullLife(s));
        s.each(HERO_KIND, (i) => {
          i.x = i.prevX = at.x;
          i.y = i.prevY = at.y;
        });
      },
    ],
  };
}

const campfireLightsAtStart: Group = {
  name: 'CampfireLightsAtStart',
  do: [(s) => s.each('FeuCamp', (f) => void addFireLight(s.scene, f))],
};

function entryBranch(level: LevelName, mode: number): Group {
  const row = (s: Scope) => rowFor(s, level, mode);
  const carried = (s: Scope) => enteredRecord(s.scene);
  const refillAt = REFILL_POINTS[level];
  const then: Group[] = [
    {
      name: 'NewGameReset',
      if: [(s) => !!row(s).reset],
      do: [(s) => NEW_GAME_RESET.forEach(([k, v]) => s.vars.setNum(k, v))],
    },
    {
      if: [(s) => !!row(s).damage && !!carried(s)],
      do: [(s) => s.vars.setNum(STRIKE_DAMAGE, carried(s)!.heros.degats_max_joueur)],
    },
    {
      if: [(s) => !!row(s).bow && !!carried(s)],
      do: [(s) => s.vars.setNum(BOW_OWNED, carried(s)!.heros.GotArc)],
    },
    { if: [(s) => !!row(s).closesExit], do: [(s) => s.vars.setNum('porte_fin_lvl_open', 0)] },
  ];
  if (refillAt)
    then.push({
      if: [
        (s) => {
          const r = row(s);
          return r.refill === 'always' || (r.refill === 'onArrivee' && carried(s)?.lieu === 'arrivee');
        },
      ],
      then: [lifeRefillAndRespawn(refillAt)],
    });
  then.push({ if: [(s) => !!row(s).lights], then: [campfireLightsAtStart] });
  return {
    name: `EntryMode${mode}`,
    if: [sceneBegan, globalIs(PROGRESS_LEVELS[level].entryVar, mode)],
    then,
  };
}

/**
 * Second-to-last in every level: the saved notice, then, on the first frame, the branch of the
 * mode the level was entered in, and the notice of a save that could not be read or written.
 */
export function saveNoticeAndEntryMode(level: LevelName): Group {
  const modes = Object.keys(ENTRY_ROWS[level]).map(Number);
  return {
    name: 'SaveNoticeAndEntryMode',
    then: [...savedNotice(), ...modes.map((m) => entryBranch(level, m)), storageNotice()],
  };
}
