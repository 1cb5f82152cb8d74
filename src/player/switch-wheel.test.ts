/*
 * Plays the switch wheel frame by frame through simulated touch, keyboard or pad input, then reads
 * the scene variables, the buttons and the doubles it leaves behind. Each case builds its own
 * game, so nothing carries over between them. A full run goes open, magic, confirm, then enough
 * empty frames for the closing timer, because `RoueSelect` drops to 0 only when that timer runs
 * out. The second group opens the wheel under a dialogue instead and checks that the player can
 * still get out of it.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame, PadButton } from '../platform/input';
import { levelGame } from '../testing/level-game';
import { doubleGame, type Source } from '../testing/double-game';
import { BINDINGS } from '../../data/controls';

const SOURCES: Source[] = ['touch', 'keys', 'pad'];

describe('the switch wheel', () => {
  it.each(SOURCES)(
    'with %s alone it opens, takes the double and closes with one double beside the hero',
    (src) => {
      const g = doubleGame();
      g.tap(src, 'open');
      expect(g.vars().num('RoueSelect')).toBe(1);
      g.tap(src, 'magic');
      g.tap(src, 'confirm');
      // The wheel closes on the 30th frame after the confirm's, so 31 empty frames carry the run
      // past it.
      g.step({}, 31);
      const hero = g.hero();
      expect([g.vars().num('RoueSelect'), g.vars().num('DoubleJoueur')]).toEqual([0, 1]);
      expect(g.doubles().map((d) => [d.x - hero.x, d.y - hero.y])).toEqual([[100, 0]]);
      g.tap(src, 'magic');
      expect([g.doubles().length, g.vars().num('DoubleJoueur')]).toEqual([0, 0]);
    },
  );

  // "t" both ate and opened the wheel: after every meal the hero stood frozen, the count stale.
  it.each(['Scene003', 'Scene003Grotte01'] as const)(
    '%s: eating with "t" opens nothing, and the count beside the meat follows',
    (level) => {
      const g = doubleGame(level);
      g.vars().setNum('viande_cuite', 2);
      // One heart, 24 px, is below even the smallest full bar of 3 hearts, 72 px; at full life the
      // meat would be kept and the count would stay at 2.
      g.one('BarreVie').width = 24;
      g.step();
      g.tap('keys', 'open');
      // Read now because the confirm below closes the wheel again; the final check needs both
      // states.
      const wheelOpen = g.vars().num('RoueSelect');
      g.tap('keys', 'confirm');
      g.step({}, 31);
      // The eat key acts when let go, so these three held frames use nothing and the meat goes in
      // the empty frames after them.
      g.step({ keys: ['t'] }, 3);
      g.step({}, 3);
      expect([wheelOpen, g.vars().num('RoueSelect'), g.vars().num('viande_cuite')]).toEqual([1, 0, 1]);
      expect(g.one('AffichageNombreViandeCuiteGUI').text).toBe('X 1');
    },
  );

  it('keeps the counts beside the potions true while it is open', () => {
    const g = doubleGame();
    g.tap('keys', 'open');
    g.vars().setNum('potion_vie', 3);
    g.step({}, 2);
    expect([g.vars().num('RoueSelect'), g.one('AffichageNombrePotionVieGUI').text]).toEqual([1, 'X 3']);
  });

  it('a confirm without a choice keeps the hero', () => {
    const g = doubleGame();
    g.tap('keys', 'open');
    g.tap('keys', 'confirm');
    g.step({}, 31);
    expect([g.vars().num('RoueSelect'), g.vars().num('DoubleJoueur'), g.doubles().length]).toEqual([0, 0, 0]);
  });

  it('closes half a second after the confirm press, dressing the buttons once more on the closing frame', () => {
    const g = doubleGame();
    g.tap('keys', 'open');
    g.tap('keys', 'magic');
    // One bare step, so that frame 1 of the loop is the first one after the confirm press.
    g.step({ keys: ['d'] });
    const open: number[] = [];
    for (let f = 1; f <= 30; f++) {
      g.step();
      if (g.vars().num('RoueSelect') === 1) open.push(f);
    }
    // It closes on the 30th frame after the confirm's: half a second of "TempoValid".
    expect(open).toEqual(Array.from({ length: 29 }, (_, k) => k + 1));
    // The skins are set after the close step in the same pass, which began with the wheel still
    // open, so the closing frame still shows skin 1; skin 2 comes a frame later.
    expect([g.one('BtnMagic').animation, g.one('BtnAtk').animation]).toEqual([1, 1]);
    g.step();
    expect([g.one('BtnMagic').animation, g.one('BtnAtk').animation, g.one('BtnMagic').visible]).toEqual([
      2,
      2,
      true,
    ]);
  });

  it('an open press while it closes makes it wait for a new confirm', () => {
    const g = doubleGame();
    g.tap('keys', 'open');
    g.tap('keys', 'confirm');
    // Ten frames is well inside the 30 of the closing, so the wheel is still open when the second
    // open press restarts and pauses its timer.
    g.step({}, 10);
    g.tap('keys', 'open');
    // Twice the closing time: a timer still running from the first confirm would have closed the
    // wheel by now.
    g.step({}, 60);
    expect(g.vars().num('RoueSelect')).toBe(1);
    g.tap('keys', 'confirm');
    g.step({}, 31);
    expect(g.vars().num('RoueSelect')).toBe(0);
  });

  it('a dead hero keeps his death pose while the wheel is open', () => {
    const g = doubleGame();
    g.one('BarreVie').width = 0;
    // The empty bar sets the death first; these few frames stay far short of the 3.4 s after which
    // the game-over scene replaces the level.
    g.step({}, 5);
    g.tap('keys', 'open');
    g.step({}, 5);
    expect([g.vars().num('RoueSelect'), g.hero().animationName]).toEqual([1, 'Mort']);
  });

  // `Scene003` ignores `SwitchBtn` and follows `DoubleJoueur` alone. The cave hides the button at
  // `SwitchBtn` 0; at 1 with the double out neither rule acts, so the last two rows expect the
  // button to stay as it was.
  it.each([
    // scene, SwitchBtn, DoubleJoueur, shown before, shown after
    ['Scene003', 0, 0, false, true],
    ['Scene003', 0, 1, true, false],
    ['Scene003Grotte01', 0, 0, true, false],
    ['Scene003Grotte01', 1, 0, false, true],
    ['Scene003Grotte01', 1, 1, true, true],
    ['Scene003Grotte01', 1, 1, false, false],
  ] as const)(
    '%s with SwitchBtn %i and DoubleJoueur %i: the button goes from %s to %s',
    (level, btn, dj, before, after) => {
      const g = doubleGame(level);
      g.vars().setNum('SwitchBtn', btn);
      g.vars().setNum('DoubleJoueur', dj);
      g.one('BtnSwitch1').visible = before;
      g.step();
      expect(g.one('BtnSwitch1').visible).toBe(after);
    },
  );
});

describe('the switch wheel opened during the Lady of the Lake', () => {
  type Press = { touch: string; key: string; pad: PadButton };
  const OPEN: Press = { touch: 'BtnSwitch1', key: BINDINGS.wheel.key, pad: 'LT' };
  const ANSWER: Press = { touch: 'BtnDialOk', key: 'e', pad: 'A' };
  const CONFIRM: Press = { touch: 'BtnAtk', key: 'd', pad: 'RB' };
  // A released pad still reports itself connected, with no buttons down. The touch point is looked
  // up at each call, from where the button is at that moment.
  const held = (g: ReturnType<typeof levelGame>, src: Source, p: Press | null): InputFrame => {
    if (src === 'pad') return { pad: { connected: true, buttons: p ? [p.pad] : [] } };
    if (!p) return {};
    return src === 'touch' ? { touches: [g.at(p.touch)] } : { keys: [p.key] };
  };

  // Her frame hides the buttons; the wheel keeps the gate shut after she goes, so it must show
  // its own buttons again, or the hero stands frozen with nothing on screen to press.
  it.each(SOURCES)('with %s alone shows its buttons once she has gone, and closes', (src) => {
    const g = levelGame('Scene003', { intro: true, phone: src === 'touch' });
    g.step(held(g, src, null), 2);
    g.step(held(g, src, OPEN), 3);
    g.step(held(g, src, null), 2);
    expect(g.scene().vars.num('RoueSelect')).toBe(1);
    // The cap of 300 frames ends the loop even if the dialogue never finishes.
    for (let f = 0; f < 300 && g.scene().vars.num('Bloquage1erDialogue') !== 1; f++)
      g.step(held(g, src, ANSWER));
    g.step(held(g, src, null), 30);
    expect([g.scene().layer('GUI')!.visible, g.one('BtnAtk').visible]).toEqual([true, true]);
    g.step(held(g, src, CONFIRM), 3);
    // Forty frames outlast the 30 of the closing, so the layer is checked with the wheel already
    // shut.
    g.step(held(g, src, null), 40);
    expect([g.scene().vars.num('RoueSelect'), g.scene().layer('GUI')!.visible]).toEqual([0, true]);
  });
});
