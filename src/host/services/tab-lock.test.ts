import { afterEach, describe, expect, it } from 'vitest';
import { holdTheGame, type TabState } from './tab-lock';

// The tabs' clock, shortened: what is pinned is the order of things, not the page's own times.
const TIMING = { answerMs: 60, beatMs: 80, silentMs: 250 };
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
const settle = () => wait(TIMING.answerMs * 3);

const transition = (type: 'pagehide' | 'pageshow', persisted: boolean) =>
  Object.assign(new Event(type), { persisted });

/** A tab of the page's origin without Web Locks, as a page served over plain http is. */
function openTab() {
  const page = new EventTarget();
  const tab = {
    state: undefined as TabState | undefined,
    close: () => page.dispatchEvent(transition('pagehide', false)),
    /** Into the back/forward cache, and back out of it. */
    cached: () => page.dispatchEvent(transition('pagehide', true)),
    restored: () => page.dispatchEvent(transition('pageshow', true)),
    letGo: () => undefined as void,
  };
  tab.letGo = holdTheGame((state) => void (tab.state = state), undefined, page, TIMING);
  released.push(tab.letGo);
  return tab;
}
const released: (() => void)[] = [];
const opened: BroadcastChannel[] = [];
afterEach(() => {
  released.splice(0).forEach((release) => release());
  opened.splice(0).forEach((c) => c.close());
});

/** Another program on the channel: a holder that answers while `alive` says so, since `since`. */
function fakeHolder(since: number) {
  const channel = new BroadcastChannel('chevalier');
  opened.push(channel);
  const fake = { alive: true };
  const here = () => channel.postMessage({ here: -1, since });
  channel.onmessage = ({ data }: MessageEvent<{ hello?: number }>) => {
    if (fake.alive && data.hello !== undefined) here();
  };
  const beat = setInterval(() => fake.alive && here(), TIMING.beatMs);
  released.push(() => clearInterval(beat));
  return fake;
}

describe('one tab holds the game, where the tabs ask each other', () => {
  it('the first tab holds it; a later one waits and takes over when it goes', async () => {
    const first = openTab();
    await settle();
    const second = openTab();
    expect(second.state).toBe('asking');
    await settle();
    expect([first.state, second.state]).toEqual(['sole', 'busy']);
    first.close();
    await settle();
    expect(second.state).toBe('sole');
  });

  it('of two tabs waiting when the holder goes, only the older takes over', async () => {
    const tabs = [openTab()];
    await settle();
    tabs.push(openTab(), openTab());
    await settle();
    tabs[0].close();
    await settle();
    expect(tabs.map((t) => t.state)).toEqual(['sole', 'sole', 'busy']);
  });

  it('two tabs opened together do not both hold it', async () => {
    const tabs = [openTab(), openTab()];
    await settle();
    expect(tabs.map((t) => t.state).sort()).toEqual(['busy', 'sole']);
  });

  it('a tab whose game stopped lets go at once, and is told nothing more', async () => {
    const first = openTab();
    await settle();
    const second = openTab();
    await settle();
    first.letGo();
    await settle();
    expect([first.state, second.state]).toEqual(['sole', 'sole']);
  });

  it('a holder that stops answering is replaced; one that answers again late gives way', async () => {
    const frozen = fakeHolder(Date.now());
    const tab = openTab();
    await wait(TIMING.silentMs);
    expect(tab.state).toBe('busy');
    frozen.alive = false;
    await wait(TIMING.silentMs + TIMING.beatMs + TIMING.answerMs * 3);
    expect(tab.state).toBe('sole');
    // A holder of long ago speaking up keeps nothing: the tab took the game after it.
    frozen.alive = true;
    await wait(TIMING.beatMs * 2);
    expect(tab.state).toBe('sole');
    // One that took the game after this tab did is the holder.
    fakeHolder(Date.now() + 1000);
    await wait(TIMING.beatMs * 2);
    expect(tab.state).toBe('busy');
  });

  it('a tab put in the back/forward cache lets go, and asks again when it comes back', async () => {
    const first = openTab();
    await settle();
    first.cached();
    const second = openTab();
    await settle();
    expect(second.state).toBe('sole');
    first.restored();
    expect(first.state).toBe('asking');
    await settle();
    expect([first.state, second.state]).toEqual(['busy', 'sole']);
  });
});
