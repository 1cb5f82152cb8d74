// The shipped game's cost in headless Chromium (software GL), as a phone would run it:
//   npm run bench:browser -- [--seconds N] [--runs N] [--cpu-slowdown N] [--network slow] [LEVEL ...]
// Each level: the hero walks and jumps on plain key presses; per display frame, the main thread's
// script and whole work, the GPU process's CPU and the core's own steps. With --network slow: the
// time to the first paint, to the title and to the title answering a press.
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { LEVEL_NAMES } from '../data/level-table';
import type { BenchReader } from '../src/host/bench-reader';
import { buildGame, findChromium, launchChromium, serveBuilt } from './browser/harness';

/** The display rate a level should hold. */
const TARGET_FPS = 60;
/** Before the walk: the level settles and the Lady's greeting is answered, s. */
const SETTLE_S = 3;
const JUMP_EVERY_S = 1.2;
/**
 * A level fails when the median of its main-thread ms per frame passes this many times the core's
 * own ms per frame in the same page: the drawing and the browser's share of a frame, generous
 * enough that a busy machine, which slows both alike, does not fail it.
 */
const CEILING_RATIO = 8;
/** The mid-range phone target at 4× slowdown on a quiet machine, ms of main-thread work per frame. */
const PHONE_FRAME_MS = 6;
/** The cave may cost the renderer this many times what a daylight level costs. */
const CAVE_GPU_RATIO = 1.3;
const CAVE = 'Scene003Grotte01';
/** A slow mobile connection: 1.6 Mbps down, 750 kbps up, 150 ms round trips. */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};
/** The title's prompt, gone once the title has answered the start press. */
const TITLE_PROMPT = 'ElleEstOu';

type Benched = Window & {
  __bench?: BenchReader;
  __titleAt?: number;
  __answeredAt?: number;
};

interface Walk {
  level: string;
  fps: number;
  scriptMs: number;
  taskMs: number;
  gpuMs: number;
  coreMs: number;
  endScene: string;
  errors: number;
}

interface Load {
  firstPaint: number;
  title: number;
  answered: number;
  errors: number;
}

interface Options {
  seconds: number;
  runs: number;
  slowdown: number;
  network: boolean;
  levels: string[];
}

function parseArgs(argv: string[]): Options {
  const o: Options = { seconds: 10, runs: 3, slowdown: 1, network: false, levels: [] };
  const num = (name: string, v: string | undefined, min: number): number => {
    const n = Number(v);
    if (!Number.isFinite(n) || n < min) throw new Error(`${name} wants a number of at least ${min}`);
    return n;
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--') continue;
    else if (a === '--seconds') o.seconds = num(a, argv[++i], 1);
    else if (a === '--runs') o.runs = Math.round(num(a, argv[++i], 1));
    else if (a === '--cpu-slowdown') o.slowdown = num(a, argv[++i], 1);
    else if (a === '--network') {
      if (argv[++i] !== 'slow') throw new Error('--network knows only "slow"');
      o.network = true;
    } else if (a.startsWith('--')) throw new Error(`unknown option ${a}`);
    else if ((LEVEL_NAMES as readonly string[]).includes(a)) o.levels.push(a);
    else throw new Error(`unknown level ${a}; levels: ${LEVEL_NAMES.join(', ')}`);
  }
  if (o.levels.length === 0) o.levels = [...LEVEL_NAMES];
  return o;
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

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

/** A page of its own context, its CPU slowed as asked. */
async function openPage(browser: Browser, slowdown: number): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { page, cdp };
}

const tap = async (page: Page, key: string, ms = 120) => {
  await page.keyboard.down(key);
  await page.waitForTimeout(ms);
  await page.keyboard.up(key);
};

