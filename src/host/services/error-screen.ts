import { screenOver } from './end-screen';

export const ERROR_TITLE = 'Une erreur est survenue…';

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
  detail.textContent = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const button = document.createElement('button');
  button.textContent = 'Recharger (Entrée)';
  button.onclick = reload;
  box.append(detail, button);
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' || e.key === ' ') reload();
  });
}
