/*
 * Checks what harms a knight and what a knight's touch does to the hero, for the roster's rows in
 * level 3 and the cave. The hit cases share one setup: a single knight held at x 1000, with the
 * hero kept far away until the cooldowns have run, then moved in or replaced by a projectile. The
 * expected values show where the rows differ, since the cave knight's sparks and teeth appear at
 * the hero instead of the body. The crate and teeth cases build their own scenes.
 */
import { describe, expect, it } from 'vitest';
import type { LayoutObject } from '../../platform/layout';
import { knightScene } from '../../testing/enemies/knight-scene';
import { attackWith, FLOOR_Y, holdAt } from '../../testing/enemies/enemy-scene';
import { KNIGHT_ROWS, type KnightRow } from './roster';

const BITE = 'Audio\\mordu.mp3';
const fireball = (x: number): Partial<LayoutObject> => ({ kind: 'BouleFeu1', x, y: FLOOR_Y - 48 });
/**
 * Taken by position: reordering the roster would change which knight the cases below speak of.
 */
const [LEVEL3_FIRST, LEVEL3_SECOND, CAVE] = KNIGHT_ROWS;
type Scene = ReturnType<typeof knightScene>;

/** One row's knight at x 1000, held; the hero far off until the cooldowns have run. */
function duel(row: KnightRow, o: Parameters<typeof knightScene>[0] = {}) {
  // The hold runs at the start of each frame, ahead of the caller's groups, so a push still shows
  // in the position read after a step. A caller's `knights` replaces the default one.
  const g = knightScene({
    rows: [row],
    knights: { [row.names.kind]: { x: 1000 } },
    hero: 3000,
    ...o,
    before: [holdAt(1000, row.names.kind), ...(o.before ?? [])],
  });
  // 1.5 s, longer than the 1 s contact cooldown, so the first touch afterwards can hurt.
  g.step({}, 90);
  return { ...g, k: () => g.one(row.names.kind), life: () => g.num('vie_' + row.names.kind) };
}
/**
 * Called after the wait in `duel`, so the first contact falls on the very next step.
 */
const close = (g: Scene, dx = 20) => void (g.hero().x = 1000 + dx);

describe('knight contact hit', () => {
  it.each(KNIGHT_ROWS.map((r) => [`${r.scene} ${r.names.kind}`, r] as const))(
    '%s: hurt kind 1, "vie" restarted, its line on no channel',
    (_c, row) => {
      const g = duel(row);
      close(g);
      g.step();
      // "vie" restarts during the step and then runs to its end, hence one frame and not 0.
      expect([g.num('joueur_blesse'), g.hero().animation, g.scene().timers.elapsed('vie')]).toEqual([
        1,
        4,
        1 / 60,
      ]);
      expect(g.lines(BITE).map((e) => [e.volume, e.channel])).toEqual([[70, null]]);
    },
  );

  it('all three attack inputs hold it back, a dead knight never hurts', () => {
    const g = duel(LEVEL3_FIRST);
    close(g);
    g.step(attackWith('key', 'touch', 'pad'));
    expect(g.num('joueur_blesse')).toBe(0);
    // The next step has no attack input, so being dead is all that can hold the contact back.
    g.k().vars.setNum('mort', 1);
    g.step();
    expect(g.num('joueur_blesse')).toBe(0);
  });
});

