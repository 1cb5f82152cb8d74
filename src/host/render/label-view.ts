/*
 * Joins a sprite and a text in one container, so the pair sorts as a single item; each sync passes
 * the instance to both halves before placing the container.
 */
import { Container } from 'pixi.js';
import type { Instance } from '../../platform/instance';
import type { SpriteView } from './sprite-view';
import type { TextView } from './text-view';
import { drawOrder, type InstanceView } from './view';

/** A text label over its plate: one place in the draw order, the plate first. */
export class LabelView implements InstanceView {
  readonly display = new Container();
  stamp = 0;
  rank = 0;

  constructor(
    private readonly plate: SpriteView,
    private readonly label: TextView,
  ) {
    this.display.addChild(plate.display, label.display);
  }

  get words() {
    return this.label.words;
  }

  sync(inst: Instance, seconds: number): void {
    // Both halves get the same rank before they sync, so it cannot set one ahead of the other.
    this.plate.rank = this.label.rank = this.rank;
    this.plate.sync(inst, seconds);
    this.label.sync(inst);
    this.display.visible = true;
    this.display.zIndex = drawOrder(inst, this.rank);
  }

  /**
   * Hiding the container hides both halves; the next sync shows it again.
   */
  reset(): void {
    this.display.visible = false;
  }
}
