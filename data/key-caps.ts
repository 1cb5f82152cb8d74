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
