/**
 * A small drawing kit on a 2D canvas, in the kind's own px (the canvas may be drawn at a lower
 * resolution for very large kinds). Colours are CSS strings.
 */
/** A label a recipe painted: where (its middle), how wide it came out and the room it had, px. */
export interface PaintedText {
  text: string;
  x: number;
  y: number;
  width: number;
  size: number;
  room: number;
}

export class Painter {
  /** Told of every label painted, so a test can see that each fits. */
  onText?: (t: PaintedText) => void;

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    readonly width: number,
    readonly height: number,
  ) {}

  rect(x: number, y: number, w: number, h: number, color: string): void {
    this.ctx.fillStyle = color;
    this.ctx.fillRect(x, y, w, h);
  }

  frame(x: number, y: number, w: number, h: number, color: string, line = 2): void {
    this.ctx.strokeStyle = color;
    this.ctx.lineWidth = line;
    this.ctx.strokeRect(x + line / 2, y + line / 2, w - line, h - line);
  }

  roundRect(
    x: number,
    y: number,
    w: number,
    h: number,
    r: number,
    fill: string,
    stroke?: string,
    line = 2,
  ): void {
    const c = this.ctx;
    c.beginPath();
    c.roundRect(x + line / 2, y + line / 2, w - line, h - line, Math.max(0, Math.min(r, w / 2, h / 2)));
    this.fillAndStroke(fill, stroke, line);
  }

  /** Fills the current path, then outlines it when a stroke colour is given. */
  private fillAndStroke(fill: string, stroke: string | undefined, line: number): void {
    const c = this.ctx;
    c.fillStyle = fill;
    c.fill();
    if (stroke) {
      c.strokeStyle = stroke;
      c.lineWidth = line;
      c.stroke();
    }
  }

  circle(x: number, y: number, r: number, fill: string, stroke?: string, line = 2): void {
    this.ellipse(x, y, r, r, fill, stroke, line);
  }

  ellipse(x: number, y: number, rx: number, ry: number, fill: string, stroke?: string, line = 2): void {
    const c = this.ctx;
    c.beginPath();
    c.ellipse(x, y, Math.max(0.1, rx), Math.max(0.1, ry), 0, 0, Math.PI * 2);
    this.fillAndStroke(fill, stroke, line);
  }

  poly(points: readonly number[], fill: string, stroke?: string, line = 2): void {
    const c = this.ctx;
    c.beginPath();
    for (let i = 0; i < points.length; i += 2) {
      if (i === 0) c.moveTo(points[i], points[i + 1]);
      else c.lineTo(points[i], points[i + 1]);
    }
    c.closePath();
    this.fillAndStroke(fill, stroke, line);
  }

  line(x1: number, y1: number, x2: number, y2: number, color: string, width = 2): void {
    const c = this.ctx;
    c.beginPath();
    c.moveTo(x1, y1);
    c.lineTo(x2, y2);
    c.strokeStyle = color;
    c.lineWidth = width;
    c.lineCap = 'round';
    c.stroke();
  }

  /** A thick limb from a joint, `angle` in degrees from straight down; positive swings it forward (right). */
  limb(
    x: number,
    y: number,
    length: number,
    thickness: number,
    angleDeg: number,
    color: string,
  ): { x: number; y: number } {
    const r = (angleDeg * Math.PI) / 180;
    const ex = x + Math.sin(r) * length;
    const ey = y + Math.cos(r) * length;
    this.line(x, y, ex, ey, color, thickness);
    return { x: ex, y: ey };
  }

  /** Text fitted into a box: shrinks until it fits the width, centred by default. */
  text(
    str: string,
    x: number,
    y: number,
    maxWidth: number,
    size: number,
    color: string,
    opts: { align?: CanvasTextAlign; bold?: boolean; shadow?: string } = {},
  ): void {
    const c = this.ctx;
    let s = Math.max(4, size);
    const font = (n: number) =>
      `${opts.bold === false ? '' : 'bold '}${n}px "DejaVu Sans", "Liberation Sans", Arial, sans-serif`;
    c.font = font(s);
    while (s > 6 && c.measureText(str).width > maxWidth) {
      s -= 1;
      c.font = font(s);
    }
    this.onText?.({ text: str, x, y, width: c.measureText(str).width, size: s, room: maxWidth });
    c.textAlign = opts.align ?? 'center';
    c.textBaseline = 'middle';
    if (opts.shadow) {
      c.fillStyle = opts.shadow;
      c.fillText(str, x + Math.max(1, s / 12), y + Math.max(1, s / 12));
    }
    c.fillStyle = color;
    c.fillText(str, x, y);
  }

  /** A pixel-art grid: one character per cell, looked up in the palette ("." or a missing key is clear). */
  pixels(
    rows: readonly string[],
    palette: Readonly<Record<string, string>>,
    x = 0,
    y = 0,
    w = this.width,
    h = this.height,
  ): void {
    const ch = h / rows.length;
    for (let r = 0; r < rows.length; r++) {
      const row = rows[r];
      const cw = w / row.length;
      for (let col = 0; col < row.length; col++) {
        const color = palette[row[col]];
        if (color) this.rect(x + col * cw, y + r * ch, Math.ceil(cw), Math.ceil(ch), color);
      }
    }
  }

  /** Draws with the origin moved, turned (degrees) and scaled, then puts things back. */
  with(x: number, y: number, angleDeg: number, scale: number, draw: () => void, alpha = 1): void {
    const c = this.ctx;
    c.save();
    c.translate(x, y);
    c.rotate((angleDeg * Math.PI) / 180);
    c.scale(scale, scale);
    c.globalAlpha *= alpha;
    draw();
    c.restore();
  }
}
