import { describe, expect, it } from 'vitest';
import type { Game } from '../platform/game';
import type { InputFrame } from '../platform/input';
import { shellGame } from '../testing/shell-game';

function optionsScene() {
  const g = shellGame({ start: 'Options' });
  g.game.globals.setText('Difficulte', 'Normal');
  g.step({ pad: { connected: true } });
  return g;
}

const stickX = (x: number, buttons: ('A' | 'B')[] = []): InputFrame => ({
  pad: { connected: true, stickX: x, buttons },
});
const cursorOn = (game: Game) =>
  ['BtnFacile', 'BtnNormal', 'BtnDifficile'].find((k) => {
    const b = game.top.instances(k)[0];
    const c = game.top.instances('SelectionDiff')[0];
    return b.x === c.x && b.y === c.y;
  });
const soundsOf = (game: Game, file: string) => game.sound.log.filter((l) => l.file === file);
const merge = (...frames: InputFrame[]): InputFrame => Object.assign({}, ...frames);

describe('difficulty cursor', () => {
  it('steps once per 0.3 s while the stick is held and stops at the end of the row', () => {
    const { game, step } = optionsScene();
    const seen: string[] = [];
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
    step(stickX(0));
    step(stickX(0, ['A']));
    expect(soundsOf(game, 'Audio\\jsuis_pas_con_qd_mm.mp3')).toHaveLength(2);
  });

  it('with "A" held while walking right, chooses each button reached, each with its sound', () => {
    const { game, step } = optionsScene();
    step(stickX(-1), 20);
    expect(cursorOn(game)).toBe('BtnFacile');
    const chosen: string[] = [];
    for (let f = 0; f < 60; f++) {
      step(stickX(1, ['A']));
      if (chosen.at(-1) !== game.globals.text('Difficulte')) chosen.push(game.globals.text('Difficulte'));
    }
    expect(chosen).toEqual(['Facile', 'Normal', 'Difficile']);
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
    expect(game.globals.text('Difficulte')).toBe('Facile');
    expect(game.top.instances('BtnFacile')[0].animation).toBe(1);
    expect(game.top.instances('BtnDifficile')[0].animation).toBe(0);
    expect(soundsOf(game, 'Audio\\bain_de_sang.mp3')).toMatchObject([{ volume: 100 }]);
    expect(soundsOf(game, 'Audio\\trop_vite_pr_moi.mp3')).toMatchObject([{ volume: 85 }]);
  });

  it('of two touched buttons keeps the later one, and each speaks once', () => {
    const { game, step, touch } = optionsScene();
    const both = () => ({
      touches: [...touch('BtnFacile').touches!, ...touch('BtnDifficile').touches!],
    });
    step(both, 10);
    expect(game.globals.text('Difficulte')).toBe('Difficile');
    expect(game.sound.log.map((l) => l.file)).toEqual([
      'Audio\\trop_vite_pr_moi.mp3',
      'Audio\\bain_de_sang.mp3',
    ]);
  });

  it('chooses "Normal" by the pointer without a sound', () => {
    const { game, step, touch } = optionsScene();
    game.globals.setText('Difficulte', 'Facile');
    step(() => touch('BtnNormal'), 3);
    expect(game.globals.text('Difficulte')).toBe('Normal');
    expect(game.sound.log).toEqual([]);
  });

  it('hides the cursor without a pad, where it stays', () => {
    const { game, step } = optionsScene();
    step();
    expect(game.top.instances('SelectionDiff')[0].visible).toBe(false);
    expect(cursorOn(game)).toBe('BtnNormal');
  });

  it('in the menu, places the cursor on the menu’s first frame, so it moves as soon as the panel opens', () => {
    const { game, step } = shellGame({ start: 'Menu' });
    step();
    step({ pad: { connected: true, buttons: ['RB'] } });
    step({ pad: { connected: true } }, 60);
    expect(game.top.layer('Options')!.visible).toBe(true);
    step(stickX(1));
    expect(cursorOn(game)).toBe('BtnDifficile');
  });
});
