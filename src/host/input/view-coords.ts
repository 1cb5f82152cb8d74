import { VIEW_HEIGHT, VIEW_WIDTH } from '../../platform/view';

interface RectLike {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A point of the page to view px, through the canvas's on-screen box. */
export function clientToViewX(clientX: number, rect: RectLike): number {
  return rect.width > 0 ? ((clientX - rect.left) * VIEW_WIDTH) / rect.width : 0;
}

export function clientToViewY(clientY: number, rect: RectLike): number {
  return rect.height > 0 ? ((clientY - rect.top) * VIEW_HEIGHT) / rect.height : 0;
}
