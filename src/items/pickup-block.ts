import {
  animEnded,
  collides,
  once,
  pick,
  type Act,
  type Group,
  type Scope,
  deleteSelected,
} from '../shared/runtime';
import { voiceLine } from '../shared/voice';
import type { Instance } from '../platform/instance';
import { FPS } from '../platform/time';
import { writeSceneCounter } from './counter-label';
import type { ItemRow } from './item-table';
import { HERO_KIND } from '../../data/shared-names';

/** Instance number: 1 once the hero has taken this very item; it is never counted again. */
export const COLLECTED = 'Ramasse';
/** Each frame of its flight a taken item speeds up this much toward the hero, px/s. */
const PULL_STEP_PX_S = 150;
const KEY_VIBRATION_MS = 100;
const COLLECTED_ANIMATION = 1;

const isCollected = (i: Instance): boolean => i.vars.num(COLLECTED) === 1;

/** The touch: every item of the kind the hero touches that was not taken yet is counted, once each. */
function touchEvent(row: ItemRow): Group {
  return {
    name: 'Touch',
    if: [collides(HERO_KIND, row.kind), pick(row.kind, (i) => !isCollected(i))],
    do: [
      (s) =>
        s.each(row.kind, (i) => {
          i.vars.setNum(COLLECTED, 1);
          i.setAnimation(COLLECTED_ANIMATION);
          // It flies from here on: no more falling, no leftover push.
          if (i.ctrl) i.ctrl.enabled = false;
          i.clearForces();
          s.vars.add(row.counter, row.increment);
          s.vars.setNum(row.lock, 1);
        }),
    ],
  };
}

/**
 * Homes a taken item onto the hero: its speed grows by one step each frame, aimed at where the
 * hero stands, and never carries it past him, so it cannot overshoot and fly off for good.
 */
function pullToward(i: Instance, hero: Instance, z: number): void {
  const hx = hero.centerX;
  const hy = hero.centerY;
  const dist = Math.hypot(hx - i.centerX, hy - i.centerY);
  const speed = Math.min(Math.hypot(i.permX, i.permY) + PULL_STEP_PX_S, dist * FPS);
  i.clearForces();
  i.addForceToward(hx, hy, speed, true);
  i.z = z;
}

function closingEffect(row: ItemRow): Group[] {
  const out: Group[] = [];
  if (row.voice) {
    out.push(voiceLine(row.voice, 'VoiceLine'));
  }
  // One buzz for a run of vanish frames: keys taken one after another are felt as one.
  if (row.vibrate === 'onVanish')
    out.push({ name: 'KeyBuzz', if: [once()], do: [(s) => s.vibrate(KEY_VIBRATION_MS)] });
  return out;
}

/** What vanishing does beyond the deletion: a fragment takes its glow along and is marked taken. */
function vanishActs(row: ItemRow): Act[] {
  const acts: Act[] = [deleteSelected(row.kind)];
  const f = row.fragment;
  if (f) acts.push(deleteSelected(f.glow), (s) => s.vars.setNum(f.takenFlag, 1));
  // The lock frees as soon as nothing of the kind is still on its way.
  acts.push((s) => {
    for (const i of s.scene.instances(row.kind)) if (isCollected(i)) return;
    s.vars.setNum(row.lock, 0);
  });
  return acts;
}

/** A taken item whose collected animation has ended vanishes, wherever it has got to. */
function vanishStep(row: ItemRow): Group {
  return { name: 'Vanish', if: [animEnded(row.kind)], do: vanishActs(row), then: closingEffect(row) };
}

function pullEvent(row: ItemRow): Group {
  const acts: Act[] = [
    (s: Scope) => {
      const hero = s.first(HERO_KIND);
      if (hero) s.each(row.kind, (i) => pullToward(i, hero, row.z));
    },
  ];
  // The green key buzzes all along its flight.
  if (row.vibrate === 'whilePulled') acts.push((s) => s.vibrate(KEY_VIBRATION_MS));
  return { name: 'Pull', if: [pick(row.kind, isCollected)], do: acts, then: [vanishStep(row)] };
}

function labelEvent(row: ItemRow): Group {
  return { name: 'Labels', do: row.labels.map((l) => writeSceneCounter(l.label, l.prefix, row.counter)) };
}

/** One item kind's events in the pickup list: touch, pull with its vanish, then its labels. */
export function pickupBlock(row: ItemRow): Group {
  // Most kinds lie nowhere in a level most of the time: their touch and pull are skipped whole.
  const lying: Group = {
    name: 'Lying',
    if: [(s) => s.scene.instances(row.kind).length > 0],
    then: [touchEvent(row), pullEvent(row)],
  };
  const events = [lying];
  if (row.labels.length > 0) events.push(labelEvent(row));
  return { name: row.kind, then: events };
}
