import type { Scene, KindName } from '../shared/runtime';
import type { LevelName } from '../../data/level-table';
import type { OpenLook } from '../../data/remembered';
import type { Instance } from '../platform/instance';
import { COLLECTED } from '../items/pickup-block';
import { inside, levelMap } from './level-map';
import type { LevelMemory, Reste } from './record';

/** Instance text of what a container made or a breakable dropped: the key of where it came from. */
export const CONTENT_OF = 'contenuDe';

/** Whether a passage shows open by the sign its look names. */
export function looksOpen(scene: Scene, i: Instance, look: OpenLook): boolean {
  switch (look.openWhen) {
    case 'animation':
      return i.isAnimation(look.animation ?? 1);
    case 'sceneNum':
      return scene.vars.num(look.sceneNum!) === 1;
    case 'notSolid':
      return !i.solidEnabled;
  }
}

/**
 * What the level remembers now, read from the running scene against its map: whatever of the
 * map's keyed things is gone counts as taken, emptied or opened. Read afresh at each save and
 * exit, so saving twice writes the same.
 */
export function captureMemory(scene: Scene, level: LevelName): LevelMemory {
  const map = levelMap(level);
  const live = new Map<string, Instance>();
  const lying = new Set<string>();
  const restes: Reste[] = [];
  for (const i of scene.all) {
    if (i.mapName) live.set(i.mapName, i);
    const from = i.vars.text(CONTENT_OF);
    if (!from || i.vars.num(COLLECTED) === 1) continue;
    lying.add(from);
    // Loot that fell out of the world is no longer lying anywhere.
    if (map.keys.get(from)?.row.as === 'breakable' && inside(map.bounds, i.x, i.y))
      restes.push({ objet: i.name as KindName, x: i.x, y: i.y, de: from });
  }
  const m = {
    carte: map.revision,
    pris: [] as string[],
    vides: [] as string[],
    ouverts: [] as string[],
    passages: [] as string[],
    restes,
  };
  for (const [key, { row }] of map.keys) {
    const i = live.get(key);
    switch (row.as) {
      case 'item':
        if (!i || i.vars.num(COLLECTED) === 1) m.pris.push(key);
        break;
      case 'breakable':
        if (!i || i.outOfHitPoints) m.vides.push(key);
        break;
      case 'cut':
        if (!i) m.vides.push(key);
        break;
      case 'container':
        if (scene.vars.num(row.flag) === 1) (lying.has(key) ? m.ouverts : m.vides).push(key);
        break;
      case 'passage':
        if (!i || looksOpen(scene, i, row.look)) m.passages.push(key);
        break;
    }
  }
  return m;
}
