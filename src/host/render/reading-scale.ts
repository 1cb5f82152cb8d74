import type { Container } from 'pixi.js';
import type { Instance } from '../../platform/instance';

/** The least size a word is drawn at on any screen, CSS px: a phone's tips and names stay readable. */
const READING_CSS_PX = 10;

/** The dialogue and tip frames (`CadreDialogue`…): the words within one grow with it, as one panel. */
const FRAME_PREFIX = 'Cadre';
export const isFrame = (kind: string): boolean => kind.startsWith(FRAME_PREFIX);

interface Placed {
  inst: Instance;
  display: Container;
  /** The words' own size, px, and the zoom of the layer they are drawn on. */
  size: number;
  zoom: number;
  grown: boolean;
}

/**
 * Words too small for the screen they are shown on are drawn larger, each about its own anchor;
 * words standing in a frame grow with their frame about the frame's middle, so a panel keeps its
 * shape. Only the drawing grows: the game's boxes, and so every touch, stay where they are.
 */
export class ReadingScale {
  /** The least size, view px, for the screen now. */
  private floorPx = 0;
  private readonly texts: Placed[] = [];
  private readonly frames: Placed[] = [];
  private textCount = 0;
  private frameCount = 0;

  /** CSS px per view px of the canvas as shown. */
  setScreenScale(cssPerView: number): void {
    this.floorPx = cssPerView > 0 ? READING_CSS_PX / cssPerView : 0;
  }

  begin(): void {
    this.textCount = 0;
    this.frameCount = 0;
  }

  addText(inst: Instance, display: Container, size: number, zoom: number): void {
    const p = this.slot(this.texts, this.textCount++);
    p.inst = inst;
    p.display = display;
    p.size = size;
    p.zoom = zoom;
    p.grown = false;
  }

  addFrame(inst: Instance, display: Container): void {
    if (!display.visible) return;
    const p = this.slot(this.frames, this.frameCount++);
    p.inst = inst;
    p.display = display;
  }

  /** After every instance is placed for the frame. */
  apply(): void {
    for (let f = 0; f < this.frameCount; f++) {
      const frame = this.frames[f];
      const i = frame.inst;
      const left = i.left;
      const top = i.top;
      const right = left + Math.abs(i.width);
      const bottom = top + Math.abs(i.height);
      let k = 1;
      for (let t = 0; t < this.textCount; t++) {
        const w = this.texts[t];
        if (w.inst.layer !== i.layer || !inside(w.inst, left, top, right, bottom)) continue;
        k = Math.max(k, this.need(w));
      }
      if (k <= 1) continue;
      const cx = (left + right) / 2;
      const cy = (top + bottom) / 2;
      grow(frame.display, cx, cy, k);
      for (let t = 0; t < this.textCount; t++) {
        const w = this.texts[t];
        if (w.grown || w.inst.layer !== i.layer || !inside(w.inst, left, top, right, bottom)) continue;
        w.display.scale.set(1);
        grow(w.display, cx, cy, k);
        w.grown = true;
      }
    }
    for (let t = 0; t < this.textCount; t++) {
      const w = this.texts[t];
      if (!w.grown) w.display.scale.set(this.need(w));
    }
  }

  private need(w: Placed): number {
    return Math.max(1, this.floorPx / (w.size * w.zoom));
  }

  private slot(list: Placed[], n: number): Placed {
    let p = list[n];
    if (!p)
      list.push(
        (p = {
          inst: null as unknown as Instance,
          display: null as unknown as Container,
          size: 0,
          zoom: 1,
          grown: false,
        }),
      );
    return p;
  }
}

const inside = (i: Instance, left: number, top: number, right: number, bottom: number): boolean => {
  const x = i.left + Math.abs(i.width) / 2;
  const y = i.top + Math.abs(i.height) / 2;
  return x >= left && x <= right && y >= top && y <= bottom;
};

/** Scales a placed display k times about a point of its layer. */
function grow(d: Container, cx: number, cy: number, k: number): void {
  d.position.set(cx + (d.position.x - cx) * k, cy + (d.position.y - cy) * k);
  d.scale.set(d.scale.x * k, d.scale.y * k);
}
