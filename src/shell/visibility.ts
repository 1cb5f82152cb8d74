import { act, each, type Act } from '../platform/events';

export const show = (kinds: string | readonly string[]): Act => each(kinds, (i) => void (i.visible = true));
export const hide = (kinds: string | readonly string[]): Act => each(kinds, (i) => void (i.visible = false));

/** Shows or hides a layer of the scene; a layer the layout lacks is left alone. */
export const setLayer = (name: string, visible: boolean): Act =>
  act((s) => {
    const layer = s.scene.layer(name);
    if (layer) layer.visible = visible;
  });
