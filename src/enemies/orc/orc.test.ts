/*
 * Checks the orc's event list in a small built scene, one behaviour at a time: sight, pursuit,
 * strike, hits taken and loot. Each test sets the start through orcScene's options, steps frames
 * and reads variables, animations, positions and sounds. Groups passed as `before` hold a body in
 * place or a timer at its start, so that the orc's own movement does not blur a distance. The
 * alert links the first parts: sight raises it, and the pursuit tests preset it to 1 to do without
 * a sighting.
 */
import { describe, expect, it } from 'vitest';
import { kinds } from '../../../data/kinds';
import type { Group } from '../../platform/events';
import type { LayoutObject } from '../../platform/layout';
import { orcScene } from '../../testing/enemies/orc-scene';
import { attackWith, FLOOR_Y, holdAt, holdHeroAt } from '../../testing/enemies/enemy-scene';

const STRIKE_LINE = 'Audio\\c_la_vacherie_ca.mp3';
const tree = (x: number): Partial<LayoutObject> => ({ kind: 'Arbre01', x, y: FLOOR_Y - 224 });
const fireball = (x: number): Partial<LayoutObject> => ({ kind: 'BouleFeu1', x, y: FLOOR_Y - 48 });
type Scene = ReturnType<typeof orcScene>;
const alert = (g: Scene) => g.orc().vars.num('Alerte');

/** Puts the near edge of the hero's hit box `dist` px from the orc's centre, on the side of the sign. */
const heroEdgeAt = (dist: number): Group => ({
  name: 'HeroEdge',
  do: [
    (s) => {
      const o = s.scene.instances('Orc01')[0];
      const h = s.scene.instances('Joueur')[0];
      const box = h.hitbox();
      // The edge facing the orc is the one measured: the left edge when the hero is on the right,
      // the right edge otherwise. With the orc's centre at 1000 and dist -200, the box's maxX
      // moves to 800, whatever the box's width.
      h.x += dist > 0 ? o.centerX + dist - box.minX : o.centerX + dist - box.maxX;
    },
  ],
});

// The pairs at 200 and 201 px pin the ray's length as inclusive, on both sides. The trees then
// hide a hero who is well within that reach.
describe('orc sight', () => {
  it.each([
    ['200 px on its left', -200, [], 1],
    ['200 px on its right', 200, [], 1],
    ['201 px on its left', -201, [], 0],
    ['201 px on its right', 201, [], 0],
    ['behind a tree on its right', 150, [tree(1040)], 0],
    ['behind a tree on its left', -150, [tree(860)], 0],
  ])('a hero %s: alert %i', (_c, dist, objects, seen) => {
    const g = orcScene({ objects, before: [holdAt(1000, 'Orc01'), heroEdgeAt(dist)] });
    g.step();
    expect(alert(g)).toBe(seen);
  });

  // Seen on his left once, then hidden on its right behind a tree, or out of reach on open ground.
  it.each([
    ['beside an obstacle', [tree(1060)], 1150],
    ['on open ground', [], 1600],
  ])('the alert ends on the frame 8 s have run since the last sighting, %s', (_c, objects, hideX) => {
    const g = orcScene({ objects, hero: 900, before: [holdAt(1000, 'Orc01')] });
    g.step();
    expect(alert(g)).toBe(1);
    g.hero().x = hideX;
    // The timer is looked at between steps, so the step that brings it to 8 s is still expected to
    // end with the alert at 1. The list acts on it one step later.
    while (!g.scene().timers.hasRun('FinAlerteOrc01', 8)) {
      g.step();
      expect(alert(g)).toBe(1);
    }
    g.step();
    expect(alert(g)).toBe(0);
  });
});

describe('orc pursuit', () => {
  // Centres level, so the distance is along x: the orc's centre is 48 px over its feet, the hero's 48 too.
  it.each([
    ['at 110 px it takes its pose', 110, 3],
    ['at 110.5 px it walks', 110.5, 0],
  ])('%s', (_c, dx, anim) => {
    // The alert is preset and the hero held on the orc's left, hence the mirrored orc in both
    // cases. The pose range includes its limit: 110 gives animation 3, 110.5 gives the walk, 0.
    const g = orcScene({
      orc: { x: 1000, vars: { Alerte: 1 } },
      before: [holdAt(1000, 'Orc01'), holdHeroAt('Orc01', -dx)],
    });
    g.step();
    expect([g.orc().animation, g.orc().mirrored]).toEqual([anim, true]);
  });

  it('a hurt orc neither turns, poses nor moves toward the hero', () => {
    const g = orcScene({
      orc: { x: 1000, vars: { Alerte: 1 } },
      vars: { orc01_blesse: 1 },
      before: [
        holdHeroAt('Orc01', -60),
        { name: 'StillHurt', do: [(s) => s.timers.restart('orc01_blesse')] },
      ],
    });
    g.orc().setAnimation(2);
    g.step();
    expect([g.orc().animation, g.orc().mirrored, g.orc().x]).toEqual([2, false, 1000]);
  });
});

