import type { Group } from '../../shared/runtime';
import {
  AT_CENTRE,
  containerOf,
  gloveContainer,
  GREEN_KEY_HOOK,
  type GloveContainerRow,
} from './glove-offer';

// Each chest's gift appears a little above its centre, on its left edge's line.
const originX = (c: { pointX(n: string): number }) => c.pointX('Origin');
const HEART_SIZE = { width: 40, height: 35 }; // px

/** The chests and the hollow trunk the glove opens, one row each; the hook of level 2 is the locks'. */
export const HEART_CHEST: GloveContainerRow = {
  list: 'HeartChest',
  pressList: 'HeartChestPress',
  contentList: 'HeartChestContent',
  ...containerOf('CoffreCoeur01'),
  eKey: 'held',
  sound: 'Audio\\Ouvre_coffre_cle.mp3',
  itemX: originX,
  itemY: (c) => c.pointY('Center') - 175,
  shape: (item) => {
    item.width = HEART_SIZE.width;
    item.height = HEART_SIZE.height;
  },
};

export const HOLLOW_TRUNK: GloveContainerRow = {
  list: 'HollowTrunk',
  pressList: 'HollowTrunkPress',
  contentList: 'HollowTrunkContent',
  ...containerOf('TroncCle01'),
  eKey: 'released',
  ...AT_CENTRE,
  // The key stays in the trunk's mouth until taken.
  shape: (item) => {
    if (item.ctrl) item.ctrl.enabled = false;
  },
};

export const KEY_CHEST: GloveContainerRow = {
  list: 'KeyChest',
  pressList: 'KeyChestPress',
  contentList: 'KeyChestContent',
  ...containerOf('CoffreCleJ'),
  eKey: 'held',
  itemX: originX,
  itemY: (c) => c.pointY('Center') - 30,
};

export const COIN_CHEST: GloveContainerRow = {
  list: 'CoinChest',
  pressList: 'CoinChestPress',
  contentList: 'CoinChestContent',
  ...containerOf('CoffrePiece01'),
  eKey: 'held',
  itemX: originX,
  itemY: (c) => c.pointY('Center') - 30,
  // Four coins at once, the fifth when its coin is taken.
  onOpen: (s) => s.vars.add('piece01', 4),
};

export const heartChest = (): Group => gloveContainer(HEART_CHEST);
export const hollowTrunk = (): Group => gloveContainer(HOLLOW_TRUNK);
export const keyChest = (): Group => gloveContainer(KEY_CHEST);
export const coinChest = (): Group => gloveContainer(COIN_CHEST);

/** Every container the glove opens, by its kind. */
export const GLOVE_CONTAINERS: readonly GloveContainerRow[] = [
  HEART_CHEST,
  HOLLOW_TRUNK,
  KEY_CHEST,
  COIN_CHEST,
  GREEN_KEY_HOOK,
];
