import type { Cond } from '../shared/runtime';

/** The counters a campfire is lit from: one pile of wood and one flint a fire. */
export const WOOD = 'tas_bois01';
export const FLINT = 'Silex';

/** Both above 0: lighting a fire is offered only then, by the camp and by its tip alike. */
export const hasFireMaterials: Cond = (s) => s.vars.num(WOOD) > 0 && s.vars.num(FLINT) > 0;
