/*
 * Plays the game itself over a fake page storage that fails, is full, is missing or holds
 * unexpected values, and compares the notice the player sees with what the storage then contains.
 * The save tests build a game beside a lit fire, break the storage, save, mend it and save again,
 * with copies of the storage's map taken around each save to prove that no text vanished. The
 * continue tests break the storage before the game starts and check that reading changes nothing.
 * The last test gives the adapter no storage and follows one session through level select,
 * continue and save.
 */
import { describe, expect, it } from 'vitest';
import { createFire } from '../../camp/fire';
import { memoryServices } from '../../platform/services';
import { RECORD_VERSION, recordText } from '../../save/record';
import { copyKeys, NEWER_SUFFIX, OVERSIZED_HEAD_CHARS, storedRecord } from '../../save/slots';
import {
  COMPLETION_READ_NOTICES,
  CONTINUE_NOTICES,
  NEWER_ASIDE_NOTICE,
  SAVE_NOTICES,
} from '../../save/storage-notices';
import { createGame } from '../../scenes';
import { gameHandle } from '../../testing/game-handle';
import { sampleRecord } from '../../testing/records';
import { FakeWebStorage } from '../../testing/web-storage';
import { WebKeyValueStorage } from './local-storage';
import { OneTabStorage } from './one-tab-storage';

const SAVED = 'Partie sauvegardée';
const page = (key: string) => `chevalier/sauvegarde/${key}`;
const SLOT = page('niveau1');
/** As the game stores a text: JSON-encoded. */
const asStored = (text: string) => JSON.stringify(text);
const LEVEL1 = recordText(sampleRecord(1));
const LEVEL2 = recordText(sampleRecord(2));
const OLD_COPY = 'ce que gardait une sauvegarde d’avant';
const QUOTA = 5 * 1024 * 1024;

/**
 * The real game on the real page storage adapter, over a page that already holds a record of
 * another row and a copy set aside earlier, and perhaps another tab.
 */
function game(slot: string | undefined, tab?: 'holds' | 'sole') {
  const raw = new FakeWebStorage();
  raw.quota = QUOTA;
  raw.setItem(page('niveau2'), asStored(LEVEL2));
  raw.setItem(page('niveau1.ecartee'), asStored(OLD_COPY));
  if (slot !== undefined) raw.setItem(SLOT, slot);
  // Made after the slot is filled, so the guard starts out having seen that value. Its refusals go
  // unheard here because the tests read the notice the game shows instead.
  const tabStorage = tab ? new OneTabStorage(raw, () => undefined) : undefined;
  if (tabStorage) tabStorage.sole = tab === 'sole';
  const storage = new WebKeyValueStorage(tabStorage ?? raw);
  const services = { ...memoryServices(), storage };
  const g = createGame({ services, seed: 1, start: 'Scene001' });
  const h = gameHandle(g, services);
  h.step();
  const hero = h.hero();
  createFire(g.top, hero.centerX + 25, hero.centerY - 18);
  h.step({}, 40);
  /** Presses "s" at the fire; what the player is then shown. */
  const save = () => {
    // Time passes first so that a notice left by an earlier save has gone; otherwise it would be
    // returned as the outcome of this one.
    h.step({}, 4 * 60);
    h.step({ keys: ['s'] });
    h.step({}, 2);
    const notice = h.one('SauvegardeAvis');
    // The notice is looked at before the success sign because a save can succeed and still have
    // something to tell, as when it sets a newer record aside.
    if (notice.visible) return notice.text;
    return h.one('PartieSaved').visible ? SAVED : '(rien)';
  };
  return { raw, tab: tabStorage, storage, save };
}

/** The text a page value holds, as the game wrote it (JSON-encoded) or as put there by hand. */
function textOf(v: string): string {
  try {
    const t: unknown = JSON.parse(v);
    // JSON that is no string stands for itself: a slot holding {} gives the text {}, while a
    // stored "abc" gives abc without its quotes.
    return typeof t === 'string' ? t : v;
  } catch {
    return v;
  }
}

/**
 * Every text the page held is still there, under its key or as a copy set aside (a huge one by
 * its head), but for a slot a later save of its own row may replace; copies keep to their keys.
 */
