/** "#rrggbb", "#rgb" or "r;g;b" to 0xRRGGBB, with a fallback for anything else. */
export function parseColor(text: string | undefined, fallback: number): number {
  if (!text) return fallback;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim());
  if (hex) {
    const h = hex[1].length === 3 ? hex[1].replace(/./g, (c) => c + c) : hex[1];
    return parseInt(h, 16);
  }
  const parts = text.split(';').map(Number);
  if (parts.length === 3 && parts.every((n) => Number.isFinite(n)))
    return (parts[0] << 16) | (parts[1] << 8) | parts[2];
  return fallback;
}
