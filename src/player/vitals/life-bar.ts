import {
  numIs,
  timerAtLeast,
  timerBelow,
  once,
  or,
  pick,
  type Act,
  type Group,
  setAnimationSelected,
} from '../../shared/runtime';
import { VOICE_CHANNEL } from '../../../data/voice';
import { voiceChannelSilent } from '../../shared/voice';
import { HEART_PX, MAX_HEARTS, MIN_HEARTS, hitWeight } from './life';
import { HERO_DEAD, LIFE_MAX, HERO_KIND, LIFE_BAR } from '../../../data/shared-names';

/**
 * One hit or less left, as the difficulty weighs it (half a heart on "Normal"): the hero says he
 * sees blurred, at most every 7 s. Unweighed, "Difficile"'s 15 px steps would jump past it.
 */
const LOW_LIFE_PX = 12;
const WARNING_SPACING_S = 7;
const WARNING_LINE = 'Audio\\j_vois_trouble.mp3';
const DEATH_LINE = 'Audio\\ya_pas_dla_gourdasse.mp3';
/** Three pulses of 200 ms: the low-life warning and the death. */
const WARNING_PATTERN = '200,200,200,200,200';
/** From the first frame of death: the dying words, then the game-over screen. */
const DEATH_LINE_AT_S = 1.8;
export const GAME_OVER_AT_S = 3.4;

const lifeAtMost = (px: number) => pick(LIFE_BAR, (i) => i.width <= px);
const lowLife = pick(LIFE_BAR, (i, s) => i.width <= LOW_LIFE_PX * hitWeight(s));

/** The hearts stay 3 to 5 whatever a layout or a save holds, and the bar never exceeds them. */
const capLife: Act = (s) => {
  const hearts = Math.min(MAX_HEARTS, Math.max(MIN_HEARTS, Math.round(s.vars.num(LIFE_MAX))));
  s.vars.setNum(LIFE_MAX, hearts);
  const cap = hearts * HEART_PX;
  s.each(LIFE_BAR, (i) => {
    if (i.width >= cap) i.width = cap;
  });
};

const ignoreKeys: Act = (s) =>
  s.each(HERO_KIND, (i) => {
    if (i.ctrl) i.ctrl.ignoreDefaultControls = true;
  });

function deathSequence(): Group {
  return {
    name: 'DeathSequence',
    then: [
      {
        if: [once()],
        do: [(s) => s.timers.restart('animdead'), (s) => s.vibrate(WARNING_PATTERN)],
      },
      {
        if: [timerAtLeast('mort', DEATH_LINE_AT_S), voiceChannelSilent, once()],
        do: [(s) => s.play(DEATH_LINE, { channel: VOICE_CHANNEL, volume: 100 })],
      },
      { if: [timerAtLeast('mort', GAME_OVER_AT_S)], do: [(s) => s.game.replaceScene('GameOver')] },
    ],
  };
}

/**
 * The cap, the low-life warning and the death. Once dead the hero stays dead: nothing raises
 * the bar any more, so the game-over screen always comes 3.4 s after the first frame of death.
 */
export function lifeBarAndDeath(): Group {
  return {
    name: 'LifeBarAndDeath',
    then: [
      { name: 'LifeCap', do: [capLife] },
      {
        name: 'LowLifeWarning',
        if: [lowLife, timerAtLeast('pas_bien', WARNING_SPACING_S), voiceChannelSilent],
        do: [
          (s) => s.play(WARNING_LINE, { channel: VOICE_CHANNEL, volume: 70 }),
          (s) => s.timers.restart('pas_bien'),
        ],
        then: [{ name: 'WarningVibration', do: [(s) => s.vibrate(WARNING_PATTERN)] }],
      },
      {
        name: 'DeathPose',
        if: [numIs(HERO_DEAD, 1), timerBelow('animdead', GAME_OVER_AT_S)],
        do: [setAnimationSelected(HERO_KIND, 'Mort')],
      },
      {
        name: 'Death',
        if: [or(lifeAtMost(0), numIs(HERO_DEAD, 1))],
        do: [(s) => s.vars.setNum(HERO_DEAD, 1), ignoreKeys],
        then: [deathSequence()],
      },
    ],
  };
}
