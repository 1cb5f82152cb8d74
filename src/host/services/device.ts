import type { DeviceInfo } from '../../platform/services';

/** A phone or tablet: a coarse main pointer on a touch screen. */
export class BrowserDevice implements DeviceInfo {
  hasTouchScreen(): boolean {
    return (navigator.maxTouchPoints ?? 0) > 0;
  }

  isPhoneOrTablet(): boolean {
    const coarse = typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
    return coarse && (navigator.maxTouchPoints ?? 0) > 0;
  }
}
