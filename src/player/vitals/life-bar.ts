import { numIs, timerAtLeast, timerBelow } from '../../platform/conditions';
import { once, or, pick, type Act, type Cond, type Group } from '../../platform/events';
import { HEART_PX, MAX_HEARTS, MIN_HEARTS } from './life';
import { setAnimationSelected } from '../../platform/actions';

/** Half a heart or less left: the hero says he sees blurred, at most every 7 s. */
const LOW_LIFE_PX = 12;
const WARNING_SPACING_S = 7;
const WARNING_LINE = 'Audio\\j_vois_trouble.mp3';
const DEATH_LINE = 'Audio\\ya_pas_dla_gourdasse.mp3';
/** Three pulses of 200 ms: the low-life warning and the death. */
export const WARNING_PATTERN = '200,200,200,200,200';
/** From the first frame of death: the dying words, then the game-over screen. */
const DEATH_LINE_AT_S = 1.8;
export const GAME_OVER_AT_S = 3.4;

const channelSilent: Cond = (s) => !s.game.sound.channelPlaying(1);
const lifeAtMost = (px: number) => pick('BarreVie', (i) => i.width <= px);

/** The hearts stay 3 to 5 whatever a layout or a save holds, and the bar never exceeds them. */
const capLife: Act = (s) => {
  const hearts = Math.min(MAX_HEARTS, Math.max(MIN_HEARTS, Math.round(s.vars.num('BarreVieMax'))));
  s.vars.setNum('BarreVieMax', hearts);
  const cap = hearts * HEART_PX;
  s.each('BarreVie', (i) => {
    if (i.width >= cap) i.width = cap;
  });
};

const ignoreKeys: Act = (s) =>
  s.each('Joueur', (i) => {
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
        if: [timerAtLeast('mort', DEATH_LINE_AT_S), channelSilent, once()],
        do: [(s) => s.play(DEATH_LINE, { channel: 1, volume: 100 })],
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
        if: [lifeAtMost(LOW_LIFE_PX), timerAtLeast('pas_bien', WARNING_SPACING_S), channelSilent],
        do: [(s) => s.play(WARNING_LINE, { channel: 1, volume: 70 }), (s) => s.timers.restart('pas_bien')],
        then: [{ name: 'WarningVibration', do: [(s) => s.vibrate(WARNING_PATTERN)] }],
      },
      {
        name: 'DeathPose',
        if: [numIs('joueur_mort', 1), timerBelow('animdead', GAME_OVER_AT_S)],
        do: [setAnimationSelected('Joueur', 'Mort')],
      },
      {
        name: 'Death',
        if: [or(lifeAtMost(0), numIs('joueur_mort', 1))],
        do: [(s) => s.vars.setNum('joueur_mort', 1), ignoreKeys],
        then: [deathSequence()],
      },
    ],
  };
}
