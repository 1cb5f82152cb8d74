import {
  collides,
  numIs,
  sceneBegan,
  varIs,
  animEnded,
  act,
  each,
  once,
  type Group,
  setAnimationSelected,
  type KindName,
} from '../shared/runtime';

/** The hen's running speed, px/s. */
const HEN_SPEED = 500;
const HEN = 'Poule';

/** The value of `droite` for each way the hen runs. */
const WAY = { right: 1, left: 0, up: 3, down: 4 } as const;

/** A marker the hen turns on: the way it sends the hen, and whether it also mirrors it. */
function turnOn(marker: KindName, way: number, mirrored?: boolean): Group {
  return {
    if: [collides(HEN, marker)],
    do: [
      each(HEN, (i) => {
        if (mirrored !== undefined) i.mirrored = mirrored;
        i.vars.setNum('droite', way);
      }),
    ],
  };
}

function run(way: number, vx: number, vy: number): Group {
  return { if: [varIs(HEN, 'droite', way)], do: [each(HEN, (i) => i.addForce(vx, vy, false))] };
}

function henEggLaying(): Group {
  return {
    name: 'HenEggLaying',
    do: [setAnimationSelected(HEN, 1)],
    then: [
      {
        if: [animEnded(HEN), once()],
        do: [
          act((s) => {
            const hen = s.first(HEN);
            if (!hen) return;
            const egg = s.create('Oeuf', hen.pointX('Ponte'), hen.pointY('Ponte'));
            egg.height = 20;
            egg.width = 15;
            egg.z = 2;
          }),
        ],
      },
    ],
  };
}

/**
 * The hen runs from marker to marker. The horizontal markers and forces come before the
 * vertical ones, so reaching `Haut` or `Bas` gives one diagonal step.
 */
export function henMovement(): Group {
  return {
    name: 'HenMovement',
    then: [
      { if: [sceneBegan], do: [act((s) => s.vars.setNum('poule_stop', 3))] },
      turnOn('Droite', WAY.right, false),
      turnOn('Gauche', WAY.left, true),
      run(WAY.right, HEN_SPEED, 0),
      run(WAY.left, -HEN_SPEED, 0),
      turnOn('Haut', WAY.up),
      turnOn('Bas', WAY.down),
      run(WAY.up, 0, -HEN_SPEED),
      run(WAY.down, 0, HEN_SPEED),
      {
        name: 'HenCaught',
        if: [numIs('poule_stop', 1)],
        do: [each(HEN, (i) => i.clearForces())],
        then: [henEggLaying()],
      },
    ],
  };
}
