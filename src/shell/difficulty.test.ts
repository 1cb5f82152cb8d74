/*
 * Drives the difficulty row and the erase question with made-up stick, touch and key input, frame
 * by frame, then reads back positions, globals, sounds and storage. Each test builds its own game,
 * so nothing carries over between tests. The frame counts rest on 60 frames per second: the
 * cursor's 0.3 s gate is 18 frames. The first block takes the row by pad and pointer, the second
 * walks the options by keyboard through one long table.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../platform/game';
import type { InputFrame } from '../platform/input';
import { shellGame } from '../testing/shell-game';

/**
 * The difficulty is written by hand because starting at `Options` skips the title, which sets it.
 * The one step runs the scene's first frame, which puts the cursor on `BtnNormal` and restarts the
 * gate, so later counts start from there.
 */
function optionsScene() {
  const g = shellGame({ start: 'Options' });
  g.game.globals.setText('Difficulte', 'Normal');
  g.step({ pad: { connected: true } });
  return g;
}

const stickX = (x: number, buttons: ('A' | 'B')[] = []): InputFrame => ({
  pad: { connected: true, stickX: x, buttons },
});
/**
 * Exact equality works because `placeOn` copies the button's x and y unchanged. The result is
 * undefined when the cursor is on none of the three, such as on the erase button.
 */
const cursorOn = (game: Game) =>
  ['BtnFacile', 'BtnNormal', 'BtnDifficile'].find((k) => {
    const b = game.top.instances(k)[0];
    const c = game.top.instances('SelectionDiff')[0];
    return b.x === c.x && b.y === c.y;
  });
const soundsOf = (game: Game, file: string) => game.sound.log.filter((l) => l.file === file);
/**
 * The merge is shallow: a later frame's `pad` replaces an earlier one whole, so two pad states
 * cannot be combined this way.
 */
const merge = (...frames: InputFrame[]): InputFrame => Object.assign({}, ...frames);

