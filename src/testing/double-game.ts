import type { InputFrame } from '../platform/input';
import { levelGame, withoutEnemies } from './level-game';
import { BINDINGS } from '../../data/controls';

export type Source = 'touch' | 'keys' | 'pad';
type Action = 'open' | 'magic' | 'confirm';

const KEYS: Record<Action, string> = { open: BINDINGS.wheel.key, magic: 'z', confirm: 'd' };
const PAD: Record<Action, 'LT' | 'B' | 'RB'> = { open: 'LT', magic: 'B', confirm: 'RB' };
const BUTTONS: Record<Action, string> = { open: 'BtnSwitch1', magic: 'BtnMagic', confirm: 'BtnAtk' };

/** A level-3 scene past its opening and its walkers gone, with the wheel's inputs by source. */
export function doubleGame(level: 'Scene003' | 'Scene003Grotte01' = 'Scene003Grotte01', vars = {}) {
  const g = levelGame(level, { vars });
  g.step({}, 40);
  withoutEnemies(g.scene());
  const input = (source: Source, action: Action): InputFrame =>
    source === 'keys'
      ? { keys: [KEYS[action]] }
      : source === 'pad'
        ? { pad: { connected: true, buttons: [PAD[action]] } }
        : { touches: [g.at(BUTTONS[action])] };
  /** One frame of the action, then one frame of nothing. */
  const tap = (source: Source, action: Action) => {
    g.step(input(source, action));
    g.step();
  };
  /** Open, choose the double, confirm, and wait for the wheel to close and the double to come. */
  const callDouble = (source: Source = 'keys') => {
    tap(source, 'open');
    tap(source, 'magic');
    tap(source, 'confirm');
    g.step({}, 31);
  };
  const doubles = () => [...g.scene().instances('DoubleJoueur')];
  return { ...g, input, tap, callDouble, doubles };
}
