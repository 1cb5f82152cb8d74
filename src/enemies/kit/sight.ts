import {
  near,
  raycast,
  timerAtLeast,
  not,
  type Cond,
  type Group,
  type Scope,
  setNumSelected,
  type KindName,
} from '../../shared/runtime';
import { ALERT, sightingActs } from '../../hits/enemy-steps';
import type { EnemyNames } from './roster';
import { HERO_KIND } from '../../../data/shared-names';

interface SightOptions {
  readonly names: EnemyNames;
  /** The level's kinds that hide the hero, hidden instances too. */
  readonly obstacles: readonly KindName[];
  /** Degrees, 0 toward +x: 180 looks left whichever way the enemy faces. */
  readonly angle: number;
  /** px */
  readonly length: number;
  /** s without a sighting before an alert ends. */
  readonly timeout: number;
  /** While the hero stands within this centre distance, px, the alert does not end. */
  readonly holdsWithin?: number;
}

/**
 * The look: a ray from the enemy's "Center" over the hero and the level's obstacles, keeping
 * only the nearest instance met. Seeing the hero raises the alert and restarts its timer; on
 * every other frame (an obstacle nearer, or nothing in reach) the time-out is judged, so an
 * alert on open ground ends too, unless the hero stands within `holdsWithin`. A dead enemy
 * looks as well: nothing reads its alert.
 */
export function sightRay(o: SightOptions): Group[] {
  const { kind, alertTimer } = o.names;
  const origin = { x: 0, y: 0 };
  const ray = raycast(
    [HERO_KIND, ...o.obstacles],
    (s) => {
      // An expression on a kind with nothing kept reads 0.
      const i = s.first(kind);
      origin.x = i ? i.centerX : 0;
      origin.y = i ? i.centerY : 0;
      return origin;
    },
    o.angle,
    o.length,
  );
  // Which frame last saw the hero: the time-out below reads it instead of casting again.
  let seenOnFrame = -1;
  const seesHero: Cond = (s: Scope) => {
    if (!ray(s) || s.count(HERO_KIND) === 0) return false;
    seenOnFrame = s.scene.frame;
    return true;
  };
  return [
    {
      name: 'SightCheck',
      if: [seesHero],
      do: sightingActs(o.names),
    },
    {
      name: 'SightTimeOut',
      if: [
        (s) => seenOnFrame !== s.scene.frame,
        timerAtLeast(alertTimer, o.timeout),
        ...(o.holdsWithin === undefined ? [] : [not(near(HERO_KIND, kind, o.holdsWithin))]),
      ],
      do: [setNumSelected(kind, ALERT, 0)],
    },
  ];
}

interface TwoWaySightOptions extends Omit<SightOptions, 'angle'> {
  /** The name of each ray's reaction. */
  readonly alertName: string;
}

/**
 * Sight to both sides: a ray at 180° then one at 0°, each with its own reaction. A sighting by
 * either ray restarts the timer, so the other ray's time-out cannot end the alert in that
 * frame; a time-out by the first ray is undone by a sighting of the second.
 */
export function twoWaySight(o: TwoWaySightOptions): Group[] {
  return [180, 0].map((angle) => ({ name: o.alertName, then: sightRay({ ...o, angle }) }));
}
