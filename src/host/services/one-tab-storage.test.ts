/*
 * Runs two tabs of the game as two storage guards over one fake page storage, and checks which of
 * their saves reach the page. In the table the page may be seeded first, then both tabs open,
 * something happens in between, and the second tab saves the same text twice. The two results, the
 * refusals told to that tab and the page's final value show whether a conflict was reported once
 * and then let through. Order matters: a guard notes the page's values when it is made, and later
 * reads count only once their task has ended.
 */
import { describe, expect, it } from 'vitest';
import { storedRecord, storeRecord } from '../../save/slots';
import { recordText } from '../../save/record';
import { sampleRecord } from '../../testing/records';
import { FakeWebStorage } from '../../testing/web-storage';
import { WebKeyValueStorage } from './local-storage';
import { OneTabStorage, type Refusal } from './one-tab-storage';

const KEY = 'chevalier/sauvegarde/niveau1';
/** Two saves of level 1 told apart by the hero's life. */
const record = (life: number) =>
  recordText(sampleRecord(1, { heros: { ...sampleRecord(1).heros, BarreVie: life } }));
const [EARLIER, A, B] = [record(24), record(48), record(72)];

/** One tab of the game on the page's shared storage, as the game itself saves and continues. */
function openTab(page: FakeWebStorage) {
  const told: Refusal[] = [];
  const guard = new OneTabStorage(page, (why) => told.push(why));
  // A new guard refuses every write until it is told it is sole. Both tabs are set so here, which
  // leaves the conflict check as the guard's one ground for refusing.
  guard.sole = true;
  const storage = new WebKeyValueStorage(guard);
  return {
    guard,
    told,
    /** True, or why the save wrote nothing. */
    save: (text: string) => {
      const out = storeRecord(storage, ['niveau1'], text);
      return out.ok || out.why;
    },
    continue: () => storedRecord(storage, 'niveau1').ok,
    erase: () => {
      const out = storage.clear('sauvegarde');
      return out.ok || out.reason;
    },
  };
}
type Tab = ReturnType<typeof openTab>;

/** The game's frames come one display frame apart: a task each. */
const nextFrame = () => new Promise<void>((r) => setTimeout(r, 0));

describe('saving while the game is open in two tabs', () => {
  it.each<[string, string | null, (a: Tab, b: Tab) => Promise<void>, string, (true | 'otherTabSaved')[]]>([
    [
      'the other tab saved since this one opened: refused once, then written',
      null,
      async (a) => {
        a.save(A);
        await nextFrame();
      },
      B,
      ['otherTabSaved', true],
    ],
    [
      'the other tab saved after this one continued: refused once, then written',
      EARLIER,
      async (a, b) => {
        expect(b.continue()).toBe(true);
        await nextFrame();
        a.save(A);
        await nextFrame();
      },
      B,
      ['otherTabSaved', true],
    ],
    [
      'this tab continued from the other tab’s save: written',
      null,
      async (a, b) => {
        a.save(A);
        await nextFrame();
        expect(b.continue()).toBe(true);
        await nextFrame();
      },
      B,
      [true, true],
    ],
    ['nothing changed since this tab opened: written', EARLIER, async () => undefined, B, [true, true]],
    [
      'the other tab erased the save meanwhile: written',
      EARLIER,
      async (a) => {
        // An absent value is no conflict, so the save is written although this tab last saw
        // EARLIER.
        a.erase();
        await nextFrame();
      },
      B,
      [true, true],
    ],
  ])('%s', async (_case, before, meanwhile, after, saves) => {
    const page = new FakeWebStorage();
    if (before !== null) page.setItem(KEY, JSON.stringify(before));
    const a = openTab(page);
    const b = openTab(page);
    await meanwhile(a, b);
    const results: (true | string | undefined)[] = [];
    for (let i = 0; i < 2; i++) {
      results.push(b.save(B));
      await nextFrame();
    }
    expect(results).toEqual(saves);
    expect(b.told).toEqual(saves[0] === true ? [] : ['conflict']);
    expect(page.getItem(KEY)).toBe(JSON.stringify(after));
  });

  it('a tab another tab holds the game from writes and erases nothing, and says why', async () => {
    const page = new FakeWebStorage();
    page.setItem(KEY, JSON.stringify(EARLIER));
    const b = openTab(page);
    b.guard.sole = false;
    expect([b.save(B), b.erase()]).toEqual(['otherTab', 'otherTab']);
    expect(b.told).toEqual(['busy', 'busy']);
    expect([...page.map]).toEqual([[KEY, JSON.stringify(EARLIER)]]);
    // The refused save left EARLIER in place, which still matches what the guard saw on opening,
    // so no conflict follows.
    b.guard.sole = true;
    expect(b.save(B)).toBe(true);
  });
});
