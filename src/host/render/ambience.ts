/**
 * How dark each scene is, 0 (daylight) to 1 (pitch black): a matter of looks, so it lives with
 * the renderer. Lights only open holes in the darkness of the scenes listed here; elsewhere
 * they glow.
 */
export const SCENE_DARKNESS: Readonly<Record<string, number>> = {
  Scene003Grotte01: 0.88,
};
