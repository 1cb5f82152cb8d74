import {
  collides,
  near,
  numIs,
  not,
  type Cond,
  type Group,
  createAt,
  showEveryOf,
  type Placing,
  type KindName,
} from '../../shared/runtime';
import { padOrKeyHint } from '../../shared/hints';
import type { Instance } from '../../platform/instance';
import { type FullBinding } from '../../../data/controls';
import { HERO_KIND } from '../../../data/shared-names';
import { type PadHint } from '../../../data/key-caps';

/** A tip shows within this distance of its marker, centre to centre, px. */
export const TIP_REACH_PX = 150;

/** Where a tip shows: near an invisible marker, or while the hero touches a crafting station. */
export type TipTrigger = { readonly marker: KindName } | { readonly station: KindName };

export const triggerHolds = (t: TipTrigger): Cond =>
  'marker' in t ? near(HERO_KIND, t.marker, TIP_REACH_PX) : collides(HERO_KIND, t.station);

/** The hero is out of every marker's reach. */
export const awayFrom = (marker: KindName): Cond => not(near(HERO_KIND, marker, TIP_REACH_PX));

export const flagIs = (flag: string, v: number): Cond => numIs(flag, v);

/**
 * Keeps one frame standing: a new one is made only when the last one made is gone, whoever
 * deleted it, so a long stay adds nothing. Each built copy remembers its own frame.
 */
export function frameKeeping(frame: Placing): Group {
  let last: Instance | null = null;
  const make = createAt(frame);
  return {
    name: 'TipFrameKeeping',
    if: [() => !last?.alive],
    do: [
      (s) => {
        make(s);
        last = s.first(frame.kind) ?? null;
      },
    ],
  };
}

/** The control a page accepts, by its touch button, and the pad hint beside it that names its key. */
export interface TouchOffer {
  readonly control: FullBinding;
  readonly hint: PadHint;
}

/**
 * A tip taught by touch must show the button it waits for, even where the service would not
 * (no ingredients, a fire already lit): a finger has nothing else to press. Only "Feu" waits for
 * wood and flint: the campfire tip asks for them before it offers it.
 */
export function touchOffer(offer: TouchOffer, name = 'TipTouchOffer'): Group {
  return {
    name,
    do: [showEveryOf([offer.control.button])],
    then: [padOrKeyHint(offer.hint, { key: offer.control.key, name: 'TipPadHint' })],
  };
}
