/*
 * Runs the crate, barrel and rock rules on a fixture scene, frame by frame, and checks hit points,
 * sparks, knocks and dropped items. Input frames feed the hit groups. The hits lower hit points,
 * and a breakable at 0 plays its break and drops loot, or for a rock a flint, that the helpers
 * read back. Frames run at sixty a second, so six frames after a timer restart make 0.1 s. The
 * normal form is limited by a 0.2 s window opened by the press, the annex form by a cadence on
 * that same timer.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../../platform/input';
import type { LayoutObject } from '../../platform/layout';
import { LEVELS, type LevelName } from '../../../data/level-table';
import { BARREL, CRATE, ROCK, breakableList, type BreakableKind } from './breakables';
import { worldFixture } from '../../testing/world-fixture';

const WOOD = 'Audio\\ChocBois01.mp3';
const STONE = 'Audio\\ChocMetal.mp3';
const HERO = { kind: 'Joueur', x: 500, y: 600 };
// Each box overlaps the hero's (486..514 × 514..600); the crate's centre is 514, 576.
const CRATE_AT = { kind: 'Caisse01', x: 490, y: 552 };
const BARREL_AT = { kind: 'Tonneau01', x: 480, y: 536 };
const ROCK_AT = { kind: 'Rocher01', x: 470, y: 552 };
const FAR = { x: 900, y: 552 };
const D: InputFrame = { keys: ['d'] };

/**
 * Builds a scene holding the hero and the given objects, with one rule list per kind, and runs one
 * frame without input. That idle frame leaves the press conditions unmet, so the first frame a
 * test sends counts as a fresh press. Hit points can be preset through the objects to shorten a
 * kill.
 */
function propScene(
  objects: Partial<LayoutObject>[],
  o: { level?: LevelName; kinds?: BreakableKind[]; seed?: number; striking?: boolean } = {},
) {
  const cfg = LEVELS[o.level ?? 'Scene001'];
  const f = worldFixture({
    groups: (o.kinds ?? [CRATE, BARREL, ROCK]).map((b) => breakableList(b, cfg)),
    objects: [HERO, ...objects],
    seed: o.seed,
  });
  // The hero's strike is the player group's; here he shows it from the start.
  if (o.striking !== false) f.hero().setAnimation('Attaque');
  // The scene's first frame: a press already down then would strike nothing.
  f.step();
  const all = (kind: string) => f.scene().instances(kind);
  const hp = (kind: string) => all(kind).map((i) => i.hp);
  const sparks = () => all('Impact01').length;
  const items = () =>
    f
      .scene()
      .all.filter((i) =>
        ['TasBois', 'Poisson', 'Navet', 'Salade', 'PommeVerte01', 'Viande', 'Silex'].includes(i.name),
      )
      // Where each was made: items fall from there on the frame's own step.
      .map((i) => ({ item: i.name, x: i.prevX, y: i.prevY, z: i.z }));
  // Holds the input for n frames and then releases it for one. Without the released frame, two
  // calls in a row would be one long press and land a single hit.
  const press = (n = 1) => {
    f.step(D, n);
    f.step({}, 1);
  };
  return { ...f, all, hp, sparks, items, press };
}

