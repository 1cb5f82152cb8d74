/*
 * Checks the jump by touch, Space and pad: the lift, the pose, and which shout is heard. jumpOnce
 * plays a single press in a fresh game and hands back what it saw, and the shout tests repeat it
 * over many seeds because the line is drawn at random. The remaining tests cover the pause between
 * shouts, a held button, and a dead hero, who stays down but still shouts.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../platform/input';
import { levelGame } from '../testing/level-game';
import { SHOUT_BONDIS, SHOUT_HOP } from './jump-input';

// Long enough after the start for "cri" to allow a shout (1.4 s).
const SETTLED = 100;

type Source = 'touch' | 'space' | 'pad';
/**
 * The touch case needs the running game, because the button's position has to be looked up; the
 * other two are fixed frames.
 */
const pressFor = (g: ReturnType<typeof levelGame>, src: Source): InputFrame =>
  src === 'touch'
    ? { touches: [g.at('BtnJmp')] }
    : src === 'space'
      ? { keys: ['Space'] }
      : { pad: { connected: true, buttons: ['A'] } };

function jumpOnce(src: Source, seed: number, channelBusy: boolean) {
  const g = levelGame('Scene002', { seed });
  g.step({}, SETTLED);
  // Fills the channel the shouts use, before the log is measured, so this sound is not counted as
  // a shout.
  if (channelBusy) g.game.sound.play(g.scene(), 'Audio\\Fond2.mp3', g.game.frame, { channel: 1 });
  const logged = g.game.sound.log.length;
  const y0 = g.hero().y;
  g.step(pressFor(g, src));
  // Read after exactly one frame, since the pose on the press frame differs by source. The five
  // further frames are there for the height.
  const poseOnPress = g.hero().animationName;
  const shouts = g.game.sound.log.slice(logged).map((s) => s.file);
  g.step(pressFor(g, src), 5);
  return { g, y0, poseOnPress, shouts };
}

describe('jumping', () => {
  it.each(['touch', 'space', 'pad'] as const)('a %s press lifts the hero off the ground', (src) => {
    const r = jumpOnce(src, 1, false);
    expect(r.g.hero().y).toBeLessThan(r.y0 - 20);
    expect(r.g.hero().animationName).toBe('Jump');
  });

  it.each([
    ['touch', 'Jump'],
    ['space', 'Jump'],
    ['pad', 'Idle'], // the pad button takes the pose only once the controller reports the jump
  ] as const)('a %s press shows %s on the press frame', (src, pose) => {
    expect(jumpOnce(src, 1, false).poseOnPress).toBe(pose);
  });

  // Fixed seeds 1 to 24 give the same draws on each run, and enough of them for both lines to turn
  // up.
  const SEEDS = Array.from({ length: 24 }, (_, i) => i + 1);
  const heard = (src: Source, busy: boolean) => SEEDS.map((seed) => jumpOnce(src, seed, busy).shouts);

  it.each(['touch', 'space', 'pad'] as const)(
    'a %s jump from the ground says one of the two shouts when the voice is free',
    (src) => {
      const all = heard(src, false);
      // A touch or Space press sets off two separate draws, one in its own step and one in
      // PressJump, yet only a single line may be heard.
      for (const s of all) expect(s.length).toBe(1);
      expect(new Set(all.flat())).toEqual(new Set([SHOUT_BONDIS, SHOUT_HOP]));
    },
  );

  it.each(['touch', 'space', 'pad'] as const)(
    'with the voice channel busy a %s jump only ever says "hop", cutting in',
    (src) => {
      const all = heard(src, true).flat();
      // Only the total is checked: a press that draws the line that waits for silence may say
      // nothing at all.
      expect(all.length).toBeGreaterThan(0);
      expect(new Set(all)).toEqual(new Set([SHOUT_HOP]));
    },
  );

  it('no shout within 1.4 s of the last one', () => {
    const g = levelGame('Scene002');
    g.step({}, SETTLED);
    // Restarted just before the press, the timer reaches only about 0.5 s in the 30 frames that
    // follow, well short of 1.4 s.
    g.scene().timers.restart('cri');
    const logged = g.game.sound.log.length;
    g.step({ keys: ['Space'] }, 30);
    expect(g.game.sound.log.length).toBe(logged);
  });

  it('a held jump button jumps again each time he lands', () => {
    const g = levelGame('Scene002');
    g.step({}, SETTLED);
    const press = { touches: [g.at('BtnJmp')] };
    const takeOffs: number[] = [];
    let wasOnFloor = true;
    for (let f = 0; f < 240; f++) {
      g.step(press);
      const onFloor = g.hero().ctrl!.onFloor;
      // Counts the change from floor to air, so a whole flight is one take-off however long it
      // lasts.
      if (wasOnFloor && !onFloor) takeOffs.push(f);
      wasOnFloor = onFloor;
    }
    expect(takeOffs.length).toBeGreaterThan(2);
  });
});

describe('a dead hero pressing jump', () => {
  // The death list takes the controller's own keys away; this fixture does it by hand.
  function deadAndSettled() {
    const g = levelGame('Scene002');
    g.step({}, SETTLED);
    g.scene().vars.setNum('joueur_mort', 1);
    g.hero().setAnimation('Mort');
    g.hero().ctrl!.ignoreDefaultControls = true;
    return g;
  }

  // Touch is stopped by the alive check on the button press. Space goes through the controller's
  // own keys, so it stays down only because the fixture turns those off. The press is held for 20
  // frames, but the draw happens on the first one, hence a single shout.
  it.each(['touch', 'space'] as const)(
    'stays down in his death pose on a %s press, yet the press still shouts',
    (src) => {
      const g = deadAndSettled();
      const y0 = g.hero().y;
      const logged = g.game.sound.log.length;
      g.step(pressFor(g, src), 20);
      const shouts = g.game.sound.log.slice(logged).map((s) => s.file);
      expect({ y: g.hero().y, pose: g.hero().animationName, shouts: shouts.length }).toEqual({
        y: y0,
        pose: 'Mort',
        shouts: 1,
      });
    },
  );
});
