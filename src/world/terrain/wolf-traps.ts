import {
  collides,
  timerAtLeast,
  once,
  type Cond,
  type Group,
  deleteSelected,
  type KindName,
} from '../../shared/runtime';
import { contactHit, makeSpark, sightingCry, sparkCleanup } from '../../hits';
import { ATTACK_WINDOW, HERO_KIND } from '../../../data/shared-names';
import { BINDINGS } from '../../../data/controls';
import { controlInput } from '../../shared/control-input';

/** A trap of the level and whether it warns the hero as he comes near. */
interface WolfTrapRow {
  trap: KindName;
  warns: boolean;
}

/** Both traps of levels 1 and 2, the first one tested first: its snap holds the second off for 1 s. */
const WOLF_TRAPS: readonly WolfTrapRow[] = [
  { trap: 'PiegeLoup01', warns: true },
  { trap: 'PiegeLoup02', warns: false },
];

/** A break needs the strike's cadence to have run this long, s. */
const BREAK_CADENCE_SECONDS = 0.1;

function snap(trap: KindName): Group {
  // An ordinary contact hit that costs the trap itself; a dead hero keeps his death pose.
  return contactHit({
    kind: trap,
    hurtKind: 1,
    sounds: [
      { name: 'TrapGone', do: [deleteSelected(trap)] },
      {
        name: 'WolfTrapSnapVoice',
        if: [once()],
        do: [(s) => s.play('Audio\\vs_etes_completement_con.mp3', { volume: 25 })],
      },
    ],
  });
}

function breakTrap(trap: KindName): Group {
  return {
    name: 'WolfTrapBreak',
    if: [
      collides(HERO_KIND, trap),
      timerAtLeast(ATTACK_WINDOW, BREAK_CADENCE_SECONDS),
      controlInput(BINDINGS.strike, { key: 'released', pad: 'released' }),
      once(),
    ],
    do: [deleteSelected(trap), (s) => s.timers.restart(ATTACK_WINDOW)],
    then: [
      {
        name: 'WolfTrapBreakSpark',
        do: [
          (s) => {
            const hero = s.first(HERO_KIND);
            if (hero) makeSpark(s, hero.pointX('Hit'), hero.pointY('Hit'));
          },
        ],
      },
    ],
  };
}

function wolfTrapList(r: WolfTrapRow): Group {
  const warning: Group[] = r.warns
    ? [
        sightingCry({
          kind: r.trap,
          living: false,
          radius: 300,
          flag: 'CriPiegeLoup1',
          file: 'Audio\\piege_a_loup.mp3',
          volume: 100,
          onVoiceChannel: false,
        }),
      ]
    : [];
  // The snap is tested before the break: a trap that bites is gone before a strike could break it.
  // Once the trap is gone, only the clean-up is left to do (a plain count: it keeps no selection).
  const armed: Cond = (s) => s.scene.instances(r.trap).length > 0;
  return {
    name: 'WolfTrapList',
    then: [
      sparkCleanup(),
      { name: 'TrapArmed', if: [armed], then: [...warning, snap(r.trap), breakTrap(r.trap)] },
    ],
  };
}

export function wolfTrapsGroup(): Group {
  return { name: 'WolfTrapsGroup', then: WOLF_TRAPS.map(wolfTrapList) };
}
