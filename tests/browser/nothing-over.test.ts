import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SEE_THROUGH_KINDS } from '../../data/level-buttons';
import { MUST_SHOW } from '../../src/levels/see-through';
import type { TestHook } from '../../src/host/test-hook';
import { browserSession, browserTestsRun, hook, passTheLady, setUp, waitFrames } from './session';

type Drawn = ReturnType<TestHook['drawn']>[number];
type Box = NonNullable<Drawn['box']>;

/** Where the level's prompts, tips and legend meet what they must not hide, with the hero there. */
interface Spot {
  name: string;
  scene: string;
  /** Scene numbers the spot needs, set once the level runs. */
  vars?: Record<string, number>;
  /** Set-up steps, applied after them. */
  steps?: unknown[];
  /** The hero's positions, each stood at in turn: across a tip's reach, or on a ledge. */
  at: [number, number][];
}

const ground = (...xs: number[]): [number, number][] => xs.map((x) => [x, 530]);
const SPOTS: Spot[] = [
  // A tip is stood by at both ends of its reach: it lies right of the hero, then left of him.
  { name: "level 1's barrel tip", scene: 'Scene001', at: ground(-3590, -3300) },
  { name: "level 1's first strike tip", scene: 'Scene001', at: ground(-3000, -2720) },
  { name: "level 1's ledge by the lake", scene: 'Scene001', at: [[-3750, 370]] },
  {
    name: "level 1's campfire tip",
    scene: 'Scene001',
    vars: { bois: 1, silex: 1 },
    at: ground(-2110, -1830),
  },
  { name: "level 1's cauldron tip, over the pond", scene: 'Scene001', at: ground(-1010, -760) },
  { name: "level 1's drawbridge lock", scene: 'Scene001', vars: { cle001: 1 }, at: ground(990) },
  {
    name: "level 1's lit fire, a zombie coming in from the right",
    scene: 'Scene001',
    vars: { TutoFeuDeCamp: 1, viande: 2 },
    steps: [{ create: { kind: 'FeuCamp', x: -1990, y: 480 } }],
    at: ground(-1975),
  },
  {
    name: "level 2's cauldron tip",
    scene: 'Scene002',
    vars: { merlin_meet01: 1 },
    at: [
      [150, -10],
      [182, -10],
      [220, -10],
    ],
  },
  { name: "level 3's workbench tip", scene: 'Scene003', at: ground(1445, 1498, 1550) },
  {
    name: "level 3's perches",
    scene: 'Scene003',
    at: [
      [2400, 290],
      [2540, 290],
      [4448, 366],
    ],
  },
  { name: "the cave's burn panel", scene: 'Scene003Grotte01', at: ground(3250, 3294) },
];

const DEVICES = [
  { name: 'a desktop', context: { viewport: { width: 1280, height: 720 } } },
  {
    name: 'a phone',
    context: { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  },
];

const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
const TIP = /^(Cadre|DialTuto|TutoCraft)/;
const CAP = /^(GPBtn|Clavier)/;
const FIXED = new Set(['GUI', 'HUD']);
const name = (d: Drawn) => `${d.kind}${d.text ? ` "${d.text}"` : ''}`;

/** What the player sees over what it must not hide, at one place. */
async function overlaps(page: Page): Promise<string[]> {
  const [drawn, insts, labels] = await Promise.all([
    hook(page, (g) => g.drawn()),
    hook(page, (g) => g.instances()),
    hook(page, (g) => g.paintedLabels()),
  ]);
  const shown = drawn.filter((d) => d.drawn && d.box);
  const hud = shown.filter((d) => FIXED.has(d.layer) && d.kind !== 'Fondu01');
  const tips = shown.filter((d) => !FIXED.has(d.layer) && TIP.test(d.kind));
  const out: string[] = [];
  // A tip and whatever stands over the world.
  for (const t of tips) for (const h of hud) if (meet(t.box!, h.box!)) out.push(`${name(h)} over ${name(t)}`);
  // A pad hint or key cap and the label of a button it stands beside.
  for (const b of hud) {
    const l = labels.find((p) => p.kind === b.kind && p.anim === b.animation);
    if (!l) continue;
    const [sx, sy] = [
      (b.box!.right - b.box!.left) / l.frameWidth,
      (b.box!.bottom - b.box!.top) / l.frameHeight,
    ];
    const words: Box = {
      left: b.box!.left + (l.x - l.width / 2) * sx,
      right: b.box!.left + (l.x + l.width / 2) * sx,
      top: b.box!.top + (l.y - l.size / 2) * sy,
      bottom: b.box!.top + (l.y + l.size / 2) * sy,
    };
    for (const c of hud) if (CAP.test(c.kind) && meet(c.box!, words)) out.push(`${name(c)} over "${l.text}"`);
  }
  // The legend and the prompts, drawn full, over a walker, a trap, water, thorns or a ledge.
  const matters = drawn.filter(
    (d, n) =>
      d.drawn &&
      d.box &&
      ((MUST_SHOW as readonly string[]).includes(d.kind) ||
        (insts[n].solid && insts[n].height <= 32 * 1.25 && insts[n].width > insts[n].height)),
  );
  for (const p of hud.filter((d) => (SEE_THROUGH_KINDS as readonly string[]).includes(d.kind) && !d.faint))
    for (const m of matters) if (meet(p.box!, m.box!)) out.push(`${name(p)} over ${m.kind}`);
  return out;
}

describe.skipIf(!browserTestsRun)('nothing the player must see is drawn over', () => {
  const { open } = browserSession();

  it.each(DEVICES)(
    'on $name, at every spot where a prompt, a tip or the legend meets the action',
    async ({ context }) => {
      const found: string[] = [];
      // One page a level, its spots in turn: what one spot leaves (a fire, a key) is far from the next.
      for (const scene of [...new Set(SPOTS.map((s) => s.scene))]) {
        const { page, context: ctx } = await open(`?scene=${scene}`, { context });
        await passTheLady(page);
        await waitFrames(page, 15);
        for (const spot of SPOTS.filter((s) => s.scene === scene)) {
          for (const [k, v] of Object.entries(spot.vars ?? {}))
            await page.evaluate(([k, v]) => (window as unknown as { __game: TestHook }).__game.setNum(k, v), [
              k,
              v,
            ] as const);
          if (spot.steps) await setUp(page, spot.steps);
          for (const [x, y] of spot.at) {
            await setUp(page, [{ set: { kind: 'Joueur', x, y } }]);
            if (spot.name.includes('zombie'))
              await setUp(page, [{ set: { kind: 'zombie01', x: x + 440, y: 540 } }]);
            await waitFrames(page, 12);
            for (const o of await overlaps(page)) found.push(`${spot.name} at ${x}: ${o}`);
          }
        }
        await ctx.close();
      }
      expect([...new Set(found)]).toEqual([]);
    },
    180000,
  );
});
