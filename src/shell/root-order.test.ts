/*
 * Pins down what happens when two things fall on one frame, where the order of a screen's groups
 * decides the result. The helpers bring a screen to the frame before the clash; the test then
 * steps once with both inputs, or lets two delayed changes fall due together, and reads the
 * variables, lights, sounds or scene names left behind. Moving a group within a screen can break
 * these tests even if each input still works by itself. The frame counts matter: one idle frame
 * more or less can part the two events.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../platform/input';
import { pauseLevel, shellGame } from '../testing/shell-game';

type Shell = ReturnType<typeof shellGame>;

/** A screen past its first frame. */
function screen(start: string, records: string[] = []) {
  const g = shellGame({ start });
  // The records are stored before the first step, so they are there when the screen runs its first
  // frame.
  for (const r of records) g.services.storage.write('lvl_clean', r, 1);
  g.step();
  return g;
}

/** The title with the hen let out and free to be tapped. */
function henFree() {
  const g = screen('HomeScreen');
  // Two waits of 60 frames are needed because the start step restarts the one-second lock: the
  // first lets "d" through, the second lets the hen be tapped.
  g.step({}, 60);
  g.step({ keys: ['d'] });
  g.step({}, 60);
  return g;
}

const anim = (g: Shell, kind: string) => g.scene().instances(kind)[0].animation;
/**
 * With no buttons or stick given, this is a pad plugged in and left alone, which is not the same
 * as no pad.
 */
const padWith = (o: Omit<NonNullable<InputFrame['pad']>, 'connected'>): InputFrame => ({
  pad: { ...o, connected: true },
});

// What the order of each screen's steps decides within one frame.
describe('the title in one frame', () => {
  it('the hen stops on the frame of its tap', () => {
    const g = henFree();
    const hen = g.scene().instances('Poule')[0];
    const at = [hen.x, hen.y];
    g.step({ keys: ['Space'] });
    // The tap sets poule_stop before the hen's movement runs in the frame, so she does not take
    // one last step.
    expect([g.num('poule_stop'), hen.x, hen.y]).toEqual([1, ...at]);
  });

  it('a start step and a hen tap together: the start step runs and the hen runs on', () => {
    const g = henFree();
    g.step({ keys: ['d', 'Space'] });
    // The start step comes first and puts the lock timer back to 0, so the tap after it is
    // refused. The two sound lines are the helper's start and this one.
    expect([g.num('poule_stop'), g.lines('Audio\\ou_lapoulette.mp3').length]).toEqual([0, 2]);
  });

  // The fade's last frame ends the title's timer "commencer": what runs after it finds it at 0.
  it.each([
    ['the quit button, after it, does nothing', (g: Shell) => g.touch('BtnExit'), 0],
    ['a hen tap, before it, is still taken', () => ({ keys: ['Space'] }), 1],
  ])('on the frame the fade ends %s', (_c, input, taps) => {
    const g = henFree();
    g.step({ keys: ['Space'] });
    // Let the hen out again, so that it can be tapped as the fade ends.
    g.step({}, 90);
    // This sets poule_stop back to 0 while the fade's timer runs on from the first tap.
    g.step({ keys: ['d'] });
    const fade = g.scene().instances('Fondu01')[0];
    // The animation has ended but the title has not yet acted on it; the next step is the frame
    // under test.
    g.stepUntil(() => fade.visible && fade.animationEnded);
    // The first tap has already logged this sound, so only the difference counts.
    const before = g.lines('Audio\\grd_malade_mental.mp3').length;
    g.step(input(g));
    const tapped = g.lines('Audio\\grd_malade_mental.mp3').length - before;
    expect([tapped, g.services.quitAsked(), g.names()]).toEqual([taps, false, ['Menu']]);
  });
});

