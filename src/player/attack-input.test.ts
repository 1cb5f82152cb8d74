/*
 * Checks which key, pad, mouse and touch states count as a strike or a spell, in a small fixture
 * scene instead of a real level. The scene turns the two conditions into one number, `held`, and
 * each table row steps an idle frame, then its own input, and reads that number back.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../platform/input';
import { fixtureGame } from '../testing/fixture-game';
import { attackInput, magicInput } from './attack-input';

// Buttons lie hidden under the thumbs at times (dialogue, wheel): they must still answer.
function game(button: string) {
  // The first group clears `held` every frame, so a 1 or 2 can only come from the frame just
  // stepped. It must stay ahead of the other two.
  return fixtureGame(
    {
      Test: {
        objects: [{ kind: button, x: 100, y: 100, visible: false }],
        groups: [
          { do: [(s) => s.vars.setNum('held', 0)] },
          { if: [attackInput()], do: [(s) => s.vars.setNum('held', 1)] },
          { if: [magicInput()], do: [(s) => s.vars.setNum('held', 2)] },
        ],
      },
    },
    [
      { name: 'BtnAtk', width: 100, height: 100 },
      { name: 'BtnMagic', width: 100, height: 100 },
    ],
  ).game;
}

describe('strike and spell inputs', () => {
  it.each([
    ['BtnAtk', 'key "d"', { keys: ['d'] }, 1],
    ['BtnAtk', 'pad "X"', { pad: { connected: true, buttons: ['X'] } }, 1],
    ['BtnAtk', 'a touch on the hidden button', { touches: [{ x: 150, y: 150 }] }, 1],
    ['BtnAtk', 'the pressed mouse on it', { pointer: { x: 150, y: 150, down: true } }, 1],
    ['BtnAtk', 'a mouse resting on it', { pointer: { x: 150, y: 150, down: false } }, 0],
    ['BtnAtk', 'a touch beside it', { touches: [{ x: 300, y: 150 }] }, 0],
    ['BtnMagic', 'key "z"', { keys: ['z'] }, 2],
    ['BtnMagic', 'pad "B"', { pad: { connected: true, buttons: ['B'] } }, 2],
    ['BtnMagic', 'a touch on the hidden button', { touches: [{ x: 150, y: 150 }] }, 2],
  ] as const)('%s: %s counts: %s', (button, _what, frame, held) => {
    const g = game(button);
    // Pressed after the scene's first frame: a press already down then waits for a let-go.
    g.step({});
    g.step(frame as InputFrame);
    expect(g.top.vars.num('held')).toBe(held);
  });
});
