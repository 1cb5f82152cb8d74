/*
 * Follows arrows through running levels: the release, the flight, landing, pickup and the stock
 * that pays for them. The tests build a scene with `bowGame` or `levelGame`, place arrows or draw
 * with "w", then step frames and read positions, forces and scene variables. A shot leaves on the
 * first frame stepped without the draw input, so what is set between the draw and that frame
 * decides it.
 */
import { describe, expect, it } from 'vitest';
import { levelGame, standAt, TEST_DIALOGUE } from '../../testing/level-game';
import { VIEW_HEIGHT } from '../../platform/view';
import { BOW } from './bow-main';
import { bowGame, placeArrow, type BowGame } from '../../testing/bow-game';

const GROUND = 540;

/** Draws briefly, sets the aim and charge the release will read, and lets go. */
function releaseAt(g: BowGame, angle: number, charge: number) {
  g.step({ keys: ['w'] }, 5);
  // Both are set after the draw: DrawStart zeroes the charge and each drawn frame adds to it, so
  // earlier values would be lost.
  g.vars().setNum('AngleViseeArc', angle);
  g.vars().setNum('ChargeAttck', charge);
  g.step();
}

describe('the release', () => {
  // The push is 50 px/s a point of charge, at the aim plus 340° facing right or 20° facing left.
  // Right, 30° and charge 10: 370°, that is 10°, at 500 px/s gives 492.4 and 86.8. Facing left the
  // push is negative: 50° at -500 gives -321.4 and -383.0.
  it.each([
    ['Right', 0, 20, 939.7, -342.0],
    ['Left', 0, 20, -939.7, -342.0],
    ['Right', 30, 10, 492.4, 86.8],
    ['Left', 30, 10, -321.4, -383.0],
    ['Right', -45, 0, 0, 0],
  ] as const)('facing %s at %i° and charge %i pushes (%d, %d) px/s', (dir, angle, charge, fx, fy) => {
    const g = bowGame();
    g.face(dir);
    releaseAt(g, angle, charge);
    const [a] = g.arrows();
    expect([Math.round(a.permX * 10) / 10, Math.round(a.permY * 10) / 10]).toEqual([fx, fy]);
  });

  it('gives back the controls, hides the gauge and sight, starts the aim over and frees the arrows', () => {
    const g = bowGame();
    releaseAt(g, 20, 15);
    expect(['NoMove', 'ChargeAttck', 'AngleViseeArc', 'StockFlecheBase'].map((n) => g.vars().num(n))).toEqual(
      [0, 0, 0, 4],
    );
    expect([g.one('ChargeArcBar').visible, g.one('ViseeArcSpr').visible]).toEqual([false, false]);
    expect([g.arrows()[0].ctrl!.enabled, g.hero().ctrl!.ignoreDefaultControls]).toEqual([true, false]);
  });

  it('every arrow in the air waits, its controller off, while the bow is drawn', () => {
    const g = bowGame();
    const flying = placeArrow(g, 600, 300);
    // This arrow exists before ArrowsHeld runs on the first drawn frame, so it does not fall at
    // all. An arrow nocked later in that same frame still drops a hair.
    g.step({ keys: ['w'] }, 10);
    expect([flying.ctrl!.enabled, flying.y]).toEqual([false, 300]);
    const y = flying.y;
    g.step({ keys: ['w'] }, 10);
    expect(flying.y).toBe(y);
  });

  it("the level's first frame and a turn at rest release, and spend nothing", () => {
    const g = levelGame('Scene003Grotte01', {
      vars: { StockFlecheBase: 3, NoMove: 1, ChargeAttck: 7, AngleViseeArc: 9 },
    });
    g.step();
    expect(['NoMove', 'ChargeAttck', 'AngleViseeArc'].map((n) => g.scene().vars.num(n))).toEqual([0, 0, 0]);
    g.step({}, 20);
    const lying = g.scene().create('FlecheBase', g.hero().x + 200, GROUND - 10);
    // Turning makes the other facing's release form true for the first time, so it fires with no
    // draw before it. The stock stays at 3 because only an arrow with `SurArc` at 1 is paid for.
    g.step({ keys: ['Left'] });
    g.step({}, 5);
    expect([g.scene().vars.num('StockFlecheBase'), lying.alive, lying.ctrl!.enabled]).toEqual([
      3,
      true,
      true,
    ]);
  });
});

