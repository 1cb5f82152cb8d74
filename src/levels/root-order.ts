import type { LevelName } from '../../data/level-table';

/** The steps a level's frame can run, each one group of the root list. */
export type RootStep =
  | 'FirstFrameTouchSwitch'
  | 'ExitFlagReset'
  | 'PickupList'
  | 'PlayerVitalsGroup'
  | 'CampfireLighting'
  | 'DialogueBranchAndGate'
  | 'PlayerRootGate'
  | 'LadyIntroGate'
  | 'SceneStartGroup'
  | 'LevelCamera'
  | 'EnemiesContainer'
  | 'NpcGroup'
  | 'SwitchWheel'
  | 'WheelForEveryHand'
  | 'BowMain'
  | 'InteractablesContainer'
  | 'LocksContainer'
  | 'TutorialsContainer'
  | 'AttackPowerFragmentPanel'
  | 'CaveTorches'
  | 'SaveNoticeAndEntryMode'
  | 'DebugCrossHide'
  | 'SeeThroughHud';

/**
 * The order each level runs its groups in, top to bottom, every frame. Who runs before the
 * control gate decides what a dialogue holds back and when a change reaches the controls:
 * every dialogue opens after the gate, so it locks the controls from the next frame.
 */
export const ROOT_ORDER: Readonly<Record<LevelName, readonly RootStep[]>> = {
  Scene001: [
    'FirstFrameTouchSwitch',
    'SceneStartGroup',
    'LevelCamera',
    'DialogueBranchAndGate',
    'PickupList',
    'PlayerVitalsGroup',
    'CampfireLighting',
    'EnemiesContainer',
    'NpcGroup',
    'InteractablesContainer',
    'LocksContainer',
    'TutorialsContainer',
    'SaveNoticeAndEntryMode',
    'DebugCrossHide',
    'SeeThroughHud',
  ],
  Scene002: [
    'FirstFrameTouchSwitch',
    'ExitFlagReset',
    'DialogueBranchAndGate',
    'LadyIntroGate',
    'SceneStartGroup',
    'LevelCamera',
    'PickupList',
    'PlayerVitalsGroup',
    'CampfireLighting',
    'EnemiesContainer',
    'InteractablesContainer',
    'LocksContainer',
    'TutorialsContainer',
    'SaveNoticeAndEntryMode',
    'DebugCrossHide',
    'SeeThroughHud',
  ],
  Scene002_461: [
    'FirstFrameTouchSwitch',
    'DialogueBranchAndGate',
    'SceneStartGroup',
    'LevelCamera',
    'PickupList',
    'PlayerVitalsGroup',
    'EnemiesContainer',
    'InteractablesContainer',
    'LocksContainer',
    'AttackPowerFragmentPanel',
    'SaveNoticeAndEntryMode',
    'DebugCrossHide',
    'SeeThroughHud',
  ],
  // Level 3 takes pickups, vitals and the campfire before the gate, and tests tutorials before locks.
  Scene003: [
    'FirstFrameTouchSwitch',
    'PickupList',
    'PlayerVitalsGroup',
    'CampfireLighting',
    'PlayerRootGate',
    'LadyIntroGate',
    'SceneStartGroup',
    'LevelCamera',
    'EnemiesContainer',
    'SwitchWheel',
    'WheelForEveryHand',
    'BowMain',
    'InteractablesContainer',
    'TutorialsContainer',
    'LocksContainer',
    'SaveNoticeAndEntryMode',
    'DebugCrossHide',
    'SeeThroughHud',
  ],
  Scene003Grotte01: [
    'FirstFrameTouchSwitch',
    'PickupList',
    'PlayerVitalsGroup',
    'CampfireLighting',
    'PlayerRootGate',
    'SceneStartGroup',
    'LevelCamera',
    'EnemiesContainer',
    'SwitchWheel',
    'WheelForEveryHand',
    'BowMain',
    'InteractablesContainer',
    'LocksContainer',
    'TutorialsContainer',
    'CaveTorches',
    'SaveNoticeAndEntryMode',
    'DebugCrossHide',
    'SeeThroughHud',
  ],
};
