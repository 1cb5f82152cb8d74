import { sceneBegan } from '../platform/conditions';
import { act, type Group } from '../platform/events';
import { inputCond, vibrateShort } from './inputs';

/** "To be continued": a still page whose only event is the pause command. */
export function toBeContinuedGroups(): readonly Group[] {
  return [
    {
      name: 'ASuivreRootList',
      then: [
        { if: [sceneBegan], do: [act((s) => void (s.input.touchMovesPointer = false))] },
        {
          name: 'ASuivrePause',
          if: [inputCond({ touch: 'Menuhome', keyRelease: 'a', pad: 'START' })],
          do: [act((s) => s.game.pushScene('Menu')), vibrateShort],
        },
      ],
    },
  ];
}
