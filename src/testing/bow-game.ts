import type { InputFrame } from '../platform/input';
import type { Instance } from '../platform/instance';
import { levelGame, withoutEnemies, type LevelGameOptions } from './level-game';
import type { LevelName } from '../../data/level-table';
import { ARROW } from '../player/bow/arrow';

export type BowGame = ReturnType<typeof bowGame>;

/** A level-3 scene past its opening, its walkers gone, with arrows to shoot. */
export function bowGame(level: LevelName = 'Scene003Grotte01', stock = 5, opts: LevelGameOptions = {}) {
  const g = levelGame(level, { ...opts, vars: { StockFlecheBase: stock, ...opts.vars } });
  g.step({}, 20);
  withoutEnemies(g.scene());
  const arrows = (): Instance[] => [...g.scene().instances(ARROW)];
  /** Draws for `frames` frames with the given input, then lets go for one frame. */
  const shoot = (frames: number, held: InputFrame = { keys: ['w'] }) => {
    g.step(held, frames);
    g.step();
  };
  /** Turns the hero by one frame of walking, then waits for him to stand still. */
  const face = (dir: 'Left' | 'Right') => {
    g.step({ keys: [dir] });
    g.step({}, 20);
  };
  return { ...g, arrows, shoot, face };
}

/** An arrow put in the world, loose, as a map would lay it. */
export function placeArrow(g: BowGame, x: number, y: number, mirrored = false): Instance {
  const a = g.scene().create(ARROW, x, y);
  a.mirrored = mirrored;
  return a;
}
