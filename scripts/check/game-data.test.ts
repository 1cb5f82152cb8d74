import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createLogger } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { gameDataCheck } from '../vite/game-data';
import { checkGameData } from './game-data';

const root = join(import.meta.dirname, '../..');
const MAP = JSON.stringify({
  type: 'map',
  width: 80,
  height: 45,
  tilewidth: 16,
  tileheight: 16,
  layers: [{ type: 'objectgroup', name: 'Base', objects: [{ id: 1, type: 'FondMenu', x: 0, y: 0 }] }],
});

/** A small game tree: one map, two sounds with their lengths, and code that names one of them. */
function fixtureTree(): string {
  const dir = mkdtempSync(join(tmpdir(), 'game-data-'));
  const put = (path: string, text: string) => {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  put('data/Fixture.tmj', MAP);
  put('Audio/durations.json', JSON.stringify({ 'FeuCamp01.mp3': 1.5, 'hop.mp3': 0.4 }));
  put('Audio/FeuCamp01.mp3', 'ID3');
  put('Audio/hop.mp3', 'ID3');
  // Only string literals of the game's own code name sounds: not comments, tests or test support.
  put(
    'src/camp/fire.ts',
    "// plays 'Audio\\\\nowhere.mp3' once\nexport const LINE = 'Audio\\\\FeuCamp01.mp3';\n",
  );
  put('src/camp/fire.test.ts', "const f = 'Audio\\\\only_in_a_test.mp3';\n");
  put('src/testing/helper.ts', "export const f = 'helper_only.mp3';\n");
  return dir;
}

const made: string[] = [];
afterAll(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })));

describe('the game data check', () => {
  it('passes the real game and a sound fixture that holds together', () => {
    const dir = fixtureTree();
    made.push(dir);
    expect([checkGameData(root), checkGameData(dir)]).toEqual([[], []]);
  });

  it.each([
    [
      'a map cut in half',
      (d: string) => writeFileSync(join(d, 'data/Fixture.tmj'), MAP.slice(0, MAP.length / 2)),
      /^data\/Fixture\.tmj: scene "Fixture": the map is not valid JSON \(.+\)$/,
    ],
    [
      'a map with a kind the catalogue lacks',
      (d: string) => writeFileSync(join(d, 'data/Fixture.tmj'), MAP.replace('FondMenu', 'Inconnu')),
      /^data\/Fixture\.tmj: scene "Fixture", layer "Base", object #1 \(Inconnu\): kind "Inconnu" does not exist$/,
    ],
    [
      'a sound file deleted',
      (d: string) => rmSync(join(d, 'Audio/FeuCamp01.mp3')),
      /^Audio\/FeuCamp01\.mp3: missing, named in src\/camp\/fire\.ts$/,
    ],
    [
      'a sound named in code that has no file',
      (d: string) => writeFileSync(join(d, 'data/voice.ts'), "export const V = voice('nulle_part.mp3');\n"),
      /^Audio\/nulle_part\.mp3: missing, named in data\/voice\.ts$/,
    ],
    [
      'a sound file without its length',
      (d: string) => cpSync(join(d, 'Audio/hop.mp3'), join(d, 'Audio/nouveau.mp3')),
      /^Audio\/nouveau\.mp3: has no length in Audio\/durations\.json/,
    ],
    [
      'a length left for a file that is gone',
      (d: string) => rmSync(join(d, 'Audio/hop.mp3')),
      /^Audio\/hop\.mp3: missing, though Audio\/durations\.json lists it$/,
    ],
    [
      'a durations table cut in half',
      (d: string) => {
        const text = readFileSync(join(d, 'Audio/durations.json'), 'utf8');
        writeFileSync(join(d, 'Audio/durations.json'), text.slice(0, 10));
      },
      /^Audio\/durations\.json: cannot be read \(.+\)$/,
    ],
  ])('%s gives one line naming the file', (_fault, breakIt, line) => {
    const dir = fixtureTree();
    made.push(dir);
    breakIt(dir);
    const lines = checkGameData(dir);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
  });

  it('stops the build with the line naming the broken map', async () => {
    const dir = fixtureTree();
    made.push(dir);
    writeFileSync(join(dir, 'data/Fixture.tmj'), MAP.slice(0, 40));
    const logged: string[] = [];
    const customLogger = { ...createLogger('silent'), error: (line: string) => void logged.push(line) };
    const built = build({ root: dir, configFile: false, plugins: [gameDataCheck()], customLogger });
    await expect(built).rejects.toThrow('the game data has 1 problem(s)');
    expect(logged).toEqual([
      expect.stringMatching(/^data\/Fixture\.tmj: scene "Fixture": the map is not valid JSON/),
    ]);
  });
});
