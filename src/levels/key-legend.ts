import type { Act, Scope, KindName } from '../shared/runtime';
import { CONTROLS, keysWords, padWords, WHEEL_CHOICES } from '../../data/controls';
import { WHEEL_OPEN } from '../../data/shared-names';
import { KEY_LEGEND } from '../../data/level-buttons';

/** The legend's lines, each a row whose buttons the level would offer a finger. */
const ROWS = CONTROLS.filter((r) => r.buttons);
/** The lines for a keyboard player, and for a pad player. */
export const LEGEND_LINES = {
  keys: ROWS.map((r) => `${keysWords(r.keys)} : ${r.words.toLowerCase()}`),
  pad: ROWS.map((r) => `${padWords(r.pad)} : ${r.words.toLowerCase()}`),
};
/** While the switch wheel is open: its two choices, which its buttons show a finger. */
const WHEEL_LEGEND = {
  keys: WHEEL_CHOICES.map((c) => `${keysWords([c.key])} : ${c.words.toLowerCase()}`).join('\n'),
  pad: WHEEL_CHOICES.map((c) => `${padWords([c.pad])} : ${c.words.toLowerCase()}`).join('\n'),
};
/** Its line height and where its last line ends, view px. */
export const LEGEND_LINE_PX = 23;
const BOTTOM_Y = 706;

/** Whether the rules show one of the buttons now, its layer included, and it answers. */
function anyShown(s: Scope, kinds: readonly KindName[]): boolean {
  for (const k of kinds)
    for (const i of s.scene.instances(k))
      if (i.visible && !i.dimmed && s.scene.layer(i.layer)?.visible) return true;
  return false;
}

// Out of the per-frame act: a closure over its mask would be made on every frame.
const linesOf = (lines: readonly string[], mask: number) =>
  lines.filter((_, n) => mask & (1 << n)).join('\n');

/**
 * Shows the keys (or the pad's buttons) of the buttons a finger would have now: their instances
 * stay shown by the rules, only the host leaves them undrawn. One line a button, the last line at
 * the bottom; each set of lines is written once and kept.
 */
export function showLegend(scheme: keyof typeof LEGEND_LINES): Act {
  const lines = LEGEND_LINES[scheme];
  const texts = new Map<number, string>();
  return (s) => {
    let mask = 0;
    for (let n = 0; n < ROWS.length; n++) if (anyShown(s, ROWS[n].buttons!)) mask |= 1 << n;
    let text = texts.get(mask);
    if (text === undefined) texts.set(mask, (text = linesOf(lines, mask)));
    if (s.vars.num(WHEEL_OPEN) === 1) text = WHEEL_LEGEND[scheme];
    for (const i of s.scene.instances(KEY_LEGEND)) {
      i.visible = true;
      if (i.text === text) continue;
      i.text = text;
      i.height = Math.max(1, text.split('\n').length) * LEGEND_LINE_PX;
      i.y = BOTTOM_Y - i.height;
    }
  };
}
