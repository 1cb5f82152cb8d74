import { keyboardLook, padConnected, touchControlsShown } from './conditions';
import type { Act, Group } from './events';
import { showSelected } from './actions';

/**
 * What a player is told to press. A pad hint (a picture of a pad button, "GPBtn…") has a keyboard
 * twin in its place: a key cap with the key's name, shown instead of it to a keyboard player.
 */
const PAD_HINT_PREFIX = 'GPBtn';

/** The keyboard twin of a pad hint: "ClavierA" for "GPBtnA", "ClavierCroixDown" for "GPBtnCroixDown". */
export const keyTwin = (hint: string): string => 'Clavier' + hint.slice(PAD_HINT_PREFIX.length);

const isPadHint = (kind: string): boolean => kind.startsWith(PAD_HINT_PREFIX);

/** A list of kinds with the twin of each pad hint among them added. */
export const withTwins = (kinds: readonly string[]): string[] => [
  ...kinds,
  ...kinds.filter(isPadHint).map(keyTwin),
];

/** The game's key names as a French key cap reads them; a letter reads as its capital. */
const KEY_LABELS: Readonly<Record<string, string>> = { Space: 'Espace', Escape: 'Échap', Return: 'Entrée' };

export const keyLabel = (key: string): string => KEY_LABELS[key] ?? key.toUpperCase();

/** Shows every twin of the kind, naming the key when one is given (else its map's words stay). */
export function showKey(twin: string, key?: string): Act {
  const label = key === undefined ? undefined : keyLabel(key);
  return (s) => {
    for (const i of s.scene.instances(twin)) {
      i.visible = true;
      if (label !== undefined) i.text = label;
    }
  };
}

export interface HintOptions {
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
export function padOrKeyHint(hint: string, o: HintOptions = {}): Group {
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
