import { pick, type Group } from '../../shared/runtime';
import { setLife } from './life';
import { sceneBounds } from '../../platform/layout';
import { HERO_KIND } from '../../../data/shared-names';

/**
 * A hero wholly below the world (a hole in a map, a place no floor holds) would fall for ever:
 * the void drowns him as water does, and the death and its game over follow as for any other.
 */
export function fallenOut(): Group {
  return {
    name: 'FallenOut',
    if: [pick(HERO_KIND, (hero, s) => hero.top > sceneBounds(s.scene).bottom)],
    do: [(s) => setLife(s, 0)],
  };
}
