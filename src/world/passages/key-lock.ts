import {
  collides,
  near,
  numIs,
  timerAtLeast,
  each,
  once,
  pick,
  type Cond,
  type Group,
  type Scope,
  anyFreshPressed,
  setAnimationSelected,
  type KindName,
} from '../../shared/runtime';
import { BINDINGS, type Binding } from '../../../data/controls';
import { keyInput, padInput } from '../../shared/control-input';
import { padOrKeyHint } from '../../shared/hints';
import { EXITS, exitLeaving, type ExitId } from './exit-roster';
import type { Instance } from '../../platform/instance';
import { OPENED_BEFORE } from '../../../data/remembered';
import { HERO_KIND } from '../../../data/shared-names';

/** A door that is also an exit: it opens on every new press while the key is carried. */
interface DoorOpening {
  kind: 'door';
  exit: ExitId;
  /** The opened flag is raised on every frame of a press, or only with the opening. */
  flagEveryFrame: boolean;
  /** The phone buzzes on every frame of a press, not only once. */
  vibratesWhileHeld: boolean;
  /** A voice line with the opening sound. */
  voice?: string;
}

/** A drawbridge or a grate: it opens once and stays open. */
interface GateOpening {
  kind: 'gate';
  /** What opens (the reach object may be a lever beside it). */
  gate: KindName;
  sound: string;
  volume: number;
  /** What the open gate does every frame: a lowered bridge carries, an open grate lets through. */
  whileOpen: 'deck' | 'passable';
}

export interface KeyLockRow {
  scene: string;
  list: string;
  useList: string;
  /** What the hero must be at, and how near: touching it, or within a radius in px. */
  reach: KindName;
  reachPx?: number;
  /** Closed while it shows animation 0. */
  lockObject: KindName;
  counter: string;
  button: KindName;
  /** The no-key flag; its timer has the same name. */
  flag: string;
  /** Whether "f" asks for the refusal voice as well as the touch and "RB". */
  refusalOnF: boolean;
  /** The exit object is drawn mirrored, set every frame. */
  mirrorsExit: boolean;
  spend: 'perPress' | 'once' | 'never';
  opening: DoorOpening | GateOpening;
}

export const REFUSAL_VOICE = 'Audio\\ma_chemise_mais_c_mou.mp3';
const DOOR_SOUND = 'Audio\\Ouvre_porte_cle.mp3';
/** How long the no-key notice stays at least, s. */
const NOTICE_SECONDS = 1;
const VIBRATE_MS = 100;

/**
 * The press at a lock: its button under a finger or the pointer, "f" held, or the pad's "RB"
 * held; none of them held since the level started or resumed.
 */
function lockPress(button: KindName, withF = true): Cond {
  const buttons = [button];
  const f = keyInput(BINDINGS.useKey);
  const rb = padInput(BINDINGS.useKey);
  return (s) => anyFreshPressed(s, buttons) || (withF && f(s)) || rb(s);
}

/** The "RB" hint at a lock ("f" on a keyboard) or by a glove's prompt ("e"). */
export const padHint = (control: Binding): Group =>
  padOrKeyHint('GPBtnRB', { key: control.key, name: 'PadHintRB' });

const reachOf = (r: KeyLockRow) =>
  r.reachPx === undefined ? collides(r.reach, HERO_KIND) : near(r.reach, HERO_KIND, r.reachPx);

// Built once per lock: the rules make no closures frame by frame.
const setButton = (button: KindName, visible: boolean, anim?: number) =>
  each(button, (b) => {
    b.visible = visible;
    if (anim !== undefined) b.setAnimation(anim);
  });

function noKeyNotice(r: KeyLockRow): Group {
  return {
    name: 'NoKeyNotice',
    then: [
      padHint(BINDINGS.useKey),
      { name: 'NoKeyTimer', if: [once()], do: [(s) => s.timers.restart(r.flag)] },
      {
        name: 'Refusal',
        if: [lockPress(r.button, r.refusalOnF), once()],
        do: [(s) => s.play(REFUSAL_VOICE, { volume: 100 })],
      },
    ],
  };
}

function keySpend(counter: string): Group {
  return {
    name: 'KeySpend',
    if: [once()],
    do: [(s) => void s.vars.add(counter, -1), (s) => s.vibrate(VIBRATE_MS)],
  };
}

const openedBefore = (i: Instance) => i.vars.num(OPENED_BEFORE) === 1;
/** A door the level remembers opened: it opens again without a key and takes none. */
const keyless = (s: Scope, kind: KindName) => s.scene.instances(kind).some(openedBefore);

