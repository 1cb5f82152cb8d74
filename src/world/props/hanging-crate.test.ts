/*
 * Steps a small built world frame by frame and checks the life of a crate on a rope: held, cut
 * loose by an arrow, falling, landed, broken up, and deadly to a zombie on its way down. Scenes
 * come from one builder, which adds a hero and a floor to the objects a test names; an arrow
 * created on a rope then sets the fall going. The crate group runs before the rope group, so a cut
 * made in one frame reaches the crate in the next.
 */
import { describe, expect, it } from 'vitest';
import type { LayoutObject } from '../../platform/layout';
import { LEVELS, type LevelName } from '../../../data/level-table';
import { zombieCrateKill } from './crate-weapon';
import { CRATE_STATE, CrateState, hangingCrate, hangingCrateRope } from './hanging-crate';
import { worldFixture } from '../../testing/world-fixture';
import { type KindName } from '../../shared/runtime';

// A rope (300..460) holds a crate (440..504) 196 px over the floor, whose top is at 700.
const HERO = { kind: 'Joueur', x: 300, y: 680 };
/**
 * The rope's end at 460 reaches 20 px past the crate's top at 440; that overlap is what holds the
 * crate.
 */
const ROPE = { kind: 'CordeSupend', x: 600, y: 300 };
/**
 * Its centre line is at 604, 32 px in from the left edge: the loot drops there and the zombie
 * further down stands there.
 */
const CRATE = { kind: 'Caisse01Suspendue', x: 572, y: 440 };
const FLOOR = { kind: 'SolInvisible001', x: 200, y: 700, width: 1000 };
const KEY_ROPE = { kind: 'CordeSupend', x: 900, y: 300 };
const KEY = { kind: 'Cle001b', x: 884, y: 440 };

function crateScene(objects: Partial<LayoutObject>[], o: { level?: LevelName; enemyFirst?: KindName } = {}) {
  const cfg = LEVELS[o.level ?? 'Scene003'];
  const f = worldFixture({
    groups: [
      // The enemies run before the props, as in the level's frame.
      ...(o.enemyFirst ? [zombieCrateKill(o.enemyFirst)] : []),
      hangingCrate(),
      hangingCrateRope(cfg),
    ],
    objects: [HERO, FLOOR, ...objects],
  });
  const all = (kind: string) => f.scene().instances(kind);
  const crate = () => all('Caisse01Suspendue')[0];
  const arrowAt = (x: number, y: number) => f.scene().create('FlecheBase', x, y);
  // Previous positions are compared because, read on the landing frame, they give the point where
  // the drop was created.
  const loot = () =>
    f
      .scene()
      .all.filter((i) => ['TasBois', 'Poisson', 'Navet'].includes(i.name))
      .map((i) => [i.name, i.prevX, i.prevY]);
  return { ...f, all, crate, arrowAt, loot };
}

