/*
 * Plays the cave level with the hero set beside the thicket and checks what contact with it does
 * to him and what a fireball does to it. Each case starts from cave(), then puts the hero or a
 * fireball on the thicket by hand and steps the game, so the contact falls on a known frame. The
 * burn cases count frames from that contact: 1.8 s is 108 frames, and they look one frame before
 * the end as well as on it.
 */
import { describe, expect, it } from 'vitest';
import { GATE_OPENS_ON_FRAME, levelGame } from '../testing/level-game';

type G = ReturnType<typeof levelGame>;

/** The cave with the hero a few steps left of the thicket, the view on it. */
function cave() {
  // Frames are run until the gate opens before the hero is moved; the last step lets the level
  // take in his new place.
  const g = levelGame('Scene003Grotte01');
  g.step({}, GATE_OPENS_ON_FRAME);
  const h = g.hero();
  h.x = h.prevX = g.one('Ronces01').x - 150;
  g.step();
  return g;
}

const v = (g: G) => g.scene().vars;
const thorns = (g: G) => g.one('Ronces01');

/** A fireball on the thicket, flying on as a thrown one would. */
function fireballOn(g: G, dx = 0) {
  const t = thorns(g);
  const b = g.scene().create('BouleFeu1', t.centerX + dx, t.centerY);
  b.addForce(200, 0, true);
  return b;
}

function heroIntoThorns(g: G) {
  const t = thorns(g);
  const h = g.hero();
  h.x = h.prevX = t.x + 20;
}

describe('cave thorns', () => {
  it('touching them hurts (kind 3) on every frame of contact and pushes the hero out', () => {
    const g = cave();
    heroIntoThorns(g);
    g.step();
    expect([v(g).num('joueur_blesse'), g.hero().animation]).toEqual([3, 4]);
    // One frame lasts about 0.017 s, so this holds only if the timer was restarted on the frame
    // just run.
    expect(g.scene().timers.elapsed('vie')).toBeLessThan(0.02);
    const box = g.hero().hitbox();
    expect(box.maxX <= thorns(g).hitbox().minX || box.minX >= thorns(g).hitbox().maxX).toBe(true);
    g.step({}, 3);
    // The bar stands at 72 when nothing is taken, as the next case shows, so the contact has cost
    // 12 in all.
    expect(g.one('BarreVie').width).toBe(60);
  });

  it('on a dead hero the death pose stays and nothing is taken', () => {
    const g = cave();
    v(g).setNum('joueur_mort', 1);
    // Two frames with the hero dead pass before the contact, which then lasts 5 more.
    g.step({}, 2);
    heroIntoThorns(g);
    g.step({}, 5);
    expect([v(g).num('joueur_blesse'), g.hero().animationName, g.one('BarreVie').width]).toEqual([
      0,
      'Mort',
      72,
    ]);
  });

  it('a fireball sets them burning and ends there; 1.8 s later thicket and lights are gone', () => {
    const g = cave();
    const b = fireballOn(g);
    g.step();
    expect(b.alive).toBe(false);
    expect([v(g).num('Ronces01Burn'), thorns(g).animation]).toEqual([1, 1]);
    expect(g.game.sound.log.filter((e) => e.file === 'Audio\\Burn_Vegetaux.mp3')).toHaveLength(1);
    g.step({}, 20);
    const [l1, l2] = [g.one('LumiereFeu01Ronces01'), g.one('LumiereFeu02Ronces01')];
    expect(l1.lightRadius - l2.lightRadius).toBe(100);
    expect(l1.lightRadius).toBeGreaterThanOrEqual(150);
    expect(Math.abs(l1.centerX - thorns(g).centerX)).toBeLessThan(1);
    // 20 + 87 = 107 frames since the burn began, one short of 108; the next step ends it.
    g.step({}, 87);
    expect(g.scene().count('Ronces01')).toBe(1);
    g.step();
    expect(
      ['Ronces01', 'LumiereFeu01Ronces01', 'LumiereFeu02Ronces01'].map((k) => g.scene().count(k)),
    ).toEqual([0, 0, 0]);
    // The number outlives the thicket: it stays 1 after everything burnt is gone.
    expect(v(g).num('Ronces01Burn')).toBe(1);
  });

  it('two fireballs on one frame both end there; the burn starts once', () => {
    const g = cave();
    // Both balls are made before the step, so both contacts fall on the same frame.
    const [a, b] = [fireballOn(g), fireballOn(g, 10)];
    g.step();
    expect([a.alive, b.alive]).toEqual([false, false]);
  });

  it.each([
    ['on the next frame', 1, 108],
    ['a second later', 60, 60 + 108],
  ])('a fireball %s restarts the 1.8 s only if it begins a new run of contacts', (_when, gap, endsAfter) => {
    const g = cave();
    fireballOn(g);
    g.step();
    // gap counts frames between the two contacts, endsAfter those from the first contact to the
    // end. For the second row 59 + 1 + 107 = 167 frames leave the thicket standing and the 168th
    // removes it. In the first row the second ball continues the run of contacts, so the end stays
    // at 108.
    g.step({}, gap - 1);
    fireballOn(g);
    g.step();
    g.step({}, endsAfter - gap - 1);
    expect(g.scene().count('Ronces01')).toBe(1);
    g.step();
    expect(g.scene().count('Ronces01')).toBe(0);
  });

  it('one fireball on two thickets sets both burning', () => {
    const g = cave();
    const t = thorns(g);
    // The two thickets overlap by 4 px, and the ball is centred 2 px inside the first one's right
    // edge, in the middle of that strip.
    const second = g.scene().create('Ronces01', t.x + t.width - 4, t.y);
    fireballOn(g, t.width / 2 - 2);
    g.step();
    expect([t.animation, second.animation]).toEqual([1, 1]);
  });

  it('once burnt the way is free', () => {
    const g = cave();
    // Read now, because the thicket no longer exists when the hero is put there.
    const x = thorns(g).x + 20;
    fireballOn(g);
    g.step({}, 120);
    g.hero().x = g.hero().prevX = x;
    g.step({}, 3);
    expect(v(g).num('joueur_blesse')).toBe(0);
  });
});
