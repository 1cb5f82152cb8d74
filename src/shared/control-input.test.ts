import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Binding } from '../../data/controls';
import { kinds } from '../../data/kinds';
import type { InputFrame } from '../platform/input';
import { fixtureGame } from '../testing/fixture-game';
import { controlHeld, controlInput, keyInput, type InputModes } from './control-input';

const CONTROL: Binding = { key: 'k', pad: 'A', button: 'BtnAtk' };
/** A move: a press held into the scene walks on. */
const MOVE: Binding = { key: 'k', pad: 'A', stick: 'left', button: 'BtnAtk', holdsOver: true };

/**
 * On each frame, '-' where the control does not answer, else the buttons it keeps; a held
 * control's plain test is asked too, and '!' marks a frame where the two disagree.
 */
function answers(control: Binding, modes: InputModes, frames: InputFrame[]) {
  const out: string[] = [];
  let kept = '';
  let plain = false;
  const plainHeld = controlHeld(control);
  const asksHeld = modes.key === undefined && modes.pad === undefined;
  const { game } = fixtureGame(
    {
      T: {
        objects: [
          { kind: 'BtnAtk', x: 0, y: 0, key: 'left' },
          { kind: 'BtnAtk', x: 200, y: 0, key: 'right' },
        ],
        groups: [
          { do: [(s) => ((kept = '-'), (plain = plainHeld(s)))] },
          {
            if: [controlInput(control, modes)],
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
    out.push(asksHeld && plain !== (kept !== '-') ? kept + '!' : kept);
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
  // The first frame is the scene's first: what is down then was pressed before it.
  it.each<[string, Binding, InputModes, InputFrame[], string[]]>([
    ["a move's key, held into the scene too", MOVE, {}, [K, K, _], [Y, Y, '-']],
    ["a move's stick, held into the scene too", MOVE, {}, [S, _], [Y, '-']],
    ["a move's touch held into the scene, keeping its button", MOVE, {}, [T, _], ['right', '-']],
    [
      'a key held into the scene only once let go and pressed anew',
      CONTROL,
      {},
      [K, K, _, K],
      ['-', '-', '-', Y],
    ],
    ['a pad button held into the scene only once pressed anew', CONTROL, {}, [P, _, P], ['-', '-', Y]],
    [
      'a finger held into the scene only once put down anew',
      CONTROL,
      {},
      [T, T, _, T],
      ['-', '-', '-', 'right'],
    ],
    ['a key on its release only', CONTROL, { key: 'released' }, [_, K, _, _], ['-', '-', Y, '-']],
    [
      'a key held into the scene: not its release',
      CONTROL,
      { key: 'released' },
      [K, _, K, _],
      ['-', '-', '-', Y],
    ],
    ['a key on its first frame down', CONTROL, { key: 'pressed' }, [_, K, K], ['-', Y, '-']],
    ['a key held into the scene: not its first frame', CONTROL, { key: 'pressed' }, [K, _, K], ['-', '-', Y]],
    [
      'a pad button held into the scene: not its release',
      CONTROL,
      { pad: 'released' },
      [P, _, P, _],
      ['-', '-', '-', Y],
    ],
  ])('answers %s', (_case, control, modes, frames, expected) => {
    expect(answers(control, modes, frames)).toEqual(expected);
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
  /\b(?:keyHeld|keyPressed|keyReleased|freshKeyHeld|freshKeyPressed|freshKeyReleased|padHeld|padReleased|freshPadHeld|freshPadReleased)\(\s*['"]/,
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
      "const d = controlInput(BINDINGS.strike, { key: 'released' });",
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
