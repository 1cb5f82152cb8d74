import type { KindName } from './kind-names';
/**
 * What a level remembers of the things its map lays out, kind by kind: the items the hero took,
 * the containers and breakables he emptied, the passages he opened. The map generator keys every
 * instance of these kinds, the saved progress lists the keys, and a level's start lays them out
 * again as they were left. Enemies and what is made during a run are not here: they come back.
 */

/** How an opened passage looks and blocks; the start of a level sets it, the capture reads it. */
export interface OpenLook {
  /** The animation it shows once open. */
  animation?: number;
  /** Solid once open: never (a raised grate), or only while open (the lowered drawbridge). */
  solid?: false | 'whileOpen';
  /** A scene number that holds 1 once open. */
  sceneNum?: string;
  /** Another kind's height once open, px (the wall the torch sinks). */
  height?: { kind: KindName; px: number };
  /** It is gone once open, and these kinds with it; nothing else of the look is set then. */
  gone?: readonly KindName[];
  /** What tells the capture it is open (it is open, too, once it is gone). */
  openWhen: 'animation' | 'sceneNum' | 'notSolid';
}

/** What a kind's things are to the level's memory. */
type Memory =
  /** Taken: gone, or on its way to the hero. */
  | { as: 'item' }
  /** Emptied: broken or gone. Its loot belongs to the run. */
  | { as: 'breakable' }
  /** Emptied: cut, so what it held falls. */
  | { as: 'cut' }
  /**
   * A container the glove opens, whose content appears then: remembered open while the content
   * lies there, emptied once it is taken. Its flag is a scene number, 1 once opened.
   */
  | { as: 'container'; flag: string; content: KindName }
  | { as: 'passage'; look: OpenLook };

export type Remembered = Memory & {
  /** Keyed only where the map's plan names it; elsewhere the kind comes back with the enemies. */
  named?: true;
};

/** Instance number, 1 on a passage a level lays out open from its memory: it asks no key again. */
export const OPENED_BEFORE = 'DejaOuvert';

/** The wall the castle torch lowers, and where it comes to rest once lit, px. */
export const TORCH_WALL = 'CastleWall02AnimHide';
export const TORCH_WALL_DOWN_PX = 115;
/** The two fire lights of the cave's thicket, gone with it. */
export const THORN_LIGHTS = ['LumiereFeu01Ronces01', 'LumiereFeu02Ronces01'] as const;

const ITEM = { as: 'item' } as const;
const BREAKABLE = { as: 'breakable' } as const;
const shown = (animation: number): Remembered => ({
  as: 'passage',
  look: { animation, openWhen: 'animation' },
});
const grate: Remembered = { as: 'passage', look: { animation: 1, solid: false, openWhen: 'animation' } };

export const REMEMBERED: Readonly<Record<string, Remembered>> = {
  PotionMana: ITEM,
  PotionVie: ITEM,
  TasBois: ITEM,
  Dents: ITEM,
  PommeVerte01: ITEM,
  Piece01: ITEM,
  Navet: ITEM,
  Cle001b: ITEM,
  Cle001: ITEM,
  Cle001v: ITEM,
  Salade: ITEM,
  Poisson: ITEM,
  Viande: ITEM,
  Silex: ITEM,
  FlecheBaseLootX5: ITEM,
  Caisse01: BREAKABLE,
  Tonneau01: BREAKABLE,
  Rocher01: BREAKABLE,
  // The rope the cave's blue key hangs from; a hanging crate's comes back with its enemy.
  CordeSupend: { as: 'cut', named: true },
  CoffreCoeur01: { as: 'container', flag: 'coffre_coeur001_ouvert', content: 'VieMaxUp1' },
  TroncCle01: { as: 'container', flag: 'tronc_cle01_ouvert', content: 'Cle001' },
  CoffreCleJ: { as: 'container', flag: 'coffre_cleJ_ouvert', content: 'Cle001' },
  CrochetCleVerte01: { as: 'container', flag: 'CrochetClev', content: 'Cle001v' },
  CoffrePiece01: { as: 'container', flag: 'coffre_piece01_ouvert', content: 'Piece01' },
  Porte01: shown(1),
  EntreeGrotte01: shown(1),
  GrilleSortie1: shown(1),
  AubergeExt01: shown(1),
  LevierPontLevi: shown(1),
  Leviergrille01: shown(1),
  LevierGrille03b: shown(1),
  PontLevis001: { as: 'passage', look: { animation: 1, solid: 'whileOpen', openWhen: 'animation' } },
  Grille01: grate,
  Grille03v: grate,
  Grille03b: grate,
  Grille01b: grate,
  SwitchTorche01: {
    as: 'passage',
    look: {
      animation: 1,
      sceneNum: 'SwitchTorche01',
      height: { kind: TORCH_WALL, px: TORCH_WALL_DOWN_PX },
      openWhen: 'sceneNum',
    },
  },
  // Only a double opens it: the wall of level 3 it walks into.
  CastleWall01: { as: 'passage', look: { solid: false, openWhen: 'notSolid' }, named: true },
  Ronces01: { as: 'passage', look: { gone: THORN_LIGHTS, sceneNum: 'Ronces01Burn', openWhen: 'sceneNum' } },
};

/** A map's key of a laid-out thing: its kind and where its plan places it, unless the plan names it. */
export const mapKey = (kind: string, x: number): string => `${kind}@${x}`;
