/*
 * Runs small set-up files through the simulator and compares the state they leave, then checks the
 * messages of files that are refused. Good steps pass through `parseSetup` into `runSim`, and the
 * assertions read the returned snapshots, either on both sides of a step's frame or at the end of
 * the run. Refusals come at two moments: `parseSetup` throws on what the file and the kind
 * catalogue can tell, while a wrong layer or index throws once the run reaches its frame.
 * Positions, sizes and variables expected here come from the game's own scenes, so changing those
 * scenes can change these numbers.
 */
import { describe, expect, it } from 'vitest';
import { sceneRegistry } from '../scenes';
import { runSim, type SimOptions } from './run';
import { parseSetup } from './setup';
import type { Snapshot } from './snapshot';

/**
 * Gives undefined when the scene on top has no such instance. The creation rows count on that for
 * their "before" value; elsewhere `!` marks an instance the test cannot do without.
 */
const first = (s: Snapshot, kind: string) => s.top.instances.find((i) => i.kind === kind);
const count = (s: Snapshot, kind: string) => s.top.instances.filter((i) => i.kind === kind).length;

/** Runs a set-up whose steps land on frame 10, and reads the state after frames 9 and 10. */
function beforeAndAfter(scene: string, steps: unknown[], read: (s: Snapshot) => unknown) {
  // `runSim` adds the last frame to those asked, so `at: [9]` with 10 frames gives two snapshots,
  // after frame 9 and after frame 10.
  const shots = runSim({ scene, frames: 10, setup: parseSetup(steps), at: [9] });
  return shots.map(read);
}

