import { describe, expect, it } from 'vitest';
import type { Group } from '../platform/events';
import { shellScenes } from '.';

/** The first group of that name in a scene, depth first. */
function find(groups: readonly Group[], name: string): Group | undefined {
  for (const g of groups) {
    if (g.name === name) return g;
    const inner = find(g.then ?? [], name);
    if (inner) return inner;
  }
  return undefined;
}

/** The named groups a list runs, in order; the unnamed one-line steps between them are left out. */
const namedSteps = (g: Group | undefined) => (g?.then ?? []).flatMap((c) => (c.name ? [c.name] : []));

// Each screen's order decides what a press sees in its frame: a change asked before a later
// step still lets that step run, a cursor moved right is seen by the next button's step.
describe('shell screens run their groups in a fixed order', () => {
  it.each([
    ['HomeScreen', 'HomeScreenRootList', 'TitleSequence HenMovement'],
    ['HomeScreen', 'TitleSequence', 'TitleStart HintsWithoutPad HenTap TitleFadeOut TitleQuit'],
    ['Menu', 'MenuRootList', 'MenuStart MenuMainLayerList'],
    [
      'Menu',
      'MenuMainLayerList',
      'FullScreenLeave FullScreenEnter HintsWithPad HintsWithoutPad NewGamePress NewGameStart ChargerPress ' +
        'ChargerLeave AidePress AideLeave ReprendrePress ReprendreLeave MenuQuit OptionsPress OptionsPanelOpen',
    ],
    ['Menu', 'OptionsPanelList', 'OptionsPanelClose DifficultyChoice EraseQuestionList'],
    [
      'Menu',
      'DifficultyChoice',
      'BtnFacilePad BtnNormalPad BtnDifficilePad BtnFacilePointer BtnNormalPointer BtnDifficilePointer',
    ],
    [
      'Options',
      'OptionsRootList',
      'HintsWithPad HintsWithoutPad OptionsClose DifficultyChoice EraseQuestionList',
    ],
    [
      'Load',
      'LoadRootList',
      'HintsWithPad HintsWithoutPad LoadClose LoadCloseLeave retry_lvl01Touch retry_lvl01Leave load_lvl01Touch ' +
        'load_lvl01Leave LoadLvl02Open load_lvl02Leave LoadLvl02Locked LoadLvl03Open load_lvl03Leave LoadLvl03Locked ' +
        'retry_lvl01Cursor load_lvl01Cursor retry_lvl02Cursor load_lvl02Cursor retry_lvl03Cursor load_lvl03Cursor',
    ],
    ['Load', 'LoadLvl02Open', 'retry_lvl02Touch retry_lvl02Leave load_lvl02Touch'],
    [
      'GameOver',
      'GameOverRootList',
      'HintsWithoutPad HintsWithPad GameOverChoice GameOverChoice GameOverChoice',
    ],
    ['Aide', 'AideRootList', 'HintsWithoutPad HintsWithPad AideClose'],
    ['ASuivre', 'ASuivreRootList', 'ASuivrePause'],
  ])('%s: %s', (scene, list, order) => {
    expect(namedSteps(find(shellScenes[scene](), list))).toEqual(order.split(' '));
  });

  it('takes the game-over choices as load, quit, then menu', () => {
    const choices = shellScenes
      .GameOver()
      .flatMap((g) => g.then ?? [])
      .filter((g) => g.name === 'GameOverChoice');
    expect(choices.map(namedSteps)).toEqual([
      ['ChargerTake', 'ChargerLeave'],
      ['QuitterTake', 'QuitterLeave'],
      ['MenuTake', 'MenuLeave'],
    ]);
  });
});
