import { timerAtLeast, not, once, type Group, type Scope, setAnimationSelected } from '../../shared/runtime';
import { VOICE_CHANNEL, VOICE_SPACING_S } from '../../../data/voice';
import { voiceChannelSilent } from '../../shared/voice';
import { attackInput } from '../attack-input';
import { heroAlive } from '../player-inputs';
import { HERO_STAMINA, HERO_KIND } from '../../../data/shared-names';

/** Stamina, in points: one point is one px of the gauge. */
export const STAMINA_MAX = 40;
const STRIKE_NEEDS = 10;
export const STRIKE_COST = 13;
/** Added every frame no strike input is held, on top of the frame's length in seconds. */
const REGEN_PER_FRAME = 0.13;

/** The five shouts a strike may draw; some wait for a silent voice channel, "Ouf" cuts in. */
const SHOUTS: readonly { file: string; volume: number; waitsForSilence: boolean }[] = [
  { file: 'Audio\\mecrean.mp3', volume: 15, waitsForSilence: true },
  { file: 'Audio\\decouper_le_gras_du_cul_1.mp3', volume: 70, waitsForSilence: true },
  { file: 'Audio\\Ouf.mp3', volume: 90, waitsForSilence: false },
  { file: 'Audio\\jy_vais_j_avoine.mp3', volume: 90, waitsForSilence: true },
  { file: 'Audio\\Ouf.mp3', volume: 90, waitsForSilence: false },
];

function meleeShout(s: Scope): void {
  const shout = SHOUTS[s.vars.num('audio_attaque') - 1];
  if (!shout || (shout.waitsForSilence && !voiceChannelSilent(s))) return;
  s.play(shout.file, { channel: VOICE_CHANNEL, volume: shout.volume });
}

const addStamina = (s: Scope, n: number) => s.vars.setNum(HERO_STAMINA, s.vars.num(HERO_STAMINA) + n);

/**
 * One strike per press, paid in stamina, while the hero lives; a held strike keeps the stamina
 * from coming back even when too tired to strike. The shout is drawn at most once per voice spacing while the strike is
 * held, on a timer of its own: the other lines do not hold it back.
 */
export function meleeInput(): Group {
  return {
    name: 'MeleeInput',
    then: [
      {
        name: 'StaminaRegen',
        if: [not(attackInput())],
        do: [(s) => addStamina(s, s.game.frameSeconds + REGEN_PER_FRAME)],
      },
      {
        name: 'StrikeEvent',
        if: [heroAlive, (s) => s.vars.num(HERO_STAMINA) >= STRIKE_NEEDS, attackInput()],
        then: [
          {
            name: 'MeleeStrike',
            then: [
              {
                if: [once()],
                do: [setAnimationSelected(HERO_KIND, 'Attaque'), (s) => addStamina(s, -STRIKE_COST)],
              },
              {
                name: 'ShoutDraw',
                if: [timerAtLeast('cri_attack', VOICE_SPACING_S)],
                do: [
                  (s) => s.timers.restart('cri_attack'),
                  (s) => s.vars.setNum('audio_attaque', s.random(1, SHOUTS.length)),
                  meleeShout,
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}