describe('set-up steps', () => {
  // Each row holds a name, the scene, the action without its frame, a reader, then what the reader
  // must give after frame 9 and after frame 10.
  it.each([
    [
      'globals',
      'HomeScreen',
      { globals: { Difficulte: 'Facile', essai: 3 } },
      (s: Snapshot) => [s.globals.Difficulte, s.globals.essai],
      ['Normal', undefined],
      ['Facile', 3],
    ],
    [
      'variables',
      'HomeScreen',
      { variables: { poule_stop: 7 } },
      (s: Snapshot) => s.top.variables.poule_stop,
      3,
      7,
    ],
    [
      'create',
      'Scene001',
      {
        create: {
          kind: 'Dents',
          x: -4100,
          y: 100,
          layer: 'GUI',
          variables: { n: 2 },
          animation: 0,
          mirrored: true,
        },
      },
      (s: Snapshot) => {
        // Before frame 10 there is no instance, and `d &&` hands that undefined on as the expected
        // "before" value instead of failing on `d.x`.
        const d = first(s, 'Dents');
        // Its own controller has already let it fall for one frame.
        return d && [d.x, d.y > 100, d.layer, d.variables, d.mirrored];
      },
      undefined,
      [-4100, true, 'GUI', { n: 2 }, true],
    ],
    [
      'create with a size',
      'HomeScreen',
      { create: { kind: 'Oeuf', x: 10, y: 10, width: 48, height: 0 } },
      (s: Snapshot) => {
        // The height of 0 must come out as 0: code that took it for a size left out would be
        // caught here.
        const o = first(s, 'Oeuf');
        return o && [o.width, o.height];
      },
      undefined,
      [48, 0],
    ],
    [
      'set to an empty bar',
      'Scene001',
      { set: { kind: 'BarreVie', width: 0 } },
      (s: Snapshot) => first(s, 'BarreVie')!.width > 0,
      true,
      false,
    ],
    [
      'set',
      'HomeScreen',
      {
        set: {
          kind: 'Poule',
          x: 640,
          y: 300,
          width: 48,
          variables: { droite: 9 },
          animation: 'Ponte',
          mirrored: true,
          visible: true,
        },
      },
      (s: Snapshot) => {
        // Read after the events of frame 10 have run, so the values must also outlast one frame of
        // the game's own logic.
        const p = first(s, 'Poule')!;
        return [p.x, p.y, p.width, p.variables.droite, p.animationName, p.mirrored, p.visible];
      },
      [275, 580, 96, 1, 'Court', false, false],
      [640, 300, 48, 9, 'Ponte', true, true],
    ],
    ['destroy', 'Scene001', { destroy: { kind: 'Joueur' } }, (s: Snapshot) => count(s, 'Joueur'), 1, 0],
  ])('%s applies just before the events of its frame', (_n, scene, action, read, before, after) => {
    // The frame is added here, the same for all rows, which is why `beforeAndAfter` can read fixed
    // frames.
    expect(beforeAndAfter(scene, [{ frame: 10, ...action }], read)).toEqual([before, after]);
  });

  // A level's first frame lays out its own variables (level 1's new-game reset, level 3's start).
  it.each([
    ['Scene001', 0, { Bloquage1erDialogue: 1 }, 'Bloquage1erDialogue'],
    ['Scene001', 1, { Bloquage1erDialogue: 1 }, 'Bloquage1erDialogue'],
    ['Scene003', 0, { GotArc: 1 }, 'GotArc'],
  ])('in %s, a variable given on frame %i survives the first frame: %o', (scene, frame, variables, name) => {
    // The first `game.step` comes at frame 1, so steps for frames 0 and 1 both fall due before the
    // level has run at all. Snapshots after frames 1 and 60 show that the value is there straight
    // after the first frame and is still there later.
    const shots = runSim({ scene, frames: 60, setup: parseSetup([{ frame, variables }]), at: [1] });
    expect(shots.map((s) => s.top.variables[name])).toEqual([1, 1]);
  });

  // `runSim` puts the variable in place just after the first step, and that has to be early enough
  // to stop the introduction.
  it("skips level 1's introduction with a frame-0 variable: the Lady never holds the hero", () => {
    const out = runSim({
      scene: 'Scene001',
      frames: 60,
      setup: parseSetup([{ frame: 0, variables: { Bloquage1erDialogue: 1 } }]),
    });
    expect([out.top.variables.BloquageDialogueX, count(out, 'DameLac')]).toEqual([0, 0]);
  });

  // The four steps share frame 2, and `runSim` sorts by frame alone with a stable sort, so they
  // keep their order. The two creations stand at x 10 and x 20, index 1 moves the second one to y
  // 50, and index 0 takes the first away, leaving [20, 50]. Destroying before setting would put
  // index 1 out of range.
  it('applies the steps of one frame in file order, on the instance the index names', () => {
    const setup = parseSetup([
      { frame: 2, create: { kind: 'Oeuf', x: 10, y: 10 } },
      { frame: 2, create: { kind: 'Oeuf', x: 20, y: 10 } },
      { frame: 2, set: { kind: 'Oeuf', index: 1, y: 50 } },
      { frame: 2, destroy: { kind: 'Oeuf', index: 0 } },
    ]);
    // With no scene given the game starts on its default one.
    const out = runSim({ frames: 2, setup });
    expect(out.top.instances.filter((i) => i.kind === 'Oeuf').map((i) => [i.x, i.y])).toEqual([[20, 50]]);
  });

  // Storage steps never reach the frame loop: `runSim` fills the storage from them before it
  // creates the game, so even the first frame reads the records.
  it.each([
    ['no records', [], [1, 1]],
    ['the first level done', [{ frame: 0, storage: { lvl_clean: { lvl01_clean: 1 } } }], [0, 1]],
  ])('storage at frame 0 is what the level select reads on its first frame: %s', (_n, setup, banners) => {
    const out = runSim({ scene: 'Load', frames: 1, setup: parseSetup(setup) });
    // With level 1 recorded as done the level 2 banner goes from animation 1 to 0, while the level
    // 3 banner stays at 1.
    expect([first(out, 'LoadLvl02')!.animation, first(out, 'LoadLvl03')!.animation]).toEqual(banners);
    expect(out.storage).toEqual(setup.length ? { lvl_clean: { lvl01_clean: 1 } } : {});
  });

  // Frame 2 asks to erase the records, frame 3 answers yes.
  it.each([
    ['storage works', [], {}],
    ['storage fails', [{ frame: 1, storageFails: true }], { lvl_clean: { lvl01_clean: 1 } }],
    [
      'storage fails, then works again before the answer',
      [
        { frame: 1, storageFails: true },
        { frame: 3, storageFails: false },
      ],
      {},
    ],
  ])('erasing the records when %s', (_n, fails, storage) => {
    // The failure starts at frame 1, after the records were stored, so it can only touch the
    // erasing. In the last row storage works again just before the events of frame 3, the frame of
    // the answer, so the records do go.
    const out = runSim({
      scene: 'Options',
      frames: 4,
      setup: parseSetup([{ frame: 0, storage: { lvl_clean: { lvl01_clean: 1 } } }, ...fails]),
      spans: [
        { from: 2, to: 2, touch: ['EffacerDonnees'] },
        { from: 3, to: 3, touch: ['BtnOui'] },
      ],
    });
    expect(out.storage).toEqual(storage);
  });

  // Takes the placed instance away and creates one in its place: the two runs must not differ.
  it.each([
    ['HomeScreen', 'Poule', []],
    [
      'Scene001',
      'Joueur',
      [
        { from: 1, to: 90, keys: ['Right'] },
        { from: 40, to: 45, keys: ['Space'] },
      ],
    ],
  ])('an instance created in %s behaves as the placed %s', (scene, kind, spans) => {
    // The scene is built once only to read where its layout places the instance; the runs below
    // build their own.
    const o = sceneRegistry()
      [scene]()
      .layout.objects.find((p) => p.kind === kind)!;
    // The hero walks from the start: the introduction is skipped.
    const skip = scene === 'Scene001' ? [{ frame: 0, variables: { Bloquage1erDialogue: 1 } }] : [];
    const opts: SimOptions = {
      scene,
      frames: 120,
      spans: spans as SimOptions['spans'],
      setup: parseSetup(skip),
    };
    // The destroy must stand before the create: without an index it takes the first instance,
    // which has to be the placed one and not its replacement. The create repeats the layout's
    // values, so a difference at the end comes from how the instance was made.
    const recreated = parseSetup([
      ...skip,
      { frame: 0, destroy: { kind } },
      {
        frame: 0,
        create: {
          kind,
          x: o.x,
          y: o.y,
          width: o.width,
          height: o.height,
          layer: o.layer,
          variables: o.vars,
          mirrored: o.mirrored,
        },
      },
    ]);
    const placed = first(runSim(opts), kind)!;
    const created = first(runSim({ ...opts, setup: recreated }), kind)!;
    // Guards the comparison below: two instances that never moved would be equal without showing
    // anything about their behaviour.
    expect(placed.x).not.toBe(o.x);
    // Ids are set to 0 on both sides because the replacement need not get the id of the placed
    // instance; all other fields must match.
    expect({ ...created, id: 0 }).toEqual({ ...placed, id: 0 });
  });
});

