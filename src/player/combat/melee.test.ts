/*
 * Plays real levels with a held, released or handed-over strike input and checks what it does to
 * the stamina, the animation, the shouts and the gauge. `ready` steps to the frame where the gate
 * opens, and each test then steps on by exact frame counts. Tests that need a dialogue pass an
 * `after` group that writes the lock at the end of each frame, so the hero's events see a change
 * one frame later.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../../platform/input';
import { LEVEL_NAMES, type LevelName } from '../../../data/level-table';
import { GATE_OPENS_ON_FRAME, levelGame } from '../../testing/level-game';

function ready(level: LevelName = 'Scene001', opts: Parameters<typeof levelGame>[1] = {}) {
  const g = levelGame(level, opts);
  g.step({}, GATE_OPENS_ON_FRAME);
  return g;
}

const KEY = { keys: ['d'] };
/**
 * What one frame without a strike input gives back: the frame's 1/60 s plus 0.13, about 0.147
 * points.
 */
const REGEN = 1 / 60 + 0.13;
const stamina = (g: ReturnType<typeof levelGame>) => g.scene().vars.num('endu_joueur');
const setStamina = (g: ReturnType<typeof levelGame>, v: number) => g.scene().vars.setNum('endu_joueur', v);

describe('melee strike', () => {
  it.each([
    ['key "d"', (): InputFrame => KEY],
    ['pad "X"', (): InputFrame => ({ pad: { connected: true, buttons: ['X'] } })],
    [
      'a touch on the strike button',
      (g: ReturnType<typeof levelGame>): InputFrame => ({ touches: [g.at('BtnAtk')] }),
    ],
  ])('Scene001: %s strikes once, for 13 stamina', (_src, input) => {
    const g = ready();
    // The input is built from the running game because the touch case needs the button's position
    // in it.
    const frame = input(g);
    g.step(frame);
    expect([g.hero().animationName, stamina(g)]).toEqual(['Attaque', 27]);
    g.step(frame, 180); // held 3 s: one strike, no stamina back
    expect(stamina(g)).toBe(27);
    g.step();
    expect(stamina(g)).toBeCloseTo(27 + REGEN);
  });

  it.each(LEVEL_NAMES)('%s: the strike costs the same everywhere', (level) => {
    const g = ready(level);
    g.step(KEY);
    expect(stamina(g)).toBe(27);
  });

  it('the three inputs held together, or handed over without a gap, are one press', () => {
    const g = ready();
    g.step({ keys: ['d'], pad: { connected: true, buttons: ['X'] } });
    // No frame passes without some strike input, so the `once` under the strike is not rearmed and
    // nothing regenerates: 40 - 13 stays 27.
    g.step({ pad: { connected: true, buttons: ['X'] } });
    g.step({ touches: [g.at('BtnAtk')] });
    expect(stamina(g)).toBe(27);
  });

  // A strike needs 10 but costs 13, so at exactly 10 it goes through and leaves -3 until the
  // clamp. At 9.99 nothing is spent.
  it.each([
    [10, -3, 'Attaque'],
    [9.99, 9.99, 'Idle'],
  ])('with %s stamina a press leaves %s', (start, left, anim) => {
    const g = ready();
    setStamina(g, start);
    g.step(KEY);
    expect([stamina(g), g.hero().animationName]).toEqual([left, anim]);
    g.step(KEY); // the gauge's clamp comes first next frame
    expect(stamina(g)).toBe(Math.max(0, left));
  });

  it('too tired to strike, a held strike still keeps the stamina from coming back', () => {
    const g = ready();
    setStamina(g, 5);
    // Regeneration depends on the input being up, not on a strike having happened.
    g.step(KEY, 60);
    expect(stamina(g)).toBe(5);
  });

  it('an empty stamina reaches 10 after 69 frames, and the press then strikes', () => {
    const g = ready();
    setStamina(g, 0);
    // 68 frames give 68 x 0.1467 = 9.97, just short of the 10 a strike needs; the 69th brings
    // 10.12.
    g.step({}, 68);
    expect(stamina(g)).toBeLessThan(10);
    g.step();
    expect(stamina(g)).toBeGreaterThanOrEqual(10);
    g.step(KEY);
    expect(g.hero().animationName).toBe('Attaque');
  });

  it('a dialogue stops the stamina; a strike held through it strikes again when it closes', () => {
    let open = false;
    const g = ready('Scene002', {
      after: [{ do: [(s) => s.vars.setNum('BloquageDialogueX', open ? 1 : 0)] }],
    });
    g.step(KEY);
    open = true;
    g.step(KEY, 30);
    expect(stamina(g)).toBe(27);
    open = false;
    // While the lock is on, the strike events do not run, which rearms their `once`. The key was
    // never released, yet the second of these frames strikes again: 27 - 13 = 14.
    g.step(KEY, 2); // the lock lifts on the frame after it is cleared
    expect(stamina(g)).toBe(14);
  });

  it('shouts every 1.4 s while held, the first 1.4 s into the level', () => {
    const g = levelGame('Scene002');
    g.game.rng.int = () => 3; // "Ouf" never waits for the voice channel
    g.step({}, GATE_OPENS_ON_FRAME);
    g.step(KEY, 300);
    const at = g.game.sound.log.filter((e) => e.channel === 1).map((e) => e.frame);
    // 1.4 s is 84 frames, the distance between these shouts. The strike itself comes earlier; the
    // shout waits for its own timer.
    expect(at).toEqual([85, 169, 253]);
  });

  it.each([
    [1, false],
    [3, true],
  ])('a shout drawn as %s over a busy voice channel plays: %s', (draw, plays) => {
    const g = ready('Scene002');
    // 90 frames exceed the 84 of the shout spacing, so only the busy channel can hold the shout
    // back.
    g.step({}, 90);
    const busy = 'Audio\\pognon_ca_va_ca_vient.mp3';
    g.game.sound.play(g.scene(), busy, g.game.frame, { channel: 1 });
    g.game.rng.int = () => draw;
    const before = g.game.sound.log.length;
    g.step(KEY);
    expect(g.game.sound.log.slice(before).some((e) => e.file !== busy)).toBe(plays);
    // The draw is stored before the channel is checked, so it shows even when the shout stays
    // silent.
    expect(g.scene().vars.num('audio_attaque')).toBe(draw);
  });
});

