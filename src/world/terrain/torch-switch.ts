import {
  collides,
  numIs,
  each,
  once,
  type Group,
  deleteSelected,
  hideSelected,
  setAnimationSelected,
} from '../../shared/runtime';
import {
  OPENED_BEFORE,
  TORCH_WALL as WALL,
  TORCH_WALL_DOWN_PX as WALL_DOWN_PX,
} from '../../../data/remembered';

/** The wall's height while the torch is unlit, px. */
export const WALL_UP_PX = 268;
const LIGHT_ABOVE_PX = 5;

function unlit(): Group {
  return {
    name: 'TorchUnlit',
    if: [numIs('SwitchTorche01', 0)],
    do: [each(WALL, (w) => void (w.height = WALL_UP_PX))],
    then: [{ name: 'TorchSwitchUnlit', do: [hideSelected('LumTorcheSwitch')] }],
  };
}

function lit(): Group {
  return {
    name: 'TorchLit',
    if: [numIs('SwitchTorche01', 1)],
    then: [
      {
        name: 'TorchSwitchLit',
        do: [
          each('LumTorcheSwitch', (l, s) => {
            const torch = s.first('SwitchTorche01');
            if (!torch) return;
            l.setCenter(torch.pointX('Center'), torch.pointY('Center') - LIGHT_ABOVE_PX);
            l.visible = true;
          }),
          // One pixel a frame plus the frame's length: the sinking counts frames more than seconds.
          each(WALL, (w, s) => void (w.height = w.height - (s.game.frameSeconds + 1))),
          setAnimationSelected('SwitchTorche01', 1),
        ],
        then: [
          {
            name: 'GrindingSound',
            // A wall the level remembers sunk is already down: it does not grind again.
            if: [(s) => s.first('SwitchTorche01')?.vars.num(OPENED_BEFORE) !== 1, once()],
            do: [(s) => s.play('Audio\\FrottementPierre.mp3', { volume: 100 })],
          },
          {
            name: 'WallRests',
            do: [each(WALL, (w) => void (w.height <= WALL_DOWN_PX && (w.height = WALL_DOWN_PX)))],
          },
        ],
      },
    ],
  };
}

/** A fireball on the torch lights it for good; the flame swallows the fireball. */
function ignite(): Group {
  return {
    name: 'TorchFireball',
    if: [collides('SwitchTorche01', 'BouleFeu1')],
    then: [
      {
        name: 'TorchSwitchIgnite',
        do: [(s) => s.vars.setNum('SwitchTorche01', 1), deleteSelected('BouleFeu1')],
      },
    ],
  };
}

export function torchSwitchWall(): Group {
  return { name: 'TorchSwitchWall', then: [unlit(), lit(), ignite()] };
}
