import {
  collides,
  numIs,
  timerAtLeast,
  once,
  type Cond,
  type Group,
  type Scope,
  type Scene,
  anyFreshPressed,
  setAnimationSelected,
  showSelected,
  type KindName,
} from '../../shared/runtime';
import type { Instance } from '../../platform/instance';
import { CONTENT_OF } from '../../save/memory';
import { REMEMBERED } from '../../../data/remembered';
import { padHint } from '../passages/key-lock';
import { ATTACK_WINDOW, HERO_KIND } from '../../../data/shared-names';
import { BINDINGS } from '../../../data/controls';
import { keyInput, padInput } from '../../shared/control-input';

/** A container the glove empties once: a chest, a trunk, a hook. */
export interface GloveContainerRow {
  /** The offer's list, and the names of its press and content lists. */
  list: string;
  pressList: string;
  contentList: string;
  container: KindName;
  /** The opened flag, a scene number: 1 once emptied, for every instance of the kind. */
  flag: string;
  /** The key "e" counts while held, or on the frame it is let go. */
  eKey: 'held' | 'released';
  sound?: string;
  item: KindName;
  /** Where the item appears, from the first kept container. */
  itemX: (c: Instance) => number;
  itemY: (c: Instance) => number;
  /** How the item is made once created: also when a level lays it out again, still untaken. */
  shape?: (item: Instance) => void;
  /** What the opening gives besides the item, once. */
  onOpen?: (s: Scope) => void;
}

/** A container's kind, its opened flag and what it makes, as the level's memory knows them. */
export function containerOf(kind: KindName): Pick<GloveContainerRow, 'container' | 'flag' | 'item'> {
  const row = REMEMBERED[kind];
  if (row?.as !== 'container') throw new Error(`"${kind}" is not a remembered container`);
  return { container: kind, flag: row.flag, item: row.content };
}

/** The container's content where it appears, marked with the container it came out of. */
export function placeContent(r: GloveContainerRow, scene: Scene, c: Instance): Instance {
  const item = scene.create(r.item, r.itemX(c), r.itemY(c));
  item.z = ITEM_Z;
  item.vars.set(CONTENT_OF, c.mapName);
  r.shape?.(item);
  return item;
}

/** The glove offer closes for this long after any strike or opening, s. */
const GLOVE_ARMING_SECONDS = 0.1;
const GLOVE = BINDINGS.open;
const GLOVE_BUTTON = [GLOVE.button];
const ITEM_Z = 51;

/** The glove's button, "e" or the pad's "RB": none held since the level started or resumed. */
function gloveInput(eKey: GloveContainerRow['eKey']): Cond {
  const e = keyInput(GLOVE, eKey);
  const rb = padInput(GLOVE);
  return (s) => anyFreshPressed(s, GLOVE_BUTTON) || e(s) || rb(s);
}

export function gloveContainer(r: GloveContainerRow): Group {
  const content: Group = {
    name: r.contentList,
    do: [
      (s) => {
        const c = s.first(r.container);
        if (!c) return;
        s.keepOnly(r.item, placeContent(r, s.scene, c));
        r.onOpen?.(s);
      },
    ],
  };
  const opening: Group = {
    name: 'GloveOpening',
    if: [gloveInput(r.eKey), once()],
    do: [
      (s) => s.timers.restart(ATTACK_WINDOW),
      setAnimationSelected(r.container, 1),
      (s) => s.vars.setNum(r.flag, 1),
      ...(r.sound ? [(s: Scope) => s.play(r.sound!, { volume: 100 })] : []),
    ],
    then: [content],
  };
  return {
    name: r.list,
    if: [
      collides(r.container, HERO_KIND),
      numIs(r.flag, 0),
      timerAtLeast(ATTACK_WINDOW, GLOVE_ARMING_SECONDS),
    ],
    do: [showSelected('BtnGant')],
    then: [{ name: r.pressList, then: [padHint(GLOVE), opening] }],
  };
}

/** The gift appears on the container's centre. */
export const AT_CENTRE: Pick<GloveContainerRow, 'itemX' | 'itemY'> = {
  itemX: (c) => c.pointX('Center'),
  itemY: (c) => c.pointY('Center'),
};

/** The hook of level 2 holds the green key. */
export const GREEN_KEY_HOOK: GloveContainerRow = {
  list: 'GreenKeyHook',
  pressList: 'GreenKeyHookPress',
  contentList: 'GreenKeyDrop',
  ...containerOf('CrochetCleVerte01'),
  eKey: 'released',
  ...AT_CENTRE,
};
