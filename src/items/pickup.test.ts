/*
 * Runs the whole pickup list in a small fixture scene and checks an item's course from touch to
 * disappearance. The first tests take every row of the item table in turn, so counter, lock,
 * depth, labels, voice and buzz are compared with the row itself. The later ones place two items,
 * move things by hand or preset the voice timer to reach cases of timing and order. `pickupScene`
 * builds the scene they nearly all share.
 */
import { describe, expect, it } from 'vitest';
import { kinds } from '../../data/kinds';
import { itemKinds } from '../../data/kinds/items';
import type { KindDef } from '../platform/kinds';
import { fixtureGame } from '../testing/fixture-game';
import { FRAGMENT_ROWS, ITEM_ROWS } from './item-table';
import { COLLECTED } from './pickup-block';
import { pickupList } from './pickup-list';

/**
 * A row added to either table is tested without further work here; the shot arrows' retrieval has
 * no row and is not covered by this list.
 */
const ALL_ROWS = [...ITEM_ROWS, ...FRAGMENT_ROWS];

// Items float in the fixture: no ground to fall on.
const FLOATING: KindDef[] = itemKinds.map((k) => ({ ...k, platformer: undefined }));
const HERO: KindDef = { name: 'Joueur', width: 32, height: 32 };
/** The list also picks up the hero's shot arrows. */
const ARROW = kinds.FlecheBase;
/**
 * Each label starts as "?", so a test that reads a prefix and a count proves that the list wrote
 * it.
 */
const LABELS: KindDef[] = ALL_ROWS.flatMap((r) =>
  r.labels.map((l) => ({ name: l.label, width: 40, height: 20, text: { text: '?', size: 12 } })),
);
const BLOCKER = 'Audio\\blocker.mp3';

/** The hero at the origin, the pickup list, and the labels; "cri" long run unless asked otherwise. */
function pickupScene(objects: { kind: string; x: number; y?: number }[] = [], criS = 10) {
  const g = fixtureGame(
    {
      Level: {
        groups: [pickupList()],
        objects: [
          { kind: 'Joueur', x: 0, y: 0 },
          ...objects.map((o) => ({ y: 0, ...o })),
          ...LABELS.map((l) => ({ kind: l.name, x: 0, y: 2000 })),
        ],
      },
    },
    [HERO, ARROW, ...FLOATING, ...LABELS],
    { 'blocker.mp3': 5 },
  );
  const { game } = g;
  const scene = game.top;
  // "cri" as if the level had been running a while.
  scene.timers.restart('cri');
  // Only the timers advance here, not the pickup list. The default 10 s is past both voice
  // spacings, so a test that does not ask for less hears its line.
  for (let f = 0; f < criS * 60; f++) scene.timers.tick();
  const of = (kind: string) => scene.instances(kind);
  const voices = () => game.sound.log.filter((l) => l.channel === 1 && l.file !== BLOCKER);
  return { ...g, of, voices };
}

/** Frames a taken item needs to vanish: its collection lasts 0.36 s. */
const FLIGHT_FRAMES = 24;

