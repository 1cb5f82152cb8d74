import { describe, expect, it } from 'vitest';
import { freshKeyReleased } from './conditions';
import type { Group } from './events';
import { Game } from './game';
import type { InputFrame } from './input';
import { parseLayout } from './layout';
import { memoryServices } from './services';

function counter() {
  let fired = 0;
  const g: Group = { if: [freshKeyReleased('a')], do: [() => void fired++] };
  const layout = parseLayout('T', { type: 'map', width: 10, height: 10, layers: [] }, {});
  const game = new Game({ scenes: { T: () => ({ name: 'T', layout, groups: [g] }), U: () => ({ name: 'U', layout, groups: [] }) }, catalogue: {}, services: memoryServices(), durations: {}, seed: 1, start: 'T' });
  return { game, fired: () => fired };
}

const play = (game: Game, frames: InputFrame[]) => frames.forEach((f) => game.step(f));
const A = { keys: ['a'] };

describe('fresh key release', () => {
  it('counts the release of a press made in this run', () => {
    const c = counter();
    play(c.game, [{}, A, A, {}, {}]);
    expect(c.fired()).toBe(1);
  });

  it('ignores the release of a key already held when the scene began', () => {
    const c = counter();
    play(c.game, [A, A, {}, {}]);
    expect(c.fired()).toBe(0);
  });

  it('ignores the release of a key held through a return from a pushed scene', () => {
    const c = counter();
    c.game.step({});
    c.game.pushScene('U');
    play(c.game, [A, A]);
    c.game.popScene();
    play(c.game, [A, A, A, {}, A, {}]);
    expect(c.fired()).toBe(1);
  });
});
