/*
 * Draws the pictures of carried things, each as a function that fills a w×h box from its top left
 * corner. Factories make the families that differ only by colour, and ICONS gathers everything
 * under the names other modules look up. Shapes are placed by fractions of the box, so one icon
 * serves a button, a slot or a pickup, and later shapes cover earlier ones. drawCollected wraps
 * any icon in the animation of being picked up.
 */
import { shade } from './colors';
import type { Painter } from './painter';

/** Small pictures of the things one can carry, drawn into a w×h box. */
export type Icon = (p: Painter, w: number, h: number) => void;

/**
 * Order matters: the cork covers the neck's top, and the liquid lies over the glass. In a square
 * box the glass runs from 0.29h to 0.95h and the liquid from 0.40h to 0.92h, which leaves an empty
 * space above it.
 */
const potion =
  (liquid: string): Icon =>
  (p, w, h) => {
    p.rect(w * 0.4, h * 0.1, w * 0.2, h * 0.25, '#cfe8ef');
    p.rect(w * 0.37, h * 0.05, w * 0.26, h * 0.1, '#8a5a2a');
    p.circle(w / 2, h * 0.62, Math.min(w, h) * 0.33, '#cfe8ef', '#6a8a9a', Math.max(1, w / 20));
    p.circle(w / 2, h * 0.66, Math.min(w, h) * 0.26, liquid);
    p.circle(w * 0.42, h * 0.56, Math.min(w, h) * 0.06, 'rgba(255,255,255,0.7)');
  };

/**
 * The metal should be a "#rrggbb" colour: shade returns other forms unchanged, and the ring would
 * lose its darker rim.
 */
const key =
  (metal: string): Icon =>
  (p, w, h) => {
    const r = Math.min(w, h) * 0.2;
    p.circle(w * 0.28, h / 2, r, metal, shade(metal), Math.max(1, w / 16));
    p.circle(w * 0.28, h / 2, r * 0.4, 'rgba(0,0,0,0.35)');
    p.rect(w * 0.4, h * 0.45, w * 0.52, h * 0.1, metal);
    p.rect(w * 0.75, h * 0.55, w * 0.08, h * 0.15, metal);
    p.rect(w * 0.86, h * 0.55, w * 0.06, h * 0.12, metal);
  };

/**
 * The pale inner facet shares the top and bottom points of the outline but is only 0.3w wide
 * against 0.8w.
 */
const gem =
  (color: string): Icon =>
  (p, w, h) => {
    p.poly(
      [w / 2, h * 0.05, w * 0.9, h * 0.4, w / 2, h * 0.95, w * 0.1, h * 0.4],
      color,
      '#fff',
      Math.max(1, w / 16),
    );
    p.poly(
      [w / 2, h * 0.05, w * 0.65, h * 0.4, w / 2, h * 0.95, w * 0.35, h * 0.4],
      'rgba(255,255,255,0.35)',
    );
  };

/**
 * One closed outline from the bottom tip, up the left side to the notch at 0.3h and down the
 * right. The control points mirror each other about w/2 (0.05 with 0.95, 0.1 with 0.9), so a
 * change on one side needs its twin on the other.
 */
const heart: Icon = (p, w, h) => {
  const c = p.ctx;
  c.beginPath();
  c.moveTo(w / 2, h * 0.9);
  c.bezierCurveTo(w * 0.05, h * 0.55, w * 0.1, h * 0.05, w / 2, h * 0.3);
  c.bezierCurveTo(w * 0.9, h * 0.05, w * 0.95, h * 0.55, w / 2, h * 0.9);
  c.fillStyle = '#e0283a';
  c.fill();
  c.strokeStyle = '#fff';
  c.lineWidth = Math.max(1, w / 16);
  c.stroke();
};

/**
 * With string keys, keyof typeof ICONS is plain string, so the compiler doesn't check names held
 * in other tables; renaming an entry means updating those by hand.
 */
