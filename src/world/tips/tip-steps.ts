import { collides, near, numIs, padConnected } from '../../platform/conditions';
import { not, type Act, type Cond, type Group } from '../../platform/events';
import type { Instance } from '../../platform/instance';
import { create, type Placing } from '../characters/dialogue-steps';

/** A tip shows within this distance of its marker, centre to centre, px. */
export const TIP_REACH_PX = 150;

/** Where a tip shows: near an invisible marker, or while the hero touches a crafting station. */
export type TipTrigger = { readonly marker: string } | { readonly station: string };

export const triggerHolds = (t: TipTrigger): Cond =>
  'marker' in t ? near('Joueur', t.marker, TIP_REACH_PX) : collides('Joueur', t.station);

/** The hero is out of every marker's reach. */
export const awayFrom = (marker: string): Cond => not(near('Joueur', marker, TIP_REACH_PX));

export const flagIs = (flag: string, v: number): Cond => numIs(flag, v);

/**
 * Keeps one frame standing: a new one is made only when the last one made is gone, whoever
 * deleted it, so a long stay adds nothing. Each built copy remembers its own frame.
 */
export function frameKeeping(frame: Placing): Group {
  let last: Instance | null = null;
  const make = create(frame);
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

export const setLook =
  (kinds: readonly string[], anim: number): Act =>
  (s) => {
    for (const k of kinds) for (const i of s.scene.instances(k)) i.setAnimation(anim);
  };

export const showKinds =
  (kinds: readonly string[], visible: boolean, z?: number): Act =>
  (s) => {
    for (const k of kinds)
      for (const i of s.scene.instances(k)) {
        i.visible = visible;
        if (z !== undefined) i.z = z;
      }
  };

/** Deletes every instance of the kinds in the scene, whoever made it. */
export const deleteKinds =
  (kinds: readonly string[]): Act =>
  (s) => {
    for (const k of kinds) {
      const list = s.scene.instances(k);
      // A delete takes the instance out of the list at once: empty it from the end.
      for (let n = list.length - 1; n >= 0; n--) s.destroy(list[n]);
    }
  };

/** The touch button a page accepts, and the pad hint beside it. */
export interface TouchOffer {
  readonly button: string;
  readonly hint: string;
}

/**
 * A tip taught by touch must show the button it waits for, even where the service would not
 * (no ingredients, a fire already lit): a finger has nothing else to press.
 */
export function touchOffer(offer: TouchOffer, name = 'TipTouchOffer'): Group {
  return {
    name,
    do: [showKinds([offer.button], true)],
    then: [{ name: 'TipPadHint', if: [padConnected], do: [showKinds([offer.hint], true)] }],
  };
}

export { create };
