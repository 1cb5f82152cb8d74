import { numIs, type Act, type Group, hideSelected, type KindName } from '../shared/runtime';
import type { LevelConfig } from '../../data/level-table';
import { fallAnim, playerAnimState } from '../player/anim-state';
import { jumpInput } from '../player/jump-input';
import { ladderCheck } from '../player/ladder-check';
import { attackLight } from '../player/combat/attack-light';
import { fireballCast } from '../player/combat/fireball';
import { meleeInput } from '../player/combat/melee';
import { playerHurt } from '../player/combat/player-hurt';
import { staminaBarLimits } from '../player/combat/stamina-limits';
import { doubleGroup } from '../player/double-group';
import { inventoryCounters, statsTexts } from '../items/hud-texts';
import { inventoryToggle } from '../items/inventory-toggle';
import { pauseButton } from '../player/pause-button';
import { heroAlive } from '../player/player-inputs';
import { torchFlicker } from '../player/torch-lights';
import { playerWalkInput } from '../player/walk-input';
import { FIREBALL_LEARNED, HERO_KIND, DOUBLE_OUT } from '../../data/shared-names';

/** The hero's twelve lists, in the order every level runs them: the pose first, then what may override it. */
function playerLists(cfg: LevelConfig): Group[] {
  return [
    pauseButton(),
    torchFlicker(),
    playerAnimState(),
    playerWalkInput(),
    jumpInput(),
    ladderCheck(),
    fallAnim(),
    fireballCast(cfg.name),
    staminaBarLimits(),
    meleeInput(),
    attackLight(),
    playerHurt(),
  ];
}

const skin =
  (kind: KindName, size: number): Act =>
  (s) =>
    s.each(kind, (i) => {
      i.setAnimation(0);
      i.height = size;
      i.width = size;
    });

/** Level 3: the buttons take the hero's look back (the wheel and the double dress them otherwise), then his lists run. */
function playerActionLists(cfg: LevelConfig): Group {
  const acts: Act[] = [skin('BtnMagic', 100), skin('BtnAtk', 115)];
  if (cfg.resetsJumpButton) acts.push(skin('BtnJmp', 110));
  return { name: 'PlayerActionLists', do: acts, then: playerLists(cfg) };
}

const hideMagicUntilLearned = (): Group => ({
  name: 'HideMagicUntilLearned',
  if: [numIs(FIREBALL_LEARNED, 0)],
  do: [hideSelected('BtnMagic')],
});

const inventoryLists = (): Group[] => [inventoryCounters(), statsTexts(), inventoryToggle()];

/**
 * Everything the hero does himself, run only through the open control gate with the seven
 * buttons kept. Levels 1 and 2 play the hero's lists before the inventory; level 3 after it,
 * and hands the controls to the double while he is out.
 */
export function playerGroup(cfg: LevelConfig): Group {
  if (!cfg.level3) {
    const head = cfg.gateHidesMagic ? [] : [hideMagicUntilLearned()];
    return { name: 'PlayerGroup', then: [...head, ...playerLists(cfg), ...inventoryLists()] };
  }
  return {
    name: 'PlayerGroup',
    then: [
      hideMagicUntilLearned(),
      ...inventoryLists(),
      { name: 'HeroInControl', if: [numIs(DOUBLE_OUT, 0)], then: [playerActionLists(cfg)] },
      {
        name: 'DoubleInControl',
        if: [numIs(DOUBLE_OUT, 1)],
        then: [
          // The hero keeps his own keys while the double is out, unless he is dead: Space must not lift him.
          {
            name: 'HeroKeysBack',
            if: [heroAlive],
            do: [
              (s) =>
                s.each(HERO_KIND, (i) => {
                  if (i.ctrl) i.ctrl.ignoreDefaultControls = false;
                }),
            ],
          },
          doubleGroup(cfg),
        ],
      },
    ],
  };
}
