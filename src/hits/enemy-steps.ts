import { pick, type Act, type Scope, setNumSelected, type KindName } from '../shared/runtime';
import type { Instance } from '../platform/instance';
import type { EnemyNames } from './enemy-names';
import { HERO_KIND, DEAD } from '../../data/shared-names';

/** Instance numbers every enemy carries. */
export const ALERT = 'Alerte';
export const GOES_RIGHT = 'droite';

/** Its `mort` says it died; a breakable's hit points are `outOfHitPoints`, another matter. */
export const markedDead = (i: Instance): boolean => i.vars.num(DEAD) === 1;

/** Keeps the living instances (`mort` other than 1). */
export const living = (kind: KindName) => pick(kind, (i) => !markedDead(i));

const enableController = (i: Instance) => {
  if (i.ctrl) i.ctrl.enabled = true;
};
export const controllerOn =
  (kind: KindName): Act =>
  (s) =>
    s.each(kind, enableController);

/**
 * What the hero being seen does to the kept instances of a copy: its controller on, the alert
 * raised and its time-out started over. A hit from him counts as a sighting too.
 */
export const sightingActs = (names: EnemyNames): Act[] => [
  controllerOn(names.kind),
  setNumSelected(names.kind, ALERT, 1),
  (s) => s.timers.restart(names.alertTimer),
];

/** Turns an instance toward another by their positions; at equal x it keeps its facing. Unmirrored faces right. */
export function faceToward(i: Instance, target: Instance): void {
  if (target.x > i.x) i.mirrored = false;
  else if (target.x < i.x) i.mirrored = true;
}

/** Turns every kept instance toward the first kept hero. */
export const faceHero =
  (kind: KindName): Act =>
  (s) => {
    const hero = s.first(HERO_KIND);
    if (hero) s.each(kind, (i) => faceToward(i, hero));
  };

/** Squared distance between two centres, so "within r" is a comparison with r². */
export function centreDistance2(a: Instance, b: Instance): number {
  const dx = a.centerX - b.centerX;
  const dy = a.centerY - b.centerY;
  return dx * dx + dy * dy;
}

/** A knockback along x toward the side the hero faces: + while he is unmirrored. */
export function pushByHeroFacing(s: Scope, i: Instance, speed: number): void {
  const hero = s.first(HERO_KIND);
  i.addForce(hero?.mirrored ? -speed : speed, 0, false);
}
