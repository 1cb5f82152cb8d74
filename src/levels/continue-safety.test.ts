import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES, type LevelName } from '../../data/level-table';
import { DIFFICULTY } from '../../data/shared-names';
import { CAMP_LEVELS } from '../camp/camp-levels';
import { FLINT, WOOD } from '../items/fire-materials';
import { PROGRESS_LEVELS } from '../save/progress-levels';
import { campaign } from '../testing/campaign';
import { continueRow, heroAt, leaveBy, tap } from '../testing/world-memory';
import type { ExitId } from '../world/passages/exit-roster';

// A continue takes the player up where his game was saved, before he has touched anything: from
// any fire he can light (sampled along every floor) and from each record a way out writes, on
// every difficulty, he is unhurt for 2 s and alive after 5 s however little life he saved with.

const SAMPLE_PX = 300;
/** A level's fires are a score of continues: on a loaded machine, well past the default. */
const LEVEL_TIMEOUT_MS = 120_000;
const DIFFICULTIES = ['Facile', 'Normal', 'Difficile'] as const;
const HALF_HEART_PX = 12;
type C = ReturnType<typeof campaign>;

/** Ledges a fire is lit on that the sampling steps over: the continue must find him up there. */
const LEDGES: readonly { level: LevelName; x: number; feet: number; note: string }[] = [
  { level: 'Scene003', x: 4448, feet: 376, note: "level 3's ledge over the first troll" },
  { level: 'Scene002', x: 2930, feet: 300, note: "level 2's platform right of the wall" },
];

/** Spots on the floors of a level, every 300 px along each floor's top. */
function floorSpots(level: LevelName): { x: number; feet: number }[] {
  const c = campaign(level);
  const solids = c.scene().all.filter((i) => i.kind.solid && i.solidEnabled);
  const out: { x: number; feet: number }[] = [];
  for (const s of solids) {
    const b = s.hitbox();
    for (let x = b.minX + 20; x <= b.maxX - 20; x += SAMPLE_PX) out.push({ x: Math.round(x), feet: b.minY });
  }
  return out;
}

/** The level at its start with the run's difficulty, the walkers where they walk. */
function level(l: LevelName, difficulty: string): C {
  const c = campaign(l);
  c.game.globals.setText(DIFFICULTY, difficulty);
  // Come back to it later in a game: the Lady's welcome is past (level 1's reset clears the
  // skip at the end of its first frame).
  c.scene().vars.setNum('Bloquage1erDialogue', 1);
  c.step();
  c.scene().vars.setNum('Bloquage1erDialogue', 1);
  c.step({}, 30);
  return c;
}

const life = (c: C) => c.game.top.instances('BarreVie')[0]?.width ?? 0;

/** With no input from the continue on: hurt within 2 s, dead by 5 s; empty when neither. */
function sitStill(c: C): string[] {
  const full = life(c);
  c.step({}, 2 * 60);
  const out: string[] = [];
  if (life(c) < full) out.push(`hurt within 2 s (${life(c)} of ${full} px)`);
  c.step({}, 3 * 60);
  if (life(c) <= 0 || c.num('mort') === 1) out.push('dead by 5 s');
  return out;
}

/** A fire lit and saved at half a heart at a spot, then continued; null where no fire is offered. */
function lit(l: LevelName, difficulty: string, x: number, feet: number): C | null {
  const c = level(l, difficulty);
  heroAt(c, x, feet);
  c.scene().vars.setNum(WOOD, 1);
  c.scene().vars.setNum(FLINT, 1);
  c.step({}, 2);
  if (
    !c
      .scene()
      .instances('BtnFeuCamp')
      .some((b) => b.visible)
  )
    return null;
  tap(c, 'r');
  c.step({}, 30);
  if (!c.scene().instances('FeuCamp').length || life(c) <= 0) return null;
  for (const bar of c.scene().instances('BarreVie')) bar.width = HALF_HEART_PX;
  tap(c, 's');
  if (c.num('save_ok') !== 1) return null;
  continueRow(c, PROGRESS_LEVELS[l].row);
  return c;
}

/** What befell him from a fire at a spot; null where no fire is offered. */
function fromFire(l: LevelName, difficulty: string, x: number, feet: number): string[] | null {
  const c = lit(l, difficulty, x, feet);
  return c && sitStill(c);
}

describe.each(DIFFICULTIES)('a continue on "%s" leaves time to act', (difficulty) => {
  it.each(LEVEL_NAMES.filter((l) => CAMP_LEVELS[l].fireServices))(
    '%s, from every fire along its floors',
    (l) => {
      const faults: string[] = [];
      let fires = 0;
      for (const { x, feet } of floorSpots(l)) {
        const r = fromFire(l, difficulty, x, feet);
        if (r === null) continue;
        fires++;
        faults.push(...r.map((f) => `fire at x ${x}, feet ${feet}: ${f}`));
      }
      expect(fires).toBeGreaterThan(0);
      expect(faults).toEqual([]);
    },
    LEVEL_TIMEOUT_MS,
  );

  it.each(LEDGES)('$note: continued on the ledge, alive 6 s later', ({ level: l, x, feet }) => {
    const c = lit(l, difficulty, x, feet);
    expect(c, 'a fire offered there').not.toBeNull();
    expect(sitStill(c!)).toEqual([]);
    c!.step({}, 60);
    const hero = c!.hero().hitbox();
    expect([Math.round(hero.maxY), Math.abs(hero.minX + 14 - x) < 60, life(c!) > 0]).toEqual([
      feet,
      true,
      true,
    ]);
  });

  it.each(['L2Door', 'Inn'] as ExitId[])('from the record %s writes', (exit) => {
    const c = level(exit === 'Inn' ? 'Scene003' : 'Scene002', difficulty);
    for (const bar of c.scene().instances('BarreVie')) bar.width = HALF_HEART_PX;
    // The annex door's key.
    c.scene().vars.setNum('cle001b', 1);
    leaveBy(c, exit);
    continueRow(c, exit === 'Inn' ? 3 : 2);
    expect(sitStill(c)).toEqual([]);
  });
});
