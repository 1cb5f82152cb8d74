/*
 * Crafts at each station of a real level and counts what comes out. `station` sets the scene and
 * returns the moves a test is made of: arrive, leave, press, release and read the counter. The
 * tests then count frames, 60 to the second, because arming, held inputs and the spacing of the
 * cooking voice all hang on timers. The later parts put two stations within one reach and follow
 * the cooking voice by itself.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame, PadButton } from '../platform/input';
import type { Instance } from '../platform/instance';
import { GROUND_Y } from '../../scripts/layouts/level-frame';
import { levelGame, standAt, withoutEnemies } from '../testing/level-game';
import type { LevelName } from '../../data/level-table';
import { createFire } from './fire';

interface Row {
  name: string;
  level: LevelName;
  station: 'FeuCamp' | 'Chaudron1' | 'Etabli01';
  /** Enough for two crafts. */
  carried: Record<string, number>;
  key: string;
  pad: PadButton;
  touch: string;
  gives: string;
  amount: number;
  sound: string;
}

/**
 * The order matters: the tests further down take cooking, heal, mana and arrows as ROWS[0] to
 * ROWS[3].
 */
const ROWS: Row[] = [
  {
    name: 'cooking',
    level: 'Scene001',
    station: 'FeuCamp',
    carried: { viande: 2 },
    key: 'r',
    pad: 'Y',
    touch: 'BtnCuissonViande',
    gives: 'viande_cuite',
    amount: 1,
    sound: 'Audio\\lesconnards_porcelet.mp3',
  },
  {
    name: 'the heal potion',
    level: 'Scene001',
    station: 'Chaudron1',
    carried: { herbe: 2, pomme01: 2 },
    key: 'r',
    pad: 'Y',
    touch: 'BtnCraftHeal',
    gives: 'potion_vie',
    amount: 1,
    sound: 'Audio\\craft_potion.mp3',
  },
  {
    name: 'the mana potion',
    level: 'Scene003',
    station: 'Chaudron1',
    carried: { dents01: 2, navet: 2, merlin_meet01: 1 },
    key: 'g',
    pad: 'RB',
    touch: 'BtnCraftMana',
    gives: 'potion_mana',
    amount: 1,
    sound: 'Audio\\craft_potion.mp3',
  },
  {
    name: 'the arrows',
    level: 'Scene003',
    station: 'Etabli01',
    carried: { tas_bois01: 2, Silex: 2 },
    key: 'e',
    pad: 'RB',
    touch: 'BtnCraftFlecheBase',
    gives: 'StockFlecheBase',
    amount: 3,
    sound: 'Audio\\craft_potion.mp3',
  },
];

/** The level with its camp services, the hero carrying the row's ingredients, away from every station. */
function station(row: Row) {
  const g = levelGame(row.level);
  // The first frame runs before the counters are filled, because a new game's entry branch sets
  // many of them back to 0 on it.
  g.step();
  withoutEnemies(g.scene());
  for (const [k, v] of Object.entries(row.carried)) g.scene().vars.setNum(k, v);
  // A tip still teaching here would show its button whatever the ingredients: they are done.
  for (const tip of ['TutoFeuDeCamp', 'TutoChaudronHeal', 'TutoCraftFlecheBase'])
    g.scene().vars.setNum(tip, 1);
  const place = row.station === 'FeuCamp' ? createFire(g.scene(), 0, GROUND_Y - 60) : g.one(row.station);
  const arrive = () => standAt(g.hero(), place.centerX + 40, GROUND_Y);
  // This must clear the wider arming reach, not just the 90 px in which the station answers, or
  // the stay would not end and the timer would not restart.
  const leave = () => standAt(g.hero(), place.centerX + 400, GROUND_Y);
  const made = () => g.scene().vars.num(row.gives);
  const press = (how: 'key' | 'pad' | 'touch'): InputFrame =>
    how === 'key'
      ? { keys: [row.key] }
      : how === 'pad'
        ? { pad: { connected: true, buttons: [row.pad] } }
        : { touches: [g.at(row.touch)] };
  /** Holds the key one frame so that it is released on the next. */
  const release = () => {
    g.step(press('key'));
    g.step();
  };
  return { g, arrive, leave, made, press, release, place };
}

const FRAMES_03_S = 18;
const FRAMES_06_S = 36;

