import { type Group, type Scope, hideSelected, showSelected, type KindName } from '../../shared/runtime';
import { STAMINA_MAX } from './melee';
import { HERO_STAMINA } from '../../../data/shared-names';

/** At 10 or less the gauge turns red: one more strike is allowed, but the hero is nearly spent. */
const TIRED_AT = 10;
const TINT_TIRED = '255;3;3';
const TINT_FRESH = '245;237;150';
const BAR_KINDS: readonly KindName[] = ['StaminaBar', 'StaminaBarContour'];

const stamina = (s: Scope) => s.vars.num(HERO_STAMINA);

/** Holds the stamina to 0..40 and shows the gauge while it is not full, red when tired. */
export function staminaBarLimits(): Group {
  return {
    name: 'StaminaBarLimits',
    then: [
      {
        if: [(s) => stamina(s) >= STAMINA_MAX],
        do: [(s) => s.vars.setNum(HERO_STAMINA, STAMINA_MAX), hideSelected(BAR_KINDS)],
      },
      {
        if: [(s) => stamina(s) < STAMINA_MAX],
        do: [showSelected(BAR_KINDS)],
      },
      { if: [(s) => stamina(s) <= 0], do: [(s) => s.vars.setNum(HERO_STAMINA, 0)] },
      {
        if: [(s) => stamina(s) <= TIRED_AT],
        do: [(s) => s.each('StaminaBar', (i) => void (i.tint = TINT_TIRED))],
      },
      {
        if: [(s) => stamina(s) > TIRED_AT],
        do: [(s) => s.each('StaminaBar', (i) => void (i.tint = TINT_FRESH))],
      },
    ],
  };
}
