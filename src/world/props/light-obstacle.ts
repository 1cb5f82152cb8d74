import { collides, each, pick, type Group } from '../../shared/runtime';
import { touchesAny } from './touches-any';
import { HERO_KIND } from '../../../data/shared-names';

const ROCK = 'PT01Tra';

/**
 * The cave's rock lets the light through while the hero passes up through it: off for each one
 * he overlaps from below its top, on again for all once he overlaps none.
 */
export function lightObstacleSwitch(): Group {
  return {
    name: 'LightObstacleSwitch',
    then: [
      {
        name: 'LightObstacleOff',
        if: [
          pick(ROCK, (i, s) => {
            const hero = s.first(HERO_KIND);
            return !!hero && i.y < hero.pointY('Center');
          }),
          collides(ROCK, HERO_KIND),
        ],
        do: [each(ROCK, (i) => void (i.obstacleEnabled = false))],
      },
      {
        name: 'LightObstacleOn',
        if: [
          (s) => {
            const hero = s.first(HERO_KIND);
            return !!hero && !touchesAny(hero, s, ROCK);
          },
        ],
        do: [each(ROCK, (i) => void (i.obstacleEnabled = true))],
      },
    ],
  };
}
