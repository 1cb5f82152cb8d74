import { type Act, type Group, type Scope, showSelected } from '../shared/runtime';
import { HERO_KIND } from '../../data/shared-names';

/** Flames flicker between these radii, each light on its own draw every frame. */
export const FLAME_RADIUS_MIN = 120;
export const FLAME_RADIUS_MAX = 240;

export const HERO_TORCH_LIGHTS = ['LumiereTorcheJoueur', 'LumiereTorcheJoueur2'] as const;

/** Each torch light takes its own radius every frame the hero's lists run, lit or not. */
export function torchFlicker(): Group {
  return {
    name: 'TorchFlicker',
    do: HERO_TORCH_LIGHTS.map(
      (k): Act =>
        (s) =>
          s.each(k, (i) => void (i.lightRadius = s.random(FLAME_RADIUS_MIN, FLAME_RADIUS_MAX))),
    ),
  };
}

function placeLightsOn(point: string) {
  return (s: Scope) => {
    const hero = s.first(HERO_KIND);
    if (!hero) return;
    const x = hero.pointX(point);
    const y = hero.pointY(point);
    for (const k of HERO_TORCH_LIGHTS) s.each(k, (i) => i.putAround(x, y, 0, 0));
  };
}

/** The lights come on and sit on the flame of the torch in his hand. */
export function torchLightShow(): Group {
  return {
    name: 'TorchLightShow',
    do: [...HERO_TORCH_LIGHTS.map((k) => showSelected(k)), placeLightsOn('LumiereTorche')],
  };
}

/** In a jump the torch has no flame point of its own: the light rides on his centre. */
export function jumpTorchLight(): Group {
  return { name: 'JumpTorchLight', do: [placeLightsOn('Center')] };
}
