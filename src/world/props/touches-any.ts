import type { Scope, KindName } from '../../shared/runtime';
import { boxesTouch } from '../../platform/geometry';
import type { Instance } from '../../platform/instance';

/**
 * Whether an instance's box touches any of a kind's (touching edges count). A plain loop: the
 * negated overlap test builds a closure for each instance, and these run every frame.
 */
export function touchesAny(i: Instance, s: Scope, kind: KindName): boolean {
  for (const o of s.scene.instances(kind)) if (o !== i && boxesTouch(i.hitbox(), o.hitbox())) return true;
  return false;
}
