import { defineConfig } from 'vitest/config';
import { audioFolder } from './scripts/vite/audio-folder.ts';
import { compactMaps } from './scripts/vite/compact-maps.ts';
import { gameDataCheck } from './scripts/vite/game-data.ts';

// Relative base so the bundle works from any folder of a web server.
export default defineConfig({
  base: './',
  plugins: [gameDataCheck(), audioFolder(), compactMaps()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  test: {
    environment: 'node',
    testTimeout: 20000,
    projects: [
      { extends: true, test: { name: 'core', include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'] } },
      {
        // The browser tests time real frames: they run after the rest, one file at a time,
        // so a busy machine does not starve the page.
        extends: true,
        test: {
          name: 'browser',
          include: ['tests/**/*.test.ts'],
          fileParallelism: false,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