describe('a hanging crate and its rope', () => {
  it('hangs still and solid, moves the frame after the cut, lands, drops its own set and is gone', () => {
    const g = crateScene([ROPE, CRATE]);
    g.step({}, 3);
    expect([g.crate().y, g.crate().solidEnabled, g.crate().vars.text(CRATE_STATE)]).toEqual([
      440,
      true,
      CrateState.hanging,
    ]);
    g.arrowAt(596, 320);
    g.step(); // cut: the rope goes, the crate still hangs this frame
    expect([g.all('CordeSupend').length, g.crate().y]).toEqual([0, 440]);
    expect(g.all('FlecheBase')).toHaveLength(1);
    // The release switches the controller on and solidity off, and the crate has already moved by
    // the end of this same step.
    g.step();
    expect([g.crate().vars.text(CRATE_STATE), g.crate().solidEnabled]).toEqual([CrateState.falling, false]);
    expect(g.crate().y).toBeGreaterThan(440);
    let frames = 0;
    // The cap lets a crate that does not land fail the checks below instead of looping on; the
    // second loop carries the same count on to 240.
    while (g.crate().vars.text(CRATE_STATE) !== CrateState.landed && frames++ < 120) g.step();
    // On its centre line, 80 px above the hero's centre (632).
    expect(g.loot()).toEqual([
      ['TasBois', 604, 552],
      [expect.stringMatching(/Poisson|Navet/), 604, 552],
    ]);
    // Breaking is tested after landing within one frame, so animation 1 already shows on the frame
    // of the drop.
    expect(g.crate().isAnimation(1)).toBe(true);
    while (g.all('Caisse01Suspendue').length > 0 && frames++ < 240) g.step();
    expect(g.all('Caisse01Suspendue')).toHaveLength(0);
    expect(g.loot()).toHaveLength(2);
    expect(g.game.sound.log).toHaveLength(0);
  });

  it('two crates landing together drop a set each; one lifted off and set down again drops no more', () => {
    // One rope holds both: they fall and land on the same frames.
    const g = crateScene([ROPE, CRATE, { ...CRATE, x: 604 }]);
    g.arrowAt(596, 320);
    let frames = 0;
    while (g.loot().length < 4 && frames++ < 120) g.step();
    expect(g.loot().filter((l) => l[0] === 'TasBois')).toHaveLength(2);
    const first = g.crate();
    // Lifting ends the floor contact but not the landed state, which the release step leaves
    // alone, so coming back down is no new landing.
    first.y -= 100; // off the floor while it breaks, then back on it
    g.step({}, 2);
    first.y += 100;
    g.step();
    expect(g.loot().filter((l) => l[0] === 'TasBois')).toHaveLength(2);
  });

  it('a landed crate that slid off the floor is still removed once its break has played', () => {
    const g = crateScene([ROPE, CRATE]);
    g.arrowAt(596, 320);
    let frames = 0;
    while (g.crate().vars.text(CRATE_STATE) !== CrateState.landed && frames++ < 120) g.step();
    // The break goes by the landed state and not by floor contact; the floor ends at 200 + 1000 =
    // 1200.
    g.crate().x = 1400; // beyond the floor's end, in the air
    if (g.crate().ctrl) g.crate().ctrl!.enabled = false;
    g.step({}, 60);
    expect(g.all('Caisse01Suspendue')).toHaveLength(0);
  });

  it('held by two ropes, falls only once both are cut, one rope a frame', () => {
    const g = crateScene([ROPE, { ...ROPE, x: 620 }, CRATE]);
    // The first arrow at 596 is 4 px across from the rope at 600 and 24 px from the one at 620, so
    // the left rope goes first. The arrow outlasts the cut and takes the other rope a frame later.
    g.arrowAt(596, 320);
    g.arrowAt(616, 320); // both arrows touch both ropes
    g.step();
    // The rope nearest the first arrow goes first.
    expect(g.all('CordeSupend').map((r) => r.x)).toEqual([620]);
    g.step();
    expect(g.all('CordeSupend')).toHaveLength(0);
    expect(g.crate().vars.text(CRATE_STATE)).toBe(CrateState.hanging);
    g.step();
    expect(g.crate().vars.text(CRATE_STATE)).toBe(CrateState.falling);
  });

  it('a falling crate that meets another rope hangs there again, solid', () => {
    // The lower rope starts at 510, 6 px under the crate's bottom at 504, so it catches the crate
    // early in the fall. Being held again also zeroes the vertical speed.
    const g = crateScene([ROPE, CRATE, { ...ROPE, y: 510 }]);
    g.arrowAt(596, 320);
    g.step({}, 10);
    expect(g.all('CordeSupend')).toHaveLength(1);
    expect([g.crate().vars.text(CRATE_STATE), g.crate().solidEnabled]).toEqual([CrateState.hanging, true]);
    const y = g.crate().y;
    g.step({}, 5);
    expect(g.crate().y).toBe(y);
  });

  it('in the cave the key falls on the very frame of its cut; with no rope left both fall', () => {
    const g = crateScene([ROPE, CRATE, KEY_ROPE, KEY], { level: 'Scene003Grotte01' });
    g.step();
    const key = g.all('Cle001b')[0];
    expect(key.ctrl?.enabled).toBe(false);
    // The key's hold and release are tested after the cut inside the rope group, so the key does
    // not wait a frame as the crate does.
    g.arrowAt(896, 320);
    g.step();
    expect(key.ctrl?.enabled).toBe(true);
    g.arrowAt(596, 320);
    g.step({}, 2);
    expect(g.crate().ctrl?.enabled).toBe(true);
  });

  it('level 3 leaves a key on a rope alone', () => {
    // Only the cave lists a hanging key, so in this level no step switches the key's controller
    // off, rope or not.
    const g = crateScene([KEY_ROPE, KEY]);
    g.step({}, 2);
    expect(g.all('Cle001b')[0].ctrl?.enabled).toBe(true);
  });
});

