import type { Group } from '../../shared/runtime';
import { consumableGroups } from './consumables';
import { heartContainerGroup } from './heart-container';
import { lifeBarAndDeath } from './life-bar';
import { manaBarUpdate } from './mana-bar';
import { fallenOut } from './out-of-bounds';

/**
 * Life, mana, the consumables and the heart container, every frame: in dialogues too. A fall
 * out of the world comes first, so the death it causes is seen in the same frame.
 */
export function playerVitalsGroup(): Group {
  return {
    name: 'PlayerVitalsGroup',
    then: [fallenOut(), lifeBarAndDeath(), manaBarUpdate(), ...consumableGroups(), heartContainerGroup()],
  };
}
