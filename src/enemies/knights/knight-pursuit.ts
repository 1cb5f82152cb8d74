import {
  near,
  each,
  not,
  once,
  pick,
  type Act,
  type Group,
  setAnimationSelected,
  type KindName,
} from '../../shared/runtime';
import { pursuing } from '../kit';
import { type EnemyNames } from '../../hits';
import { lanceThrow } from './lance';
import { HERO_KIND } from '../../../data/shared-names';

/** The bands by centre distance to the hero (each "within" at most), px, and the pushes toward him, px/s. */
const KNIGHT_BANDS = { strike: 60, close: 100, far: 130, lungePush: 50, walkPush: 75 } as const;

interface KnightAnimations {
  readonly walk: string;
  readonly strike: string;
  readonly throw: string;
}

/** The kept knights take an animation and a one-frame pull toward the first hero (gravity outweighs its upward part). */
const closeIn = (kind: KindName, animation: string, speed: number, walkFirst = false): Act[] => {
  const pull = each(kind, (k, s) => {
    const h = s.first(HERO_KIND);
    if (h) k.addForceToward(h.centerX, h.centerY, speed, false);
  });
  const anim = setAnimationSelected(kind, animation);
  return walkFirst ? [pull, anim] : [anim, pull];
};

/**
 * An alerted, unhurt, living knight chooses by the hero's distance: up close it strikes (or
 * closes the last metres), at middle range it walks at him, beyond it stands and throws.
 * Exactly one band runs a frame: each "beyond" is the negation of the "within" before it.
 */
export function knightPursuit(names: EnemyNames, a: KnightAnimations): Group {
  const { kind } = names;
  const b = KNIGHT_BANDS;
  return {
    name: 'Pursuit',
    if: pursuing(names),
    then: [
      {
        name: 'AttackChoice',
        then: [
          {
            name: 'Melee',
            if: [near(HERO_KIND, kind, b.close)],
            then: [
              {
                name: 'MeleeLunge',
                if: [near(HERO_KIND, kind, b.strike)],
                do: closeIn(kind, a.strike, b.lungePush),
              },
              {
                name: 'MeleeWalk',
                if: [not(near(HERO_KIND, kind, b.strike))],
                do: closeIn(kind, a.walk, b.walkPush),
              },
            ],
          },
          {
            name: 'Approach',
            if: [not(near(HERO_KIND, kind, b.close)), near(HERO_KIND, kind, b.far)],
            do: closeIn(kind, a.walk, b.walkPush, true),
            then: [
              { name: 'ApproachStay', if: [once()], do: [(s) => s.vars.setText('AnimChevB01', a.walk)] },
            ],
          },
          {
            name: 'Throw',
            if: [not(near(HERO_KIND, kind, b.far))],
            then: [
              lanceThrow(kind, a.throw),
              // One lance a stay; then it comes on, or a hero who keeps his distance would freeze it for good.
              {
                name: 'ThrowDoneCloseIn',
                if: [pick(kind, (k) => !k.isAnimation(a.throw) || k.animationEnded)],
                do: closeIn(kind, a.walk, b.walkPush, true),
              },
            ],
          },
        ],
      },
    ],
  };
}
