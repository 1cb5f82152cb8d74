import type { Game } from '../../platform/game';

/** The least square a finger is sure to hit, CSS px: a button drawn smaller answers within it. */
const FINGER_CSS_PX = 44;

/**
 * A touch that lands near a small button a finger must hit (a dialogue's answer, the bag, the
 * pause, the potions) is taken as on it: within the 44×44 CSS px square around the button's
 * middle, the touch moves onto that middle (the nearest one's, where squares meet). The buttons
 * keep their size; only the area around them answers too. A touch near none is left as it is.
 */
export class FingerReach {
  /** View px per CSS px of the canvas as shown. */
  private viewPerCss = 1;
  /** The targets this game's catalogue has: a game without them (a test page) aims nothing. */
  private readonly kinds: readonly string[];

  constructor(
    private readonly game: Game,
    targets: readonly string[],
  ) {
    this.kinds = targets.filter((k) => Object.prototype.hasOwnProperty.call(game.catalogue, k));
  }

  setScreenScale(cssPerView: number): void {
    this.viewPerCss = cssPerView > 0 ? 1 / cssPerView : 1;
  }

  /** Moves the touch, in view px, onto the nearest small button whose finger square holds it. */
  readonly aim = (t: { x: number; y: number }): void => {
    const scene = this.game.top;
    const half = (FINGER_CSS_PX / 2) * this.viewPerCss;
    let best = Infinity;
    let bx = 0;
    let by = 0;
    for (const k of this.kinds)
      for (const i of scene.instances(k)) {
        const layer = scene.layer(i.layer);
        if (!i.visible || !layer?.visible) continue;
        const cx = layer.toViewX(i.left + Math.abs(i.width) / 2);
        const cy = layer.toViewY(i.top + Math.abs(i.height) / 2);
        const rx = Math.max(half, (Math.abs(i.width) * layer.zoom) / 2);
        const ry = Math.max(half, (Math.abs(i.height) * layer.zoom) / 2);
        const dx = Math.abs(t.x - cx);
        const dy = Math.abs(t.y - cy);
        if (dx > rx || dy > ry) continue;
        const d = dx * dx + dy * dy;
        if (d < best) {
          best = d;
          bx = cx;
          by = cy;
        }
      }
    if (best < Infinity) {
      t.x = bx;
      t.y = by;
    }
  };
}
