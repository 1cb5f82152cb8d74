import { knight01Group, knightGroup } from '../enemies/knights/knight-groups';
import { orcGroup } from '../enemies/orc/orc-group';
import { slimeGroup } from '../enemies/slimes/slime-group';
import { containerTroll, trollGroup } from '../enemies/trolls/troll-group';
import { zombieGroup } from '../enemies/zombies/zombie-group';
import { pick, type Group } from '../platform/events';
import { RABBITS, rabbitCritter } from '../world/rabbit';
import { laterGroup } from './later-groups';
import type { LevelName } from '../../data/level-table';

/**
 * Which enemy groups each level runs, in order. The order is the rule for simultaneous hits:
 * the contact cooldown is shared, so the first enemy to touch the hero in this order lands its hit.
 */
export const ENEMY_ORDER: Readonly<Record<LevelName, readonly string[]>> = {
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
        if: [pick('Joueur', (i, s) => i.x < (s.scene.instances('LevierPontLevi')[0]?.x ?? 0))],
        then: [rabbitCritter(RABBITS.Scene001)],
      },
    ],
  };
}

function enemyStep(level: LevelName, name: string): Group {
  if (level === 'Scene001' && name === 'CrittersGroup') return drawbridgeLeverSide();
  if (name === 'CrittersGroup') return laterGroup(name, [rabbitCritter(RABBITS.Scene003)]);
  if (name === 'ZombieGroup') return zombieGroup(level);
  if (name === 'SlimeGroup') return slimeGroup(level, 'plain');
  if (name === 'SlimeVGroup') return slimeGroup(level, 'second');
  if (name === 'TrollGroup') return trollGroup(level);
  if (name === 'TrollInstanceList') return containerTroll(level) ?? laterGroup(name);
  if (name === 'OrcGroup') return orcGroup(level);
  if (name === 'Knight01Group') return knight01Group(level);
  if (name === 'KnightGroup') return knightGroup(level);
  return laterGroup(name);
}

/** Every enemy and critter group of the level, every frame: in dialogues and after the hero's death too. */
export function enemiesContainer(level: LevelName): Group {
  return { name: 'EnemiesContainer', then: ENEMY_ORDER[level].map((n) => enemyStep(level, n)) };
}
