import { Text } from 'pixi.js';
import type { Instance } from '../../platform/instance';
import { parseColor } from './color';
import { keepFrenchSpaces } from './french-spacing';
import { TintCache } from './tint';
import { drawOrder, hostFade, type InstanceView } from './view';

const FONT = '"DejaVu Sans", "Liberation Sans", Arial, sans-serif';

/** A dark outline around light text, a thin light one around dark text, so either reads on any ground. */
function outline(color: string | undefined, size: number): { color: number; width: number } {
  const c = parseColor(color, 0xffffff);
  const luma = (0.299 * (c >> 16) + 0.587 * ((c >> 8) & 255) + 0.114 * (c & 255)) / 255;
  return luma < 0.4
    ? { color: 0xf0f0f0, width: Math.max(1, size / 20) }
    : { color: 0x000000, width: Math.max(2, size / 10) };
}

/** A text label in its box, aligned as its kind says; re-laid out only when its words change. */
export class TextView implements InstanceView {
  readonly display: Text;
  stamp = 0;
  rank = 0;
  private readonly align: 'left' | 'center' | 'right';
  private readonly tint = new TintCache();
  /** The words as the rules wrote them, before their layout. */
  private written = '';
  /** The wrap width last given, kept here: the style's own getter costs more than the check. */
  private wrap = 1280;

  readonly words: { readonly display: Text; readonly size: number };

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
        stroke: outline(kindText.color, kindText.size),
        wordWrap: true,
        wordWrapWidth: this.wrap,
      },
    });
    this.display.anchor.set(this.align === 'center' ? 0.5 : this.align === 'right' ? 1 : 0, 0.5);
    this.words = { display: this.display, size: kindText.size };
  }

  sync(inst: Instance): void {
    const t = this.display;
    if (this.written !== inst.text) {
      this.written = inst.text;
      t.text = keepFrenchSpaces(inst.text);
    }
    const w = Math.abs(inst.width);
    if (this.wrap !== w && w > 0) t.style.wordWrapWidth = this.wrap = w;
    const x =
      this.align === 'center' ? inst.left + w / 2 : this.align === 'right' ? inst.left + w : inst.left;
    t.position.set(x, inst.top + inst.height / 2);
    t.rotation = (inst.angle * Math.PI) / 180;
    t.alpha = (inst.opacity / 255) * hostFade(inst);
    t.tint = this.tint.get(inst.tint);
    t.visible = inst.visible && inst.blinkShown && inst.text !== '';
    t.zIndex = drawOrder(inst, this.rank);
  }

  reset(): void {
    this.display.visible = false;
  }
}
