import {
  numIs,
  sceneBegan,
  timerAtLeast,
  freshTouched,
  act,
  not,
  once,
  test,
  type Act,
  type Cond,
  type Group,
  type Scope,
  hideSelected,
  setAnimationSelected,
  showSelected,
  type KindName,
} from '../shared/runtime';
import type { Presence } from '../platform/services';
import { COMPLETION_READ_NOTICES, NOTICE_TEXT, storageNotice } from '../save/storage-notices';
import type { StickDirection } from '../platform/input';
import { carryOver } from '../save/carry-over';
import { COMPLETION_STORE } from '../save/record';
import { chooseInput, cursorOn, cursorSteps, cursorUsable, placeOn } from './cursor';
import { FADE, fadeEnded, playFade } from './fade';
import { closeHints } from './screen-hints';
import { shellInput, vibrateShort } from './inputs';
import { BINDINGS } from '../../data/controls';
import { CLOSE_GUARD_S } from './options-panel';
import { INPUT_GUARD } from '../../data/shared-names';
import { ENTRY, type EntryMode } from '../save/entry-table';

const CURSOR = 'Selection01';
/** Chooses the cell under the cursor. */
const CHOOSE = chooseInput();

/** One row of the grid: a level, its two cells and the record that unlocks it. */
interface LevelRow {
  scene: string;
  /** The level's entry mode, a game-wide number. */
  entry: string;
  retry: KindName;
  load: KindName;
  /** The entry mode of a restart: a new game for the first level, the arrival for the others. */
  retryMode: EntryMode;
  /** The saved record a restart hands over; the first level's restart is a new game and takes none. */
  retryRecord?: string;
  /** The saved record a continue hands over. */
  loadRecord: string;
  /** The record of the level before; the first row is always open. */
  unlockedBy?: string;
  banner?: KindName;
  display?: KindName;
}

const CONTINUE_MODE = ENTRY.continue;

const ROWS: LevelRow[] = [
  {
    scene: 'Scene001',
    entry: 'loadniveau1',
    retry: 'retry_lvl01',
    load: 'load_lvl01',
    retryMode: ENTRY.newGame,
    loadRecord: 'niveau1',
  },
  {
    scene: 'Scene002',
    entry: 'loadniveau2',
    retry: 'retry_lvl02',
    load: 'load_lvl02',
    retryMode: ENTRY.arrival,
    retryRecord: 'arrivee2',
    loadRecord: 'niveau2',
    unlockedBy: 'lvl01_clean',
    banner: 'LoadLvl02',
    display: 'AffLoadLvl02',
  },
  {
    scene: 'Scene003',
    entry: 'loadniveau3',
    retry: 'retry_lvl03',
    load: 'load_lvl03',
    retryMode: ENTRY.arrival,
    retryRecord: 'arrivee3',
    loadRecord: 'niveau3',
    unlockedBy: 'lvl02_clean',
    banner: 'LoadLvl03',
    display: 'AffLoadLvl03',
  },
];

/** The cursor's moves, per cell in the order they are tried; a move down needs the lower row open. */
export const CURSOR_MOVES: { from: KindName; dir: StickDirection; needs?: string; to: KindName }[] = [
  { from: 'retry_lvl01', dir: 'right', to: 'load_lvl01' },
  { from: 'retry_lvl01', dir: 'down', needs: 'lvl01_clean', to: 'retry_lvl02' },
  { from: 'load_lvl01', dir: 'left', to: 'retry_lvl01' },
  { from: 'load_lvl01', dir: 'down', needs: 'lvl01_clean', to: 'load_lvl02' },
  { from: 'retry_lvl02', dir: 'up', to: 'retry_lvl01' },
  { from: 'retry_lvl02', dir: 'down', needs: 'lvl02_clean', to: 'retry_lvl03' },
  { from: 'retry_lvl02', dir: 'right', to: 'load_lvl02' },
  { from: 'load_lvl02', dir: 'up', to: 'load_lvl01' },
  { from: 'load_lvl02', dir: 'down', needs: 'lvl02_clean', to: 'load_lvl03' },
  { from: 'load_lvl02', dir: 'left', to: 'retry_lvl02' },
  { from: 'retry_lvl03', dir: 'up', to: 'retry_lvl02' },
  { from: 'retry_lvl03', dir: 'right', to: 'load_lvl03' },
  { from: 'load_lvl03', dir: 'up', to: 'load_lvl02' },
  { from: 'load_lvl03', dir: 'left', to: 'retry_lvl03' },
];

const CELLS = ROWS.flatMap((r) => [r.retry, r.load]);

/** The records that open rows, as last read in this page: a read refused leaves the rows as they were. */
const LAST_READ = 'completionsLues';
/** Scene number, 1 while the completion records cannot be read: the notice says it once. */
const READ_REFUSED = 'lectureNiveauxRefusee';
const UNLOCKS = ROWS.flatMap((r) => (r.unlockedBy ? [r.unlockedBy] : []));

