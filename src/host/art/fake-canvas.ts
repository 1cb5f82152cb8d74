/**
 * A stand-in 2D canvas for tests under Node: it accepts every drawing call, and throws where a
 * browser's canvas throws (negative radii), so recipes can be checked without a browser.
 */
export function fakeCanvas(): HTMLCanvasElement {
  const negative = (name: string, ...radii: number[]) => {
    for (const r of radii)
      if (r < 0 || Number.isNaN(r)) throw new RangeError(`${name}: radius ${r} is negative`);
  };
  const calls: Record<string, (...a: never[]) => unknown> = {
    arc: (_x: number, _y: number, r: number) => negative('arc', r),
    ellipse: (_x: number, _y: number, rx: number, ry: number) => negative('ellipse', rx, ry),
    roundRect: (_x: number, _y: number, _w: number, _h: number, r: number) => negative('roundRect', r),
    measureText: (t: string) => ({ width: String(t).length * 6 }),
    createLinearGradient: () => ({ addColorStop: () => undefined }),
    createRadialGradient: (_a: number, _b: number, r0: number, _c: number, _d: number, r1: number) => {
      negative('createRadialGradient', r0, r1);
      return { addColorStop: () => undefined };
    },
  };
  const state: Record<string, unknown> = { globalAlpha: 1 };
  const ctx = new Proxy(state, {
    get: (target, key: string) => calls[key] ?? (key in target ? target[key] : () => undefined),
    set: (target, key: string, value) => {
      target[key] = value;
      return true;
    },
  });
  return { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
}
