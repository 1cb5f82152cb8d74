import type { Group, Scope } from '../../shared/runtime';
import { HERO_MANA, MANA_MAX, MANA_BAR } from '../../../data/shared-names';

/** Mana is whole points, 18 px of `BarreMana` each; the bar draws 0 to 6 points. */
export const MANA_PX = 18;
const MANA_DRAWN_MAX = 6;

const mana = (s: Scope) => s.vars.num(HERO_MANA);

/**
 * Draws the mana, then holds it within 0 and the hero's maximum; a value they correct reaches
 * the bar on the next frame.
 */
export function manaBarUpdate(): Group {
  return {
    name: 'ManaBarUpdate',
    then: [
      {
        name: 'ManaWidth',
        if: [(s) => Number.isInteger(mana(s)) && mana(s) >= 0 && mana(s) <= MANA_DRAWN_MAX],
        do: [(s) => s.each(MANA_BAR, (i) => void (i.width = mana(s) * MANA_PX))],
      },
      { name: 'ManaFloor', if: [(s) => mana(s) <= 0], do: [(s) => s.vars.setNum(HERO_MANA, 0)] },
      {
        name: 'ManaCap',
        if: [(s) => mana(s) >= s.vars.num(MANA_MAX)],
        do: [(s) => s.vars.setNum(HERO_MANA, Math.max(0, s.vars.num(MANA_MAX)))],
      },
    ],
  };
}
