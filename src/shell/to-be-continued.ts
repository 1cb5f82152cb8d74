import { sceneBegan, act, type Group } from '../shared/runtime';
import { shellInput, vibrateShort } from './inputs';
import { BINDINGS } from '../../data/controls';
import { hintsWithoutPad, hintsWithPad, keyHints } from './screen-hints';
import { keyTwin } from '../../data/key-caps';
import { savedNotice } from '../save/saved-notice';

/** "To be continued": a still page whose only event is the pause command. */
export function toBeContinuedGroups(): readonly Group[] {
  return [
    {
      name: 'ASuivreRootList',
      then: [
        { if: [sceneBegan], do: [act((s) => void (s.input.touchMovesPointer = false))] },
        hintsWithoutPad(),
        hintsWithPad(['GPBtnStart']),
        keyHints([keyTwin('GPBtnStart')]),
        // The inn's door saved the game on the way here.
        ...savedNotice(),
        {
          name: 'ASuivrePause',
          if: [shellInput(BINDINGS.pause, { keyOnRelease: true })],
          do: [act((s) => s.game.pushScene('Menu')), vibrateShort],
        },
      ],
    },
  ];
}
