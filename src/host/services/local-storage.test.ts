/*
 * Checks WebKeyValueStorage over a fake Web Storage that can be told to be full, to fail writes or
 * to refuse reads. The first group covers value types, separation of stores and how each failure
 * is reported. The second runs the save code on top, to show that a record which cannot be read is
 * not overwritten.
 */
import { describe, expect, it } from 'vitest';
import { storedRecord, storeRecord } from '../../save/slots';
import { recordText } from '../../save/record';
import { sampleRecord } from '../../testing/records';
import { FakeWebStorage } from '../../testing/web-storage';
import type { Look } from '../../platform/services';
import { WebKeyValueStorage } from './local-storage';

describe("the game's stores on localStorage", () => {
  it('keeps numbers as numbers and text as text', () => {
    const s = new WebKeyValueStorage(new FakeWebStorage());
    // Values are stored as JSON: the number 1 becomes 1 while the text '12' keeps its quotes, so
    // look can tell them apart.
    s.write('lvl_clean', 'lvl01_clean', 1);
    s.write('save', 'name', '12');
    expect(s.look('lvl_clean', 'lvl01_clean')).toEqual({ state: 'value', value: 1 });
    expect(s.look('save', 'name')).toEqual({ state: 'value', value: '12' });
  });

  it("clearing one store leaves the others and the page's other keys alone", () => {
    const raw = new FakeWebStorage();
    raw.setItem('someone-else', 'x');
    const s = new WebKeyValueStorage(raw);
    s.write('lvl_clean', 'lvl01_clean', 1);
    // This name begins with the other store's name; the slash closing each store's key head keeps
    // clear from matching it.
    s.write('lvl_cleaner', 'k', 2);
    expect(s.clear('lvl_clean')).toEqual({ ok: true });
    expect(s.presence('lvl_clean', 'lvl01_clean')).toBe('absent');
    expect(s.keys('lvl_cleaner')).toEqual(['k']);
    expect(raw.getItem('someone-else')).toBe('x');
  });

  it.each<[string, (raw: FakeWebStorage) => void, string]>([
    ['full', (raw) => void (raw.full = true), 'full'],
    ['blocked', (raw) => void (raw.writesFail = true), 'blocked'],
  ])('tells the game why a write failed when the storage is %s, without throwing', (_what, fail, reason) => {
    const raw = new FakeWebStorage();
    fail(raw);
    const s = new WebKeyValueStorage(raw);
    expect(s.write('save', 'k', 1)).toMatchObject({ ok: false, reason });
    // Reads still work on this storage, so absent shows that the failed write left nothing behind.
    expect(s.presence('save', 'k')).toBe('absent');
  });

  it('tells a page with no storage at all from one that refuses', () => {
    const s = new WebKeyValueStorage(undefined);
    expect([s.write('save', 'k', 1), s.remove('save', 'k'), s.clear('save')]).toMatchObject([
      { ok: false, reason: 'none' },
      { ok: false, reason: 'none' },
      { ok: false, reason: 'none' },
    ]);
    // Reads report the lack of storage as a state of its own, while keys has no such state and
    // gives an empty list.
    expect([s.look('save', 'k'), s.presence('save', 'k'), s.keys('save')]).toEqual([
      { state: 'none' },
      'none',
      [],
    ]);
    const refusing = new FakeWebStorage();
    refusing.readsFail = true;
    // A storage that exists but throws on reading is unreadable, neither none nor absent.
    expect(new WebKeyValueStorage(refusing).presence('save', 'k')).toBe('unreadable');
  });

  // Only a JSON number or string counts as a value. Text that does not parse is returned as it
  // stands, and other valid JSON comes back as foreign with its raw text.
  it.each<[string, string | null, Look]>([
    ['nothing', null, { state: 'absent' }],
    ['text written by hand (not JSON)', 'bonjour', { state: 'value', value: 'bonjour' }],
    ['a JSON number', '7', { state: 'value', value: 7 }],
    ...['{}', 'null', 'true', '[]', '{"version":2}'].map((raw): [string, string, Look] => [
      `the JSON ${raw}`,
      raw,
      { state: 'foreign', text: raw },
    ]),
  ])('hands back %s as the game should see it', (_what, raw, look) => {
    const page = new FakeWebStorage();
    // The key is spelled out with the default prefix, so changing that prefix breaks this test as
    // it would lose existing saves.
    if (raw !== null) page.setItem('chevalier/save/k', raw);
    expect(new WebKeyValueStorage(page).look('save', 'k')).toEqual(look);
    // The same answer is expected in every row, even with nothing stored: a refused read must not
    // pass for an absent key.
    page.readsFail = true;
    expect(new WebKeyValueStorage(page).look('save', 'k')).toEqual({ state: 'unreadable' });
  });
});

describe('a storage that refuses reads but takes writes', () => {
  const KEY = 'chevalier/sauvegarde/niveau1';
  const [kept, next] = [recordText(sampleRecord(1)), recordText(sampleRecord(1, { lieu: 'retour' }))];

  // Taken for absent, the record was reported missing and the next save wrote over it unread.
  it('keeps the record it cannot read: a continue calls it unreadable, a save writes nothing', () => {
    const page = new FakeWebStorage();
    // Encoded as JSON because write does the same; the store here is sauvegarde and the key
    // niveau1.
    page.setItem(KEY, JSON.stringify(kept));
    page.readsFail = true;
    const s = new WebKeyValueStorage(page);
    expect(storedRecord(s, 'niveau1')).toEqual({ ok: false, problem: 'refusedRead' });
    expect(storeRecord(s, ['niveau1'], next).ok).toBe(false);
    // Looks in the fake's map directly, since reads through the storage are still refused.
    expect(page.map.get(KEY)).toBe(JSON.stringify(kept));
    page.readsFail = false;
    // The same save succeeds once reads work, so the refused read alone had stopped it.
    expect(storeRecord(s, ['niveau1'], next).ok).toBe(true);
  });
});
