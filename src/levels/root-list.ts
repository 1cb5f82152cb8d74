import { pickupList } from '../items/pickup-list';
import type { Group } from '../platform/events';
import { caveTorches } from '../world/cave-torches';
import {
  debugCrossHide,
  dialogueBranchAndGate,
  exitFlagReset,
  firstFrameTouchSwitch,
  playerRootGate,
} from './control-gate';
import { enemiesContainer } from './enemies-container';
import { interactablesContainer } from './interactables-container';
import { laterGroup } from './later-groups';
import { levelCamera } from './level-camera';
import { LEVELS, type LevelConfig, type LevelName } from '../../data/level-table';
import { ROOT_ORDER, type RootStep } from './root-order';
import { sceneStartGroup } from './scene-start';
import { locksContainer } from './locks-container';
import { campfireLighting } from '../camp/campfire-lighting';
import { saveNoticeAndEntryMode } from '../camp/save-notice';
import { playerVitalsGroup } from '../player/vitals/vitals-group';
import { ladyIntroGate } from '../world/characters/lady-intro';
import { bowMain } from '../player/bow/bow-main';
import { switchWheel } from '../player/switch-wheel';
import { npcGroup } from '../world/characters/npc-group';
import { infoPanelOf } from '../world/tips/info-panels';
import { tutorialsContainer } from './tutorials-container';

type Builder = (cfg: LevelConfig) => Group;

/** How each step of the root list is built; steps whose rules live elsewhere hold a named place. */
const BUILDERS: Partial<Record<RootStep, Builder>> = {
  FirstFrameTouchSwitch: firstFrameTouchSwitch,
  ExitFlagReset: exitFlagReset,
  DialogueBranchAndGate: dialogueBranchAndGate,
  PlayerRootGate: playerRootGate,
  SceneStartGroup: sceneStartGroup,
  PlayerVitalsGroup: playerVitalsGroup,
  LevelCamera: levelCamera,
  PickupList: pickupList,
  EnemiesContainer: (cfg) => enemiesContainer(cfg.name),
  LocksContainer: (cfg) => locksContainer(cfg.name),
  // Level 1 holds the Lady's intro and Perceval's visit together, between enemies and props.
  NpcGroup: npcGroup,
  LadyIntroGate: (cfg) => ladyIntroGate(cfg.name),
  SwitchWheel: (cfg) => (cfg.bow ? switchWheel(cfg.bow) : laterGroup('SwitchWheel')),
  BowMain: (cfg) => (cfg.bow ? bowMain(cfg.bow) : laterGroup('BowMain')),
  InteractablesContainer: interactablesContainer,
  TutorialsContainer: (cfg) => tutorialsContainer(cfg.name),
  AttackPowerFragmentPanel: () => infoPanelOf('AttackPowerFragmentPanel'),
  CaveTorches: caveTorches,
  CampfireLighting: () => campfireLighting(),
  SaveNoticeAndEntryMode: (cfg) => saveNoticeAndEntryMode(cfg.name),
  DebugCrossHide: debugCrossHide,
};

/** A level's root list: its groups in its own order, each copy built afresh with its own once-states. */
export function levelRootList(level: LevelName): Group[] {
  const cfg = LEVELS[level];
  return ROOT_ORDER[level].map((step) => (BUILDERS[step] ?? (() => laterGroup(step)))(cfg));
}
