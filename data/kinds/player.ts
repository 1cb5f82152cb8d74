import type { KindDef } from '../../src/platform/kinds';

/** The hero and what belongs to it. */
export const playerKinds: KindDef[] = [];
