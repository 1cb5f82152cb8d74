import type { PadHint } from '../../../data/key-caps';
import {
  numIs,
  once,
  type Act,
  type Group,
  type Scope,
  hideSelected,
  showSelected,
  type KindName,
} from '../../shared/runtime';
import { BINDINGS, type FullBinding } from '../../../data/controls';
import { controlInput } from '../../shared/control-input';
import { VOICE_CHANNEL } from '../../../data/voice';
import { restartVoiceSpacing, voiceChannelSilent, voiceLine, voiceSpaced } from '../../shared/voice';
import { fullLife, gainLife, HEART_PX } from './life';
import { MANA_PX } from './mana-bar';
import { HERO_DEAD, HERO_MANA, MANA_MAX, LIFE_BAR, MANA_BAR } from '../../../data/shared-names';

const VIBRATE_MS = 100;
const VOLUME = 90;
const MEAT_LINES = [
  'Audio\\on_a_un_ptit_creux.mp3',
  'Audio\\bien_manger.mp3',
  'Audio\\gigoter_des_miches.mp3',
];

const firstWidth = (s: Scope, kind: KindName) => s.scene.instances(kind)[0]?.width ?? 0;

interface Consumable {
  readonly group: string;
  readonly use: string;
  readonly counter: string;
  readonly label: KindName;
  /** The same count on the inventory screen. */
  readonly inventoryLabel: KindName;
  /** Its button and pad button act while held, its key on the frame it is let go. */
  readonly control: FullBinding;
  /** The pad hint beside its button, whose keyboard twin names its key. */
  readonly hint: PadHint;
  /** Whether its bar is below full; at full the item is kept. */
  readonly needed: (s: Scope) => boolean;
  readonly effect: Act;
  /** The hero's line after a use, when the voice spacing allows it. */
  readonly feedback: () => Group;
}

/** Life potion, cooked meat, mana potion: the order they are tried in on one frame. */
export const CONSUMABLES: readonly Consumable[] = [
  {
    group: 'LifePotionGroup',
    use: 'LifePotionUse',
    counter: 'potion_vie',
    label: 'AffichageNombrePotionVieGUI',
    inventoryLabel: 'AffichageNombrePotionVie',
    control: BINDINGS.lifePotion,
    hint: 'GPBtnCroixLeft',
    needed: (s) => firstWidth(s, LIFE_BAR) < fullLife(s),
    effect: (s) => gainLife(s, 2 * HEART_PX),
    feedback: () =>
      voiceLine(
        { file: 'Audio\\culsec.mp3', volume: VOLUME, channel: VOICE_CHANNEL, waitsForSilence: true },
        'LifePotionFeedback',
      ),
  },
  {
    group: 'CookedMeatGroup',
    use: 'CookedMeatUse',
    counter: 'viande_cuite',
    label: 'AffichageNombreViandeCuiteGUI',
    inventoryLabel: 'AffichageNombreViandeCuite',
    control: BINDINGS.eat,
    hint: 'GPBtnCroixUp',
    needed: (s) => firstWidth(s, LIFE_BAR) < fullLife(s),
    effect: (s) => gainLife(s, HEART_PX),
    // The draw takes the turn even when the channel is busy and the line is dropped.
    feedback: () => ({
      name: 'CookedMeatFeedback',
      if: [voiceSpaced()],
      do: [restartVoiceSpacing, (s) => s.vars.setNum('audio_viande', s.random(1, MEAT_LINES.length))],
      then: [
        {
          name: 'CookedMeatLineChoice',
          if: [voiceChannelSilent],
          do: [
            (s) =>
              s.play(MEAT_LINES[s.vars.num('audio_viande') - 1], { channel: VOICE_CHANNEL, volume: VOLUME }),
          ],
        },
      ],
    }),
  },
  {
    group: 'ManaPotionGroup',
    use: 'ManaPotionUse',
    counter: 'potion_mana',
    label: 'AffichageNombrePotionManaGUI',
    inventoryLabel: 'AffichageNombrePotionMana',
    control: BINDINGS.manaPotion,
    hint: 'GPBtnCroixRight',
    needed: (s) => firstWidth(s, MANA_BAR) < MANA_PX * s.vars.num(MANA_MAX),
    effect: (s) => s.vars.setNum(HERO_MANA, s.vars.num(HERO_MANA) + 3),
    // Over whatever the voice channel carries.
    feedback: () =>
      voiceLine({ file: 'Audio\\allez_chier_dans_une_fiole.mp3', volume: VOLUME }, 'ManaPotionFeedback'),
  },
];

/**
 * Its button and count show while one is carried; one press uses one, unless its bar is full.
 * A dead hero uses nothing: the game-over screen must come whatever he carries.
 */
function consumableGroup(c: Consumable): Group {
  const count = (s: Scope) => s.vars.num(c.counter);
  const shown = [c.control.button, c.label];
  return {
    name: c.group,
    then: [
      { if: [(s) => count(s) <= 0], do: [hideSelected(shown)] },
      {
        if: [(s) => count(s) >= 1],
        do: [showSelected(shown)],
        then: [
          {
            name: c.use,
            if: [
              (s) => count(s) >= 1,
              numIs(HERO_DEAD, 0),
              c.needed,
              controlInput(c.control, { key: 'released' }),
              once(),
            ],
            do: [c.effect, (s) => s.vars.setNum(c.counter, count(s) - 1)],
            then: [c.feedback(), { do: [(s) => s.vibrate(VIBRATE_MS)] }],
          },
        ],
      },
    ],
  };
}

export const consumableGroups = (): Group[] => CONSUMABLES.map(consumableGroup);
