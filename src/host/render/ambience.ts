import { DIALOGUE_BUTTONS, DIALOGUE_FRAMES, DIALOGUE_TEXTS } from '../../../data/kinds/npcs';

/**
 * How dark each scene is, 0 (daylight) to 1 (pitch black): a matter of looks, so it lives with
 * the renderer. Lights only open holes in the darkness of the scenes listed here; elsewhere
 * they glow.
 */
export const SCENE_DARKNESS: Readonly<Record<string, number>> = {
  Scene003Grotte01: 0.88,
};

/** The colour behind everything, by scene: a sky for the outdoor levels, black elsewhere. */
export const SCENE_BACKGROUND: Readonly<Record<string, number>> = {
  Scene001: 0x8ec5ea,
  Scene002: 0x9cc0dc,
  Scene002_461: 0x6a7a8a,
  Scene003: 0x8ab8e0,
};

/**
 * What must stay readable: the dialogues', tips' and panels' parchments, words and buttons are
 * drawn over everything else of the world (the hero, what he carries, the darkness of a cave),
 * though they still scroll with it. Among themselves they keep their z-order.
 */
export const ABOVE_WORLD: ReadonlySet<string> = new Set([
  ...DIALOGUE_FRAMES,
  ...DIALOGUE_BUTTONS,
  ...DIALOGUE_TEXTS.map(([kind]) => kind),
]);
