/*
 * Feeds scripted input frames to a small fixture game and checks on which frames a condition
 * holds. Most cases go through one helper that turns a condition and a frame list into a list of
 * numbers; the pointer case reads the input state directly. Release and fresh-press cases depend
 * on frame order, since they compare a frame with earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { freshKeyHeld, keyReleased, padReleased, touched } from './conditions';
import { act, type Cond } from './events';
import type { InputFrame } from './input';
import type { KindDef } from './kinds';
import { fixtureGame } from '../testing/fixture-game';

const Btn: KindDef = { name: 'Btn', width: 100, height: 100 };

/** Which frames (1-based) a condition held on, for a list of input frames. */
function heldOn(cond: Cond, frames: InputFrame[], touchMovesPointer = true) {
  // Each entry is the frame number times ten plus the buttons picked, so 12 means both buttons on
  // frame 1.
  const held: number[] = [];
  const { game } = fixtureGame(
    {
      T: {
        objects: [
          { kind: 'Btn', x: 0, y: 0 },
          { kind: 'Btn', x: 200, y: 0 },
        ],
        groups: [{ if: [cond], do: [act((s) => void held.push(s.scene.frame * 10 + s.count('Btn')))] }],
      },
    },
    [Btn],
  );
  game.input.touchMovesPointer = touchMovesPointer;
  for (const f of frames) game.step(f);
  return held;
}

describe('input', () => {
  it.each([
    [
      'a mouse pointer resting on a button does not press it',
      [{ pointer: { x: 50, y: 50, down: false } }],
      [],
    ],
    ['a pressed mouse pointer does', [{ pointer: { x: 50, y: 50, down: true } }], [11]],
    [
      'two touches hold two buttons at once',
      [
        {
          touches: [
            { x: 50, y: 50 },
            { x: 250, y: 50 },
          ],
        },
      ],
      [12],
    ],
  ])('%s', (_n, frames, expected) => {
    expect(heldOn(touched('Btn'), frames)).toEqual(expected);
  });

  it('touches do not move the pointer once the switch is off', () => {
    // With the switch on, the touch would put the pointer at x 50 and down.
    const frames = [{ pointer: { x: 900, y: 900, down: false }, touches: [{ x: 50, y: 50 }] }];
    const game = fixtureGame({ T: { groups: [] } }).game;
    game.input.touchMovesPointer = false;
    game.step(frames[0]);
    expect([game.input.pointer.x, game.input.pointer.down]).toEqual([900, false]);
  });

  // The key is held on frames 1 and 2, so 32 is frame 3 with both buttons still counted; the empty
  // last frame shows the release does not repeat.
  it.each([
    ['a key', keyReleased('a'), [{ keys: ['a'] }, { keys: ['a'] }, {}, {}], [32]],
    [
      'a pad button',
      padReleased('START'),
      [{ pad: { connected: true, buttons: ['START' as const] } }, { pad: { connected: true } }, {}],
      [22],
    ],
  ])('%s is released on the one frame after it was last held', (_n, cond, frames, expected) => {
    expect(heldOn(cond, frames as InputFrame[])).toEqual(expected);
  });

  it('a key already held when the scene began is not a fresh press until let go once', () => {
    // Frames 1 and 2 are the old hold and frame 3 lets go, so only frame 4 counts.
    expect(
      heldOn(freshKeyHeld('Escape'), [{ keys: ['Escape'] }, { keys: ['Escape'] }, {}, { keys: ['Escape'] }]),
    ).toEqual([42]);
  });
});
