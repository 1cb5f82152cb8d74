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

/** The game's name for a key, or undefined for keys the game does not know. */
export function gameKeyName(eventKey: string): string | undefined {
  const named = NAMED[eventKey];
  if (named) return named;
  if (eventKey.length === 1) {
    const c = eventKey.toLowerCase();
    if ((c >= 'a' && c <= 'z') || (c >= '0' && c <= '9')) return c;
  }
  return undefined;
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
