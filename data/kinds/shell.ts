import type { KindDef } from '../../src/platform/kinds';

/** Kinds of the title, menu and end screens. */
export const shellKinds: KindDef[] = [
  { name: 'TexteTitre', width: 640, height: 96, text: { text: 'La Quête du Chevalier', size: 64, color: '#f4e4b0', align: 'center' } },
];