describe('difficulty cursor', () => {
  it('steps once per 0.3 s while the stick is held and stops at the end of the row', () => {
    const { game, step } = optionsScene();
    const seen: string[] = [];
    // `optionsScene` has used frame 1, so index 0 is frame 2 and index 17 is frame 19. The
    // remaining frames leave time for further steps, which shows that the right end has none.
    for (let f = 0; f < 60; f++) {
      step(stickX(1));
      seen.push(cursorOn(game)!);
    }
    // Frame 1 placed it and restarted the gate: the first step is on frame 19.
    expect(seen.indexOf('BtnDifficile')).toBe(17);
    expect(seen.at(-1)).toBe('BtnDifficile');
    expect(game.globals.text('Difficulte')).toBe('Normal');
  });

  it('walks left from the right end one button per 0.3 s and does not wrap', () => {
    const { game, step } = optionsScene();
    step(stickX(1), 20);
    // The 30 idle frames let the gate open again, so the first frame to the left steps at once
    // (index 0) and the next step comes 18 frames later (index 18).
    step(stickX(0), 30);
    const seen: string[] = [];
    for (let f = 0; f < 80; f++) {
      step(stickX(-1));
      seen.push(cursorOn(game)!);
    }
    expect(seen[0]).toBe('BtnNormal');
    expect(seen.indexOf('BtnFacile')).toBe(18);
    expect(seen.at(-1)).toBe('BtnFacile');
  });

  it('chooses with "A" on every frame but speaks once per press', () => {
    const { game, step } = optionsScene();
    step(stickX(0, ['A']), 120);
    expect(soundsOf(game, 'Audio\\jsuis_pas_con_qd_mm.mp3')).toHaveLength(1);
    // A single frame without "A" is enough to rearm `once()`, so the next press speaks again.
    step(stickX(0));
    step(stickX(0, ['A']));
    expect(soundsOf(game, 'Audio\\jsuis_pas_con_qd_mm.mp3')).toHaveLength(2);
  });

  it('with "A" held while walking right, chooses each button reached, each with its sound', () => {
    const { game, step } = optionsScene();
    step(stickX(-1), 20);
    expect(cursorOn(game)).toBe('BtnFacile');
    const chosen: string[] = [];
    // The list grows only when the difficulty changes. It starts with `Facile`, not the initial
    // `Normal`, because "A" already chooses on the loop's first frame.
    for (let f = 0; f < 60; f++) {
      step(stickX(1, ['A']));
      if (chosen.at(-1) !== game.globals.text('Difficulte')) chosen.push(game.globals.text('Difficulte'));
    }
    expect(chosen).toEqual(['Facile', 'Normal', 'Difficile']);
    // Each button's group has its own `once()`, so one long hold still gives three sounds. Volume
    // 90 is the pad's for `BtnFacile`; the pointer's is 85.
    expect(game.sound.log.map((l) => [l.file, l.volume])).toEqual([
      ['Audio\\trop_vite_pr_moi.mp3', 90],
      ['Audio\\jsuis_pas_con_qd_mm.mp3', 100],
      ['Audio\\bain_de_sang.mp3', 100],
    ]);
  });

  it('lets the pointer win over the pad in the same frame', () => {
    const { game, step, touch } = optionsScene();
    step(stickX(1), 20);
    const onFacile = touch('BtnFacile').touches![0];
    step(merge(stickX(0, ['A']), { pointer: { ...onFacile, down: true } }), 10);
    // Both inputs choose: the pad writes `Difficile`, then the pointer groups, which stand later
    // in `difficultyChoice`, write `Facile`. The display groups come last and so show the final
    // value. Moving them would change the winner or show a stale one.
    expect(game.globals.text('Difficulte')).toBe('Facile');
    expect(game.top.instances('BtnFacile')[0].animation).toBe(1);
    expect(game.top.instances('BtnDifficile')[0].animation).toBe(0);
    // Losing does not silence the pad: both voices play, each once over the ten frames.
    expect(soundsOf(game, 'Audio\\bain_de_sang.mp3')).toMatchObject([{ volume: 100 }]);
    expect(soundsOf(game, 'Audio\\trop_vite_pr_moi.mp3')).toMatchObject([{ volume: 85 }]);
  });

  it('of two touched buttons keeps the later one, and each speaks once', () => {
    const { game, step, touch } = optionsScene();
    const both = () => ({
      touches: [...touch('BtnFacile').touches!, ...touch('BtnDifficile').touches!],
    });
    step(both, 10);
    // "Later" means later in the row, not touched later: the pointer groups run in the order of
    // `BUTTONS`, so the last write is `Difficile`.
    expect(game.globals.text('Difficulte')).toBe('Difficile');
    expect(game.sound.log.map((l) => l.file)).toEqual([
      'Audio\\trop_vite_pr_moi.mp3',
      'Audio\\bain_de_sang.mp3',
    ]);
  });

  it('chooses "Normal" by the pointer without a sound', () => {
    const { game, step, touch } = optionsScene();
    // Starting from `Facile` makes the choice visible, since the value must change to `Normal`.
    game.globals.setText('Difficulte', 'Facile');
    step(() => touch('BtnNormal'), 3);
    expect(game.globals.text('Difficulte')).toBe('Normal');
    expect(game.sound.log).toEqual([]);
  });

  // A phone has no keyboard: its cursor waits for a pad; a computer's keyboard moves it.
  it.each([
    { where: 'a phone without a pad', phone: true, input: {}, shown: false },
    { where: 'a phone with a pad', phone: true, input: { pad: { connected: true } }, shown: true },
    { where: 'a computer', phone: false, input: {}, shown: true },
  ])('on $where the cursor is shown: $shown', ({ phone, input, shown }) => {
    const { game, step } = shellGame({ start: 'Options', phone });
    step(input, 2);
    // The cursor is placed even where it is hidden, so its position is `BtnNormal` in all three
    // cases and only `visible` differs.
    expect([game.top.instances('SelectionDiff')[0].visible, cursorOn(game)]).toEqual([shown, 'BtnNormal']);
  });

  it('in the menu, places the cursor on the menu’s first frame, so it moves as soon as the panel opens', () => {
    const { game, step } = shellGame({ start: 'Menu' });
    // This frame begins the scene with the panel still closed. The gate starts here and has long
    // run out when the stick moves, so a single frame is enough for the step.
    step();
    step({ pad: { connected: true, buttons: ['RB'] } });
    step({ pad: { connected: true } }, 60);
    expect(game.top.layer('Options')!.visible).toBe(true);
    step(stickX(1));
    expect(cursorOn(game)).toBe('BtnDifficile');
  });
});

