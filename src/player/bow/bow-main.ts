import {
  collides,
  hasForce,
  isMirrored,
  numIs,
  each,
  not,
  once,
  or,
  type Act,
  type Cond,
  type Group,
  type Scope,
  deleteSelected,
  hideSelected,
  setAnimationSelected,
  showSelected,
} from '../../shared/runtime';
import { keyTwin } from '../../../data/key-caps';
import { padOrKeyHint } from '../../shared/hints';
import type { Instance } from '../../platform/instance';
import type { BowRow } from '../../../data/level-table';
import { VOICE_CHANNEL } from '../../../data/voice';
import { sceneBounds, type Bounds } from '../../platform/layout';
import { heroAlive } from '../player-inputs';
import { ARROW, LANDING_GROUNDS, NOCKED, isNocked } from './arrow';
import { aimDownInput, aimUpInput, bowHeld, bowInput } from './bow-inputs';
import {
  BOW_DRAWN,
  BOW_OWNED,
  DIALOGUE_LOCK,
  HERO_DEAD,
  HERO_HURT,
  HERO_KIND,
} from '../../../data/shared-names';

/** The bow's numbers: charge points, px, px/s, degrees. */
export const BOW = {
  fullCharge: 20,
  /** Full after one second of drawing. */
  chargePerFrame: 1 / 3,
  barPxPerCharge: 2,
  pushPerCharge: 50, // px/s
  aimPerFrame: 1, // degrees
  aimLimit: 45, // degrees either way
  /** Arrows leave this far above the sight line. */
  launchLift: 20, // degrees
  landedTilt: 40, // degrees
  /** A landed arrow drops straight onto its floor within a frame. */
  landedGravity: 10_000_000, // px/s²
  arrowWidth: 35,
  arrowHeight: 10,
  arrowZ: 50,
} as const;

export const PICKUP_SOUND = 'Audio\\TireDessusArc.mp3';

const STOCK = 'StockFlecheBase';
const CHARGE = 'ChargeAttck';
const AIM = 'AngleViseeArc';
const BOW_HUD = ['BtnArc', 'AffichageNombreFlecheBase', 'GUIFlecheBase'] as const;
const ARROW_WALLS = ['CastleWall01', 'MurInvisible'] as const;

type Facing = 'left' | 'right';
const facing = (f: Facing): Cond => (f === 'left' ? isMirrored(HERO_KIND) : not(isMirrored(HERO_KIND)));
const hasStock: Cond = (s) => s.vars.num(STOCK) >= 1;

/** Touching the bow takes it, with its line, once per touch. */
function bowPickup(): Group {
  return {
    name: 'BowPickup',
    if: [collides(HERO_KIND, 'Arc01'), once()],
    do: [
      (s) => s.vars.setNum(BOW_OWNED, 1),
      deleteSelected('Arc01'),
      (s) => s.play(PICKUP_SOUND, { volume: 100, channel: VOICE_CHANNEL }),
    ],
  };
}

function placeGauge(f: Facing): Act {
  const barDx = f === 'left' ? -95 : 30;
  const sightDy = f === 'left' ? -3 : -5;
  return (s) => {
    const hero = s.first(HERO_KIND);
    if (!hero) return;
    s.each('ChargeArcBar', (i) => {
      i.x = hero.x + barDx;
      i.y = hero.y - 10;
    });
    s.each('ViseeArcSpr', (i) => {
      i.x = hero.pointX('Visee');
      i.y = hero.pointY('Visee') + sightDy;
    });
  };
}

/** The gauge and the sight stay with the hero every frame, shown or not. */
function bowSightFollow(): Group {
  return {
    name: 'BowSightFollow',
    then: (['left', 'right'] as const).map((f) => ({ if: [facing(f)], do: [placeGauge(f)] })),
  };
}

function turnAim(by: number): Act {
  return (s) => {
    const a = s.vars.num(AIM) + by;
    s.vars.setNum(AIM, Math.max(-BOW.aimLimit, Math.min(BOW.aimLimit, a)));
  };
}

/** Up turns the sight up and down turns it down: the sign of the angle flips with the facing. */
function bowAimInput(f: Facing): Group {
  const up = f === 'left' ? BOW.aimPerFrame : -BOW.aimPerFrame;
  return {
    name: 'BowAimInput',
    then: [
      { name: 'AimUp', if: [aimUpInput()], do: [turnAim(up)] },
      { name: 'AimDown', if: [aimDownInput()], do: [turnAim(-up)] },
    ],
  };
}

/** Puts a new arrow on the bow beside the hero's centre: left of it facing left, just past it facing right. */
function nockArrow(f: Facing): Act {
  const dx = f === 'left' ? -BOW.arrowWidth : 3;
  return (s) => {
    const hero = s.first(HERO_KIND);
    if (!hero) return;
    const a = s.create(ARROW, hero.centerX + dx, hero.centerY - 3);
    a.width = BOW.arrowWidth;
    a.height = BOW.arrowHeight;
    a.z = BOW.arrowZ;
    a.vars.setNum(NOCKED, 1);
  };
}

