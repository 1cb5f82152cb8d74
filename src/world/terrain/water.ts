import { collides, each, type Group } from '../../shared/runtime';
import { seeThroughWall } from './see-through-wall';
import { HERO_KIND, LIFE_BAR } from '../../../data/shared-names';

/** How fast the hero sinks once in the water, px/s. */
export const SINK_SPEED = 60;
export const WATER_VIBRATION = '200,200,200,200,200';

/**
 * Level 1's water drowns: every frame in it empties the life bar (the vitals group sees the
 * death on the next frame), slows the fall and buzzes again. No once: it repeats while he is in.
 */
function water(): Group {
  return {
    name: 'Water',
    if: [collides(HERO_KIND, 'Eau01')],
    do: [
      each(LIFE_BAR, (b) => void (b.width = 0)),
      each(HERO_KIND, (i) => void (i.ctrl && (i.ctrl.settings.maxFallSpeed = SINK_SPEED))),
    ],
    then: [{ name: 'WarningVibration', do: [(s) => s.vibrate(WATER_VIBRATION)] }],
  };
}

export function waterAndRockWall(): Group {
  return { name: 'WaterAndRockWall', then: [water(), ...seeThroughWall('RockWall', 'WallRockhide')] };
}