describe('the breakable hit rule', () => {
  it.each([
    ['crate', CRATE_AT, WOOD, 1],
    ['barrel', BARREL_AT, WOOD, 1],
    ['rock', ROCK_AT, STONE, 8],
  ])(
    'a %s held against through the whole window loses one hit point, one spark, one knock',
    (_n, at, file, rate) => {
      const g = propScene([at]);
      const start = g.all(at.kind)[0].hp;
      // The 30 frames held in total last 0.5 s, well past the 0.2 s window, so a rule that hit
      // again while held would show in the hit points. The spark is counted early, after 5 frames.
      g.step(D, 5);
      expect(g.sparks()).toBe(1);
      g.step(D, 25);
      expect(g.hp(at.kind)).toEqual([start - 1]);
      const knocks = g.game.sound.log.filter((e) => e.file === file);
      expect(knocks.map((e) => [e.volume, e.rate, e.channel ?? null])).toEqual([[100, rate, null]]);
    },
  );

  // The hit effects run once for the whole selection: the hit goes to each picked crate, while the
  // spark and the knock belong to the strike and are not repeated.
  it('two crates struck on one frame each lose one, with one spark and one knock', () => {
    const g = propScene([CRATE_AT, { ...CRATE_AT, x: 470 }]);
    g.step(D);
    expect([g.hp('Caisse01'), g.sparks(), g.lines(WOOD).length]).toEqual([[1, 1], 1, 1]);
    const spark = g.all('Impact01')[0];
    expect([spark.centerX, spark.centerY, spark.z, spark.isBlinking]).toEqual([526, 554, 52, true]);
  });

  // Each kind has its own list with its own once, so one press makes three sparks here, against
  // one for two crates. Crate and barrel share the wood sound, which gives 2 wood knocks and 1
  // stone.
  it('a crate, a barrel and a rock in one press each take a hit with its own knock', () => {
    const g = propScene([CRATE_AT, BARREL_AT, ROCK_AT]);
    g.step(D);
    expect([g.hp('Caisse01'), g.hp('Tonneau01'), g.hp('Rocher01')]).toEqual([[1], [1], [2]]);
    expect([g.lines(WOOD).length, g.lines(STONE).length, g.sparks()]).toEqual([2, 1, 3]);
  });

  // The hit fires on the first frame its conditions hold. The first crate keeps them true, so a
  // second one coming into reach does not start a new run, and it stays at 2.
  it('a crate reached while the hit still holds on another takes nothing from that strike', () => {
    const g = propScene([CRATE_AT, { ...CRATE_AT, ...FAR }]);
    g.step(D);
    g.all('Caisse01')[1].x = 470; // walked into, inside the window
    g.step(D, 3);
    expect(g.hp('Caisse01')).toEqual([1, 2]);
  });

  // Each row breaks one condition of the hit: the hero's animation, the crate's remaining hit
  // points, or the time since the press. The arrange step runs before any input is sent.
  it.each([
    ['without the strike showing', { striking: false }, () => {}],
    ['on a dead crate', {}, (g: ReturnType<typeof propScene>) => void (g.all('Caisse01')[0].hp = 0)],
    [
      'once the window has closed',
      {},
      (g: ReturnType<typeof propScene>) => void (g.all('Caisse01')[0].x = 900),
    ],
  ])('lands nothing %s', (name, o, arrange) => {
    const g = propScene([CRATE_AT], o);
    arrange(g);
    // The crate is kept out of reach while the key is held for 13 frames, then put back. The key
    // is never let go, so the window is not reopened and the strike arrives too late.
    if (name.startsWith('once')) {
      g.step(D, 13); // 0.2 s gone
      g.all('Caisse01')[0].x = CRATE_AT.x;
    }
    const before = g.hp('Caisse01');
    g.step(D, 3);
    expect([g.hp('Caisse01'), g.sparks(), g.lines(WOOD).length]).toEqual([before, 0, 0]);
  });

  // Two presses take the crate from 2 to 0. The break animation shows on the killing frame itself,
  // because the loot group runs after the strike. The 40 idle frames let it play out, after which
  // the crate is removed and its wood remains.
  it('breaks a crate in as many presses as its hit points', () => {
    const g = propScene([CRATE_AT]);
    g.press();
    g.press();
    expect(g.all('Caisse01')[0].isAnimation(1)).toBe(true);
    g.step({}, 40);
    expect(g.all('Caisse01')).toHaveLength(0);
    expect(g.items().map((i) => i.item)).toContain('TasBois');
  });
});

