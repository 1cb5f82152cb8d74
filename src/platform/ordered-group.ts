import type { Group } from './events';

/** How each member of an order is built from the container's context (a level's row, its name). */
export type MemberBuilders<M extends string, C, K extends string = string> = {
  readonly [N in M]: (ctx: C) => Group<K>;
};

/**
 * A container whose members run in the order given, each built afresh so every copy owns its
 * once-states. Every member name has its builder, so a name without one fails to compile.
 */
export function orderedGroup<M extends string, C, K extends string = string>(
  name: string,
  order: readonly M[],
  builders: MemberBuilders<M, C, K>,
  ctx: C,
): Group<K> & { readonly then: Group<K>[] } {
  return { name, then: order.map((m) => builders[m](ctx)) };
}