/**
 * The press at a door-like exit and its opening, once per press: what opens takes animation 1
 * (the touched ones, when the hero's reach picked them), the sound, the buzz and the delay restart.
 */
export function doorOpening(
  button: KindName,
  opens: KindName,
  spends: string | null,
  o: DoorOpening,
): Group[] {
  const exit = EXITS[o.exit];
  const raiseFlag = (s: Scope) => s.vars.setNum(exit.openFlag, 1);
  const opening: Group = {
    name: 'ExitOpening',
    if: [once()],
    do: [
      ...(spends ? [(s: Scope) => void (keyless(s, opens) || s.vars.add(spends, -1))] : []),
      setAnimationSelected(opens, 1),
      (s) => s.play(DOOR_SOUND, { volume: 100 }),
      (s) => s.vibrate(VIBRATE_MS),
      (s) => s.timers.restart(exit.timer),
      ...(o.flagEveryFrame ? [] : [raiseFlag]),
      ...(o.voice ? [(s: Scope) => s.play(o.voice!, { volume: 100 })] : []),
    ],
  };
  const held: Group[] = o.vibratesWhileHeld
    ? [{ name: 'ExitHeldBuzz', do: [(s) => s.vibrate(VIBRATE_MS)] }]
    : [];
  return [
    {
      name: 'ExitPress',
      if: [lockPress(button)],
      do: o.flagEveryFrame ? [raiseFlag] : [],
      then: [opening, ...held],
    },
  ];
}

function gateOpening(r: KeyLockRow, o: GateOpening): Group[] {
  const closed = pick(o.gate, (i) => i.isAnimation(0));
  return [
    {
      name: 'GateOpening',
      if: [lockPress(r.button), closed],
      do: [
        setAnimationSelected(o.gate, 1),
        (s) => s.play(o.sound, { volume: o.volume }),
        // A lever beside the gate is pulled too; a gate reached directly is already open.
        ...(r.reach !== o.gate ? [setAnimationSelected(r.reach, 1)] : []),
      ],
      then: r.spend === 'once' ? [keySpend(r.counter)] : [],
    },
  ];
}

/** An open grate stops blocking from the frame it opens; nothing closes it again. */
export const openGrate = (gate: KindName): Group => ({
  name: 'OpenGrate',
  do: [each(gate, (i) => void (i.isAnimation(1) && (i.solidEnabled = false)))],
});

function ownStep(r: KeyLockRow): Group[] {
  const o = r.opening;
  if (o.kind === 'door') return [exitLeaving(EXITS[o.exit])];
  if (o.whileOpen === 'deck')
    // The bridge is a floor only once lowered: raised, the moat is wider than any jump.
    return [{ name: 'DrawbridgeDeck', do: [each(o.gate, (i) => void (i.solidEnabled = i.isAnimation(1)))] }];
  return [openGrate(o.gate)];
}

/** One lock of any level: its key button, no-key notice, opening and own step, in the lock's order. */
export function keyLock(r: KeyLockRow): Group {
  const door = r.opening.kind === 'door';
  const hasKey: Cond = (s) => s.vars.num(r.counter) >= 1 || (door && keyless(s, r.lockObject));
  const mirror: Group[] = r.mirrorsExit
    ? [{ name: 'MirrorExit', do: [each(r.lockObject, (i) => void (i.mirrored = true))] }]
    : [];
  const use: Group = {
    name: r.useList,
    then: [
      padHint(BINDINGS.useKey),
      ...(r.opening.kind === 'door'
        ? doorOpening(r.button, r.lockObject, r.spend === 'perPress' ? r.counter : null, r.opening)
        : gateOpening(r, r.opening)),
    ],
  };
  return {
    name: r.list,
    then: [
      ...mirror,
      { name: 'FlagClear', if: [numIs(r.flag, 0)], do: [setButton(r.button, false)] },
      {
        name: 'Notice',
        if: [numIs(r.flag, 1)],
        do: [setButton(r.button, true, 0)],
        then: [noKeyNotice(r)],
      },
      {
        name: 'FlagExpiry',
        if: [timerAtLeast(r.flag, NOTICE_SECONDS)],
        do: [(s) => s.vars.setNum(r.flag, 0)],
      },
      {
        name: 'Use',
        if: [hasKey, reachOf(r)],
        do: [setButton(r.button, true, 1)],
        then: [use],
      },
      ...ownStep(r),
      {
        name: 'NoKey',
        if: [(s) => s.vars.num(r.counter) < 1, reachOf(r), pick(r.lockObject, (i) => i.isAnimation(0))],
        do: [(s) => s.vars.setNum(r.flag, 1)],
      },
    ],
  };
}
