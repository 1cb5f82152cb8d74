import { sceneBegan, sceneResumed } from '../platform/conditions';
import { or, type Group } from '../platform/events';

/** Flames flicker between these radii, each light on its own draw every frame. */
export const FLAME_RADIUS_MIN = 120;
export const FLAME_RADIUS_MAX = 240;

/** In the cave the hero carries his torch from the start and after every return from the menu; the wall torches flicker. */
export function caveTorches(): Group {
  return {
    name: 'CaveTorches',
    then: [
      {
        name: 'CaveTorchOn',
        if: [or(sceneBegan, sceneResumed)],
        do: [(s) => s.vars.setNum('TorchePersoOn', 1)],
      },
      {
        name: 'WallTorchFlicker',
        do: [
          (s) =>
            s.each(
              'Lumiere01Torche01',
              (i) => void (i.lightRadius = s.random(FLAME_RADIUS_MIN, FLAME_RADIUS_MAX)),
            ),
          (s) =>
            s.each(
              'Lumiere02Torche01',
              (i) => void (i.lightRadius = s.random(FLAME_RADIUS_MIN, FLAME_RADIUS_MAX)),
            ),
        ],
      },
    ],
  };
}
