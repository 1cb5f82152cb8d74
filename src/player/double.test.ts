/*
 * Plays levels with the double called out and checks how it appears, what it survives, how it is
 * sent away, how it moves and what it does to the castle wall. A test builds a game, calls the
 * double, feeds it frames of keys, touches or pad, and then reads positions, poses and variables.
 * The call has to come before the reference to the double is taken, since that reference is the
 * first entry of doubles(). Most checks compare with a value read just before the input.
 */
import { describe, expect, it } from 'vitest';
import { standAt, TEST_DIALOGUE } from '../testing/level-game';
import { doubleGame, type Source } from '../testing/double-game';

/**
 * The y of a body standing on the floor. Smaller values are higher up, so d.y < GROUND means in
 * the air.
 */
const GROUND = 540;

describe('the double', () => {
  it.each([
    ['Right', 100],
    ['Left', -100],
  ] as const)('facing %s the hero gets his double %i px beside him, his size and look', (dir, dx) => {
    const g = doubleGame();
    // One frame of the key turns him; the empty frames let him settle before the double is placed
    // at hero.x + 100 or hero.x - 100.
    g.step({ keys: [dir] });
    g.step({}, 20);
    g.callDouble();
    const hero = g.hero();
    expect(
      g.doubles().map((d) => [Math.round(d.x - hero.x), d.y - hero.y, d.width, d.height, d.z, d.opacity]),
    ).toEqual([[dx, 0, 95, 85, 51, 100]]);
  });

  it.each<[string, (g: ReturnType<typeof doubleGame>) => void]>([
    [
      'the wheel',
      (g) => {
        g.tap('keys', 'open');
        g.tap('keys', 'confirm');
        g.step({}, 31);
      },
    ],
    ['a bow draw', (g) => g.step({ keys: ['w'] }, 20)],
    [
      'a dialogue',
      (g) => {
        // The flag goes up for 20 frames, then both variables are cleared by hand so that the
        // controls can come back to the double.
        g.vars().setNum(TEST_DIALOGUE, 1);
        g.step({}, 20);
        g.vars().setNum(TEST_DIALOGUE, 0);
        g.vars().setNum('BloquageDialogueX', 0);
      },
    ],
    [
      'a pause',
      (g) => {
        // Key "a" pauses when it is let go, so it takes a pressed frame and an empty one before
        // the menu can be popped.
        g.step({ keys: ['a'] });
        g.step();
        g.game.popScene();
      },
    ],
  ])('after %s the same double goes on', (_w, interrupt) => {
    const g = doubleGame('Scene003Grotte01', { StockFlecheBase: 3 });
    g.callDouble();
    // Taken before the interruption. When the double's turn starts again its spawn step runs
    // afresh, and only the check that none is out keeps a second one from appearing.
    const [d] = g.doubles();
    interrupt(g);
    g.step({}, 30);
    expect([g.doubles(), g.vars().num('DoubleJoueur')]).toEqual([[d], 1]);
  });

  it.each<Source>(['keys', 'touch', 'pad'])('the magic input by %s sends it away', (src) => {
    const g = doubleGame();
    g.callDouble();
    g.step(g.input(src, 'magic'));
    expect([g.doubles().length, g.vars().num('DoubleJoueur'), g.vars().num('NoDouble')]).toEqual([0, 0, 0]);
    // The timer restarts on the dismissing frame, so it may show no more than about one frame,
    // 1/60 s or 0.017.
    expect(g.scene().timers.elapsed('TempoDouble')).toBeLessThan(0.02);
  });

  it("the level's double pause shakes the phone; the cave's does not", () => {
    const shakes = (['Scene003', 'Scene003Grotte01'] as const).map((level) => {
      const g = doubleGame(level);
      g.callDouble();
      g.step({ pad: { connected: true, buttons: ['START'] } });
      return [g.game.stack.at(-1)!.name, g.services.vibrations.length];
    });
    // Both levels reach the menu; only the count of vibrations differs, since the shake depends on
    // the level's doublePauseVibrates setting.
    expect(shakes).toEqual([
      ['Menu', 1],
      ['Menu', 0],
    ]);
  });

  it('walks by each source, turns, runs and stands, while the hero stays', () => {
    const g = doubleGame();
    g.callDouble();
    const [d] = g.doubles();
    const heroX = g.hero().x;
    const x0 = d.x;
    // Each source steers against the one before it, right, left, right, so mirrored has to flip
    // each time and a source that did nothing would be noticed.
    g.step({ keys: ['Right'] }, 20);
    expect([d.x > x0, d.mirrored, d.animationName]).toEqual([true, false, 'Run']);
    g.step({ touches: [g.at('BtnLft')] }, 20);
    expect(d.mirrored).toBe(true);
    g.step({ pad: { connected: true, stickX: 1 } }, 20);
    expect(d.mirrored).toBe(false);
    g.step({ keys: ['d'] }, 30);
    expect([d.animationName, g.hero().x]).toEqual(['Idle', heroX]);
  });

  // Its box was once scaled from the hero's frame, which the sword's swing widens: it stopped
  // 9 px deeper into every wall than its body.
  it('stops at a wall with its own body, half of 41.6 px from its centre', () => {
    const g = doubleGame();
    g.callDouble();
    const [d] = g.doubles();
    // Ninety frames are enough to reach the wall and keep pushing. The centre must then rest at
    // 20.8, and zero digits of precision allow less than 0.5 px either way, so a 9 px error fails.
    g.step({ keys: ['Left'] }, 90);
    expect(d.x).toBeCloseTo(41.6 / 2, 0);
  });

  it('shows "Idle" and "Run", not the torch poses, in the cave', () => {
    const g = doubleGame('Scene003Grotte01');
    g.callDouble();
    // TorchePersoOn is checked as well, to show that the torch is on and the plain pose is not
    // just the result of an unlit one.
    expect([g.vars().num('TorchePersoOn'), g.doubles()[0].animationName]).toEqual([1, 'Idle']);
  });

  it.each([
    ['Space', { keys: ['Space'] }],
    ['the jump button', 'BtnJmp'],
    ['pad A', { pad: { connected: true, buttons: ['A' as const] } }],
  ])('jumps on %s, in its jump pose, without a word', (_w, how) => {
    const g = doubleGame();
    g.callDouble();
    const [d] = g.doubles();
    // Empties the log in place, so that the final zero counts only sounds made from the jump
    // onwards.
    g.game.sound.log.length = 0;
    const frame = typeof how === 'string' ? { touches: [g.at(how)] } : how;
    g.step(frame, 5);
    expect([d.y < GROUND, d.animationName, g.game.sound.log.length]).toEqual([true, 'Jump', 0]);
    g.step({}, 60);
    expect(d.y).toBe(GROUND);
  });

  it.each([
    ['the key', () => ({ keys: ['Up'] })],
    ['the button', (g: ReturnType<typeof doubleGame>) => ({ touches: [g.at('BtnUp')] })],
    ['the stick', () => ({ pad: { connected: true, stickY: -1 } })],
  ])('climbs a ladder on %s and falls in its jump pose', (_w, up) => {
    const g = doubleGame();
    g.callDouble();
    const [d] = g.doubles();
    const ladder = g.scene().instances('Echelle')[0];
    standAt(d, ladder.centerX, GROUND);
    g.step(up(g), 20);
    expect([d.y < GROUND - 20, d.animationName]).toEqual([true, 'Escalade']);
    // Moved 400 px aside and 200 px above the floor, the double has no ladder to hold and starts
    // to fall, which brings the jump pose.
    standAt(d, ladder.centerX + 400, GROUND - 200);
    g.step({}, 5);
    expect(d.animationName).toBe('Jump');
  });

  it('a hurt hero holds the double still until it is sent away', () => {
    const g = doubleGame();
    g.callDouble();
    const [d] = g.doubles();
    // The flag describes the hero, yet the double's walking obeys it too: 40 frames of Right must
    // leave x exactly as it was.
    g.vars().setNum('joueur_blesse', 1);
    const x0 = d.x;
    g.step({ keys: ['Right'] }, 40);
    expect(d.x).toBe(x0);
  });
});

