/*
 * Puts one knight in a small scene and checks its patrol, its two ways of noticing the hero, the
 * end of its alert and its cry. The groups given as `before` run ahead of the knight's list on
 * every frame, so they fix where it and the hero stand when it looks. The ray and the proximity
 * both raise `Alerte`, but only a sighting by the ray restarts the alert timer, and the cases use
 * that timer to tell the two apart.
 */
import { describe, expect, it } from 'vitest';
import type { Group } from '../../platform/events';
import type { LayoutObject } from '../../platform/layout';
import { zombieGroup } from '../zombies/zombie-group';
import { heroFromKnight, knightScene } from '../../testing/enemies/knight-scene';
import { FLOOR_Y, holdAt } from '../../testing/enemies/enemy-scene';

const FRAME = 1 / 60;
const TIMER = 'FinAlerteChevalierBlanc01';
const CRY_LINE = 'Audio\\en_garde_vieille_pute.mp3';
/**
 * The marker is 96 px tall and starts 96 px above the floor, so it reaches down to where the
 * knight walks.
 */
const marker = (kind: string, x: number): Partial<LayoutObject> => ({ kind, x, y: FLOOR_Y - 96, height: 96 });
const tree = (x: number): Partial<LayoutObject> => ({ kind: 'Arbre01', x, y: FLOOR_Y - 224 });
type Scene = ReturnType<typeof knightScene>;
const alert = (g: Scene) => g.knight().vars.num('Alerte');

describe('knight patrol', () => {
  // The columns are the starting `droite`, the markers it touches, the scene's variables, the
  // expected speed in px/s, the animation and the mirroring. At -40 px/s one frame takes the
  // knight from 1000 to about 999.33.
  it.each([
    ['walks left at 40 px/s, mirrored', 0, [], {}, -40, 'Walk', true],
    ['a Droite sends it right', 0, ['Droite'], {}, 40, 'Walk', false],
    ['on both markers it ends going left', 1, ['Droite', 'Gauche'], {}, -40, 'Walk', true],
    ['hurt, it stands in its animation', 0, [], { ChevalierBlanc01_blesse: 1 }, 0, 'Hurt', false],
  ])('%s', (_c, droite, markers, vars, dx, anim, mirrored) => {
    // `StillHurt` restarts the hurt timer on every frame of the hurt case, so the hurt period
    // cannot run out and let the knight walk.
    const g = knightScene({
      knights: { ChevalierBlanc01: { x: 1000, vars: { droite } } },
      objects: markers.map((m) => marker(m, 980)),
      vars,
      before: [
        {
          name: 'StillHurt',
          if: [() => 'ChevalierBlanc01_blesse' in vars],
          do: [(s) => s.timers.restart('ChevalierBlanc01_blesse')],
        },
      ],
    });
    // Starting in "Hurt" makes both outcomes visible: a walking knight has to switch to "Walk",
    // while a hurt one must leave the animation as it was.
    g.knight().setAnimation('Hurt');
    g.step();
    const k = g.knight();
    expect(k.x).toBeCloseTo(1000 + dx * FRAME, 6);
    expect([k.animationName, k.mirrored]).toEqual([anim, mirrored]);
  });

  it('a dead calm knight is turned by a marker but does not walk', () => {
    const g = knightScene({
      knights: { ChevalierBlanc01: { x: 1000, vars: { mort: 1 } } },
      objects: [marker('Droite', 980)],
    });
    g.step();
    expect([g.knight().vars.num('droite'), g.knight().x]).toEqual([1, 1000]);
  });
});

const heroFeetOver = (dx: number, up: number): Group => ({
  name: 'HeroFeet',
  do: [
    (s) => {
      const k = s.scene.instances('ChevalierBlanc01')[0];
      const h = s.scene.instances('Joueur')[0];
      // Given his own centre height, this moves the hero only sideways; the next line then sets
      // his feet `up` px above the knight's top.
      h.setCenter(k.centerX + dx, h.centerY);
      h.y = k.y - up;
    },
  ],
});

