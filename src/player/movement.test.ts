/*
 * Walks, climbs and kills the hero in real levels and checks where he ends, which way he faces and
 * which pose he shows. Tests start from ready, which runs the level until the controls open; one
 * builds its game by hand because it needs further flags. Input is then held for a number of
 * frames and the result compared with a position read beforehand, with the ladder's top or with
 * the floor. The dead-hero tests set by hand the state that death would leave.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../platform/input';
import { LEVEL_NAMES } from '../../data/level-table';
import { GATE_OPENS_ON_FRAME, levelGame, standAt, withoutEnemies } from '../testing/level-game';

const GROUND = 540;

/**
 * Runs empty frames up to the one on which the gate opens; input sent earlier would not reach the
 * hero and the test would measure nothing.
 */
function ready(level: (typeof LEVEL_NAMES)[number] = 'Scene001') {
  const g = levelGame(level);
  g.step({}, GATE_OPENS_ON_FRAME);
  return g;
}

describe('walking', () => {
  it.each(LEVEL_NAMES)('%s: holding Right walks the hero right, facing right, running', (level) => {
    const g = ready(level);
    const x = g.hero().x;
    g.step({ keys: ['Right'] }, 60);
    expect(g.hero().x).toBeGreaterThan(x + 100);
    expect(g.hero().mirrored).toBe(false);
    // The cave is the one level here where he carries a torch, so running has its own pose there.
    expect(g.hero().animationName).toBe(level === 'Scene003Grotte01' ? 'RunTorche' : 'Run');
  });

  it.each([
    ['key', { keys: ['Left'] }],
    ['stick', { pad: { connected: true, stickX: -1 } }],
  ] as const)('the %s walks him left, facing left', (_src, frame) => {
    const g = ready();
    const x = g.hero().x;
    g.step(frame as InputFrame, 30);
    expect(g.hero().x).toBeLessThan(x);
    expect(g.hero().mirrored).toBe(true);
  });

  it('the touch buttons walk him too', () => {
    const g = ready();
    const x = g.hero().x;
    g.step({ touches: [g.at('BtnRgt')] }, 30);
    expect(g.hero().x).toBeGreaterThan(x);
  });

  it('both ways at once: both pressed, he stays and ends facing left', () => {
    const g = ready();
    const x = g.hero().x;
    // The two directions come from different sources on purpose, so the rule is shown to hold
    // across them. x is compared exactly: any drift fails.
    g.step({ keys: ['Right'], touches: [g.at('BtnLft')] }, 30);
    expect(g.hero().mirrored).toBe(true);
    expect(g.hero().x).toBe(x);
  });

  // A hurt hero is pushed back meanwhile: the key must make no difference to where he ends.
  it.each(['joueur_mort', 'joueur_blesse'])('a hero with %s set neither walks nor turns', (flag) => {
    // Two equal games get the same flag and only one gets the key. Whatever push a wound gives
    // moves both alike, so a difference in x can only come from the key.
    const [g, still] = [ready(), ready()];
    for (const game of [g, still]) game.scene().vars.setNum(flag, 1);
    g.step({ keys: ['Left'] }, 30);
    still.step({}, 30);
    expect([g.hero().x, g.hero().mirrored]).toEqual([still.hero().x, false]);
  });

  it('letting go he slows to a stop and stands idle, still facing his way', () => {
    const g = ready();
    g.step({ keys: ['Left'] }, 30);
    g.step({}, 30);
    // Thirty frames without input must be enough to bring the speed to exactly 0, not merely close
    // to it.
    expect(g.hero().ctrl!.vx).toBe(0);
    expect([g.hero().animationName, g.hero().mirrored]).toEqual(['Idle', true]);
  });
});

