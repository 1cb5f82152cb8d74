/*
 * Checks the level select: which rows the completion records open, where each cell leads, how the
 * screen closes, and how the cursor moves by stick or arrow keys. Most tests start from
 * `levelSelect`, which writes the records before the scene's first frame and then runs that frame,
 * so the rows are settled and later presses count as new ones. Tests about a press held since the
 * opening, a phone or failing reads build their game themselves, because that first idle frame or
 * its successful read would spoil them.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../platform/game';
import type { InputFrame } from '../platform/input';
import { pauseLevel, shellGame } from '../testing/shell-game';
import { pad } from '../testing/game-handle';
import { COMPLETION_READ_NOTICES } from '../save/storage-notices';

function levelSelect(records: string[] = []) {
  const g = shellGame({ start: 'Load' });
  for (const r of records) g.services.storage.write('lvl_clean', r, 1);
  g.step();
  return g;
}

/** A level paused, then the menu's load button: the level select over the paused level. */
function loadOverPausedLevel(level: string) {
  const g = shellGame({ start: level });
  g.step();
  pauseLevel(g);
  // The menu gets time to open before its button is touched. The level select then takes the
  // menu's place, which leaves two scenes in the stack: the level and `Load`.
  g.step({}, 100);
  g.step(g.touch('Charger'));
  g.stepUntil(() => g.game.top.name === 'Load');
  return g;
}

const stick = (x: number, y: number, buttons: ('A' | 'B')[] = []): InputFrame => ({
  pad: { connected: true, stickX: x, stickY: y, buttons },
});
/**
 * The cursor is known by its position alone: the cell whose x and y equal its own, or undefined
 * when it stands on none.
 */
const cursorCell = (game: Game) => {
  const c = game.top.instances('Selection01')[0];
  return ['retry_lvl01', 'load_lvl01', 'retry_lvl02', 'load_lvl02', 'retry_lvl03', 'load_lvl03'].find((k) => {
    const i = game.top.instances(k)[0];
    return i.x === c.x && i.y === c.y;
  });
};

describe('level select rows against the completion records', () => {
  // Row 2 depends on the first level's record and row 3 on the second's, independently: with
  // `lvl02_clean` alone, row 3 is open while row 2 stays locked. Banner animation 0 is an open
  // row, 1 a locked one.
  it.each([
    [[], [1, 1]],
    [['lvl01_clean'], [0, 1]],
    [
      ['lvl01_clean', 'lvl02_clean'],
      [0, 0],
    ],
    [['lvl02_clean'], [1, 0]],
  ])('with %j the banners of rows 2 and 3 show %j', (records, banners) => {
    const { game } = levelSelect(records);
    expect([
      game.top.instances('LoadLvl02')[0].animation,
      game.top.instances('LoadLvl03')[0].animation,
    ]).toEqual(banners);
    const openRows = banners.map((b) => b === 0);
    expect(['retry_lvl02', 'retry_lvl03'].map((k) => game.top.instances(k)[0].visible)).toEqual(openRows);
    expect(['AffLoadLvl02', 'AffLoadLvl03'].map((k) => game.top.instances(k)[0].visible)).toEqual(openRows);
  });

  it.each([
    ['retry_lvl01', [], 'Scene001', 'loadniveau1', 0],
    ['load_lvl01', [], 'Scene001', 'loadniveau1', 1],
    ['retry_lvl02', ['lvl01_clean'], 'Scene002', 'loadniveau2', 2],
    ['load_lvl02', ['lvl01_clean'], 'Scene002', 'loadniveau2', 1],
    ['retry_lvl03', ['lvl02_clean'], 'Scene003', 'loadniveau3', 2],
    ['load_lvl03', ['lvl02_clean'], 'Scene003', 'loadniveau3', 1],
  ])('%s leads to its level after the fade with its entry mode', (cell, records, scene, entry, mode) => {
    const { game, services, step, stepUntil, touch } = levelSelect(records);
    // No cell gives 9, so the mode found later must have been written by the choice. This matters
    // for `retry_lvl01`, whose 0 could otherwise pass for a value never set.
    game.globals.setNum(entry, 9);
    step(touch(cell));
    expect(services.vibrations).toEqual([100]);
    stepUntil(() => game.top.name === scene);
    expect(game.globals.num(entry)).toBe(mode);
  });

  it.each([
    ['retry_lvl02', []],
    ['load_lvl03', ['lvl01_clean']],
  ])('a locked cell (%s with %j) answers no touch', (cell, records) => {
    const { game, step, touch, names } = levelSelect(records);
    // The screen has already run a frame without a touch, so this one is refused because the row
    // is locked, not because it was held over.
    step(() => touch(cell), 60);
    expect(game.top.vars.num(cell)).toBe(0);
    expect(names()).toEqual(['Load']);
  });

  it('ends a paused level on a choice', () => {
    const { game, step, stepUntil, touch, names } = loadOverPausedLevel('Scene002');
    expect(names()).toEqual(['Scene002', 'Load']);
    step();
    step(touch('load_lvl01'));
    stepUntil(() => game.top.name === 'Scene001');
    // The choice empties the stack: replacing the top scene alone would have left `Scene002`
    // paused underneath.
    expect(names()).toEqual(['Scene001']);
  });

  it('closes by pad "B" after 0.5 s through the fade, back to the menu over the paused level', () => {
    const { game, step, stepUntil, names } = loadOverPausedLevel('Scene001');
    step();
    // The idle step before was the scene's first frame, so 29 more bring the timer to 29/60 s. The
    // next frame reaches 0.5 s, and "B", still held, is taken without a new press.
    step(pad('B'), 29);
    expect(game.top.vars.num('CroixQuit')).toBe(0);
    step(pad('B'));
    expect(game.top.vars.num('CroixQuit')).toBe(1);
    stepUntil(() => game.top.name === 'Menu');
    expect(names()).toEqual(['Scene001', 'Menu']);
  });
});

