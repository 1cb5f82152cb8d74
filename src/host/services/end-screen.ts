/** What the page shows once the game has quit: a browser tab cannot close itself. */
export function showEndScreen(parent: HTMLElement): void {
  const box = document.createElement('div');
  box.className = 'end-screen';
  const title = document.createElement('p');
  title.textContent = 'Merci d’avoir joué !';
  const hint = document.createElement('p');
  hint.textContent = 'Vous pouvez fermer cette page, ou la recharger pour rejouer.';
  box.append(title, hint);
  parent.append(box);
}
