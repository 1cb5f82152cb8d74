import type { Scene } from '../shared/runtime';
import type { Instance } from '../platform/instance';

const FIRE_WIDTH = 50;
const FIRE_HEIGHT = 60;
const FIRE_Z = 50;
/** A fire's light sits this far below its middle, px. */
const LIGHT_DROP_PX = 10;

/** A campfire, by its top-left corner: lit by the hero or remembered by the saved progress. */
export function createFire(scene: Scene, x: number, y: number): Instance {
  const fire = scene.create('FeuCamp', x, y);
  fire.width = FIRE_WIDTH;
  fire.height = FIRE_HEIGHT;
  fire.z = FIRE_Z;
  return fire;
}

/** The one light of a fire. */
export function addFireLight(scene: Scene, fire: Instance): Instance {
  const light = scene.create(
    'Lumiere01FeuCamp',
    fire.pointX('Center'),
    fire.pointY('Center') + LIGHT_DROP_PX,
  );
  light.z = FIRE_Z;
  return light;
}
