/**
 * Empties a list kept from frame to frame. Setting its length to 0 lets the engine drop a large
 * backing store, so the next frame's pushes allocate it again; popping keeps it.
 */
export function emptyList(list: unknown[]): void {
  while (list.length > 0) list.pop();
}
