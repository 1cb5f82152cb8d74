import type { KindName } from '../shared/runtime';
import { FRAGMENT_GLOWS, type FragmentKind } from '../../data/kinds/items';
import { VOICE_CHANNEL, VOICE_SPACING_S, type VoiceLine } from '../../data/voice';

/** What one item kind adds when it is picked up, and how the pickup closes. Rows are read by `pickup-block`. */

/** A text label showing a counter after a fixed prefix. */
interface CounterLabel {
  readonly label: KindName;
  readonly prefix: string;
}

export interface ItemRow {
  readonly kind: KindName;
  /** Scene number counting what the hero carries. */
  readonly counter: string;
  readonly increment: number;
  /** Scene number, 1 while a pickup of the kind is on its way to the hero. */
  readonly lock: string;
  /** Depth while drawn in. */
  readonly z: number;
  readonly voice?: VoiceLine;
  /** Keys buzz instead of speaking: once as they vanish, or all along their flight. */
  readonly vibrate?: 'onVanish' | 'whilePulled';
  readonly labels: readonly CounterLabel[];
  /** Power fragments: the glow deleted and the taken flag set as the fragment vanishes. */
  readonly fragment?: { readonly glow: KindName; readonly takenFlag: string };
}

/** "X " before an inventory count, ": " before a count on the buttons' layer, " X " for arrows and fragments. */
export const INVENTORY_PREFIX = 'X ';
const GUI_PREFIX = ': ';
const STOCK_PREFIX = ' X ';

/** The potions' line waits longer than the common spacing after the last one, s. */
const POTION_VOICE_SPACING_S = 3;

const inv = (label: KindName): CounterLabel => ({ label, prefix: INVENTORY_PREFIX });
const gui = (label: KindName): CounterLabel => ({ label, prefix: GUI_PREFIX });
const stock = (label: KindName): CounterLabel => ({ label, prefix: STOCK_PREFIX });
/** A pickup's line waits for a silent voice channel. */
const voice = (file: string, volume: number, afterS = VOICE_SPACING_S): VoiceLine => ({
  file: 'Audio\\' + file,
  volume,
  channel: VOICE_CHANNEL,
  waitsForSilence: true,
  afterS,
});

const FIOLE = voice('allez_chier_dans_une_fiole.mp3', 70, POTION_VOICE_SPACING_S);
const CAILLOU = voice('caillou.mp3', 100);

const item = (
  kind: KindName,
  counter: string,
  lock: string,
  closing: Pick<ItemRow, 'voice' | 'vibrate'>,
  labels: CounterLabel[] = [],
  extra: Partial<ItemRow> = {},
): ItemRow => ({ kind, counter, increment: 1, lock, z: 55, labels, ...closing, ...extra });

/** The items before the shot arrows' retrieval, in the pickup list's order. */
export const ITEM_ROWS: readonly ItemRow[] = [
  item('PotionMana', 'potion_mana', 'GoLootPotionMana', { voice: FIOLE }),
  item('PotionVie', 'potion_vie', 'GoLootPotionVie', { voice: FIOLE }),
  item('TasBois', 'tas_bois01', 'GoLootTasBois', { voice: voice('comme_un_bout_de_bois.mp3', 70) }, [
    inv('AffichageNombreBois'),
    gui('AffichageNombreBoisGUI'),
  ]),
  item('Dents', 'dents01', 'GoLootDents01', { voice: voice('pas_la_bonne_dent.mp3', 100) }, [
    inv('AffichageNombreDents'),
  ]),
  item('PommeVerte01', 'pomme01', 'GoLootPommeVerte01', { voice: voice('fort_en_pomme1.mp3', 100) }, [
    inv('AffichageNombrePommeVerte'),
  ]),
  item('Piece01', 'piece01', 'GoLootPiece01', { voice: voice('pognon_ca_va_ca_vient.mp3', 100) }, [
    inv('AffichageNombrePiece'),
    gui('AffichageNombrePieceGUI'),
  ]),
  // The turnip stays at its dropped depth while it flies in.
  item(
    'Navet',
    'navet',
    'GoLootNavet',
    { voice: voice('petit_navet.mp3', 40) },
    [inv('AffichageNombreNavet')],
    {
      z: 52,
    },
  ),
  item('Cle001b', 'cle001b', 'GoLootCle001b', { vibrate: 'onVanish' }, [gui('AffichageNombreCleBleue')]),
  item('Cle001', 'cle001', 'GoLootCle001', { vibrate: 'onVanish' }, [gui('AffichageNombreCle')]),
  item('Cle001v', 'cle001v', 'GoLootCle001v', { vibrate: 'whilePulled' }, [gui('AffichageNombreCleVerte')]),
  item('Salade', 'herbe', 'GoLootSalade', { voice: voice('Merde.mp3', 100) }, [
    inv('AffichageNombreSalades'),
  ]),
  item('Poisson', 'poisson', 'GoLootPoisson', { voice: voice('Poisson.mp3', 25) }, [
    inv('AffichageNombrePoisson'),
  ]),
  item('Viande', 'viande', 'GoLootViande', { voice: voice('LeGras.mp3', 100) }, [
    inv('AffichageNombreViande'),
  ]),
  // The flint's button-side count first, then the inventory's.
  item('Silex', 'Silex', 'GoLootSilex', { voice: CAILLOU }, [
    gui('AffichageNombreSilexGUI'),
    inv('AffichageNombreSilex'),
  ]),
  item(
    'FlecheBaseLootX5',
    'StockFlecheBase',
    'GoLootFlecheBaseX5',
    { voice: CAILLOU },
    [stock('AffichageNombreFlecheBase')],
    { increment: 5 },
  ),
];

const fragment = (kind: FragmentKind, counter: string, lock: string, takenFlag: string, label: KindName) =>
  item(kind, counter, lock, { voice: CAILLOU }, [stock(label)], {
    fragment: { glow: FRAGMENT_GLOWS[kind], takenFlag },
  });

/** The power fragments, last in the pickup list. */
export const FRAGMENT_ROWS: readonly ItemRow[] = [
  fragment(
    'FragmentPuissMagique01',
    'StockFragPuissMag',
    'GoLootFragPM',
    'DejaLootFragPuissMag01',
    'AffichageNombreFragPuissMag01',
  ),
  fragment(
    'FragmentPuissAttaque01',
    'StockFragPuissAttk',
    'GoLootFragPA',
    'DejaLootFragPuissAttk01',
    'AffichageNombreFragPuissAttk01',
  ),
  fragment('FragmentVie', 'StockFragVie', 'GoLootFragVie', 'DejaLootFragVie', 'AffichageNombreFragVie'),
  fragment('FragmentMana', 'StockFragMana', 'GoLootFragMana', 'DejaLootFragMana', 'AffichageNombreFragMana'),
];
