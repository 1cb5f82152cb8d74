import { collides, timerAtLeast, once, type Cond, type Group, type KindName } from '../../shared/runtime';
import { heroCanLeave, leaveLevel, type ExitTarget } from './exits';
import { HERO_KIND } from '../../../data/shared-names';
import { ENTRY } from '../../save/entry-table';

/** How an exit keeps from firing twice: a once, a deleted timer (which the next test makes anew at 0), or nothing. */
type ExitRepeat = 'once' | 'deleteTimer' | 'everyFrame';

interface ExitRow {
  scene: string;
  /** The list that runs the leaving, for reading the order. */
  list: string;
  /** What the hero touches to leave; undefined when the leaving needs no touch. */
  touch?: KindName;
  /** Each exit's own opened flag and timer, so no exit can fire another. */
  openFlag: string;
  timer: string;
  /** s from the last opening */
  delay: number;
  repeat: ExitRepeat;
  vibratesOnLeaving: boolean;
  to: ExitTarget;
}

const door = (scene: string, to: ExitTarget, repeat: ExitRepeat, touch: KindName = 'Porte01'): ExitRow => ({
  scene,
  list: 'LevelExit',
  touch,
  openFlag: 'porte_fin_lvl_open',
  timer: 'porte_fin_lvl',
  delay: 3,
  repeat,
  vibratesOnLeaving: false,
  to,
});

// Inside a row the record takes the hero up at the door he comes back through.
const RETURN_TO_2 = { keys: ['niveau2'], lieu: 'retour' } as const;
const RETURN_TO_3 = { keys: ['niveau3'], lieu: 'retour' } as const;

export type ExitId = 'L1Door' | 'L2Door' | 'OrcGrate' | 'AnnexDoor' | 'CaveEntrance' | 'Inn' | 'CaveGrate';

/** The seven ways out of the levels. */
export const EXITS: Readonly<Record<ExitId, ExitRow>> = {
  L1Door: door(
    'Scene001',
    {
      scene: 'Scene002',
      entry: 'loadniveau2',
      value: ENTRY.arrival,
      completion: 'lvl01_clean',
      save: { keys: ['arrivee2', 'niveau2'], lieu: 'arrivee' },
    },
    'once',
  ),
  L2Door: door(
    'Scene002',
    { scene: 'Scene002_461', entry: 'loadniveau2b', value: ENTRY.arrival, save: RETURN_TO_2 },
    'deleteTimer',
  ),
  OrcGrate: {
    scene: 'Scene002',
    list: 'BossGateLeave',
    openFlag: 'grille_orc_open',
    timer: 'grille_orc',
    delay: 1.5,
    repeat: 'once',
    vibratesOnLeaving: true,
    to: {
      scene: 'Scene003',
      entry: 'loadniveau3',
      value: ENTRY.arrival,
      completion: 'lvl02_clean',
      save: { keys: ['arrivee3', 'niveau3'], lieu: 'arrivee' },
    },
  },
  // Kept as it always was: the annex leaves on every frame its conditions hold, until the change takes effect.
  AnnexDoor: door(
    'Scene002_461',
    { scene: 'Scene002', entry: 'loadniveau2', value: ENTRY.return, save: RETURN_TO_2 },
    'everyFrame',
  ),
  CaveEntrance: door(
    'Scene003',
    { scene: 'Scene003Grotte01', entry: 'loadniveau3g', value: ENTRY.arrival, save: RETURN_TO_3 },
    'deleteTimer',
    'EntreeGrotte01',
  ),
  Inn: {
    ...door(
      'Scene003',
      {
        scene: 'ASuivre',
        entry: 'loadAuberge',
        value: ENTRY.arrival,
        save: { keys: ['niveau3'], lieu: 'ici' },
      },
      'deleteTimer',
      'ReperePorteAuberge',
    ),
    list: 'InnLeave',
    openFlag: 'porte_auberge_open',
    timer: 'porte_auberge',
  },
  CaveGrate: door(
    'Scene003Grotte01',
    { scene: 'Scene003', entry: 'loadniveau3', value: ENTRY.return, save: RETURN_TO_3 },
    'deleteTimer',
    'GrilleSortie1',
  ),
};

/** Every opened flag a level keeps, for the levels that lock their exits again on a resume. */
export function openFlagsOf(scene: string): string[] {
  const flags = Object.values(EXITS)
    .filter((e) => e.scene === scene)
    .map((e) => e.openFlag);
  return [...new Set(flags)];
}

/** The leaving: once the delay has run from the last opening, with the exit open (and touched), hand over. */
export function exitLeaving(e: ExitRow): Group {
  const conds: Cond[] = [timerAtLeast(e.timer, e.delay)];
  if (e.touch) conds.push(collides(HERO_KIND, e.touch));
  conds.push((s) => s.vars.num(e.openFlag) === 1);
  if (e.repeat === 'once') conds.push(once());
  return {
    name: e.list,
    if: conds,
    do: [
      (s) => {
        if (e.vibratesOnLeaving && heroCanLeave(s)) s.vibrate(100);
        if (e.repeat === 'deleteTimer') s.timers.remove(e.timer);
        leaveLevel(s, e.to);
      },
    ],
  };
}
