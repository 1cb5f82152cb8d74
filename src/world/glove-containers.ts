import type { Group } from '../platform/events';
import { AT_CENTRE, gloveContainer, type GloveContainerRow } from './glove-offer';

// Each chest's gift appears a little above its centre, on its left edge's line.
const originX = (c: { pointX(n: string): number }) => c.pointX('Origin');
const HEART_SIZE = { width: 40, height: 35 }; // px

/** The chests and the hollow trunk the glove opens, one row each; the hook of level 2 is the locks'. */
export const HEART_CHEST: GloveContainerRow = {
  list: 'HeartChest',
  pressList: 'HeartChestPress',
  contentList: 'HeartChestContent',
  container: 'CoffreCoeur01',
  // Carried by the saved progress: an opened chest stays open on every later run.
  flag: 'coffre_coeur001_ouvert',
  eKey: 'held',
  sound: 'Audio\\Ouvre_coffre_cle.mp3',
  item: 'VieMaxUp1',
  itemX: originX,
  itemY: (c) => c.pointY('Center') - 175,
  after: (item) => {
    item.width = HEART_SIZE.width;
    item.height = HEART_SIZE.height;
  },
};

export const HOLLOW_TRUNK: GloveContainerRow = {
  list: 'HollowTrunk',
  pressList: 'HollowTrunkPress',
  contentList: 'HollowTrunkContent',
  container: 'TroncCle01',
  flag: 'tronc_cle01_ouvert',
  eKey: 'released',
  item: 'Cle001',
  ...AT_CENTRE,
  // The key stays in the trunk's mouth until taken.
  after: (item) => {
    if (item.ctrl) item.ctrl.enabled = false;
  },
};

export const KEY_CHEST: GloveContainerRow = {
  list: 'KeyChest',
  pressList: 'KeyChestPress',
  contentList: 'KeyChestContent',
  container: 'CoffreCleJ',
  flag: 'coffre_cleJ_ouvert',
  eKey: 'held',
  item: 'Cle001',
  itemX: originX,
  itemY: (c) => c.pointY('Center') - 30,
};

export const COIN_CHEST: GloveContainerRow = {
  list: 'CoinChest',
  pressList: 'CoinChestPress',
  contentList: 'CoinChestContent',
  container: 'CoffrePiece01',
  flag: 'coffre_piece01_ouvert',
  eKey: 'held',
  item: 'Piece01',
  itemX: originX,
  itemY: (c) => c.pointY('Center') - 30,
  // Four coins at once, the fifth when its coin is taken.
  after: (_item, s) => s.vars.add('piece01', 4),
};

export const heartChest = (): Group => gloveContainer(HEART_CHEST);
export const hollowTrunk = (): Group => gloveContainer(HOLLOW_TRUNK);
export const keyChest = (): Group => gloveContainer(KEY_CHEST);
export const coinChest = (): Group => gloveContainer(COIN_CHEST);
