import type { Game } from '../platform/game';
import type { Instance } from '../platform/instance';
import type { MemoryStorage } from '../platform/services';
import type { Vars } from '../platform/vars';
import { stepPlace, type SetupStep, type Values } from './setup';

/** A checked step and its place in the file, for the messages of faults found at its frame. */
export interface PlacedStep {
  step: SetupStep;
  n: number;
}

function setAll(vars: Vars, values: Values): void {
  for (const [k, v] of Object.entries(values)) vars.set(k, v);
}

/** Fills the storage as a returning player's device holds it, before the game starts. */
export function fillStorage(storage: MemoryStorage, steps: readonly SetupStep[]): void {
  for (const step of steps) {
    if (!('storage' in step)) continue;
    for (const [store, entries] of Object.entries(step.storage))
      for (const [key, value] of Object.entries(entries)) storage.write(store, key, value);
  }
}

function nth(game: Game, kind: string, index: number | undefined, where: string, action: string): Instance {
  const list = game.top.instances(kind);
  const i = index ?? 0;
  if (i >= list.length)
    throw new Error(
      `${where}: "${action}.index" ${i} is out of range: ${game.top.name} has ${list.length} "${kind}" at this frame`,
    );
  return list[i];
}

// A placement, not a move: the previous position follows, so nothing reads it as a step taken.
function place(inst: Instance, x: number | undefined, y: number | undefined): void {
  if (x !== undefined) inst.x = inst.prevX = x;
  if (y !== undefined) inst.y = inst.prevY = y;
}

/**
 * Applies one step to the running game. Faults only its frame can show (an index, a layer of
 * the scene then on top) are found before the step changes anything.
 */
export function applyStep(game: Game, storage: MemoryStorage, { step, n }: PlacedStep): void {
  const where = stepPlace(n, step.frame);
  const scene = game.top;
  if ('globals' in step) setAll(game.globals, step.globals);
  else if ('variables' in step) setAll(scene.vars, step.variables);
  else if ('storageFails' in step) {
    const f = step.storageFails;
    storage.readsFail = f === 'reads';
    storage.failing = f === 'reads' ? false : f;
  } else if ('create' in step) {
    const c = step.create;
    if (c.layer !== undefined && !scene.layer(c.layer))
      throw new Error(
        `${where}: "create.layer" unknown layer "${c.layer}" in ${scene.name} (expected ${scene.layers.map((l) => l.name).join(', ')})`,
      );
    // The same path as any instance the rules create: the kind's defaults and behaviours.
    const inst = scene.create(c.kind, c.x, c.y, c.layer);
    if (c.width !== undefined) inst.width = c.width;
    if (c.height !== undefined) inst.height = c.height;
    if (c.animation !== undefined) inst.setAnimation(c.animation);
    if (c.mirrored !== undefined) inst.mirrored = c.mirrored;
    if (c.variables) setAll(inst.vars, c.variables);
  } else if ('set' in step) {
    const s = step.set;
    const inst = nth(game, s.kind, s.index, where, 'set');
    place(inst, s.x, s.y);
    if (s.width !== undefined) inst.width = s.width;
    if (s.height !== undefined) inst.height = s.height;
    if (s.animation !== undefined) inst.setAnimation(s.animation);
    if (s.mirrored !== undefined) inst.mirrored = s.mirrored;
    if (s.visible !== undefined) inst.visible = s.visible;
    if (s.variables) setAll(inst.vars, s.variables);
  } else if ('destroy' in step)
    scene.destroy(nth(game, step.destroy.kind, step.destroy.index, where, 'destroy'));
}