describe('pickup of every item kind', () => {
  it.each(ALL_ROWS.map((r) => [r.kind, r] as const))(
    '%s: counted on touch, flies in, vanishes, closes',
    (_k, r) => {
      const t = pickupScene([{ kind: r.kind, x: 0 }]);
      // One step is enough for all the checks up to the labels: within a row's block the touch
      // comes first, then the pull, which sets the depth, then the labels, which already read the
      // new count.
      t.step();
      expect(t.scene().vars.num(r.counter)).toBe(r.increment);
      expect(t.scene().vars.num(r.lock)).toBe(1);
      expect(t.of(r.kind)[0].animation).toBe(1);
      expect(t.of(r.kind)[0].z).toBe(r.z);
      for (const l of r.labels) expect(t.of(l.label)[0].text).toBe(l.prefix + String(r.increment));
      t.step({}, FLIGHT_FRAMES);
      expect(t.of(r.kind)).toHaveLength(0);
      expect(t.scene().vars.num(r.lock)).toBe(0);
      expect(t.scene().vars.num(r.counter)).toBe(r.increment);
      const heard = t.voices().map((v) => [v.file, v.volume]);
      expect(heard).toEqual(r.voice ? [[r.voice.file, r.voice.volume]] : []);
      // The green key's row is checked by neither line, as it buzzes on every frame of its flight
      // and has its own test.
      if (r.vibrate === 'onVanish') expect(t.services.vibrations).toEqual([100]);
      if (!r.vibrate) expect(t.services.vibrations).toEqual([]);
    },
  );

  it.each([
    ['an inventory count', 'AffichageNombreDents', 'X 0'],
    ['a count by the buttons', 'AffichageNombrePieceGUI', ': 0'],
    ['the arrow stock', 'AffichageNombreFlecheBase', ' X 0'],
    ['a fragment count', 'AffichageNombreFragVie', ' X 0'],
    ['a key count', 'AffichageNombreCleVerte', ': 0'],
  ])('%s reads its prefix and 0 before anything is taken', (_what, label, text) => {
    // With no item in the scene the touch and pull are skipped, but the labels stand outside that
    // condition and are still written.
    const t = pickupScene();
    t.step();
    expect(t.of(label)[0].text).toBe(text);
  });

  it('a count of twelve reads in plain digits', () => {
    const t = pickupScene();
    t.scene().vars.setNum('tas_bois01', 12);
    t.step();
    expect([t.of('AffichageNombreBois')[0].text, t.of('AffichageNombreBoisGUI')[0].text]).toEqual([
      'X 12',
      ': 12',
    ]);
  });

  it('the flint writes both its counts on the same frame', () => {
    const t = pickupScene();
    t.scene().vars.setNum('Silex', 2);
    t.step();
    expect([t.of('AffichageNombreSilexGUI')[0].text, t.of('AffichageNombreSilex')[0].text]).toEqual([
      ': 2',
      'X 2',
    ]);
  });

  it('only the hero collects: an item touching anything else stays', () => {
    const t = pickupScene([
      { kind: 'Piece01', x: 500 },
      { kind: 'Box', x: 500 },
    ]);
    t.step({}, 5);
    expect(t.scene().vars.num('piece01')).toBe(0);
    expect(t.of('Piece01')[0].animation).toBe(0);
  });
});

