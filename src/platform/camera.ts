import type { Instance } from './instance';
import type { Layer } from './layer';

/**
 * Centres a layer's camera on an instance. Anticipating adds the instance's last-frame
 * displacement, so the view leads a moving hero by one frame's worth of travel instead of trailing it.
 */
export function centerCameraOn(layer: Layer, inst: Instance, anticipate = false): void {
  let x = inst.centerX;
  let y = inst.centerY;
  if (anticipate) {
    x += inst.x - inst.prevX;
    y += inst.y - inst.prevY;
  }
  layer.cameraX = x;
  layer.cameraY = y;
}
