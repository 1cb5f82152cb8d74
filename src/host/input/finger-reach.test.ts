import { describe, expect, it } from 'vitest';
import { FingerReach } from './finger-reach';
import { FINGER_TARGETS } from '../../../data/level-buttons';
import { levelGame } from '../../testing/level-game';

// A phone held sideways shows the 1280×720 view 693 CSS px wide.
const PHONE_CSS_PER_VIEW = 693 / 1280;
const viewPx = (css: number) => css / PHONE_CSS_PER_VIEW;

/** Level 1 at the Lady's first page, with a finger's reach as a phone's page sets it. */
function phone() {
  const g = levelGame('Scene001', { intro: true, vars: { potion_vie: 1, potion_mana: 1, viande_cuite: 1 } });
  g.stepUntil(() => g.one('BtnDialNext')?.visible ?? false);
  const reach = new FingerReach(g.game, FINGER_TARGETS);
  reach.setScreenScale(PHONE_CSS_PER_VIEW);
  /** Where a touch this far from a kind's middle, CSS px, is handed to the core. */
  const aimed = (kind: string, dx: number, dy: number) => {
    const mid = g.at(kind);
    const t = { x: mid.x + viewPx(dx), y: mid.y + viewPx(dy) };
    reach.aim(t);
    return {
      dx: Math.round((t.x - mid.x) * PHONE_CSS_PER_VIEW),
      dy: Math.round((t.y - mid.y) * PHONE_CSS_PER_VIEW),
    };
  };
  return { g, aimed };
}

describe('a finger near a small button', () => {
  // The answer is drawn 27 CSS px wide, the bag 39, the potions 43: each answers within 44.
  it.each([
    ['BtnDialNext', 0, 18, true],
    ['BtnDialNext', -21, 21, true],
    ['BtnDialNext', 23, 0, false],
    ['MenuInvenaire', 0, 21, true],
    ['Menuhome', -21, 0, true],
    ['BtnMana', 21, 0, true],
    ['BtnMana', 0, 30, false],
  ] as const)('%s, a touch (%i, %i) CSS px from its middle: lands on it, %s', (kind, dx, dy, lands) => {
    expect(phone().aimed(kind, dx, dy)).toEqual(lands ? { dx: 0, dy: 0 } : { dx, dy });
  });

  it('between two potions, lands on the nearer', () => {
    const { g, aimed } = phone();
    // The life and meat buttons stand 90 view px apart: a touch a third of the way is the life's.
    const gap = (g.at('BtnViande').x - g.at('BtnHeal').x) * PHONE_CSS_PER_VIEW;
    expect(aimed('BtnHeal', Math.round(gap / 3), 0)).toEqual({ dx: 0, dy: 0 });
  });

  it('leaves a touch by a hidden button where it is', () => {
    const { g, aimed } = phone();
    g.one('BtnDialNext').visible = false;
    expect(aimed('BtnDialNext', 0, 18)).toEqual({ dx: 0, dy: 18 });
  });
});
