import { describe, expect, it } from 'vitest';
import type { Game } from '../platform/game';
import { names, pad, pauseLevel, run, runUntil, shellGame, touchOn } from './test-game';

/** A level that has run a while, then paused: the menu over it. */
function paused() {
  const { game, services } = shellGame({ start: 'Scene001' });
  run(game, 10);
  pauseLevel(game);
  run(game, 1);
  return { game, services, level: game.stack[0] };
}

const frames = (game: Game) => game.stack[0].vars.num('frames');

describe('the pause menu over a level', () => {
  it('resumes the level where it stood, with repriseScene at 1', () => {
    const { game, level } = paused();
    expect(names(game)).toEqual(['Scene001', 'Menu']);
    run(game, 30);
    expect(frames(game)).toBe(12);
    run(game, 1, pad('A'));
    runUntil(game, () => game.top === level);
    expect(game.globals.num('repriseScene')).toBe(1);
    run(game, 1);
    expect(frames(game)).toBe(13);
  });

  it('keeps the level paused below the level select and the help, and comes back over it', () => {
    const { game, level } = paused();
    run(game, 90);
    run(game, 1, touchOn(game, 'Charger'));
    runUntil(game, () => game.top.name === 'Load');
    expect(names(game)).toEqual(['Scene001', 'Load']);
    run(game, 30);
    run(game, 1, touchOn(game, 'CroixQuit'));
    runUntil(game, () => game.top.name === 'Menu');
    run(game, 1);
    run(game, 1, touchOn(game, 'Aide'));
    runUntil(game, () => game.top.name === 'Aide');
    expect(names(game)).toEqual(['Scene001', 'Aide']);
    run(game, 30);
    run(game, 1, touchOn(game, 'CroixQuit'));
    run(game, 1);
    expect(names(game)).toEqual(['Scene001', 'Menu']);
    run(game, 1, touchOn(game, 'Reprendre'));
    runUntil(game, () => game.top === level);
    expect(frames(game)).toBe(12);
  });

  it('ends the paused level on a new game: the first level starts afresh', () => {
    const { game, level } = paused();
    run(game, 1, touchOn(game, 'NewGame'));
    runUntil(game, () => game.top.name === 'Scene001');
    expect(names(game)).toEqual(['Scene001']);
    expect(game.top).not.toBe(level);
  });

  it('resumes on the release of "a", not while it is held', () => {
    const { game, level } = paused();
    run(game, 20, { keys: ['a'] });
    expect(game.top.vars.num('Reprendre')).toBe(0);
    run(game, 1);
    expect(game.top.vars.num('Reprendre')).toBe(1);
    runUntil(game, () => game.top === level);
  });
});

describe('to be continued', () => {
  it('pushes the menu on "a" released and runs on under it after the resume', () => {
    const { game, services } = shellGame({ start: 'ASuivre' });
    run(game, 5);
    run(game, 1, { keys: ['a'] });
    run(game, 1);
    expect(names(game)).toEqual(['ASuivre', 'Menu']);
    expect(services.vibrations).toEqual([100]);
    run(game, 1);
    run(game, 1, touchOn(game, 'Reprendre'));
    runUntil(game, () => game.top.name === 'ASuivre');
    run(game, 5, pad('START'));
    expect(names(game)).toEqual(['ASuivre']);
    run(game, 1);
    run(game, 1, pad('START'));
    run(game, 1);
    expect(names(game)).toEqual(['ASuivre', 'Menu']);
  });

  it('pauses by its touch button', () => {
    const { game } = shellGame({ start: 'ASuivre' });
    run(game, 1);
    run(game, 1, touchOn(game, 'Menuhome'));
    run(game, 1);
    expect(names(game)).toEqual(['ASuivre', 'Menu']);
  });
});

describe('help', () => {
  it('closes by pad "B" no sooner than 0.5 s, back to a new menu', () => {
    const { game, services } = shellGame({ start: 'Aide' });
    run(game, 1);
    run(game, 29, pad('B'));
    expect(names(game)).toEqual(['Aide']);
    run(game, 1, pad('B'));
    expect(services.vibrations).toEqual([100]);
    run(game, 1);
    expect(names(game)).toEqual(['Menu']);
  });

  it.each([
    [false, true, false],
    [true, false, true],
  ])(
    'on a phone (%s) shows the keyboard layer %s, the direction buttons %s',
    (phone, pcShown, buttonsShown) => {
      const { game } = shellGame({ start: 'Aide', phone });
      run(game, 2);
      expect(game.top.layer('PC')!.visible).toBe(pcShown);
      expect(game.top.instances('BtnUp')[0].visible).toBe(buttonsShown);
    },
  );

  it('keeps the item pictures where the page puts them', () => {
    const { game } = shellGame({ start: 'Aide' });
    const key = game.top.instances('Cle001')[0];
    const y = key.y;
    run(game, 60);
    expect(key.y).toBe(y);
    expect(game.top.instances('StaminaBar')[0].tint).toBe('245;237;150');
  });
});

describe('the template scene', () => {
  it('holds nothing and does nothing', () => {
    const { game } = shellGame({ start: 'Modele01' });
    run(game, 10, pad('START', 'A'));
    expect(names(game)).toEqual(['Modele01']);
    expect(game.top.all).toHaveLength(0);
  });
});
