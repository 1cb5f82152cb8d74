/*
 * Runs the menu scene frame by frame in a simulated game and checks what touches, pad buttons and
 * keys lead to. A typical case lets the scene's first frame pass, feeds input for a counted number
 * of frames, then reads scene numbers, layers, sounds, vibrations or the scene stack. The frame
 * counts are the substance: they pin the guards, the fade and the timers to the exact frame, so
 * changing a delay in the menu code breaks them. The last group covers input already down as the
 * scene starts, which must not act until pressed again.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../platform/game';
import type { InputFrame } from '../platform/input';
import { shellGame } from '../testing/shell-game';
import { pad } from '../testing/game-handle';

/**
 * The first frame is already spent on return, so the scene's start steps have run and a test's own
 * input begins on frame 2. Input passed as `first` is down on frame 1 and counts as held since
 * before the menu.
 */
function menu(opts: { phone?: boolean; first?: InputFrame } = {}) {
  const g = shellGame({ start: 'Menu', phone: opts.phone });
  g.step(opts.first ?? {});
  return g;
}

const fade = (game: Game) => game.top.instances('Fondu01')[0];
/**
 * Timers are checked in frames at 60 per second: 1.5 s gives 90. Rounding keeps the count whole
 * where the product is not exact.
 */
const seconds = (s: number) => Math.round(s * 60);

describe('menu choices', () => {
  it('starts a new game in the first level with a fresh entry mode, once the fade has ended', () => {
    const { game, step, stepUntil, touch } = menu();
    // Both globals start at 1 so that the zeros read at the end prove the new game wrote them.
    game.globals.setNum('loadniveau1', 1);
    game.globals.setNum('repriseScene', 1);
    step(touch('NewGame'));
    expect(fade(game).visible).toBe(true);
    expect(game.top.instances('NewGame')[0].isBlinking).toBe(true);
    const frames = stepUntil(() => game.top.name === 'Scene001');
    expect(frames).toBe(30);
    expect(game.globals.num('loadniveau1')).toBe(0);
    expect(game.globals.num('repriseScene')).toBe(0);
  });

  it('leads to the level select by pad "B" no sooner than 1.5 s into the menu', () => {
    const { game, step, stepUntil, names } = menu();
    // "B" goes down on frame 2, so it is a new press and may stay held until the guards open. The
    // 0.5 s and 1 s guards add up here: 89 frames are refused and the 90th is taken.
    step(pad('B'), seconds(1.5) - 1);
    expect(game.top.vars.num('Charger')).toBe(0);
    step(pad('B'));
    expect(game.top.vars.num('Charger')).toBe(1);
    stepUntil(() => game.top.name === 'Load');
    expect(names()).toEqual(['Load']);
  });

  it('leads to the help 3 s after the press began, with its spoken notice once', () => {
    const { game, services, step, stepUntil, touch } = menu();
    step(() => touch('Aide'), 5);
    expect(game.sound.log.filter((l) => l.file === 'Audio\\NoticeHein.mp3')).toHaveLength(1);
    // The vibration repeats on every frame of the press, while the sound sits behind `once()` and
    // plays a single time.
    expect(services.vibrations).toEqual([100, 100, 100, 100, 100]);
    const frames = stepUntil(() => game.top.name === 'Aide');
    // The notice timer restarts on the first of the five touched frames, so four of its 180 have
    // passed and 176 remain. The fade ends long before that.
    expect(frames).toBe(seconds(3) - 4);
  });

  // The fade left those 3 s black: the player saw nothing answer his press.
  it('says the help is coming from the frame after its press until the page is up', () => {
    const { game, step, touch } = menu();
    const word = () => game.top.instances('AttenteAide')[0]?.visible ?? false;
    const before = word();
    step(touch('Aide'));
    step();
    const shown: boolean[] = [];
    while (game.top.name === 'Menu') {
      shown.push(word());
      step();
    }
    // The length check matters because `every` is true of an empty list.
    expect([before, shown.every(Boolean), shown.length > seconds(2)]).toEqual([false, true, true]);
  });

  it('resumes nothing in the main menu: the fade goes away and the menu stays usable', () => {
    const { game, step, stepUntil, names } = menu();
    // Resume's key acts on its release, hence the empty frame that follows.
    step({ keys: ['a'] });
    step();
    expect(game.top.vars.num('Reprendre')).toBe(1);
    step({}, 40);
    expect(names()).toEqual(['Menu']);
    expect(game.globals.num('repriseScene')).toBe(1);
    expect(fade(game).visible).toBe(false);
    // Departures wait for the fade's end, so a fade left in its ended state would let the next
    // choice leave at once. The 30 frames counted below show that it plays in full again.
    expect(fade(game).animationEnded).toBe(false);
    step(pad('Y'));
    expect(stepUntil(() => game.top.name === 'Scene001')).toBe(30);
  });

  it.each([
    ['the quit button', 'BtnExit' as const],
    ['pad "BACK"', null],
  ])('quits at once by %s', (_, kind) => {
    const { services, step, touch } = menu();
    step(kind ? touch(kind) : pad('BACK'));
    expect(services.quitAsked()).toBe(true);
    expect(services.vibrations).toEqual([]);
  });

  it('opens the options panel 1 s after the latest press of its button', () => {
    const { game, step } = menu();
    step(pad('RB'));
    step({}, 30);
    step(pad('RB'));
    // By now 90 frames have passed since the first press, more than the 60 the panel needs, so it
    // is still closed only because the second press restarted the timer.
    step({}, seconds(1) - 1);
    expect(game.top.layer('Options')!.visible).toBe(false);
    step();
    expect(game.top.layer('Options')!.visible).toBe(true);
    expect(game.top.layer('Base')!.visible).toBe(false);
    expect(game.sound.log.filter((l) => l.file === 'Audio\\Combat_dans_les_tribunes.mp3')).toHaveLength(2);
  });

  it('closes the panel by pad "B", and the load button then waits 1 s more', () => {
    const { game, services, step } = menu();
    step(pad('RB'));
    step({}, seconds(1));
    // Opening the panel vibrated too; clearing the list leaves only the closing press to count.
    services.vibrations.length = 0;
    step(pad('B'), 3);
    expect(game.top.layer('Options')!.visible).toBe(false);
    expect(services.vibrations).toEqual([100]);
    // "B" stays down throughout: 3 + 56 = 59 frames without a load, then two more make 61, the
    // closing frame plus 60 of waiting.
    step(pad('B'), seconds(1) - 4);
    expect(game.top.vars.num('Charger')).toBe(0);
    step(pad('B'), 2);
    expect(game.top.vars.num('Charger')).toBe(1);
  });
});