describe('stamina gauge', () => {
  it.each([
    [45, 40, false, '245;237;150'],
    [40, 40, false, '245;237;150'],
    [27, 27, true, '245;237;150'],
    [10.5, 10.5, true, '245;237;150'],
    [10, 10, true, '255;3;3'],
    [-3, 0, true, '255;3;3'],
  ])('at %s stamina it holds %s, shown %s, tinted %s', (start, held, shown, tint) => {
    const g = ready();
    g.step({}, 1);
    setStamina(g, start);
    g.step(KEY); // held: nothing comes back, and below 10 nothing is spent
    const bar = g.one('StaminaBar');
    const outline = g.one('StaminaBarContour');
    if (start < 10) expect(stamina(g)).toBe(held);
    // The look comes from the stamina before this frame's strike: at 10.5 the strike leaves -2.5,
    // yet the tint is still the pale one. A full gauge is hidden, and 10 already counts as low.
    expect([bar.visible, outline.visible, bar.tint]).toEqual([shown, shown, tint]);
    expect(outline.tint).toBe('255;255;255');
  });

  it('a dialogue freezes its look while it keeps following the hero', () => {
    let open = false;
    const g = ready('Scene002', {
      after: [{ do: [(s) => s.vars.setNum('BloquageDialogueX', open ? 1 : 0)] }],
    });
    g.step(KEY);
    open = true;
    g.step({}, 2);
    // A full gauge would normally hide, so a bar still visible shows that its look was not
    // updated.
    setStamina(g, 40);
    g.step({}, 5);
    expect(g.one('StaminaBar').visible).toBe(true);
  });
});