function arrowNock(f: Facing): Group {
  return {
    name: 'ArrowNock',
    then: [
      { name: 'ArrowNockOnce', if: [once()], do: [nockArrow(f)] },
      {
        name: 'SightTurn',
        do: [
          each('ViseeArcSpr', (i, s) => {
            i.angle = s.vars.num(AIM);
            i.mirrored = f === 'left';
          }),
        ],
      },
    ],
  };
}

/** Arrows off the ground (the nocked one, those still flying) follow the aim and the facing. */
function arrowAim(f: Facing): Group {
  return {
    name: 'ArrowAim',
    then: [
      {
        name: 'ArrowsToAim',
        if: [not(collides(ARROW, 'SolInvisible001')), not(collides(ARROW, 'Chemin003'))],
        do: [
          each(ARROW, (i, s) => {
            i.mirrored = f === 'right';
            i.angle = s.vars.num(AIM);
          }),
        ],
      },
      { name: 'ArrowNockStep', if: [hasStock], then: [arrowNock(f)] },
    ],
  };
}

const setControllers = (on: boolean): Act =>
  each(ARROW, (i) => {
    if (i.ctrl) i.ctrl.enabled = on;
  });

/** Every drawn frame: aim, charge, hold every arrow still in the air, keep the nocked one turned. */
function bowAiming(): Group {
  return {
    name: 'BowAiming',
    then: [
      { if: [facing('left')], then: [bowAimInput('left')] },
      { if: [facing('right')], then: [bowAimInput('right')] },
      {
        name: 'DrawStart',
        if: [once()],
        do: [(s) => s.vars.setNum(CHARGE, 0), (s) => s.vars.setNum(BOW_DRAWN, 1)],
      },
      {
        name: 'BowCharge',
        do: [(s) => s.vars.setNum(CHARGE, Math.min(BOW.fullCharge, s.vars.num(CHARGE) + BOW.chargePerFrame))],
      },
      { name: 'ArrowsHeld', do: [setControllers(false)] },
      { if: [facing('left')], then: [arrowAim('left')] },
      { if: [facing('right')], then: [arrowAim('right')] },
    ],
  };
}

const setHeroDefaultControls = (ignore: boolean): Act =>
  each(HERO_KIND, (i) => {
    if (i.ctrl) i.ctrl.ignoreDefaultControls = ignore;
  });

function bowAimStart(): Group {
  return {
    name: 'BowAimStart',
    then: [
      padOrKeyHint('GPBtnRT', { name: 'BowPadHint', control: true }),
      {
        // A dead hero draws nothing: his death pose stays.
        name: 'BowDrawn',
        if: [hasStock, bowInput(), heroAlive],
        do: [
          showSelected('ChargeArcBar'),
          setHeroDefaultControls(true),
          setAnimationSelected(HERO_KIND, 'AttaqueArc'),
          showSelected('ViseeArcSpr'),
        ],
        then: [bowAiming()],
      },
    ],
  };
}

// Talking, hurt or dead, the hero keeps his keys off: Space must not lift him.
const heroKeysHeldOff: Cond = (s) =>
  s.vars.num(DIALOGUE_LOCK) === 1 || s.vars.num(HERO_HURT) !== 0 || s.vars.num(HERO_DEAD) === 1;

/** Each nocked arrow that leaves the bow costs one from the stock, at its release. */
const spendNocked: Act = (s) =>
  s.each(ARROW, (i) => {
    if (!isNocked(i)) return;
    i.vars.setNum(NOCKED, 0);
    s.vars.add(STOCK, -1);
  });

/**
 * The shot: every arrow of the scene gets the push, 20° above the sight line on the side the
 * hero faces, 50 px/s a point of charge; then the aim and the charge start over.
 */
function releaseForm(f: Facing): Group {
  const lift = f === 'right' ? 360 - BOW.launchLift : BOW.launchLift;
  const sign = f === 'right' ? 1 : -1;
  return {
    name: 'BowReleaseForm',
    if: [once()],
    do: [
      (s) => {
        const angle = s.vars.num(AIM) + lift;
        const push = sign * s.vars.num(CHARGE) * BOW.pushPerCharge;
        s.each(ARROW, (i) => i.addPolarForce(angle, push, true));
      },
      setControllers(true),
      (s) => s.vars.setNum(BOW_DRAWN, 0),
      spendNocked,
    ],
    then: [
      // The keys come back once, from the draw that took them; a talk, a hurt or death keeps them off.
      { name: 'HeroKeysBack', if: [not(heroKeysHeldOff)], do: [setHeroDefaultControls(false)] },
      {
        name: 'BowReset',
        if: [once()],
        do: [(s) => s.vars.setNum(CHARGE, 0), (s) => s.vars.setNum(AIM, 0)],
      },
    ],
  };
}

