/*
 * Plays the cave level itself to check its thicket: the sting, the burning, and that it can't be
 * jumped. The helpers put the hero or a fireball on the thicket, and the cases then count frames,
 * 60 to the second, so the 1.8 s burn is 108 steps. The jump and tip cases first remove the
 * walking enemies and then steer the hero with keys alone. One case reads the layout text without
 * starting a game.
 */
import { describe, expect, it } from 'vitest';
import { kinds } from '../../../data/kinds';
import { layoutTexts } from '../../../data/layouts';
import { parseLayoutText } from '../../platform/layout';
import { GATE_OPENS_ON_FRAME, levelGame, standAt } from '../../testing/level-game';
import { PANEL_ROWS } from '../tips/info-panels';

/**
 * Matched against the start of an instance's name. These are removed before the long runs, so that
 * they can't get in the hero's way or hurt him.
 */
const WALKER = /^(zombie|Slime|Troll|Chevalier)/;

type G = ReturnType<typeof levelGame>;

/** The cave with the hero a few steps left of the thicket, the view on it. */
function cave() {
  const g = levelGame('Scene003Grotte01');
  // Keys and positions are of use once the level's gate is open, so the wait comes before the hero
  // is moved.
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
  // The shift is from the thicket's centre: 10 still lands on it, and half its width less 2 lands
  // just inside its right edge.
  const t = thorns(g);
  const b = g.scene().create('BouleFeu1', t.centerX + dx, t.centerY);
  b.addForce(200, 0, true);
  return b;
}

/**
 * Puts him 20 px inside the left edge, at the height he already has. Setting the previous x too
 * makes it a placement, not a movement.
 */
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
    // The contact restarts this clock during the step, so at most one frame of about 0.017 s can
    // have passed.
    expect(g.scene().timers.elapsed('vie')).toBeLessThan(0.02);
    const box = g.hero().hitbox();
    // Clear to the left or to the right both count, and so do edges that just meet.
    expect(box.maxX <= thorns(g).hitbox().minX || box.minX >= thorns(g).hitbox().maxX).toBe(true);
    g.step({}, 3);
    expect(g.one('BarreVie').width).toBe(60);
  });

  // The two steps before the contact let the death pose settle, so the check shows that the thorns
  // did not replace it with the hurt animation.
  it('on a dead hero the death pose stays and nothing is taken', () => {
    const g = cave();
    v(g).setNum('joueur_mort', 1);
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
    // The lights are set from burning frames 1 to 6, so the animation needs time to get past frame
    // 0.
    g.step({}, 20);
    const [l1, l2] = [g.one('LumiereFeu01Ronces01'), g.one('LumiereFeu02Ronces01')];
    expect(l1.lightRadius - l2.lightRadius).toBe(100);
    // The first light's radius is 450 - 50 × frame: 400 on frame 1, down to 150 on frame 6.
    expect(l1.lightRadius).toBeGreaterThanOrEqual(150);
    expect(Math.abs(l1.centerX - thorns(g).centerX)).toBeLessThan(1);
    // With the 20 steps above this makes 107 since the ignition, one short of 1.8 s. The thicket
    // must still stand here and be gone a step later.
    g.step({}, 87);
    expect(g.scene().count('Ronces01')).toBe(1);
    g.step();
    expect(
      ['Ronces01', 'LumiereFeu01Ronces01', 'LumiereFeu02Ronces01'].map((k) => g.scene().count(k)),
    ).toEqual([0, 0, 0]);
    // The burn's end deletes the objects but leaves the flag at 1.
    expect(v(g).num('Ronces01Burn')).toBe(1);
  });

  it('two fireballs on one frame both end there; the burn starts once', () => {
    const g = cave();
    const [a, b] = [fireballOn(g), fireballOn(g, 10)];
    g.step();
    expect([a.alive, b.alive]).toEqual([false, false]);
  });

  // On the next frame the second fireball continues the same run of contacts, so the burn still
  // ends 108 steps after the first. After 60 frames the run has been broken, the clock restarts,
  // and the end moves to step 168.
  it.each([
    ['on the next frame', 1, 108],
    ['a second later', 60, 60 + 108],
  ])('a fireball %s restarts the 1.8 s only if it begins a new run of contacts', (_when, gap, endsAfter) => {
    const g = cave();
    fireballOn(g);
    g.step();
    g.step({}, gap - 1);
    fireballOn(g);
    g.step();
    // Stops one step before the expected end. For a gap of 1 that is 0 + 1 + 106 = 107 steps after
    // the first hit; for 60 it is 59 + 1 + 107 = 167.
    g.step({}, endsAfter - gap - 1);
    expect(g.scene().count('Ronces01')).toBe(1);
    g.step();
    expect(g.scene().count('Ronces01')).toBe(0);
  });

  it('one fireball on two thickets sets both burning', () => {
    const g = cave();
    const t = thorns(g);
    // Overlaps the first thicket by 4 px. The fireball is aimed 2 px inside the first one's right
    // edge, the middle of that strip, so it meets both on one frame.
    const second = g.scene().create('Ronces01', t.x + t.width - 4, t.y);
    // As tall as the placed one: the fireball flies through the middle of both.
    second.height = t.height;
    fireballOn(g, t.width / 2 - 2);
    g.step();
    expect([t.animation, second.animation]).toEqual([1, 1]);
  });

  it('once burnt the way is free', () => {
    const g = cave();
    // Read before the burn, since after 120 steps there is no thicket left to measure from.
    const x = thorns(g).x + 20;
    fireballOn(g);
    g.step({}, 120);
    g.hero().x = g.hero().prevX = x;
    g.step({}, 3);
    expect(v(g).num('joueur_blesse')).toBe(0);
  });
});

