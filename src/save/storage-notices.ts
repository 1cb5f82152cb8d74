import { timerAtLeast, each, not, once, type Cond, type Group, hideSelected } from '../shared/runtime';
import type { StorageFault } from '../platform/services';
import type { ReadProblem } from './record';

/** The game-wide text the storage notice shows. */
export const NOTICE_TEXT = 'avisSauvegarde';
/** A storage problem is shown this long, s. */
export const PROBLEM_NOTICE_S = 3;
const PROBLEM_TIMER = 'avis_sauvegarde';

/**
 * Why a continue starts without the record: the record's own problem, a read the storage
 * refused, or no storage at all.
 */
export type ContinueProblem = ReadProblem | 'refusedRead' | 'none';

/**
 * Why a save wrote nothing: the storage's refusal, a record in place that the storage refuses
 * to read (never written over), a newer version's record with no set-aside key left, or progress
 * no record can hold.
 */
export type SaveFailure = StorageFault | 'refusedRead' | 'newer' | 'unfit';

export const CONTINUE_NOTICES: Readonly<Record<ContinueProblem, string>> = {
  absent: 'Aucune sauvegarde pour ce niveau : il commence sans progression.',
  unreadable: 'Sauvegarde illisible : le niveau commence sans progression (l’ancienne est conservée).',
  newer: 'Sauvegarde d’une version plus récente du jeu : le niveau commence sans progression.',
  refusedRead: 'Le stockage refuse de lire la sauvegarde : le niveau commence sans progression.',
  none: 'Ce navigateur n’offre aucun stockage : le niveau commence sans progression.',
};

const BECAUSE: Readonly<Record<StorageFault, string>> = {
  full: ' : le stockage est plein.',
  blocked: ' : le stockage est bloqué.',
  none: ' : ce navigateur n’offre aucun stockage.',
  otherTab: ' : le jeu est ouvert dans un autre onglet.',
  otherTabSaved: ' : un autre onglet a sauvegardé entre-temps.',
};

const told = (what: string) =>
  Object.fromEntries(Object.entries(BECAUSE).map(([why, end]) => [why, what + end])) as Record<
    StorageFault,
    string
  >;

export const SAVE_NOTICES: Readonly<Record<SaveFailure, string>> = {
  ...told('Sauvegarde impossible'),
  refusedRead: 'Sauvegarde impossible : celle en place ne peut pas être lue, elle n’est pas écrasée.',
  newer: 'Sauvegarde impossible : trois d’une version plus récente sont déjà mises de côté.',
  unfit: 'Sauvegarde impossible : la partie en cours ne peut pas être notée.',
};
/** A save that went through by setting a newer version's record aside. */
export const NEWER_ASIDE_NOTICE =
  'Partie sauvegardée ; celle d’une version plus récente du jeu est mise de côté.';
/** A level's end the completion store refused: the next row of the level select stays locked. */
export const COMPLETION_NOTICES = told('Fin du niveau non notée');
/** Any store left uncleared, even in part. */
export const ERASE_NOTICES = told('Données pas toutes effacées');
/** The level select could not read the completion records: its rows stay as last read. */
export const COMPLETION_READ_NOTICES: Readonly<Record<'unreadable' | 'none', string>> = {
  unreadable: 'Le stockage refuse de lire les niveaux terminés : la grille reste comme avant.',
  none: 'Ce navigateur n’offre aucun stockage : les niveaux terminés restent inconnus.',
};

/** Every text the notice may show. */
export const ALL_NOTICES: readonly string[] = [
  CONTINUE_NOTICES,
  SAVE_NOTICES,
  COMPLETION_NOTICES,
  ERASE_NOTICES,
  COMPLETION_READ_NOTICES,
]
  .flatMap((t) => Object.values(t))
  .concat(NEWER_ASIDE_NOTICE);

/**
 * Shows why storage could not be read or written: game-wide so it survives the change of scene,
 * cleared once shown for its time. Every scene with a "SauvegardeAvis" runs it.
 */
export function storageNotice(): Group {
  const hasText: Cond = (s) => s.globals.text(NOTICE_TEXT) !== '';
  return {
    name: 'SaveProblemNotice',
    then: [
      { if: [not(hasText)], do: [hideSelected('SauvegardeAvis')] },
      {
        if: [hasText],
        do: [
          each('SauvegardeAvis', (i, s) => {
            i.visible = true;
            i.text = s.globals.text(NOTICE_TEXT);
          }),
        ],
        then: [
          { if: [once()], do: [(s) => s.timers.restart(PROBLEM_TIMER)] },
          {
            if: [timerAtLeast(PROBLEM_TIMER, PROBLEM_NOTICE_S)],
            do: [(s) => s.globals.setText(NOTICE_TEXT, '')],
          },
        ],
      },
    ],
  };
}
