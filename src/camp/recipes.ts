import type { KindName } from '../shared/runtime';
import { VOICE_CHANNEL } from '../../data/voice';
import { BINDINGS, type FullBinding } from '../../data/controls';
import { type PadHint } from '../../data/key-caps';

/** A counter the craft needs before it is offered: at least `atLeast`, or exactly `equals`. */
export type Need = { counter: string; atLeast: number } | { counter: string; equals: number };

interface CraftSound {
  file: string;
  volume: number;
  /** The voice channel, or null for an effect that overlaps anything. */
  channel: number | null;
  /** Plays only while its channel is silent. */
  waitsForSilence: boolean;
  /** A timer that spaces the sound out; it restarts each time the sound plays. */
  spacing?: { timer: string; seconds: number };
}

/** One craft at a station, from the gate down to the sound: names, needs, costs, inputs. */
export interface StationRecipe {
  /** The four lists of the chain: gate, offer, button, craft. */
  lists: readonly [string, string, string, string];
  station: KindName;
  /** Restarted on the first frame of each stay; the craft waits for it. */
  armingTimer: string;
  needs: readonly Need[];
  spends: readonly string[];
  gives: { counter: string; amount: number };
  /** Its touch button and pad button act on every frame they are held, its key when released. */
  control: FullBinding;
  hint: PadHint;
  sound: CraftSound;
}

/** Every station answers from this far, centre to centre, px. */
export const STATION_RANGE_PX = 90;
/** A station's craft waits this long after the hero arrives, s. */
export const ARMING_S = 0.5;

const BREW: CraftSound = {
  file: 'Audio\\craft_potion.mp3',
  volume: 100,
  channel: null,
  waitsForSilence: false,
};

/** The cooking voice speaks on the voice channel in levels 1 and 2; level 3 lets it overlap. */
export function cookRecipe(voiceOnChannel: boolean): StationRecipe {
  return {
    lists: ['CampfireServices', 'CampfireSaveButton', 'MeatCookButton', 'MeatCooking'],
    station: 'FeuCamp',
    armingTimer: 'TempoCraftViande',
    needs: [{ counter: 'viande', atLeast: 1 }],
    spends: ['viande'],
    gives: { counter: 'viande_cuite', amount: 1 },
    control: BINDINGS.cook,
    hint: 'GPBtnYCraft',
    sound: {
      file: 'Audio\\lesconnards_porcelet.mp3',
      volume: 100,
      channel: voiceOnChannel ? VOICE_CHANNEL : null,
      waitsForSilence: voiceOnChannel,
      spacing: { timer: 'cuissonViande', seconds: 3 },
    },
  };
}

export const HEAL_RECIPE: StationRecipe = {
  lists: ['CauldronServices', 'HealPotionOffer', 'HealPotionButton', 'HealPotionCraft'],
  station: 'Chaudron1',
  armingTimer: 'TempoCraftHeal',
  needs: [
    { counter: 'pomme01', atLeast: 1 },
    { counter: 'herbe', atLeast: 1 },
  ],
  spends: ['herbe', 'pomme01'],
  gives: { counter: 'potion_vie', amount: 1 },
  control: BINDINGS.brewLife,
  hint: 'GPBtnYCraft',
  sound: BREW,
};

export const MANA_RECIPE: StationRecipe = {
  lists: ['CauldronManaServices', 'ManaPotionOffer', 'ManaPotionButton', 'ManaPotionCraft'],
  station: 'Chaudron1',
  armingTimer: 'TempoCraftMana',
  needs: [
    { counter: 'dents01', atLeast: 1 },
    { counter: 'navet', atLeast: 1 },
    { counter: 'merlin_meet01', equals: 1 },
  ],
  spends: ['dents01', 'navet'],
  gives: { counter: 'potion_mana', amount: 1 },
  control: BINDINGS.brewMana,
  hint: 'GPBtnRBCraft',
  sound: BREW,
};

export const ARROW_RECIPE: StationRecipe = {
  lists: ['WorkbenchServices', 'ArrowCraftOffer', 'ArrowCraftButton', 'ArrowCraft'],
  station: 'Etabli01',
  // Spelt as the level designer named it.
  armingTimer: 'TempoCrafFlecheBase',
  needs: [
    { counter: 'tas_bois01', atLeast: 1 },
    { counter: 'Silex', atLeast: 1 },
  ],
  spends: ['tas_bois01', 'Silex'],
  gives: { counter: 'StockFlecheBase', amount: 3 },
  control: BINDINGS.makeArrows,
  hint: 'GPBtnRBCraft',
  sound: BREW,
};
