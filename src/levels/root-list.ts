/*
 * Builds the groups a level runs each frame from nothing but its name. The level's step names come
 * from ROOT_ORDER and its settings from LEVELS; orderedGroup joins the two through the BUILDERS
 * table, which holds one builder per step name. Run order is therefore changed in ROOT_ORDER,
 * while a new step needs both a name there and a builder here. Builders that want less than the
 * whole config are wrapped to receive just the level name or the bow row.
 */
import { type Group, orderedGroup, type MemberBuilders } from '../shared/runtime';
import { pickupList } from '../items/pickup-list';
import { caveTorches } from '../world/props/cave-torches';
import {
  debugCrossHide,
  dialogueBranchAndGate,
  exitFlagReset,
  firstFrameTouchSwitch,
  playerRootGate,
} from './control-gate';
import { enemiesContainer } from './enemies-container';
import { interactablesContainer } from './interactables-container';
import { levelCamera } from './level-camera';
import { LEVELS, type BowRow, type LevelConfig, type LevelName } from '../../data/level-table';
import { ROOT_ORDER, type RootStep } from './root-order';
import { sceneStartGroup } from './scene-start';
import { seeThroughHud } from './see-through';
import { locksContainer } from './locks-container';
import { campfireLighting } from '../camp/campfire-lighting';
import { saveNoticeAndEntryMode } from '../camp/save-notice';
import { playerVitalsGroup } from '../player/vitals/vitals-group';
import { ladyIntroGate } from '../world/characters/lady-intro';
import { bowMain } from '../player/bow/bow-main';
import { switchWheel } from '../player/switch-wheel';
import { wheelForEveryHand } from './wheel-look';
import { npcGroup } from '../world/characters/npc-group';
import { infoPanelOf } from '../world/tips/info-panels';
import { tutorialsContainer } from './tutorials-container';

/** The bow's groups run only in levels that have a bow row. */
function bowOf(cfg: LevelConfig): BowRow {
  // Runs while the list is being built, so a level that lists SwitchWheel or BowMain without a bow
  // row fails before its first frame.
  if (!cfg.bow) throw new Error(`${cfg.name} runs the bow's groups but has no bow row`);
  return cfg.bow;
}

/** How each step of the root list is built. */
const BUILDERS: MemberBuilders<RootStep, LevelConfig> = {
  FirstFrameTouchSwitch: firstFrameTouchSwitch,
  ExitFlagReset: exitFlagReset,
  DialogueBranchAndGate: dialogueBranchAndGate,
  PlayerRootGate: playerRootGate,
  SceneStartGroup: sceneStartGroup,
  PlayerVitalsGroup: playerVitalsGroup,
  LevelCamera: levelCamera,
  PickupList: pickupList,
  EnemiesContainer: (cfg) => enemiesContainer(cfg.name),
  // The name is enough because the container looks up its own order by level; a key lock missing
  // from its table throws during this build.
  LocksContainer: (cfg) => locksContainer(cfg.name),
  // Level 1 holds the Lady's intro and Perceval's visit together, between enemies and props.
  NpcGroup: npcGroup,
  LadyIntroGate: (cfg) => ladyIntroGate(cfg.name),
  SwitchWheel: (cfg) => switchWheel(bowOf(cfg)),
  WheelForEveryHand: wheelForEveryHand,
  BowMain: (cfg) => bowMain(bowOf(cfg)),
  InteractablesContainer: interactablesContainer,
  TutorialsContainer: (cfg) => tutorialsContainer(cfg.name),
  AttackPowerFragmentPanel: () => infoPanelOf('AttackPowerFragmentPanel'),
  CaveTorches: caveTorches,
  CampfireLighting: () => campfireLighting(),
  SaveNoticeAndEntryMode: (cfg) => saveNoticeAndEntryMode(cfg.name),
  DebugCrossHide: debugCrossHide,
  SeeThroughHud: seeThroughHud,
};

/** A level's root list: its groups in its own order, each copy built afresh with its own once-states. */
export function levelRootList(level: LevelName): Group[] {
  // The LevelRoot wrapper is dropped here and its members alone are returned, already in order.
  return orderedGroup('LevelRoot', ROOT_ORDER[level], BUILDERS, LEVELS[level]).then;
}
