import { collides } from '../../platform/conditions';
import { not, type Group } from '../../platform/events';
import { hideSelected, showSelected } from '../../platform/actions';
import { HERO_KIND } from '../../../data/shared-names';

/**
 * A wall the hero walks into: the walls he overlaps hide so what lies behind shows, and all
 * show again on the first frame he overlaps none.
 */
export function seeThroughWall(list: string, wall: string): Group[] {
  return [
    {
      name: `${list}Hide`,
      if: [collides(wall, HERO_KIND)],
      do: [hideSelected(wall)],
    },
    {
      name: `${list}Show`,
      if: [not(collides(HERO_KIND, wall))],
      do: [showSelected(wall)],
    },
  ];
}

/** The annex's secret wall. */
export function secretWall(): Group {
  return { name: 'SecretWall', then: seeThroughWall('SecretWall', 'SecretWall01') };
}
