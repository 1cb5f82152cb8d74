import { sceneBegan, sceneResumed, or, type Group } from '../../shared/runtime';
import { FLAME_RADIUS_MAX, FLAME_RADIUS_MIN } from '../../player/torch-lights';
import { TORCH_IN_HAND } from '../../../data/shared-names';

/** In the cave the hero carries his torch from the start and after every return from the menu; the wall torches flicker. */
export function caveTorches(): Group {
  return {
    name: 'CaveTorches',
    then: [
      {
        name: 'CaveTorchOn',
        if: [or(sceneBegan, sceneResumed)],
        do: [(s) => s.vars.setNum(TORCH_IN_HAND, 1)],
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
