import { expect } from 'vitest';
import type { LevelName } from '../../data/level-table';
import { REMEMBERED } from '../../data/remembered';
import { createFire } from '../camp/fire';
import type { Instance } from '../platform/instance';
import type { Scene } from '../platform/scene';
import { ITEM_FIELDS } from '../save/record';
import { levelBounds, levelMap } from '../save/level-map';
import { CONTENT_OF, looksOpen } from '../save/memory';
import { COLLECTED } from '../items/pickup-block';
import { isEnemy } from '../sim/playthrough/intents';
import { GLOVE_CONTAINERS } from '../world/props/glove-containers';
import { EXITS } from '../world/passages/exit-roster';
import { KEY_LOCKS } from '../world/passages/key-locks';
import type { campaign } from './campaign';

type Campaign = ReturnType<typeof campaign>;

/** Clears the level's walkers: what a test does between them is not what it pins. */
export function calm(scene: Scene): void {
  for (const i of scene.all.filter(isEnemy)) scene.destroy(i);
}

/** Stands the hero on the ground line at x, beside or on what is there. */
export function heroAt(c: Campaign, x: number, feet: number): void {
  const h = c.hero();
  const b = h.hitbox();
  h.x = h.prevX = h.x + x - (b.minX + b.maxX) / 2;
  h.y = h.prevY = h.y + feet - b.maxY;
  if (h.ctrl) h.ctrl.vx = h.ctrl.vy = 0;
}

export const byKey = (scene: Scene, key: string): Instance | undefined =>
  scene.all.find((i) => i.mapName === key);
export const bottom = (i: Instance) => i.top + i.height;

/** Presses a key for a few frames, then lets it go for as many. */
export function tap(c: Campaign, key: string, frames = 4): void {
  c.step({ keys: [key] }, frames);
  c.step({}, frames);
}

/** Walks the hero onto an item until it is his. */
export function takeIt(c: Campaign, i: Instance): void {
  for (let n = 0; n < 120 && i.alive && i.vars.num(COLLECTED) !== 1; n++) {
    // Feet level with its bottom: a centre on its centre would sink him into the floor.
    heroAt(c, i.centerX, bottom(i));
    c.step();
  }
  expect(i.alive && i.vars.num(COLLECTED) !== 1, `${i.name} taken`).toBe(false);
  c.step({}, 60);
}

function open(c: Campaign, level: LevelName, i: Instance): void {
  const s = c.scene();
  const left = levelBounds(level).left + 100;
  const away = () => heroAt(c, i.centerX - 400 > left ? i.centerX - 400 : i.centerX + 400, bottom(i));
  const lock = KEY_LOCKS.find((r) => r.scene === level && (r.lockObject === i.name || r.reach === i.name));
  if (lock) {
    const reach = s.instances(lock.reach)[0];
    s.vars.setNum(lock.counter, s.vars.num(lock.counter) + 1);
    // Beside what he must only come near: a grate is a wall.
    heroAt(c, reach.centerX - (lock.reachPx ?? 0) / 2, bottom(reach));
    c.step({}, 2);
    tap(c, 'f');
    // A door is an exit too: he steps away before it lets him through.
    away();
    c.step({}, 120);
    return;
  }
  switch (i.name) {
    case 'LevierGrille03b':
      heroAt(c, i.centerX, bottom(i));
      c.step({}, 2);
      tap(c, 'e');
      break;
    case 'SwitchTorche01':
    case 'Ronces01':
      // A fireball just thrown, in view: one out of sight or past its flight goes out.
      heroAt(c, i.left - 150, bottom(i));
      c.step({}, 2);
      s.create('BouleFeu1', i.centerX, i.centerY).vars.setNum('envol', s.frame);
      c.step({}, 200);
      break;
    case 'CastleWall01':
      // As the double's touch does.
      i.solidEnabled = false;
      break;
    case 'AubergeExt01': {
      const door = s.instances('ReperePorteAuberge')[0];
      heroAt(c, door.centerX, bottom(door));
      c.step({}, 2);
      tap(c, 'f');
      away();
      c.step({}, 60);
      break;
    }
  }
}

/**
 * Works through everything a level's map keys, by the game's own rules where a test can: every
 * passage opened, every rope cut, every container opened and its content taken, every breakable
 * broken, every item taken. Enemies are cleared first and come back with the next entry.
 */
export function workThrough(c: Campaign, level: LevelName): void {
  const s = c.scene();
  // The orc's fall opens its grate: it falls before the walkers are cleared.
  for (const orc of s.instances('Orc01')) orc.vars.setNum('mort', 1);
  c.step({}, 2);
  calm(s);
  const keys = [...levelMap(level).keys];
  const order = ['passage', 'cut', 'container', 'breakable', 'item'];
  keys.sort(([, a], [, b]) => order.indexOf(a.row.as) - order.indexOf(b.row.as));
  for (const [key, { row }] of keys) {
    const i = byKey(s, key);
    if (!i) continue;
    if (row.as === 'passage') {
      if (!openedAlready(c, i)) open(c, level, i);
    } else if (row.as === 'cut') {
      s.create('FlecheBase', i.centerX, i.centerY);
      c.step({}, 90);
    } else if (row.as === 'container') {
      const glove = GLOVE_CONTAINERS.find((g) => g.container === i.name)!;
      heroAt(c, i.centerX, bottom(i));
      c.step({}, 2);
      tap(c, 'e');
      const content = s.instances(glove.item).find((x) => x.vars.text(CONTENT_OF) === key);
      expect(content, `${key} gives its content`).toBeDefined();
      takeIt(c, content!);
    } else if (row.as === 'breakable') {
      i.hp = 0;
      c.step({}, 120);
      expect(i.alive, `${key} broken`).toBe(false);
    } else if (row.as === 'item') takeIt(c, i);
  }
  c.step({}, 120);
}

function openedAlready(c: Campaign, i: Instance): boolean {
  const row = REMEMBERED[i.name];
  return row?.as !== 'passage' || looksOpen(c.scene(), i, row.look);
}

/** What the hero carries, counter by counter. */
export const counters = (c: Campaign) => Object.fromEntries(ITEM_FIELDS.map((f) => [f, c.num(f)]));

/** A fire lit at a spot, and the game saved there with the save key. */
export function saveAt(c: Campaign, x: number, feet: number): void {
  heroAt(c, x, feet);
  const h = c.hero();
  createFire(c.scene(), h.centerX + 25, h.centerY - 18);
  c.step({}, 30);
  c.step({ keys: ['s'] }, 2);
  c.step({}, 2);
  expect(c.num('save_ok'), 'saved').toBe(1);
}

/** From the level select, the continue of a row. */
export function continueRow(c: Campaign, row: 1 | 2 | 3): void {
  for (const k of ['lvl01_clean', 'lvl02_clean']) c.services.storage.write('lvl_clean', k, 1);
  c.game.replaceScene('Load', true);
  c.step({}, 2);
  c.step(c.touch(`load_lvl0${row}`));
  c.stepUntil(() => c.game.top.name === `Scene00${row}`, {}, 600);
}

/** Leaves by an exit the way a player does: its key pressed at it, then held still until it lets him go. */
export function leaveBy(c: Campaign, exit: keyof typeof EXITS): void {
  const e = EXITS[exit];
  const s = c.scene();
  const at = s.instances(e.touch!)[0];
  calm(s);
  heroAt(c, at.centerX, bottom(at));
  c.step({}, 2);
  const from = s.name;
  tap(c, 'f');
  c.stepUntil(() => c.game.top.name !== from, {}, 600);
  expect(c.game.top.name).toBe(e.to.scene);
}