describe('level select rows when the records cannot be read', () => {
  const openRows = (game: Game) =>
    ['retry_lvl02', 'retry_lvl03'].map((k) => game.top.instances(k)[0].visible);
  // The middle value is what an earlier visit managed to read, null for no visit at all.
  it.each<[string, string[] | null, boolean[]]>([
    ['with no read yet in this page, opens the first row only', null, [false, false]],
    ['after a read that opened row 2, keeps it open', ['lvl01_clean'], [true, false]],
  ])('%s, and says why', (_what, readBefore, rows) => {
    const g = shellGame({ start: 'Load' });
    // The store holds both records, so a locked row below can only come from the failed read, not
    // from missing data.
    for (const r of ['lvl01_clean', 'lvl02_clean']) g.services.storage.write('lvl_clean', r, 1);
    if (readBefore) {
      g.services.storage.clear('lvl_clean');
      for (const r of readBefore) g.services.storage.write('lvl_clean', r, 1);
      g.step();
      // Out to the menu and back: what this page read stays with the game.
      g.game.replaceScene('Menu');
      g.step();
      // The store now says more than the earlier visit read. Rows at [true, false] therefore show
      // the remembered read, not the present records.
      for (const r of ['lvl01_clean', 'lvl02_clean']) g.services.storage.write('lvl_clean', r, 1);
      g.game.replaceScene('Load');
    }
    g.services.storage.readsFail = true;
    g.step({}, 2);
    expect(openRows(g.game)).toEqual(rows);
    const notice = g.game.top.instances('SauvegardeAvis')[0];
    expect([notice.visible, notice.text]).toEqual([true, COMPLETION_READ_NOTICES.unreadable]);
    g.services.storage.readsFail = false;
    // One frame is enough: the records are read again while the screen is open, and both rows
    // follow the store.
    g.step();
    expect(openRows(g.game)).toEqual([true, true]);
  });
});

describe('level select cursor', () => {
  it('stays in the first row while the records are empty', () => {
    const { game, step } = levelSelect();
    // Sixty frames are over three times the 0.3 s step, so the cursor had time to move down if the
    // locked row let it.
    step(stick(0, 1), 60);
    expect(cursorCell(game)).toBe('retry_lvl01');
    step(stick(1, 0), 60);
    expect(cursorCell(game)).toBe('load_lvl01');
    step(stick(1, 0), 60);
    expect(cursorCell(game)).toBe('load_lvl01');
  });

  it('walks down the open rows one step each 0.3 s', () => {
    const { game, step } = levelSelect(['lvl01_clean', 'lvl02_clean']);
    const seen: string[] = [];
    for (let f = 0; f < 60; f++) {
      step(stick(0, 1));
      seen.push(cursorCell(game)!);
    }
    // Index 0 is the scene's second frame, so index 17 is 18 frames, or 0.3 s, after its first,
    // and index 35 is 18 frames later.
    expect([seen.indexOf('retry_lvl02'), seen.indexOf('retry_lvl03')]).toEqual([17, 35]);
  });

  it('chooses the cell under the cursor by "A", without vibration', () => {
    const { game, services, step, stepUntil } = levelSelect(['lvl01_clean']);
    // Twenty frames give one step, at the 18th; a second would need 36.
    step(stick(0, 1), 20);
    expect(cursorCell(game)).toBe('retry_lvl02');
    step(stick(0, 0, ['A']));
    stepUntil(() => game.top.name === 'Scene002');
    expect(game.globals.num('loadniveau2')).toBe(2);
    // A touch on a cell buzzes once for 100 ms; the same choice by the cursor does not.
    expect(services.vibrations).toEqual([]);
  });

  it.each(['Return', 'Space'])('walks by the arrow keys and chooses by "%s", the keyboard alone', (key) => {
    const { game, step, stepUntil } = levelSelect(['lvl01_clean']);
    expect(game.top.instances('Selection01')[0].visible).toBe(true);
    step({ keys: ['Down'] }, 20);
    step({ keys: ['Right'] }, 20);
    expect(cursorCell(game)).toBe('load_lvl02');
    step({ keys: [key] });
    stepUntil(() => game.top.name === 'Scene002');
    expect(game.globals.num('loadniveau2')).toBe(1);
  });

  it('is hidden on a phone without a pad, which has no keys to move it', () => {
    const { game, step } = shellGame({ start: 'Load', phone: true });
    step();
    expect(game.top.instances('Selection01')[0].visible).toBe(false);
    // A centred stick moves nothing: the connected pad is enough to show the cursor.
    step(stick(0, 0));
    expect(game.top.instances('Selection01')[0].visible).toBe(true);
  });

  it('does not choose by an "A" held since the level select opened', () => {
    const { game, step } = shellGame({ start: 'Load' });
    // "A" is down from the scene's first frame, so no amount of holding makes it count. After one
    // frame without it, the next press is taken at once.
    step(pad('A'), 61);
    expect(game.top.vars.num('retry_lvl01')).toBe(0);
    step();
    step(pad('A'));
    expect(game.top.vars.num('retry_lvl01')).toBe(1);
  });
});
