/*
 * Plays the pause menu, the to-be-continued screen, the help and the template scene frame by
 * frame, and checks the scene stack after the inputs. The pause tests start from one helper, which
 * leaves a level at the bottom of the stack with the menu over it. The level's own frame count
 * tells whether it stood still, and the kept level object tells a resumed level from a new one of
 * the same name. Changes that come some frames after the press are awaited with stepUntil.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../platform/game';
import { pauseLevel, shellGame } from '../testing/shell-game';
import { pad } from '../testing/game-handle';

/** A level that has run a while, then paused: the menu over it. */
function paused() {
  const g = shellGame({ start: 'Scene001' });
  g.step({}, 10);
  pauseLevel(g);
  g.step();
  // The level object is kept so that a test can compare identity later, since a fresh level would
  // carry the same name.
  return { ...g, level: g.game.stack[0] };
}

/**
 * Reads the bottom of the stack, so the level's count can be had while another scene is on top.
 */
const frames = (game: Game) => game.stack[0].vars.num('frames');

describe('the pause menu over a level', () => {
  it('resumes the level where it stood, with repriseScene at 1', () => {
    const { game, level, step, stepUntil, names } = paused();
    expect(names()).toEqual(['Scene001', 'Menu']);
    step({}, 30);
    // Ten idle frames and the two of the pause command make 12; the 30 menu frames add nothing.
    expect(frames(game)).toBe(12);
    step(pad('A'));
    stepUntil(() => game.top === level);
    expect(game.globals.num('repriseScene')).toBe(1);
    step();
    // stepUntil stops before the resumed level has run a frame, so one more step takes the count
    // from 12 to 13.
    expect(frames(game)).toBe(13);
  });

  it('keeps the level paused below the level select and the help, and comes back over it', () => {
    const { game, level, step, stepUntil, touch, names } = paused();
    // 90 frames are 1.5 s, the time the load button waits after the menu opens.
    step({}, 90);
    step(touch('Charger'));
    stepUntil(() => game.top.name === 'Load');
    // Only the top scene was replaced: the paused level keeps its place below.
    expect(names()).toEqual(['Scene001', 'Load']);
    step({}, 30);
    step(touch('CroixQuit'));
    stepUntil(() => game.top.name === 'Menu');
    step();
    step(touch('Aide'));
    stepUntil(() => game.top.name === 'Aide');
    expect(names()).toEqual(['Scene001', 'Aide']);
    step({}, 30);
    step(touch('CroixQuit'));
    step();
    expect(names()).toEqual(['Scene001', 'Menu']);
    step(touch('Reprendre'));
    stepUntil(() => game.top === level);
    // Still 12 after two menus, the level select, the help and a last menu, so none of them let
    // the level run.
    expect(frames(game)).toBe(12);
  });

  it('ends the paused level on a new game: the first level starts afresh', () => {
    const { game, level, step, stepUntil, touch, names } = paused();
    step(touch('NewGame'));
    stepUntil(() => game.top.name === 'Scene001');
    expect(names()).toEqual(['Scene001']);
    // The names alone could not tell the two levels apart.
    expect(game.top).not.toBe(level);
  });

  it('resumes on the release of "a", not while it is held', () => {
    const { game, level, step, stepUntil } = paused();
    // Twenty frames of holding change nothing; the idle frame after them is the release that sets
    // the variable.
    step({ keys: ['a'] }, 20);
    expect(game.top.vars.num('Reprendre')).toBe(0);
    step();
    expect(game.top.vars.num('Reprendre')).toBe(1);
    stepUntil(() => game.top === level);
  });
});

describe('to be continued', () => {
  it('pushes the menu on "a" released and runs on under it after the resume', () => {
    const { game, services, step, stepUntil, touch, names } = shellGame({ start: 'ASuivre' });
    step({}, 5);
    step({ keys: ['a'] });
    step();
    expect(names()).toEqual(['ASuivre', 'Menu']);
    expect(services.vibrations).toEqual([100]);
    step();
    step(touch('Reprendre'));
    stepUntil(() => game.top.name === 'ASuivre');
    // START held for five frames right after the resume does not bring the menu back; it takes a
    // release and a new press.
    step(pad('START'), 5);
    expect(names()).toEqual(['ASuivre']);
    step();
    step(pad('START'));
    step();
    expect(names()).toEqual(['ASuivre', 'Menu']);
  });

  it('pauses by its touch button', () => {
    const { step, touch, names } = shellGame({ start: 'ASuivre' });
    step();
    step(touch('Menuhome'));
    step();
    expect(names()).toEqual(['ASuivre', 'Menu']);
  });
});

describe('help', () => {
  it('closes by pad "B" no sooner than 0.5 s, back to a new menu', () => {
    const { services, step, names } = shellGame({ start: 'Aide' });
    step();
    // With the opening frame this makes 30 frames, just short of the guard; the next one, with "B"
    // still down, closes.
    step(pad('B'), 29);
    expect(names()).toEqual(['Aide']);
    step(pad('B'));
    expect(services.vibrations).toEqual([100]);
    step();
    expect(names()).toEqual(['Menu']);
  });

  // Beside each row the page names what this hand presses: keys, touch buttons or pad buttons;
  // on a phone its arrow buttons say what they do in a level.
  it.each([
    ['a computer', false, false, ['PC'], false],
    ['a phone', true, false, ['Tactile'], true],
    ['a computer with a pad', false, true, ['Manette'], false],
    ['a phone with a pad', true, true, ['Manette'], true],
  ] as const)('on %s shows the %s words beside the rows', (_what, phone, withPad, layers, arrows) => {
    const { game, step } = shellGame({ start: 'Aide', phone });
    step(withPad ? pad() : {}, 2);
    const shown = ['PC', 'Tactile', 'Manette'].filter((l) => game.top.layer(l)!.visible);
    // The captions follow the phone and not the pad: a phone with a pad shows the pad words and
    // still has its arrow captions.
    const captions = ['BtnUp', 'LegendeMarcher', 'LegendeGrimper'].map(
      (k) => game.top.instances(k)[0].visible,
    );
    expect([shown, captions]).toEqual([layers, [arrows, arrows, arrows]]);
  });

  it('keeps the item pictures where the page puts them', () => {
    const { game, step } = shellGame({ start: 'Aide' });
    const key = game.top.instances('Cle001')[0];
    // Read before the first frame, so a shift on that frame would fail the test too.
    const y = key.y;
    step({}, 60);
    expect(key.y).toBe(y);
    expect(game.top.instances('StaminaBar')[0].tint).toBe('245;237;150');
  });
});

describe('the template scene', () => {
  it('holds nothing and does nothing', () => {
    const { game, step, names } = shellGame({ start: 'Modele01' });
    step(pad('START', 'A'), 10);
    expect(names()).toEqual(['Modele01']);
    expect(game.top.all).toHaveLength(0);
  });
});
