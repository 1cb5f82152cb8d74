/**
 * Watches the canvas's WebGL context: the browser may take it away (a GPU reset, too many pages
 * drawing) and give it back, which the renderer survives; one that does not come back within
 * `backMs` leaves nothing to draw with, and the game stops on `gone`.
 */
export function watchContext(
  canvas: HTMLCanvasElement,
  backMs: number,
  gone: (e: Error) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const lost = () => {
    clearTimeout(timer);
    timer = setTimeout(
      () => gone(new Error(`the WebGL context was lost and did not come back within ${backMs / 1000} s`)),
      backMs,
    );
  };
  const back = () => clearTimeout(timer);
  canvas.addEventListener('webglcontextlost', lost);
  canvas.addEventListener('webglcontextrestored', back);
  return () => {
    clearTimeout(timer);
    canvas.removeEventListener('webglcontextlost', lost);
    canvas.removeEventListener('webglcontextrestored', back);
  };
}
