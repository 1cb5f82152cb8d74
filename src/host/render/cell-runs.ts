/** Whether the four corners of the cell whose top left corner is `v` have one colour. */
function oneColour(c: Float32Array, v: number, cols: number): boolean {
  const w = v + cols + 1;
  for (let k = 0; k < 3; k++) {
    const x = c[v * 4 + k];
    if (c[(v + 1) * 4 + k] !== x || c[w * 4 + k] !== x || c[(w + 1) * 4 + k] !== x) return false;
  }
  return true;
}

/**
 * The triangles of a grid of `cols` × `rows` cells coloured at their corners (red, green, blue,
 * alpha per corner, numbered row by row): two per cell whose corners differ, and one quad for each
 * run of cells along a row whose corners all have one colour, which blends to that colour
 * throughout. A software renderer pays for each triangle as well as for each px, and most of a
 * dark scene's cells lie out of every light's reach. Rows of corners outside `litFrom`…`litTo`
 * are known to be of one colour throughout, and go without a look. Triangles left over in `out`
 * draw nothing; returns how many are drawn.
 */
export function layOutCells(
  c: Float32Array,
  out: Uint32Array,
  cols: number,
  rows: number,
  litFrom = 0,
  litTo = rows,
): number {
  let o = 0;
  for (let row = 0; row < rows; row++) {
    const first = row * (cols + 1);
    if (row + 1 < litFrom || row > litTo) {
      out[o++] = first;
      out[o++] = first + cols;
      out[o++] = first + 2 * cols + 1;
      out[o++] = first;
      out[o++] = first + 2 * cols + 1;
      out[o++] = first + cols + 1;
      continue;
    }
    for (let col = 0; col < cols;) {
      const v = first + col;
      let end = col + 1;
      // Neighbouring cells of one colour each share an edge, so they share that colour.
      if (oneColour(c, v, cols)) while (end < cols && oneColour(c, first + end, cols)) end++;
      const b = first + end;
      out[o++] = v;
      out[o++] = b;
      out[o++] = b + cols + 1;
      out[o++] = v;
      out[o++] = b + cols + 1;
      out[o++] = v + cols + 1;
      col = end;
    }
  }
  out.fill(0, o);
  return o / 3;
}

/** Two triangles for every cell of a grid of `cols` × `rows`, its corners numbered row by row. */
export function everyCell(cols: number, rows: number): Uint32Array {
  const out = new Uint32Array(cols * rows * 6);
  for (let row = 0, o = 0; row < rows; row++)
    for (let col = 0; col < cols; col++, o += 6) {
      const v = row * (cols + 1) + col;
      out.set([v, v + 1, v + cols + 2, v, v + cols + 2, v + cols + 1], o);
    }
  return out;
}