// While a tip showed at a station, its first press only closed the tip.
it('the press that closes the cauldron tip of a hero who walked up also brews', () => {
  const g = levelGame('Scene001');
  g.step();
  withoutEnemies(g.scene());
  g.scene().vars.setNum('herbe', 1);
  g.scene().vars.setNum('pomme01', 1);
  standAt(g.hero(), g.one('Chaudron1').centerX - 400, GROUND_Y);
  const shown = () => g.one('BtnCraftHeal').visible && g.one('DialTutoChaudronHealP1').visible;
  g.stepUntil(shown, { keys: ['Right'] }, 300);
  g.step({ keys: ['r'] });
  g.step();
  expect([g.scene().vars.num('TutoChaudronHeal'), g.scene().vars.num('potion_vie')]).toEqual([1, 1]);
});

describe.each(ROWS)('$name at its station', (row) => {
  it('a release 0.3 s after arriving is lost; one at 0.6 s crafts once, with its sound', () => {
    const t = station(row);
    t.arrive();
    // The arming timer restarts on the first frame of the stay. After 17 frames the release falls
    // on the 19th, 18 frames or 0.3 s after the restart; the second one falls on the 37th, 36
    // frames or 0.6 s after it.
    t.g.step(undefined, FRAMES_03_S - 1);
    t.release();
    expect(t.made()).toBe(0);
    t.g.step(undefined, FRAMES_06_S - FRAMES_03_S - 2);
    t.release();
    expect(t.made()).toBe(row.amount);
    // At most one, not exactly one: the cooking voice also waits for its own 3 s timer, so a craft
    // this early can be silent.
    expect(t.g.game.sound.log.filter((e) => e.file === row.sound).length).toBeLessThanOrEqual(1);
  });

  it.each(['pad', 'touch'] as const)(
    'a %s held from arrival crafts once at 0.5 s, and again after a lift',
    (how) => {
      const t = station(row);
      t.arrive();
      // The 30th frame is only 29 frames after the restart; the 31st is the first to reach 0.5 s.
      // Holding on for 60 more gives nothing, as the craft's `once` is rearmed only by a frame
      // without the input.
      t.g.step(t.press(how), 30);
      expect(t.made()).toBe(0);
      t.g.step(t.press(how));
      expect(t.made()).toBe(row.amount);
      t.g.step(t.press(how), 60);
      expect(t.made()).toBe(row.amount);
      t.g.step();
      t.g.step(t.press(how));
      expect(t.made()).toBe(2 * row.amount);
    },
  );

  // The button showed as he came within reach but took no press for half a second after it.
  it('answers the first press of a hero who walked up to it, on the frame its button shows', () => {
    const t = station(row);
    // From the left: level 1's pond lies right of its cauldron.
    standAt(t.g.hero(), t.place.centerX - 400, GROUND_Y);
    const frames = t.g.stepUntil(() => t.g.one(row.touch).visible, { keys: ['Right'] }, 300);
    // Arrows picked up on the way count apart.
    const before = t.made();
    // No wait is needed: the timer has been running since he crossed the arming reach, half a
    // second's run further out.
    t.release();
    expect([frames > 0, t.made() - before]).toEqual([true, row.amount]);
  });

  it('arms again after a single frame out of reach', () => {
    const t = station(row);
    t.arrive();
    t.g.step(undefined, FRAMES_06_S);
    t.leave();
    // One frame away ends the stay. The first stay was already armed, so if its timer were kept
    // the release below would craft.
    t.g.step();
    t.arrive();
    t.g.step(undefined, FRAMES_03_S - 1);
    t.release();
    expect(t.made()).toBe(0);
  });

  it('shows its button on the frame that spends the last ingredient, not after', () => {
    const t = station(row);
    // `merlin_meet01` is needed but not spent, so it keeps its value.
    for (const k of Object.keys(row.carried)) if (k !== 'merlin_meet01') t.g.scene().vars.setNum(k, 1);
    t.arrive();
    t.g.step(undefined, FRAMES_06_S);
    t.release();
    expect(t.made()).toBe(row.amount);
    // The button is shown before the craft takes the ingredient, so it stays up for this frame;
    // the needs fail on the next.
    expect(t.g.one(row.touch).visible).toBe(true);
    t.g.step();
    expect(t.g.one(row.touch).visible).toBe(false);
  });

  it('an ingredient picked up during a stay brings the button back with no new delay', () => {
    const t = station(row);
    const first = Object.keys(row.carried)[0];
    t.g.scene().vars.setNum(first, 0);
    t.arrive();
    // Arming depends on distance alone, so the delay runs out even while an ingredient is lacking.
    t.g.step(undefined, FRAMES_06_S);
    expect(t.g.one(row.touch).visible).toBe(false);
    t.g.scene().vars.setNum(first, 1);
    t.release();
    expect(t.made()).toBe(row.amount);
  });

  it('two stations in reach give one craft a press', () => {
    const t = station(row);
    // The hero stands 40 px from the first centre and about 10 px from the second, so both are in
    // reach, but the trade runs once for the group and not once per station.
    const other = t.g.scene().create(row.station, t.place.x + 30, t.place.y);
    if (row.station === 'FeuCamp') [other.width, other.height] = [50, 60];
    t.arrive();
    t.g.step(undefined, FRAMES_06_S);
    t.release();
    expect(t.made()).toBe(row.amount);
  });

  it('holds the idle taunt off while the hero stands in reach', () => {
    const t = station(row);
    t.arrive();
    t.g.step(undefined, 8 * 60);
    expect(t.g.game.sound.log.some((e) => e.file === 'Audio\\PtiteBite.mp3')).toBe(false);
  });
});