describe('the menu in one frame', () => {
  /** The menu with its options panel opened by "o", on the frame it opens. */
  function panelOpening(difficulty: string) {
    const g = screen('Menu');
    g.game.globals.setText('Difficulte', difficulty);
    g.step({ keys: ['o'] });
    g.stepUntil(() => g.scene().layer('Options')!.visible);
    return g;
  }

  it('the options panel shows the chosen difficulty from the frame it opens', () => {
    const g = panelOpening('Difficile');
    expect(['BtnFacile', 'BtnNormal', 'BtnDifficile'].map((k) => anim(g, k))).toEqual([0, 0, 1]);
  });

  it("a key pressed with the panel's close reaches the main menu only from the next frame", () => {
    const g = panelOpening('Normal');
    g.step({ keys: ['Escape', 'n'] });
    const closed = [g.scene().layer('Options')!.visible, g.num('NewGame')];
    g.step({ keys: ['n'] });
    // "n" stays down over both frames: it is not taken on the closing frame, and is taken on the
    // one after.
    expect([...closed, g.num('NewGame')]).toEqual([false, 0, 1]);
  });

  it('a fullscreen toggle by the pad alone hides the pressed button only on the next frame', () => {
    const g = screen('Menu');
    g.step(padWith({}), 40);
    g.step(padWith({ buttons: ['START'] }));
    const shown = () => ['FullScreen', 'NoFullScreen'].filter((k) => g.scene().instances(k)[0].visible);
    // Must be read before the next step, as both buttons are visible on this frame only.
    const onToggle = shown();
    g.step(padWith({}));
    expect([g.services.window.isFullscreen(), onToggle, shown()]).toEqual([
      true,
      ['FullScreen', 'NoFullScreen'],
      ['NoFullScreen'],
    ]);
  });

  it.each([
    ['a new game and the level select', 'Menu', ['Charger', 'NewGame'], ['Scene001']],
    ['the level select and a resume', 'Scene001', ['Charger', 'Reprendre'], ['Scene001', 'Load']],
  ])('%s due on one frame: the change earlier in the menu wins', (_c, start, buttons, names) => {
    const g = shellGame({ start });
    g.step();
    if (start !== 'Menu') pauseLevel(g);
    // The load button waits 1.5 s into the menu; both presses come before the fade ends.
    g.step({}, 100);
    // The level select is pressed first in both rows yet wins only over the resume, so the order
    // of the presses does not decide.
    for (const b of buttons) g.step(g.touch(b));
    g.stepUntil(() => g.names().at(-1) !== 'Menu');
    expect(g.names()).toEqual(names);
  });
});

describe('the difficulty row in one frame', () => {
  function options(difficulty = 'Normal') {
    const g = shellGame({ start: 'Options' });
    g.game.globals.setText('Difficulte', difficulty);
    g.step(padWith({}));
    return g;
  }

  it.each([
    ['BtnFacile', 'Normal'],
    ['BtnNormal', 'Difficile'],
  ])('with "A" held, a move right from %s chooses %s on that frame', (from, lands) => {
    const g = options();
    // The cursor starts on "BtnNormal", so only the row that begins at "BtnFacile" needs a move
    // left first.
    if (from === 'BtnFacile') g.step(padWith({ stickX: -1 }), 20);
    g.step(padWith({}), 20);
    g.step(padWith({ stickX: 1, buttons: ['A'] }));
    expect(g.game.globals.text('Difficulte')).toBe(lands);
  });

  it.each([
    ['BtnFacile', 'BtnNormal', 'Normal'],
    ['BtnNormal', 'BtnDifficile', 'Difficile'],
  ])('%s and %s touched together: the later, %s, is chosen', (a, b, chosen) => {
    const g = options('Facile');
    // Both touches go into one frame's input; two steps would test the order of the presses
    // instead.
    g.step(() => ({ touches: [...g.touch(a).touches!, ...g.touch(b).touches!] }));
    expect(g.game.globals.text('Difficulte')).toBe(chosen);
  });

  it.each([
    ['the pointer', 'BtnDifficile', (g: Shell) => g.touch('BtnDifficile')],
    ['the pad', 'BtnNormal', () => padWith({ buttons: ['A'] })],
  ])('a choice by %s lights %s and puts out the old one in that frame', (_c, chosen, input) => {
    // "Facile" is the old choice, so its light must go from 1 to 0. The pad row lands on
    // "BtnNormal" because the cursor starts there whatever the stored difficulty.
    const g = options('Facile');
    g.step(input(g));
    expect(['BtnFacile', chosen].map((k) => anim(g, k))).toEqual([0, 1]);
  });
});

