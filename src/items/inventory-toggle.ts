import {
  layerVisible,
  numIs,
  timerAtLeast,
  not,
  or,
  type Act,
  type Cond,
  type Group,
  hideLayer,
  showLayer,
} from '../shared/runtime';
import { IDLE_TIMER, INPUT_GUARD } from '../../data/shared-names';
import { VIEW_HEIGHT, VIEW_WIDTH } from '../platform/view';
import { BINDINGS } from '../../data/controls';
import { keyInput, padInput, touchInput } from '../shared/control-input';

const BAG = BINDINGS.bag;
const CLOSE = BINDINGS.close;

export const INVENTORY_LAYER = 'Inventaire';
/** Scene number: 1 while the inventory screen is open; only this list writes it. */
export const INVENTORY_ON = 'Inventaire_on';
/** Two changes of the screen stay this far apart, s. */
const INVENTORY_DEBOUNCE_S = 0.5;
/**
 * On a phone or a tablet the bag opens this much larger about its panel's middle (view px), so
 * its names read at a finger's distance; it still fits the view, and every touch follows it.
 */
const HANDHELD_BAG_ZOOM = 1.4;
const BAG_MIDDLE = { x: 640, y: 290 };

const bagSize: Act = (s) => {
  const layer = s.scene.layer(INVENTORY_LAYER);
  if (!layer) return;
  const handheld = s.game.services.device.isPhoneOrTablet();
  layer.zoom = handheld ? HANDHELD_BAG_ZOOM : 1;
  layer.cameraX = handheld ? BAG_MIDDLE.x : VIEW_WIDTH / 2;
  layer.cameraY = handheld ? BAG_MIDDLE.y : VIEW_HEIGHT / 2;
};

/** Pad "LB" changes the screen once per press: held on, it would open and close it every half second. */
class PadPress {
  private spent = false;
  private readonly held = padInput(BAG);
  readonly letGo: Act = (s) => {
    if (!this.held(s)) this.spent = false;
  };
  readonly fresh: Cond = (s) => !this.spent && this.held(s);
  readonly spend: Act = (s) => {
    if (this.held(s)) this.spent = true;
  };
}

/**
 * The inventory screen: opened by the bag button, "q" or pad "LB", closed by the cross, "q",
 * Escape or "LB". Open and close test the layer, not the number, so a screen a dialogue hid comes back
 * by itself and the next press closes it. A close leaves the layer up for the rest of its frame.
 * Two changes stay half a second apart, so no held input makes the screen flicker.
 */
export function inventoryToggle(): Group {
  const lb = new PadPress();
  // "q" acts once per release; each touch button works one way only.
  const keyOrPad = () => [keyInput(BAG, 'released'), lb.fresh];
  return {
    name: 'InventoryToggle',
    do: [lb.letGo],
    then: [
      { name: 'Hide', if: [numIs(INVENTORY_ON, 0)], do: [hideLayer(INVENTORY_LAYER)] },
      {
        name: 'Close',
        if: [
          layerVisible(INVENTORY_LAYER),
          timerAtLeast(INPUT_GUARD, INVENTORY_DEBOUNCE_S),
          // Escape closes it as it closes the help, the options and the level select.
          or(touchInput(CLOSE), keyInput(CLOSE, 'released'), ...keyOrPad()),
        ],
        do: [
          (s) => {
            s.vars.setNum(INVENTORY_ON, 0);
            s.timers.restart(IDLE_TIMER);
            s.timers.restart(INPUT_GUARD);
          },
          lb.spend,
        ],
      },
      {
        name: 'Open',
        if: [
          not(layerVisible(INVENTORY_LAYER)),
          timerAtLeast(INPUT_GUARD, INVENTORY_DEBOUNCE_S),
          or(touchInput(BAG), ...keyOrPad()),
        ],
        do: [
          (s) => {
            s.vars.setNum(INVENTORY_ON, 1);
            s.timers.restart(INPUT_GUARD);
          },
          lb.spend,
        ],
      },
      { name: 'Show', if: [numIs(INVENTORY_ON, 1)], do: [showLayer(INVENTORY_LAYER), bagSize] },
    ],
  };
}