function near(g: ReturnType<typeof levelGame>, a: Instance, b: string, dx: number) {
  const o = g.one(b);
  a.x = o.x + dx;
  a.prevX = a.x;
}

describe('shared inputs', () => {
  it('one release of "r" at a fire beside a cauldron both cooks and brews', () => {
    const t = station(ROWS[1]);
    t.g.scene().vars.setNum('viande', 1);
    // With its left edge at +40 and a width of 50, the fire has its centre at +65, 25 px from the
    // hero, who stands 40 px from the cauldron.
    createFire(t.g.scene(), t.place.centerX + 40, GROUND_Y - 60);
    t.arrive();
    t.g.step(undefined, FRAMES_06_S);
    t.release();
    expect([t.g.scene().vars.num('viande_cuite'), t.g.scene().vars.num('potion_vie')]).toEqual([1, 1]);
  });

  it('one "RB" at a workbench beside a cauldron makes arrows and a mana potion', () => {
    const t = station(ROWS[3]);
    for (const [k, v] of Object.entries(ROWS[2].carried)) t.g.scene().vars.setNum(k, v);
    near(t.g, t.g.one('Chaudron1'), 'Etabli01', 60);
    t.arrive();
    // The 31st frame is the first armed one for both crafts, and each gives a single batch
    // although the ingredients would do for two.
    t.g.step(t.press('pad'), 31);
    expect([t.g.scene().vars.num('StockFlecheBase'), t.g.scene().vars.num('potion_mana')]).toEqual([3, 1]);
  });
});

describe('the cooking voice', () => {
  it.each<[LevelName, boolean, number | null]>([
    ['Scene001', false, null],
    ['Scene002', false, null],
    ['Scene003', true, null],
  ])('%s: with another voice line on channel 1, it plays: %s', (level, plays) => {
    const t = station({ ...ROWS[0], level });
    t.arrive();
    // 200 frames are more than 3 s, so the spacing timer has run out and only the other voice line
    // can hold this one back.
    t.g.step(undefined, 200);
    t.g.game.sound.play(t.g.scene(), 'Audio\\PtiteBite.mp3', t.g.game.frame, { channel: 1 });
    t.release();
    expect(t.made()).toBe(1);
    const lines = t.g.game.sound.log.filter((e) => e.file === ROWS[0].sound);
    expect(lines.length).toBe(plays ? 1 : 0);
    if (plays) expect(lines[0].channel).toBeNull();
  });

  it('a held "Y" cooks one piece but speaks again every 3 s', () => {
    const t = station(ROWS[0]);
    t.arrive();
    t.g.step(undefined, 200);
    // It speaks at about 0, 3 and 6 s of the 7 held. Each restart of the spacing timer makes the
    // sound's conditions fail, which rearms its own `once`; the craft's `once` stays spent, so the
    // second piece of meat is left.
    t.g.step(t.press('pad'), 60 * 7);
    expect(t.made()).toBe(1);
    expect(t.g.game.sound.log.filter((e) => e.file === ROWS[0].sound).length).toBe(3);
  });

  it("stays silent in the level's first 3 s, while the cooking works", () => {
    const t = station(ROWS[0]);
    t.arrive();
    // The release comes about 0.6 s into the level, long before the spacing timer can reach 3 s;
    // the trade does not look at that timer.
    t.g.step(undefined, FRAMES_06_S);
    t.release();
    expect(t.made()).toBe(1);
    expect(t.g.game.sound.log.filter((e) => e.file === ROWS[0].sound)).toEqual([]);
  });
});
