/*
 * Builds the rule groups for three openings that ask for no key: a grate freed by a death, a lever
 * grate and an inn door. Each builder returns nested groups, where conditions gate and select
 * objects, actions change them, and inner groups run under their parent's conditions. The two that
 * are exits use one roster entry both for the opening, which restarts its timer and raises its
 * flag, and for exitLeaving. The lever grate leads nowhere and shares openGrate with the keyed
 * gates.
 */
import {
  collides,
  each,
  once,
  pick,
  type Group,
  anyFreshPressed,
  hideSelected,
  setAnimationSelected,
  showSelected,
} from '../../shared/runtime';
import { EXITS, exitLeaving } from './exit-roster';
import { doorOpening, openGrate, padHint } from './key-lock';
import { BINDINGS } from '../../../data/controls';
import { keyInput, padInput } from '../../shared/control-input';
import { HERO_KIND, DEAD } from '../../../data/shared-names';

const GRATE_SOUND = 'Audio\\pont_levi.mp3';
const GRATE_VOLUME = 55;

/** The orc's fall opens the way out of level 2, on the very frame of its death. */
export function orcGate(): Group {
  const exit = EXITS.OrcGrate;
  return {
    name: 'OrcGate',
    if: [pick('Orc01', (i) => i.vars.num(DEAD) === 1)],
    do: [
      each('Grille01b', (g) => {
        // Repeated on each frame the dead orc is picked, so the grate stays open, while once()
        // below keeps the sound to a single play.
        g.setAnimation(1);
        g.solidEnabled = false;
      }),
    ],
    then: [
      {
        name: 'BossGateExit',
        then: [
          { name: 'BossGateSound', if: [once()], do: [(s) => s.play(GRATE_SOUND, { volume: GRATE_VOLUME })] },
          {
            name: 'BossGateTouch',
            if: [collides('Grille01b', HERO_KIND), once()],
            do: [
              (s) => s.timers.restart(exit.timer),
              (s) => s.vars.setNum(exit.openFlag, 1),
              (s) => s.play('Audio\\Preparez_fiesta_hero.mp3', { volume: 100 }),
            ],
          },
          exitLeaving(exit),
        ],
      },
    ],
  };
}

/** The annex's grate: its lever and the glove open it, no key needed. */
export function gloveLeverGrate(): Group {
  const glove = [BINDINGS.open.button];
  const e = keyInput(BINDINGS.open);
  const rb = padInput(BINDINGS.open);
  // Stays true while a control is held, so the opening depends on picking a grate at animation 0:
  // the first frame sets it to 1, and the rest of the hold finds nothing to open.
  const press = (s: Parameters<typeof anyFreshPressed>[0]) => anyFreshPressed(s, glove) || e(s) || rb(s);
  // openGrate comes last and outside the lever's collision test, so the grate stops blocking on
  // the frame it opens and stays passable after the hero walks off.
  return {
    name: 'GloveLeverGrate',
    then: [
      {
        name: 'GloveLever',
        if: [collides('LevierGrille03b', HERO_KIND)],
        do: [showSelected('BtnGant')],
        then: [
          {
            name: 'GloveLeverPress',
            then: [
              padHint(BINDINGS.open),
              {
                name: 'GloveLeverOpening',
                if: [press, pick('Grille03b', (i) => i.isAnimation(0))],
                do: [
                  setAnimationSelected('Grille03b', 1),
                  (s) => s.play(GRATE_SOUND, { volume: GRATE_VOLUME }),
                  setAnimationSelected('LevierGrille03b', 1),
                ],
                then: [{ name: 'GloveLeverBuzz', if: [once()], do: [(s) => s.vibrate(100)] }],
              },
            ],
          },
        ],
      },
      openGrate('Grille03b'),
    ],
  };
}

/** The inn of level 3 needs no key: its prompt shows the use look of the yellow button. */
export function innDoor(): Group {
  // The null given to doorOpening means no counter is lowered.
  return {
    name: 'InnDoor',
    then: [
      { name: 'InnMarkerHidden', do: [hideSelected('ReperePorteAuberge')] },
      {
        name: 'InnDoorPrompt',
        if: [collides('ReperePorteAuberge', HERO_KIND)],
        do: [
          each('BtnNoKey', (b) => {
            b.visible = true;
            b.setAnimation(1);
          }),
        ],
        then: [
          padHint(BINDINGS.useKey),
          ...doorOpening('BtnNoKey', 'AubergeExt01', null, {
            kind: 'door',
            exit: 'Inn',
            flagEveryFrame: true,
            vibratesWhileHeld: true,
          }),
          exitLeaving(EXITS.Inn),
        ],
      },
    ],
  };
}
