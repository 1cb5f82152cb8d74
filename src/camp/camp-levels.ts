import type { LevelName } from '../../data/level-table';
import { HEAL_RECIPE, MANA_RECIPE, type StationRecipe } from './recipes';

/** Which camp services each level has. */
interface CampLevel {
  /** Fires can be lit. */
  lighting: boolean;
  /** Saving and cooking at a fire. */
  fireServices: boolean;
  /** The cauldron's recipes, in the order it offers them. */
  cauldron: readonly StationRecipe[];
  workbench: boolean;
  /** The cooking voice waits for the voice channel; level 3 lets it speak over anything. */
  cookVoiceOnChannel: boolean;
}

const BOTH_POTIONS = [HEAL_RECIPE, MANA_RECIPE];

export const CAMP_LEVELS: Readonly<Record<LevelName, CampLevel>> = {
  Scene001: {
    lighting: true,
    fireServices: true,
    cauldron: [HEAL_RECIPE],
    workbench: false,
    cookVoiceOnChannel: true,
  },
  Scene002: {
    lighting: true,
    fireServices: true,
    cauldron: BOTH_POTIONS,
    workbench: false,
    cookVoiceOnChannel: true,
  },
  Scene002_461: {
    lighting: false,
    fireServices: false,
    cauldron: [],
    workbench: false,
    cookVoiceOnChannel: true,
  },
  Scene003: {
    lighting: true,
    fireServices: true,
    cauldron: BOTH_POTIONS,
    workbench: true,
    cookVoiceOnChannel: false,
  },
  // A fire lit in the cave warms but offers neither saving nor cooking.
  Scene003Grotte01: {
    lighting: true,
    fireServices: false,
    cauldron: BOTH_POTIONS,
    workbench: true,
    cookVoiceOnChannel: true,
  },
};
