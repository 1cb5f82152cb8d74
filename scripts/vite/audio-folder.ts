import { copyFileSync, createReadStream, existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** A file the game may play. */
export const isSound = (name: string): boolean => /\.(mp3|ogg|wav)$/i.test(name);

/**
 * Serves the repo's Audio folder at "Audio/" while developing and copies its sound files into
 * the bundle, so the built game finds them next to its page from whatever folder it is served.
 */
export function audioFolder(folder = 'Audio'): Plugin {
  let root = process.cwd();
  let outDir = 'dist';
  return {
    name: 'audio-folder',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0]);
        const m = /\/Audio\/([^/]+)$/.exec(url);
        if (!m || !isSound(m[1])) return next();
        const file = join(root, folder, m[1]);
        if (!existsSync(file) || !statSync(file).isFile()) {
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader('Content-Type', 'audio/mpeg');
        res.setHeader('Content-Length', String(statSync(file).size));
        createReadStream(file).pipe(res);
      });
    },
    writeBundle() {
      const from = join(root, folder);
      if (!existsSync(from)) return;
      const to = join(outDir, folder);
      mkdirSync(to, { recursive: true });
      for (const name of readdirSync(from)) if (isSound(name)) copyFileSync(join(from, name), join(to, name));
    },
  };
}
