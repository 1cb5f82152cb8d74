import { type Group, orderedGroup, type MemberBuilders } from '../shared/runtime';
import type { LevelName } from '../../data/level-table';
import { actionTips } from '../world/tips/action-tips';
import { infoPanels, type PanelName } from '../world/tips/info-panels';

type Member = keyof typeof actionTips | PanelName;

/**
 * Each level's tips and panels, first to last: a panel runs after its level's tip, and in
 * level 1 the campfire's done step clears the frames the barrel and rock tips made before it.
 */
const TUTORIAL_ORDER: Readonly<Record<LevelName, readonly Member[]>> = {
  Scene001: ['BarrelTutorial', 'RockTutorial', 'CampfireTutorial', 'HealCauldronTutorial'],
  Scene002: ['ManaCauldronTutorial', 'MagicPowerFragmentPanel'],
  // The annex has no container: its frame runs the panel itself.
  Scene002_461: [],
  Scene003: ['ArrowCraftTutorial', 'LifeFragmentPanel'],
  Scene003Grotte01: ['ManaFragmentPanel', 'BurnVegetationPanel'],
};

const BUILDERS: MemberBuilders<Member, LevelName> = { ...actionTips, ...infoPanels };

/** The level's tips and panels, every frame, dialogue open or not. */
export function tutorialsContainer(level: LevelName): Group {
  return orderedGroup('TutorialsContainer', TUTORIAL_ORDER[level], BUILDERS, level);
}
