/*
 * Opens several tabs in one process, each with its own event target and no lock manager, so that
 * they settle who holds the game by messages on a shared channel. Each check waits for the answer
 * delay to run out before reading the state a tab last reported.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ANSWER_MS, holdTheGame } from './sole-tab';

/**
 * Twice the 250 ms answer delay leaves room for messages to arrive and a takeover to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, ANSWER_MS * 2));

/** A tab of the page's origin without Web Locks, as a page served over plain http is. */
function openTab() {
  const page = new EventTarget();
  const tab = {
    sole: undefined as boolean | undefined,
    close: () => page.dispatchEvent(new Event('pagehide')),
  };
  released.push(holdTheGame((sole) => void (tab.sole = sole), undefined, page));
  return tab;
}
const released: (() => void)[] = [];
afterEach(() => released.splice(0).forEach((release) => release()));

describe('one tab holds the game, where the tabs ask each other', () => {
  it('the first tab holds it; a later one waits and takes over when it goes', async () => {
    const first = openTab();
    await settle();
    const second = openTab();
    await settle();
    expect([first.sole, second.sole]).toEqual([true, false]);
    first.close();
    await settle();
    expect(second.sole).toBe(true);
  });

  it('of two tabs waiting when the holder goes, only the older takes over', async () => {
    const tabs = [openTab()];
    await settle();
    tabs.push(openTab(), openTab());
    await settle();
    tabs[0].close();
    await settle();
    // The closed tab still reads true because leaving reports no change.
    expect(tabs.map((t) => t.sole)).toEqual([true, true, false]);
  });

  it('two tabs opened together do not both hold it', async () => {
    const tabs = [openTab(), openTab()];
    await settle();
    expect(tabs.map((t) => t.sole).sort()).toEqual([false, true]);
  });
});
