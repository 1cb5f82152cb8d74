/*
 * Runs the title screen as one list of groups that the frame goes through from top to bottom. Two
 * timers drive it: "commencer" is the input lock, restarted by the scene's start, the start step
 * and the hen tap, and "change" counts from the first tap to the fade. The variable poule_stop
 * links the steps: the start step sets it to 0, which allows the tap, and the tap sets it to 1.
 * The order of the groups is part of the behaviour, since an early group can restart or remove a
 * timer that a later one tests in that frame.
 */
import {
  keyboardLook,
  numIs,
  padConnected,
  sceneBegan,
  timerAtLeast,
  freshTouched,
  act,
  type Group,
  hideSelected,
  showSelected,
} from '../shared/runtime';
import { keyTwin } from '../../data/key-caps';
import { DEFAULT_DIFFICULTY } from './difficulty';
import { DIFFICULTY } from '../../data/shared-names';
import { FADE, fadeEnded, playFade } from './fade';
import { HIDDEN_HINTS, hintsWithoutPad, keyHints } from './screen-hints';
import { henMovement } from './hen';
import { shellInput, shortVibration } from './inputs';
import { BINDINGS } from '../../data/controls';
import { keyInput, padInput } from '../shared/control-input';

/** Input lock: the start step, the hen tap and the quit button wait this long after each of them. */
const INPUT_LOCK_S = 1;
/** From the first hen tap to the fade. */
const TAP_TO_FADE_S = 2.5;
const PROMPT = { kind: 'ElleEstOu', x: 218, y: 488, width: 576, height: 62 } as const;
const START_TWIN = keyTwin('GPBtnStart');
const HEN_TWIN = keyTwin('GPBtnA');

const startStep = (): Group['do'] => [
  act((s) => {
    // Walks a copy of the list, so that destroying an instance cannot upset the loop. On a
    // repeated start step there is nothing left to destroy.
    for (const k of ['GPBtnStart', START_TWIN, PROMPT.kind] as const)
      for (const i of [...s.scene.instances(k)]) s.destroy(i);
    s.vars.setNum('poule_stop', 0);
    for (const i of s.scene.instances('Poule')) i.visible = true;
    // Locks the hen tap for a second, and on this frame too, as its group comes later.
    s.timers.restart('commencer');
    s.play('Audio\\ou_lapoulette.mp3', { volume: 70 });
  }),
];

/**
 * The three inputs share their actions, but only the pad branch shows the pad's hint for the hen.
 * Nothing here tests poule_stop, so a start step after a catch frees her again.
 */
function titleStartStep(): Group {
  return {
    name: 'TitleStartStep',
    then: [
      {
        if: [padInput(BINDINGS.titleStart)],
        do: startStep(),
        then: [{ if: [padConnected], do: [showSelected('GPBtnA')] }],
      },
      { if: [keyInput(BINDINGS.titleStart)], do: startStep() },
      { if: [freshTouched(PROMPT.kind)], do: startStep() },
    ],
  };
}

function titleSequence(): Group {
  return {
    name: 'TitleSequence',
    then: [
      { if: [sceneBegan], do: [hideSelected(FADE)] },
      { if: [sceneBegan], do: [act((s) => s.globals.setText(DIFFICULTY, DEFAULT_DIFFICULTY))] },
      {
        name: 'TitleStart',
        if: [sceneBegan],
        do: [
          hideSelected('Poule'),
          act((s) => {
            s.timers.restart('commencer');
            s.timers.restart('change');
            // Held at 0 until the hen tap resumes it; left running, it would start the fade 2.5 s
            // into the scene.
            s.timers.pause('change');
            s.input.touchMovesPointer = false;
          }),
          hideSelected(['Gauche', 'Droite', 'Bas', 'Haut']),
          act((s) => {
            s.play('Audio\\Fond2.mp3', { volume: 30, loop: true });
            const p = s.create(PROMPT.kind, PROMPT.x, PROMPT.y);
            p.width = PROMPT.width;
            p.height = PROMPT.height;
          }),
        ],
      },
      hintsWithoutPad(HIDDEN_HINTS),
      { if: [padConnected], do: [showSelected('GPBtnStart')] },
      keyHints([START_TWIN], [HEN_TWIN]),
      { if: [timerAtLeast('commencer', INPUT_LOCK_S)], then: [titleStartStep()] },
      // However it was started, a keyboard player is told the hen's key once she can be caught.
      {
        if: [timerAtLeast('commencer', INPUT_LOCK_S), numIs('poule_stop', 0), keyboardLook],
        do: [showSelected(HEN_TWIN)],
      },
      {
        name: 'HenTap',
        if: [timerAtLeast('commencer', INPUT_LOCK_S), numIs('poule_stop', 0), shellInput(BINDINGS.catchHen)],
        do: [
          act((s) => {
            // Resumed and not restarted, so a later tap does not put off the fade: with a second
            // tap at 1.6 s, it still comes at 2.5 s.
            s.timers.resume('change');
            s.play('Audio\\grd_malade_mental.mp3', { volume: 70 });
            s.timers.restart('commencer');
            // Ends this group's own condition, so the tap cannot repeat until a start step sets 0
            // again.
            s.vars.setNum('poule_stop', 1);
            // Destroyed and not just hidden, because the hint groups above would show them again
            // after another start step.
            for (const k of ['GPBtnA', HEN_TWIN] as const)
              for (const i of [...s.scene.instances(k)]) s.destroy(i);
          }),
        ],
        then: [shortVibration()],
      },
      {
        name: 'TitleFadeOut',
        if: [timerAtLeast('change', TAP_TO_FADE_S)],
        do: [playFade],
        then: [
          {
            if: [fadeEnded],
            do: [
              act((s) => {
                // The quit button's group still runs on this frame and needs 1 s on this timer, so
                // it cannot quit while the menu is due.
                s.timers.remove('commencer');
                s.game.replaceScene('Menu');
              }),
            ],
          },
        ],
      },
      {
        name: 'TitleQuit',
        if: [freshTouched('BtnExit'), timerAtLeast('commencer', INPUT_LOCK_S)],
        do: [act((s) => s.game.quit())],
        then: [shortVibration()],
      },
    ],
  };
}

/** The title: prompt, hen chase, fade, then the menu. */
export function homeScreenGroups(): readonly Group[] {
  // The sequence comes before the movement, which therefore sees a tap's poule_stop on the frame
  // it is set.
  return [{ name: 'HomeScreenRootList', then: [titleSequence(), henMovement()] }];
}
