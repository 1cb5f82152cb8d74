import { shade } from './colors';
import { drawGear } from './gear';
import type { Painter } from './painter';
import type { Pose } from './poses';
import type { FrameInfo } from './recipe';

type Weapon = 'sword' | 'club' | 'axe' | 'lance' | 'staff' | 'none';

/** What tells one figure from another: colours, build and gear. */
export interface Look {
  skin: string;
  hair: string;
  tunic: string;
  legs: string;
  boots: string;
  /** Metal helmet colour, or none. */
  helmet?: string;
  cape?: string;
  weapon: Weapon;
  weaponColor?: string;
  shield?: string;
  /** Body width relative to a plain human. */
  bulk?: number;
  /** Arms held forward, stiff (the walking dead). */
  reach?: boolean;
  eyes?: string;
  beard?: string;
  /** Long robe instead of legs. */
  robe?: boolean;
  /** How far a strike's swing reaches in front of the body's middle, px; default 40 units. */
  swing?: number;
}

const TAU = Math.PI * 2;

/**
 * A standing figure facing right, drawn from its feet up, posed for one frame of an
 * animation: the legs swing when it walks, the front arm sweeps through a strike, it keels
 * over when it dies.
 */
export function drawFigure(p: Painter, f: FrameInfo, look: Look, pose: Pose): void {
  const { width: w, height: h } = f;
  const u = Math.min(h / 100, (w / 60) * (1 / (look.bulk ?? 1)));
  const cx = w / 2;
  const feet = h - 2;
  const wave = Math.sin(f.t * TAU);
  let legF = 0;
  let legB = 0;
  let armF = 10;
  let armB = -10;
  let lean = 0;
  let lift = 0;
  let turn = 0;
  let flash = false;
  switch (pose) {
    case 'idle':
      lift = Math.round(Math.sin(f.t * TAU) * 1.5 * u);
      armF = 8;
      armB = -8;
      break;
    case 'walk':
      legF = wave * 32;
      legB = -wave * 32;
      armF = -wave * 28;
      armB = wave * 28;
      lift = -Math.abs(wave) * 3 * u;
      break;
    case 'jump':
      legF = 40;
      legB = -20;
      armF = 140;
      armB = 120;
      lift = -6 * u;
      break;
    case 'climb':
      legF = wave * 20 + 10;
      legB = -wave * 20 - 10;
      armF = 160 + wave * 20;
      armB = 160 - wave * 20;
      break;
    case 'strike':
      // From raised behind the head to low in front: the swing reads in three frames.
      armF = 200 - f.t * 180;
      armB = -20;
      legF = 25;
      legB = -20;
      lean = 6 * f.t;
      break;
    case 'cast':
      armF = 60 + f.t * 30;
      armB = 40;
      lean = 4;
      break;
    case 'bow':
      armF = 90;
      armB = 80;
      legF = 15;
      legB = -15;
      break;
    case 'hurt':
      armF = -40;
      armB = -60;
      lean = -12;
      flash = f.frame % 2 === 0;
      break;
    case 'death':
      turn = -Math.min(1, f.t * 1.2) * 90;
      armF = 60;
      armB = -40;
      flash = f.t < 0.3;
      break;
    case 'guard':
      armF = 70;
      armB = 30;
      break;
    case 'open':
      armF = 90;
      break;
  }
  p.with(cx, feet + lift, turn, 1, () => {
    p.with(0, 0, lean, 1, () => body(p, u, look, { legF, legB, armF, armB, pose, t: f.t }));
  });
  if (flash) {
    p.ctx.globalCompositeOperation = 'source-atop';
    p.rect(0, 0, w, h, 'rgba(255,80,60,0.45)');
    p.ctx.globalCompositeOperation = 'source-over';
  }
}

export interface Limbs {
  legF: number;
  legB: number;
  armF: number;
  armB: number;
  pose: Pose;
  t: number;
}

function body(p: Painter, u: number, look: Look, l: Limbs): void {
  const b = look.bulk ?? 1;
  const legLen = 34 * u;
  const hip = -legLen - 2 * u;
  const torsoH = 32 * u;
  const torsoW = 22 * u * b;
  const shoulder = hip - torsoH + 5 * u;
  const headR = 10 * u * Math.max(1, b * 0.85);
  const headY = hip - torsoH - headR + 2 * u;
  const limbW = 7 * u * b;

  if (look.cape)
    p.poly(
      [
        -torsoW / 2,
        shoulder,
        torsoW / 2 - 4 * u,
        shoulder,
        -torsoW / 2 - 8 * u,
        hip + 8 * u,
        -torsoW / 2 - 2 * u,
        hip + 10 * u,
      ],
      look.cape,
    );
  // Back limbs first, in a darker shade so the two sides read apart.
  if (!look.robe) {
    const kb = p.limb(-3 * u, hip, legLen, limbW * 1.1, l.legB, shade(look.legs));
    p.rect(kb.x - limbW * 0.6, kb.y - 3 * u, limbW * 1.6, 4 * u, shade(look.boots));
  }
  p.limb(
    -torsoW / 2 + 3 * u,
    shoulder,
    26 * u,
    limbW,
    look.reach ? 95 : l.armB,
    shade(look.skin === look.tunic ? look.skin : look.tunic),
  );
  if (look.robe)
    p.poly(
      [-torsoW / 2, shoulder, torsoW / 2, shoulder, torsoW / 2 + 6 * u, 0, -torsoW / 2 - 6 * u, 0],
      look.tunic,
      shade(look.tunic),
      1,
    );
  else {
    const kf = p.limb(3 * u, hip, legLen, limbW * 1.1, l.legF, look.legs);
    p.rect(kf.x - limbW * 0.4, kf.y - 3 * u, limbW * 1.7, 4 * u, look.boots);
  }
  p.roundRect(
    -torsoW / 2,
    hip - torsoH,
    torsoW,
    torsoH + 4 * u,
    4 * u,
    look.tunic,
    shade(look.tunic),
    Math.max(1, u),
  );
  p.rect(-torsoW / 2, hip - 4 * u, torsoW, 3 * u, shade(shade(look.tunic)));
  // Head
  p.circle(0, headY, headR, look.skin, shade(look.skin), Math.max(1, u));
  if (look.helmet) {
    p.poly(
      [-headR - u, headY, headR + u, headY, headR, headY - headR - 2 * u, -headR, headY - headR - 2 * u],
      look.helmet,
      shade(look.helmet),
      Math.max(1, u),
    );
    p.rect(headR * 0.1, headY - 2 * u, headR, 2 * u, '#222');
  } else p.ellipse(-2 * u, headY - headR * 0.6, headR * 1.05, headR * 0.55, look.hair);
  if (look.beard) p.ellipse(headR * 0.3, headY + headR * 0.7, headR * 0.6, headR * 0.5, look.beard);
  p.rect(headR * 0.35, headY - 2 * u, 3 * u, 3 * u, look.eyes ?? '#1a1a1a');
  // Front arm and what it holds
  const armLen = 26 * u;
  const armAngle = look.reach && (l.pose === 'walk' || l.pose === 'idle') ? 95 : l.armF;
  const hand = p.limb(torsoW / 2 - 3 * u, shoulder, armLen, limbW, armAngle, look.tunic);
  p.circle(hand.x, hand.y, limbW * 0.55, look.skin);
  drawGear(p, u, look, hand, armAngle, l);
  if (look.shield && l.pose !== 'strike')
    p.ellipse(
      -torsoW / 2 + 2 * u,
      hip - torsoH / 2,
      8 * u,
      12 * u,
      look.shield,
      shade(look.shield),
      Math.max(1, u),
    );
}
