/** What a phone held upright shows over the game, which is drawn for a landscape screen. */
export const ROTATE_NOTICE_TEXT = 'Tournez votre téléphone pour jouer en paysage.';

/** The notice over the game while a phone's screen is taller than it is wide. */
export class RotateNotice {
  readonly element: HTMLElement;

  constructor(
    mount: HTMLElement,
    private readonly isPhone: () => boolean,
  ) {
    this.element = document.createElement('div');
    this.element.className = 'rotate-notice';
    this.element.textContent = ROTATE_NOTICE_TEXT;
    this.element.hidden = true;
    mount.append(this.element);
  }

  /** Called whenever the page's box changes size. */
  update(width: number, height: number): void {
    this.element.hidden = !(height > width && this.isPhone());
  }
}
