import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

/**
 * Fails the build on data the game would trip on at run time: a map its loader refuses, a sound
 * it names that has no file or no length. The check is game code, so it is loaded through Vite.
 */
export function gameDataCheck(): Plugin {
  return {
    name: 'game-data',
    apply: 'build',
    async configResolved({ root, logger }) {
      const { module } = await runnerImport<typeof import('../check/game-data')>(
        fileURLToPath(new URL('../check/game-data.ts', import.meta.url)),
        { root, configFile: false, logLevel: 'error' },
      );
      const problems = module.checkGameData(root);
      if (problems.length === 0) return;
      for (const line of problems) logger.error(line);
      // The lines above are the whole story: no stack.
      const text = `the game data has ${problems.length} problem(s), listed above`;
      throw Object.assign(new Error(text), { stack: text });
    },
  };
}
