import {
  near,
  numIs,
  raycast,
  sceneBegan,
  timerAtLeast,
  not,
  once,
  type Act,
  type Cond,
  type Group,
  createAt,
  deleteSelected,
  hideSelected,
  restartTimer,
  setAnimationSelected,
  setSceneNum,
  showSelected,
  type Placing,
  type KindName,
} from '../../shared/runtime';
import { padOrKeyHint } from '../../shared/hints';
import { controlInput, type InputModes } from '../../shared/control-input';
import { BINDINGS } from '../../../data/controls';
import type { SoundOptions } from '../../platform/sound';
import type { LevelName } from '../../../data/level-table';
import { VOICE_CHANNEL } from '../../../data/voice';
import { answerLook } from './dialogue-steps';
import {
  DIALOGUE_LOCK,
  FIREBALL_LEARNED,
  IDLE_TIMER,
  STRIKE_DAMAGE,
  HERO_KIND,
} from '../../../data/shared-names';

/** One mentor's talk: his names, his page texts, his voice, his gift and what sets him apart. */
interface MentorRow {
  readonly mentor: KindName;
  readonly talk: string;
  readonly meet: string;
  readonly guard: string;
  readonly close: string;
  readonly frame: KindName;
  /** The text shown on both pages, then each page's own. */
  readonly texts: readonly [KindName, KindName, KindName];
  readonly button: { readonly x: number; readonly y: number };
  readonly voice: { readonly file: string; readonly opts: SoundOptions };
  /** Merlin gives with the glove, the master with the first OK. */
  readonly giftInput: 'glove' | 'ok';
  readonly gift: readonly Act[];
  /**
   * Merlin's panel holds the lock on every frame of a page and leaves its release to the Lady;
   * the master's steps set it as they open and turn, and his idle panel releases it.
   */
  readonly lockEveryFrame: boolean;
  /** Steps run ahead of the talk (the master's sight voice and notice) and after it (Merlin's restore). */
  readonly before?: readonly Group[];
  readonly after?: readonly Group[];
}

/** The hero talks within this distance of a mentor, centre to centre, px. */
export const MENTOR_REACH_PX = 100;
/** Each accepted step of a talk shuts the next out for this long; the close follows the OK after it, s. */
const GUARD_SECONDS = 0.5;
const CLOSE_SECONDS = 0.5;
const GIFT_VIBRATION_MS = 100;
const BUTTON_SIZE = 40;
const BUTTON_Z = 44;

const button = (kind: KindName, row: MentorRow): Placing => ({
  kind,
  x: row.button.x,
  y: row.button.y,
  width: BUTTON_SIZE,
  height: BUTTON_SIZE,
  z: BUTTON_Z,
});

// The keys answer on their release.
const ON_RELEASE: InputModes = { key: 'released' };
const gloveInput: Cond = controlInput(BINDINGS.open, ON_RELEASE);
const answerInput = (btn: KindName): Cond => controlInput(BINDINGS.answer, ON_RELEASE, btn);
const okInput = answerInput('BtnDialOk');

const stateIs = (row: MentorRow, n: number) => numIs(row.talk, n);
const restartPaused =
  (timer: string): Act =>
  (s) => {
    s.timers.restart(timer);
    s.timers.pause(timer);
  };

function pageTwo(row: MentorRow): Group {
  const [both, first, second] = row.texts;
  return {
    name: 'MentorPageTwo',
    then: [
      { name: 'MentorCloseTimerHeld', if: [once()], do: [restartPaused(row.close)] },
      { name: 'MentorPageTwoVoice', if: [once()], do: [(s) => s.play(row.voice.file, row.voice.opts)] },
      { name: 'MentorPageTwoShows', do: [hideSelected([first]), showSelected([second, both, row.frame])] },
      // One OK, however often something else clears it.
      {
        name: 'MentorOkButton',
        if: [(s) => s.scene.count('BtnDialOk') === 0],
        do: [createAt(button('BtnDialOk', row))],
      },
      answerLook('BtnDialOk', 'MentorOkLook'),
    ],
  };
}

