// Runs the game in the system's Chromium for the browser tests and the screenshot script.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build, createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** The Chromium to drive: $CHROMIUM_PATH if set, else the first of the usual names on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const set = env.CHROMIUM_PATH?.trim();
  if (set) return set;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

// Headless Chromium has no GPU here: WebGL goes through SwiftShader.
const ARGS = [
  '--enable-unsafe-swiftshader',
  '--use-gl=angle',
  '--use-angle=swiftshader',
  '--ignore-gpu-blocklist',
  '--autoplay-policy=no-user-gesture-required',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** `backForwardCache`: pages left keep running in the cache and come back on "back", as a browser's do. */
export function launchChromium(
  executablePath: string,
  opts: { backForwardCache?: boolean } = {},
): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: ARGS,
    headless: true,
    ignoreDefaultArgs: opts.backForwardCache ? ['--disable-back-forward-cache'] : undefined,
  });
}

/** The game's dev server on a free localhost port. */
export async function startGameServer(root: string): Promise<{ server: ViteDevServer; url: string }> {
  const server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, open: false, hmr: false },
  });
  await server.listen();
  const addr = server.httpServer?.address();
  if (!addr || typeof addr === 'string') throw new Error('dev server has no port');
  return { server, url: `http://127.0.0.1:${addr.port}/` };
}

/**
 * Builds the game as it ships into `outDir`. The bench mode is the same bundle with a small
 * reader of the running game for the browser bench (`src/host/bench-reader.ts`).
 */
export async function buildGame(root: string, outDir: string, mode: 'production' | 'bench'): Promise<void> {
  // Vite takes a production build from NODE_ENV, which a test runner sets to "test": without this
  // the bundle would keep its development-only code.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'error',
      mode,
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = env;
  }
}

/** Serves a built bundle on a free localhost port, as a plain static host would. */
export async function serveBuilt(
  root: string,
  outDir: string,
  headers: Record<string, string> = {},
): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false, headers },
  });
  return { server, url: server.resolvedUrls!.local[0] };
}
