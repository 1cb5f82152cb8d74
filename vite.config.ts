import { defineConfig } from 'vitest/config';
import { audioFolder } from './scripts/vite/audio-folder.ts';

// Relative base so the bundle works from any folder of a web server.
export default defineConfig({
  base: './',
  plugins: [audioFolder()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', assetsInlineLimit: 0, chunkSizeWarningLimit: 2000 },
  test: {
    include: ['src/**/*.test.ts', 'tests/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
  },
});