function talk(row: MentorRow): Group {
  const lockAsItMoves: Act[] = row.lockEveryFrame ? [] : [setSceneNum(DIALOGUE_LOCK, 1)];
  const guarded = (state: number, input: Cond): Cond[] => [
    stateIs(row, state),
    timerAtLeast(row.guard, GUARD_SECONDS),
    input,
  ];
  return {
    name: 'MentorTalk',
    then: [
      {
        name: 'MentorIdleOffer',
        if: [stateIs(row, 0)],
        do: [deleteSelected(['BtnDialOk']), showSelected(['BtnGant'])],
        then: [padOrKeyHint('GPBtnRB', { key: BINDINGS.open.key, name: 'MentorGloveHint' })],
      },
      { name: 'MentorNextCleared', if: [stateIs(row, 2), once()], do: [deleteSelected(['BtnDialNext'])] },
      {
        name: 'MentorOpen',
        if: guarded(0, gloveInput),
        do: [...lockAsItMoves, createAt(button('BtnDialNext', row))],
        then: [
          // Every Next of the scene, not only the one just made.
          answerLook('BtnDialNext', 'MentorNextLook'),
          { name: 'MentorOpened', do: [restartTimer(row.guard), setSceneNum(row.talk, 1)] },
        ],
      },
      {
        name: 'MentorNextPage',
        if: guarded(1, answerInput('BtnDialNext')),
        do: [...lockAsItMoves, setSceneNum(row.talk, 2), restartTimer(row.guard)],
      },
      {
        name: 'MentorConfirm',
        if: guarded(2, okInput),
        do: [restartTimer(row.guard)],
        then: [
          {
            name: 'MentorCloseTimerRuns',
            if: [once()],
            do: [restartTimer(row.close), (s) => s.timers.resume(row.close)],
          },
        ],
      },
      {
        name: 'MentorClosed',
        if: [timerAtLeast(row.close, CLOSE_SECONDS)],
        do: [setSceneNum(row.talk, 0), restartPaused(row.close)],
      },
      {
        name: 'MentorGift',
        if: [numIs(row.meet, 0), row.giftInput === 'glove' ? gloveInput : okInput, once()],
        do: [...row.gift, (s) => s.vibrate(GIFT_VIBRATION_MS)],
      },
    ],
  };
}

/**
 * A locked hero pushed out of reach mid-talk would never get his controls back: the talk steps
 * only run near the mentor. The talk ends as a close does.
 */
function walkedAway(row: MentorRow): Group {
  return {
    name: 'MentorWalkedAway',
    if: [not(stateIs(row, 0)), not(near(HERO_KIND, row.mentor, MENTOR_REACH_PX))],
    do: [setSceneNum(row.talk, 0), deleteSelected(['BtnDialNext', 'BtnDialOk']), restartPaused(row.close)],
  };
}

/** A mentor's talk machine, run every frame by the level's props container. */
function mentorPanel(row: MentorRow): Group {
  const [both, first, second] = row.texts;
  const lock = row.lockEveryFrame ? [setSceneNum(DIALOGUE_LOCK, 1)] : [];
  return {
    name: 'MentorPanel',
    then: [
      ...(row.before ?? []),
      { name: 'MentorGuardStart', if: [sceneBegan], do: [restartTimer(row.guard)] },
      { name: 'MentorPageOne', if: [stateIs(row, 1)], do: [showSelected([row.frame, both, first]), ...lock] },
      {
        name: 'MentorIdle',
        if: [stateIs(row, 0)],
        do: [
          hideSelected([row.frame, both, first, second]),
          ...(row.lockEveryFrame ? [] : [setSceneNum(DIALOGUE_LOCK, 0)]),
        ],
      },
      { name: 'MentorSecondPage', if: [stateIs(row, 2)], do: lock, then: [pageTwo(row)] },
      {
        name: 'MentorNear',
        if: [near(HERO_KIND, row.mentor, MENTOR_REACH_PX)],
        do: [restartTimer(IDLE_TIMER)],
        then: [talk(row)],
      },
      walkedAway(row),
      ...(row.after ?? []),
    ],
  };
}

// --- the two mentors -------------------------------------------------------------------------

