/*
 * Plays real levels frame by frame and reads back what the saved notice and the entry branches
 * leave in the scene. The first part raises the save flag on chosen frames and lists those on
 * which the notice is up. The second builds its own game to see when in the first frame the
 * new-game values are written. The rest go through `enter`, which sets the mode and the record
 * before the first step, because an entry branch runs only on the frame its scene begins.
 */
import { describe, expect, it } from 'vitest';
import durations from '../../Audio/durations.json';
import { kinds } from '../../data/kinds';
import { layoutTexts } from '../../data/layouts';
import { levelGame } from '../testing/level-game';
import { LEVEL_NAMES, type LevelName } from '../../data/level-table';
import { levelRootList } from '../levels/root-list';
import { Game } from '../platform/game';
import { parseLayoutText } from '../platform/layout';
import { memoryServices } from '../platform/services';
import { ENTRY_ROWS } from '../save/entry-table';
import { PROGRESS_LEVELS } from '../save/progress-levels';
import { ITEM_FIELDS } from '../save/record';
import { levelEntryStep } from '../levels/entry-step';
import { sampleRecord } from '../testing/records';
import { NEW_GAME_RESET } from './save-notice';

describe('saved notice', () => {
  /** The frames on which the notice is drawn, for saves on the given frames (from 1). */
  function shownFrames(saves: number[], frames = 150) {
    const g = levelGame('Scene002');
    g.step(undefined, 10);
    const shown: number[] = [];
    for (let f = 1; f <= frames; f++) {
      // The flag goes up before the step, so a save on frame 20 is expected to show on frame 20
      // itself.
      if (saves.includes(f)) g.scene().vars.setNum('save_ok', 1);
      g.step();
      if (g.one('PartieSaved').visible) shown.push(f);
    }
    return shown;
  }
  // Both ends count: span(20, 80) is 61 frames, the save's own and the 60 of the second after it.
  const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // The second save, at frame 50, does not push the end out to 110; a save held through frame 140
  // keeps the notice up without a gap.
  it.each([
    ['one save', [20], span(20, 80)],
    ['a second save 0.5 s later', [20, 50], span(20, 80)],
    ['a save held for 2 s', span(20, 140), span(20, 140)],
  ])('%s keeps it up from the save until 1 s after it first showed', (_what, saves, shown) => {
    expect(shownFrames(saves)).toEqual(shown);
  });

  it('is hidden on the first frame whatever the layout shows', () => {
    const g = levelGame('Scene003');
    g.one('PartieSaved').visible = true;
    g.step();
    expect(g.one('PartieSaved').visible).toBe(false);
  });
});

describe('new-game reset', () => {
  it('sets its seventeen values in order at the end of the first frame, and nothing else', () => {
    expect(NEW_GAME_RESET.map(([k]) => k)).toEqual([
      'BarreVieMax',
      'BarreManaMax',
      'herbe',
      'viande',
      'poisson',
      'cle001',
      'cle001b',
      'navet',
      'dents01',
      'piece01',
      'pomme01',
      'potion_vie',
      'potion_mana',
      'tas_bois01',
      'viande_cuite',
      'Silex',
      'Bloquage1erDialogue',
    ]);
    const seen: Record<string, number> = {};
    const services = memoryServices();
    const level = 'Scene001';
    // Built here rather than through `levelGame` so that a probe group can run first; its `??=`
    // keeps the value from the first frame only.
    const game = new Game({
      scenes: {
        [level]: () => ({
          name: level,
          layout: parseLayoutText(level, layoutTexts[level], kinds),
          // A group ahead of the frame's own sees the layout's values on the first frame.
          groups: [{ do: [(s) => void (seen.viande ??= s.vars.num('viande'))] }, ...levelRootList(level)],
          start: levelEntryStep(level),
        }),
      },
      catalogue: kinds,
      services,
      durations,
      seed: 1,
      start: level,
    });
    // Set before the first step, since the entry branch is picked by a global on the scene's first
    // frame.
    game.globals.setNum('loadniveau1', 0);
    const v = game.top.vars;
    // The reset writes 0 to its counters, so a 5 afterwards marks one it left alone.
    for (const f of [...ITEM_FIELDS, 'Bloquage1erDialogue', 'mana_joueur']) v.setNum(f, 5);
    v.setNum('BarreVieMax', 5);
    game.step({});
    // The probe read 5 although the reset ran in the same step: groups ahead of it work with the
    // old values for one frame.
    expect(seen.viande).toBe(5);
    expect(NEW_GAME_RESET.map(([k]) => v.num(k))).toEqual(NEW_GAME_RESET.map(([, n]) => n));
    const kept = [
      'cle001v',
      'StockFlecheBase',
      'StockFragVie',
      'StockFragMana',
      'StockFragPuissAttk',
      'StockFragPuissMag',
      'mana_joueur',
    ];
    expect(kept.map((k) => v.num(k))).toEqual(kept.map(() => 5));
  });
});

