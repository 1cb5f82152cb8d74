import type { Group } from '../shared/runtime';
import { HERO_STAMINA, HERO_KIND } from '../../data/shared-names';

/** Above the hero's shoulder, behind his back: 47 px from his centre. */
const BAR_DISTANCE = 47;
const ANGLE_FACING_RIGHT = -120;
const ANGLE_FACING_LEFT = -60;

function staminaBarFollow(): Group {
  return {
    name: 'StaminaBarFollow',
    do: [
      (s) => {
        const hero = s.scene.instances(HERO_KIND)[0];
        if (!hero) return;
        const angle = hero.mirrored ? ANGLE_FACING_LEFT : ANGLE_FACING_RIGHT;
        s.each(['StaminaBar', 'StaminaBarContour'], (i) =>
          i.putAround(hero.centerX, hero.centerY, BAR_DISTANCE, angle),
        );
      },
    ],
  };
}

/** The gauge is as wide in px as the stamina is high; its outline takes the gauge's width. */
export function staminaBar(): Group {
  return {
    name: 'StaminaBarUpkeep',
    do: [
      (s) => s.each('StaminaBar', (i) => void (i.width = s.vars.num(HERO_STAMINA))),
      (s) => {
        const w = s.scene.instances('StaminaBar')[0]?.width ?? 0;
        s.each('StaminaBarContour', (i) => void (i.width = w));
      },
    ],
    then: [staminaBarFollow()],
  };
}
