/** What a phone held upright shows over the game, which is drawn for a landscape screen. */
const ROTATE_NOTICE_TEXT = 'Tournez votre téléphone pour jouer en paysage.';
/** A tablet is no phone: it is told to turn its screen. */
const ROTATE_TABLET_TEXT = 'Tournez l’écran pour jouer en paysage.';
/** A screen whose shorter side is this wide, CSS px, is a tablet's. */
const TABLET_SHORT_SIDE = 600;

/** The notice over the game while a phone's or a tablet's screen is taller than it is wide. */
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
    const text = Math.min(width, height) >= TABLET_SHORT_SIDE ? ROTATE_TABLET_TEXT : ROTATE_NOTICE_TEXT;
    if (this.element.textContent !== text) this.element.textContent = text;
  }

  get shown(): boolean {
    return !this.element.hidden;
  }
}