async function walk(browser: Browser, url: string, level: string, o: Options): Promise<Walk> {
  const { page, cdp } = await openPage(browser, o.slowdown);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(`${url}?scene=${encodeURIComponent(level)}`);
    await page.waitForFunction(() => (window as unknown as Benched).__bench, null, { timeout: 120000 });
    // The walk is about the level: the Lady's greeting is answered as a player would.
    for (let t = 0; t < SETTLE_S * 1000; t += 400) await tap(page, 'e', 150);
    await cdp.send('Performance.enable');
    const metrics = async () => {
      const { metrics: m } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      const get = (n: string) => m.find((x) => x.name === n)?.value ?? 0;
      return { script: get('ScriptDuration'), task: get('TaskDuration') };
    };
    // Display frames as the page's own loop counts them: another frame callback of the bench's
    // would add its own cost to what it measures.
    const clock = () =>
      page.evaluate(() => {
        const b = (window as unknown as Benched).__bench!;
        return { frames: b.frames(), at: performance.now(), core: b.core().ms };
      });
    const before = await metrics();
    const gpuBefore = await gpuCpuSeconds(browser);
    const first = await clock();
    await page.keyboard.down('ArrowRight');
    const end = Date.now() + o.seconds * 1000;
    while (Date.now() < end) {
      await tap(page, 'Space', 150);
      await page.waitForTimeout(JUMP_EVERY_S * 1000 - 300);
      await tap(page, 'e', 150);
    }
    await page.keyboard.up('ArrowRight');
    const after = await metrics();
    const gpuAfter = await gpuCpuSeconds(browser);
    const last = await clock();
    const frames = Math.max(1, last.frames - first.frames);
    return {
      level,
      fps: frames / ((last.at - first.at) / 1000),
      scriptMs: ((after.script - before.script) * 1000) / frames,
      taskMs: ((after.task - before.task) * 1000) / frames,
      gpuMs: ((gpuAfter - gpuBefore) * 1000) / frames,
      coreMs: (last.core - first.core) / frames,
      endScene: await page.evaluate(() => (window as unknown as Benched).__bench!.topScene()),
      errors: errors.length,
    };
  } finally {
    await page.context().close();
  }
}