describe('landing and picking up', () => {
  // A block of one ground kind on the ground, its top 40 px up; an arrow laid on it, pushed right.
  function onBlock(g: BowGame, kind: string, x: number, mirrored = false) {
    const block = g.scene().create(kind, x, GROUND - 40);
    block.width = 128;
    block.height = 40;
    const a = placeArrow(g, x + 40, GROUND - 50, mirrored);
    a.addForce(300, 0, true);
    return a;
  }

  // `SolInvisible003` is a pickup ground but not a landing ground: there the arrow keeps its force
  // and stays level, yet can still be taken. The arrow is mirrored, so landing tilts it to +40,
  // not -40.
  it.each([
    ['SolInvisible001', true],
    ['Chemin003', true],
    ['SolInvisible003', false],
  ])('an arrow on %s lands (%s), and the hero takes it back from it', (kind, lands) => {
    const g = bowGame('Scene003', 2);
    const a = onBlock(g, kind, 2600, true);
    g.step();
    expect([a.hasForce, a.angle, a.ctrl!.settings.gravity === BOW.landedGravity]).toEqual(
      lands ? [false, 40, true] : [true, 0, false],
    );
    standAt(g.hero(), a.centerX, GROUND - 40);
    g.step();
    expect([a.alive, g.vars().num('StockFlecheBase')]).toEqual([false, 3]);
  });

  it('a landed arrow keeps its tilt and its place through later shots', () => {
    const g = bowGame('Scene003Grotte01', 3);
    const a = placeArrow(g, g.hero().x + 300, GROUND - 20);
    g.step({}, 30);
    const at = [a.x, a.y, a.angle];
    expect(a.angle).toBe(-40);
    // The release pushes every arrow, this one included. It stays put because arrowLanding runs
    // after bowAtRest in the same frame and clears the push; swapping those steps would let landed
    // arrows slide.
    g.shoot(30);
    g.step({}, 5);
    expect([a.x, a.y, a.angle]).toEqual(at);
  });

  it('an arrow touching the hero does not land', () => {
    const g = bowGame('Scene003Grotte01', 0);
    const hero = g.hero();
    const a = placeArrow(g, hero.x - 10, GROUND - 10);
    a.addForce(0, -1, true);
    // Marked as nocked so that the pickup leaves it alone; otherwise it could be gone before the
    // landing is checked.
    a.vars.setNum('SurArc', 1);
    g.step();
    expect([a.hasForce, a.angle]).toEqual([true, 0]);
  });

  it.each([
    ['Scene003', false],
    ['Scene003Grotte01', true],
  ] as const)('in %s an arrow flying at a wall goes through it: %s', (level, through) => {
    const g = bowGame(level, 0);
    const wallX = 3000;
    g.scene().create('MurInvisible', wallX, GROUND - 192);
    const a = placeArrow(g, wallX - 45, GROUND - 150);
    a.addForce(900, 0, true);
    // Half a second at 900 px/s is about 450 px, enough to pass well beyond the wall from 45 px
    // before it.
    g.step({}, 30);
    if (through) expect(a.x).toBeGreaterThan(wallX + 100);
    else {
      // Stopped at the wall, it drops to its foot and lands there.
      g.step({}, 60);
      expect([a.x < wallX + 32, Math.abs(a.angle), a.hasForce]).toEqual([true, 40, false]);
    }
  });

  it('an arrow a map lays in level 1 is picked up there', () => {
    const g = levelGame('Scene001');
    g.step({}, 20);
    const hero = g.hero();
    const a = g.scene().create('FlecheBase', hero.x - 10, GROUND - 10);
    g.step();
    expect([a.alive, g.scene().vars.num('StockFlecheBase')]).toEqual([false, 1]);
  });

  it('an arrow that leaves the world is gone', () => {
    const g = bowGame('Scene003', 0);
    const a = placeArrow(g, 1000, -300);
    a.ctrl!.enabled = false;
    a.addForce(0, -3000, true);
    g.step({}, 30);
    expect(a.alive).toBe(false);
  });
});