describe('ladders and lianas', () => {
  it.each(['Echelle', 'Liane1'])('he climbs a %s to its top, hangs there, and climbs back down', (kind) => {
    const g = ready();
    const ladder = g.one(kind);
    standAt(g.hero(), ladder.centerX, GROUND);
    g.step({}, 2);
    // Two seconds of Up is more than the climb takes, so the check also shows that he stops at the
    // top and does not climb past it.
    g.step({ keys: ['Up'] }, 120);
    const h = g.hero();
    expect(h.y).toBeCloseTo(ladder.top, 0);
    expect(h.ctrl!.onLadder).toBe(true);
    expect(h.animationName).toBe('Escalade');
    // Without input he must neither slip down nor lose the climbing pose.
    g.step({}, 30);
    expect(h.y).toBeCloseTo(ladder.top, 0);
    expect(h.animationName).toBe('Escalade');
    g.step({ touches: [g.at('BtnDwn')] }, 120);
    expect(h.y).toBeCloseTo(GROUND, 0);
  });

  it('from the top of the ladder he steps onto the platform', () => {
    const g = ready();
    // The slimes that walk that floor would push him back off it.
    withoutEnemies(g.scene());
    const ladder = g.one('Echelle');
    standAt(g.hero(), ladder.centerX, GROUND);
    g.step({ pad: { connected: true, stickY: -1 } }, 120);
    // Right takes him off the ladder at the height of its top, where the platform's floor lies;
    // the idle frames after it let him come to rest before onFloor is read.
    g.step({ keys: ['Right'] }, 30);
    g.step({}, 10);
    expect(g.hero().ctrl!.onFloor).toBe(true);
    expect(g.hero().y).toBeCloseTo(ladder.top, 0);
  });

  it('up or down away from any climbable does nothing', () => {
    const g = ready();
    g.step({ keys: ['Up'] }, 20);
    // Up only presses the controller and sets the pose while he touches something climbable, so
    // here both must stay untouched.
    expect([g.hero().ctrl!.onLadder, g.hero().animationName]).toEqual([false, 'Idle']);
  });
});

describe('a dead hero', () => {
  function dead() {
    const g = ready();
    g.scene().vars.setNum('joueur_mort', 1);
    // The pose is set by hand so that any step which forgets the alive check shows up as a changed
    // animation.
    g.hero().setAnimation('Mort');
    return g;
  }

  it('neither climbs nor takes the climbing pose', () => {
    const g = dead();
    const ladder = g.one('Echelle');
    // Standing right on the ladder makes the alive check the only thing that keeps him from
    // climbing.
    standAt(g.hero(), ladder.centerX, GROUND);
    g.step({ keys: ['Up'] }, 30);
    expect([g.hero().y, g.hero().ctrl!.onLadder, g.hero().animationName]).toEqual([GROUND, false, 'Mort']);
  });

  it.each([
    ['touch', (g: ReturnType<typeof levelGame>): InputFrame => ({ touches: [g.at('BtnJmp')] })],
    ['pad', (): InputFrame => ({ pad: { connected: true, buttons: ['A'] } })],
  ])('does not jump from the %s button', (_src, frame) => {
    // Held for 30 frames, so a jump that started late would be caught as well.
    const g = dead();
    g.step(frame(g), 30);
    expect([g.hero().y, g.hero().animationName]).toEqual([GROUND, 'Mort']);
  });

  it('level 3: with the double out, Space does not lift him', () => {
    const g = levelGame('Scene003');
    g.step({}, GATE_OPENS_ON_FRAME);
    g.scene().vars.setNum('joueur_mort', 1);
    // This variable is 1 while the double is out, which moves the controls away from the hero's
    // own lists. Space still reaches the controller directly, so only ignoreDefaultControls keeps
    // him down.
    g.scene().vars.setNum('DoubleJoueur', 1);
    g.hero().ctrl!.ignoreDefaultControls = true; // as the death list leaves it
    const y = g.hero().y;
    g.step({ keys: ['Space'] }, 20);
    expect(g.hero().y).toBe(y);
  });

  it('keeps his death pose while falling', () => {
    const g = dead();
    // That is 240 px above the floor, high enough to be still in the air ten frames later.
    g.hero().y = 300;
    g.step({}, 10);
    // Checked first: if he had already landed, the pose below would prove nothing about falling.
    expect(g.hero().ctrl!.falling).toBe(true);
    expect(g.hero().animationName).toBe('Mort');
  });
});
