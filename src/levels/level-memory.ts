import type { Scene } from '../shared/runtime';
import type { LevelName } from '../../data/level-table';
import { OPENED_BEFORE, REMEMBERED, type OpenLook } from '../../data/remembered';
import type { Instance } from '../platform/instance';
import { levelMap } from '../save/level-map';
import { CONTENT_OF, looksOpen } from '../save/memory';
import type { LevelMemory } from '../save/record';
import { GLOVE_CONTAINERS } from '../world/props/glove-containers';
import { placeContent } from '../world/props/glove-offer';
import { LOOT_Z } from '../world/props/breakables';
import { BASE_LAYER } from '../platform/view';

function showOpen(scene: Scene, i: Instance, look: OpenLook): void {
  if (look.gone) {
    scene.destroy(i);
    for (const k of look.gone) for (const g of [...scene.instances(k)]) scene.destroy(g);
    return;
  }
  if (look.animation !== undefined) i.setAnimation(look.animation);
  if (look.solid === false) i.solidEnabled = false;
  if (look.sceneNum) scene.vars.setNum(look.sceneNum, 1);
  if (look.height) for (const w of scene.instances(look.height.kind)) w.height = look.height.px;
  i.vars.setNum(OPENED_BEFORE, 1);
}

/**
 * Lays the level out as its memory left it, before the first frame's rules: what was taken is
 * not there, emptied containers stand open with nothing in them, a content not yet taken lies
 * where it appeared, so does what a broken breakable dropped, and opened passages stand open.
 */
export function applyMemory(scene: Scene, level: LevelName, m: LevelMemory): void {
  const keys = levelMap(level).keys;
  const live = new Map<string, Instance>();
  for (const i of scene.all) if (i.mapName) live.set(i.mapName, i);
  for (const key of [...m.pris, ...m.vides, ...m.ouverts, ...m.passages]) {
    const i = live.get(key);
    const row = keys.get(key)?.row;
    if (!i || !row) continue;
    if (row.as === 'passage') showOpen(scene, i, row.look);
    else if (row.as !== 'container') scene.destroy(i);
    else {
      scene.vars.setNum(row.flag, 1);
      i.setAnimation(1);
      const glove = GLOVE_CONTAINERS.find((g) => g.container === i.name);
      if (glove && m.ouverts.includes(key)) placeContent(glove, scene, i);
    }
  }
  for (const r of m.restes) {
    const loot = scene.create(r.objet, r.x, r.y, BASE_LAYER);
    loot.z = LOOT_Z;
    loot.vars.setText(CONTENT_OF, r.de);
  }
}

/** A drawbridge is a floor only while lowered: set before any rule runs, for whoever looks first. */
export function settleFloors(scene: Scene): void {
  for (const i of scene.all) {
    const row = i.mapName ? REMEMBERED[i.name] : undefined;
    if (row?.as === 'passage' && row.look.solid === 'whileOpen')
      i.solidEnabled = looksOpen(scene, i, row.look);
  }
}
