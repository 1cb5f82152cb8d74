/*
 * Checks the drawn art without a real canvas: kinds go through `drawKindSheet` on a fake one, and
 * the tests look at the frames, sizes and warnings that come back. A recipe that throws does not
 * stop the sheet, so the drawing tests collect warnings and expect none. Smaller tests call
 * `needsSheet`, `poseOf` and two recipes directly, where no such fallback stands between a failure
 * and the test.
 */
import { describe, expect, it } from 'vitest';
import { kinds } from '../../../data/kinds';
import type { KindDef } from '../../platform/kinds';
import { fakeCanvas } from './fake-canvas';
import { drawKindSheet, MAX_FRAME_AREA, needsSheet } from './kind-sheet';
import { Painter } from './painter';
import { poseOf } from './poses';
import { recipes } from './recipes';
import type { FrameInfo } from './recipe';

const ANIMS = [
  'Idle',
  'Run',
  'Jump',
  'Escalade',
  'Attaque',
  'BouleMagique',
  'Mort',
  'AttaqueArc',
  'anim8',
  'anim9',
].map((name) => ({ name, frames: 5, frameSeconds: 0.1, loop: true }));

describe('stand-in art', () => {
  it('draws every frame of every catalogue kind without failing', () => {
    const warnings: string[] = [];
    for (const kind of Object.values(kinds)) {
      const sheet = drawKindSheet(kind, { warn: (m) => warnings.push(m), makeCanvas: fakeCanvas });
      // One list of frames per animation, each as long as the catalogue says; a kind without
      // animations counts as a single animation of one frame.
      expect(sheet.frames.map((f) => f.length)).toEqual(
        (kind.animations ?? [{ frames: 1 }]).map((a) => a.frames),
      );
    }
    // This is what catches a broken recipe: its error is turned into a warning and a box, so the
    // frame counts above would still match.
    expect(warnings).toEqual([]);
  });

  // Kinds not in the catalogue yet, and odd sizes, must still draw: the levels are written in parallel.
  it.each([
    ['the usual size', 96, 96],
    ['a thin bar', 120, 6],
    ['a tiny sprite', 2, 2],
    ['a full-screen picture', 1280, 720],
  ])('every recipe draws at %s with ten animations', (_name, width, height) => {
    const warnings: string[] = [];
    // Goes through the recipe names rather than the catalogue, so a recipe whose kind is not
    // listed there is drawn too.
    for (const name of Object.keys(recipes)) {
      const kind: KindDef = { name, width, height, animations: ANIMS };
      drawKindSheet(kind, { warn: (m) => warnings.push(m), makeCanvas: fakeCanvas });
    }
    expect(warnings).toEqual([]);
  });

  it('draws a failing recipe as a labelled box and says so once for the kind', () => {
    const warnings: string[] = [];
    const kind: KindDef = { name: 'Joueur', width: -0.0001 + 40, height: 40 };
    const broken = recipes.Joueur;
    // The recipe table is one object shared by the whole module, so the throwing recipe has to be
    // taken out again in `finally`; left in place, it would break later drawings of this kind even
    // when the expectation here fails.
    (recipes as Record<string, unknown>).Joueur = () => {
      throw new Error('boom');
    };
    try {
      drawKindSheet(kind, { warn: (m) => warnings.push(m), makeCanvas: fakeCanvas });
    } finally {
      (recipes as Record<string, unknown>).Joueur = broken;
    }
    expect(warnings).toEqual(['stand-in art for "Joueur" failed (boom); drawn as a box']);
  });

  it('draws big kinds smaller so a frame never exceeds the area budget', () => {
    const sheet = drawKindSheet(
      { name: 'FondTitre01', width: 1280, height: 720 },
      { makeCanvas: fakeCanvas },
    );
    const f = sheet.frames[0][0];
    // The area may pass the budget by 2%, which leaves room for sides rounded to whole pixels. The
    // ratio must stay within 0.05 of 1280 / 720, about 1.78, so both sides have to shrink
    // together.
    expect(f.width * f.height).toBeLessThanOrEqual(MAX_FRAME_AREA * 1.02);
    expect(f.width / f.height).toBeCloseTo(1280 / 720, 1);
  });

  it.each([
    [
      'a text label standing for a button gets a plate under it',
      { name: 'NewGame', width: 420, height: 72, text: { text: 'Nouvelle partie', size: 40 } },
      true,
    ],
    [
      'a plain text label is only its text',
      { name: 'TexteTitre', width: 640, height: 96, text: { text: 'Titre', size: 64 } },
      false,
    ],
    [
      'a light is drawn as light, not as a picture',
      { name: 'Lumiere01FeuCamp', width: 16, height: 16, light: { radius: 100 } },
      false,
    ],
    ['a sprite kind gets its frames', { name: 'Joueur', width: 64, height: 96 }, true],
  ] as [string, KindDef, boolean][])('%s', (_name, kind, sheet) => {
    expect(needsSheet(kind)).toBe(sheet);
  });

  it('keeps a very long kind within what a phone can hold as one texture', () => {
    const sheet = drawKindSheet({ name: 'Plateforme1', width: 20000, height: 8 }, { makeCanvas: fakeCanvas });
    expect(sheet.canvas.width).toBeLessThanOrEqual(4096);
  });

  it("pictures the bag's raw meat and cooked meat apart", () => {
    /** What a recipe paints, as the calls and colours it hands its canvas. */
    const painted = (kind: string) => {
      const log: string[] = [];
      // A recording context: setting a property logs and keeps it, reading a kept one gives its
      // value, and any other name reads as a function that logs its call. Such a function returns
      // the log's new length, so a recipe tested here cannot use an object a call gives back, such
      // as a gradient. `measureText` is the exception, with a fixed width of 10.
      const ctx = new Proxy({} as Record<string, unknown>, {
        get: (t, k: string) =>
          k === 'measureText'
            ? () => ({ width: 10 })
            : k in t
              ? t[k]
              : (...a: unknown[]) => log.push(`${k}(${a.join()})`),
        set: (t, k: string, v) => {
          log.push(`${k}=${String(v)}`);
          t[k] = v;
          return true;
        },
      }) as unknown as CanvasRenderingContext2D;
      const f: FrameInfo = {
        kind,
        width: 56,
        height: 56,
        anim: 0,
        animName: 'Default',
        frame: 0,
        frames: 1,
        t: 0,
      };
      recipes[kind](new Painter(ctx, 56, 56), f);
      return log.join(' ');
    };
    expect(painted('CaseViandeCuiteInventaire')).not.toBe(painted('CaseViandeInventaire'));
  });

  it.each([
    ['Run', 0, 'walk'],
    ['RunTorche', 0, 'walk'],
    ['Attaque', 0, 'strike'],
    ['AttaqueArc', 0, 'bow'],
    ['Mort', 0, 'death'],
    ['mort', 0, 'death'],
    ['hurt', 0, 'hurt'],
    ['BouleMagique', 0, 'cast'],
    ['Escalade', 0, 'climb'],
    ['Die', 3, 'death'],
    ['Lancer', 1, 'cast'],
    // Unnamed animations fall back to the kind's own numbered table.
    ['Animation 1', 1, 'death'],
    ['Animation 3', 3, 'strike'],
  ])('animation %j (number %i) is posed as %s', (animName, anim, pose) => {
    const f: FrameInfo = { kind: 'x', width: 10, height: 10, anim, animName, frame: 0, frames: 1, t: 0 };
    // The list is the kind's table, indexed by animation number, and a known name wins over it:
    // `Die` at 3 is a death although entry 3 is `strike`, and `Lancer` at 1 is a cast although
    // entry 1 is `death`. `Animation 3` says nothing by name, so it takes entry 3.
    expect(poseOf(f, ['walk', 'death', 'hurt', 'strike'])).toBe(pose);
  });
});