describe('menu choices by the keyboard alone', () => {
  it.each([
    ['n', 'NewGame', 'Scene001', 0],
    // The load button keeps its guard against a press as the menu opens.
    ['c', 'Charger', 'Load', seconds(1.5)],
  ])('the key "%s" presses %s and leads to %s', (key, number, scene, guard) => {
    const { game, step, stepUntil, names } = menu();
    step({}, guard);
    step({ keys: [key] });
    expect(game.top.vars.num(number)).toBe(1);
    stepUntil(() => game.top.name === scene);
    expect(names()).toEqual([scene]);
  });

  it.each(['Load', 'Aide'])(
    'Escape closes %s back to the menu once its first half second has passed',
    (start) => {
      const { game, step, stepUntil, names } = shellGame({ start });
      step();
      // One opening frame, 28 held and one released make 30, so the second press falls on frame
      // 31, half a second after the first.
      step({ keys: ['Escape'] }, seconds(0.5) - 2);
      expect(game.top.name).toBe(start);
      step();
      step({ keys: ['Escape'] });
      stepUntil(() => game.top.name === 'Menu');
      expect(names()).toEqual(['Menu']);
    },
  );

  it('Escape closes the options panel', () => {
    const { game, step } = menu();
    step(pad('RB'));
    step({}, seconds(1));
    expect(game.top.layer('Options')!.visible).toBe(true);
    step({ keys: ['Escape'] });
    expect(game.top.layer('Options')!.visible).toBe(false);
  });

  it('a key held since before the menu presses nothing until pressed again', () => {
    const { game, step } = menu({ first: { keys: ['n', 'c'] } });
    // Three seconds outlast the load button's guards, so only the rule on held keys can keep the
    // numbers at 0.
    step({ keys: ['n', 'c'] }, seconds(3));
    expect([game.top.vars.num('NewGame'), game.top.vars.num('Charger')]).toEqual([0, 0]);
  });
});

