import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseInputScript } from './input-script';
import { runSim } from './run';

describe('simulator', () => {
  it('prints the state of the start scene in the agreed shape', () => {
    const out = runSim({ frames: 10 });
    expect(Object.keys(out)).toEqual([
      'frame',
      'scenes',
      'top',
      'globals',
      'sounds',
      'vibrations',
      'storage',
      'quit',
    ]);
    expect([out.frame, out.scenes[0], out.top.name]).toEqual([10, 'HomeScreen', 'HomeScreen']);
    expect(Object.keys(out.top)).toEqual(['name', 'variables', 'timers', 'layers', 'instances']);
    const inst = out.top.instances[0];
    expect(Object.keys(inst)).toEqual([
      'kind',
      'id',
      'x',
      'y',
      'width',
      'height',
      'angle',
      'layer',
      'z',
      'visible',
      'opacity',
      'mirrored',
      'animation',
      'animationName',
      'variables',
    ]);
  });

  it('runs the same input and seed to the same state', () => {
    const spans = parseInputScript([{ from: 1, to: 30, keys: ['Right'], pad: ['A'] }]);
    expect(JSON.stringify(runSim({ frames: 40, spans, seed: 7 }))).toBe(
      JSON.stringify(runSim({ frames: 40, spans, seed: 7 })),
    );
  });

  it.each([
    ['not a list', { from: 1 }, /expected a JSON array/],
    ['a span ending before it starts', [{ from: 5, to: 2 }], /span 0: "from" and "to"/],
    ['an unknown pad button', [{ from: 1, to: 2, pad: ['Z'] }], /unknown pad button "Z"/],
    ['an unknown field', [{ from: 1, to: 2, key: ['a'] }], /unknown field "key"/],
    ['a bad stick', [{ from: 1, to: 2, stick: 'north' }], /"stick" must be/],
  ])('rejects an input file that is %s', (_n, json, message) => {
    expect(() => parseInputScript(json)).toThrow(message);
  });

  it('as a command, fails with a clear message and a non-zero exit on an unknown scene or a bad input file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sim-'));
    const bad = join(dir, 'bad.json');
    writeFileSync(bad, '[{"from": 3}]');
    const run = (...args: string[]) =>
      spawnSync('npx', ['vite-node', 'scripts/sim.ts', '--', ...args], { encoding: 'utf8' });
    const unknown = run('--scene', 'Nope');
    const badInput = run('--input', bad);
    expect([unknown.status, unknown.stderr.trim()]).toEqual([
      2,
      expect.stringContaining('unknown scene "Nope"'),
    ]);
    expect([badInput.status, badInput.stderr]).toEqual([2, expect.stringContaining('span 0')]);
    const ok = JSON.parse(
      execFileSync('npx', ['vite-node', 'scripts/sim.ts', '--', '--frames', '3'], { encoding: 'utf8' }),
    );
    expect(ok.frame).toBe(3);
  });
});
