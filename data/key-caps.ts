import type { KindName } from './kind-names';

/**
 * What a player is told to press. A pad hint (a picture of a pad button, "GPBtn…") has a keyboard
 * twin in its place: a key cap with the key's name, shown instead of it to a keyboard player.
 */
const PAD_HINT_PREFIX = 'GPBtn' as const;

/** The pad hints among the kinds. */
export type PadHint = Extract<KindName, `${typeof PAD_HINT_PREFIX}${string}`>;

/** The twin a pad hint's name gives, by type. */
type TwinOf<H extends string> = H extends `${typeof PAD_HINT_PREFIX}${infer B}` ? `Clavier${B}` : never;

/** The keyboard twin of a pad hint: "ClavierA" for "GPBtnA", "ClavierCroixDown" for "GPBtnCroixDown". */
export function keyTwin<H extends `${typeof PAD_HINT_PREFIX}${string}`>(hint: H): TwinOf<H>;
export function keyTwin(hint: string): string;
export function keyTwin(hint: string): string {
  return 'Clavier' + hint.slice(PAD_HINT_PREFIX.length);
}

const isPadHint = (kind: string): boolean => kind.startsWith(PAD_HINT_PREFIX);

/** A list of kinds with the twin of each pad hint among them added (a twin the catalogue lacks fails where it is read). */
export const withTwins = (kinds: readonly KindName[]): KindName[] => [
  ...kinds,
  ...kinds.filter(isPadHint).map((k) => keyTwin(k) as KindName),
];

/** The game's key names as a French key cap reads them; a letter reads as its capital. */
const KEY_LABELS: Readonly<Record<string, string>> = { Space: 'Espace', Escape: 'Échap', Return: 'Entrée' };

export const keyLabel = (key: string): string => KEY_LABELS[key] ?? key.toUpperCase();
