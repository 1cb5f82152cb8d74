import type { DeviceInfo } from '../../platform/services';

/** A phone or tablet: a coarse main pointer on a touch screen. */
export class BrowserDevice implements DeviceInfo {
  // Asked every frame by the rules: the answers are kept, and the pointer's follows the device
  // through its media query, rather than asking the page twice a frame.
  private readonly coarse = typeof matchMedia === 'function' ? matchMedia('(pointer: coarse)') : undefined;
  private touchPoints = navigator.maxTouchPoints ?? 0;
  private coarsePointer = this.coarse?.matches ?? false;

  constructor() {
    this.coarse?.addEventListener?.('change', () => {
      this.coarsePointer = this.coarse!.matches;
      this.touchPoints = navigator.maxTouchPoints ?? 0;
    });
  }

  hasTouchScreen(): boolean {
    return this.touchPoints > 0;
  }

  isPhoneOrTablet(): boolean {
    return this.coarsePointer && this.touchPoints > 0;
  }
}
