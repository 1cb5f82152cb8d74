/** "r;g;b" (0-255 each) to 0xRRGGBB; anything unreadable is white, which leaves the sprite as drawn. */
export function parseTint(text: string): number {
  const parts = text.split(';');
  if (parts.length !== 3) return 0xffffff;
  let out = 0;
  for (const part of parts) {
    const n = Number(part.trim());
    if (part.trim() === '' || !Number.isFinite(n)) return 0xffffff;
    out = (out << 8) | Math.max(0, Math.min(255, Math.round(n)));
  }
  return out;
}

/** Remembers the last tint text so a sprite's tint is parsed only when it changes. */
export class TintCache {
  private text = '255;255;255';
  private value = 0xffffff;

  get(text: string): number {
    if (text !== this.text) {
      this.text = text;
      this.value = parseTint(text);
    }
    return this.value;
  }
}