describe('the annex form', () => {
  // The hero's strike animation is left off for these tests, because the annex hit does not look
  // at it.
  const annex = (objects: Partial<LayoutObject>[]) =>
    propScene(objects, { level: 'Scene002_461', kinds: [CRATE, BARREL], striking: false });

  // The timer runs from the start of the level, not from the press. The setup frame starts it, 5
  // more reach about 0.083 s, and the sixth reaches 0.1 s and hits. Each hit restarts it, so the
  // next comes six frames later.
  it('hits a crate every 0.1 s of a held input, whatever the hero shows, without a spark', () => {
    const g = annex([{ ...CRATE_AT, hp: 9 } as Partial<LayoutObject>]);
    g.step(D, 5);
    expect(g.hp('Caisse01')).toEqual([9]);
    g.step(D, 1); // 0.1 s run since the level began
    expect(g.hp('Caisse01')).toEqual([8]);
    g.step(D, 5);
    expect(g.hp('Caisse01')).toEqual([8]);
    g.step(D, 1);
    expect([g.hp('Caisse01'), g.lines(WOOD).length, g.sparks()]).toEqual([[7], 2, 0]);
  });

  // Both lists read the same timer and the crate's list runs first. Its hit restarts the timer, so
  // the barrel's test fails on that frame. Hits fall on frames 6 and 12 and kill the crate; from
  // then on its list no longer restarts the timer, and frame 18 hits the barrel.
  it('a crate overlapped with a barrel takes every hit; the barrel only once the crate is gone', () => {
    const g = annex([CRATE_AT, BARREL_AT]);
    g.step(D, 7 * 2);
    expect([g.hp('Caisse01'), g.hp('Tonneau01')]).toEqual([[0], [2]]);
    g.step(D, 7);
    expect(g.hp('Tonneau01')).toEqual([1]);
  });
});

/**
 * Kills one breakable with a single hit and returns its loot with the roll that chose the food.
 * The drop happens on the killing frame, so no further step is needed.
 */
const drops = (level: LevelName, b: BreakableKind, at: Partial<LayoutObject>, seed: number) => {
  const g = propScene([{ ...at, hp: 1 } as Partial<LayoutObject>], { level, kinds: [b], seed });
  g.step(D, level === 'Scene002_461' ? 6 : 1); // the annex hits once its cadence has run
  return { g, items: g.items(), roll: g.scene().vars.num(b.breaks === 'flint' ? '' : b.breaks.roll) };
};

describe('what a crate or barrel leaves', () => {
  // The crate's centre is 514, 576; the barrel's 504, 568; the hero's 500, 552.
  it.each([
    [
      'Scene001',
      CRATE,
      CRATE_AT,
      [
        ['TasBois', 504, 496],
        ['food', 524, 496],
      ],
    ],
    [
      'Scene002',
      CRATE,
      CRATE_AT,
      [
        ['TasBois', 514, 496],
        ['food', 514, 496],
      ],
    ],
    [
      'Scene002_461',
      CRATE,
      CRATE_AT,
      [
        ['TasBois', 504, 496],
        ['food', 524, 496],
      ],
    ],
    [
      'Scene003',
      CRATE,
      CRATE_AT,
      [
        ['TasBois', 504, 496],
        ['food', 514, 496],
      ],
    ],
    [
      'Scene003Grotte01',
      CRATE,
      CRATE_AT,
      [
        ['TasBois', 500, 552],
        ['food', 500, 552],
      ],
    ],
    [
      'Scene002',
      BARREL,
      BARREL_AT,
      [
        ['TasBois', 504, 488],
        ['food', 504, 488],
      ],
    ],
    [
      'Scene003',
      BARREL,
      BARREL_AT,
      [
        ['TasBois', 494, 488],
        ['food', 514, 488],
      ],
    ],
  ] as const)('%s, %s: wood and food placed from the reference', (level, b, at, want) => {
    // The position must hold whichever food is rolled, so the names are reduced to "food" before
    // comparing. In Scene001 the crate's centre 514, 576 puts the wood at 504, 496 (10 px left, 80
    // px up). The order counts too: wood is created before food.
    for (const seed of [1, 2, 3, 4]) {
      const { items, roll } = drops(level, b, at, seed);
      const food = b === CRATE ? ['Poisson', 'Navet'] : ['Salade', 'PommeVerte01'];
      const placed = items.map((i) => [i.item === 'TasBois' ? 'TasBois' : 'food', i.x, i.y]);
      const item = (name: string) => items.filter((i) => i.item === name);
      expect(item('TasBois')).toHaveLength(1);
      // The roll starts at 1, so roll 2 on a crate means the second entry, "Navet".
      expect(item(food[roll - 1])).toHaveLength(1);
      expect(items.every((i) => i.z === 52)).toBe(true);
      // The items are created with their position at the point and fall from there later.
      expect(placed.map((p) => [p[0], p[1], p[2]])).toEqual(want.map((w) => [w[0], w[1], w[2]]));
    }
  });

  // Forty fixed seeds per level are enough to meet each food; with three equal chances, missing
  // one of them would be very unlikely.
  it('the annex barrel gives salad, apple or meat, one chance in three; elsewhere never meat', () => {
    const seen = (level: LevelName) =>
      new Set(
        Array.from({ length: 40 }, (_, seed) => drops(level, BARREL, BARREL_AT, seed + 1).items)
          .flat()
          .map((i) => i.item),
      );
    expect(seen('Scene002_461')).toEqual(new Set(['TasBois', 'Salade', 'PommeVerte01', 'Viande']));
    expect(seen('Scene001')).toEqual(new Set(['TasBois', 'Salade', 'PommeVerte01']));
  });

  // The drop is decided by a mark on each crate, not by a once on the group. A once would stay
  // spent while another crate was still breaking, and the later crates would leave nothing.
  it('every crate drops its own set: two killed together, one while another breaks, one right after a removal', () => {
    const g = propScene(
      [CRATE_AT, { ...CRATE_AT, x: 470 }, { ...CRATE_AT, ...FAR }, { ...CRATE_AT, x: 1300 }].map(
        (o) => ({ ...o, hp: 1 }) as Partial<LayoutObject>,
      ),
      { kinds: [CRATE] },
    );
    const woods = () => g.items().filter((i) => i.item === 'TasBois').length;
    g.step(D);
    expect(woods()).toBe(2);
    g.step({}, 2);
    g.all('Caisse01')[2].hp = 0; // dies while the first two still break
    g.step();
    expect(woods()).toBe(3);
    // Waits until the three broken crates are removed. The one at x 1300 is then the only crate
    // left and sits at index 0.
    while (g.all('Caisse01').length > 1) g.step();
    g.all('Caisse01')[0].hp = 0; // the frame right after the removal
    g.step();
    expect(woods()).toBe(4);
  });
});

