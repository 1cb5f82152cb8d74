import type { Act, Cond, KindRef, Scope } from '../platform/events';
import { pressedOn } from '../platform/conditions';

/** The seven touch buttons the hero is played with. */
export const CONTROL_BUTTONS = [
  'BtnUp',
  'BtnDwn',
  'BtnLft',
  'BtnRgt',
  'BtnJmp',
  'BtnAtk',
  'BtnMagic',
] as const;

/** The level music, one copy however often it is asked for. */
export const LEVEL_MUSIC = 'Audio\\zolb002.1.mp3';
export const LEVEL_MUSIC_VOLUME = 20;

export const showAll =
  (ref: KindRef): Act =>
  (s) =>
    s.each(ref, (i) => void (i.visible = true));

export const hideAll =
  (ref: KindRef): Act =>
  (s) =>
    s.each(ref, (i) => void (i.visible = false));

export const setLayerVisible =
  (name: string, visible: boolean): Act =>
  (s) => {
    const l = s.scene.layer(name);
    if (l) l.visible = visible;
  };

/** Whether the pointer or a touch lies on any instance of these kinds (a plain test: it keeps nothing). */
export function anyPressed(s: Scope, kinds: readonly string[]): boolean {
  for (const k of kinds) for (const i of s.scene.instances(k)) if (pressedOn(s, i)) return true;
  return false;
}

export const controlButtonPressed: Cond = (s) => anyPressed(s, CONTROL_BUTTONS);

export const playLevelMusic: Act = (s) => s.play(LEVEL_MUSIC, { loop: true, volume: LEVEL_MUSIC_VOLUME });
