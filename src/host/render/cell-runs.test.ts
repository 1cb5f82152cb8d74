/*
 * Compares the triangles `layOutCells` writes for a small grid of corner colours with what the
 * full grid would show. `grid` makes the colours, and `redAt` works out the colour at a point from
 * a triangle list, so two different layouts can be judged by their result. Triangle counts and the
 * unused end of the index buffer are checked too.
 */
import { describe, expect, it } from 'vitest';
import { everyCell, layOutCells } from './cell-runs';

const COLS = 6;
const ROWS = 4;

/** A grid all of `base`, with some corners (col, row) given a colour of their own. */
function grid(base: number, lit: [number, number, number][] = []): Float32Array {
  const c = new Float32Array((COLS + 1) * (ROWS + 1) * 4).fill(base);
  // Four floats a corner, of which the first three are lit and the fourth keeps `base`. Corner (2,
  // 1) is number 9, so floats 36 to 38 change.
  for (const [col, row, v] of lit) c.fill(v, (row * (COLS + 1) + col) * 4, (row * (COLS + 1) + col) * 4 + 3);
  return c;
}

const at = (v: number): [number, number] => [v % (COLS + 1), Math.floor(v / (COLS + 1))];

/** The red a point (in cells) is drawn with: blended between the corners of its triangle. */
function redAt(c: Float32Array, tris: Uint32Array, x: number, y: number): number | undefined {
  for (let t = 0; t < tris.length; t += 3) {
    const [[ax, ay], [bx, by], [cx, cy]] = [at(tris[t]), at(tris[t + 1]), at(tris[t + 2])];
    const d = (by - cy) * (ax - cx) + (cx - bx) * (ay - cy);
    // A triangle without area covers nothing and would divide by zero; the zeroed indices at the
    // buffer's end form such triangles.
    if (d === 0) continue;
    const u = ((by - cy) * (x - cx) + (cx - bx) * (y - cy)) / d;
    const w = ((cy - ay) * (x - cx) + (ax - cx) * (y - cy)) / d;
    // A negative weight puts the point outside this triangle; points on an edge count as inside.
    if (u < 0 || w < 0 || u + w > 1) continue;
    return u * c[tris[t] * 4] + w * c[tris[t + 1] * 4] + (1 - u - w) * c[tris[t + 2] * 4];
  }
  // No triangle covers the point, so a gap in the layout fails the comparison instead of passing
  // as dark.
  return undefined;
}

describe('the darkness grid drawn in runs', () => {
  it.each<[string, [number, number, number][], number]>([
    ['all dark: a quad per row', [], ROWS * 2],
    // Rows 0 and 1: a quad, the two lit cells, a quad; rows 2 and 3 a quad each.
    ['one lit corner: two triangles for each of the four cells around it', [[2, 1, 0.8]], 2 * 8 + 2 * 2],
    ['a lit corner of the view: two triangles for its one cell', [[0, 0, 0.8]], 2 + 2 + 3 * 2],
  ])('%s', (_case, lit, drawn) => {
    // Filled with 7 so that indices left unwritten past the drawn triangles would show up as not
    // zero.
    const out = new Uint32Array(COLS * ROWS * 6).fill(7);
    expect(layOutCells(grid(0.12, lit), out, COLS, ROWS)).toBe(drawn);
    expect(out.subarray(drawn * 3).every((i) => i === 0)).toBe(true);
  });

  it('draws every point of the view in the colour the full grid gives it', () => {
    const c = grid(0.12, [
      [1, 1, 0.5],
      [2, 1, 0.9],
      [5, 3, 0.3],
      [6, 0, 1],
    ]);
    const runs = new Uint32Array(COLS * ROWS * 6);
    layOutCells(c, runs, COLS, ROWS);
    const full = everyCell(COLS, ROWS);
    // Starting at 0.05 with steps of 0.3, the samples never land on a border between cells.
    for (let y = 0.05; y < ROWS; y += 0.3)
      for (let x = 0.05; x < COLS; x += 0.3) {
        const want = redAt(c, full, x, y)!;
        expect(redAt(c, runs, x, y), `${x.toFixed(2)}, ${y.toFixed(2)}`).toBeCloseTo(want, 6);
      }
  });

  it.each<[string, [number, number, number][], number, number]>([
    ['one lit row', [[2, 1, 0.8]], 1, 1],
    [
      'lit rows at the top and the bottom of the view',
      [
        [0, 0, 0.5],
        [6, 4, 0.9],
      ],
      0,
      4,
    ],
    ['no light at all', [], ROWS + 1, -1],
  ])('told which rows are lit (%s), lays out what a look at every row would', (_case, lit, from, to) => {
    // `from` and `to` count rows of corners, 0 to 4 here, one more than the rows of cells. With no
    // light the range is 5 to -1, which holds no row.
    const c = grid(0.12, lit);
    const looked = new Uint32Array(COLS * ROWS * 6);
    const told = new Uint32Array(COLS * ROWS * 6);
    expect(layOutCells(c, told, COLS, ROWS, from, to)).toBe(layOutCells(c, looked, COLS, ROWS));
    expect(told).toEqual(looked);
  });
});
