/** A screen of lines over the whole game, for when it no longer runs. */
export function screenOver(parent: HTMLElement, ...lines: string[]): HTMLElement {
  const box = document.createElement('div');
  box.className = 'end-screen';
  for (const line of lines) {
    const p = document.createElement('p');
    p.textContent = line;
    box.append(p);
  }
  parent.append(box);
  return box;
}

/** What the page shows once the game has quit: a browser tab cannot close itself. */
export function showEndScreen(parent: HTMLElement): void {
  screenOver(parent, 'Merci d’avoir joué !', 'Vous pouvez fermer cette page, ou la recharger pour rejouer.');
}
