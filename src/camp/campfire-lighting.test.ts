/*
 * Plays real levels frame by frame and checks when a campfire may be lit, where it lands, what it
 * costs and which sounds it starts. Each case builds a level with chosen materials, places the
 * hero, feeds key or pad input through steps, then reads the scene's instances, its variables and
 * the sound log. The last block crosses places with materials and checks only the button and its
 * pad hint.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../platform/input';
import { levelGame } from '../testing/level-game';
import type { LevelName } from '../../data/level-table';
import { createFire } from './fire';

const VOICE = 'Audio\\cuit_les_boules.mp3';
const CRACKLE = 'Audio\\FeuCamp01.mp3';
const PAD_Y: InputFrame = { pad: { connected: true, buttons: ['Y'] } };

/** A level past its first frame (the new game's reset), the hero carrying wood and flint. */
function camp(level: LevelName = 'Scene001', wood = 1, flint = 1) {
  const g = levelGame(level);
  g.step();
  g.scene().vars.setNum('tas_bois01', wood);
  g.scene().vars.setNum('Silex', flint);
  return g;
}

const fires = (g: ReturnType<typeof camp>) => g.scene().instances('FeuCamp');
const lights = (g: ReturnType<typeof camp>) => g.scene().instances('Lumiere01FeuCamp');
/**
 * The log keeps sounds after they stop, so this counts starts; whether one still plays is asked of
 * its channel.
 */
const played = (g: ReturnType<typeof camp>, file: string) => g.game.sound.log.filter((e) => e.file === file);

/**
 * One frame with the key down, one with it up: the fire comes on the second, hence the frame + 2
 * expected below.
 */
function releaseR(g: ReturnType<typeof camp>) {
  g.step({ keys: ['r'] });
  g.step();
}

describe('campfire lighting', () => {
  it.each([
    ['right', false, 25],
    ['left', true, -75],
  ])('facing %s, a release of "r" lights one fire in front of the hero', (_side, mirrored, dx) => {
    const g = camp();
    g.hero().mirrored = mirrored;
    const cx = g.hero().centerX;
    const cy = g.hero().centerY;
    const frame = g.game.frame;
    releaseR(g);
    expect(fires(g)).toHaveLength(1);
    const f = fires(g)[0];
    // The offsets place the top-left corner of a 50 × 60 box. With the hero's centre at x 1000,
    // facing right gives 1025 and a middle at 1050; facing left gives 925 and a middle at 950. In
    // height, -18 + 30 puts the middle 12 px below the hero's centre.
    expect([f.x, f.y, f.width, f.height, f.z]).toEqual([cx + dx, cy - 18, 50, 60, 50]);
    expect(lights(g).map((l) => [l.x, l.y, l.z])).toEqual([[f.centerX, f.centerY + 10, 50]]);
    expect([g.scene().vars.num('tas_bois01'), g.scene().vars.num('Silex')]).toEqual([0, 0]);
    expect(g.one('BtnFeuCamp').visible).toBe(false);
    expect(played(g, VOICE).map((e) => [e.frame, e.channel])).toEqual([[frame + 2, 1]]);
    expect(played(g, CRACKLE).map((e) => [e.frame, e.channel, e.loop])).toEqual([[frame + 2, 3, true]]);
  });

  it('lights the fire without its voice while the voice channel is busy', () => {
    const g = camp();
    // Occupies the voice channel first. Lighting and voice are separate steps, so only the voice
    // gives way.
    g.game.sound.play(g.scene(), 'Audio\\PtiteBite.mp3', g.game.frame, { channel: 1 });
    releaseR(g);
    expect(fires(g)).toHaveLength(1);
    expect(played(g, VOICE)).toEqual([]);
  });

  it('offers the button while a fire can be lit, with the pad hint while a pad is plugged in', () => {
    const g = camp();
    g.step({ pad: { connected: true } });
    expect([g.one('BtnFeuCamp').visible, g.one('GPBtnY').visible]).toEqual([true, true]);
  });

  it.each<[string, LevelName, (g: ReturnType<typeof camp>) => void]>([
    ['without flint', 'Scene001', (g) => g.scene().vars.setNum('Silex', 0)],
    [
      'within 90 px of a cauldron',
      'Scene001',
      (g) => g.hero().setCenter(g.one('Chaudron1').centerX + 80, g.one('Chaudron1').centerY),
    ],
    [
      'within 600 px of a fire',
      'Scene001',
      (g) => void createFire(g.scene(), g.hero().centerX + 500, g.hero().y - 60),
    ],
    ['in the annex', 'Scene002_461', () => {}],
  ])('lights nothing %s', (_why, level, setup) => {
    const g = camp(level);
    setup(g);
    // Counted after the setup, because one case already places a fire of its own.
    const before = fires(g).length;
    releaseR(g);
    // The pad is tried as well as the key, held for three frames, so neither input gets past the
    // refusal.
    g.step(PAD_Y, 3);
    expect(fires(g).length).toBe(before);
    expect(g.one('BtnFeuCamp').visible).toBe(false);
    expect(played(g, VOICE)).toEqual([]);
  });

  it('a held "Y" lights the next fire only once the hero is beyond 600 px of every fire', () => {
    const g = camp('Scene001', 3, 3);
    g.step(PAD_Y);
    const first = fires(g)[0];
    const distances: number[] = [];
    // The button stays down throughout, so distance alone decides when the second fire comes. The
    // cap of 200 steps, 1600 px at 8 px each, ends the loop if none is lit.
    while (fires(g).length < 2 && distances.length < 200) {
      g.hero().x += 8;
      // The previous position moves too, so the shift does not look like travel within the frame.
      g.hero().prevX = g.hero().x;
      g.step(PAD_Y);
      distances.push(g.hero().centerX - first.centerX);
    }
    expect(fires(g)).toHaveLength(2);
    expect(lights(g)).toHaveLength(2);
    // Lit on the first frame past 600 px, not before.
    expect(distances.at(-1)!).toBeGreaterThan(600);
    expect(distances.at(-2)!).toBeLessThanOrEqual(600);
    expect([first.width, first.height]).toEqual([50, 60]);
  });

  it('keeps one crackle while the hero stays near some fire and stops it on the first frame away', () => {
    const g = camp();
    releaseR(g);
    const f = fires(g)[0];
    // Placed directly, past the spacing rule. The hero then stands 75 px from both fires, inside
    // the 100 px crackle range of each; the later spot is 400 px from one and 250 px from the
    // other, outside both.
    createFire(g.scene(), f.x + 150, f.y);
    g.hero().setCenter(f.centerX + 75, f.centerY);
    g.step(undefined, 5);
    expect(played(g, CRACKLE)).toHaveLength(1);
    expect(g.game.sound.channelPlaying(3)).toBe(true);
    g.hero().setCenter(f.centerX + 400, f.centerY);
    g.step();
    expect(g.game.sound.channelPlaying(3)).toBe(false);
  });
});

