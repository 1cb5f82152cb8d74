import {
  collides,
  numIs,
  timerAtLeast,
  once,
  type Act,
  type Group,
  deleteSelected,
  setAnimationSelected,
  type KindName,
} from '../../shared/runtime';
import { pushOutOf } from '../../platform/separate';
import { HERO_DEAD, HERO_HURT, HERO_KIND } from '../../../data/shared-names';
import { THORN_LIGHTS } from '../../../data/remembered';

/** From the latest fireball contact to the thicket's end. */
const BURN_SECONDS = 1.8;
/** Burning frames 1 to 6 shrink the two fire lights 50 px a frame; the first always 100 px the larger. */
const LIGHT_FRAMES = 6;
const lightRadius = (frame: number) => 450 - 50 * frame;
const LIGHTS = THORN_LIGHTS;
const THORN_HURT = 3;
const BURNT_AWAY: readonly KindName[] = ['Ronces01', ...LIGHTS];

/**
 * Touching the thicket hurts (kind 3) on every frame of contact and pushes the hero out; a dead
 * hero is only pushed out, keeping his death pose and what life he had.
 */
function thornsHurt(): Group {
  return {
    name: 'ThornsHurt',
    then: [
      {
        if: [numIs(HERO_DEAD, 0)],
        do: [
          (s) => s.timers.restart('vie'),
          setAnimationSelected(HERO_KIND, 4),
          (s) => s.vars.setNum(HERO_HURT, THORN_HURT),
          (s) => s.timers.restart(HERO_HURT),
        ],
      },
      { do: [(s) => s.each(HERO_KIND, (hero) => pushOutOf(hero, s.kept('Ronces01')))] },
    ],
  };
}

/** A fireball sets the thorns it touches burning, and ends there. */
function thornsIgnite(): Group {
  return {
    name: 'ThornsIgnite',
    then: [
      {
        do: [(s) => s.vars.setNum('Ronces01Burn', 1), setAnimationSelected('Ronces01', 1)],
      },
      // A run of touching frames restarts the burn once, so two fireballs in a row count as one.
      { if: [once()], do: [(s) => s.timers.restart('Ronces01Burn')] },
      { do: [deleteSelected('BouleFeu1')] },
    ],
  };
}

/** The burning: its sound once, and the two fire lights on the thicket that shows the highest frame. */
const fireLights: Act = (s) => {
  let best = null;
  let bestFrame = 0;
  for (const t of s.scene.instances('Ronces01')) {
    const f = t.animationFrame;
    if (f >= 1 && f <= LIGHT_FRAMES && f > bestFrame) {
      best = t;
      bestFrame = f;
    }
  }
  if (!best) return;
  const x = best.centerX;
  const y = best.centerY;
  s.each(LIGHTS, (l) => {
    l.setCenter(x, y);
    l.lightRadius = lightRadius(bestFrame) - (l.name === LIGHTS[0] ? 0 : 100);
  });
};

function thornsBurn(): Group {
  return {
    name: 'ThornsBurn',
    then: [
      { if: [once()], do: [(s) => s.play('Audio\\Burn_Vegetaux.mp3', { volume: 100 })] },
      { name: 'ThornsFireLights', do: [fireLights] },
    ],
  };
}

const thornsBurnEnd = (): Group => ({
  name: 'ThornsBurnEnd',
  do: [deleteSelected(BURNT_AWAY)],
});

/** The cave's thicket: it hurts, it catches fire from a fireball, and 1.8 s later it is gone. */
export function thornsGroup(): Group {
  return {
    name: 'ThornsGroup',
    then: [
      { name: 'ThornsContact', if: [collides(HERO_KIND, 'Ronces01')], then: [thornsHurt()] },
      { name: 'ThornsIgnition', if: [collides('Ronces01', 'BouleFeu1')], then: [thornsIgnite()] },
      { name: 'ThornsBurning', if: [numIs('Ronces01Burn', 1)], then: [thornsBurn()] },
      {
        name: 'ThornsBurnOut',
        if: [timerAtLeast('Ronces01Burn', BURN_SECONDS), numIs('Ronces01Burn', 1)],
        then: [thornsBurnEnd()],
      },
    ],
  };
}
