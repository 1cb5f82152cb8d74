import type { Scope } from '../../shared/runtime';
import { DIFFICULTY, LIFE_MAX, LIFE_BAR } from '../../../data/shared-names';

/** Life is the width of `BarreVie`: 24 px a heart, 12 px half a heart. */
export const HEART_PX = 24;
/** The hero's hearts stay within these; a heart container at the top gives no more. */
export const MIN_HEARTS = 3;
export const MAX_HEARTS = 5;

/** The full bar for the hero's hearts, in px. */
export const fullLife = (s: Scope): number => HEART_PX * s.vars.num(LIFE_MAX);

/** Every life bar takes the same width; an empty bar stops at 0, which already counts as death. */
export function setLife(s: Scope, px: number): void {
  const w = Math.max(0, px);
  s.each(LIFE_BAR, (i) => void (i.width = w));
}

function loseLife(s: Scope, px: number): void {
  s.each(LIFE_BAR, (i) => void (i.width = Math.max(0, i.width - px)));
}

export function gainLife(s: Scope, px: number): void {
  s.each(LIFE_BAR, (i) => void (i.width += px));
}

/**
 * What a hit costs on each difficulty, as a share of its loss: the easy game halves every hit,
 * the hard one makes it a quarter again as heavy, as much as a quick player gets through every
 * level with. A difficulty the table does not know is the normal one.
 */
const HIT_LOSS_BY_DIFFICULTY: Readonly<Record<string, number>> = {
  Facile: 0.5,
  Normal: 1,
  Difficile: 1.25,
};

/** The share of its loss a hit costs on the run's difficulty. */
export const hitWeight = (s: Scope): number => HIT_LOSS_BY_DIFFICULTY[s.globals.text(DIFFICULTY)] ?? 1;

/** A hit on the hero (an enemy, a trap, thorns): its loss in px, weighed by the run's difficulty. */
export function loseLifeToHit(s: Scope, px: number): void {
  loseLife(s, px * hitWeight(s));
}