/** A level entered in a mode, with or without a record handed over to it. */
function enter(level: LevelName, mode: number, record?: ReturnType<typeof sampleRecord>) {
  const g = levelGame(level, { globals: { [PROGRESS_LEVELS[level].entryVar]: mode } });
  if (record) g.game.parcels.set(level, record);
  return g;
}

const ENTRY_CASES = LEVEL_NAMES.flatMap((level) =>
  Object.keys(ENTRY_ROWS[level]).map((m) => [level, Number(m)] as const),
);

describe('entry branches', () => {
  it.each(ENTRY_CASES)('%s mode %i runs once on the first frame and never on a resume', (level, mode) => {
    const row = PROGRESS_LEVELS[level].row;
    // Damage 4 and life 30 differ from the 1 and the 72 expected otherwise, so each check tells
    // whether the record was taken over.
    const r = sampleRecord(row, {
      lieu: 'arrivee',
      heros: { ...sampleRecord(row).heros, degats_max_joueur: 4, GotArc: 1, BarreVie: 30 },
      niveaux: {
        [level]: {
          feux: [{ x: 600, y: 480 }],
          dons: Object.fromEntries(PROGRESS_LEVELS[level].gifts.map((gift) => [gift.flag, 0])),
        },
      },
    });
    const g = enter(level, mode, r);
    g.scene().vars.setNum('porte_fin_lvl_open', 1);
    g.step();
    const want = ENTRY_ROWS[level][mode];
    const v = g.scene().vars;
    const state = () => ({
      damage: v.num('degats_max_joueur'),
      bow: v.num('GotArc'),
      life: g.one('BarreVie').width,
      lights: g.scene().count('Lumiere01FeuCamp'),
      fires: g.scene().count('FeuCamp'),
      exit: v.num('porte_fin_lvl_open'),
    });
    const first = state();
    expect(first.damage).toBe(want.damage ? 4 : 1);
    if (want.bow) expect(first.bow).toBe(1);
    // The record says he arrived: both kinds of refill fill the bar, as a continue does.
    expect(first.life).toBe(want.refill || want.continues ? 72 : want.reset ? first.life : 30);
    expect([first.fires, first.lights]).toEqual(want.lights ? [1, 1] : [0, 0]);
    if (want.closesExit) expect(first.exit).toBe(0);
    // A width of 20 is one no branch gives, so a refill that ran again on the resume would show.
    // Popping the menu returns to the same scene, which must not count as begun a second time.
    g.one('BarreVie').width = 20;
    g.game.pushScene('Menu');
    g.step();
    g.game.popScene();
    g.step(undefined, 3);
    expect(state()).toEqual({ ...first, life: 20 });
  });

  it('an unknown mode runs no branch and takes nothing over', () => {
    // No row has the key 7, so the 9 coins of the record must stay in it and the hero must stay
    // where the layout put him.
    const g = enter('Scene002', 7, sampleRecord(2, { objets: { ...sampleRecord(2).objets, piece01: 9 } }));
    const x = g.hero().x;
    g.step();
    expect([g.hero().x, g.scene().vars.num('piece01')]).toEqual([x, 0]);
  });

  it.each(['Scene002', 'Scene003'] as const)(
    'no arrival in %s kills, even without a maximum in its layout',
    (level) => {
      const g = enter(level, 2);
      // A refill lifts a maximum below MIN_HEARTS before it fills the bar. The five frames that
      // follow give an empty bar time to be taken for a death.
      g.scene().vars.setNum('BarreVieMax', 0);
      g.step(undefined, 5);
      expect(g.one('BarreVie').width).toBeGreaterThan(0);
      expect(g.scene().vars.num('joueur_mort')).toBe(0);
    },
  );

  it.each([
    ['Scene002', 'Porte01'],
    ['Scene003', 'EntreeGrotte01'],
  ] as const)('a return to %s stands the hero on the ground just left of %s', (level, door) => {
    // The ten frames let him settle, as his y is then compared exactly with the door's bottom
    // edge.
    const g = enter(level, 3, sampleRecord(PROGRESS_LEVELS[level].row, { lieu: 'retour' }));
    g.step(undefined, 10);
    const d = g.one(door);
    const h = g.hero();
    // His body, not his frame (as wide as his swing): the door's room is the body's.
    const gap = d.left - h.hitbox().maxX;
    expect(gap).toBeGreaterThan(0);
    expect(gap).toBeLessThan(60);
    expect(h.y).toBe(d.top + d.height);
    expect(g.scene().vars.num('Bloquage1erDialogue')).toBe(1);
  });
});
