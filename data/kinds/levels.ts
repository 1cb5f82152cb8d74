import type { KindDef } from '../../src/platform/kinds';

/** Kinds of the level scenes: terrain, props, HUD, buttons, markers. */
export const levelKinds: KindDef[] = [];
