import type { Group } from '../../shared/runtime';

/**
 * Gives a kind's own names to the kit's steps inside its list ("SwordHit" becomes
 * "TrollSwordHit"), so a trace of the frame reads in the kind's words. Names that already
 * carry the prefix stay. The groups are the copy's own, built for it, so they are renamed in place.
 */
export function named<G extends Group>(prefix: string, g: G): G {
  if (g.name && !g.name.startsWith(prefix)) g.name = prefix + g.name;
  for (const sub of g.then ?? []) named(prefix, sub);
  return g;
}
