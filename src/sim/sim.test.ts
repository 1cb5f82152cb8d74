/*
 * Checks the simulator from two sides. Most tests call runSim or parseInputScript in process and
 * compare snapshots, log entries or error messages; the last one starts the command in child
 * processes and reads its exit status and output. A recorded input script, loaded once at the top,
 * drives the timeline tests, where snapshots taken midway are held against the run's final state.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseInputScript } from './input-script';
import { runSim } from './run';
import { parseSetup } from './setup';

/**
 * Read while the file loads, so a missing or malformed script fails every test here.
 */
const scripted = parseInputScript(
  JSON.parse(readFileSync(new URL('../../scripts/sim/title-new-game-pause.json', import.meta.url), 'utf8')),
);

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
    expect(out.sounds[0]).toEqual({
      frame: 1,
      file: 'Audio\\Fond2.mp3',
      channel: null,
      volume: 30,
      loop: true,
      rate: 1,
    });
  });

  it('logs a sound at the frame its input came on, the frame of the snapshot that first shows it', () => {
    // Counts channel 1 from frame 200 on, so that earlier sounds of the scene cannot pass for the
    // one the key press causes.
    const strike = (s: { sounds: { channel: number | null; frame: number }[] }) =>
      s.sounds.filter((e) => e.channel === 1 && e.frame >= 200);
    // With `at`, runSim gives a list: the asked frames, then the last one. The key is down on
    // frame 240 alone, so the snapshot of 239 has no strike and that of 240 has exactly one.
    const [before, on] = runSim({
      scene: 'Scene002_461',
      frames: 240,
      spans: [{ from: 240, to: 240, keys: ['d'] }],
      at: [239],
    });
    expect([before.frame, strike(before)]).toEqual([239, []]);
    expect([on.frame, strike(on).map((e) => e.frame)]).toEqual([240, [240]]);
  });

  it('runs the same input and seed to the same state', () => {
    const spans = parseInputScript([{ from: 1, to: 30, keys: ['Right'], pad: ['A'] }]);
    expect(JSON.stringify(runSim({ frames: 40, spans, seed: 7 }))).toBe(
      JSON.stringify(runSim({ frames: 40, spans, seed: 7 })),
    );
  });

  describe('timeline', () => {
    // From the title through a new game to the pause menu: sounds, vibrations and scene changes.
    const opts = {
      frames: 520,
      spans: scripted,
      setup: parseSetup([{ frame: 0, storage: { lvl_clean: { lvl01_clean: 1 } } }]),
    };

    it('ends with the last frame, and that snapshot is the plain run of the same length', () => {
      // Unsorted and doubled frames come back sorted and single, with the last frame added: [300,
      // 100, 300] gives 100, 300, 520. The final comparison shows that taking snapshots on the way
      // leaves the end state unchanged.
      const shots = runSim({ ...opts, at: [300, 100, 300] });
      expect(shots.map((s) => s.frame)).toEqual([100, 300, 520]);
      expect(JSON.stringify(shots[2])).toBe(JSON.stringify(runSim(opts)));
    });

    it('keeps the sounds, vibrations and storage of each snapshot cumulative', () => {
      const [early, late] = runSim({ ...opts, at: [100] });
      // Both lengths must really grow, or the prefix checks below would hold for two equal logs.
      // An early snapshot that shared the live list would fail here, having grown along with it.
      expect(late.sounds.length).toBeGreaterThan(early.sounds.length);
      expect(late.vibrations.length).toBeGreaterThan(early.vibrations.length);
      expect(late.sounds.slice(0, early.sounds.length)).toEqual(early.sounds);
      expect(late.vibrations.slice(0, early.vibrations.length)).toEqual(early.vibrations);
      expect([early.storage, late.storage]).toEqual([
        { lvl_clean: { lvl01_clean: 1 } },
        { lvl_clean: { lvl01_clean: 1 } },
      ]);
    });

    it('refuses a frame beyond the run', () => {
      expect(() => runSim({ frames: 60, at: [30, 61] })).toThrow(
        "--at: frame 61 is beyond the run's last frame (--frames 60)",
      );
    });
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
    // spawnSync hands back a non-zero status instead of throwing, which the failing cases need;
    // the successful case uses execFileSync, which throws on one. The script path is relative, so
    // the tests must run from the project root.
    const run = (...args: string[]) =>
      spawnSync('npx', ['vite-node', 'scripts/sim.ts', '--', ...args], { encoding: 'utf8' });
    const unknown = run('--scene', 'Nope');
    const badInput = run('--input', bad);
    expect([unknown.status, unknown.stderr.trim()]).toEqual([
      2,
      expect.stringContaining('unknown scene "Nope"'),
    ]);
    expect([badInput.status, badInput.stderr]).toEqual([2, expect.stringContaining('span 0')]);
    // The bad input file is reused as a setup file. Steps count from zero and step 0 is accepted,
    // so the message must name step 1; the empty stdout shows that no state was printed before the
    // failure.
    writeFileSync(
      bad,
      '[{"frame": 0, "globals": {"a": 1}}, {"frame": 30, "create": {"kind": "Zombi99", "x": 0, "y": 0}}]',
    );
    const badSetup = run('--setup', bad);
    expect([badSetup.status, badSetup.stdout, badSetup.stderr]).toEqual([
      2,
      '',
      'sim: setup file, step 1 (frame 30): "create.kind" unknown kind "Zombi99"\n',
    ]);
    const late = run('--frames', '60', '--at', '30,90');
    expect([late.status, late.stderr]).toEqual([2, expect.stringContaining('frame 90 is beyond')]);
    const ok = JSON.parse(
      execFileSync('npx', ['vite-node', 'scripts/sim.ts', '--', '--frames', '3'], { encoding: 'utf8' }),
    );
    expect(ok.frame).toBe(3);
    // Five cold starts of the command: on a busy machine each can take several seconds.
  }, 60_000);
});