describe('knight sword hits', () => {
  it.each([
    ['level 3 sparks on the knight', LEVEL3_FIRST, 'knight'],
    ["the cave sparks at the hero's Hit", CAVE, 'hero'],
  ] as const)('%s; one spark, one push the way the hero faces, "Hurt"', (_c, row, where) => {
    const g = duel(row);
    close(g);
    // The contact cooldown just restarted: no touch hurts the hero in the frame.
    g.scene().timers.restart('vie');
    // Mirrored, the hero faces left, so the push must carry the knight toward smaller x.
    g.hero().mirrored = true;
    g.step(attackWith('pad'));
    const spark = g.scene().instances('Impact01');
    expect(spark).toHaveLength(1);
    // The knight stood at 1000 when struck; the push has carried it since.
    const at = where === 'knight' ? [1000, FLOOR_Y - 48] : [g.hero().pointX('Hit'), g.hero().pointY('Hit')];
    expect([spark[0].centerX, spark[0].centerY]).toEqual(at);
    expect([g.life(), g.k().animationName, g.num(row.names.kind + '_blesse')]).toEqual([11, 'Hurt', 1]);
    // A push of 2000 px/s covers about 33 px in a frame; 20 leaves some slack.
    expect(g.k().x).toBeLessThan(1000 - 20);
  });

  it('one hit a press; the press that empties the life kills at once', () => {
    const g = duel(LEVEL3_SECOND, { vars: { vie_ChevalierBlancST01: 2 } });
    close(g);
    g.scene().timers.restart('vie');
    // Held for three frames, the key takes one life only: 2 becomes 1. It must be released, as in
    // the two empty steps below, before a new press takes the last one.
    g.step(attackWith('key'), 3);
    expect([g.life(), g.k().vars.num('mort')]).toEqual([1, 0]);
    g.step({}, 2);
    g.step(attackWith('key'));
    expect([g.life(), g.k().animationName, g.k().vars.num('mort')]).toEqual([0, 'Die', 1]);
  });
});

describe('knight fireball hits', () => {
  // A fireball takes two lives: 2 leaves 0 and kills, 3 leaves 1 and only hurts.
  it.each([
    [2, 0, 'Die', 1],
    [3, 1, 'Hurt', 0],
  ])('at life %i a fireball leaves %i: %s', (start, left, anim, dead) => {
    const g = duel(LEVEL3_FIRST, { vars: { vie_ChevalierBlanc01: start } });
    g.scene().create('BouleFeu1', 1000, FLOOR_Y - 48);
    g.step();
    expect([
      g.life(),
      g.k().animationName,
      g.k().vars.num('mort'),
      g.scene().instances('Impact01').length,
    ]).toEqual([left, anim, dead, 0]);
  });

  it('a fireball passes through a dead knight', () => {
    // The fireball lies on the body from the start, so it has outlasted all 90 frames of the wait.
    const g = duel(CAVE, {
      knights: { ChevalierBlanc01: { x: 1000, vars: { mort: 1 } } },
      objects: [fireball(1000)],
    });
    expect(g.scene().instances('BouleFeu1').length).toBe(1);
  });
});

describe('knight crate kill', () => {
  const DROP_Y = FLOOR_Y - 300;
  const crate = { kind: 'Caisse01Suspendue', x: 968, y: DROP_Y, vars: { etat: 'chute' } };

  it.each(KNIGHT_ROWS.map((r) => [`${r.scene} ${r.names.kind}`, r] as const))(
    '%s: a falling crate kills it at any life, with no spark, push or life lost',
    (_c, row) => {
      // With a life of 99 that must stay 99, the death can only come from the crate itself and not
      // from an emptied life.
      const g = knightScene({
        rows: [row],
        knights: { [row.names.kind]: { x: 1000 } },
        vars: { ['vie_' + row.names.kind]: 99 },
        before: [holdAt(1000, row.names.kind)],
        objects: [crate],
      });
      g.step({}, 40);
      const k = g.one(row.names.kind);
      expect([
        k.vars.num('mort'),
        k.animationName,
        g.num('vie_' + row.names.kind),
        g.scene().instances('Impact01').length,
      ]).toEqual([1, 'Die', 99, 0]);
    },
  );

  it('leaves a dead knight alone', () => {
    const g = knightScene({
      knights: { ChevalierBlanc01: { x: 1000, vars: { mort: 1 } } },
      before: [holdAt(1000, 'ChevalierBlanc01')],
      objects: [crate],
    });
    // Set by hand on the dead body: a crate that still acted would turn it to "Die".
    g.knight().setAnimation('Walk');
    g.step({}, 40);
    expect(g.knight().animationName).toBe('Walk');
  });
});

