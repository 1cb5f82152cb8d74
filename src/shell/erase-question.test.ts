import { describe, expect, it } from 'vitest';
import type { Game } from '../platform/game';
import type { InputFrame } from '../platform/input';
import { names, pad, run, shellGame, touchOn } from './test-game';

function optionsWithRecords() {
  const { game, services } = shellGame({ start: 'Options' });
  services.storage.write('lvl_clean', 'lvl01_clean', 1);
  services.storage.write('lvl_clean', 'lvl02_clean', 1);
  services.storage.write('sauvegarde', 'niveau1', '{}');
  run(game, 1);
  return { game, services };
}

const shown = (game: Game) =>
  ['BtnOui', 'BtnNon', 'DonneesEffacees'].filter((k) => game.top.instances(k)[0].visible);
const touches = (game: Game, ...kinds: string[]): InputFrame => ({
  touches: kinds.flatMap((k) => touchOn(game, k).touches!),
});

describe('erase question', () => {
  it('asks, and the answer no leaves the records', () => {
    const { game, services } = optionsWithRecords();
    expect(shown(game)).toEqual([]);
    run(game, 1, touches(game, 'EffacerDonnees'));
    expect(shown(game)).toEqual(['BtnOui', 'BtnNon']);
    run(game, 1, touches(game, 'BtnNon'));
    expect(shown(game)).toEqual([]);
    expect(services.storage.keys('lvl_clean')).toEqual(['lvl01_clean', 'lvl02_clean']);
  });

  it('the answer yes clears the records and shows the notice blinking for 2 s', () => {
    const { game, services } = optionsWithRecords();
    run(game, 1, touches(game, 'EffacerDonnees'));
    run(game, 5, touches(game, 'BtnOui'));
    expect([services.storage.keys('lvl_clean'), services.storage.keys('sauvegarde')]).toEqual([[], []]);
    const notice = game.top.instances('DonneesEffacees')[0];
    expect([notice.visible, notice.isBlinking]).toEqual([true, true]);
    run(game, 2 * 60 - 5);
    expect(notice.visible).toBe(true);
    run(game, 1);
    expect(shown(game)).toEqual([]);
    expect(services.vibrations).toEqual([]);
  });

  it('does not tell of a clear that failed', () => {
    const { game, services } = optionsWithRecords();
    services.storage.failing = true;
    run(game, 1, touches(game, 'EffacerDonnees'));
    run(game, 1, touches(game, 'BtnOui'));
    expect(shown(game)).toEqual([]);
    expect(services.storage.keys('lvl_clean')).toHaveLength(2);
    expect(services.storage.keys('sauvegarde')).toEqual(['niveau1']);
  });

  it('tells of a clear of an empty store all the same', () => {
    const { game, services } = shellGame({ start: 'Options' });
    run(game, 1);
    run(game, 1, touches(game, 'EffacerDonnees', 'BtnOui'));
    expect(shown(game)).toEqual(['DonneesEffacees']);
    expect(services.storage.keys('lvl_clean')).toEqual([]);
  });

  it.each([
    ['a hidden yes erases nothing', ['BtnOui'], [], 2],
    ['asked and answered yes in one frame', ['EffacerDonnees', 'BtnOui'], ['DonneesEffacees'], 0],
    ['asked and answered no in one frame', ['EffacerDonnees', 'BtnNon'], [], 2],
  ])('%s', (_, kinds, after, records) => {
    const { game, services } = optionsWithRecords();
    run(game, 1, touches(game, ...kinds));
    expect(shown(game)).toEqual(after);
    expect(services.storage.keys('lvl_clean')).toHaveLength(records);
  });

  it('answers neither keys nor the pad', () => {
    const { game, services } = optionsWithRecords();
    run(game, 1, touches(game, 'EffacerDonnees'));
    run(game, 10, { keys: ['Enter', 'o'], ...pad('A', 'X', 'Y') });
    expect(services.storage.keys('lvl_clean')).toHaveLength(2);
  });

  it('erases in the frame of the options screen’s close, then the menu starts over nothing', () => {
    const { game, services } = optionsWithRecords();
    run(game, 30, touches(game, 'EffacerDonnees'));
    run(game, 1, touches(game, 'CroixQuit', 'BtnOui'));
    expect(services.storage.keys('lvl_clean')).toEqual([]);
    expect(services.vibrations).toEqual([100]);
    run(game, 1);
    expect(names(game)).toEqual(['Menu']);
  });

  it('in the menu, keeps the question asked through a close and reopening of the panel', () => {
    const { game } = shellGame({ start: 'Menu' });
    run(game, 1);
    run(game, 1, pad('RB'));
    run(game, 60);
    run(game, 1, touches(game, 'EffacerDonnees'));
    run(game, 1, touches(game, 'CroixQuit'));
    expect(game.top.layer('Options')!.visible).toBe(false);
    run(game, 1, pad('RB'));
    run(game, 60);
    expect(game.top.layer('Options')!.visible).toBe(true);
    expect(shown(game)).toEqual(['BtnOui', 'BtnNon']);
  });
});