describe('"Feu" is offered only with wood and flint', () => {
  const PAD: InputFrame = { pad: { connected: true, buttons: [] } };
  /** Where the hero stands, and what the level holds there; the walkers are gone. */
  const PLACES: [string, (g: ReturnType<typeof camp>) => number, Record<string, number>][] = [
    ['by the campfire tip', (g) => g.one('RepereTutoFeuCamp').centerX, {}],
    ['on open ground, the tip done', () => -3000, { TutoFeuDeCamp: 1 }],
    ['by the cauldron, its tip pending', (g) => g.one('Chaudron1').centerX, {}],
    ['by a fire already lit, the tip pending again', (g) => g.one('RepereTutoFeuCamp').centerX, {}],
  ];
  const CARRIED = [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ] as const;

  // Four places times four loads make 16 cases. The title takes the first three entries in order,
  // so place, wood and flint must stay in front.
  it.each(PLACES.flatMap(([where, x, vars]) => CARRIED.map(([w, f]) => [where, w, f, x, vars] as const)))(
    '%s, with %i wood and %i flint',
    (where, wood, flint, xOf, vars) => {
      const g = camp('Scene001', wood, flint);
      for (const i of g.scene().all.filter((i) => /^(zombie|Slime)/.test(i.name))) g.scene().destroy(i);
      for (const [k, v] of Object.entries(vars)) g.scene().vars.setNum(k, v);
      // The place's wording steers the test here and in the expectation below: renaming a row must
      // keep its opening words.
      if (where.startsWith('by a fire')) createFire(g.scene(), g.one('RepereTutoFeuCamp').centerX - 6, 480);
      const h = g.hero();
      // Puts the hero's feet at y 540, level with the bottom of a 60 px fire placed at 480.
      h.setCenter(xOf(g), 540 - h.height / 2);
      h.prevX = h.x;
      h.prevY = h.y;
      g.step(PAD, 5);
      const offered = wood > 0 && flint > 0 && !where.startsWith('by the cauldron');
      expect([g.one('BtnFeuCamp').visible, g.one('GPBtnY').visible]).toEqual([offered, offered]);
    },
  );
});
