import type { Group } from '../../platform/events';
import { consumableGroups } from './consumables';
import { heartContainerGroup } from './heart-container';
import { lifeBarAndDeath } from './life-bar';
import { manaBarUpdate } from './mana-bar';

/** Life, mana, the consumables and the heart container, every frame: in dialogues too. */
export function playerVitalsGroup(): Group {
  return {
    name: 'PlayerVitalsGroup',
    then: [lifeBarAndDeath(), manaBarUpdate(), ...consumableGroups(), heartContainerGroup()],
  };
}
