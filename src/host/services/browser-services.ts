import type { Services } from '../../platform/services';
import { BrowserDevice } from './device';
import { FullscreenService } from './fullscreen';
import { WebKeyValueStorage, type StorageLike } from './local-storage';
import { BrowserVibration } from './vibration';

interface BrowserServiceOptions {
  /** What goes fullscreen: the page's game box. */
  fullscreenElement: HTMLElement;
  /** Called when fullscreen starts or ends, to fit the canvas again. */
  onFullscreenChange: () => void;
  onQuit: () => void;
  storagePrefix?: string;
  /** The Web Storage under the game's stores; none where the page has none. */
  webStorage: StorageLike | undefined;
}

/** The device as the game sees it in a browser. */
export function browserServices(opts: BrowserServiceOptions): Services {
  const device = new BrowserDevice();
  return {
    storage: new WebKeyValueStorage(opts.webStorage, opts.storagePrefix),
    vibration: new BrowserVibration(),
    window: new FullscreenService(opts.fullscreenElement, opts.onFullscreenChange, () =>
      device.isPhoneOrTablet(),
    ),
    device,
    app: { quit: opts.onQuit },
  };
}
