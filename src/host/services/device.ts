import type { DeviceInfo } from '../../platform/services';

/** A phone or tablet: a coarse main pointer on a touch screen. */
export class BrowserDevice implements DeviceInfo {
  // Asked every frame by the hints: one query, whose answer follows the device.
  private readonly coarse = typeof matchMedia === 'function' ? matchMedia('(pointer: coarse)') : undefined;

  hasTouchScreen(): boolean {
    return (navigator.maxTouchPoints ?? 0) > 0;
  }

  isPhoneOrTablet(): boolean {
    return (this.coarse?.matches ?? false) && (navigator.maxTouchPoints ?? 0) > 0;
  }
}
