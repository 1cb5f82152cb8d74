import { VIEW_HEIGHT, VIEW_WIDTH } from './view';

/** A scene layer with its own camera; the camera point is the centre of the view. */
export class Layer {
  visible = true;
  cameraX = VIEW_WIDTH / 2;
  cameraY = VIEW_HEIGHT / 2;
  zoom = 1;

  constructor(readonly name: string) {}

  /** View px to this layer's world px. */
  toWorldX(sx: number): number {
    return this.cameraX + (sx - VIEW_WIDTH / 2) / this.zoom;
  }

  toWorldY(sy: number): number {
    return this.cameraY + (sy - VIEW_HEIGHT / 2) / this.zoom;
  }

  toViewX(wx: number): number {
    return (wx - this.cameraX) * this.zoom + VIEW_WIDTH / 2;
  }

  toViewY(wy: number): number {
    return (wy - this.cameraY) * this.zoom + VIEW_HEIGHT / 2;
  }
}
