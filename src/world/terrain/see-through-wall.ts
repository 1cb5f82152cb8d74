import { collides, not, type Group, hideSelected, showSelected, type KindName } from '../../shared/runtime';
import { HERO_KIND } from '../../../data/shared-names';

/**
 * A wall the hero walks into: the walls he overlaps hide so what lies behind shows, and all
 * show again on the first frame he overlaps none.
 */
export function seeThroughWall(list: string, wall: KindName): Group[] {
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
