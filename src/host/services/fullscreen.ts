import type { WindowService } from '../../platform/services';
import { lockLandscape } from './orientation';

const GESTURES = ['pointerup', 'keyup', 'click', 'touchend'] as const;

/**
 * Fullscreen through the Fullscreen API. Browsers grant it only inside a user gesture, while
 * the game asks from its frame; a request made outside one is kept and served by the next
 * gesture. Refusals are quiet: the game asks again whenever it wants to. On a phone, fullscreen
 * also holds the screen in landscape where the browser allows it.
 */
export class FullscreenService implements WindowService {
  private wanted: boolean | null = null;
  private inFlight = false;
  private readonly onGesture = () => this.serve();
  private readonly onChange: () => void;

  constructor(
    private readonly element: HTMLElement,
    onChange: () => void,
    private readonly isPhone: () => boolean = () => false,
  ) {
    this.onChange = () => {
      this.inFlight = false;
      onChange();
    };
    for (const g of GESTURES) window.addEventListener(g, this.onGesture, true);
    document.addEventListener('fullscreenchange', this.onChange);
  }

  isFullscreen(): boolean {
    return !!document.fullscreenElement;
  }

  setFullscreen(on: boolean): void {
    if (on === this.isFullscreen()) {
      this.wanted = null;
      return;
    }
    this.wanted = on;
    if (!on || navigator.userActivation?.isActive) this.serve();
  }

  dispose(): void {
    for (const g of GESTURES) window.removeEventListener(g, this.onGesture, true);
    document.removeEventListener('fullscreenchange', this.onChange);
  }

  private serve(): void {
    const on = this.wanted;
    if (on === null || this.inFlight) return;
    this.wanted = null;
    if (on === this.isFullscreen()) return;
    const done = () => void (this.inFlight = false);
    try {
      if (on) {
        if (typeof this.element.requestFullscreen !== 'function') return;
        this.inFlight = true;
        this.element.requestFullscreen({ navigationUI: 'hide' }).then(() => {
          done();
          if (this.isPhone()) lockLandscape();
        }, done);
      } else if (document.fullscreenElement) {
        this.inFlight = true;
        document.exitFullscreen().then(done, done);
      }
    } catch {
      this.inFlight = false;
    }
  }
}
