import { kinds } from '../../data/kinds';
import { levelMap } from './level-plan';
import { PLANS } from './plans';
import { tiledMap } from './tiled';

const TILE = 16;

/** Each level's map as its plan writes it, by scene name: the text of `data/<name>.tmj`. */
export function levelMapTexts(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const plan of PLANS) {
    const spec = levelMap(plan);
    const map = tiledMap(
      spec.layers,
      (k) => {
        const def = kinds[k];
        if (!def) throw new Error(`${plan.name}: unknown kind "${k}"`);
        return def;
      },
      spec.vars,
    );
    // A level is wider than one screen: the map states its whole world.
    out[plan.name] =
      JSON.stringify(
        { ...map, width: Math.ceil(spec.width / TILE), height: Math.ceil(spec.height / TILE) },
        null,
        1,
      ) + '\n';
  }
  return out;
}
