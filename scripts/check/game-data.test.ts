/*
 * Breaks a small game tree in one way at a time and checks the lines checkGameData reports, which
 * open with the path of the file at fault. fixtureTree writes the tree to the temporary folder, a
 * case's function damages it, and linesFor returns what the check says. Level cases go through
 * mapBroken, which edits the map as an object before it is written. The real game and the
 * undamaged fixture must give no line at all. The last test runs the check as a Vite plugin, where
 * one broken map has to stop the build.
 */
import { copyFileSync, cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, createLogger } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { gameDataCheck } from '../vite/game-data';
import { checkGameData } from './game-data';

const root = join(import.meta.dirname, '../..');
/**
 * A real MP3, since the check decodes the sounds; its half second must agree with the 0.5 entries
 * fixtureTree puts in the durations table.
 */
const TONE = join(root, 'scripts/audio/fixtures/tone-0.5s.mp3');
/**
 * Kept as text because the cases cut it short or swap the kind FondMenu for an unknown one.
 */
const MAP = JSON.stringify({
  type: 'map',
  width: 80,
  height: 45,
  tilewidth: 16,
  tileheight: 16,
  layers: [{ type: 'objectgroup', name: 'Base', objects: [{ id: 1, type: 'FondMenu', x: 0, y: 0 }] }],
});

type Json = Record<string, unknown>;
/**
 * The Json part lets an object carry further keys, such as width or properties, without declaring
 * them.
 */
type TiledObject = { id: number; type: string; x: number; y: number } & Json;
type TiledLayer = { type: string; name: string; objects?: TiledObject[]; layers?: TiledLayer[] };

/** A level in a few objects: a floor, the hero over it, a coin keyed by the map, a zombie and the life bar. */
function level(): { layers: TiledLayer[] } & Json {
  // Built anew on each call, so a case may change its map without touching another's. The order
  // matters: the cases reach the hero, coin and zombie as objects 1, 2 and 3 of the first layer,
  // and the HUD as layer 1.
  return {
    type: 'map',
    width: 80,
    height: 45,
    tilewidth: 16,
    tileheight: 16,
    layers: [
      {
        type: 'objectgroup',
        name: 'Base',
        objects: [
          { id: 1, type: 'Plateforme1', x: -200, y: 600, width: 400, height: 64 },
          { id: 2, type: 'Joueur', x: -56, y: 500 },
          { id: 3, type: 'Piece01', name: 'Piece01@100', x: 100, y: 560 },
          {
            id: 4,
            type: 'zombie01',
            x: 150,
            y: 504,
            properties: [{ name: 'droite', type: 'int', value: 0 }],
          },
        ],
      },
      { type: 'objectgroup', name: 'HUD', objects: [{ id: 5, type: 'BarreVie', x: 20, y: 20 }] },
    ],
  };
}
/**
 * Gives the live array, not a copy: a splice or push on it changes the map itself.
 */
const world = (m: ReturnType<typeof level>) => m.layers[0].objects!;

/** A small game tree: a screen and a level, two sounds with their lengths, and code that names one. */
function fixtureTree(): string {
  const dir = mkdtempSync(join(tmpdir(), 'game-data-'));
  // Joining '..' after the path drops the file name, which leaves the parent folder to create.
  const put = (path: string, text: string) => {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  put('data/Fixture.tmj', MAP);
  put('data/Scene001.tmj', JSON.stringify(level()));
  put('Audio/durations.json', JSON.stringify({ 'FeuCamp01.mp3': 0.5, 'hop.mp3': 0.5 }));
  copyFileSync(TONE, join(dir, 'Audio/FeuCamp01.mp3'));
  copyFileSync(TONE, join(dir, 'Audio/hop.mp3'));
  // Only string literals of the game's own code name sounds: not comments, tests or test support.
  put(
    'src/camp/fire.ts',
    "// plays 'Audio\\\\nowhere.mp3' once\nexport const LINE = 'Audio\\\\FeuCamp01.mp3';\n",
  );
  // Neither this sound nor the helper's below exists in Audio, so the fixture passes only while
  // the check skips tests and src/testing.
  put('src/camp/fire.test.ts', "const f = 'Audio\\\\only_in_a_test.mp3';\n");
  put('src/testing/helper.ts', "export const f = 'helper_only.mp3';\n");
  return dir;
}

const made: string[] = [];
afterAll(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })));

/** A fixture tree broken one way: the check's lines for it. */
function linesFor(breakIt: (dir: string) => void): string[] {
  const dir = fixtureTree();
  // Noted before the damage is done, so the tree is still removed if breakIt throws.
  made.push(dir);
  breakIt(dir);
  return checkGameData(dir);
}

