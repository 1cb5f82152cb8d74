import { pick, type Group, orderedGroup, type MemberBuilders } from '../shared/runtime';
import { knight01Group, knightGroup } from '../enemies/knights/knight-groups';
import { orcGroup } from '../enemies/orc/orc-group';
import { slimeGroup } from '../enemies/slimes/slime-group';
import { containerTroll, trollGroup } from '../enemies/trolls/troll-group';
import { zombieGroup } from '../enemies/zombies/zombie-group';
import { RABBITS, rabbitCritter } from '../world/props/rabbit';
import type { LevelName } from '../../data/level-table';
import { HERO_KIND } from '../../data/shared-names';

/** The enemy and critter groups a level's container can run. */
type EnemyStep =
  | 'CrittersGroup'
  | 'SlimeGroup'
  | 'SlimeVGroup'
  | 'ZombieGroup'
  | 'TrollInstanceList'
  | 'TrollGroup'
  | 'OrcGroup'
  | 'Knight01Group'
  | 'KnightGroup';

/**
 * Which enemy groups each level runs, in order. The order is the rule for simultaneous hits:
 * the contact cooldown is shared, so the first enemy to touch the hero in this order lands its hit.
 */
const ENEMY_ORDER: Readonly<Record<LevelName, readonly EnemyStep[]>> = {
  Scene001: ['CrittersGroup', 'SlimeGroup', 'SlimeVGroup', 'ZombieGroup', 'TrollGroup'],
  Scene002: ['SlimeGroup', 'SlimeVGroup', 'ZombieGroup', 'TrollGroup', 'OrcGroup'],
  Scene002_461: ['SlimeGroup', 'SlimeVGroup', 'ZombieGroup', 'TrollGroup'],
  Scene003: [
    'CrittersGroup',
    'ZombieGroup',
    'TrollInstanceList',
    'TrollGroup',
    'Knight01Group',
    'KnightGroup',
  ],
  Scene003Grotte01: ['ZombieGroup', 'TrollGroup', 'Knight01Group'],
};

// In level 1 the rabbit lives only on the near side of the drawbridge lever.
function drawbridgeLeverSide(): Group {
  return {
    name: 'CrittersGroup',
    then: [
      {
        name: 'DrawbridgeLeverSide',
        if: [pick(HERO_KIND, (i, s) => i.x < (s.scene.instances('LevierPontLevi')[0]?.x ?? 0))],
        then: [rabbitCritter(RABBITS.Scene001)],
      },
    ],
  };
}

// Level 3's troll by the inn runs in the container, before the troll group.
function containerTrollOf(level: LevelName): Group {
  const g = containerTroll(level);
  if (!g) throw new Error(`${level}: no troll runs in the enemies container`);
  return g;
}

const BUILDERS: MemberBuilders<EnemyStep, LevelName> = {
  CrittersGroup: (level) =>
    level === 'Scene001'
      ? drawbridgeLeverSide()
      : { name: 'CrittersGroup', then: [rabbitCritter(RABBITS.Scene003)] },
  SlimeGroup: (level) => slimeGroup(level, 'plain'),
  SlimeVGroup: (level) => slimeGroup(level, 'second'),
  ZombieGroup: zombieGroup,
  TrollInstanceList: containerTrollOf,
  TrollGroup: trollGroup,
  OrcGroup: orcGroup,
  Knight01Group: knight01Group,
  KnightGroup: knightGroup,
};

/** Every enemy and critter group of the level, every frame: in dialogues and after the hero's death too. */
export function enemiesContainer(level: LevelName): Group {
  return orderedGroup('EnemiesContainer', ENEMY_ORDER[level], BUILDERS, level);
}
