/*
 * Checks when the player's controls open and shut, and what the gate does to the hero, the buttons
 * and the pause menu. Cases count frames from the scene's start, because the gate reads the
 * dialogue lock before the test's dialogue group writes it, and a change therefore shows one frame
 * later. Closing a dialogue reopens the controls at once unless "FinDialX" is restarted with it,
 * which adds 0.2 s. Most cases step to a known frame, change one variable, then compare the hero's
 * position or the visible buttons.
 */
import { describe, expect, it } from 'vitest';
import type { Group } from '../platform/events';
import { CONTROL_BUTTONS } from '../../data/level-buttons';
import { LEVEL_NAMES, type LevelName } from '../../data/level-table';
import { GATE_OPENS_ON_FRAME, levelGame, TEST_DIALOGUE } from '../testing/level-game';

const RIGHT = { keys: ['Right'] };

/** A dialogue that a later group opens on one frame and closes on another, as the characters' code will. */
function dialogueOn(from: number, to: number, closeRestartsWait = false): Group {
  // Passed as an "after" group, so its writes land behind the gate's read in the same frame. Exact
  // frame matches write the lock once at each end, and in between it keeps its value.
  return {
    name: 'TestDialogue',
    do: [
      (s) => {
        if (s.scene.frame === from) s.vars.setNum('BloquageDialogueX', 1);
        if (s.scene.frame === to) {
          s.vars.setNum('BloquageDialogueX', 0);
          if (closeRestartsWait) s.timers.restart('FinDialX');
        }
      },
    ],
  };
}

/**
 * The result follows the order of CONTROL_BUTTONS, not the order of showing, so the exact list
 * comparisons below depend on that order.
 */
const visibleButtons = (g: ReturnType<typeof levelGame>) => CONTROL_BUTTONS.filter((k) => g.one(k).visible);

