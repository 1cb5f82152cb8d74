import { animIs, not, type Group } from '../../shared/runtime';
import { STRIKE_DAMAGE, HERO_KIND } from '../../../data/shared-names';

/** Px of light radius per point of melee damage. */
const RADIUS_PER_DAMAGE = 10;
/** Only a sword made stronger by the weapons master shines. */
const SHINES_FROM_DAMAGE = 2;

/** While he strikes with a strong sword, a light shines from the blade; otherwise it waits, dark, on him. */
export function attackLight(): Group {
  return {
    name: 'AttackLight',
    then: [
      {
        name: 'AttackLightShow',
        if: [animIs(HERO_KIND, 'Attaque'), (s) => s.vars.num(STRIKE_DAMAGE) >= SHINES_FROM_DAMAGE],
        do: [
          (s) => {
            const hero = s.first(HERO_KIND)!;
            s.each('LumiereAttaqueJoueur', (l) => {
              l.setCenter(hero.pointX('Lumiere01'), hero.pointY('Lumiere01'));
              l.visible = true;
            });
          },
        ],
      },
      {
        name: 'AttackLightRadius',
        do: [
          (s) =>
            s.each('LumiereAttaqueJoueur', (l) => {
              l.lightRadius = s.vars.num(STRIKE_DAMAGE) * RADIUS_PER_DAMAGE;
            }),
        ],
      },
      {
        name: 'AttackLightHide',
        if: [not(animIs(HERO_KIND, 'Attaque'))],
        do: [
          (s) => {
            const hero = s.first(HERO_KIND)!;
            s.each('LumiereAttaqueJoueur', (l) => {
              l.setCenter(hero.centerX, hero.centerY);
              l.visible = false;
            });
          },
        ],
      },
    ],
  };
}
