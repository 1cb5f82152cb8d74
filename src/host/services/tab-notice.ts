import type { StorageLike } from './local-storage';
import { OneTabStorage, type Refusal } from './one-tab-storage';
import { holdTheGame } from './tab-lock';

export const TAB_NOTICES: Readonly<Record<Refusal, string>> = {
  busy: 'Le jeu est déjà ouvert dans un autre onglet : ici, rien n’est sauvegardé tant qu’il reste ouvert.',
  conflict:
    'Un autre onglet a sauvegardé entre-temps : rien n’a été écrasé. Sauvegardez encore pour le remplacer.',
};
/** How long the notice of a save another tab got in before stays up, ms. */
const CONFLICT_NOTICE_MS = 4000;

/** The page's storage for one tab of the game, and its hold on the game. */
interface TabStorage {
  /** None where the page has no storage. */
  readonly storage: StorageLike | undefined;
  /** The game has stopped (quit, failed): the tab holds the game no more and writes nothing. */
  letGo(): void;
}

/**
 * The page's storage for a game that plays in one tab at a time, and the strip over the game
 * that tells a second tab so at once, and a tab that took over when another tab's save got in
 * before its own.
 */
export function storageWithTabNotice(mount: HTMLElement, page: StorageLike | undefined): TabStorage {
  if (!page) return { storage: undefined, letGo: () => undefined };
  const notice = document.createElement('div');
  notice.className = 'tab-notice';
  mount.append(notice);
  let busy = false;
  let conflictUntil = 0;
  const show = () => {
    const conflict = performance.now() < conflictUntil;
    notice.hidden = !busy && !conflict;
    notice.textContent = TAB_NOTICES[conflict ? 'conflict' : 'busy'];
  };
  const storage = new OneTabStorage(page, (why) => {
    if (why !== 'conflict') return;
    conflictUntil = performance.now() + CONFLICT_NOTICE_MS;
    setTimeout(show, CONFLICT_NOTICE_MS);
    show();
  });
  show();
  const release = holdTheGame(
    (state) => {
      storage.sole = state === 'sole';
      busy = state === 'busy';
      show();
    },
    navigator.locks,
    window,
  );
  return {
    storage,
    letGo: () => {
      release();
      storage.sole = false;
      busy = false;
      conflictUntil = 0;
      show();
    },
  };
}
