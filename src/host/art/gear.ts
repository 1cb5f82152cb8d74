/*
 * Draws the weapon in a figure's front hand, then whatever the pose adds. The arm's angle becomes
 * a unit direction, and shafts and blades are laid out by distances along it from the hand, scaled
 * by the figure's unit u. Coordinates are the body's own, with x = 0 at its middle, so it has to
 * be called inside the figure's transform, once the arm has given the hand's position.
 */
import type { Look, Limbs } from './figure';
import type { Painter } from './painter';

/** What a figure holds in its front hand, and the bow or fireball of its pose. */
export function drawGear(
  p: Painter,
  u: number,
  look: Look,
  hand: { x: number; y: number },
  armAngle: number,
  l: Limbs,
): void {
  const c = look.weaponColor ?? '#d8dde6';
  // The blade points a quarter turn ahead of the arm: forward at rest, behind the back when raised.
  const r = (armAngle * Math.PI) / 180;
  // Canvas y grows downwards, hence the minus on the sine: 0° points forward, 90° straight up, and
  // the 200° that opens a strike points behind and slightly down.
  const dx = Math.cos(r);
  const dy = -Math.sin(r);
  const along = (len: number) => ({ x: hand.x + dx * len, y: hand.y + dy * len });
  switch (look.weapon) {
    case 'sword': {
      const tip = along(30 * u);
      p.line(hand.x, hand.y, tip.x, tip.y, c, 4 * u);
      p.line(
        hand.x - dy * 5 * u,
        hand.y + dx * 5 * u,
        hand.x + dy * 5 * u,
        hand.y - dx * 5 * u,
        '#8a6a2a',
        3 * u,
      );
      if (l.pose === 'strike' && l.t > 0.2 && l.t < 0.9) {
        const ctx = p.ctx;
        ctx.beginPath();
        // The stroke's outer edge ends where the swing does.
        const width = 5 * u;
        // Centred on the body's middle because swing is measured from there, in pixels rather than
        // units. With u = 1 and no swing given, the radius is 37.5 and the 5 px stroke spans 35 to
        // 40. The swing must be at least half the stroke's width, as canvas arc throws on a
        // negative radius.
        ctx.arc(0, hand.y - 10 * u, (look.swing ?? 40 * u) - width / 2, -Math.PI * 0.6, Math.PI * 0.15);
        ctx.strokeStyle = 'rgba(255,255,255,0.55)';
        ctx.lineWidth = width;
        ctx.stroke();
      }
      break;
    }
    case 'club': {
      const tip = along(28 * u);
      p.line(hand.x, hand.y, tip.x, tip.y, '#6b4a2a', 6 * u);
      p.circle(tip.x, tip.y, 7 * u, '#5a3d22');
      break;
    }
    case 'axe': {
      const tip = along(26 * u);
      p.line(hand.x, hand.y, tip.x, tip.y, '#6b4a2a', 4 * u);
      // The head is shifted along x, not along the shaft, and isn't turned with the arm.
      p.ellipse(tip.x + 4 * u, tip.y, 6 * u, 9 * u, c, '#555', Math.max(1, u));
      break;
    }
    case 'lance': {
      const back = along(-20 * u);
      const tip = along(45 * u);
      p.line(back.x, back.y, tip.x, tip.y, '#9b7b4b', 3 * u);
      p.circle(tip.x, tip.y, 3 * u, c);
      break;
    }
    case 'staff': {
      const top = along(-30 * u);
      const low = along(20 * u);
      p.line(low.x, low.y, top.x, top.y, '#7b5b3b', 4 * u);
      p.circle(top.x, top.y, 4 * u, '#7fe3ff');
      break;
    }
    case 'none':
      break;
  }
  // Tested apart from the weapon, so a sword stays in hand beside the fireball, whose radius grows
  // from 4u to 12u at t = 1.
  if (l.pose === 'cast')
    p.circle(hand.x + 6 * u, hand.y, (4 + l.t * 8) * u, '#ff9a1a', '#ffe08a', Math.max(1, u));
  if (l.pose === 'bow') {
    const ctx = p.ctx;
    ctx.beginPath();
    ctx.arc(hand.x - 6 * u, hand.y, 18 * u, -Math.PI / 2.3, Math.PI / 2.3);
    ctx.strokeStyle = '#8a5a2a';
    ctx.lineWidth = 3 * u;
    ctx.stroke();
    // The string is shown drawn: its halves meet 14u behind the hand, while the bow's curve
    // reaches 12u in front of it.
    p.line(hand.x, hand.y - 16 * u, hand.x - 14 * u, hand.y, '#eee', Math.max(1, u));
    p.line(hand.x - 14 * u, hand.y, hand.x, hand.y + 16 * u, '#eee', Math.max(1, u));
  }
}
