import {
  globalIs,
  sceneBegan,
  sceneResumed,
  timerAtLeast,
  hideSelected,
  each,
  once,
  or,
  type Act,
  type Group,
} from '../shared/runtime';
import { OPENED_BEFORE } from '../../data/remembered';
import { LEVEL_MUSIC, LEVEL_MUSIC_VOLUME, type LevelConfig } from '../../data/level-table';
import { VOICE_TIMER } from '../../data/voice';
import { buttonUpkeep } from './button-upkeep';
import { idleReset, idleTaunt, phoneFullscreen } from './idle-taunt';
import { staminaBar } from './stamina-bar';
import {
  ATTACK_WINDOW,
  HERO_STAMINA,
  INPUT_GUARD,
  MAGIC_DAMAGE,
  STRIKE_DAMAGE,
  MANA_BAR,
} from '../../data/shared-names';

const playLevelMusic: Act = (s) => s.play(LEVEL_MUSIC, { loop: true, volume: LEVEL_MUSIC_VOLUME });

/** Timers every level starts afresh on its first frame. */
export const START_TIMERS = [
  VOICE_TIMER,
  ATTACK_WINDOW,
  'vie',
  'joueur_attaque',
  'boule_feu',
  'zombie_vu',
  'cri_attack',
  'criVu',
  INPUT_GUARD,
  'cuissonViande',
] as const;

/** The fade from black lasts as long as its animation. */
const FADE_IN_SECONDS = 0.67;
const FADE_IN_ANIMATION = 1;

function musicOnResume(cfg: LevelConfig): Group {
  // After a first trip to the menu the music is asked for again; the sound model keeps one copy.
  const conds = cfg.musicOnResume === 'everyResume' ? [sceneResumed] : [globalIs('repriseScene', 1), once()];
  return { name: 'MusicOnResume', if: conds, do: [playLevelMusic] };
}

function firstFrame(): Group {
  const acts: Act[] = [playLevelMusic, (s) => START_TIMERS.forEach((t) => s.timers.restart(t))];
  return { name: 'LevelStart', if: [sceneBegan], do: acts };
}

/** The hero's stats are those of a fresh level; each level adds its presets. */
function playerStatsInit(cfg: LevelConfig): Group {
  const acts: Act[] = [
    (s) => {
      s.vars.setNum(STRIKE_DAMAGE, 1);
      s.vars.setNum(MAGIC_DAMAGE, 1);
      s.vars.setNum(HERO_STAMINA, 40);
    },
    (s) => s.each(MANA_BAR, (i) => void (i.width = 0)),
    (s) => {
      for (const [k, v] of Object.entries(cfg.startPresets)) s.vars.setNum(k, v);
    },
  ];
  return { name: 'PlayerStatsInit', if: [sceneBegan], do: acts };
}

function fadeIn(): Group[] {
  return [
    {
      name: 'FadeInStart',
      if: [sceneBegan],
      do: [
        (s) =>
          s.each('Fondu01', (i) => {
            i.visible = true;
            i.setAnimation(FADE_IN_ANIMATION);
          }),
        (s) => s.timers.restart('Fondu01'),
      ],
    },
    {
      name: 'FadeInEnd',
      if: [timerAtLeast('Fondu01', FADE_IN_SECONDS)],
      do: [hideSelected('Fondu01')],
    },
  ];
}

/** The level's start set-up and the upkeep of its buttons, hints, idle sound, stamina bar and fade, every frame. */
export function sceneStartGroup(cfg: LevelConfig): Group {
  const then: Group[] = [musicOnResume(cfg), firstFrame()];
  if (cfg.closesDrawbridge)
    then.push({
      name: 'DrawbridgeClosed',
      if: [sceneBegan],
      // A bridge the level remembers lowered stays down.
      do: [each('PontLevis001', (i) => void (i.vars.num(OPENED_BEFORE) !== 1 && i.setAnimation(0)))],
    });
  then.push(
    ...buttonUpkeep(cfg),
    phoneFullscreen(),
    idleTaunt(cfg),
    idleReset(),
    playerStatsInit(cfg),
    // Left empty on purpose: the place where a start or a return from the menu can be marked.
    { name: 'StartOrResumeList', if: [or(sceneBegan, sceneResumed)] },
    staminaBar(),
    ...fadeIn(),
  );
  return { name: 'SceneStartGroup', then };
}