describe('each item is counted once and never lost', () => {
  it('two items of a kind touched on the same frame count one each', () => {
    const t = pickupScene([
      { kind: 'FlecheBaseLootX5', x: 0 },
      { kind: 'FlecheBaseLootX5', x: 4 },
    ]);
    // Both lie within the hero's reach, and the touch adds the increment for each instance: 5 + 5
    // = 10.
    t.step();
    expect(t.scene().vars.num('StockFlecheBase')).toBe(10);
    t.step({}, FLIGHT_FRAMES);
    expect(t.of('FlecheBaseLootX5')).toHaveLength(0);
  });

  it('an item touched while another of its kind is on its way is counted at once', () => {
    const t = pickupScene([
      { kind: 'Piece01', x: 0 },
      { kind: 'Piece01', x: 300 },
    ]);
    t.step();
    const second = t.of('Piece01')[1];
    second.x = 0;
    // The first coin still holds the lock at 1. The touch looks only at each item's own collected
    // mark, so the second is counted now.
    t.step();
    expect(t.scene().vars.num('piece01')).toBe(2);
    expect(second.animation).toBe(1);
  });

  it('a taken item still touching the hero is never counted again', () => {
    const t = pickupScene([{ kind: 'Dents', x: 0 }]);
    t.step({}, FLIGHT_FRAMES - 2);
    expect(t.scene().vars.num('dents01')).toBe(1);
  });

  it('an untouched item beside a taken one is neither drawn in nor deleted', () => {
    const t = pickupScene([
      { kind: 'Viande', x: 0 },
      { kind: 'Viande', x: 60 },
    ]);
    t.step({}, FLIGHT_FRAMES * 2);
    const [left] = t.of('Viande');
    expect(t.of('Viande')).toHaveLength(1);
    expect([left.x, left.animation, left.vars.num(COLLECTED), t.scene().vars.num('viande')]).toEqual([
      60, 0, 0, 1,
    ]);
  });

  it('a taken item that the hero outruns still vanishes and frees its kind', () => {
    const t = pickupScene([
      { kind: 'Silex', x: 0 },
      { kind: 'Silex', x: 3000 },
    ]);
    t.step();
    // The first flint is left some 2990 px behind. Its speed gains at most 150 px/s a frame, 2.5
    // px more per frame, so in 22 frames it covers about 630 px at best. It vanishes far from the
    // hero because the end of its animation decides, not its arrival.
    t.of('Joueur')[0].x = 2990;
    t.step({}, FLIGHT_FRAMES);
    expect(t.scene().vars.num('GoLootSilex')).toBe(0);
    expect(t.scene().vars.num('Silex')).toBe(2);
  });

  it('a taken item never flies past the hero', () => {
    const t = pickupScene([{ kind: 'Poisson', x: 20, y: 20 }]);
    const hero = t.of('Joueur')[0];
    const item = t.of('Poisson')[0];
    const gap = () => Math.hypot(item.centerX - hero.centerX, item.centerY - hero.centerY);
    t.step();
    const gaps: number[] = [];
    for (let f = 0; f < FLIGHT_FRAMES - 3; f++) {
      t.step();
      gaps.push(gap());
    }
    // The pull caps the speed at the distance times the frame rate, so the last stride lands on
    // the hero instead of passing him. The 1e-9 allows for rounding.
    expect(gaps.every((g, k) => k === 0 || g <= gaps[k - 1] + 1e-9)).toBe(true);
    expect(gaps[gaps.length - 1]).toBeLessThan(1e-6);
  });

  it('a fallen item that is taken stops falling and flies', () => {
    // The plain item kinds are used here, since the floating ones have their platformer settings
    // removed and would have no falling to stop.
    const { game, step } = fixtureGame(
      { L: { groups: [pickupList()], objects: [{ kind: 'Joueur' }, { kind: 'Navet', x: 0, y: 10 }] } },
      [HERO, ARROW, ...itemKinds],
    );
    step();
    expect(game.top.instances('Navet')[0].ctrl!.enabled).toBe(false);
  });
});

