interface Fit {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The largest box of the game's aspect ratio that fits the window, centred (letterbox or pillarbox). */
export function letterbox(
  windowWidth: number,
  windowHeight: number,
  viewWidth: number,
  viewHeight: number,
): Fit {
  const scale = Math.max(0, Math.min(windowWidth / viewWidth, windowHeight / viewHeight));
  const width = Math.round(viewWidth * scale);
  const height = Math.round(viewHeight * scale);
  return {
    left: Math.floor((windowWidth - width) / 2),
    top: Math.floor((windowHeight - height) / 2),
    width,
    height,
  };
}
