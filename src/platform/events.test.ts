/*
 * Checks how event groups select instances, in what order they run and what a group passes down to
 * its sub-groups. The tests build a small game whose conditions and actions close over a shared
 * log, step it through one frame and compare the log, or the instances' state, with what the
 * selection rules predict. Groups in one test share that frame's world, so a change made by an
 * earlier group is visible to later ones, while the selection starts afresh at every top-level
 * group.
 */
import { describe, expect, it } from 'vitest';
import { collides } from './conditions';
import { act, not, or, pick, type Group, type Scope } from './events';
import type { KindDef } from './kinds';
import { fixtureGame } from '../testing/fixture-game';

const A: KindDef = { name: 'A', width: 10, height: 10 };
const B: KindDef = { name: 'B', width: 10, height: 10 };

/** Runs one frame of `groups` over a few A and B instances and returns what `probe` recorded. */
function runOnce(
  groups: (log: string[]) => Group[],
  objects = [
    { kind: 'A', x: 0, vars: { v: 1 } },
    { kind: 'A', x: 100, vars: { v: 2 } },
    { kind: 'B', x: 5 },
  ],
) {
  // The log has to exist before `groups` is called, since the actions it builds close over this
  // array and fill it during `step`.
  const log: string[] = [];
  const { game } = fixtureGame({ T: { groups: groups(log), objects } }, [A, B]);
  game.step({});
  return { log, game };
}

/**
 * An instance whose `v` is 0 shows its id instead, so tests give a nonzero `v` to those they need
 * to recognise. An empty selection gives an empty string.
 */
const ids = (s: Scope, k: string) =>
  s
    .kept(k)
    .map((i) => i.vars.num('v') || i.id)
    .join(',');