function nothingLost(
  before: ReadonlyMap<string, string>,
  after: ReadonlyMap<string, string>,
  replaced?: string,
) {
  // Texts are compared without regard to their keys, so one moved from the slot to a copy still
  // counts as kept.
  const now = new Set([...after.values()].map(textOf));
  for (const [key, v] of before) {
    if (key === replaced) continue;
    const t = textOf(v);
    expect(now.has(t) || now.has(t.slice(0, OVERSIZED_HEAD_CHARS)), `${key} kept`).toBe(true);
  }
  const asides = [...after.keys()].filter((k) => k.startsWith(page('niveau1.')));
  // The copy seeded under niveau1.ecartee is held to this list too, so a save that invented a
  // further key for the row would fail here.
  const copies = [...copyKeys('niveau1'), ...copyKeys('niveau1', NEWER_SUFFIX)].map(page);
  expect(asides.filter((k) => !copies.includes(k))).toEqual([]);
}

type Faults = ReturnType<typeof game>;
const NONE = () => undefined;

describe('a save on a storage that fails or holds the unexpected', () => {
  // Each row gives the slot's raw page value, how to break the storage and how to mend it, then
  // what the player is shown at the first save and at the second. The quota row leaves 100 more
  // than is already used, too little for a record. Raw values such as {} or an unquoted record are
  // valid JSON but not the encoded string the game writes.
  it.each<[string, string | undefined, (g: Faults) => void, (g: Faults) => void, string, string]>([
    [
      'reads that throw',
      asStored(LEVEL1),
      (g) => void (g.raw.readsFail = true),
      (g) => void (g.raw.readsFail = false),
      SAVE_NOTICES.refusedRead,
      SAVED,
    ],
    [
      'writes that throw',
      asStored(LEVEL1),
      (g) => void (g.raw.writesFail = true),
      (g) => void (g.raw.writesFail = false),
      SAVE_NOTICES.blocked,
      SAVED,
    ],
    [
      'a quota the record does not fit in',
      undefined,
      (g) => void (g.raw.quota = g.raw.used() + 100),
      (g) => void (g.raw.quota = QUOTA),
      SAVE_NOTICES.full,
      SAVED,
    ],
    ['an empty slot', undefined, NONE, NONE, SAVED, SAVED],
    ...['{}', 'null', 'true', '[]', LEVEL1].map(
      (raw): [string, string, typeof NONE, typeof NONE, string, string] => [
        `the raw JSON ${raw.slice(0, 12)}`,
        raw,
        NONE,
        NONE,
        SAVED,
        SAVED,
      ],
    ),
    ['a 5 MB text', asStored('x'.repeat(QUOTA - 4096)), NONE, NONE, SAVED, SAVED],
    // Set aside under its own keys, where no other copy pushes it out.
    [
      'a newer version’s record',
      asStored(JSON.stringify({ version: RECORD_VERSION + 1, niveau: 1 })),
      NONE,
      NONE,
      NEWER_ASIDE_NOTICE,
      SAVED,
    ],
  ])('with %s tells the truth and loses nothing', (_what, slot, breakIt, mend, first, later) => {
    const g = game(slot);
    // The fault comes after the game is built, so the seeding and the first steps run on a working
    // storage.
    breakIt(g);
    const before = new Map(g.raw.map);
    expect(g.save()).toBe(first);
    // The slot is not exempt at the first save: what it held must survive, in place if the save
    // was refused or as a copy if it was replaced.
    nothingLost(before, g.raw.map);
    mend(g);
    const between = new Map(g.raw.map);
    expect(g.save()).toBe(later);
    // By now the slot may hold a record of this same row, which a second save is free to replace.
    nothingLost(between, g.raw.map, SLOT);
    if (later === SAVED) expect(storedRecord(g.storage, 'niveau1').ok).toBe(true);
    else expect(g.raw.map.get(SLOT)).toBe(between.get(SLOT));
    expect(g.raw.map.get(page('niveau2'))).toBe(asStored(LEVEL2));
  });

  it('sets aside a newer record longer than any of ours whole, and says so', () => {
    const huge = asStored(
      JSON.stringify({ version: RECORD_VERSION + 1, niveau: 1, pad: 'x'.repeat(70_000) }),
    );
    const g = game(huge);
    expect(g.save()).toBe(NEWER_ASIDE_NOTICE);
    // Compared whole because nothingLost would also accept just the head of a long text.
    expect(g.raw.map.get(page(copyKeys('niveau1', NEWER_SUFFIX)[0]))).toBe(huge);
    expect(storedRecord(g.storage, 'niveau1').ok).toBe(true);
  });

  it('sets aside three newer records in turn and drops none for a fourth', () => {
    const newer = (n: number) => asStored(JSON.stringify({ version: RECORD_VERSION + 1, niveau: 1, n }));
    const g = game(undefined);
    const told = [1, 2, 3, 4].map((n) => {
      // Written straight to the page, over whatever the previous save left in the slot, as if a
      // newer version had saved again in between.
      g.raw.setItem(SLOT, newer(n));
      return g.save();
    });
    expect(told).toEqual([NEWER_ASIDE_NOTICE, NEWER_ASIDE_NOTICE, NEWER_ASIDE_NOTICE, SAVE_NOTICES.newer]);
    // The latest copy comes first: after three saves the keys hold 3, 2 and 1. The fourth finds
    // them all taken, so the save is refused and record 4 stays in the slot.
    const kept = [SLOT, ...copyKeys('niveau1', NEWER_SUFFIX).map(page)].map((k) => g.raw.map.get(k));
    expect(kept).toEqual([newer(4), newer(3), newer(2), newer(1)]);
  });

  // The second row needs no mending, since a conflict is refused once and the guard then counts
  // the other tab's value as seen.
  it.each<[string, 'holds' | 'sole', (g: Faults) => void, string]>([
    ['another tab holds the game', 'holds', (g) => void (g.tab!.sole = true), SAVE_NOTICES.otherTab],
    ['another tab saved meanwhile', 'sole', NONE, SAVE_NOTICES.otherTabSaved],
  ])('while %s writes nothing, says so, and a later save goes through', async (_what, tab, mend, first) => {
    const g = game(asStored(LEVEL1), tab);
    const theirs = asStored(
      recordText(sampleRecord(1, { lieu: 'arrivee', heros: { ...sampleRecord(1).heros, BarreVie: 48 } })),
    );
    // This goes to the page behind the guard's back, so the guard still believes the slot holds
    // LEVEL1. The save below runs in the same task, and its own reads of the new value do not
    // count as seen.
    if (tab === 'sole') g.raw.setItem(SLOT, theirs);
    const before = new Map(g.raw.map);
    expect(g.save()).toBe(first);
    expect(g.raw.map).toEqual(before);
    mend(g);
    // Lets the guard's queued microtask settle the reads made so far, as the end of a frame would.
    await Promise.resolve();
    expect(g.save()).toBe(SAVED);
  });
});

