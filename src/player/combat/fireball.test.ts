/*
 * Plays real levels frame by frame to check the fireball from cast to end: its price, cooldown,
 * flight, riders, walls and shout. Most tests start from `ready`, which hands over a hero able to
 * cast, and hold the key through `castUntilThrown`, which stops on the very frame the ball
 * appears, so later frame counts start from the throw. The wall tests create the ball by hand
 * instead, to choose where it is.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_NAMES, type LevelName } from '../../../data/level-table';
import { GATE_OPENS_ON_FRAME, levelGame } from '../../testing/level-game';
import { FIREBALL_STOPPERS } from './fireball';

type G = ReturnType<typeof levelGame>;
const CAST = { keys: ['z'] };

/** The spell learned (the set-up a later mentor or save gives), mana in hand, 2 s into the level. */
function ready(level: LevelName = 'Scene002', mana = 3) {
  const g = levelGame(level);
  g.step({}, GATE_OPENS_ON_FRAME);
  g.scene().vars.setNum('boule_de_feu', 1);
  g.scene().vars.setNum('mana_joueur', mana);
  g.step({}, 120 - GATE_OPENS_ON_FRAME);
  return g;
}

const balls = (g: G) => g.scene().instances('BouleFeu1');
const mana = (g: G) => g.scene().vars.num('mana_joueur');
/** Steps until the first fireball leaves, holding the spell. */
function castUntilThrown(g: G, max = 60): number {
  for (let n = 1; n <= max; n++) {
    g.step(CAST);
    if (balls(g).length > 0) return n;
  }
  return -1;
}

describe('fireball', () => {
  it('leaves when the cast has played out, for one mana, then one every 2 s while held', () => {
    const g = ready();
    const frames = castUntilThrown(g);
    expect(frames).toBeGreaterThan(1);
    expect(g.hero().animationName).toBe('BouleMagique');
    expect(mana(g)).toBe(2);
    // The throw restarts `boule_feu`, so 119 frames later the 2 s cooldown is one frame short. The
    // next step makes 120 / 60 = 2 s, and the second mana goes.
    g.step(CAST, 119);
    expect([balls(g).length, mana(g)]).toEqual([1, 2]);
    g.step(CAST);
    expect(mana(g)).toBe(1);
  });

  it('a cast let go before it has played out costs nothing', () => {
    const g = ready();
    // The release is nested under the input condition, so once the key is up the cast can no
    // longer end in a throw, and mana is taken only by the throw.
    g.step(CAST, 2);
    g.step({}, 60);
    expect([balls(g).length, mana(g)]).toEqual([0, 3]);
  });

  it.each([
    ['unlearned', 0, 3],
    ['without mana', 1, 0],
  ])('%s, the spell does nothing, not even the cast', (_why, learned, m) => {
    const g = ready('Scene002', m);
    g.scene().vars.setNum('boule_de_feu', learned);
    g.step(CAST, 60);
    // The cast animation sits behind the same conditions as the throw, so a missing spell or empty
    // mana leaves the hero idle.
    expect([balls(g).length, g.hero().animationName]).toEqual([0, 'Idle']);
  });

  it.each([
    [false, 8, 1],
    [true, 5, -1],
  ])('facing left %s: a %s px ball flies at 200 px/s that way', (left, size, dir) => {
    const g = ready('Scene003Grotte01');
    g.hero().mirrored = left;
    castUntilThrown(g);
    const b = balls(g)[0];
    expect([b.width, b.height, b.z]).toEqual([size, size, 51]);
    const x = b.x;
    g.step();
    expect(b.x - x).toBeCloseTo((dir * 200) / 60);
    g.hero().mirrored = !left; // turning does not steer it
    g.step();
    // Measured from before both steps: a ball that turned with the hero would have gone 3.3 px out
    // and 3.3 px back, leaving about 0 instead of a clear sign.
    expect(Math.sign(b.x - x)).toBe(dir);
  });

  it('its glow and trail ride on it, and wait parked once it is gone', () => {
    const g = ready('Scene003Grotte01');
    castUntilThrown(g);
    g.step({}, 10);
    const b = balls(g)[0];
    const light = g.one('LumiereBDFJoueur');
    // The ball flies 200 / 60 = 3.3 px a frame, so 4 px allows the glow to be one frame behind.
    expect(Math.abs(light.centerX - b.centerX)).toBeLessThan(4);
    expect(g.one('ParticulesBDF1').angle).toBe(0);
    g.scene().destroy(b);
    g.step();
    expect([light.x, light.y, g.one('ParticulesBDF1').x]).toEqual([186, 1236, 186]);
  });

  it.each(LEVEL_NAMES.filter((l) => FIREBALL_STOPPERS[l].length > 0))(
    "%s: each of the level's walls puts a fireball out",
    (level) => {
      for (const kind of FIREBALL_STOPPERS[level]) {
        const g = ready(level);
        const wall = g.one(kind);
        expect(wall, `${level} holds a ${kind}`).toBeDefined();
        // The hero, and with him the view, beside it: this is the wall's doing, not the view's edge.
        const hero = g.hero();
        hero.x = hero.prevX = wall.centerX;
        g.step();
        const b = g.scene().create('BouleFeu1', wall.centerX, wall.centerY);
        // `gone` counts the flight from `envol`, so a ball made by hand needs the stamp that
        // `throwFireball` would give it.
        b.vars.setNum('envol', g.scene().frame);
        b.addForce(200, 0, true);
        g.step();
        expect(b.alive, kind).toBe(false);
      }
    },
  );

  it('a wall of another level does not stop it', () => {
    const g = ready('Scene003');
    // Level 3's ground: only its castle wall stops a fireball.
    const b = g.scene().create('BouleFeu1', g.hero().x + 60, 545);
    b.vars.setNum('envol', g.scene().frame);
    g.step();
    expect(b.alive).toBe(true);
  });

  // In the cave nothing stops a fireball: it must not fly on, and pile up, for the whole run.
  it('a fireball that meets nothing ends a few seconds out', () => {
    const g = ready('Scene003Grotte01', 6);
    g.hero().mirrored = true; // away from the thicket
    castUntilThrown(g);
    g.step(CAST, 60 * 12);
    // One throw every 2 s and a flight of at most 6 s leave no more than 6 / 2 = 3 balls in the
    // air.
    expect(balls(g).length).toBeLessThanOrEqual(3);
    // 7 s without casting outlasts the 6 s flight of even the last ball thrown.
    g.step({}, 60 * 7);
    expect(balls(g)).toHaveLength(0);
  });

  it('shouts when the voice channel and its spacing allow', () => {
    const g = ready();
    castUntilThrown(g);
    expect(g.game.sound.log.filter((e) => e.file === 'Audio\\je_crame_tout.mp3')).toHaveLength(1);
  });
});
