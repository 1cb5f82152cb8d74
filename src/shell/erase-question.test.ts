/*
 * Tests the question that guards the erasing of saved records: asking, answering yes or no, and
 * the notice that follows a clear that worked or failed. Records are written straight into the
 * test storage, buttons are touched at their own positions, and the outcome is read from the
 * visible instances and the remaining keys. Several tests touch two buttons in one frame, which
 * pins the order in which the rules run.
 */
import { describe, expect, it } from 'vitest';
import type { Game } from '../platform/game';
import type { InputFrame } from '../platform/input';
import { shellGame } from '../testing/shell-game';
import { gameHandle, pad } from '../testing/game-handle';
import { ERASE_NOTICES, PROBLEM_NOTICE_S } from '../save/storage-notices';

/**
 * Leaves two records in `lvl_clean` and one in `sauvegarde`, written before the scene's first
 * frame, so a clear has to empty both stores.
 */
function optionsWithRecords() {
  const g = shellGame({ start: 'Options' });
  g.services.storage.write('lvl_clean', 'lvl01_clean', 1);
  g.services.storage.write('lvl_clean', 'lvl02_clean', 1);
  g.services.storage.write('sauvegarde', 'niveau1', '{}');
  g.step();
  return g;
}

/**
 * The names come back in this fixed order, whatever appeared first. Each kind must have an
 * instance in the scene, or reading `visible` throws.
 */
const shown = (game: Game) =>
  ['BtnOui', 'BtnNon', 'DonneesEffacees'].filter((k) => game.top.instances(k)[0].visible);
const touches = (game: Game, ...kinds: string[]): InputFrame => ({
  touches: kinds.map((k) => gameHandle(game).at(k)),
});

describe('erase question', () => {
  it('asks, and the answer no leaves the records', () => {
    const { game, services, step } = optionsWithRecords();
    expect(shown(game)).toEqual([]);
    step(touches(game, 'EffacerDonnees'));
    expect(shown(game)).toEqual(['BtnOui', 'BtnNon']);
    step(touches(game, 'BtnNon'));
    expect(shown(game)).toEqual([]);
    expect(services.storage.keys('lvl_clean')).toEqual(['lvl01_clean', 'lvl02_clean']);
  });

  it('the answer yes clears the records and shows the notice blinking for 2 s', () => {
    const { game, services, step } = optionsWithRecords();
    step(touches(game, 'EffacerDonnees'));
    step(touches(game, 'BtnOui'), 5);
    expect([services.storage.keys('lvl_clean'), services.storage.keys('sauvegarde')]).toEqual([[], []]);
    const notice = game.top.instances('DonneesEffacees')[0];
    expect([notice.visible, notice.isBlinking]).toEqual([true, true]);
    // Five frames have passed since the yes, so 115 more make 120, or 2 s, with the notice still
    // up. The single step after it is frame 121, which hides it.
    step({}, 2 * 60 - 5);
    expect(notice.visible).toBe(true);
    step();
    expect(shown(game)).toEqual([]);
    expect(services.vibrations).toEqual([]);
  });

  it.each<[string, string, true | 'otherTab', string]>([
    ['on its own screen', 'Options', true, ERASE_NOTICES.blocked],
    ['on its own screen', 'Options', 'otherTab', ERASE_NOTICES.otherTab],
    ['over the menu', 'Menu', true, ERASE_NOTICES.blocked],
  ])(
    'tells of a clear that failed %s by the storage notice, not the erased one',
    (_where, start, fault, text) => {
      const g = shellGame({ start });
      const { game, services, step } = g;
      services.storage.write('lvl_clean', 'lvl01_clean', 1);
      services.storage.write('sauvegarde', 'niveau1', '{}');
      step();
      if (start === 'Menu') step(pad('RB'), 61);
      // The stand-alone screen has no layer called `Options`, so the missing value counts as open;
      // in the menu the layer must really be visible.
      expect(game.top.layer('Options')?.visible ?? true).toBe(true);
      // The fault is set only now, because the records must first be stored for the test to show
      // that they survive.
      services.storage.failing = fault;
      step(touches(game, 'EffacerDonnees'));
      step(touches(game, 'BtnOui'));
      const notice = game.top.instances('SauvegardeAvis')[0];
      expect([shown(game), notice.visible, notice.text]).toEqual([[], true, text]);
      expect([services.storage.keys('lvl_clean'), services.storage.keys('sauvegarde')]).toEqual([
        ['lvl01_clean'],
        ['niveau1'],
      ]);
      step({}, PROBLEM_NOTICE_S * 60 + 1);
      expect(notice.visible).toBe(false);
    },
  );

  it('tells of a clear of an empty store all the same', () => {
    const { game, services, step } = shellGame({ start: 'Options' });
    step();
    step(touches(game, 'EffacerDonnees', 'BtnOui'));
    expect(shown(game)).toEqual(['DonneesEffacees']);
    expect(services.storage.keys('lvl_clean')).toEqual([]);
  });

  // Each row gives the buttons touched together, what is shown afterwards and how many of the two
  // `lvl_clean` records remain. The last two rows hold only if the question is asked before its
  // answers are tested within the same frame.
  it.each([
    ['a hidden yes erases nothing', ['BtnOui'], [], 2],
    ['asked and answered yes in one frame', ['EffacerDonnees', 'BtnOui'], ['DonneesEffacees'], 0],
    ['asked and answered no in one frame', ['EffacerDonnees', 'BtnNon'], [], 2],
  ])('%s', (_, kinds, after, records) => {
    const { game, services, step } = optionsWithRecords();
    step(touches(game, ...kinds));
    expect(shown(game)).toEqual(after);
    expect(services.storage.keys('lvl_clean')).toHaveLength(records);
  });

  it('answers neither keys nor the pad', () => {
    const { game, services, step } = optionsWithRecords();
    step(touches(game, 'EffacerDonnees'));
    step({ keys: ['Enter', 'o'], ...pad('A', 'X', 'Y') }, 10);
    expect(services.storage.keys('lvl_clean')).toHaveLength(2);
  });

  it('erases in the frame of the options screen’s close, then the menu starts over nothing', () => {
    const { game, services, step, names } = optionsWithRecords();
    step(touches(game, 'EffacerDonnees'), 30);
    // The close and the yes fall in one frame, and the erase must still happen although the screen
    // is going away.
    step(touches(game, 'CroixQuit', 'BtnOui'));
    expect(services.storage.keys('lvl_clean')).toEqual([]);
    expect(services.vibrations).toEqual([100]);
    step();
    expect(names()).toEqual(['Menu']);
  });

  it('in the menu, keeps the question asked through a close and reopening of the panel', () => {
    const { game, step } = shellGame({ start: 'Menu' });
    step();
    step(pad('RB'));
    step({}, 60);
    step(touches(game, 'EffacerDonnees'));
    step(touches(game, 'CroixQuit'));
    expect(game.top.layer('Options')!.visible).toBe(false);
    step(pad('RB'));
    step({}, 60);
    expect(game.top.layer('Options')!.visible).toBe(true);
    // `shown` reads the buttons' own `visible` flags, which hiding and showing the layer leaves as
    // they were.
    expect(shown(game)).toEqual(['BtnOui', 'BtnNon']);
  });
});