/** A knight whose alert timer is old (no sighting for 11 s), held still, then the hero placed. */
function aged(o: Parameters<typeof knightScene>[0] & { at?: Group }) {
  // The `Place` group reads this flag on every frame, so the hero is put in position only once the
  // long wait is over.
  let placed = false;
  const g = knightScene({
    ...o,
    before: [
      holdAt(1000, 'ChevalierBlanc01'),
      { name: 'Place', if: [() => placed], then: o.at ? [o.at] : [] },
    ],
  });
  // 660 frames are 11 s, past the 10 s limit, so a timer found below 10 s afterwards must have
  // been restarted by the step under test. `Alerte` is then cleared so that it too can only come
  // from that step.
  g.step({}, 11 * 60);
  g.knight().vars.setNum('Alerte', 0);
  placed = true;
  return g;
}

// The cases close in on the limits from both sides: 270 px is near and 280 is not, feet 9 px over
// the top are near and 10 are not. For the platform, 160 px up less the knight's 112 leaves the
// feet 48 px over its top.
describe('knight senses', () => {
  // Level centres for the floor cases; the height cases put the hero's feet `up` px over the knight's position (its top).
  it.each<[string, number, number | null, Partial<LayoutObject>[], number, boolean]>([
    ['200 px left', -200, null, [], 1, true],
    ['200 px right: near, not seen', 200, null, [], 1, false],
    ['270 px left: near, out of the ray', -270, null, [], 1, false],
    ['200 px left behind a tree: near, not seen', -200, null, [tree(860)], 1, false],
    ['200 px right, feet 9 px over its top: near', 200, 9, [], 1, false],
    ['200 px right, feet 10 px over its top: not near', 200, 10, [], 0, false],
    ['200 px right on a platform 160 px up: not near', 200, 160 - 112, [], 0, false],
    ['280 px right', 280, null, [], 0, false],
  ])('a hero %s', (_c, dx, up, objects, alerted, seen) => {
    const g = aged({
      objects,
      at: up === null ? heroFromKnight('ChevalierBlanc01', dx) : heroFeetOver(dx, up),
    });
    g.step();
    expect([alert(g), !g.scene().timers.hasRun(TIMER, 10)]).toEqual([alerted, seen]);
  });

  // Seen once, then out of everything's reach on its left: past the ray, beyond 270 px.
  it.each([
    ['with a tree on the ray', [tree(700)], 700 - 60],
    ['on open ground', [], 600],
  ])('an alert ends on the frame 10 s have run since the last sighting, %s', (_c, objects, hideX) => {
    // The hero starts at 850, in the ray, so the first step both alerts the knight and restarts
    // the timer.
    const g = knightScene({ objects, hero: 850, before: [holdAt(1000, 'ChevalierBlanc01')] });
    g.step();
    expect(alert(g)).toBe(1);
    g.hero().x = hideX;
    g.hero().y = FLOOR_Y;
    // The loop ends only when the timer has run 10 s, so `hideX` must keep the hero out of the
    // ray, or each sighting would start the count again. The alert still stands after the step
    // that completes the 10 s; the knight drops it on the next one.
    while (!g.scene().timers.hasRun(TIMER, 10)) {
      g.step();
      expect(alert(g)).toBe(1);
    }
    g.step();
    expect(alert(g)).toBe(0);
  });

  it('a time-out is undone by the proximity alert of the same frame', () => {
    const g = aged({
      knights: { ChevalierBlanc01: { x: 1000, vars: { Alerte: 1 } } },
      objects: [tree(880)],
      at: heroFromKnight('ChevalierBlanc01', -200),
    });
    // `aged` has just cleared the alert, so it is raised again here to give the old timer
    // something to end. The tree blocks the ray, which leaves the proximity as the only sense that
    // can restore it.
    g.knight().vars.setNum('Alerte', 1);
    g.step();
    expect(alert(g)).toBe(1);
  });

  it.each([
    ['turns to a hero on its left, also while hurt', -100, true],
    ['keeps its facing at equal x', 0, false],
  ])('near, it %s', (_c, dx, mirrored) => {
    const g = knightScene({
      vars: { ChevalierBlanc01_blesse: 1 },
      before: [
        heroFromKnight('ChevalierBlanc01', dx, -5),
        { name: 'Hurt', do: [(s) => s.timers.restart('ChevalierBlanc01_blesse')] },
      ],
    });
    g.step();
    expect(g.knight().mirrored).toBe(mirrored);
  });

  it('a dead knight raises no proximity alert and gives no cry', () => {
    const g = knightScene({
      knights: { ChevalierBlanc01: { x: 1000, vars: { mort: 1 } } },
      before: [heroFromKnight('ChevalierBlanc01', 150)],
    });
    // 400 frames go well past the 5 s in which no knight cries, so the silence comes from its
    // death and not from that wait.
    g.step({}, 400);
    expect([alert(g), g.lines(CRY_LINE).length]).toEqual([0, 0]);
  });
});