describe('the stock neither drains nor multiplies', () => {
  it('a shot with no charge costs one at the release and gives it back where it drops', () => {
    const g = bowGame('Scene003Grotte01', 5);
    // One drawn frame leaves a charge of 1/3, a push of about 17 px/s, so the arrow falls at the
    // hero's feet and is taken back: 5, then 4, then 5.
    g.step({ keys: ['w'] });
    g.step();
    const afterRelease = g.vars().num('StockFlecheBase');
    g.step({}, 30);
    expect([afterRelease, g.vars().num('StockFlecheBase'), g.arrows().length]).toEqual([4, 5, 0]);
  });

  it('two arrows taken together give two', () => {
    const g = bowGame('Scene003Grotte01', 0);
    const x = g.hero().x + 400;
    placeArrow(g, x, GROUND - 10);
    placeArrow(g, x + 10, GROUND - 10);
    g.step({}, 5);
    standAt(g.hero(), x + 10, GROUND);
    g.step();
    expect([g.vars().num('StockFlecheBase'), g.arrows().length]).toEqual([2, 0]);
  });

  it('a shot that lands while a nearer arrow lies still costs one', () => {
    const g = bowGame('Scene003Grotte01', 5);
    const nearX = g.hero().x + 50;
    placeArrow(g, nearX, GROUND - 10);
    g.shoot(60);
    g.step({}, 120);
    // The order is that of creation: the arrow laid first, then the one shot.
    const [near, far] = g.arrows();
    expect([g.vars().num('StockFlecheBase'), far.ctrl!.onFloor, Math.abs(far.angle), near.x]).toEqual([
      4,
      true,
      40,
      nearX,
    ]);
  });

  it('the arrow on the bow is never picked up, even over a floor', () => {
    const g = bowGame('Scene003Grotte01', 2);
    const hero = g.hero();
    // The slab spans 8 px above and below the hero's centre and the nocked arrow runs from 3 above
    // to 7 below, so they overlap. Only the `isNocked` test in arrowPickup keeps the arrow on the
    // bow.
    const slab = g.scene().create('SolInvisible003', hero.centerX - 64, hero.centerY - 8);
    slab.width = 128;
    slab.height = 16;
    g.step({ keys: ['w'] }, 30);
    expect([g.arrows().length, g.vars().num('StockFlecheBase')]).toEqual([1, 2]);
  });

  it.each([
    ['talking', (g: BowGame) => g.vars().setNum(TEST_DIALOGUE, 1)],
    [
      'hurt',
      (g: BowGame) => {
        g.vars().setNum('joueur_blesse', 1);
        g.scene().timers.restart('joueur_blesse');
      },
    ],
    ['dead', (g: BowGame) => void (g.one('BarreVie').width = 0)],
  ])('Space does not lift a %s hero in level 3', (_w, hold) => {
    // The same scene runs without and with Space, so whatever else moves the hero cancels out and
    // a difference can only come from the key.
    const heights = [[], ['Space']].map((keys) => {
      const g = bowGame('Scene003', 0);
      hold(g);
      g.step({}, 2);
      g.step({ keys }, 20);
      return g.hero().y;
    });
    expect(heights[1]).toBe(heights[0]);
  });
});

describe('the steepest shot', () => {
  // Aimed as far up as the bow goes, drawn to the full: the push lifts the arrow about 906 px/s.
  it.each([
    ['right', 'Right', 612],
    ['left', 'Left', 2956],
  ] as const)(
    'a full draw aimed up to the %s comes down near, soon, and not far above the view',
    (_s, dir, x) => {
      const g = bowGame('Scene003', 3);
      for (const w of g.scene().all.filter((i) => /^(Troll|Chevalier)/.test(i.name))) g.scene().destroy(w);
      g.vars().setNum('GotArc', 1);
      standAt(g.hero(), x, GROUND);
      g.face(dir);
      // The aim reaches 45° after 45 frames, but 50 frames give a charge of only 16.7; the ten
      // that follow fill it to 20.
      g.step({ keys: ['w', 'Up'] }, 50);
      g.step({ keys: ['w'] }, 10);
      expect(Math.abs(g.vars().num('AngleViseeArc'))).toBe(BOW.aimLimit);
      g.step();
      const [arrow] = g.arrows();
      const from = arrow.centerX;
      const base = g.scene().layer('Base')!;
      let frames = 0;
      let highest = -Infinity;
      while (!arrow.ctrl!.onFloor && frames < 20 * 60) {
        g.step();
        frames++;
        // The camera's centre less half the view's height, scaled by the zoom, is the top edge of
        // the view in world px. The result is positive while the arrow is above it.
        highest = Math.max(highest, base.cameraY - VIEW_HEIGHT / 2 / base.zoom - arrow.hitbox().minY);
      }
      expect([frames <= 6 * 60, Math.abs(arrow.centerX - from) <= 1500, highest <= 720]).toEqual([
        true,
        true,
        true,
      ]);
    },
  );
});
