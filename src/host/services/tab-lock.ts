const NAME = 'chevalier';

/** How the tabs keep time when they ask each other, without Web Locks, ms. */
interface ChannelTiming {
  /** How long a tab waits for a tab that holds the game to answer. */
  readonly answerMs: number;
  /** How often a tab that holds the game says so. */
  readonly beatMs: number;
  /** A holder unheard this long is asked again, and replaced if it does not answer. */
  readonly silentMs: number;
}

const CHANNEL_TIMING: ChannelTiming = { answerMs: 250, beatMs: 1000, silentMs: 3000 };

/**
 * `hello`: a tab asks who holds the game. `here`: a tab holds it (or, asking too, was opened
 * first), since the time it took it. `gone`: the holder lets go.
 */
type Message = { hello: number } | { here: number; since: number } | { gone: true };

/** Where a tab stands: waiting for an answer, holding the game, or kept out by another tab. */
export type TabState = 'asking' | 'sole' | 'busy';

/** One way of holding the game: asked for, and let go. */
interface Hold {
  ask(): void;
  letGo(): void;
}

/**
 * Tells whether this tab holds the game: the first tab of the page's origin does, a later one
 * waits and takes over once every earlier one has gone. Web Locks do it where the page is a
 * secure context; elsewhere the tabs ask each other over a channel, and a holder that stops
 * answering is replaced. A page put away in the back/forward cache lets go, and asks again when
 * it comes back before it may write. The function returned lets go for good: the game has stopped.
 */
export function holdTheGame(
  onChange: (state: TabState) => void,
  locks: LockManager | undefined,
  page: EventTarget,
  timing = CHANNEL_TIMING,
): () => void {
  const hold: Hold = locks
    ? lockHold(onChange, locks)
    : typeof BroadcastChannel === 'function'
      ? channelHold(onChange, timing)
      : { ask: () => onChange('sole'), letGo: () => undefined };
  const hidden = () => hold.letGo();
  const shown = (e: Event) => {
    if (!(e as PageTransitionEvent).persisted) return;
    onChange('asking');
    hold.ask();
  };
  page.addEventListener('pagehide', hidden);
  page.addEventListener('pageshow', shown);
  onChange('asking');
  hold.ask();
  return () => {
    page.removeEventListener('pagehide', hidden);
    page.removeEventListener('pageshow', shown);
    hold.letGo();
  };
}

function lockHold(onChange: (state: TabState) => void, locks: LockManager): Hold {
  let release: (() => void) | undefined;
  let asking: AbortController | undefined;
  return {
    ask() {
      const mine = new AbortController();
      asking = mine;
      const held = () =>
        new Promise<void>((resolve) => {
          if (mine.signal.aborted) return resolve();
          release = resolve;
          onChange('sole');
        });
      locks
        .request(NAME, { ifAvailable: true }, (lock) => {
          if (mine.signal.aborted) return undefined;
          if (lock) return held();
          onChange('busy');
          locks.request(NAME, { signal: mine.signal }, held).catch(() => undefined);
          return undefined;
        })
        // Locks that fail are no word of another tab.
        .catch(() => mine.signal.aborted || onChange('sole'));
    },
    letGo() {
      asking?.abort();
      asking = undefined;
      release?.();
      release = undefined;
    },
  };
}

function channelHold(onChange: (state: TabState) => void, timing: ChannelTiming): Hold {
  // Earlier-opened tabs have smaller ids: of two tabs asking at once, the older one wins.
  const id = performance.timeOrigin + performance.now() + Math.random() * 1e-3;
  const now = () => performance.timeOrigin + performance.now();
  let channel: BroadcastChannel | undefined;
  let state: 'asking' | 'sole' | 'busy' | 'off' = 'off';
  /** When this tab took the game, or when it last heard the holder. */
  let since = 0;
  let heard = 0;
  let answer: ReturnType<typeof setTimeout> | undefined;
  let beat: ReturnType<typeof setInterval> | undefined;
  const post = (m: Message) => channel?.postMessage(m);
  const become = (next: 'sole' | 'busy') => {
    state = next;
    onChange(next);
  };
  const ask = () => {
    state = 'asking';
    post({ hello: id });
    clearTimeout(answer);
    answer = setTimeout(() => {
      if (state !== 'asking') return;
      since = now();
      become('sole');
      post({ here: id, since });
    }, timing.answerMs);
  };
  const tick = () => {
    if (state === 'sole') post({ here: id, since });
    else if (state === 'busy' && now() - heard > timing.silentMs) ask();
  };
  const hear = (m: Message) => {
    if ('hello' in m) {
      if (state === 'sole') post({ here: id, since });
      else if (state === 'asking' && m.hello > id) post({ here: id, since: 0 });
    } else if ('here' in m) {
      heard = now();
      if (state === 'asking') {
        clearTimeout(answer);
        become('busy');
      } else if (state === 'sole' && (m.since > since || (m.since === since && m.here < id))) {
        // Two holders: this one was silent (frozen, asleep) while the other took over.
        become('busy');
      }
    } else if (state === 'busy') ask();
  };
  return {
    ask() {
      channel?.close();
      channel = new BroadcastChannel(NAME);
      channel.onmessage = ({ data }: MessageEvent<Message>) => hear(data);
      heard = now();
      clearInterval(beat);
      beat = setInterval(tick, timing.beatMs);
      ask();
    },
    letGo() {
      if (state === 'sole') post({ gone: true });
      state = 'off';
      clearTimeout(answer);
      clearInterval(beat);
      channel?.close();
      channel = undefined;
    },
  };
}