describe('the game data check', () => {
  it('passes the real game and a fixture that holds together', () => {
    // The empty result for the untouched fixture is what lets the cases below blame their one line
    // on their own damage.
    expect([checkGameData(root), linesFor(() => undefined)]).toEqual([[], []]);
  });

  // FeuCamp01.mp3 is both named in code and listed in the table, yet its loss must give a single
  // line, the one citing the code. hop.mp3 is only listed, so its loss is reported through the
  // table.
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
        // Ten characters leave {"FeuCamp0, a string that never closes. The sounds must not be
        // reported as lacking lengths on top of that.
        writeFileSync(join(d, 'Audio/durations.json'), text.slice(0, 10));
      },
      /^Audio\/durations\.json: cannot be read \(.+\)$/,
    ],
  ])('%s gives one line naming the file', (_fault, breakIt, line) => {
    const lines = linesFor(breakIt);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(line);
  });

  // Turns a change to the map object into the change to a folder that linesFor expects, replacing
  // the fixture's valid Scene001.
  const mapBroken = (change: (m: ReturnType<typeof level>) => void) => (d: string) => {
    const m = level();
    change(m);
    writeFileSync(join(d, 'data/Scene001.tmj'), JSON.stringify(m));
  };
  // Objects added to the map get ids of their own, and the messages cite them: the second coin is
  // #6, its twin #3. The coin moved to x 44200 is expected to reach 44240, a width of 40 that
  // comes from its kind, as the map gives it none.
  it.each<[string, (m: ReturnType<typeof level>) => void, string]>([
    [
      'its layers in a group layer',
      (m) => void (m.layers = [{ type: 'group', name: 'Calques', layers: m.layers }]),
      'scene "Scene001": layer "Calques" is a group layer: ungroup its layers in Tiled',
    ],
    [
      'no hero',
      (m) => world(m).splice(1, 1),
      'scene "Scene001": layer "Base" holds 0 "Joueur": a level needs exactly one',
    ],
    [
      'two heroes',
      (m) => world(m).push({ ...world(m)[1], id: 9 }),
      'scene "Scene001": layer "Base" holds 2 "Joueur": a level needs exactly one',
    ],
    [
      'its world layer renamed "base"',
      (m) => void (m.layers[0].name = 'base'),
      'scene "Scene001": layer "base" is none of the scene\'s (Layer2, Layer3, Layer4, Base, GUI, Inventaire, HUD)',
    ],
    [
      'every floor removed',
      (m) => world(m).splice(0, 1),
      'scene "Scene001": "Joueur" stands over no floor of layer "Base"',
    ],
    ['no head-up display', (m) => m.layers.splice(1, 1), 'scene "Scene001": the map has no layer "HUD"'],
    [
      'a map key given twice',
      (m) => world(m).push({ ...world(m)[2], id: 6, x: 140 }),
      'scene "Scene001", layer "Base", object #6 (Piece01): map key "Piece01@100" is given to layer "Base", object #3 (Piece01) too',
    ],
    [
      'a number stored as a text',
      (m) => void (world(m)[3].properties = [{ name: 'droite', type: 'string', value: '0' }]),
      'scene "Scene001", layer "Base", object #4 (zombie01): property "droite" is a text: a map\'s variables are numbers (int, float or bool)',
    ],
    [
      'a thing past the level’s end',
      (m) => void (world(m)[2].x = 44200),
      'scene "Scene001", layer "Base", object #3 (Piece01): lies outside the level: x 44200 to 44240, the level spans -4960 to 4160',
    ],
  ])('a level map with %s gives one line naming the file and the fault', (_fault, change, line) => {
    // Compared whole, so a second line or a changed wording fails the case.
    expect(linesFor(mapBroken(change))).toEqual([`data/Scene001.tmj: ${line}`]);
  });

  // Backslashes are escaped twice: four here write two into fire.ts, where they stand for one in
  // the sound's name. The run-time case expects two in its message, since that quotes the source
  // as written.
  it.each<[string, (d: string) => void, string]>([
    ['emptied', (d) => writeFileSync(join(d, 'Audio/hop.mp3'), ''), 'Audio/hop.mp3: empty'],
    [
      'replaced by text',
      (d) => writeFileSync(join(d, 'Audio/hop.mp3'), 'pas un son'),
      'Audio/hop.mp3: does not decode as MP3 (no MPEG audio (Layer III) frame found)',
    ],
    [
      'of another length than its table’s',
      (d) =>
        writeFileSync(
          join(d, 'Audio/durations.json'),
          JSON.stringify({ 'FeuCamp01.mp3': 0.5, 'hop.mp3': 1.2 }),
        ),
      'Audio/hop.mp3: lasts 0.500 s, not the 1.2 s Audio/durations.json gives (npm run audio:durations)',
    ],
    [
      'named by a name built at run time',
      (d) =>
        writeFileSync(
          join(d, 'src/camp/fire.ts'),
          "export const LINE = 'Audio\\\\FeuCamp01.mp3';\nexport const feu = (n: number) => `Audio\\\\FeuCamp0${n}.mp3`;\n",
        ),
      'src/camp/fire.ts: a sound name built at run time, `Audio\\\\FeuCamp0${n}.mp3`: name each file whole',
    ],
  ])('a sound %s gives one line naming the file', (_fault, breakIt, line) => {
    expect(linesFor(breakIt)).toEqual([line]);
  });

  it('stops the build with the line naming the broken map', async () => {
    const dir = fixtureTree();
    made.push(dir);
    writeFileSync(join(dir, 'data/Fixture.tmj'), MAP.slice(0, 40));
    const logged: string[] = [];
    const customLogger = { ...createLogger('silent'), error: (line: string) => void logged.push(line) };
    // Without a config file only this plugin is at work, and the logger keeps error lines for the
    // assertion below instead of printing them.
    const built = build({ root: dir, configFile: false, plugins: [gameDataCheck()], customLogger });
    // The message is matched because a build of this bare tree could fail for other reasons.
    // Awaiting it also ensures the lines are logged before they are read.
    await expect(built).rejects.toThrow('the game data has 1 problem(s)');
    expect(logged).toEqual([
      expect.stringMatching(/^data\/Fixture\.tmj: scene "Fixture": the map is not valid JSON/),
    ]);
  });
});