/** From the navigation on an empty cache: the first paint, the title drawn, a press answered, ms. */
async function load(browser: Browser, url: string, o: Options): Promise<Load> {
  const { page, cdp } = await openPage(browser, o.slowdown);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(
    ({ prompt }) => {
      const w = window as unknown as Benched;
      // Watched from inside the page at each display frame, so no round trip to here delays it.
      const watch = (now: number) => {
        const b = w.__bench;
        if (
          w.__titleAt === undefined &&
          document.querySelector('canvas') &&
          !document.getElementById('loading')
        )
          w.__titleAt = now;
        if (b && b.topScene() === 'HomeScreen' && b.frame() > 1 && b.count(prompt) === 0)
          w.__answeredAt = now;
        if (w.__answeredAt === undefined) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    { prompt: TITLE_PROMPT },
  );
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    await page.goto(url, { waitUntil: 'commit' });
    // The start key, pressed over and over as an impatient player would, from the first moment on.
    const answered = () => page.evaluate(() => (window as unknown as Benched).__answeredAt !== undefined);
    const give = Date.now() + 60000;
    while (!(await answered())) {
      if (Date.now() > give) throw new Error('the title never answered the start key');
      await tap(page, 'd', 100);
      await page.waitForTimeout(20);
    }
    return await page
      .evaluate(() => {
        const w = window as unknown as Benched;
        const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
        return {
          firstPaint: paint?.startTime ?? NaN,
          title: w.__titleAt!,
          answered: w.__answeredAt!,
          errors: 0,
        };
      })
      .then((r) => ({ ...r, errors: errors.length }));
  } finally {
    await page.context().close();
  }
}

const fmt = (n: number) => n.toFixed(2);
const loadLine = () =>
  `machine: ${cpus().length} cores, load average ${loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`;

function walkReport(rows: Walk[][], o: Options): { lines: string[]; failed: string[] } {
  const lines = [
    [
      'level',
      'fps',
      'script ms/frame',
      'main-thread ms/frame',
      'GPU-process ms/frame',
      'core ms/frame',
      'main-thread / core',
      'scene at the end',
      'page errors',
    ].join('\t'),
  ];
  const failed: string[] = [];
  const gpu: Record<string, number> = {};
  for (const runs of rows) {
    const m = (f: (w: Walk) => number) => median(runs.map(f));
    const level = runs[0].level;
    const fps = m((w) => w.fps);
    const task = m((w) => w.taskMs);
    const core = m((w) => w.coreMs);
    gpu[level] = m((w) => w.gpuMs);
    const ends = [...new Set(runs.map((w) => w.endScene))].join(',');
    const errors = runs.reduce((s, w) => s + w.errors, 0);
    lines.push(
      [
        level,
        fps.toFixed(1) + (fps < TARGET_FPS - 3 ? ' (below 60)' : ''),
        fmt(m((w) => w.scriptMs)),
        fmt(task) + (o.slowdown >= 4 && task > PHONE_FRAME_MS ? ` (over ${PHONE_FRAME_MS})` : ''),
        fmt(gpu[level]),
        fmt(core),
        (task / core).toFixed(1),
        ends,
        String(errors),
      ].join('\t'),
    );
    if (errors > 0) failed.push(`${level}: ${errors} page errors`);
    if (task > CEILING_RATIO * core)
      failed.push(
        `${level}: main-thread ${fmt(task)} ms per frame passes ${CEILING_RATIO} times the core's ${fmt(core)}`,
      );
    if (runs.some((w) => w.endScene !== level)) failed.push(`${level}: the walk left the level (${ends})`);
  }
  const daylight = Object.keys(gpu).filter((l) => l !== CAVE);
  if (gpu[CAVE] !== undefined && daylight.length > 0) {
    const day = daylight.reduce((s, l) => s + gpu[l], 0) / daylight.length;
    const r = gpu[CAVE] / day;
    lines.push(
      `the cave's GPU-process ms per frame: ${r.toFixed(2)} times the other levels' (${fmt(gpu[CAVE])} against ${fmt(day)}; aim ${CAVE_GPU_RATIO})`,
    );
  }
  return { lines, failed };
}

async function main(argv: string[]): Promise<void> {
  const o = parseArgs(argv);
  const exe = findChromium();
  if (!exe) throw new Error('no Chromium found: install one or set CHROMIUM_PATH');
  const root = fileURLToPath(new URL('..', import.meta.url));
  const out = mkdtempSync(join(tmpdir(), 'chevalier-bench-'));
  const lines: string[] = [];
  const failed: string[] = [];
  const startLoad = loadLine();
  try {
    await buildGame(root, out, 'bench');
    // Isolated from other origins, the page's clock is precise to a few µs instead of 100.
    const { server, url } = await serveBuilt(root, out, {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    });
    const browser = await launchChromium(exe);
    try {
      if (o.network) {
        const runs: Load[] = [];
        for (let i = 0; i < o.runs; i++) runs.push(await load(browser, url, o));
        const m = (f: (l: Load) => number) => median(runs.map(f));
        lines.push(
          `slow network (1.6 Mbps down, 750 kbps up, 150 ms round trips), CPU slowed ${o.slowdown}×, median of ${o.runs}:`,
          `  first paint\t${(m((l) => l.firstPaint) / 1000).toFixed(2)} s`,
          `  title drawn\t${(m((l) => l.title) / 1000).toFixed(2)} s`,
          `  title answers the start key\t${(m((l) => l.answered) / 1000).toFixed(2)} s`,
        );
        const errors = runs.reduce((s, l) => s + l.errors, 0);
        if (errors > 0) failed.push(`the first load: ${errors} page errors`);
      } else {
        const rows: Walk[][] = [];
        for (const level of o.levels) {
          const runs: Walk[] = [];
          for (let i = 0; i < o.runs; i++) runs.push(await walk(browser, url, level, o));
          rows.push(runs);
        }
        const r = walkReport(rows, o);
        lines.push(...r.lines);
        failed.push(...r.failed);
        lines.push(`CPU slowed ${o.slowdown}×; ${o.seconds} s walk per level, median of ${o.runs} runs`);
      }
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  lines.push(
    `${startLoad} at the start, ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')} at the end`,
  );
  process.stdout.write(lines.join('\n') + '\n');
  for (const f of failed) console.error(`bench:browser: ${f}`);
  if (failed.length > 0) process.exitCode = 1;
}

main(process.argv.slice(2)).catch((e) => {
  console.error(`bench:browser: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
});
