/** The game's logical screen, in px; the host scales it to the window and letterboxes. */
export const VIEW_WIDTH = 1280;
export const VIEW_HEIGHT = 720;

/** The unnamed world layer of every scene. */
export const BASE_LAYER = 'Base';