function bowAtRest(): Group {
  return {
    name: 'BowAtRest',
    if: [(s) => !bowHeld(s)],
    do: [hideSelected(['ChargeArcBar', 'ViseeArcSpr'])],
    then: [
      // An arrow still nocked as the hero dies stays on the bow.
      { name: 'BowRelease', if: [heroAlive, facing('right')], then: [releaseForm('right')] },
      { name: 'BowRelease', if: [heroAlive, facing('left')], then: [releaseForm('left')] },
    ],
  };
}

/**
 * Tilting widens the arrow's box below the ground's top; a box that starts inside a floor
 * would fall through it, so the tilted arrow is stood back on the ground it touches.
 */
function standOnGround(s: Scope, arrow: Instance): void {
  let top = Infinity;
  for (const kind of LANDING_GROUNDS)
    for (const g of s.kept(kind)) {
      const b = g.hitbox();
      if (arrow.centerY <= b.minY && arrow.centerX >= b.minX && arrow.centerX <= b.maxX)
        top = Math.min(top, b.minY);
    }
  if (top === Infinity) return;
  const sink = arrow.hitbox().maxY - top;
  if (sink > 0) arrow.y -= sink;
}

/** Stuck in the ground, tip down on the side it flew to, and held there. */
function arrowLanded(): Group {
  return {
    name: 'ArrowLanded',
    do: [
      each(ARROW, (i, s) => {
        i.angle = i.mirrored ? BOW.landedTilt : -BOW.landedTilt;
        if (i.ctrl) i.ctrl.settings.gravity = BOW.landedGravity;
        standOnGround(s, i);
      }),
    ],
  };
}

function arrowLanding(): Group {
  return {
    name: 'ArrowLanding',
    if: [not(collides(ARROW, HERO_KIND)), collides(ARROW, LANDING_GROUNDS)],
    do: [each(ARROW, (i) => i.clearForces()), (s) => s.timers.restart('FlecheDown')],
    then: [arrowLanded()],
  };
}

/** An arrow that meets a wall loses its push and drops at the wall's foot, where it lands. */
function arrowWallContact(): Group {
  return {
    name: 'ArrowWallContact',
    if: [not(collides(ARROW, HERO_KIND)), collides(ARROW, ARROW_WALLS)],
    do: [each(ARROW, (i) => i.clearForces())],
  };
}

const outside = (i: Instance, b: Bounds): boolean =>
  i.x < b.left || i.x > b.right || i.y < b.top || i.y > b.bottom;

/** Arrows fly through walls while the bow is drawn: one that leaves the world is gone. */
function arrowLeak(): Group {
  return {
    name: 'ArrowLeak',
    do: [
      (s) => {
        if (s.scene.count(ARROW) === 0) return;
        const b = sceneBounds(s.scene);
        s.each(ARROW, (i) => {
          if (outside(i, b)) s.destroy(i);
        });
      },
    ],
  };
}

/** Everything of the bow, once a frame, whatever the gate and the dialogues. */
export function bowMain(row: BowRow): Group {
  const steps: Group[] = [];
  if (row.pickup)
    steps.push(
      { name: 'BowOwned', if: [numIs(BOW_OWNED, 1)], do: [deleteSelected('Arc01')] },
      { name: 'BowPickupTest', then: [bowPickup()] },
    );
  steps.push(
    {
      name: 'BowHudHide',
      if: [or(numIs(BOW_OWNED, 0), numIs(STOCK, 0))],
      do: [hideSelected([...BOW_HUD, 'GPBtnRT', keyTwin('GPBtnRT')])],
    },
    {
      name: 'BowGauge',
      do: [each('ChargeArcBar', (i, s) => void (i.width = s.vars.num(CHARGE) * BOW.barPxPerCharge))],
      then: [bowSightFollow()],
    },
    {
      name: 'BowClamps',
      do: [
        (s) => s.vars.setNum(CHARGE, Math.max(0, Math.min(BOW.fullCharge, s.vars.num(CHARGE)))),
        (s) => s.vars.setNum(STOCK, Math.max(0, s.vars.num(STOCK))),
      ],
    },
    { name: 'ArrowLevel', if: [hasForce(ARROW)], do: [each(ARROW, (i) => void (i.angle = 0))] },
    {
      name: 'BowReady',
      if: [numIs(BOW_OWNED, 1), hasStock],
      do: [showSelected(BOW_HUD)],
      then: [bowAimStart()],
    },
    bowAtRest(),
    arrowLanding(),
  );
  if (row.arrowWalls) steps.push(arrowWallContact());
  steps.push(arrowLeak());
  return { name: 'BowMain', then: steps };
}
