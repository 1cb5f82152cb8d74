/*
 * Drives FullscreenService against stubbed browser globals to check when it calls the Fullscreen
 * API and the orientation lock. The page helper installs the stubs and returns the element, the
 * document and a way to fire gestures. It must run before the service is built, because the
 * constructor registers its listeners at once. Promise callbacks run later than the call that
 * started them, so several tests wait before looking at the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FullscreenService } from './fullscreen';

// A page with just what fullscreen needs: gesture listeners, the fullscreen element and a user-activation flag.
function page(active: boolean, refuse = false) {
  const handlers = new Map<string, (() => void)[]>();
  // Window and document listeners share this one map, so fire reaches both by event type alone.
  const listen = (type: string, fn: () => void) => handlers.set(type, [...(handlers.get(type) ?? []), fn]);
  const doc = {
    fullscreenElement: null as unknown,
    addEventListener: listen,
    removeEventListener: () => undefined,
    exitFullscreen: vi.fn(() => Promise.resolve()),
  };
  // Removing listeners does nothing here, so a service's handlers stay in the map of the page it
  // was built on.
  vi.stubGlobal('window', { addEventListener: listen, removeEventListener: () => undefined });
  vi.stubGlobal('document', doc);
  vi.stubGlobal('navigator', { userActivation: { isActive: active } });
  const element = {
    requestFullscreen: vi.fn(() => {
      // A refusal leaves fullscreenElement null, which is what isFullscreen reads.
      if (refuse) return Promise.reject(new TypeError('not in a gesture'));
      doc.fullscreenElement = element;
      return Promise.resolve();
    }),
  };
  const fire = (type: string) => (handlers.get(type) ?? []).forEach((f) => f());
  return { element, doc, fire };
}

// Also drops the screen stub the orientation helper installs, so one test's lock cannot leak into
// the next.
afterEach(() => vi.unstubAllGlobals());

describe('fullscreen asked from a frame', () => {
  it('waits for the next user gesture when asked outside one, and asks only once', async () => {
    const { element, fire } = page(false);
    const fs = new FullscreenService(element as unknown as HTMLElement, () => undefined);
    fs.setFullscreen(true);
    expect(element.requestFullscreen).not.toHaveBeenCalled();
    fire('pointerup');
    // Lets the request's callback clear the in-flight flag, so the second pointerup is ignored
    // because no wish is kept any more, not because a request is still pending.
    await Promise.resolve();
    fire('pointerup');
    expect(element.requestFullscreen).toHaveBeenCalledTimes(1);
    expect(fs.isFullscreen()).toBe(true);
  });

  it('asks at once inside a gesture', () => {
    const { element } = page(true);
    new FullscreenService(element as unknown as HTMLElement, () => undefined).setFullscreen(true);
    expect(element.requestFullscreen).toHaveBeenCalledTimes(1);
  });

  it('takes a refusal quietly and lets the game ask again', async () => {
    const { element, fire } = page(true, true);
    const fs = new FullscreenService(element as unknown as HTMLElement, () => undefined);
    fs.setFullscreen(true);
    // The rejection handler has to run first: while a request is in flight, a new one is not sent.
    await new Promise((r) => setTimeout(r, 0));
    expect(fs.isFullscreen()).toBe(false);
    fs.setFullscreen(true);
    // The second ask was served at once because the gesture flag is active, so this keyup finds
    // nothing kept and the count stays at two.
    fire('keyup');
    expect(element.requestFullscreen).toHaveBeenCalledTimes(2);
  });

  it('leaves fullscreen without waiting for a gesture', () => {
    const { element, doc } = page(false);
    // Set before the ask, since setFullscreen(false) returns early when the page is not
    // fullscreen.
    doc.fullscreenElement = element;
    new FullscreenService(element as unknown as HTMLElement, () => undefined).setFullscreen(false);
    expect(doc.exitFullscreen).toHaveBeenCalledTimes(1);
  });
});

describe('the landscape lock that follows fullscreen', () => {
  type Lock = 'grants' | 'refuses' | 'throws' | 'missing';
  function orientation(lock: Lock) {
    const calls: string[] = [];
    const api =
      lock === 'missing'
        ? {}
        : {
            lock: (o: string) => {
              // Recorded before the outcome is decided, so a lock that throws or refuses still
              // counts as asked.
              calls.push(o);
              // Throws straight from the call, unlike the rejected promise below; the two failures
              // reach the caller by different routes.
              if (lock === 'throws') throw new DOMException('not supported', 'NotSupportedError');
              return lock === 'refuses'
                ? Promise.reject(new DOMException('no', 'NotSupportedError'))
                : Promise.resolve();
            },
          };
    vi.stubGlobal('screen', { orientation: api });
    return calls;
  }

  it.each([
    { phone: true, lock: 'grants', asked: ['landscape'] },
    { phone: true, lock: 'refuses', asked: ['landscape'] },
    { phone: true, lock: 'throws', asked: ['landscape'] },
    { phone: true, lock: 'missing', asked: [] },
    { phone: false, lock: 'grants', asked: [] },
  ] as { phone: boolean; lock: Lock; asked: string[] }[])(
    'a phone=$phone whose browser $lock the lock stays fullscreen and asks $asked',
    async ({ phone, lock, asked }) => {
      const { element } = page(true);
      const calls = orientation(lock);
      const fs = new FullscreenService(
        element as unknown as HTMLElement,
        () => undefined,
        () => phone,
      );
      fs.setFullscreen(true);
      // The lock is requested only in the callback of a granted fullscreen request, so the list is
      // still empty until pending promises settle.
      await new Promise((r) => setTimeout(r, 0));
      expect(calls).toEqual(asked);
      expect(fs.isFullscreen()).toBe(true);
    },
  );

  // The phone check is true and the lock would be granted, so only the refused request can explain
  // an empty list.
  it('is not asked when fullscreen is refused', async () => {
    const { element } = page(true, true);
    const calls = orientation('grants');
    new FullscreenService(
      element as unknown as HTMLElement,
      () => undefined,
      () => true,
    ).setFullscreen(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([]);
  });
});