// The options by keyboard alone, in the stand-alone screen and in the menu's panel: each step is
// the keys held for some frames, then where the cursor is, the difficulty, the saves and the panel.
describe('the options by keyboard', () => {
  type Step = [keys: string[], frames: number, cursor: string, difficulty: string, saved: boolean];
  // The rows share one game and build on each other, so their order matters. An empty row lets go
  // of the keys, and its 20 frames outlast the 18-frame gate. In the last row, up from the erase
  // button leads to `BtnNormal`, although the cursor came down from `BtnFacile`.
  const STEPS: Step[] = [
    [['Right'], 1, 'BtnDifficile', 'Normal', true],
    // Held, the cursor stays at the end of the row: no wrap.
    [['Right'], 40, 'BtnDifficile', 'Normal', true],
    [['Return'], 2, 'BtnDifficile', 'Difficile', true],
    [[], 20, 'BtnDifficile', 'Difficile', true],
    // Held 0.3 s, the cursor steps twice.
    [['Left'], 19, 'BtnFacile', 'Difficile', true],
    [['Space'], 2, 'BtnFacile', 'Facile', true],
    [[], 20, 'BtnFacile', 'Facile', true],
    [['Down'], 2, 'EffacerDonnees', 'Facile', true],
    [[], 20, 'EffacerDonnees', 'Facile', true],
    // Enter asks, on the safe "no"; still held it answers nothing.
    [['Return'], 30, 'BtnNon', 'Facile', true],
    [[], 2, 'BtnNon', 'Facile', true],
    [['Left'], 2, 'BtnOui', 'Facile', true],
    [[], 20, 'BtnOui', 'Facile', true],
    [['Return'], 2, 'EffacerDonnees', 'Facile', false],
    [[], 20, 'EffacerDonnees', 'Facile', false],
    [['Up'], 2, 'BtnNormal', 'Facile', false],
  ];
  const cursorAt = (game: Game) => {
    const c = game.top.instances('SelectionDiff')[0];
    return ['BtnFacile', 'BtnNormal', 'BtnDifficile', 'EffacerDonnees', 'BtnOui', 'BtnNon'].find((k) =>
      game.top.instances(k).some((b) => b.x === c.x && b.y === c.y),
    );
  };

  it.each([
    ['the options screen', 'Options', []],
    ["the menu's panel", 'Menu', [['o'], 70]],
  ] as const)('%s: arrows move, Enter or Space chooses, Escape closes', (_where, start, open) => {
    const g = shellGame({ start });
    g.game.globals.setText('Difficulte', 'Normal');
    g.services.storage.write('lvl_clean', 'lvl01_clean', 1);
    // The idle frames let the gate run out, because the first row allows its step just one frame.
    g.step({}, 40);
    if (open.length) {
      // The copy turns the readonly tuple made by `as const` into the mutable array that `keys`
      // takes.
      g.step({ keys: [...open[0]] }, 3);
      g.step({}, open[1]);
    }
    for (const [keys, frames, cursor, difficulty, saved] of STEPS) {
      g.step({ keys }, frames);
      const seen = [
        cursorAt(g.game),
        g.game.globals.text('Difficulte'),
        g.services.storage.presence('lvl_clean', 'lvl01_clean') === 'present',
      ];
      expect(seen, `${keys.join('+') || 'nothing'} for ${frames} frames`).toEqual([
        cursor,
        difficulty,
        saved,
      ]);
    }
    // The "no" by keyboard leaves the saves and puts the cursor back on its button.
    g.services.storage.write('lvl_clean', 'lvl01_clean', 1);
    g.step({}, 20);
    g.step({ keys: ['Down'] }, 2);
    g.step({}, 20);
    g.step({ keys: ['Space'] }, 2);
    g.step({ keys: ['Return'] }, 2);
    // Had Enter not answered, the cursor would still be on `BtnNon`; had it answered yes, the
    // record would be gone.
    expect([cursorAt(g.game), g.services.storage.presence('lvl_clean', 'lvl01_clean')]).toEqual([
      'EffacerDonnees',
      'present',
    ]);
    g.step({}, 30);
    g.step({ keys: ['Escape'] }, 3);
    g.step({}, 2);
    // Closing differs by place: the menu hides its `Options` layer and stays the top scene, while
    // the stand-alone screen gives way to `Menu`.
    expect(start === 'Menu' ? g.game.top.layer('Options')!.visible : g.game.top.name).toBe(
      start === 'Menu' ? false : 'Menu',
    );
  });
});