describe('knight sighting cry', () => {
  /** The hero 400 px off, brought to `dx` on a given frame. */
  function approach(dx: number, onFrame: number, extra: Parameters<typeof knightScene>[0] = {}) {
    let f = 0;
    // `extra` is spread first so that its `before` does not replace this one; its groups are added
    // at the end instead. The knight is held before the hero is measured from it, and the count
    // rises before it is read, so the first frame is 1 and exactly one of `Far` and `Near` runs.
    const g = knightScene({
      ...extra,
      before: [
        holdAt(1000, 'ChevalierBlanc01'),
        { name: 'Count', do: [() => void f++] },
        { name: 'Far', if: [() => f < onFrame], then: [heroFromKnight('ChevalierBlanc01', 400)] },
        { name: 'Near', if: [() => f >= onFrame], then: [heroFromKnight('ChevalierBlanc01', dx)] },
        ...(extra.before ?? []),
      ],
    });
    return g;
  }

  it('not before 5 s of the level, then once, at volume 50 on no channel, setting its flag', () => {
    // 300 px is the farthest distance tried that still brings the cry; the next case is silent
    // half a pixel further out.
    const g = approach(300, 1);
    // "criVu" is restarted on the level's first frame: 5 s have run on the 301st.
    g.step({}, 300);
    expect(g.lines(CRY_LINE)).toHaveLength(0);
    g.step();
    expect(g.lines(CRY_LINE).map((e) => [e.volume, e.channel])).toEqual([[50, null]]);
    expect(g.num('CriChevalierBlanc01')).toBe(1);
    // Another 10 s is twice the wait between cries, so the timer alone would have allowed a second
    // one.
    g.step({}, 600);
    expect(g.lines(CRY_LINE)).toHaveLength(1);
  });

  it('at 300.5 px it stays silent', () => {
    const g = approach(300.5, 1);
    g.step({}, 400);
    expect(g.lines(CRY_LINE)).toHaveLength(0);
  });

  it("is held back 5 s by zombie01's cry of the same frame", () => {
    // The hero arrives on frame 330, when the opening 5 s are over and both enemies could cry. The
    // zombie's list runs first and its cry starts the wait again.
    const g = approach(250, 330, {
      objects: [{ kind: 'zombie01', x: 1000, y: FLOOR_Y, vars: { Alerte: 0, mort: 0, droite: 0 } }],
      vars: { vie_zombie01: 3 },
      // The level runs its zombies before its knights.
      before: [holdAt(1000, 'zombie01'), zombieGroup('Scene003')],
    });
    g.step({}, 340);
    expect([g.lines('Audio\\morts_vivants.mp3').length, g.lines(CRY_LINE).length]).toEqual([1, 0]);
    // This brings the total to 630 frames, 300 after the zombie's cry on frame 330, which is when
    // the knight's turn comes.
    g.step({}, 290);
    expect(g.lines(CRY_LINE)).toHaveLength(1);
  });
});
