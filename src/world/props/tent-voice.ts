import { near, numIs, once, type Group } from '../../shared/runtime';
import { HERO_KIND } from '../../../data/shared-names';

const TENT = 'ToileTenteVerte01';
const ARMED_FLAG = 'PetTenteRoi';
const REACH = 100; // px, centre to centre
/** Left of this x the line is armed again, px. */
const REARM_BEFORE_X = 900;

/**
 * Level 3's king snores in his tent: the line plays once as the hero comes within reach on the
 * tent's left side, and again only after he has been left of x 900 and comes back.
 */
export function kingTentVoice(): Group {
  return {
    name: 'KingTentVoice',
    then: [
      {
        name: 'KingTentLine',
        if: [
          near(HERO_KIND, TENT, REACH),
          (s) => {
            const hero = s.first(HERO_KIND);
            const tent = s.first(TENT);
            return !!hero && !!tent && hero.x < tent.pointX('Center');
          },
          numIs(ARMED_FLAG, 0),
          once(),
        ],
        do: [
          (s) => s.play('Audio\\pet_dors_ds_la_tente_du_roi.mp3', { volume: 100 }),
          (s) => s.vars.setNum(ARMED_FLAG, 1),
        ],
      },
      {
        name: 'KingTentRearm',
        if: [(s) => (s.first(HERO_KIND)?.x ?? Infinity) < REARM_BEFORE_X],
        do: [(s) => s.vars.setNum(ARMED_FLAG, 0)],
      },
    ],
  };
}