describe('control gate', () => {
  it.each(LEVEL_NAMES)('%s keeps the hero still until "FinDialX" has run 0.2 s', (level: LevelName) => {
    const g = levelGame(level);
    // The first frame may put the hero at the level's arrival point.
    g.step(RIGHT);
    const x0 = g.hero().x;
    // With the first step this makes one frame less than GATE_OPENS_ON_FRAME: the hero must not
    // have moved yet, and the very next step must move him.
    g.step(RIGHT, GATE_OPENS_ON_FRAME - 2);
    expect(g.hero().x).toBe(x0);
    g.step(RIGHT);
    expect(g.hero().x).toBeGreaterThan(x0);
  });

  it('a dialogue opened on frame N locks the controls from frame N+1', () => {
    const g = levelGame('Scene002', { after: [dialogueOn(30, 60)] });
    g.step(RIGHT, 29);
    const before = g.hero().x;
    g.step(RIGHT); // frame 30: the dialogue opens after the gate, the hero still walks
    expect(g.hero().x).toBeGreaterThan(before);
    expect(visibleButtons(g)).toContain('BtnRgt');
    g.step(RIGHT); // frame 31: locked
    expect(visibleButtons(g)).toEqual([]);
    // The buttons disappearing is not enough: keys would still move the hero if his default
    // controls were not ignored too.
    expect(g.hero().ctrl!.ignoreDefaultControls).toBe(true);
  });

  // A hidden page, a window gone to the background or a phone held upright: the fight must not
  // go on unwatched, nor start again the moment the player is back.
  it.each(LEVEL_NAMES)('%s pauses on the first frame the player is away with its gate open', (level) => {
    const g = levelGame(level);
    g.step({}, GATE_OPENS_ON_FRAME + 5);
    g.step({ away: true });
    expect(g.game.top.name).toBe('Menu');
  });

  it('a player away through a dialogue finds the level paused on the frame it ends', () => {
    const g = levelGame('Scene002');
    g.step({}, 20);
    g.scene().vars.setNum(TEST_DIALOGUE, 1);
    g.step(); // frame 21 ends under the lock
    // 0 stands for "not paused yet" and keeps the loop going; a run that never pauses ends with 0
    // and fails the comparison with 62.
    let paused = 0;
    for (let f = 22; f <= 90 && !paused; f++) {
      if (f === 61) g.scene().vars.setNum(TEST_DIALOGUE, 0);
      g.step({ away: true });
      if (g.game.top.name === 'Menu') paused = f;
    }
    // The lock, set at the end of frame 60 for the last time, lets the gate open on frame 62.
    expect(paused).toBe(62);
  });

  it('after the intro closes the gate waits 0.2 s; after another dialogue it opens at once', () => {
    const intro = levelGame('Scene001', { after: [dialogueOn(20, 40, true)] });
    const other = levelGame('Scene001', { after: [dialogueOn(20, 40, false)] });
    // Stops on frame 40, the one that closes both dialogues, so the two games differ only in
    // whether "FinDialX" was restarted there.
    for (const g of [intro, other]) g.step({}, 40);
    const x = [intro.hero().x, other.hero().x];
    intro.step(RIGHT);
    other.step(RIGHT);
    expect(other.hero().x).toBeGreaterThan(x[1]);
    expect(intro.hero().x).toBe(x[0]);
    intro.step(RIGHT, 10); // frames 42 to 51: "FinDialX" under 0.2 s
    expect(intro.hero().x).toBe(x[0]);
    // Frame 52, which is 12 frames after the restart on frame 40: at 60 frames a second, 12 / 60 =
    // 0.2 s.
    intro.step(RIGHT);
    expect(intro.hero().x).toBeGreaterThan(x[0]);
  });

  it.each([
    ['Scene001', ['BtnUp', 'BtnDwn', 'BtnLft', 'BtnRgt', 'BtnJmp', 'BtnAtk']],
    ['Scene002', ['BtnUp', 'BtnDwn', 'BtnLft', 'BtnRgt', 'BtnJmp', 'BtnAtk']],
  ] as const)('%s shows the six buttons the hero can use yet', (level, shown) => {
    const g = levelGame(level);
    g.step({}, GATE_OPENS_ON_FRAME);
    expect(visibleButtons(g)).toEqual(shown);
  });

  it.each([
    ['Scene001', true],
    ['Scene003', false],
  ] as const)('%s: the dialogue lock puts the hero in his idle pose: %s', (level, idles) => {
    // Frame 999 is never reached, so the dialogue stays open to the end of the case.
    const g = levelGame(level, { after: [dialogueOn(30, 999)] });
    // The lock is written on frame 30 after the gate has run, so the hero still runs here; the
    // next step is the first one under the lock.
    g.step(RIGHT, 30);
    expect(g.hero().animationName).toBe('Run');
    g.step(RIGHT);
    expect(g.hero().animationName).toBe(idles ? 'Idle' : 'Run');
  });

  it('level 1: a hero who dies while a character talks keeps his death pose under the lock', () => {
    const g = levelGame('Scene001', { after: [dialogueOn(20, 999)] });
    g.step({}, 21);
    // The death is set up by hand once the lock is already on, so the frames that follow test the
    // lock's idle pose against the death pose.
    g.scene().vars.setNum('joueur_mort', 1);
    g.hero().setAnimation('Mort');
    g.step({}, 60);
    // The animation must also have ended: a pose restarted every frame would keep the name "Mort"
    // but never finish.
    expect([g.hero().animationName, g.hero().animationEnded]).toEqual(['Mort', true]);
  });

  it('in level 3 the lock hides the button layer and the open gate shows it again', () => {
    const g = levelGame('Scene003', { after: [dialogueOn(20, 40)] });
    g.step({}, 21);
    expect(g.scene().layer('GUI')!.visible).toBe(false);
    // Reaches frame 41, one after the close on frame 40. "FinDialX" was not restarted, so the gate
    // is open again without the wait.
    g.step({}, 20);
    expect(g.scene().layer('GUI')!.visible).toBe(true);
  });

  it.each(['NoMove', 'RoueSelect'])(
    'in level 3 %s = 1 shuts the gate but leaves the buttons shown',
    (flag) => {
      const g = levelGame('Scene003');
      g.step({}, GATE_OPENS_ON_FRAME);
      // Set only once the gate is open, so the hero standing still is due to the flag and not to
      // the opening wait.
      g.scene().vars.setNum(flag, 1);
      const x = g.hero().x;
      g.step(RIGHT, 10);
      expect(g.hero().x).toBe(x);
      expect(visibleButtons(g)).toContain('BtnRgt');
    },
  );

  it('the first frame stops touches from moving the pointer, so two buttons can be held at once', () => {
    const g = levelGame('Scene001');
    g.step();
    expect(g.game.input.touchMovesPointer).toBe(false);
  });

  it('level 2 locks its exit again on every return from the menu', () => {
    const g = levelGame('Scene002');
    g.step({}, GATE_OPENS_ON_FRAME);
    // Opened by hand, so the 0 read at the end can only come from a reset after the menu closes.
    g.scene().vars.setNum('porte_fin_lvl_open', 1);
    g.step({ keys: ['a'] });
    g.step(); // "a" let go: the menu is pushed
    expect(g.scene().name).toBe('Menu');
    g.game.popScene();
    g.step();
    g.step();
    expect(g.scene().vars.num('porte_fin_lvl_open')).toBe(0);
  });

  it('the cave tints its path and level 3 keeps its debug label hidden', () => {
    const cave = levelGame('Scene003Grotte01');
    cave.step();
    expect(cave.one('Chemin003').tint).toBe('92;90;90');
    const l3 = levelGame('Scene003');
    // The label's text must follow this counter even though the label stays hidden, hence the
    // check for '1' beside the one for visibility.
    l3.scene().vars.setNum('mort_troll01', 1);
    l3.step();
    expect(l3.one('AffichageDebug001').visible).toBe(false);
    expect(l3.one('AffichageDebug001').text).toBe('1');
    expect(l3.one('CrossJoueur01').visible).toBe(false);
  });
});