describe('orc strike', () => {
  it('costs a whole heart a strike, its line cutting into the voice channel', () => {
    const g = orcScene({ before: [holdAt(1000, 'Orc01')] });
    g.step({}, 90);
    // Another sound takes channel 1 first, so the last check can show that the orc's line replaced
    // it there.
    g.game.sound.play(g.scene(), 'Audio\\mordu.mp3', g.game.frame, { channel: 1 });
    g.hero().x = 1030;
    g.step();
    // The strike's frame only marks the hero as hurt, with the heavy kind 2. The life bar is read
    // a step later, 24 px shorter.
    expect([g.num('joueur_blesse'), g.hero().animation]).toEqual([2, 4]);
    g.step();
    expect(g.one('BarreVie').width).toBe(72 - 24);
    const line = g.game.sound.log.filter((e) => e.file === STRIKE_LINE);
    // A single entry in the log also shows that the line did not start again on the second frame
    // of contact.
    expect(line.map((e) => [e.volume, e.channel])).toEqual([[70, 1]]);
    expect(g.game.sound.active.filter((a) => a.channel === 1).map((a) => a.file)).toEqual([STRIKE_LINE]);
  });

  it('a dead orc strikes nothing', () => {
    const g = orcScene({ orc: { x: 1000, vars: { mort: 1 } }, before: [holdAt(1000, 'Orc01')] });
    g.step({}, 90);
    g.hero().x = 1030;
    g.step({}, 2);
    expect(g.one('BarreVie').width).toBe(72);
  });
});

describe('orc hits', () => {
  it.each([
    // The sword's hero stands in sight; the fireball's is out of reach, and the hit alerts.
    ['a sword press', 'sword', 19, 1, 1],
    ['a fireball', 'fireball', 18, 0, 1],
  ])(
    '%s: life %i, %i spark, alert %i, pushed the way the hero faces with animation 2',
    (_c, how, life, sparks, alerted) => {
      const g = orcScene({ objects: how === 'fireball' ? [fireball(1010)] : [] });
      if (how === 'sword') {
        g.hero().x = 1030;
        // The sword is pressed after the scene's first frame: a press down then strikes nothing.
        g.step();
      }
      g.hero().mirrored = true;
      const x0 = g.orc().x;
      g.step(how === 'sword' ? attackWith('key') : {});
      const o = g.orc();
      expect([g.num('vie_orc01'), g.num('orc01_blesse'), o.animation, o.vars.num('Alerte')]).toEqual([
        life,
        1,
        2,
        alerted,
      ]);
      expect(g.scene().instances('Impact01').length).toBe(sparks);
      // More than 20 px in one frame can only be the push: even the pursuit, at 110 px/s, covers
      // less than 2 px a frame.
      expect(o.x).toBeLessThan(x0 - 20);
    },
  );

  it('a fireball at life 2 kills: animation 1, mort 1, the fireball spent', () => {
    const g = orcScene({ vars: { vie_orc01: 2 }, objects: [fireball(1010)] });
    g.step();
    expect([g.orc().animation, g.orc().vars.num('mort'), g.scene().instances('BouleFeu1').length]).toEqual([
      1, 1, 0,
    ]);
  });

  it('leaves one coin and one piece of meat at its centre once its death animation has ended', () => {
    const g = orcScene({ vars: { vie_orc01: 2 }, objects: [fireball(1010)] });
    g.step();
    const items = () => ['Piece01', 'Viande'].map((k) => g.scene().instances(k).length);
    let f = 0;
    while (!g.orc().animationEnded && f++ < 300) {
      expect(items()).toEqual([0, 0]);
      g.step();
    }
    g.step();
    expect(items()).toEqual([1, 1]);
    const [coin, meat] = ['Piece01', 'Viande'].map((k) => g.scene().instances(k)[0]);
    expect([coin.x, coin.y, coin.z]).toEqual([meat.x, meat.y, 52]);
    expect(coin.x).toBe(g.orc().centerX);
    // Takes the body out of its death animation and back into it, then leaves it 120 frames: a
    // second ending must not drop a second pair.
    g.orc().setAnimation(0);
    g.orc().setAnimation(1);
    g.step({}, 120);
    expect(items()).toEqual([1, 1]);
  });
});

describe('the orc kind', () => {
  it('has a death that ends, a hurt named "hurt" and a looping walk and pose', () => {
    const a = kinds.Orc01.animations!;
    // The list leans on these settings. Loot waits for the death animation to end, which a looping
    // one would not do, and the arrow's hurt is set by the name "hurt", not by number.
    expect([a[1].loop, a[2].name, a[0].loop, a[3].loop]).toEqual([false, 'hurt', true, true]);
  });
});
