import type { Group } from './events';

/** How each member of an order is built from the container's context (a level's row, its name). */
export type MemberBuilders<K extends string, C> = { readonly [M in K]: (ctx: C) => Group };

/**
 * A container whose members run in the order given, each built afresh so every copy owns its
 * once-states. Every member name has its builder, so a name without one fails to compile.
 */
export function orderedGroup<K extends string, C>(
  name: string,
  order: readonly K[],
  builders: MemberBuilders<K, C>,
  ctx: C,
): Group & { readonly then: Group[] } {
  return { name, then: order.map((m) => builders[m](ctx)) };
}
