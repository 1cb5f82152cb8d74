// Frames per second and main-thread script time per frame in headless Chromium (software GL),
// while the hero walks through each level: npm run bench:browser [-- --seconds N] [LEVEL ...]
import { fileURLToPath } from 'node:url';
import { loadavg } from 'node:os';
import type { Browser, Page } from 'playwright-core';
import { LEVEL_NAMES } from '../data/level-table';
import type { TestHook } from '../src/host/test-hook';
import { findChromium, launchChromium, startGameServer } from './browser/harness';

/** The display rate a level should hold. */
const TARGET_FPS = 60;
/** The walk starts once the level has settled, s. */
const SETTLE_S = 1.5;
const JUMP_EVERY_S = 1.2;

type Hooked = Window & { __game: TestHook; __frames?: number; __lastFrameAt?: number };

const hook = <T>(page: Page, fn: (g: TestHook) => T): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.__game)`) as Promise<T>;

interface Row {
  level: string;
  fps: number;
  scriptMsPerFrame: number;
  taskMsPerFrame: number;
  gpuMsPerFrame: number;
  endScene: string;
  errors: number;
}

/**
 * CPU seconds the GPU process has used so far: with software GL the drawing is done there, and
 * its time per frame stays steadier than the frame rate when the machine is busy.
 */
async function gpuCpuSeconds(browser: Browser): Promise<number> {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as {
      processInfo: { type: string; cpuTime: number }[];
    };
    return processInfo.filter((p) => p.type === 'GPU').reduce((sum, p) => sum + p.cpuTime, 0);
  } finally {
    await cdp.detach();
  }
}

async function measure(
  browser: Browser,
  page: Page,
  level: string,
  seconds: number,
  url: string,
): Promise<Row> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${url}?scene=${encodeURIComponent(level)}${process.env.BQ ?? ''}`);
  await page.waitForFunction(() => (window as unknown as Hooked).__game?.ready, null, { timeout: 60000 });
  await page.waitForFunction(() => (window as unknown as Hooked).__game.frame() >= 2);
  // The walk is about the level, not the Lady's greeting or the death screen.
  await hook(page, (g) => g.setNum('Bloquage1erDialogue', 1));
  await page.waitForTimeout(SETTLE_S * 1000);
  // Frames are counted and timed by the page's own clock, at its display frames: timing them
  // from here would add the round trips to a busy browser to the stretch and under-count.
  await page.evaluate(() => {
    const w = window as unknown as Hooked;
    w.__frames = 0;
    w.__lastFrameAt = 0;
    const count = (now: number) => {
      w.__frames!++;
      w.__lastFrameAt = now;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () => {
    const { metrics: m } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const get = (n: string) => m.find((x) => x.name === n)?.value ?? 0;
    return { script: get('ScriptDuration'), task: get('TaskDuration'), at: get('Timestamp') };
  };
  const before = await metrics();
  const gpuBefore = await gpuCpuSeconds(browser);
  const clock = () =>
    page.evaluate(() => {
      const w = window as unknown as Hooked;
      return { frames: w.__frames!, at: w.__lastFrameAt! };
    });
  const first = await clock();
  await page.keyboard.down('ArrowRight');
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) {
    await page.keyboard.down('Space');
    await page.waitForTimeout(150);
    await page.keyboard.up('Space');
    await hook(page, (g) => g.setUp([{ frame: 0, set: { kind: 'BarreVie', width: 72 } }]));
    await page.waitForTimeout(JUMP_EVERY_S * 1000 - 150);
  }
  await page.keyboard.up('ArrowRight');
  const after = await metrics();
  const gpuAfter = await gpuCpuSeconds(browser);
  const last = await clock();
  const frames = last.frames - first.frames;
  const elapsed = (last.at - first.at) / 1000;
  await cdp.detach();
  return {
    level,
    fps: frames / elapsed,
    scriptMsPerFrame: ((after.script - before.script) * 1000) / Math.max(1, frames),
    taskMsPerFrame: ((after.task - before.task) * 1000) / Math.max(1, frames),
    gpuMsPerFrame: ((gpuAfter - gpuBefore) * 1000) / Math.max(1, frames),
    endScene: await hook(page, (g) => g.topScene()),
    errors: errors.length,
  };
}

async function main(argv: string[]): Promise<void> {
  let seconds = 10;
  const levels: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--') continue;
    if (argv[i] === '--seconds') seconds = Number(argv[++i]);
    else levels.push(argv[i]);
  }
  const exe = findChromium();
  if (!exe) throw new Error('no Chromium found: install one or set CHROMIUM_PATH');
  const root = fileURLToPath(new URL('..', import.meta.url));
  const { server, url } = await startGameServer(root);
  const browser = await launchChromium(exe);
  const rows: Row[] = [];
  try {
    for (const level of levels.length > 0 ? levels : LEVEL_NAMES) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
      rows.push(await measure(browser, await context.newPage(), level, seconds, url));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const out = [
    [
      'level',
      'fps',
      'script ms/frame',
      'main-thread ms/frame',
      'GPU-process ms/frame',
      'scene at the end',
      'page errors',
    ].join('\t'),
  ];
  for (const r of rows)
    out.push(
      [
        r.level,
        r.fps.toFixed(1) + (r.fps < TARGET_FPS - 3 ? ' (below 60)' : ''),
        r.scriptMsPerFrame.toFixed(2),
        r.taskMsPerFrame.toFixed(2),
        r.gpuMsPerFrame.toFixed(2),
        r.endScene,
        String(r.errors),
      ].join('\t'),
    );
  out.push(
    `load average ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}; ${seconds} s walk per level`,
  );
  process.stdout.write(out.join('\n') + '\n');
  if (rows.some((r) => r.errors > 0)) process.exitCode = 1;
}

main(process.argv.slice(2)).catch((e) => {
  console.error(`bench:browser: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
});