describe('bad set-up files', () => {
  // `toThrow` with a text looks for it anywhere in the message, so a row may give just the part
  // that matters. Steps are numbered from 0, as in the messages.
  it.each([
    ['not a list', { frame: 0 }, 'setup file: expected a JSON array of steps'],
    ['a step that is not an object', [3], 'step 0: expected an object, got 3'],
    ['a missing frame', [{ globals: {} }], 'step 0: "frame" expected a whole frame number'],
    ['a fractional frame', [{ frame: 1.5, globals: {} }], 'step 0: "frame" expected a whole frame number'],
    ['an unknown action', [{ frame: 0, spawn: {} }], 'step 0 (frame 0): unknown action "spawn"'],
    ['no action', [{ frame: 3 }], 'step 0 (frame 3): no action'],
    [
      'two actions',
      [{ frame: 0, globals: {}, variables: {} }],
      'step 0 (frame 0): 2 actions (globals, variables)',
    ],
    [
      'an unknown field',
      [{ frame: 0, create: { kind: 'Oeuf', x: 0, y: 0, z: 4 } }],
      'unknown field "create.z"',
    ],
    [
      'an unknown kind',
      [{ frame: 5, destroy: { kind: 'Zombi99' } }],
      'step 0 (frame 5): "destroy.kind" unknown kind "Zombi99"',
    ],
    [
      'a missing position',
      [{ frame: 0, create: { kind: 'Oeuf', x: 0 } }],
      '"create.y" expected a number, got nothing',
    ],
    [
      'a text for a number',
      [{ frame: 0, set: { kind: 'Poule', x: '12' } }],
      '"set.x" expected a number, got "12"',
    ],
    [
      'a negative index',
      [{ frame: 0, set: { kind: 'Poule', index: -1 } }],
      '"set.index" expected a whole number',
    ],
    [
      'a negative width',
      [{ frame: 0, set: { kind: 'Poule', width: -1 } }],
      '"set.width" expected a number, 0 or more',
    ],
    [
      'a negative height at creation',
      [{ frame: 0, create: { kind: 'Oeuf', x: 0, y: 0, height: -2 } }],
      '"create.height" expected a number, 0 or more',
    ],
    [
      'a storage failure given as a number',
      [{ frame: 0, storageFails: 1 }],
      '"storageFails" expected true, false, "blocked", "full", "otherTab" or "reads"',
    ],
    [
      'a nested variable',
      [{ frame: 0, globals: { a: { b: 1 } } }],
      '"globals" expected an object of numbers and texts',
    ],
    [
      'a storage key holding a list',
      [{ frame: 0, storage: { s: { k: [1] } } }],
      '"storage" expected an object of stores',
    ],
    [
      'storage after the start',
      [{ frame: 4, storage: { s: { k: 1 } } }],
      '"storage" fills the storage before the game starts',
    ],
    [
      'an unknown animation',
      [{ frame: 0, set: { kind: 'Poule', animation: 'Vol' } }],
      `"set.animation" expected one of Poule's animations (0 to 1: Court, Ponte), got "Vol"`,
    ],
    [
      'a later step at fault',
      [
        { frame: 0, globals: {} },
        { frame: 1, set: { kind: 'Poule', visible: 'no' } },
      ],
      'step 1 (frame 1): "set.visible" expected true or false',
    ],
  ])('%s is refused before the run', (_n, json, message) => {
    // Only `parseSetup` is called, so the refusal comes without a game being created.
    expect(() => parseSetup(json)).toThrow(message);
  });

  // These steps are well formed and pass `parseSetup`, which knows neither a scene's layers nor
  // how many instances are alive at a given frame.
  it.each([
    [
      'an unknown layer',
      { frame: 2, create: { kind: 'Oeuf', x: 0, y: 0, layer: 'Ciel' } },
      'step 1 (frame 2): "create.layer" unknown layer "Ciel" in HomeScreen',
    ],
    [
      'an index past the last instance',
      { frame: 3, set: { kind: 'Poule', index: 1, x: 5 } },
      'step 1 (frame 3): "set.index" 1 is out of range: HomeScreen has 1 "Poule" at this frame',
    ],
    [
      'an index left by a destroy',
      { frame: 3, destroy: { kind: 'Oeuf' } },
      '"destroy.index" 0 is out of range: HomeScreen has 0 "Oeuf"',
    ],
  ])('%s stops the run at its frame with the step named', (_n, step, message) => {
    // Parsed outside the `expect`, so a refusal at this point fails the test instead of passing
    // for the error of the run. The harmless step in front makes the faulty one step 1, which
    // shows that the number is its place in the file.
    const setup = parseSetup([{ frame: 1, globals: { essai: 1 } }, step]);
    expect(() => runSim({ frames: 10, setup })).toThrow(message);
  });
});
