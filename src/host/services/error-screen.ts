import { screenOver } from './end-screen';

export const ERROR_TITLE = 'Une erreur est survenue…';

/**
 * The error as one line a player can copy: its name and message, or whatever else was thrown
 * in words, even a value that will not turn into text.
 */
function errorText(error: unknown): string {
  try {
    const e = error as { name?: unknown; message?: unknown } | null;
    if (typeof e?.message === 'string')
      return `${typeof e.name === 'string' ? e.name : 'Error'}: ${e.message}`;
    return String(error);
  } catch {
    try {
      return JSON.stringify(error) ?? typeof error;
    } catch {
      return typeof error;
    }
  }
}

/**
 * What the page shows once a frame has thrown: the error as a player can copy it into a bug
 * report, and a way back. Nothing runs behind it, so the saved progress stays as it was.
 */
export function showErrorScreen(parent: HTMLElement, error: unknown, reload = () => location.reload()): void {
  const box = screenOver(
    parent,
    ERROR_TITLE,
    'Le jeu s’est arrêté ; votre progression sauvegardée n’a pas été touchée.',
  );
  const detail = document.createElement('pre');
  detail.textContent = errorText(error);
  const button = document.createElement('button');
  button.textContent = 'Recharger (Entrée)';
  button.onclick = reload;
  box.append(detail, button);
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' || e.key === ' ') reload();
  });
}