describe('the level select in one frame', () => {
  const RIGHT = { stickX: 1 };
  // A positive stickY moves down the grid, toward the higher levels.
  const DOWN = { stickY: 1 };
  // Each move toward a cell whose cursor step comes later in the frame.
  it.each([
    ['retry_lvl01', [], RIGHT, 'load_lvl01'],
    ['retry_lvl01', [], DOWN, 'retry_lvl02'],
    ['load_lvl01', [RIGHT], DOWN, 'load_lvl02'],
    ['retry_lvl02', [DOWN], RIGHT, 'load_lvl02'],
    ['retry_lvl02', [DOWN], DOWN, 'retry_lvl03'],
    ['load_lvl02', [RIGHT, DOWN], DOWN, 'load_lvl03'],
    ['retry_lvl03', [DOWN, DOWN], RIGHT, 'load_lvl03'],
  ])('from %s, a cursor moved with "A" held chooses the cell it lands on', (from, path, move, lands) => {
    const g = screen('Load', ['lvl01_clean', 'lvl02_clean']);
    g.step(padWith({}), 20);
    for (const m of path) {
      g.step(padWith(m));
      // The stick goes back to the centre between moves, so that each push counts as one step of
      // the cursor.
      g.step(padWith({}), 20);
    }
    g.step(padWith({ ...move, buttons: ['A'] }));
    // Both are 1: on that frame "A" takes the cell the cursor leaves as well as the one it
    // reaches.
    expect([g.num(from), g.num(lands)]).toEqual([1, 1]);
  });

  // Every chosen cell leaves on the fade's last frame, in the grid's order: the first picks the
  // level, each writes its entry mode.
  it.each([
    [['load_lvl01', 'retry_lvl01'], ['Scene001'], { loadniveau1: 1 }],
    [['retry_lvl02', 'load_lvl01'], ['Scene001'], { loadniveau1: 1, loadniveau2: 2 }],
    [['retry_lvl03', 'load_lvl02'], ['Scene002'], { loadniveau2: 1, loadniveau3: 2 }],
  ])('%j chosen before the fade ends: %j', (cells, names, modes) => {
    const g = screen('Load', ['lvl01_clean', 'lvl02_clean']);
    // The cells are touched on successive frames, in an order that differs from the grid's in the
    // second and third rows, so the result shows that the grid decides.
    for (const c of cells) g.step(g.touch(c));
    g.stepUntil(() => g.names()[0] !== 'Load');
    // A load cell writes 1 and a retry cell 2. With both cells of the first level chosen, 1 is
    // left, so the load cell writes last.
    expect([
      g.names(),
      Object.fromEntries(Object.keys(modes).map((m) => [m, g.game.globals.num(m)])),
    ]).toEqual([names, modes]);
  });
});

describe('the game-over screen in one frame', () => {
  it('a change to the level select due on a frame goes before a quit pressed on it', () => {
    const g = screen('GameOver');
    g.step({}, 60);
    g.step({ keys: ['c'] });
    // The change falls due 60 frames after "c": 59 idle ones, then the frame that carries "q".
    g.step({}, 59);
    g.step({ keys: ['q'] });
    g.step();
    expect([g.names(), g.services.quitAsked()]).toEqual([['Load'], false]);
  });

  it('a quit pressed again on the frame its silent quit falls due speaks and waits instead', () => {
    const g = screen('GameOver');
    // Frames 70 to 75 take the quit before 1.5 s, without its line; it falls due on frame 121.
    g.step({}, 68);
    g.step({ keys: ['q'] }, 6);
    // 1 + 68 + 6 + 45 makes 120 frames, so the next press lands on frame 121.
    g.step({}, 45);
    g.step({ keys: ['q'] });
    // The one spoken line belongs to the second press, which also puts off the quit.
    expect([g.services.quitAsked(), g.lines('Audio\\ptite_pucelle.mp3').length]).toEqual([false, 1]);
  });
});
