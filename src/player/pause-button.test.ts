/*
 * Checks which inputs pause a level and which must not. A pause pushes the menu over the level, so
 * the name of the top scene tells whether it happened, and resume pops the menu to go back. The
 * rule behind most of the tests is that only a fresh press counts: a button or finger already down
 * when the level starts or returns has to be let go once. A dialogue that holds the controls
 * blocks the pause as well.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../platform/input';
import { GATE_OPENS_ON_FRAME, levelGame, TEST_DIALOGUE } from '../testing/level-game';

const START: InputFrame = { pad: { connected: true, buttons: ['START'] } };

function ready(level: 'Scene001' | 'Scene003' = 'Scene001') {
  const g = levelGame(level);
  g.step({}, GATE_OPENS_ON_FRAME);
  return g;
}

/** The stand-in menu hands back after its frame; the level then runs its resumed frame. */
function resume(g: ReturnType<typeof levelGame>, held: InputFrame = {}) {
  g.game.popScene();
  // The same input is fed to both frames, so a button held through the return is not seen as let
  // go in between.
  g.step(held);
  g.step(held);
}

describe('pause', () => {
  // Each row gives the frames to play: the key needs a press and a release, the others act on the
  // press alone. Rows are functions because the home button's position comes from the running
  // game.
  it.each([
    ['key "a" let go', () => [{ keys: ['a'] }, {}]],
    ['pad START', () => [START]],
    ['a touch on the home button', (g: ReturnType<typeof levelGame>) => [{ touches: [g.at('Menuhome')] }]],
    [
      'a click on the home button',
      (g: ReturnType<typeof levelGame>) => [{ pointer: { ...g.at('Menuhome'), down: true } }],
    ],
  ] as const)('%s pushes the menu over the level', (_what, frames) => {
    const g = ready();
    for (const f of frames(g) as InputFrame[]) g.step(f);
    // The whole stack is compared, to show that the level stays underneath, ready to be resumed.
    expect(g.game.stack.map((s) => s.name)).toEqual(['Scene001', 'Menu']);
  });

  it('a mouse resting over the home button, unpressed, does not pause', () => {
    const g = ready();
    g.step({ pointer: { ...g.at('Menuhome'), down: false } }, 30);
    expect(g.scene().name).toBe('Scene001');
  });

  it('key "a" held does nothing until it is let go', () => {
    const g = ready();
    g.step({ keys: ['a'] }, 30);
    expect(g.scene().name).toBe('Scene001');
  });

  it('the level picks up where it was after the menu', () => {
    const g = ready();
    g.step({}, 20);
    const x = g.hero().x;
    g.step(START);
    // These frames run in the menu; the level below must not move on, so x is compared exactly.
    g.step({}, 5);
    resume(g);
    expect(g.scene().name).toBe('Scene001');
    expect(g.scene().resumed).toBe(true);
    expect(g.hero().x).toBe(x);
  });

  it('START still held on the return does not push the menu again until let go once', () => {
    const g = ready();
    g.step(START);
    resume(g, START);
    // Thirty more held frames on top of the two in resume: waiting alone must not free the button.
    // The single empty frame after the check does.
    g.step(START, 30);
    expect(g.scene().name).toBe('Scene001');
    g.step({});
    g.step(START);
    expect(g.scene().name).toBe('Menu');
  });

  it('a press of "a" from before the return does not pause on its release', () => {
    const g = ready();
    g.step(START);
    // The key acts on release, so a press begun before the return would otherwise pause when it
    // ends. Only a full press and release made in the level counts.
    resume(g, { keys: ['a'] });
    g.step({ keys: ['a'] }, 5);
    g.step({});
    expect(g.scene().name).toBe('Scene001');
    g.step({ keys: ['a'] });
    g.step({});
    expect(g.scene().name).toBe('Menu');
  });

  it('a finger resting on the home button from the start does not pause until lifted', () => {
    const g = levelGame('Scene001');
    const touch = { touches: [g.at('Menuhome')] };
    // The finger is down from the first frame and stays 20 frames past the opening of the gate, so
    // the opening itself must not count as a press.
    g.step(touch, GATE_OPENS_ON_FRAME + 20);
    expect(g.scene().name).toBe('Scene001');
    g.step({});
    g.step(touch);
    expect(g.scene().name).toBe('Menu');
  });

  it('a thumb kept on a move button through the return leaves the home button free', () => {
    const g = ready();
    g.step(START);
    const thumb = g.at('BtnRgt');
    resume(g, { touches: [thumb] });
    g.step({ touches: [thumb] }, 5);
    // The thumb has not been lifted since the return, yet the new finger pauses at once: the need
    // to let go concerns the home button, not touches in general.
    g.step({ touches: [thumb, g.at('Menuhome')] });
    expect(g.scene().name).toBe('Menu');
  });

  it('lifting the finger while a dialogue holds the controls counts: a new press pauses once the gate opens', () => {
    const g = levelGame('Scene001');
    const touch = { touches: [g.at('Menuhome')] };
    g.scene().vars.setNum(TEST_DIALOGUE, 1);
    g.step(touch, 10);
    // This one empty frame is the lift, made while the controls are still held. It must be
    // remembered, because the finger then stays down until the gate opens and there is no second
    // lift.
    g.step({});
    g.step(touch, 10);
    expect(g.scene().name).toBe('Scene001');
    g.scene().vars.setNum(TEST_DIALOGUE, 0);
    g.step(touch, GATE_OPENS_ON_FRAME);
    expect(g.scene().name).toBe('Menu');
  });

  it('no pause while a dialogue holds the controls', () => {
    const g = ready();
    g.scene().vars.setNum(TEST_DIALOGUE, 1);
    // One empty frame with the flag up, so the dialogue already holds the controls when START goes
    // down.
    g.step();
    g.step(START, 10);
    expect(g.scene().name).toBe('Scene001');
  });

  it("level 3 pauses through the hero's lists too", () => {
    // No double is called here, so the pause has to come from the hero's own lists and not from
    // the double's pause button.
    const g = ready('Scene003');
    g.step(START);
    expect(g.scene().name).toBe('Menu');
  });
});
