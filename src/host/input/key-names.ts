/**
 * Browser `KeyboardEvent.key` values to the names the game's rules test. Letters are read by
 * the character they type (a French keyboard's "a" is the key labelled A), lower-cased so that
 * Shift or Caps Lock never turns "a" into another key.
 */
const NAMED: Readonly<Record<string, string>> = {
  ArrowLeft: 'Left',
  ArrowRight: 'Right',
  ArrowUp: 'Up',
  ArrowDown: 'Down',
  Left: 'Left',
  Right: 'Right',
  Up: 'Up',
  Down: 'Down',
  ' ': 'Space',
  Spacebar: 'Space',
  Escape: 'Escape',
  Esc: 'Escape',
  Enter: 'Return',
  Tab: 'Tab',
  Backspace: 'Backspace',
  Shift: 'Shift',
  Control: 'Control',
};

/** Prefix of the names of keys the game has no use for: they can never pass for one it tests. */
export const OTHER_KEY = 'Other:';

/**
 * The game's name for a key. Keys it has no use for (function keys, punctuation, accented
 * letters, Alt, Meta) still count as held, under a name of their own taken from their place on
 * the keyboard (`KeyboardEvent.code`), so that a modifier changing the character between press
 * and release cannot leave one stuck. Undefined only for an event that names no key at all.
 */
export function gameKeyName(eventKey: string, code = ''): string | undefined {
  const named = NAMED[eventKey];
  if (named) return named;
  if (eventKey.length === 1) {
    const c = eventKey.toLowerCase();
    if ((c >= 'a' && c <= 'z') || (c >= '0' && c <= '9')) return c;
  }
  const own = code || eventKey;
  return own ? OTHER_KEY + own : undefined;
}

/**
 * The name each physical key went down under, so that its release lets go of that very name
 * even when a modifier changed the character in between (press "1", then Shift, release "!").
 */
export class KeyPresses {
  private readonly byCode = new Map<string, string>();

  press(eventKey: string, code: string): string | undefined {
    const held = code ? this.byCode.get(code) : undefined;
    if (held) return held;
    const name = gameKeyName(eventKey, code);
    if (name && code) this.byCode.set(code, name);
    return name;
  }

  release(eventKey: string, code: string): string | undefined {
    const held = code ? this.byCode.get(code) : undefined;
    if (!held) return gameKeyName(eventKey, code);
    this.byCode.delete(code);
    return held;
  }

  clear(): void {
    this.byCode.clear();
  }
}

/** Keys whose browser default (scrolling, focus moves) would fight the game. */
export function blocksBrowserDefault(gameKey: string): boolean {
  return (
    gameKey === 'Space' ||
    gameKey === 'Left' ||
    gameKey === 'Right' ||
    gameKey === 'Up' ||
    gameKey === 'Down' ||
    gameKey === 'Tab'
  );
}