describe('a rock', () => {
  // The look is set before the strike in the list, so a hit shows on the following frame: 3 hit
  // points become 2 while the rock still shows 3. The flint is placed when the break ends, from
  // the hero's position at that moment, hence x 700 and not 500.
  it('shows its strikes left a frame late, breaks at 0 and leaves one flint at the hero', () => {
    const g = propScene([ROCK_AT], { kinds: [ROCK] });
    const look = () => g.all('Rocher01')[0]?.animation;
    g.step();
    expect(look()).toBe(3);
    g.step(D);
    expect([g.hp('Rocher01'), look()]).toEqual([[2], 3]);
    g.step();
    expect(look()).toBe(2);
    g.press();
    g.step(D); // the killing strike: still the look of 1 that frame
    expect([g.hp('Rocher01'), look()]).toEqual([[0], 1]);
    g.step();
    expect(look()).toBe(0);
    g.hero().x = 700; // walks off while it breaks
    // The limit of 60 frames makes a rock that is never removed fail the next check instead of
    // looping forever.
    for (let n = 0; n < 60 && g.all('Rocher01').length > 0; n++) g.step();
    expect(g.all('Rocher01')).toHaveLength(0);
    expect(g.items()).toEqual([{ item: 'Silex', x: 700, y: 552, z: 52 }]);
    g.step(D); // a strike on nothing
    expect(g.lines(STONE).length).toBe(3);
  });

  // Both rocks have the same hit points and finish their break together, so the removal must work
  // through the selection rock by rock; a single drop for the group would leave one flint.
  it('two rocks ending on one frame leave a flint each', () => {
    const g = propScene(
      [ROCK_AT, { ...ROCK_AT, x: 480 }].map((o) => ({ ...o, hp: 1 }) as Partial<LayoutObject>),
      { kinds: [ROCK] },
    );
    g.step(D);
    g.step({}, 60);
    expect(g.items().filter((i) => i.item === 'Silex')).toHaveLength(2);
  });
});
