import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { frameInput, parseInputScript } from '../sim/input-script';
import { shellGame } from '../testing/shell-game';

// The scripted run that `npm run sim -- --frames 520 --input scripts/sim/title-new-game-pause.json` plays:
// "d" starts the title, "Space" catches the hen, pad "Y" starts a new game, "e" closes the first
// level's opening dialogue, "a" pauses.
const spans = parseInputScript(
  JSON.parse(readFileSync(new URL('../../scripts/sim/title-new-game-pause.json', import.meta.url), 'utf8')),
);

it('the scripted run goes from the title through a new game to the pause menu over the first level', () => {
  const { game, names } = shellGame();
  const seen: string[] = [];
  for (let f = 1; f <= 520; f++) {
    game.step(frameInput(spans, f, game));
    const top = names().join(' > ');
    if (seen.at(-1) !== top) seen.push(top);
  }
  expect(seen).toEqual(['HomeScreen', 'Menu', 'Scene001', 'Scene001 > Menu']);
  expect(game.globals.toJSON()).toMatchObject({ loadniveau1: 0, repriseScene: 0, Difficulte: 'Normal' });
});