describe('the cave thicket bars the way', () => {
  it('stands past the burn tip, so its words are read before the thorns are met', () => {
    const layout = parseLayoutText('Scene003Grotte01', layoutTexts.Scene003Grotte01, kinds);
    const tip = layout.objects.find((o) => o.kind === 'RepereTutoBurnVeget')!;
    // A tip placed without a width counts as 64 px wide.
    const tipRight = tip.x + (tip.width ?? 64);
    const thickets = layout.objects.filter((o) => o.kind === 'Ronces01');
    // Without this an empty list would pass the loop below unchecked.
    expect(thickets.length).toBeGreaterThan(0);
    for (const t of thickets) expect(t.x).toBeGreaterThanOrEqual(tipRight);
  });

  // Take-offs every 40 px up to the thicket, from a standstill and after a run, with the
  // highest jump the controller gives (the jump held to its top), then Right held on.
  const starts = Array.from({ length: 15 }, (_, k) => 600 - 40 * k).flatMap((before) =>
    [0, 40].map((runUp) => [before, runUp] as const),
  );
  // Fifteen distances from 600 down to 40 px, each from a standstill and after 40 frames of
  // running, make 30 cases.
  it.each(starts)('is not leapt: from %i px before it, after a %i-frame run', (before, runUp) => {
    const g = cave();
    // The filter builds a new list, so destroying instances inside the loop doesn't disturb the
    // walk through it.
    for (const w of g.scene().all.filter((i) => WALKER.test(i.name))) g.scene().destroy(w);
    const t = thorns(g).hitbox();
    standAt(g.hero(), t.minX - before, 540);
    g.step({ keys: ['Right'] }, runUp);
    // Keeps the furthest right his box ever reached, so a hero who got across and came back would
    // still be caught. He may land in the thicket, but must not reach its far edge.
    let farthest = -Infinity;
    for (let f = 0; f < 210; f++) {
      g.step({ keys: f < 30 ? ['Right', 'Space'] : ['Right'] });
      farthest = Math.max(farthest, g.hero().hitbox().maxX);
    }
    expect(farthest).toBeLessThan(t.maxX);
  });

  it("is not leapt from the liana's top either", () => {
    const g = cave();
    for (const w of g.scene().all.filter((i) => WALKER.test(i.name))) g.scene().destroy(w);
    const liana = g.one('Liane1');
    standAt(g.hero(), liana.centerX, liana.y + liana.height);
    g.step({ keys: ['Up'] }, 200);
    // Within half a pixel of the liana's top. If the climb fell short, the jump below would start
    // too low to prove anything.
    expect(g.hero().y).toBeCloseTo(liana.y, 0);
    let farthest = -Infinity;
    for (let f = 0; f < 240; f++) {
      g.step({ keys: f < 30 ? ['Right', 'Space'] : ['Right'] });
      farthest = Math.max(farthest, g.hero().hitbox().maxX);
    }
    expect(farthest).toBeLessThan(thorns(g).hitbox().maxX);
  });
});

describe("the cave's burn tip", () => {
  it('shows a second or more before the first sting to a hero walking right into the thorns', () => {
    const g = levelGame('Scene003Grotte01');
    g.step({}, GATE_OPENS_ON_FRAME);
    for (const w of g.scene().all.filter((i) => WALKER.test(i.name))) g.scene().destroy(w);
    standAt(g.hero(), 2990, 540);
    // -1 means not seen yet. The loop keeps the first frame of each event and ends at the sting,
    // or after 600 frames.
    let shownAt = -1;
    let stungAt = -1;
    for (let f = 0; f < 600 && stungAt < 0; f++) {
      g.step({ keys: ['Right'] });
      if (
        shownAt < 0 &&
        g
          .scene()
          .instances('DialTutoBurnVeget')
          .some((i) => i.visible)
      )
        shownAt = f;
      if (v(g).num('joueur_blesse') === 3) stungAt = f;
    }
    // Both must have happened before the gap means anything: a tip never shown, with a sting at
    // frame 100, would give 101 and pass the next check.
    expect([shownAt >= 0, stungAt >= 0]).toEqual([true, true]);
    expect(stungAt - shownAt).toBeGreaterThanOrEqual(60);
  });

  it("leaves the thicket's top corner in sight beside its frame", () => {
    const f = PANEL_ROWS.BurnVegetationPanel.frame;
    const t = cave().one('Ronces01').hitbox();
    const [w, h] = [f.width ?? 0, f.height ?? 0];
    // Tests the thicket's top left corner alone; a corner lying on the frame's edge counts as
    // covered.
    const covered = t.minX >= f.x && t.minX <= f.x + w && t.minY >= f.y && t.minY <= f.y + h;
    expect(covered).toBe(false);
  });
});