describe('the falling crate as a weapon', () => {
  // zombie01 stands under the crate; its feet on the floor.
  const ZOMBIE = { kind: 'zombie01', x: 604, y: 700 };
  type G = ReturnType<typeof crateScene>;
  const zombie = (g: G) => g.all('zombie01')[0];
  // Flagged dead but showing animation 0, so a second kill would give itself away by switching to
  // the death animation.
  const deadZombie = (g: G) => {
    zombie(g).vars.setNum('mort', 1);
    zombie(g).setAnimation(0);
  };

  it.each([
    { name: 'a falling crate kills a living zombie', state: 'falling', kills: true },
    { name: 'a hanging crate leaves it alone', state: 'hanging', kills: false },
    { name: 'a crate lying on the floor leaves it alone', state: 'landed', kills: false },
    { name: 'a released crate at rest leaves it alone', state: 'resting', kills: false },
    { name: 'a falling crate does not kill a dead zombie again', state: 'falling', dead: true, kills: false },
  ])('$name', ({ state, dead, kills }) => {
    // Out of the way while the crate comes down on the floor; walked into it after.
    const objects: Partial<LayoutObject>[] = [
      ROPE,
      CRATE,
      state === 'landed' ? { ...ZOMBIE, x: 1000 } : ZOMBIE,
    ];
    // The platform's top is 16 px under the crate. Only the invisible floor makes a crate landed,
    // so this one keeps the falling state while at rest, and the movement test alone must spare
    // the zombie.
    if (state === 'resting') objects.push({ kind: 'Plateforme1', x: 560, y: 520, width: 96 });
    const g = crateScene(objects, { enemyFirst: 'zombie01' });
    // The zombie's life is a scene number: the kill leaves it alone.
    g.scene().vars.setNum('vie_zombie01', 3);
    if (dead) deadZombie(g);
    if (state === 'hanging') zombie(g).y = 540; // under the crate's box, in reach
    if (state !== 'hanging') g.arrowAt(596, 320);
    g.step({}, state === 'falling' ? 40 : 60);
    if (state === 'landed' || state === 'resting') {
      zombie(g).x = 604;
      zombie(g).y = state === 'resting' ? 520 + 60 : 700;
      if (zombie(g).ctrl) zombie(g).ctrl!.enabled = false;
      g.step({}, 3);
    }
    // The flag reads 1 for a fresh kill and for a zombie dead beforehand; the animation checked
    // next tells the two apart.
    expect(zombie(g).vars.num('mort')).toBe(kills || dead ? 1 : 0);
    expect(zombie(g).isAnimation('mort')).toBe(kills);
    expect(g.scene().vars.num('vie_zombie01')).toBe(3);
  });

  it('kills once per contact: the frames after change nothing', () => {
    const g = crateScene([ROPE, CRATE, ZOMBIE], { enemyFirst: 'zombie01' });
    g.arrowAt(596, 320);
    let frames = 0;
    while (zombie(g).vars.num('mort') === 0 && frames++ < 60) g.step();
    expect(zombie(g).isAnimation('mort')).toBe(true);
    g.step({}, 3);
    // A repeated kill would set the death animation again, so putting it back to 0 makes one
    // visible.
    zombie(g).setAnimation(0);
    g.step({}, 3);
    expect(zombie(g).isAnimation(0)).toBe(true);
  });
});