describe('fullscreen toggle', () => {
  it('waits 0.5 s after the menu opens, then a held START toggles every 0.5 s', () => {
    const { services, step } = menu();
    const states: boolean[] = [];
    for (let f = 0; f < seconds(1.6); f++) {
      step(pad('START'));
      states.push(services.window.isFullscreen());
    }
    // The menu's own frame numbers: its first frame is 1, START is held from frame 2.
    const changes = states.flatMap((v, i) => (v !== (i > 0 ? states[i - 1] : false) ? [i + 2] : []));
    // The sample at index 29 is the first to read true, and 29 + 2 gives frame 31.
    expect(changes).toEqual([31, 61, 91]);
  });

  it('shows the button for the window state it can switch to, none on the first frame', () => {
    const { game, services, step } = menu();
    const shown = () => ['FullScreen', 'NoFullScreen'].filter((k) => game.top.instances(k)[0].visible);
    const first = shellGame({ start: 'Menu' }).game;
    first.step({});
    expect(['FullScreen', 'NoFullScreen'].filter((k) => first.top.instances(k)[0].visible)).toEqual([]);
    step();
    expect(shown()).toEqual(['FullScreen']);
    services.window.setFullscreen(true);
    step();
    expect(shown()).toEqual(['NoFullScreen']);
  });

  it('keeps showing the real window state when the window refuses to switch', () => {
    const { game, services, step, touch } = menu();
    const asked: boolean[] = [];
    // The stub records each request and leaves the window as it was. Both requests ask for `true`
    // because the toggle starts from the real state, still windowed.
    services.window.setFullscreen = (on) => void asked.push(on);
    step(() => touch('FullScreen'), seconds(1.2));
    expect(asked).toEqual([true, true]);
    step();
    expect(game.top.instances('FullScreen')[0].visible).toBe(true);
    expect(game.top.instances('NoFullScreen')[0].visible).toBe(false);
  });

  it('switches a phone to fullscreen as the menu opens', () => {
    const { services } = menu({ phone: true });
    expect(services.window.isFullscreen()).toBe(true);
  });
});

describe('input held when the menu starts', () => {
  it.each([
    ['Y', 'NewGame'],
    ['A', 'Reprendre'],
    ['B', 'Charger'],
    ['X', 'Aide'],
    ['RB', 'Options'],
  ] as const)(
    'pad "%s" held since before the menu does not press %s until pressed again',
    (button, number) => {
      const { game, step } = menu({ first: pad(button) });
      step(pad(button), seconds(3));
      expect(game.top.vars.num(number)).toBe(0);
      step();
      step(pad(button));
      expect(game.top.vars.num(number)).toBe(1);
    },
  );

  it('pad "BACK" and START held since before the menu neither quit nor toggle fullscreen', () => {
    const { services, step } = menu({ first: pad('BACK', 'START') });
    step(pad('BACK', 'START'), seconds(2));
    expect([services.quitAsked(), services.window.isFullscreen()]).toEqual([false, false]);
  });

  it('the key "a" held since before the menu does not resume when let go', () => {
    const { game, step } = menu({ first: { keys: ['a'] } });
    step({ keys: ['a'] }, 10);
    // Letting go is what normally triggers resume, so this checks that a release without a press
    // inside the scene is ignored.
    step({}, 2);
    expect(game.top.vars.num('Reprendre')).toBe(0);
  });

  it('pad "B" held does not bounce between the menu and the level select', () => {
    const { game, step, stepUntil, names } = menu();
    stepUntil(() => game.top.name === 'Load', pad('B'));
    // Three seconds cover the level select's half-second close guard and a 30-frame fade, time
    // enough for a bounce to show.
    step(pad('B'), seconds(3));
    expect(names()).toEqual(['Load']);
  });
});
