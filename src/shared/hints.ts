import {
  keyboardLook,
  padConnected,
  touchControlsShown,
  type Act,
  type Group,
  type KindName,
  showSelected,
} from './runtime';
import { keyLabel, keyTwin, type PadHint } from '../../data/key-caps';

/** Shows every twin of the kind, naming the key when one is given (else its map's words stay). */
export function showKey(twin: KindName, key?: string): Act {
  const label = key === undefined ? undefined : keyLabel(key);
  return (s) => {
    for (const i of s.scene.instances(twin)) {
      i.visible = true;
      if (label !== undefined) i.text = label;
    }
  };
}

interface HintOptions {
  /** The key, when the twin's words depend on what it stands beside; else its map's words stay. */
  key?: string;
  name?: string;
  /**
   * The hint stands beside a button only fingers need: without touch controls that button is not
   * drawn, and the level's key legend names its key instead of a twin.
   */
  control?: boolean;
}

/**
 * The hint beside something the player may do now: the pad's button while a pad is connected,
 * the key while the player seems to be on a keyboard.
 */
export function padOrKeyHint(hint: PadHint, o: HintOptions = {}): Group {
  return {
    name: o.name ?? 'PadOrKeyHint',
    then: [
      { if: [padConnected], do: [showSelected(hint)] },
      {
        if: o.control ? [keyboardLook, touchControlsShown] : [keyboardLook],
        do: [showKey(keyTwin(hint), o.key)],
      },
    ],
  };
}
