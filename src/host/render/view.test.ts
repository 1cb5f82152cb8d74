/*
 * Checks the alpha and visibility that applyLook writes for blinking, faded and dimmed instances.
 * The look helper sets up an instance, applies its look to a plain object standing in for a Pixi
 * container and returns both results, which the cases compare with worked values.
 */
import { describe, expect, it } from 'vitest';
import { Instance } from '../../platform/instance';
import type { KindDef } from '../../platform/kinds';
import { TintCache } from './tint';
import { applyLook } from './view';

const plain: KindDef = { name: 'Plain', width: 10, height: 10 };
/**
 * An off phase keeps 110 / 255 = 0.431 of the opacity; at opacity 128 that makes 128 / 255 * 110 /
 * 255 = 0.217.
 */
const dimmed: KindDef = { ...plain, name: 'Dimmed', blinkOpacity: 110 };

/** The look an instance shows on a fake display, after `frames` frames of a 0.8 s blink. */
function look(kind: KindDef, opacity: number, blinkFrames: number | null, dimmedNow = false) {
  const i = new Instance(1, kind, 0, 0, 'Base');
  i.opacity = opacity;
  i.dimmed = dimmedNow;
  // Null leaves the instance's own starting value, which is the case of no blink.
  if (blinkFrames !== null) i.blinkFrames = blinkFrames;
  const display = { alpha: 1, visible: true, zIndex: 0, tint: 0 };
  applyLook(display, i, new TintCache(), 0);
  return { visible: display.visible, alpha: Math.round(display.alpha * 1000) / 1000 };
}

describe('the look of a blink', () => {
  // A blink counts down in phases of four frames: 48 and 47 are "on", 44 and 43 "off".
  it.each<[string, KindDef, number, number | null, { visible: boolean; alpha: number }]>([
    ['not blinking', plain, 255, null, { visible: true, alpha: 1 }],
    ['an on phase', plain, 255, 48, { visible: true, alpha: 1 }],
    ['an off phase of a kind with none kept', plain, 255, 44, { visible: false, alpha: 0 }],
    ['an off phase of a kind that keeps 110', dimmed, 255, 44, { visible: true, alpha: 0.431 }],
    ['that off phase on a half-faded instance', dimmed, 128, 44, { visible: true, alpha: 0.217 }],
    ['a fully faded instance in an on phase', dimmed, 0, 48, { visible: false, alpha: 0 }],
  ])('%s', (_case, kind, opacity, frames, want) => {
    expect(look(kind, opacity, frames)).toEqual(want);
  });
});

describe('a button nothing answers now', () => {
  // Dimming multiplies alpha by 0.4 and plays no part in visibility: opacity 128 gives 128 / 255 *
  // 0.4 = 0.201.
  it('is drawn where it is, faded', () => {
    expect([look(plain, 255, null, true), look(plain, 128, null, true)]).toEqual([
      { visible: true, alpha: 0.4 },
      { visible: true, alpha: 0.201 },
    ]);
  });
});
