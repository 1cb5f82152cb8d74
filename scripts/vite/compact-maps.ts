import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const MAP_TEXT = /\.tmj\?raw$/;

/**
 * The maps ship as compact JSON: the repo keeps them laid out for reading and for the Tiled
 * editor, and the loader reads either the same way. The development server serves them as they
 * are, so its errors still point at their lines.
 */
export function compactMaps(): Plugin {
  return {
    name: 'compact-maps',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (!MAP_TEXT.test(id)) return null;
      const file = id.replace(/\?raw$/, '');
      this.addWatchFile(file);
      const text = readFileSync(file, 'utf8');
      return `export default ${JSON.stringify(JSON.stringify(JSON.parse(text)))};`;
    },
  };
}
