import { describe, expect, it } from 'vitest';
import { storedRecord, storeRecord } from '../../save/carry-over';
import { recordText } from '../../save/record';
import { sampleRecord } from '../../testing/records';
import { FakeWebStorage } from '../../testing/web-storage';
import { WebKeyValueStorage } from './local-storage';

describe("the game's stores on localStorage", () => {
  it('keeps numbers as numbers and text as text', () => {
    const s = new WebKeyValueStorage(new FakeWebStorage());
    s.write('lvl_clean', 'lvl01_clean', 1);
    s.write('save', 'name', '12');
    expect(s.read('lvl_clean', 'lvl01_clean')).toBe(1);
    expect(s.read('save', 'name')).toBe('12');
  });

  it("clearing one store leaves the others and the page's other keys alone", () => {
    const raw = new FakeWebStorage();
    raw.setItem('someone-else', 'x');
    const s = new WebKeyValueStorage(raw);
    s.write('lvl_clean', 'lvl01_clean', 1);
    s.write('lvl_cleaner', 'k', 2);
    expect(s.clear('lvl_clean')).toEqual({ ok: true });
    expect(s.has('lvl_clean', 'lvl01_clean')).toBe(false);
    expect(s.keys('lvl_cleaner')).toEqual(['k']);
    expect(raw.getItem('someone-else')).toBe('x');
  });

  it('tells the game a write failed when the storage is full, without throwing', () => {
    const raw = new FakeWebStorage();
    raw.full = true;
    const s = new WebKeyValueStorage(raw);
    expect(s.write('save', 'k', 1)).toEqual({ ok: false, error: 'storage full' });
    expect(s.has('save', 'k')).toBe(false);
  });

  it('works as an empty store that refuses writes where the page has no storage', () => {
    const s = new WebKeyValueStorage(undefined);
    expect(s.write('save', 'k', 1).ok).toBe(false);
    expect(s.clear('save').ok).toBe(false);
    expect([s.read('save', 'k'), s.has('save', 'k'), s.keys('save')]).toEqual([undefined, false, []]);
  });

  it('reads a value written by hand (not JSON) as its text', () => {
    const raw = new FakeWebStorage();
    raw.setItem('chevalier/save/k', 'bonjour');
    expect(new WebKeyValueStorage(raw).read('save', 'k')).toBe('bonjour');
  });
});

describe('a storage that refuses reads but takes writes', () => {
  const KEY = 'chevalier/sauvegarde/niveau1';
  const [kept, next] = [recordText(sampleRecord(1)), recordText(sampleRecord(1, { lieu: 'retour' }))];

  // Taken for absent, the record was reported missing and the next save wrote over it unread.
  it('keeps the record it cannot read: a continue calls it unreadable, a save writes nothing', () => {
    const page = new FakeWebStorage();
    page.setItem(KEY, JSON.stringify(kept));
    page.readsFail = true;
    const s = new WebKeyValueStorage(page);
    expect(storedRecord(s, 'niveau1')).toEqual({ ok: false, problem: 'unreadable' });
    expect(storeRecord(s, ['niveau1'], next).ok).toBe(false);
    expect(page.map.get(KEY)).toBe(JSON.stringify(kept));
    page.readsFail = false;
    expect(storeRecord(s, ['niveau1'], next).ok).toBe(true);
  });
});
