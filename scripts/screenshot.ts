// Saves a screenshot of the game in headless Chromium: npm run screenshot -- [out.png] [--scene NAME] [--wait SECONDS]
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium, launchChromium, startGameServer } from './browser/harness';

async function main(argv: string[]): Promise<void> {
  let out = 'screenshots/start-scene.png';
  let scene = '';
  let wait = 1.5;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--') continue;
    // Taking the value advances i, so the loop does not read it again as the output path.
    if (a === '--scene') scene = argv[++i] ?? '';
    else if (a === '--wait') wait = Number(argv[++i]);
    else out = a;
  }
  const exe = findChromium();
  if (!exe) throw new Error('no Chromium found: install one or set CHROMIUM_PATH');
  const root = fileURLToPath(new URL('..', import.meta.url));
  const { server, url } = await startGameServer(root);
  const browser = await launchChromium(exe);
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    // Only the page's errors are passed on; its other console output is dropped.
    page.on('console', (m) => m.type() === 'error' && console.error('page:', m.text()));
    await page.goto(url + (scene ? `?scene=${encodeURIComponent(scene)}` : ''));
    // Loading the page is not enough: the game raises its own ready flag. After 60 s without it
    // the wait rejects, and the finally block still closes browser and server.
    await page.waitForFunction(
      () => (window as unknown as { __game?: { ready: boolean } }).__game?.ready,
      null,
      { timeout: 60000 },
    );
    // Counted from the ready flag, not from the page load: the default 1.5 becomes 1500 ms.
    await page.waitForTimeout(wait * 1000);
    await page.screenshot({ path: resolve(out) });
    console.log(`saved ${resolve(out)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main(process.argv.slice(2)).catch((e) => {
  console.error(`screenshot: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
});
