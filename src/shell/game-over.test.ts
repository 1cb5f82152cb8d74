/*
 * Drives the game-over screen frame by frame and checks when a choice is taken, which voice line
 * plays and when the screen is left. Times are exact frame counts at 60 to the second: the scene's
 * first frame, run by `gameOver`, restarts the timer "action", so 1 s is reached in frame 61, 1.5
 * s in frame 91 and 2 s in frame 121. `frameWhen` goes on from frame 2, so its result is a scene
 * frame when it gets the game straight from `gameOver`.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../platform/game';
import type { InputFrame } from '../platform/input';
import { shellGame } from '../testing/shell-game';
import { gameHandle, pad } from '../testing/game-handle';

function gameOver(phone = false) {
  const g = shellGame({ start: 'GameOver', phone });
  g.step();
  return g;
}

/** Frames of the scene's own count at which something happened, its first frame being 1. */
function frameWhen(game: Game, done: () => boolean, input: (f: number) => InputFrame, limit = 600): number {
  for (let f = 2; f < limit; f++) {
    game.step(input(f));
    if (done()) return f;
  }
  // No expected frame is -1, so a leaving that never comes fails the comparison.
  return -1;
}

const voices = (game: Game) => game.sound.log.map((l) => l.file);

describe('game-over choices', () => {
  it.each([
    ['key "c"', { keys: ['c'] }, 'Load'],
    ['pad "B"', pad('B'), 'Load'],
    ['key "m"', { keys: ['m'] }, 'Menu'],
    ['pad "Y"', pad('Y'), 'Menu'],
  ])('%s at 1 s speaks at once and leaves for %s 1 s later', (_, press, scene) => {
    const { game, names } = gameOver();
    const at = frameWhen(
      game,
      () => game.top.name !== 'GameOver',
      (f) => (f >= 40 && f <= 70 ? press : {}),
    );
    // Down since frame 40, the press is refused until the gate opens in frame 61. The voice line
    // then restarts the timer, and the frames still held up to 70 do not restart it again.
    expect(at).toBe(61 + 60);
    expect(names()).toEqual([scene]);
    expect(voices(game)).toEqual(['Audio\\tout_a_fait.mp3']);
  });

  // A player who keeps pressing: a short press every third of a second from the first press on.
  const SCHEMES = {
    touch: (game: Game, choice: { kind: string }) => gameHandle(game).touch(choice.kind),
    keyboard: (_: Game, choice: { key: string }) => ({ keys: [choice.key] }),
    pad: (_: Game, choice: { pad: string }) => pad(choice.pad as 'B'),
  };
  it.each(
    (Object.keys(SCHEMES) as (keyof typeof SCHEMES)[]).flatMap((scheme) => [
      { scheme, kind: 'Charger', key: 'c', pad: 'B', from: 61, leaves: 61 + 60 },
      { scheme, kind: 'Menu', key: 'm', pad: 'Y', from: 61, leaves: 61 + 60 },
      { scheme, kind: 'Quitter', key: 'q', pad: 'BACK', from: 91, leaves: 91 + 120 },
    ]),
  )('$scheme: pressing $kind again and again does not put the leaving off', (c) => {
    const { game, services } = gameOver();
    const press = SCHEMES[c.scheme](game, c);
    const at = frameWhen(
      game,
      () => game.top.name !== 'GameOver' || services.quitAsked(),
      (f) => (f >= c.from && (f - c.from) % 20 < 5 ? press : {}),
    );
    expect(at).toBe(c.leaves);
    expect(voices(game)).toHaveLength(1);
  });

  it('still lets a new choice take over a leaving under way, with its own line', () => {
    const { game, step, names } = gameOver();
    step({}, 90);
    step({ keys: ['q'] });
    step({}, 60);
    step({ keys: ['m'] });
    // The menu press restarted the timer, so 59 frames leave it one short of its second.
    step({}, 59);
    expect(names()).toEqual(['GameOver']);
    step();
    expect(names()).toEqual(['Menu']);
    expect(voices(game)).toEqual(['Audio\\ptite_pucelle.mp3', 'Audio\\tout_a_fait.mp3']);
  });

  it('takes the touch on its button like the key', () => {
    const { step, touch, names } = gameOver();
    step({}, 60);
    step(touch('Charger'));
    step({}, 60);
    expect(names()).toEqual(['Load']);
  });

  it('quits 2 s after the voice line of a quit taken at 1.5 s', () => {
    const { game, services } = gameOver();
    const at = frameWhen(
      game,
      () => services.quitAsked(),
      (f) => (f >= 91 && f <= 95 ? pad('BACK') : {}),
    );
    expect(at).toBe(91 + 120);
    expect(voices(game)).toEqual(['Audio\\ptite_pucelle.mp3']);
  });

  it('quits silently at 2 s after a short quit press before 1.5 s', () => {
    const { game, services } = gameOver();
    const at = frameWhen(
      game,
      () => services.quitAsked(),
      (f) => (f >= 70 && f <= 75 ? { keys: ['q'] } : {}),
    );
    // In frames 70 to 75 the timer is past the 1 s gate but short of the 1.5 s the quit's line
    // needs: the choice is set, nothing plays and the timer runs on from the scene's start.
    expect(at).toBe(121);
    expect(voices(game)).toEqual([]);
  });

  it('goes to the level select when its choice and the menu choice come in one frame', () => {
    const { step, names } = gameOver();
    step({}, 60);
    // The level select's row is handled first and restarts the timer, which shuts the 1 s gate
    // before the menu's row is reached.
    step({ keys: ['c', 'm'] });
    step({}, 60);
    expect(names()).toEqual(['Load']);
  });

  it('lets a short quit press cancel a pending menu change', () => {
    const { game, services, step, names } = gameOver();
    step({}, 60);
    step({ keys: ['m'] });
    // The quit press then falls in the very frame due to change to the menu. The quit's row comes
    // before the menu's, so "action" is already 3 when that change is checked.
    step({}, 59);
    const at = frameWhen(
      game,
      () => services.quitAsked(),
      (f) => (f === 2 ? { keys: ['q'] } : {}),
    );
    expect(names()).toEqual(['GameOver']);
    // "action" was at 1 s when "q" came: the quit follows when it reaches 2 s.
    expect(at).toBe(2 + 60);
  });

  it.each([
    [true, [100, 100, 100]],
    [false, []],
  ])('vibrates on each frame of a take only on a phone (%s)', (phone, vibrations) => {
    const { services, step } = gameOver(phone);
    // After these, the first held frame is frame 61, where the gate opens.
    step({}, 59);
    step({ keys: ['q'] }, 3);
    expect(services.vibrations).toEqual(vibrations);
  });

  it('does not take a key held since the scene began', () => {
    // No idle frame comes first, unlike in `gameOver`: the key has to be down in the scene's first
    // frame.
    const { game, step, names } = shellGame({ start: 'GameOver' });
    step({ keys: ['c'] }, 200);
    expect(names()).toEqual(['GameOver']);
    expect(game.top.vars.num('action')).toBe(0);
  });
});
