import { Text } from 'pixi.js';
import type { Instance } from '../../platform/instance';
import { TintCache } from './tint';
import { drawOrder, type InstanceView } from './view';

const FONT = '"DejaVu Sans", "Liberation Sans", Arial, sans-serif';

/** A text label in its box, aligned as its kind says; re-laid out only when its words change. */
export class TextView implements InstanceView {
  readonly display: Text;
  stamp = 0;
  private readonly align: 'left' | 'center' | 'right';
  private readonly tint = new TintCache();

  constructor(kindText: { size: number; color?: string; align?: 'left' | 'center' | 'right' }) {
    this.align = kindText.align ?? 'left';
    this.display = new Text({
      text: '',
      style: {
        fontFamily: FONT,
        fontSize: kindText.size,
        fontWeight: 'bold',
        fill: kindText.color ?? '#ffffff',
        align: this.align,
        stroke: { color: '#000000', width: Math.max(2, kindText.size / 10) },
        wordWrap: true,
        wordWrapWidth: 1280,
      },
    });
    this.display.anchor.set(this.align === 'center' ? 0.5 : this.align === 'right' ? 1 : 0, 0.5);
  }

  sync(inst: Instance): void {
    const t = this.display;
    if (t.text !== inst.text) t.text = inst.text;
    const w = Math.abs(inst.width);
    if (t.style.wordWrapWidth !== w && w > 0) t.style.wordWrapWidth = w;
    const x =
      this.align === 'center' ? inst.left + w / 2 : this.align === 'right' ? inst.left + w : inst.left;
    t.position.set(x, inst.top + inst.height / 2);
    t.rotation = (inst.angle * Math.PI) / 180;
    t.alpha = inst.opacity / 255;
    t.tint = this.tint.get(inst.tint);
    t.visible = inst.visible && inst.blinkShown && inst.text !== '';
    t.zIndex = drawOrder(inst);
  }

  reset(): void {
    this.display.visible = false;
  }
}
