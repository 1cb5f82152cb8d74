import type { Group, Scope, KindName } from '../../shared/runtime';
import { loseLifeToHit } from '../../player/vitals/life';
import { SIGHT_OBSTACLES } from '../../../data/sight-obstacles';
import { calmStep, deadStep, ENEMY_DEFAULTS, markerPatrol, named, pursuit, twoWaySight } from '../kit';
import {
  ARROW_PUSH,
  afterDeathAnimation,
  arrowHitSource,
  contactHit,
  contactCry,
  dropItem,
  fireballHitSource,
  hitReaction,
  hitSourceEvent,
  hurtRecovery,
  meleeHitWindow,
  sightingCry,
  sparkCleanup,
  type HitReaction,
} from '../../hits';
import { crateWound } from '../../world/props/crate-weapon';
import type { TrollLoot, TrollRow } from './roster';
import { VOICE_CHANNEL } from '../../../data/voice';

/** The trolls' animations by number; the arrow's hurt goes by name. */
const TROLL_ANIMATION = { walk: 0, death: 1, hurt: 2, attack: 3, hurtByName: 'hurt' } as const;

/** The trolls' numbers: px, px/s, s. */
const TROLL = {
  walkSpeed: 70,
  pursuitSpeed: 100,
  rayLength: 200,
  alertTimeout: 8,
  /** Taken off `BarreVie` by the strike itself, besides the hero's own hurt. */
  strikeLoss: 12,
} as const;

const STRIKE_LINE = 'Audio\\c_la_vacherie_ca.mp3';
const SIGHT_CRY = 'Audio\\en_garde_vieille_pute.mp3';
const DEATH_LINE = 'Audio\\y_m_aura_fait_chier.mp3';
/** Scene number: `Troll01` has cried on sight in this run of the level. */
const SIGHT_CRY_FLAG = 'CriTroll01';
/** Scene number: the roll of a first troll's loot. */
const LOOT_ROLL = 'loot_troll';

const SWORD: HitReaction = {
  spark: true,
  push: ENEMY_DEFAULTS.knockback,
  hurtAnimation: TROLL_ANIMATION.hurt,
  deathAnimation: TROLL_ANIMATION.death,
};

/**
 * The hits a troll takes, each with the sword's reaction but for what it says; every one lowers
 * the life and restarts the hurt state. The sword reopens the window itself on a new press; the
 * falling crate is the props' own source, and a troll has no reaction to it.
 */
const REACTIONS = {
  sword: SWORD,
  fireball: { ...SWORD, spark: false },
  // The arrow's push is lighter and its pose goes by name; its death keeps the life it leaves.
  arrow: { ...SWORD, push: ARROW_PUSH, hurtAnimation: TROLL_ANIMATION.hurtByName },
} as const satisfies Record<string, HitReaction>;

/** The strike also takes its own loss off `BarreVie`, besides the hero's hurt. */
function trollStrike(kind: KindName, channel: typeof VOICE_CHANNEL | null): Group {
  const hit = contactHit({
    kind,
    hurtKind: 1,
    sounds: [contactCry('TrollStrikeSound', STRIKE_LINE, ENEMY_DEFAULTS.strikeVolume, channel)],
  });
  return { ...hit, name: 'TrollStrike', do: [...(hit.do ?? []), (s) => loseLifeToHit(s, TROLL.strikeLoss)] };
}

const at = (s: Scope, kind: KindName, d: { dx: number; dy: number }, item: KindName) => {
  const body = s.first(kind);
  if (body) dropItem(s, item, body.centerX + d.dx, body.centerY + d.dy, ENEMY_DEFAULTS.lootZ);
};

/** The loot of one row, under the death step: once, when the death animation has ended. */
function trollLoot(kind: KindName, loot: TrollLoot): Group {
  const { roll, key, line, items } = loot;
  const drop: Group[] = [];
  if (roll)
    drop.push({
      name: 'TrollLootRolled',
      do: [
        (s) => {
          const item = roll.drops[s.vars.num(LOOT_ROLL)];
          if (item) at(s, kind, roll, item);
        },
      ],
    });
  for (const it of items ?? [])
    drop.push({
      name: 'TrollLootItem',
      do: [(s) => at(s, kind, it, it.kind)],
    });
  const first: Group = {
    name: 'TrollLootFirst',
    do: [
      (s) => {
        if (roll) s.vars.setNum(LOOT_ROLL, s.random(roll.min, roll.max));
      },
      (s) => {
        if (key) at(s, kind, key, key.kind);
      },
      (s) => {
        if (line) s.play(DEATH_LINE, { volume: line.volume, channel: line.channel });
      },
    ],
  };
  return afterDeathAnimation(kind, [first, { name: 'TrollLootDrop', then: drop }]);
}

/**
 * One troll's list for one level, built anew for its row so that it owns every once-state.
 * Each event picks afresh and runs on every frame whatever the troll's state; the order decides
 * the frame: the walk before the look, the strike before the sword, the hits before the rays,
 * and the chase last, reading the alert the rays left.
 */
export function trollBlock(row: TrollRow): Group {
  const { names, quirks: q } = row;
  const { kind } = names;
  const events: Group[] = [
    sparkCleanup(),
    calmStep(kind, [
      {
        name: 'TrollPatrol',
        then: markerPatrol({ names, speed: TROLL.walkSpeed, walkAnimation: TROLL_ANIMATION.walk }),
      },
    ]),
    deadStep(kind, [
      ...(q.deathFlag
        ? [{ name: 'TrollDeathFlag', do: [(s: Scope) => s.vars.setNum(q.deathFlag!, 1)] }]
        : []),
      trollLoot(kind, q.loot),
    ]),
    trollStrike(kind, q.strikeChannel),
    meleeHitWindow(names, [{ name: 'SwordHitEffects', then: hitReaction(names, REACTIONS.sword) }]),
    hurtRecovery(names.hurt),
  ];
  if (q.cryWithin !== undefined)
    events.push({
      ...sightingCry({
        kind,
        living: true,
        radius: q.cryWithin,
        flag: SIGHT_CRY_FLAG,
        file: SIGHT_CRY,
        volume: 40,
        onVoiceChannel: true,
      }),
      name: 'TrollSightCryTrigger',
    });
  events.push(
    hitSourceEvent(names, fireballHitSource('TrollFireballHit'), hitReaction(names, REACTIONS.fireball)),
  );
  if (q.takesArrows)
    events.push(hitSourceEvent(names, arrowHitSource('TrollArrowHit'), hitReaction(names, REACTIONS.arrow)));
  events.push(
    {
      name: 'TrollSightCheck',
      then: [
        ...(q.cratePlace ? [hitSourceEvent(names, crateWound('TrollCrateHit'), [])] : []),
        ...twoWaySight({
          names,
          obstacles: SIGHT_OBSTACLES[row.scene],
          length: TROLL.rayLength,
          timeout: TROLL.alertTimeout,
          alertName: 'TrollSightAlert',
        }),
      ],
    },
    pursuit({
      names,
      speed: TROLL.pursuitSpeed,
      poseRange: q.poseWithin,
      poseAnimation: TROLL_ANIMATION.attack,
      walkAnimation: TROLL_ANIMATION.walk,
    }),
  );
  for (const e of events) named('Troll', e);
  return { name: 'TrollInstanceList', then: events };
}
