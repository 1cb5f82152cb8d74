import { describe, expect, it } from 'vitest';
import { levelRootList } from './root-list';

describe('level root lists', () => {
  it.each([
    [
      'Scene001',
      'FirstFrameTouchSwitch SceneStartGroup LevelCamera DialogueBranchAndGate PickupList PlayerVitalsGroup CampfireLighting EnemiesContainer NpcGroup InteractablesContainer LocksContainer TutorialsContainer SaveNoticeAndEntryMode DebugCrossHide',
    ],
    [
      'Scene002',
      'FirstFrameTouchSwitch ExitFlagReset DialogueBranchAndGate LadyIntroGate SceneStartGroup LevelCamera PickupList PlayerVitalsGroup CampfireLighting EnemiesContainer InteractablesContainer LocksContainer TutorialsContainer SaveNoticeAndEntryMode DebugCrossHide',
    ],
    [
      'Scene002_461',
      'FirstFrameTouchSwitch DialogueBranchAndGate SceneStartGroup LevelCamera PickupList PlayerVitalsGroup EnemiesContainer InteractablesContainer LocksContainer AttackPowerFragmentPanel SaveNoticeAndEntryMode DebugCrossHide',
    ],
    [
      'Scene003',
      'FirstFrameTouchSwitch PickupList PlayerVitalsGroup CampfireLighting PlayerRootGate LadyIntroGate SceneStartGroup LevelCamera EnemiesContainer SwitchWheel BowMain InteractablesContainer TutorialsContainer LocksContainer SaveNoticeAndEntryMode DebugCrossHide',
    ],
    [
      'Scene003Grotte01',
      'FirstFrameTouchSwitch PickupList PlayerVitalsGroup CampfireLighting PlayerRootGate SceneStartGroup LevelCamera EnemiesContainer SwitchWheel BowMain InteractablesContainer LocksContainer TutorialsContainer CaveTorches SaveNoticeAndEntryMode DebugCrossHide',
    ],
  ] as const)('%s runs its groups in its own order', (level, order) => {
    expect(levelRootList(level).map((g) => g.name)).toEqual(order.split(' '));
  });

  // The first enemy in this order lands its hit when several touch the hero on one frame.
  it.each([
    ['Scene001', 'CrittersGroup SlimeGroup SlimeVGroup ZombieGroup TrollGroup'],
    ['Scene002', 'SlimeGroup SlimeVGroup ZombieGroup TrollGroup OrcGroup'],
    ['Scene002_461', 'SlimeGroup SlimeVGroup ZombieGroup TrollGroup'],
    ['Scene003', 'CrittersGroup ZombieGroup TrollInstanceList TrollGroup Knight01Group KnightGroup'],
    ['Scene003Grotte01', 'ZombieGroup TrollGroup Knight01Group'],
  ] as const)('%s runs its enemy groups in the container order', (level, order) => {
    const container = levelRootList(level).find((g) => g.name === 'EnemiesContainer')!;
    expect(container.then?.map((g) => g.name)).toEqual(order.split(' '));
  });

  // Each entry sees what the earlier ones changed this frame: "attaque", the hurt kind, the dialogue lock.
  it.each([
    [
      'Scene001',
      'HeartChest WolfTrapsGroup HollowTrunk CrateBreak BarrelBreak RockBreak WaterAndRockWall CampfireServices CauldronGroup',
    ],
    [
      'Scene002',
      'KeyChest WolfTrapsGroup CrateBreak BarrelBreak MentorPanel CampfireServices CauldronGroup TorchSwitchWall FixedFragmentPlacement',
    ],
    ['Scene002_461', 'MentorPanel CrateBreak BarrelBreak SecretWall FixedFragmentPlacement'],
    [
      'Scene003',
      'CampfireServices KingTentVoice LanceFlight CrateBreak HangingCrate HangingCrateRope BarrelBreak RockBreak CauldronGroup WorkbenchGroup FixedFragmentPlacement DoubleWallPass CoinChest',
    ],
    [
      'Scene003Grotte01',
      'LightObstacleSwitch ThornsGroup LanceFlight CrateBreak HangingCrate HangingCrateRope BarrelBreak RockBreak CauldronGroup WorkbenchGroup FixedFragmentPlacement DoubleWallPass',
    ],
  ] as const)('%s runs its props and features in the container order', (level, order) => {
    const container = levelRootList(level).find((g) => g.name === 'InteractablesContainer')!;
    expect(container.then?.map((g) => g.name)).toEqual(order.split(' '));
  });

  it('the level-1 characters group holds the intro before the visit', () => {
    const npc = levelRootList('Scene001').find((g) => g.name === 'NpcGroup')!;
    expect(npc.then?.map((g) => g.name)).toEqual(['LadyIntroGate', 'PercevalGate']);
  });

  it.each([
    ['Scene001', 'BarrelTutorial RockTutorial CampfireTutorial HealCauldronTutorial'],
    ['Scene002', 'ManaCauldronTutorial MagicPowerFragmentPanel'],
    ['Scene003', 'ArrowCraftTutorial LifeFragmentPanel'],
    ['Scene003Grotte01', 'ManaFragmentPanel BurnVegetationPanel'],
  ] as const)('%s runs its tips before its panels', (level, order) => {
    const container = levelRootList(level).find((g) => g.name === 'TutorialsContainer')!;
    expect(container.then?.map((g) => g.name)).toEqual(order.split(' '));
  });

  it('every build of a level is a fresh copy, so no once-state is shared between runs', () => {
    expect(levelRootList('Scene002')[0]).not.toBe(levelRootList('Scene002')[0]);
  });
});
