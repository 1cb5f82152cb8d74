import { animEnded, each, type Act, type Cond } from '../shared/runtime';

/** The full-screen fade that every shell choice plays before its scene change. */
export const FADE = 'Fondu01';

/** Shows the fade and lets it play: a running or finished fade is not restarted. */
export const playFade: Act = each(FADE, (i) => {
  i.visible = true;
  i.playAnimation();
});

/** Back to its first, clear frame, waiting to be played again. */
export const rewindFade: Act = each(FADE, (i) => {
  i.visible = false;
  i.setAnimationFrame(0);
  i.pauseAnimation();
});

export const fadeEnded: Cond = animEnded(FADE);
