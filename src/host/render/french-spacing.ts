/**
 * French puts a space before « : ; ! ? » and after « «, which a line must never break at: the
 * sign would start the next line alone. Laid out, those spaces are no-break spaces, as wide.
 */
const SPACE_KEPT = / (?=[:;!?»])|(?<=«) /g;

export const keepFrenchSpaces = (text: string): string => text.replace(SPACE_KEPT, '\u00a0');
