import type { Act, KindName } from '../shared/runtime';

/**
 * An action writing a prefix and a number into every instance of a label kind, each frame.
 * The text is rebuilt only when the number changes, so a steady count allocates nothing.
 */
function writeCounter(label: KindName, prefix: string, value: (s: Parameters<Act>[0]) => number): Act {
  let shown = NaN;
  let text = '';
  return (s) => {
    const v = value(s);
    if (v !== shown) {
      shown = v;
      text = prefix + String(v);
    }
    for (const i of s.kept(label)) if (i.text !== text) i.text = text;
  };
}

/** The same, reading a scene number. */
export const writeSceneCounter = (label: KindName, prefix: string, counter: string): Act =>
  writeCounter(label, prefix, (s) => s.vars.num(counter));