function lastRead(s: Scope): Map<string, boolean> {
  let read = s.game.memo.get(LAST_READ) as Map<string, boolean> | undefined;
  if (!read) s.game.memo.set(LAST_READ, (read = new Map()));
  return read;
}

/** Reads the completion records every frame, and says so when the storage will not tell. */
const readCompletions: Act = (s) => {
  const read = lastRead(s);
  let refused: Presence | undefined;
  for (const key of UNLOCKS) {
    const now = s.game.services.storage.presence(COMPLETION_STORE, key);
    if (now === 'present' || now === 'absent') read.set(key, now === 'present');
    else refused = now;
  }
  if (refused && s.vars.num(READ_REFUSED) === 0)
    s.globals.setText(NOTICE_TEXT, COMPLETION_READ_NOTICES[refused === 'none' ? 'none' : 'unreadable']);
  s.vars.setNum(READ_REFUSED, refused ? 1 : 0);
};

const recorded = (key: string): Cond => test((s) => lastRead(s).get(key) === true);
const missing = (key: string): Cond => test((s) => lastRead(s).get(key) !== true);

/** A choice commits: the fade plays and the cell's flag stays set until the departure. */
const commit = (cell: KindName): Act[] => [playFade, act((s) => s.vars.setNum(cell, 1))];

function pointerChoice(cell: KindName): Group {
  return {
    name: `${cell}Touch`,
    if: [freshTouched(cell)],
    do: commit(cell),
    then: [{ if: [once()], do: [vibrateShort] }],
  };
}

function departure(cell: string, row: LevelRow, mode: number, record: string | undefined): Group {
  return {
    name: `${cell}Leave`,
    if: [fadeEnded, numIs(cell, 1)],
    do: [
      act((s) => {
        s.globals.setNum(row.entry, mode);
        carryOver(s, record ? { from: record, to: row.scene } : { to: row.scene });
        s.game.replaceScene(row.scene, true);
      }),
    ],
  };
}

/** One row: its pointer choices only while it is open, the lock's look while it is not. */
function rowGroups(row: LevelRow): Group[] {
  const open = [
    pointerChoice(row.retry),
    departure(row.retry, row, row.retryMode, row.retryRecord),
    pointerChoice(row.load),
  ];
  const leaveLoad = departure(row.load, row, CONTINUE_MODE, row.loadRecord);
  if (!row.unlockedBy) return [...open, leaveLoad];
  const banner = row.banner!;
  return [
    {
      name: `${banner}Open`,
      if: [recorded(row.unlockedBy)],
      // Shown again too: a row a refused read left locked opens once the storage answers.
      do: [setAnimationSelected(banner, 0), showSelected([row.display!, row.retry, row.load])],
      then: open,
    },
    leaveLoad,
    {
      name: `${banner}Locked`,
      if: [missing(row.unlockedBy)],
      do: [setAnimationSelected(banner, 1), hideSelected([row.display!, row.retry, row.load])],
    },
  ];
}

function cursorGroup(cell: KindName): Group {
  const moves = CURSOR_MOVES.filter((m) => m.from === cell);
  return {
    name: `${cell}Cursor`,
    if: [cursorOn(CURSOR, cell)],
    then: [
      { if: [CHOOSE], do: commit(cell) },
      // A held stick steps again each time the gate has opened.
      cursorSteps(
        CURSOR,
        moves.map((m) => ({ dir: m.dir, to: m.to, needs: m.needs ? recorded(m.needs) : undefined })),
      ),
    ],
  };
}

/** The level select: restart or continue each level that the records have opened. */
export function levelSelectGroups(): readonly Group[] {
  return [
    {
      name: 'LoadRootList',
      then: [
        { name: 'CompletionRead', do: [readCompletions] },
        { if: [sceneBegan], do: [hideSelected(FADE)] },
        { if: [sceneBegan], do: [act((s) => s.timers.restart(INPUT_GUARD))] },
        ...closeHints(),
        {
          name: 'LoadClose',
          if: [timerAtLeast(INPUT_GUARD, CLOSE_GUARD_S), shellInput(BINDINGS.close)],
          do: [playFade, act((s) => s.vars.setNum('CroixQuit', 1))],
          then: [{ if: [once()], do: [vibrateShort] }],
        },
        {
          name: 'LoadCloseLeave',
          if: [fadeEnded, numIs('CroixQuit', 1)],
          do: [act((s) => s.game.replaceScene('Menu'))],
        },
        ...ROWS.flatMap(rowGroups),
        { if: [cursorUsable], do: [showSelected(CURSOR)] },
        { if: [not(cursorUsable)], do: [hideSelected(CURSOR)] },
        {
          if: [sceneBegan],
          do: [
            act((s) => {
              placeOn(s, CURSOR, 'retry_lvl01');
              s.timers.restart('TempoStick');
            }),
          ],
        },
        ...CELLS.map(cursorGroup),
        storageNotice(),
      ],
    },
  ];
}