describe('closing lines and buzzes', () => {
  it.each([
    ['"cri" under 1.4 s', 'Dents', 1.2, false, []],
    ['"cri" past 1.4 s', 'Dents', 1.5, false, ['Audio\\pas_la_bonne_dent.mp3']],
    ['a potion with "cri" under 3 s', 'PotionVie', 2.5, false, []],
    ['a potion with "cri" past 3 s', 'PotionMana', 3, false, ['Audio\\allez_chier_dans_une_fiole.mp3']],
    ['channel 1 still busy', 'Salade', 10, true, []],
  ])('%s: lines heard %j', (_what, kind, criS, busy, heard) => {
    // The item vanishes FLIGHT_FRAMES after the touch; "cri" is set so it stands at criS then.
    const t = pickupScene([{ kind, x: 0 }], Math.max(0, criS - 22 / 60));
    // "cri" is at 10 s in this case, so the busy channel alone keeps the line from being heard.
    if (busy) t.game.sound.play(t.scene(), BLOCKER, 0, { channel: 1 });
    t.step({}, FLIGHT_FRAMES);
    expect(t.voices().map((v) => v.file)).toEqual(heard);
  });

  it('a dropped line is not played later', () => {
    const t = pickupScene([{ kind: 'Piece01', x: 0 }], 0);
    // The coin vanishes with "cri" near 0.4 s, too early for its line. By frame 200 the timer is
    // past the spacing, but the line is tried only on a vanish frame.
    t.step({}, 200);
    expect(t.voices()).toEqual([]);
  });

  it('two kinds vanishing on one frame: only the first in the list speaks', () => {
    const t = pickupScene([
      { kind: 'Silex', x: 0 },
      { kind: 'FlecheBaseLootX5', x: 0 },
    ]);
    // The flint's row comes before the arrows', so its line takes the channel first. Both rows
    // share one sound file; the single entry shows that the second stayed silent, while both locks
    // are still freed.
    t.step({}, FLIGHT_FRAMES);
    expect(t.voices().map((v) => v.file)).toEqual(['Audio\\caillou.mp3']);
    expect([t.scene().vars.num('GoLootSilex'), t.scene().vars.num('GoLootFlecheBaseX5')]).toEqual([0, 0]);
  });

  it('the green key buzzes all through its flight, the others once as they vanish', () => {
    const green = pickupScene([{ kind: 'Cle001v', x: 0 }]);
    const blue = pickupScene([{ kind: 'Cle001b', x: 0 }]);
    green.step({}, FLIGHT_FRAMES);
    blue.step({}, FLIGHT_FRAMES);
    expect(green.services.vibrations.length).toBeGreaterThan(20);
    expect(blue.services.vibrations).toEqual([100]);
  });

  // Keys taken `gap` frames apart vanish `gap` frames apart: a run of vanish frames buzzes once.
  it.each([
    ['Cle001b', 0, 1],
    ['Cle001b', 1, 1],
    ['Cle001b', 2, 2],
    ['Cle001', 0, 1],
    ['Cle001', 1, 1],
    ['Cle001', 2, 2],
  ])('%s: two keys vanishing %i frames apart buzz %i time(s)', (kind, gap, buzzes) => {
    const t = pickupScene([
      { kind, x: 0 },
      { kind, x: gap === 0 ? 0 : 3000 },
    ]);
    // With a gap of 1 the vanish frames follow each other and `once` lets a single buzz through;
    // with 2, a frame without a vanish lies between them and the second key buzzes again.
    t.step({}, gap);
    const second = t.of(kind)[1];
    second.x = second.prevX = 0;
    t.step({}, 2 * FLIGHT_FRAMES);
    expect([t.of(kind).length, t.services.vibrations]).toEqual([0, Array(buzzes).fill(100)]);
  });

  it('a second green key of the run can be taken too', () => {
    const t = pickupScene([
      { kind: 'Cle001v', x: 0 },
      { kind: 'Cle001v', x: 3000 },
    ]);
    t.step({}, FLIGHT_FRAMES);
    // The first key is gone by now, so the remaining one has moved to index 0.
    t.of('Cle001v')[0].x = 0;
    t.step({}, FLIGHT_FRAMES);
    expect([t.scene().vars.num('cle001v'), t.of('Cle001v').length]).toEqual([2, 0]);
  });
});

describe('power fragments', () => {
  it('a vanishing fragment takes every glow of its kind along and is marked taken', () => {
    const t = pickupScene([
      { kind: 'FragmentMana', x: 0 },
      { kind: 'ParticuleFragMana', x: 20 },
      { kind: 'ParticuleFragMana', x: 900 },
      { kind: 'ParticuleFragVie', x: 900 },
    ]);
    t.step();
    expect(t.scene().vars.num('DejaLootFragMana')).toBe(0);
    // The fragment is picked by its ended animation but its glow is not picked at all, so even the
    // one 900 px away goes. The taken flag is set on this vanish, not on the touch, as the 0 above
    // shows.
    t.step({}, FLIGHT_FRAMES);
    expect([t.of('ParticuleFragMana').length, t.of('ParticuleFragVie').length]).toEqual([0, 1]);
    expect(t.scene().vars.num('DejaLootFragMana')).toBe(1);
  });
});
