/*
 * Follows the title from its first frame to the menu and checks its delays to the frame, at 60
 * frames a second. Most of the tests start one frame in, when the scene's opening actions have run
 * and its lock timer has begun. They then step to just before a limit, check that nothing has
 * happened, and step over it. A change to the title's delays must be matched by the frame counts
 * here.
 */
import { describe, expect, it } from 'vitest';
import { shellGame } from '../testing/shell-game';
import { gameHandle, pad } from '../testing/game-handle';

/**
 * One second of input lock, in frames.
 */
const LOCK_FRAMES = 60;

function title() {
  const g = shellGame();
  g.step();
  return g;
}

const sounds = (game: ReturnType<typeof shellGame>['game']) => game.sound.log.map((l) => l.file);

describe('title timeline', () => {
  it('opens with the music, the prompt at its place, the hen hidden and "Normal"', () => {
    const { game, scene } = title();
    const prompt = scene().instances('ElleEstOu')[0];
    expect([prompt.x, prompt.y, prompt.width, prompt.height]).toEqual([218, 488, 576, 62]);
    expect(scene().instances('Poule')[0].visible).toBe(false);
    expect(game.globals.text('Difficulte')).toBe('Normal');
    expect(game.sound.log[0]).toMatchObject({ file: 'Audio\\Fond2.mp3', loop: true, volume: 30 });
  });

  it('ignores the prompt during its first second and accepts it after', () => {
    const { game, scene, step, touch } = title();
    // 58 frames leave the lock two short of its second; the next two complete it. The finger is
    // down throughout, so a touch begun under the lock still counts when it ends.
    step(() => touch('ElleEstOu'), LOCK_FRAMES - 2);
    expect(scene().vars.num('poule_stop')).toBe(3);
    step(() => touch('ElleEstOu'), 2);
    expect(scene().vars.num('poule_stop')).toBe(0);
    expect(scene().count('ElleEstOu')).toBe(0);
    expect(scene().instances('Poule')[0].visible).toBe(true);
    expect(sounds(game)).toContain('Audio\\ou_lapoulette.mp3');
  });

  it('lets the hen be caught 1 s after the start step; the fade comes 2.5 s after the tap, then the menu', () => {
    const { game, services, scene, step, stepUntil, touch, names } = title();
    step({}, LOCK_FRAMES);
    step({ keys: ['d'] });
    step({}, LOCK_FRAMES - 2);
    // The touch is built anew for each frame because the hen is moving. This one is frame 59 after
    // the start step, one too early; the next is frame 60.
    step(() => touch('Poule'));
    expect(scene().vars.num('poule_stop')).toBe(0);
    step(() => touch('Poule'));
    expect(scene().vars.num('poule_stop')).toBe(1);
    expect(services.vibrations).toEqual([100]);
    const hen = scene().instances('Poule')[0];
    const [x, y] = [hen.x, hen.y];
    step();
    expect([hen.x, hen.y]).toEqual([x, y]);
    // With the frame stepped above, this makes 149 frames since the tap; the fade must show on the
    // 150th, at 2.5 s.
    step({}, 2.5 * 60 - 2);
    expect(scene().instances('Fondu01')[0].visible).toBe(false);
    expect(scene().count('Oeuf')).toBe(1);
    step();
    expect(scene().instances('Fondu01')[0].visible).toBe(true);
    const fadeFrames = stepUntil(() => game.top.name === 'Menu');
    expect(fadeFrames).toBeGreaterThan(20);
    expect(names()).toEqual(['Menu']);
  });

  it('quits by its button only once the first second has passed', () => {
    const { game, services, step } = title();
    step({ pointer: { ...centre(game, 'BtnExit'), down: true } }, LOCK_FRAMES - 2);
    expect(game.quitted).toBe(false);
    step({ pointer: { ...centre(game, 'BtnExit'), down: true } }, 2);
    expect(services.quitAsked()).toBe(true);
  });

  it('does not take a key or pad button held since launch until it is pressed again', () => {
    const { game, step } = shellGame();
    const scene = () => game.top;
    // The inputs are down from the very first frame, so the helper that steps once beforehand is
    // not used. Even 120 frames, twice the lock, do not make them count.
    step({ keys: ['d'], ...pad('START') }, 2 * LOCK_FRAMES);
    expect(game.top.vars.num('poule_stop')).toBe(3);
    // One frame with nothing pressed is the release that lets the next START count.
    step();
    step(pad('START'));
    expect(scene().vars.num('poule_stop')).toBe(0);
    expect(scene().instances('GPBtnA')[0].visible).toBe(true);
  });

  it('keeps the hen on its loop: every marker turns it and it comes back round', () => {
    const { scene, step } = title();
    const hen = scene().instances('Poule')[0];
    const ways = new Set<number>();
    const start = [hen.x, hen.y];
    let closest = Infinity;
    for (let f = 0; f < 60 * 12; f++) {
      step();
      ways.add(hen.vars.num('droite'));
      // The first three seconds are left out, or the hen's own setting out would pass for her
      // return.
      if (f > 60 * 3) closest = Math.min(closest, Math.hypot(hen.x - start[0], hen.y - start[1]));
      expect(hen.x).toBeGreaterThan(-100);
      expect(hen.x).toBeLessThan(1280);
      expect(hen.y).toBeGreaterThan(0);
      expect(hen.y).toBeLessThan(720);
    }
    // She takes these four values and no other in 12 s, while still hidden and before any start
    // step.
    expect([...ways].sort()).toEqual([0, 1, 3, 4]);
    // Within two frames' run of where it set out.
    expect(closest).toBeLessThan(20);
  });
});

function centre(game: ReturnType<typeof shellGame>['game'], kind: string) {
  return gameHandle(game).at(kind);
}
