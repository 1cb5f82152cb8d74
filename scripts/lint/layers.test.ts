/*
 * Runs the layers rule through a real ESLint Linter on one line of source at a time. The path
 * given with the source decides the outcome: the rule takes the file's room from it and resolves
 * the relative import against it, without touching the disk. Refused imports, allowed imports and
 * files in no room are checked in turn.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import { describe, expect, it } from 'vitest';
import { layersRule } from './layers.js';

const root = path.resolve(import.meta.dirname, '../..');

/** What the rule reports for one line of source, as the file at `file` would give it. */
function reports(file: string, source: string): string[] {
  const linter = new Linter({ cwd: root });
  // Flat config lints only JavaScript extensions by default, so the .ts pattern is needed for the
  // rule to run on these paths.
  const config = {
    files: ['**/*.ts', '**/*.js'],
    plugins: { layers: { rules: { 'downward-only': layersRule } } },
    rules: { 'layers/downward-only': 'error' },
  } as unknown as Linter.Config;
  // Keeps only the text before the first colon, which drops the long list of layers from the
  // message.
  return linter
    .verify(source, config, { filename: path.join(root, file) })
    .map((m) => m.message.split(':')[0]);
}

describe('the import layers', () => {
  it.each([
    [
      'a rule reaching into the map plans',
      'src/world/passages/gates.ts',
      "import '../../../scripts/layouts/level-plan';",
    ],
    ['the runtime reaching into the shared room', 'src/platform/actions.ts', "import '../shared/hints';"],
    ['the facts reaching into the shared room', 'data/controls.ts', "import '../src/shared/voice';"],
    ['a script reaching into the test support', 'scripts/duels.ts', "import '../src/testing/level-game';"],
    ['a tool reaching into a script', 'tools/host-demo.ts', "import '../scripts/layouts/plans';"],
    ['a rule room to its right', 'src/player/melee.ts', "import '../enemies/kit';"],
  ])('refuse %s', (_case, file, source) => {
    expect(reports(file, source)).toEqual([expect.stringContaining('may not import')]);
  });

  it.each([
    ['a rule reading the shared room', 'src/world/passages/gates.ts', "import '../../shared/hints';"],
    ['a script reading the simulator', 'scripts/soak.ts', "import '../src/sim/soak';"],
    [
      'a browser test support file reading a script',
      'tests/browser/session.ts',
      "import '../../scripts/browser/harness';",
    ],
    [
      'a test reading anything above it',
      'src/platform/game.test.ts',
      "import '../../scripts/layouts/plans';",
    ],
    ['the build settings reading a script', 'vite.config.ts', "import './scripts/vite/game-data';"],
  ])('let through %s', (_case, file, source) => {
    // The platform test passes by the test-file exemption; the others pass by rank, as 3.4 for
    // world over 2.5 for shared.
    expect(reports(file, source)).toEqual([]);
  });

  // The room is looked up before the test exemption, so a .test.ts name gives no way round it.
  it('names a file that lies in no room, even a test', () => {
    expect([reports('lib/extra.ts', ''), reports('lib/extra.test.ts', '')]).toEqual([
      ['lib/extra.ts lies in no room'],
      ['lib/extra.test.ts lies in no room'],
    ]);
  });
});