describe('selection', () => {
  it.each([
    ['a condition keeps the instances that pass', pick('A', (i) => i.vars.num('v') === 2), '2'],
    ['a negated condition keeps the instances that fail', not(pick('A', (i) => i.vars.num('v') === 2)), '1'],
    [
      'an OR keeps the union of its holding branches',
      or(
        pick('A', (i) => i.vars.num('v') === 1),
        pick('A', (i) => i.vars.num('v') === 2),
      ),
      '1,2',
    ],
  ])('%s', (_name, cond, expected) => {
    const { log } = runOnce((log) => [{ if: [cond], do: [act((s) => void log.push(ids(s, 'A')))] }]);
    expect(log).toEqual([expected]);
  });

  it('an OR branch that filters a kind to nothing leaves it empty even when another branch holds', () => {
    // The first branch filters B to nothing and fails, yet B still counts as touched and ends up
    // empty. The second branch holds without touching a kind, so A stays unfiltered and counts 2.
    const { log } = runOnce((log) => [
      {
        if: [
          or(
            pick('B', () => false),
            (s) => s.vars.num('x') === 0,
          ),
        ],
        do: [act((s) => void log.push(`B=${s.count('B')} A=${s.count('A')}`))],
      },
    ]);
    expect(log).toEqual(['B=0 A=2']);
  });

  it('one OR tested twice keeps only what each test kept, not the last one left behind', () => {
    // Built once outside the groups, so both tests go through the same closure and the same
    // scratch lists.
    const shared = or(
      pick('A', (i) => i.vars.num('v') === 1),
      pick('B', (i) => i.vars.num('pass') === 1),
    );
    // In the first group the A branch holds with `v` 1 and B is emptied, giving `1|0`. The middle
    // group then sets `pass`, so in the last group the B branch holds. There A was already
    // narrowed to `v` 2, which the OR's A branch rejects, giving `|1`; a list left over from the
    // first test would bring 1 back.
    const { log } = runOnce((log) => [
      {
        if: [shared],
        do: [act((s) => void log.push(`${ids(s, 'A')}|${s.count('B')}`))],
      },
      { do: [act((s) => s.each('B', (i) => i.vars.setNum('pass', 1)))] },
      {
        if: [pick('A', (i) => i.vars.num('v') === 2), shared],
        do: [act((s) => void log.push(`${ids(s, 'A')}|${s.count('B')}`))],
      },
    ]);
    expect(log).toEqual(['1|0', '|1']);
  });

  it('a top-level group starts unfiltered while sub-groups inherit what the parent kept', () => {
    // The second top-level group gets its scope from the root, where nothing is filtered, so it
    // reads both A instances again.
    const { log } = runOnce((log) => [
      {
        if: [pick('A', (i) => i.vars.num('v') === 1)],
        then: [{ do: [act((s) => void log.push('sub:' + ids(s, 'A')))] }],
      },
      { do: [act((s) => void log.push('next:' + ids(s, 'A')))] },
    ]);
    expect(log).toEqual(['sub:1', 'next:1,2']);
  });

  it('a created instance is the only one kept for the rest of its group and its sub-groups', () => {
    const { log } = runOnce((log) => [
      {
        do: [
          act((s) => void s.create('A', 50, 0).vars.setNum('v', 9)),
          act((s) => void log.push(ids(s, 'A'))),
        ],
        then: [{ do: [act((s) => void log.push('sub:' + ids(s, 'A')))] }],
      },
      { do: [act((s) => void log.push('after:' + ids(s, 'A')))] },
    ]);
    // The last group reads every live A, oldest first, so the new instance comes after the two
    // placed at the start.
    expect(log).toEqual(['9', 'sub:9', 'after:1,2,9']);
  });

  it('an expression reads the first kept instance, or nothing when none is kept', () => {
    // `Box` has no instance here but is still a known kind, so `first` gives undefined and the
    // fallback 0 is logged. An unknown kind would throw instead.
    const { log } = runOnce((log) => [
      { do: [act((s) => void log.push(String(s.first('A')?.vars.num('v') ?? 0)))] },
      { if: [pick('B', () => false)], do: [act(() => void log.push('never'))] },
      { do: [act((s) => void log.push(String(s.first('Box')?.x ?? 0)))] },
    ]);
    expect(log).toEqual(['1', '0']);
  });

  it.each<[string, (s: Scope) => unknown]>([
    ['read', (s) => s.first('Nope')],
    ['counted', (s) => s.count(['A', 'Nope'])],
    ['tested', (s) => pick('Nope', () => true)(s)],
    ['created', (s) => s.create('Nope', 0, 0)],
  ])('a kind the catalogue lacks is a misspelling, %s or not', (_case, use) => {
    expect(() => runOnce(() => [{ do: [act((s) => void use(s))] }])).toThrow('unknown kind "Nope"');
  });

  it('a delete is immediate: later conditions of the frame no longer see the instance', () => {
    // `each` walks a copy, so destroying the visited instance does not upset the loop. The next
    // `count` drops dead instances from the kept list, hence 0.
    const { log } = runOnce((log) => [
      {
        if: [pick('A', (i) => i.vars.num('v') === 1)],
        do: [act((s) => s.each('A', (i) => s.destroy(i))), act((s) => void log.push('kept:' + s.count('A')))],
      },
      { do: [act((s) => void log.push('live:' + ids(s, 'A')))] },
    ]);
    expect(log).toEqual(['kept:0', 'live:2']);
  });

  it('actions apply to every kept instance, each with its own parameters', () => {
    const { game } = runOnce(() => [{ do: [act((s) => s.each('A', (i) => (i.x = i.vars.num('v') * 10)))] }]);
    expect(game.top.instances('A').map((i) => i.x)).toEqual([10, 20]);
  });

  it('kind sets are tested as one and keep each kind apart', () => {
    // The A at 0 and the B at 5 pass while the A at 100 fails, and the result is stored kind by
    // kind rather than as one mixed list.
    const { log } = runOnce((log) => [
      {
        if: [pick(['A', 'B'], (i) => i.x < 50)],
        do: [act((s) => void log.push(`${ids(s, 'A')}|${s.count('B')}`))],
      },
    ]);
    expect(log).toEqual(['1|1']);
  });

  it('an overlap keeps, of each kind, only the instances that take part; negated, those touching none', () => {
    // The A at 0 and the B at 5 are closer than their width of 10, so they overlap. The A at 100
    // touches nothing, which makes it the one the negated form keeps.
    const { log } = runOnce((log) => [
      { if: [collides('A', 'B')], do: [act((s) => void log.push(`${ids(s, 'A')}|${s.count('B')}`))] },
      { if: [not(collides('A', 'B'))], do: [act((s) => void log.push(`not:${ids(s, 'A')}`))] },
    ]);
    expect(log).toEqual(['1|1', 'not:2']);
  });

  it('forEach runs each instance alone, oldest first, each to its end before the next', () => {
    // Sub-groups run inside the loop over instances, so `sub1` comes before `a2`.
    const { log } = runOnce((log) => [
      {
        forEach: 'A',
        do: [act((s) => void log.push(`a${ids(s, 'A')}`))],
        then: [{ do: [act((s) => void log.push(`sub${ids(s, 'A')}`))] }],
      },
    ]);
    expect(log).toEqual(['a1', 'sub1', 'a2', 'sub2']);
  });

  it('a frame runs every group in written order, depth first, a failing group skipping its sub-groups', () => {
    // Any `no` in the log means a failed group still ran its actions or sub-groups. Such a group
    // must also be stepped over by its full span, or the groups written after it would start at
    // the wrong row.
    const { log } = runOnce((log) => {
      const say = (w: string) => act(() => void log.push(w));
      return [
        {
          do: [say('1')],
          then: [
            {
              do: [say('1.1')],
              then: [{ do: [say('1.1.1')] }, { if: [() => false], then: [{ do: [say('no')] }] }],
            },
            { forEach: 'A', do: [say('1.2')], then: [{ do: [say('1.2.1')] }] },
            { if: [pick('B', () => false)], do: [say('no')], then: [{ do: [say('no')] }] },
            { do: [say('1.3')] },
          ],
        },
        { if: [() => false], then: [{ do: [say('no')] }] },
        { do: [say('2'), say('2b')], then: [{ then: [{ then: [{ do: [say('2.1.1.1')] }] }] }] },
        { do: [say('3')] },
      ];
    });
    // `1.2` and its sub-group appear twice because the forEach visits two A instances, while `1.3`
    // still waits for both to finish.
    expect(log).toEqual([
      '1',
      '1.1',
      '1.1.1',
      '1.2',
      '1.2.1',
      '1.2',
      '1.2.1',
      '1.3',
      '2',
      '2b',
      '2.1.1.1',
      '3',
    ]);
  });
});