describe('a continue on a storage that fails', () => {
  it.each<[string, (raw: FakeWebStorage) => void, string]>([
    ['reads that throw', (raw) => void (raw.readsFail = true), CONTINUE_NOTICES.refusedRead],
    [
      'the storage cleared between the save and the continue',
      (raw) => raw.map.clear(),
      CONTINUE_NOTICES.absent,
    ],
    ['raw JSON in the slot', (raw) => raw.setItem(SLOT, '{}'), CONTINUE_NOTICES.unreadable],
    [
      'a newer version’s record',
      (raw) => raw.setItem(SLOT, asStored(JSON.stringify({ version: RECORD_VERSION + 1 }))),
      CONTINUE_NOTICES.newer,
    ],
  ])('with %s says why and leaves the storage as it was', (_what, breakIt, notice) => {
    const raw = new FakeWebStorage();
    raw.setItem(SLOT, asStored(LEVEL1));
    breakIt(raw);
    const before = new Map(raw.map);
    const services = { ...memoryServices(), storage: new WebKeyValueStorage(raw) };
    const h = gameHandle(createGame({ services, seed: 1, start: 'Load' }), services);
    h.step();
    h.step(h.touch('load_lvl01'));
    // The level opens even when its record cannot be read; the reason is shown there, over the
    // scene.
    h.stepUntil(() => h.game.top.name === 'Scene001');
    h.step();
    expect([h.one('SauvegardeAvis').visible, h.one('SauvegardeAvis').text]).toEqual([true, notice]);
    // A continue only reads: a slot it cannot use is neither set aside nor removed.
    expect(raw.map).toEqual(before);
  });
});

describe('a page with no storage at all', () => {
  it('says so at the save, the continue and the level select, and nothing else', () => {
    const services = { ...memoryServices(), storage: new WebKeyValueStorage(undefined) };
    const h = gameHandle(createGame({ services, seed: 1, start: 'Load' }), services);
    const notice = () => [h.one('SauvegardeAvis').visible, h.one('SauvegardeAvis').text];
    h.step({}, 2);
    expect(notice()).toEqual([true, COMPLETION_READ_NOTICES.none]);
    // The level select's notice is given time to go before the continue brings its own.
    h.step({}, 4 * 60);
    h.step(h.touch('load_lvl01'));
    h.stepUntil(() => h.game.top.name === 'Scene001');
    h.step();
    expect(notice()).toEqual([true, CONTINUE_NOTICES.none]);
    h.step({}, 4 * 60);
    const hero = h.hero();
    createFire(h.game.top, hero.centerX + 25, hero.centerY - 18);
    h.step({}, 40);
    h.step({ keys: ['s'] });
    h.step({}, 2);
    expect(notice()).toEqual([true, SAVE_NOTICES.none]);
  });
});