/** The master calls out the first time each of his rays meets the hero with nothing between. */
const SIGHT_KINDS: readonly KindName[] = [HERO_KIND, 'Plateforme1', 'Plateforme2', 'CastleWall01', 'Arbre01'];
const SIGHT_PX = 200;
const SIGHT_VOICE = 'Audio\\fils_d_unijambiste.mp3';

function sightVoice(angle: 0 | 180): Group {
  const from = { x: 0, y: 0 };
  return {
    name: 'MentorSightVoice',
    if: [
      (s) => s.scene.count('MaitreArme') > 0,
      raycast(
        SIGHT_KINDS,
        (s) => {
          const m = s.scene.instances('MaitreArme')[0];
          from.x = m.pointX('Center');
          from.y = m.pointY('Center');
          return from;
        },
        angle,
        SIGHT_PX,
      ),
      (s) => s.count(HERO_KIND) > 0,
      once(),
    ],
    do: [(s) => s.play(SIGHT_VOICE, { channel: VOICE_CHANNEL, volume: 100 })],
  };
}

const NOTICE = 'UpAttaqueMax';
const NOTICE_FLAG = 'attaqueMaxUp';
const NOTICE_TIMER = 'attaque_max_up';
const NOTICE_SECONDS = 1;

function attackUpNotice(): Group {
  return {
    name: 'AttackUpNotice',
    then: [
      { name: 'AttackUpHidden', if: [numIs(NOTICE_FLAG, 0)], do: [hideSelected([NOTICE])] },
      {
        name: 'AttackUpShown',
        if: [numIs(NOTICE_FLAG, 1)],
        do: [showSelected([NOTICE])],
        then: [{ name: 'AttackUpTimer', if: [once()], do: [restartTimer(NOTICE_TIMER)] }],
      },
      {
        name: 'AttackUpOver',
        if: [timerAtLeast(NOTICE_TIMER, NOTICE_SECONDS)],
        do: [setSceneNum(NOTICE_FLAG, 0)],
      },
    ],
  };
}

const fireballLearned: Act[] = [setSceneNum(FIREBALL_LEARNED, 1)];

export const MENTOR_ROWS: Readonly<Partial<Record<LevelName, MentorRow>>> = {
  Scene002: {
    mentor: 'Merlin',
    talk: 'dial_merlin01',
    meet: 'merlin_meet01',
    guard: 'TempoDialMerlin01',
    close: 'TempoValidMerlin',
    frame: 'CadreDialogue',
    texts: ['DialMerlin00', 'DialMerlin01', 'DialMerlin02'],
    button: { x: 13, y: -73 },
    voice: { file: 'Audio\\vous_comptez_cramer_la_moitie.mp3', opts: { volume: 70 } },
    giftInput: 'glove',
    // The Merlins within reach, kept by the talk's distance test, show that they have given.
    gift: [...fireballLearned, setSceneNum('merlin_meet01', 1), setAnimationSelected('Merlin', 1)],
    lockEveryFrame: true,
    after: [
      {
        name: 'MentorGiftRestore',
        if: [numIs('merlin_meet01', 1), once()],
        do: [...fireballLearned, setAnimationSelected(['Merlin'], 1)],
      },
    ],
  },
  Scene002_461: {
    mentor: 'MaitreArme',
    talk: 'dial_maitre01',
    meet: 'maitre_meet01',
    guard: 'TempoDialMaitre01',
    close: 'TempoValidMaitre',
    frame: 'Dialogue',
    texts: ['DialMaitreArme00', 'DialMaitreArme01', 'DialMaitreArme02'],
    button: { x: 195, y: 488 },
    voice: { file: 'Audio\\je_suis_je_suis.mp3', opts: { channel: VOICE_CHANNEL, volume: 100 } },
    giftInput: 'ok',
    gift: [
      (s) => s.vars.setNum(STRIKE_DAMAGE, s.vars.num(STRIKE_DAMAGE) + 1),
      setSceneNum('maitre_meet01', 1),
      setSceneNum(NOTICE_FLAG, 1),
    ],
    lockEveryFrame: false,
    before: [sightVoice(180), sightVoice(0), attackUpNotice()],
  },
};

export function mentorPanelOf(level: LevelName): Group {
  const row = MENTOR_ROWS[level];
  if (!row) throw new Error(`${level} has no mentor`);
  return mentorPanel(row);
}
