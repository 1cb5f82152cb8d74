import { freshKeyReleased, freshPadHeld } from '../platform/conditions';
import { or, type Act, type Cond, type Group, type Scope } from '../platform/events';
import { pointInBox } from '../platform/geometry';

export const PAUSE_MENU = 'Menu';

/**
 * A press on `Menuhome` that began in this run of the level. A finger or a mouse button still
 * down from before the level started or came back from the menu does not pause it again.
 */
const menuhomeFreshPress: Cond = (s: Scope) => {
  const input = s.input;
  const pointerFresh = input.pointer.down && !s.scene.isLatched('pointer');
  const touchFresh = input.touches.length > 0 && !s.scene.isLatched('touch');
  if (!pointerFresh && !touchFresh) return false;
  for (const b of s.scene.instances('Menuhome')) {
    const layer = s.scene.layer(b.layer);
    if (!layer) continue;
    const box = b.hitbox();
    if (pointerFresh && pointInBox(box, layer.toWorldX(input.pointer.x), layer.toWorldY(input.pointer.y))) return true;
    if (touchFresh) for (const t of input.touches) if (pointInBox(box, layer.toWorldX(t.x), layer.toWorldY(t.y))) return true;
  }
  return false;
};

/** The pause: `Menuhome`, key "a" let go, or pad START pushes the menu over the level; one copy per runner. */
export function pauseButton(followUp: readonly Act[] = []): Group {
  return {
    name: 'PauseButton',
    if: [or(menuhomeFreshPress, freshKeyReleased('a'), freshPadHeld('START'))],
    do: [(s) => s.game.pushScene(PAUSE_MENU), ...followUp],
  };
}
