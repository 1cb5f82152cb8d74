import {
  collides,
  near,
  numIs,
  sceneBegan,
  timerAtLeast,
  not,
  once,
  type Act,
  type Cond,
  type Group,
  deleteSelected,
  hideSelected,
  setSceneNum,
} from '../../shared/runtime';
import { CAPTION } from '../../../data/level-buttons';
import { DIALOGUE_LOCK, HERO_KIND } from '../../../data/shared-names';

const PERCEVAL = 'Perceval';
const LOOT = 'PercevalLoot';
const SINCE_ARRIVAL = 'PercevalBouse';
/** Within this distance he holds the hero still, centre to centre, px. */
const HOLD_PX = 200;
/** Within this distance he has arrived, px. */
const ARRIVAL_PX = 50;
const APPROACH_PX_S = 150;
/** Each of the two leaving pushes, px/s: together he sets off at twice this. */
const LEAVE_PX_S = 200;
const STAY_SECONDS = 3.5;
const VOICE = 'Audio\\Bouse_vrai_merdier.mp3';
/** His line, written out while he holds the hero: a player without sound knows why he waits. */
export const PERCEVAL_CAPTION = 'Perceval : « Bouse ! C’est un vrai merdier… Tiens, de quoi manger. »';
const FOOD = ['Viande', 'PommeVerte01', 'Salade'] as const;
const FOOD_Z = 52;
/** The saved progress remembers a visit that gave its food. */
const ALREADY_GIVEN = 'DejaLootPerceval';

const walkLeft: Act = (s) =>
  s.each(PERCEVAL, (p) => {
    p.addForce(-LEAVE_PX_S, 0, true);
    p.setAnimation(1);
  });

function foodDrop(): Group {
  return {
    name: 'PercevalFoodDrop',
    do: [
      (s) => {
        const hero = s.scene.instances(HERO_KIND)[0];
        if (!hero) return;
        for (const kind of FOOD) {
          const food = s.create(kind, hero.pointX('Center'), hero.pointY('Center'));
          food.z = FOOD_Z;
        }
      },
    ],
  };
}

function percevalVisit(): Group {
  return {
    name: 'PercevalVisit',
    then: [
      {
        name: 'PercevalHolds',
        if: [near(PERCEVAL, HERO_KIND, HOLD_PX)],
        do: [setSceneNum(DIALOGUE_LOCK, 1)],
      },
      {
        name: 'PercevalLets',
        if: [not(near(PERCEVAL, HERO_KIND, HOLD_PX))],
        do: [setSceneNum(DIALOGUE_LOCK, 0)],
      },
      {
        name: 'PercevalApproach',
        if: [not(near(PERCEVAL, HERO_KIND, ARRIVAL_PX)), once()],
        do: [
          (s) => {
            const hero = s.scene.instances(HERO_KIND)[0];
            if (!hero) return;
            // Straight at where the hero stands now; the aim does not follow him.
            s.each(PERCEVAL, (p) => {
              p.addForceToward(hero.centerX, hero.centerY, APPROACH_PX_S, true);
              p.setAnimation(1);
            });
          },
        ],
      },
      {
        name: 'PercevalArrives',
        if: [near(PERCEVAL, HERO_KIND, ARRIVAL_PX), once()],
        do: [
          (s) =>
            s.each(PERCEVAL, (p) => {
              p.clearForces();
              p.setAnimation(0);
            }),
          (s) => s.play(VOICE, { volume: 100 }),
          (s) => s.timers.restart(SINCE_ARRIVAL),
          setSceneNum(LOOT, 1),
        ],
        // His arrival step: nothing more happens in it yet.
        then: [{ name: 'PercevalArrival' }],
      },
      {
        name: 'PercevalLeavesAndGives',
        if: [timerAtLeast(SINCE_ARRIVAL, STAY_SECONDS), numIs(LOOT, 1), once()],
        do: [walkLeft, (s) => s.timers.remove(SINCE_ARRIVAL), setSceneNum(LOOT, 2)],
        then: [foodDrop()],
      },
      { name: 'PercevalKeepsLeaving', if: [numIs(LOOT, 2), once()], do: [walkLeft] },
    ],
  };
}

/** Perceval comes with food once the strike is learnt, and goes back the way he came. */
export function percevalGate(): Group {
  return {
    name: 'PercevalGate',
    then: [
      // A run that starts with his visit saved as done starts without him.
      {
        name: 'PercevalAlreadyCame',
        if: [sceneBegan, numIs(ALREADY_GIVEN, 1)],
        do: [deleteSelected(PERCEVAL)],
      },
      { name: 'PercevalVisitGate', if: [numIs('TutoRocher', 1)], then: [percevalVisit()] },
      {
        name: 'PercevalGoneByTree',
        if: [collides(PERCEVAL, 'Arbre001')],
        do: [deleteSelected(PERCEVAL)],
      },
    ],
  };
}

/**
 * While Perceval holds the hero still, his words show along the bottom of the view: his voice
 * line alone left a player without sound, or a newcomer, wondering why nothing answers.
 */
export function percevalCaption(): Group {
  // A plain test, not a kept selection: it is false, not left undecided, once he has gone.
  const held: Cond = (s) => {
    const hero = s.scene.instances('Joueur')[0];
    if (!hero) return false;
    for (const p of s.scene.instances(PERCEVAL))
      if (Math.hypot(p.centerX - hero.centerX, p.centerY - hero.centerY) <= HOLD_PX) return true;
    return false;
  };
  return {
    name: 'PercevalCaption',
    then: [
      {
        name: 'CaptionShown',
        if: [numIs('TutoRocher', 1), held],
        do: [
          (s) =>
            s.each(CAPTION, (i) => {
              i.text = PERCEVAL_CAPTION;
              i.visible = true;
            }),
        ],
      },
      { name: 'CaptionGone', if: [(s) => !held(s)], do: [hideSelected(CAPTION)] },
    ],
  };
}
