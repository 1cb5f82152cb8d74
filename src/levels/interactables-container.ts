import { type Group, orderedGroup, type MemberBuilders } from '../shared/runtime';
import { campfireServices, cauldronGroup, workbenchGroup } from '../camp/camp-services';
import { fixedFragmentPlacement } from '../items/fragment-placement';
import { secretWall } from '../world/terrain/see-through-wall';
import { thornsGroup } from '../world/terrain/thorns';
import { torchSwitchWall } from '../world/terrain/torch-switch';
import { barrelBreak, crateBreak, rockBreak } from '../world/props/breakables';
import { coinChest, heartChest, hollowTrunk, keyChest } from '../world/props/glove-containers';
import { hangingCrate, hangingCrateRope } from '../world/props/hanging-crate';
import { lightObstacleSwitch } from '../world/props/light-obstacle';
import { kingTentVoice } from '../world/props/tent-voice';
import { waterAndRockWall } from '../world/terrain/water';
import { wolfTrapsGroup } from '../world/terrain/wolf-traps';
import { mentorPanelOf } from '../world/characters/mentor-talk';
import { lanceFlight } from '../enemies/knights/lance';
import { doubleWallPass } from '../player/double-group';
import type { LevelConfig, LevelName } from '../../data/level-table';

/** The world props and the fixed features around them that a level's container can run. */
type InteractableEntry =
  | 'HeartChest'
  | 'KeyChest'
  | 'HollowTrunk'
  | 'CoinChest'
  | 'WolfTrapsGroup'
  | 'CrateBreak'
  | 'BarrelBreak'
  | 'RockBreak'
  | 'WaterAndRockWall'
  | 'TorchSwitchWall'
  | 'SecretWall'
  | 'CampfireServices'
  | 'CauldronGroup'
  | 'WorkbenchGroup'
  | 'MentorPanel'
  | 'FixedFragmentPlacement'
  | 'KingTentVoice'
  | 'LightObstacleSwitch'
  | 'LanceFlight'
  | 'HangingCrate'
  | 'HangingCrateRope'
  | 'DoubleWallPass'
  | 'ThornsGroup';

// Level 3 and its cave share the run from the knights' lances to the double's wall pass.
const LATE_MIDDLE: readonly InteractableEntry[] = [
  'LanceFlight',
  'CrateBreak',
  'HangingCrate',
  'HangingCrateRope',
  'BarrelBreak',
  'RockBreak',
  'CauldronGroup',
  'WorkbenchGroup',
  'FixedFragmentPlacement',
  'DoubleWallPass',
];

/**
 * Each level's entries, first to last. An entry sees what the ones before it changed this frame
 * (the timer "attaque", the hurt kind, the dialogue lock) and what the later ones changed only on
 * the next; in level 3 and the cave the hanging crate tests its rope before this frame's arrows.
 */
const INTERACTABLE_ORDER: Readonly<Record<LevelName, readonly InteractableEntry[]>> = {
  Scene001: [
    'HeartChest',
    'WolfTrapsGroup',
    'HollowTrunk',
    'CrateBreak',
    'BarrelBreak',
    'RockBreak',
    'WaterAndRockWall',
    'CampfireServices',
    'CauldronGroup',
  ],
  Scene002: [
    'KeyChest',
    'WolfTrapsGroup',
    'CrateBreak',
    'BarrelBreak',
    'MentorPanel',
    'CampfireServices',
    'CauldronGroup',
    'TorchSwitchWall',
    'FixedFragmentPlacement',
  ],
  Scene002_461: ['MentorPanel', 'CrateBreak', 'BarrelBreak', 'SecretWall', 'FixedFragmentPlacement'],
  Scene003: ['CampfireServices', 'KingTentVoice', ...LATE_MIDDLE, 'CoinChest'],
  Scene003Grotte01: ['LightObstacleSwitch', 'ThornsGroup', ...LATE_MIDDLE],
};

/**
 * How each entry is built, given the level (the annex's crates, the mentor, the fragment and the
 * cauldron's recipes differ by level).
 */
const ENTRY_BUILDERS: MemberBuilders<InteractableEntry, LevelConfig> = {
  CampfireServices: (cfg) => campfireServices(cfg.name),
  CauldronGroup: (cfg) => cauldronGroup(cfg.name),
  WorkbenchGroup: () => workbenchGroup(),
  FixedFragmentPlacement: fixedFragmentPlacement,
  WolfTrapsGroup: wolfTrapsGroup,
  WaterAndRockWall: waterAndRockWall,
  TorchSwitchWall: torchSwitchWall,
  SecretWall: secretWall,
  ThornsGroup: thornsGroup,
  MentorPanel: (cfg) => mentorPanelOf(cfg.name),
  HeartChest: heartChest,
  HollowTrunk: hollowTrunk,
  KeyChest: keyChest,
  CoinChest: coinChest,
  CrateBreak: crateBreak,
  BarrelBreak: barrelBreak,
  RockBreak: rockBreak,
  HangingCrate: hangingCrate,
  HangingCrateRope: hangingCrateRope,
  KingTentVoice: kingTentVoice,
  LightObstacleSwitch: lightObstacleSwitch,
  LanceFlight: () => lanceFlight(),
  DoubleWallPass: doubleWallPass,
};

/** The level's props and features, every frame from the first, dialogue open or not. */
export function interactablesContainer(cfg: LevelConfig): Group {
  return orderedGroup('InteractablesContainer', INTERACTABLE_ORDER[cfg.name], ENTRY_BUILDERS, cfg);
}
