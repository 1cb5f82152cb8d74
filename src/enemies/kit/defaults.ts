/**
 * The numbers the enemy kinds share; a kind's own table holds only what sets it apart.
 * Units: px, px/s, volume 0 to 100.
 */
export const ENEMY_DEFAULTS = {
  /** The one-frame push of a sword or fireball hit, toward the side the hero faces, px/s. */
  knockback: 2000,
  /** How far above a body's "Center" its loot appears, px. */
  lootAbove: 80,
  /** The loot's depth: in front of the bodies (45). */
  lootZ: 52,
  /** The line a landed strike plays. */
  strikeVolume: 70,
} as const;
