import { keyReleased, numIs, padHeld, timerAtLeast, touched } from '../../platform/conditions';
import { once, or, type Act, type Group, type Scope } from '../../platform/events';
import type { PadButton } from '../../platform/input';
import { fullLife, gainLife, HEART_PX } from './life';
import { MANA_PX } from './mana-bar';
import { hideSelected, showSelected } from '../../platform/actions';

const VOICE_SPACING_S = 1.4;
const VIBRATE_MS = 100;
const VOLUME = 90;
const MEAT_LINES = [
  'Audio\\on_a_un_ptit_creux.mp3',
  'Audio\\bien_manger.mp3',
  'Audio\\gigoter_des_miches.mp3',
];

const silent = (s: Scope) => !s.game.sound.channelPlaying(1);
const restartCri: Act = (s) => s.timers.restart('cri');
const firstWidth = (s: Scope, kind: string) => s.scene.instances(kind)[0]?.width ?? 0;

interface Consumable {
  readonly group: string;
  readonly use: string;
  readonly counter: string;
  readonly button: string;
  readonly label: string;
  /** The same count on the inventory screen. */
  readonly inventoryLabel: string;
  /** Acts on the frame the key is let go. */
  readonly key: string;
  /** Acts while held. */
  readonly pad: PadButton;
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
    button: 'BtnHeal',
    label: 'AffichageNombrePotionVieGUI',
    inventoryLabel: 'AffichageNombrePotionVie',
    key: 'c',
    pad: 'LEFT',
    needed: (s) => firstWidth(s, 'BarreVie') < fullLife(s),
    effect: (s) => gainLife(s, 2 * HEART_PX),
    feedback: () => ({
      name: 'LifePotionFeedback',
      if: [timerAtLeast('cri', VOICE_SPACING_S), silent],
      do: [restartCri, (s) => s.play('Audio\\culsec.mp3', { channel: 1, volume: VOLUME })],
    }),
  },
  {
    group: 'CookedMeatGroup',
    use: 'CookedMeatUse',
    counter: 'viande_cuite',
    button: 'BtnViande',
    label: 'AffichageNombreViandeCuiteGUI',
    inventoryLabel: 'AffichageNombreViandeCuite',
    key: 't',
    pad: 'UP',
    needed: (s) => firstWidth(s, 'BarreVie') < fullLife(s),
    effect: (s) => gainLife(s, HEART_PX),
    feedback: () => ({
      name: 'CookedMeatFeedback',
      if: [timerAtLeast('cri', VOICE_SPACING_S)],
      do: [restartCri, (s) => s.vars.setNum('audio_viande', s.random(1, MEAT_LINES.length))],
      then: [
        {
          name: 'CookedMeatLineChoice',
          if: [silent],
          do: [(s) => s.play(MEAT_LINES[s.vars.num('audio_viande') - 1], { channel: 1, volume: VOLUME })],
        },
      ],
    }),
  },
  {
    group: 'ManaPotionGroup',
    use: 'ManaPotionUse',
    counter: 'potion_mana',
    button: 'BtnMana',
    label: 'AffichageNombrePotionManaGUI',
    inventoryLabel: 'AffichageNombrePotionMana',
    key: 'v',
    pad: 'RIGHT',
    needed: (s) => firstWidth(s, 'BarreMana') < MANA_PX * s.vars.num('BarreManaMax'),
    effect: (s) => s.vars.setNum('mana_joueur', s.vars.num('mana_joueur') + 3),
    // Over whatever the voice channel carries.
    feedback: () => ({
      name: 'ManaPotionFeedback',
      if: [timerAtLeast('cri', VOICE_SPACING_S)],
      do: [restartCri, (s) => s.play('Audio\\allez_chier_dans_une_fiole.mp3', { volume: VOLUME })],
    }),
  },
];

/**
 * Its button and count show while one is carried; one press uses one, unless its bar is full.
 * A dead hero uses nothing: the game-over screen must come whatever he carries.
 */
function consumableGroup(c: Consumable): Group {
  const count = (s: Scope) => s.vars.num(c.counter);
  const shown = [c.button, c.label];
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
              numIs('joueur_mort', 0),
              c.needed,
              or(touched(c.button), keyReleased(c.key), padHeld(c.pad)),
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