describe('knight teeth', () => {
  /** Kills the knight by a fireball, then waits for its teeth. */
  function killed(row: KnightRow, heroX: number) {
    const g = knightScene({
      rows: [row],
      knights: { [row.names.kind]: { x: 1000 } },
      hero: heroX,
      vars: { ['vie_' + row.names.kind]: 1 },
      before: [holdAt(1000, row.names.kind)],
      objects: [fireball(1000)],
    });
    // This step lands the fireball on a knight with one life. `f` then counts the frames until the
    // teeth appear, giving up after 200.
    g.step();
    let f = 0;
    while (g.scene().instances('Dents').length === 0 && f++ < 200) g.step();
    return { g, f, teeth: g.scene().instances('Dents') };
  }

  it.each([
    ['level 3: above its body', LEVEL3_FIRST, 'body'],
    ['level 3, second knight: above its body', LEVEL3_SECOND, 'body'],
    ["the cave: at the hero's centre, far as he stands", CAVE, 'hero'],
  ] as const)('%s, once "Die" has ended', (_c, row, where) => {
    const { g, teeth } = killed(row, 2500);
    const k = g.one(row.names.kind);
    expect(teeth).toHaveLength(1);
    const t = teeth[0];
    // The hero stands 1500 px from the body, so the two places cannot be confused.
    const at = where === 'body' ? [k.centerX, k.centerY - 80] : [g.hero().centerX, g.hero().centerY];
    expect([t.x, Math.round(t.y), t.z]).toEqual([...at, 52]);
    // The roll's bounds are both 1, so its result is fixed.
    expect(g.num('loot_' + row.names.kind)).toBe(1);
  });

  it('no teeth before "Die" ends, and none more when it is set anew', () => {
    const { g, f } = killed(LEVEL3_FIRST, 2500);
    expect(f).toBeGreaterThan(30);
    const k = g.knight();
    // Passing through "Hurt" makes "Die" start over, and two seconds let it end again. The body
    // has already dropped its teeth, so the count must stay at one.
    k.setAnimation('Hurt');
    k.setAnimation('Die');
    g.step({}, 120);
    expect(g.scene().instances('Dents')).toHaveLength(1);
  });
});

describe('knight arrow hits', () => {
  const arrow = (g: Scene) => g.scene().create('FlecheBase', 1000 - 17, FLOOR_Y - 53);

  // The fireball is judged first and takes 2, the arrow takes 1. From 3 the arrow lands the
  // killing hit and is used up; from 2 the fireball has already killed, so the arrow flies on;
  // from 9 both land and leave 6.
  it.each([
    [3, 0, false, 'Die'],
    [2, 0, true, 'Die'],
    [9, 6, false, 'Hurt'],
  ])(
    'a fireball and an arrow on one frame from life %i: left %i, the arrow still flying %s',
    (start, left, flies, anim) => {
      const g = duel(LEVEL3_FIRST, { vars: { vie_ChevalierBlanc01: start } });
      g.scene().create('BouleFeu1', 1000, FLOOR_Y - 48);
      const a = arrow(g);
      g.step();
      expect([g.life(), a.alive, g.k().animationName]).toEqual([left, flies, anim]);
    },
  );

  it("the cave knight's arrow spark is at the hero's Hit, far as he stands", () => {
    // The hero is left at x 3000, so a spark on the knight would be about 2000 px off.
    const g = duel(CAVE);
    arrow(g);
    g.step();
    const spark = g.scene().instances('Impact01');
    expect(spark.map((s) => [s.centerX, s.centerY])).toEqual([
      [g.hero().pointX('Hit'), g.hero().pointY('Hit')],
    ]);
  });
});
