import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Binding } from '../../data/controls';
import { kinds } from '../../data/kinds';
import type { InputFrame } from '../platform/input';
import { fixtureGame } from '../testing/fixture-game';
import { controlInput, keyInput, type InputModes, type TouchMode } from './control-input';

const CONTROL: Binding = { key: 'k', pad: 'A', stick: 'left', button: 'BtnAtk' };

/** On each frame, '-' where the control does not answer, else the buttons it keeps. */
function answers(modes: InputModes | TouchMode, frames: InputFrame[]) {
  const out: string[] = [];
  let kept = '';
  const { game } = fixtureGame(
    {
      T: {
        objects: [
          { kind: 'BtnAtk', x: 0, y: 0, key: 'left' },
          { kind: 'BtnAtk', x: 200, y: 0, key: 'right' },
        ],
        groups: [
          { do: [() => (kept = '-')] },
          {
            if: [controlInput(CONTROL, modes)],
            do: [
              (s) =>
                (kept = s
                  .kept('BtnAtk')
                  .map((i) => i.mapName)
                  .join(' ')),
            ],
          },
        ],
      },
    },
    [kinds.BtnAtk],
  );
  for (const f of frames) {
    game.step(f);
    out.push(kept);
  }
  return out;
}

const K: InputFrame = { keys: ['k'] };
const P: InputFrame = { pad: { connected: true, buttons: ['A'] } };
const S: InputFrame = { pad: { connected: true, stickX: -1 } };
const T: InputFrame = { touches: [{ x: 260, y: 50 }] };
const _: InputFrame = {};
/** Answered by a key, a pad button or the stick: the buttons, tested too, keep none. */
const Y = '';

describe('a control as one input condition', () => {
  it.each<[string, InputModes | TouchMode, InputFrame[], string[]]>([
    ['a held key, held into the scene too', 'held', [K, K, _], [Y, Y, '-']],
    ['a fresh key, not while held from the start', 'fresh', [K, K, _, K], ['-', '-', '-', Y]],
    ['a key on its release only', { key: 'released' }, [_, K, _, _], ['-', '-', Y, '-']],
    ['a key released after a press begun here', { key: 'freshReleased' }, [K, _, K, _], ['-', '-', '-', Y]],
    ['a key on its first frame down', { key: 'pressed' }, [_, K, K], ['-', Y, '-']],
    ['a fresh pad button', 'fresh', [P, _, P], ['-', '-', Y]],
    ['the stick its way', 'held', [S, _], [Y, '-']],
    ['a touch, keeping the button under it', 'held', [T, _], ['right', '-']],
  ])('answers %s', (_case, modes, frames, expected) => {
    expect(answers(modes, frames)).toEqual(expected);
  });

  it('names the control that lacks the source a rule asks of it', () => {
    expect(() => keyInput({ pad: 'BACK' })).toThrow('control {"pad":"BACK"} has no key');
  });
});

// --- No rule names a key or a pad button of its own ----------------------------------------------

const ROOT = path.resolve(import.meta.dirname, '../..');
/** Where the rules live; the host reads raw input and the simulator's hands press keys on purpose. */
const RULE_ROOTS = ['src', 'data'];
const NOT_RULES = [
  /\.test\.ts$/,
  /^src\/(host|sim|testing)\//,
  /^src\/platform\/input\.ts$/,
  /^data\/controls\.ts$/,
];
const NAME = `(?:A|B|X|Y|LB|RB|LT|RT|START|BACK|UP|DOWN|LEFT|RIGHT|Space|Return|Escape|Left|Right|Up|Down|[a-z])`;
const QUOTED_INPUTS = [
  /\b(?:keyHeld|keyPressed|keyReleased|freshKeyHeld|freshKeyReleased|padHeld|padReleased|freshPadHeld)\(\s*['"]/,
  new RegExp(`\\b(?:key|keys|pad|keyRelease)\\s*:\\s*\\[?\\s*'${NAME}'`),
  new RegExp(`\\b(?:stationInput|padOrKeyHint|padHint|inputCond)\\([^)]*'${NAME}'`),
];

function ruleFiles(dir: string): string[] {
  return readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((e) => {
    const rel = `${dir}/${e.name}`;
    if (e.isDirectory()) return ruleFiles(rel);
    return rel.endsWith('.ts') && !NOT_RULES.some((r) => r.test(rel)) ? [rel] : [];
  });
}

/** Every line of a source that names a key or a pad button in quotes where an input is read. */
function quotedInputs(file: string, source: string): string[] {
  return source
    .split('\n')
    .map((line, n) => ({ line, n }))
    .filter(({ line }) => QUOTED_INPUTS.some((r) => r.test(line)))
    .map(({ line, n }) => `${file}:${n + 1}: ${line.trim()}`);
}

describe('the rules read their keys and pad buttons from the controls table', () => {
  it('finds a quoted key or pad button in a rule', () => {
    const rule = [
      "const a = or(keyHeld('d'), touched('BtnAtk'));",
      "const b = s.input.padHeld('LB');",
      "padOrKeyHint('GPBtnRB', { key: 'e' })",
      "stationInput('BtnSave', 's', 'DOWN')",
      "const c = { touch: 'Charger', key: 'c', pad: 'B' };",
      "const d = controlInput(BINDINGS.strike, 'fresh');",
      "const e = { keys: ['niveau2'], lieu: 'retour' };",
    ].join('\n');
    expect(quotedInputs('rule.ts', rule).map((l) => l.split(':')[1])).toEqual(['1', '2', '3', '4', '5']);
  });

  it('finds none in the game', () => {
    const found = RULE_ROOTS.flatMap(ruleFiles).flatMap((f) =>
      quotedInputs(f, readFileSync(path.join(ROOT, f), 'utf8')),
    );
    expect(found).toEqual([]);
  });
});
