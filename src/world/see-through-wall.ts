import { collides } from '../platform/conditions';
import { each, not, type Group } from '../platform/events';

/**
 * A wall the hero walks into: the walls he overlaps hide so what lies behind shows, and all
 * show again on the first frame he overlaps none.
 */
export function seeThroughWall(list: string, wall: string): Group[] {
  return [
    {
      name: `${list}Hide`,
      if: [collides(wall, 'Joueur')],
      do: [each(wall, (i) => void (i.visible = false))],
    },
    {
      name: `${list}Show`,
      if: [not(collides('Joueur', wall))],
      do: [each(wall, (i) => void (i.visible = true))],
    },
  ];
}

/** The annex's secret wall. */
export function secretWall(): Group {
  return { name: 'SecretWall', then: seeThroughWall('SecretWall', 'SecretWall01') };
}