describe('the castle wall', () => {
  it('gives way for good to a double that touches it, for the hero too; the cave keeps its walls', () => {
    const g = doubleGame('Scene003');
    g.callDouble();
    const [d] = g.doubles();
    const wall = g.one('CastleWall01');
    // With a width of 95 this is wall.x - 13.5, which puts the right edge of the double's frame 34
    // px past wall.x, enough to count as touching.
    standAt(d, wall.x - d.width / 2 + 34, GROUND);
    g.step({ keys: ['Right'] }, 5);
    // Sent away before the hero walks, so the wall has to stay open without the double there.
    g.tap('keys', 'magic');
    expect([wall.solidEnabled, g.doubles().length]).toEqual([false, 0]);
    standAt(g.hero(), wall.x - 40, GROUND);
    g.step({}, 13);
    g.step({ keys: ['Right'] }, 40);
    expect(g.hero().x).toBeGreaterThan(wall.x + 64);

    const cave = doubleGame('Scene003Grotte01');
    cave.callDouble();
    const [cd] = cave.doubles();
    cd.x = 5000 - 60;
    cave.step({ keys: ['Right'] }, 40);
    // Lists solid things that have been switched off; an empty list means that no cave wall gave
    // way.
    expect(cave.scene().all.filter((i) => i.kind.solid && !i.solidEnabled)).toEqual([]);
  });
});
