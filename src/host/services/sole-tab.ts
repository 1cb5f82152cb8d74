const NAME = 'chevalier';
/** How long a tab waits for a tab that holds the game to answer, without Web Locks, ms. */
export const ANSWER_MS = 250;

type Message = { hello: number } | { here: true } | { gone: true };

/**
 * Tells whether this tab holds the game: the first tab of the page's origin does, a later one
 * waits and takes over once every earlier one has gone. Web Locks do it where the page is
 * a secure context; elsewhere the tabs ask each other over a channel. The tab's page tells when
 * it goes; what comes back lets the channel go.
 */
export function holdTheGame(
  onChange: (sole: boolean) => void,
  locks: LockManager | undefined,
  page: EventTarget,
): () => void {
  if (!locks) return askOverChannel(onChange, page);
  const hold = () => {
    onChange(true);
    return new Promise<void>(() => undefined);
  };
  locks
    .request(NAME, { ifAvailable: true }, (lock) => {
      if (lock) return hold();
      onChange(false);
      void locks.request(NAME, hold);
      return undefined;
    })
    .catch(() => onChange(true));
  return () => undefined;
}

function askOverChannel(onChange: (sole: boolean) => void, page: EventTarget): () => void {
  if (typeof BroadcastChannel !== 'function') {
    onChange(true);
    return () => undefined;
  }
  const channel = new BroadcastChannel(NAME);
  const post = (m: Message) => channel.postMessage(m);
  // Earlier-opened tabs have smaller ids: of two tabs asking at once, the older one wins.
  const id = performance.timeOrigin + performance.now() + Math.random() * 1e-3;
  let state: 'asking' | 'sole' | 'busy' = 'asking';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ask = () => {
    state = 'asking';
    post({ hello: id });
    timer = setTimeout(() => {
      if (state !== 'asking') return;
      state = 'sole';
      onChange(true);
    }, ANSWER_MS);
  };
  channel.onmessage = ({ data }: MessageEvent<Message>) => {
    if ('hello' in data) {
      if (state === 'sole' || (state === 'asking' && data.hello > id)) post({ here: true });
    } else if ('here' in data) {
      if (state !== 'asking') return;
      clearTimeout(timer);
      state = 'busy';
      onChange(false);
    } else if (state === 'busy') ask();
  };
  const leave = () => {
    if (state === 'sole') post({ gone: true });
    channel.close();
  };
  page.addEventListener('pagehide', leave);
  ask();
  return () => {
    page.removeEventListener('pagehide', leave);
    clearTimeout(timer);
    channel.close();
  };
}
