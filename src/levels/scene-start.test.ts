/*
 * Plays real levels frame by frame and checks what their opening frames leave behind: music,
 * timers, hero values, presets, the drawbridge and the fade. Later cases cover what must hold
 * beyond the start, namely one music copy after menu trips, fullscreen on a phone and the stamina
 * gauge's size and place. Several cases first set a value the start should overwrite or leave
 * alone, so a pass can't come from a default.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_MUSIC, LEVEL_NAMES } from '../../data/level-table';
import { START_TIMERS } from './scene-start';
import { GATE_OPENS_ON_FRAME, levelGame } from '../testing/level-game';

const musicCopies = (g: ReturnType<typeof levelGame>) =>
  g.game.sound.active.filter((s) => s.file === LEVEL_MUSIC).length;

describe('scene start', () => {
  it.each(LEVEL_NAMES)('%s starts its music, its timers and a fresh hero', (level) => {
    const g = levelGame(level);
    // Starting from 3 makes the 40 expected below proof that the first frame refills the stamina.
    g.scene().vars.setNum('endu_joueur', 3);
    g.step();
    expect(musicCopies(g)).toBe(1);
    for (const t of START_TIMERS) expect(g.scene().timers.exists(t)).toBe(true);
    const v = g.scene().vars;
    expect([v.num('degats_max_joueur'), v.num('degatsMagieJoueur'), v.num('endu_joueur')]).toEqual([
      1, 1, 40,
    ]);
    expect(g.one('BarreMana').width).toBe(0);
  });

  it.each([
    ['Scene001', {}],
    ['Scene002', { TutoTonneau: 1, TutoRocher: 1, TutoFeuDeCamp: 1, TutoChaudronHeal: 1 }],
    ['Scene002_461', {}],
    ['Scene003', { TutoTonneau: 1, TutoRocher: 1, TutoFeuDeCamp: 1, TutoChaudronHeal: 1, GotArc: 0 }],
    ['Scene003Grotte01', { TutoTonneau: 1, TutoRocher: 1, TutoFeuDeCamp: 1, TutoChaudronHeal: 1, GotArc: 1 }],
  ] as const)('%s sets its own presets on its first frame', (level, presets) => {
    const g = levelGame(level);
    // No preset uses 7, so it tells the two cases apart: levels that list GotArc must replace it
    // with 0 or 1, the others must still hold 7.
    g.scene().vars.setNum('GotArc', 7);
    g.step();
    const v = g.scene().vars;
    for (const [k, want] of Object.entries(presets)) expect(v.num(k)).toBe(want);
    if (!('GotArc' in presets)) expect(v.num('GotArc')).toBe(7);
  });

  it('level 1 closes its drawbridge on the first frame', () => {
    const g = levelGame('Scene001');
    // Moved off animation 0 beforehand, so finding 0 afterwards shows the first frame changed it.
    g.one('PontLevis001').setAnimation(1);
    g.step();
    expect(g.one('PontLevis001').animation).toBe(0);
  });

  it('the fade from black shows for 0.67 s, then stays hidden', () => {
    const g = levelGame('Scene002');
    // The first step counts as time 0, so step 41 is at 40/60 = 0.667 s, just short of 0.67, and
    // step 42 at 0.683 s hides the fade.
    g.step({}, 41); // 0.67 s is 41 frames after the first
    expect(g.one('Fondu01').visible).toBe(true);
    expect(g.one('Fondu01').animation).toBe(1);
    g.step();
    expect(g.one('Fondu01').visible).toBe(false);
  });

  it.each(LEVEL_NAMES)(
    '%s keeps one copy of its music however often it comes back from the menu',
    (level) => {
      const g = levelGame(level, { globals: { repriseScene: 1 } });
      g.step({}, GATE_OPENS_ON_FRAME);
      // Three round trips: the key is held for one step and released on the next, which lands in
      // the menu, then the level is popped back. A track started anew on each return would leave
      // four copies.
      for (let k = 0; k < 3; k++) {
        g.step({ keys: ['a'] });
        g.step();
        expect(g.scene().name).toBe('Menu');
        g.game.popScene();
        g.step();
        g.step();
      }
      // Confirms the last pop really came back to the level before its music is counted.
      expect(g.scene().name).toBe(level);
      expect(musicCopies(g)).toBe(1);
    },
  );

  it('a phone goes fullscreen every frame; a desktop is left alone', () => {
    const phone = levelGame('Scene001', { phone: true });
    const desk = levelGame('Scene001');
    phone.step();
    desk.step();
    expect(phone.services.window.isFullscreen()).toBe(true);
    // Switching fullscreen off by hand separates a rule that runs every frame from one that runs
    // only at the start.
    phone.services.window.setFullscreen(false);
    phone.step();
    expect(phone.services.window.isFullscreen()).toBe(true);
    expect(desk.services.window.isFullscreen()).toBe(false);
  });

  it('the stamina gauge is as wide as the stamina and floats behind the hero', () => {
    const g = levelGame('Scene002');
    g.step({}, GATE_OPENS_ON_FRAME);
    g.scene().vars.setNum('endu_joueur', 25);
    g.step();
    const bar = g.one('StaminaBar');
    const hero = g.hero();
    // The hero's lists ran first here and gave back a frame's stamina.
    const stamina = g.scene().vars.num('endu_joueur');
    expect(stamina).toBeGreaterThan(25);
    expect([bar.width, g.one('StaminaBarContour').width]).toEqual([stamina, stamina]);
    // Facing right, the gauge sits up and to the left: -120 degrees, 47 px from his centre.
    expect(bar.centerX - hero.centerX).toBeCloseTo(47 * Math.cos((-120 * Math.PI) / 180));
    // With y growing downward, the offset is about -23.5 px across and -40.7 px down, so above and
    // left of him.
    expect(bar.centerY - hero.centerY).toBeCloseTo(47 * Math.sin((-120 * Math.PI) / 180));
    g.step({ keys: ['Left'] });
    // One step to the left turns him round, and the gauge must swap to his right to stay behind
    // him.
    expect(g.one('StaminaBar').centerX).toBeGreaterThan(g.hero().centerX);
  });
});