export const ICONS: Readonly<Record<string, Icon>> = {
  potionLife: potion('#e0283a'),
  potionMana: potion('#2f6fe0'),
  keyYellow: key('#f0c020'),
  keyBlue: key('#3f8fff'),
  keyGreen: key('#3fcf5f'),
  coin: (p, w, h) => {
    p.circle(w / 2, h / 2, Math.min(w, h) * 0.42, '#f2c230', '#a87a10', Math.max(1, w / 12));
    p.text('¤', w / 2, h / 2, w, h * 0.5, '#a87a10');
  },
  apple: (p, w, h) => {
    p.circle(w / 2, h * 0.58, Math.min(w, h) * 0.38, '#7fd23f', '#3f8a1f', Math.max(1, w / 16));
    p.line(w / 2, h * 0.25, w * 0.55, h * 0.08, '#6b4a2a', Math.max(1, w / 12));
    p.ellipse(w * 0.66, h * 0.15, w * 0.12, h * 0.06, '#3f8a1f');
  },
  // Five overlapping leaves centred from 0.2w to 0.8w; with a radius of 0.16w they span 0.04w to
  // 0.96w.
  salad: (p, w, h) => {
    for (let i = 0; i < 5; i++)
      p.ellipse(
        w * (0.2 + i * 0.15),
        h * 0.55,
        w * 0.16,
        h * 0.32,
        i % 2 ? '#5fbf3f' : '#8fe05f',
        '#3a7a2a',
        1,
      );
  },
  // The bone comes first so that the meat hides its inner end; cookedMeat repeats the same shapes
  // in browner colours.
  meat: (p, w, h) => {
    p.line(w * 0.75, h * 0.7, w * 0.92, h * 0.88, '#f4efe6', Math.max(2, w / 8));
    p.ellipse(w * 0.45, h * 0.45, w * 0.38, h * 0.33, '#c0443a', '#7a2a1a', Math.max(1, w / 16));
    p.ellipse(w * 0.4, h * 0.4, w * 0.18, h * 0.12, '#e07a6a');
  },
  cookedMeat: (p, w, h) => {
    p.line(w * 0.75, h * 0.7, w * 0.92, h * 0.88, '#f4efe6', Math.max(2, w / 8));
    p.ellipse(w * 0.45, h * 0.45, w * 0.38, h * 0.33, '#8a4a1a', '#4a2a0a', Math.max(1, w / 16));
  },
  fish: (p, w, h) => {
    p.ellipse(w * 0.45, h / 2, w * 0.35, h * 0.22, '#7fb8d8', '#3a6a8a', Math.max(1, w / 16));
    p.poly([w * 0.75, h / 2, w * 0.97, h * 0.25, w * 0.97, h * 0.75], '#5a98b8');
    p.circle(w * 0.25, h * 0.45, Math.max(1, w * 0.04), '#111');
  },
  turnip: (p, w, h) => {
    p.circle(w / 2, h * 0.6, Math.min(w, h) * 0.3, '#f0e8f0', '#a070a0', Math.max(1, w / 16));
    p.ellipse(w / 2, h * 0.72, w * 0.25, h * 0.12, '#b070c0');
    p.poly(
      [w * 0.4, h * 0.35, w * 0.3, h * 0.02, w * 0.5, h * 0.3, w * 0.7, h * 0.02, w * 0.6, h * 0.35],
      '#4fa02f',
    );
  },
  teeth: (p, w, h) => {
    for (let i = 0; i < 3; i++)
      p.poly(
        [w * (0.15 + i * 0.25), h * 0.25, w * (0.35 + i * 0.25), h * 0.25, w * (0.25 + i * 0.25), h * 0.85],
        '#f4efe0',
        '#a09a80',
        1,
      );
  },
  flint: (p, w, h) =>
    p.poly(
      [w * 0.15, h * 0.7, w * 0.3, h * 0.2, w * 0.7, h * 0.12, w * 0.9, h * 0.6, w * 0.55, h * 0.9],
      '#8a8f9a',
      '#4a4f5a',
      Math.max(1, w / 16),
    ),
  wood: (p, w, h) => {
    for (let i = 0; i < 3; i++) {
      p.rect(w * 0.1, h * (0.2 + i * 0.22), w * 0.8, h * 0.18, '#8a5a2a');
      // The cut end is centred at 0.29h, the log's top of 0.2h plus half its 0.18h thickness, so
      // it matches the log's height in each row.
      p.circle(w * 0.1, h * (0.29 + i * 0.22), h * 0.09, '#c8955a', '#6a4a1a', 1);
    }
  },
  arrows: (p, w, h) => {
    for (let i = 0; i < 3; i++) {
      const y = h * (0.3 + i * 0.2);
      p.line(w * 0.1, y, w * 0.85, y, '#8a5a2a', Math.max(1, h / 14));
      p.poly([w * 0.85, y - h * 0.07, w * 0.98, y, w * 0.85, y + h * 0.07], '#ccc');
      p.poly([w * 0.05, y - h * 0.07, w * 0.18, y, w * 0.05, y + h * 0.07], '#e04040');
    }
  },
  bow: (p, w, h) => {
    const c = p.ctx;
    c.beginPath();
    c.arc(w * 0.2, h / 2, h * 0.45, -Math.PI / 2.5, Math.PI / 2.5);
    c.strokeStyle = '#8a5a2a';
    c.lineWidth = Math.max(2, w / 10);
    c.stroke();
    // In a square box the arc ends near x = 0.34w, at 0.07h and 0.93h, which is where this string
    // meets it; in other proportions they drift apart.
    p.line(w * 0.33, h * 0.07, w * 0.33, h * 0.93, '#eee', 1);
  },
  heart,
  gemMagic: gem('#3f9fff'),
  gemAttack: gem('#ff5f3f'),
  gemLife: gem('#ff3f8f'),
  gemMana: gem('#7f5fff'),
};

/** An icon of a kind collected: grows, rises and fades over the animation, with a glint. */
export function drawCollected(p: Painter, icon: Icon, w: number, h: number, t: number): void {
  const s = 1 + t * 0.6;
  // The inner shift by half the box puts the icon's centre on the origin, so it grows about its
  // middle and not from its corner. At t = 1 it is 1.6 times as large, 0.3h higher and at 0.15
  // opacity.
  p.with(
    w / 2,
    h / 2 - t * h * 0.3,
    0,
    s,
    () => p.with(-w / 2, -h / 2, 0, 1, () => icon(p, w, h)),
    1 - t * 0.85,
  );
  // The glint is drawn over the icon but stays at the box's middle while the icon rises; it turns
  // by 45° in all and is gone at t = 1.
  p.with(
    w / 2,
    h / 2,
    45 * t,
    1,
    () => {
      p.line(-w * 0.45, 0, w * 0.45, 0, 'rgba(255,255,200,0.8)', Math.max(1, w / 14));
      p.line(0, -h * 0.45, 0, h * 0.45, 'rgba(255,255,200,0.8)', Math.max(1, w / 14));
    },
    1 - t,
  );
}
