import {
  numIs,
  timerAtLeast,
  once,
  pick,
  type Act,
  type Group,
  createAt,
  deleteSelected,
  restartTimer,
  setSceneNum,
  type Placing,
  type KindName,
} from '../../shared/runtime';
import type { LevelName } from '../../../data/level-table';
import { answerLook, heldAnswer } from './dialogue-steps';
import { DIALOGUE_END, DIALOGUE_LOCK, IDLE_TIMER } from '../../../data/shared-names';

/** How the Lady of the Lake opens one level: where she stands, what she says, what she plays. */
interface LadyRow {
  readonly lady: { readonly x: number; readonly y: number };
  readonly frame: Placing;
  /** Level 1 holds the lock on every frame of the dialogue; the others set it once, with the frame. */
  readonly locksEveryFrame: boolean;
  /** The pages in order; every page but the last turns with the Next button. */
  readonly pages: readonly (readonly Placing[])[];
  readonly next?: Placing;
  readonly ok: Placing;
  readonly nextVoice?: string;
  readonly closeVoice?: string;
}

const page = (kind: KindName, x: number, y: number): Placing => ({ kind, x, y, z: 43 });
const button = (kind: KindName, x: number, y: number, z: number): Placing => ({
  kind,
  x,
  y,
  width: 40,
  height: 40,
  z,
});

export const LADY_ROWS: Readonly<Partial<Record<LevelName, LadyRow>>> = {
  Scene001: {
    lady: { x: -4481, y: 413 },
    frame: { kind: 'CadreDialogue', x: -4389, y: 380, width: 256, height: 120, z: 42 },
    locksEveryFrame: true,
    pages: [[page('FirstDialDameDuLacPage1', -4355, 398)], [page('FirstDialDameDuLacPage2', -4355, 398)]],
    next: button('BtnDialNext', -4195, 500, 116),
    ok: button('BtnDialOk', -4195, 500, 116),
    nextVoice: 'Audio\\GonflerRouquine.mp3',
    closeVoice: 'Audio\\allez.mp3',
  },
  Scene002: {
    lady: { x: -90, y: 435 },
    frame: { kind: 'CadreDialogueDDL1', x: 10, y: 377, width: 188, height: 102, z: 42 },
    locksEveryFrame: false,
    pages: [[page('DialDameLacP1', 40, 392)]],
    ok: button('BtnDialOk', 148, 479, 44),
    closeVoice: 'Audio\\allez.mp3',
  },
  Scene003: {
    lady: { x: -90, y: 455 },
    frame: { kind: 'CadreDialogueDDL1', x: -4, y: 381, width: 235, height: 126, z: 42 },
    locksEveryFrame: false,
    pages: [[page('DialogueDDL00', 33, 395), page('DialogueDDL01', 22, 419)]],
    ok: button('BtnDialOk', 171, 508, 44),
  },
};

const LADY = 'DameLac';
const GLOW = 'ParticulesDameDuLac';
const LADY_SIZE = { width: 80, height: 67 };
const LADY_START_OPACITY = 5;
const LADY_FULL_OPACITY = 150;
const GLOW_START_OPACITY = 40;
/** The glow rises from a little below her centre. */
const GLOW_DROP = 20;
const FADE_IN_STEP = 5;
const FADE_OUT_STEP = 10;

const CONFIRMED = 'Bloquage1erDialogue';
const PAGE = 'FirstDialPage';

/** The kinds her teardown deletes on every frame after the close, whoever made them. */
export function ladyDialogueKinds(row: LadyRow): KindName[] {
  const kinds: KindName[] = [row.frame.kind];
  row.pages.forEach((p, i) => {
    kinds.push(...p.map((o) => o.kind));
    if (i < row.pages.length - 1 && row.next) kinds.push(row.next.kind);
  });
  kinds.push(row.ok.kind);
  return kinds;
}

const play =
  (file: string): Act =>
  (s) =>
    s.play(file, { volume: 100 });

function voice(name: string, file: string | undefined): Group {
  return { name, if: [once()], do: file ? [play(file)] : [] };
}

function appear(row: LadyRow): Group {
  return {
    name: 'LadyAppears',
    if: [once()],
    do: [
      restartTimer('opacDDL'),
      restartTimer('apparDDL'),
      (s) => {
        const lady = s.create(LADY, row.lady.x, row.lady.y);
        lady.width = LADY_SIZE.width;
        lady.height = LADY_SIZE.height;
        lady.z = 43;
        lady.opacity = LADY_START_OPACITY;
        const glow = s.create(GLOW, lady.centerX, lady.centerY + GLOW_DROP);
        glow.angle = -90;
        glow.startOpacity = GLOW_START_OPACITY;
        glow.z = 41;
        lady.mirrored = true;
      },
    ],
  };
}

function fadeIn(): Group {
  return {
    name: 'LadyFadeIn',
    if: [timerAtLeast('apparDDL', 0.8), timerAtLeast('opacDDL', 0.1), once()],
    do: [
      (s) => s.each(LADY, (i) => void (i.opacity = Math.min(LADY_FULL_OPACITY, i.opacity + FADE_IN_STEP))),
      restartTimer('opacDDL'),
    ],
  };
}

function pageObjects(objs: readonly Placing[]): Group {
  return { name: 'LadyPage', if: [once()], do: objs.map(createAt) };
}

function nextPage(row: LadyRow, objs: readonly Placing[], next: Placing): Group {
  return {
    name: 'LadyIntroNextPage',
    then: [
      pageObjects(objs),
      { name: 'LadyNextButton', if: [once()], do: [createAt(next)] },
      answerLook(next.kind),
      // No guard: a press already held when the page opens turns it at once.
      {
        name: 'LadyNext',
        if: [heldAnswer(next.kind)],
        do: [restartTimer(IDLE_TIMER), setSceneNum(PAGE, 2), restartTimer('TempoDial')],
        then: [voice('LadyNextVoice', row.nextVoice)],
      },
    ],
  };
}

function okPage(row: LadyRow, objs: readonly Placing[]): Group {
  return {
    name: 'LadyIntroOkPage',
    then: [
      pageObjects(objs),
      { name: 'LadyOkButton', if: [once()], do: [createAt(row.ok)] },
      answerLook(row.ok.kind),
      {
        name: 'LadyOk',
        if: [timerAtLeast('TempoDial', 0.5), heldAnswer(row.ok.kind)],
        do: [setSceneNum(CONFIRMED, 1), restartTimer(DIALOGUE_END), restartTimer(IDLE_TIMER)],
        then: [voice('LadyCloseVoice', row.closeVoice)],
      },
    ],
  };
}

function ladyIntroShow(row: LadyRow): Group {
  const frameActs: Act[] = [createAt(row.frame), setSceneNum(PAGE, 1)];
  if (!row.locksEveryFrame) frameActs.push(setSceneNum(DIALOGUE_LOCK, 1));
  const [first, second] = row.pages;
  const steps: Group[] = [appear(row), fadeIn(), { name: 'LadyFrame', if: [once()], do: frameActs }];
  if (second && row.next) {
    steps.push(
      { name: 'LadyPageOne', if: [numIs(PAGE, 1)], then: [nextPage(row, first, row.next)] },
      // Turned this frame: the second page and its OK show in the same frame.
      {
        name: 'LadyPageTwo',
        if: [numIs(PAGE, 2)],
        do: [deleteSelected([...first.map((o) => o.kind), row.next.kind])],
        then: [okPage(row, second)],
      },
    );
  } else steps.push({ name: 'LadyPageOne', if: [numIs(PAGE, 1)], then: [okPage(row, first)] });
  return { name: 'LadyIntroShow', then: steps };
}

function ladyIntroTeardown(row: LadyRow): Group {
  const kinds = ladyDialogueKinds(row);
  return {
    name: 'LadyIntroTeardown',
    if: [numIs(CONFIRMED, 1)],
    do: [setSceneNum(DIALOGUE_LOCK, 0)],
    then: [
      {
        name: 'LadyFadeOut',
        if: [timerAtLeast('desactiDDL', 0.1)],
        do: [restartTimer('desactiDDL')],
        then: [
          {
            name: 'LadyFadeStep',
            if: [once()],
            do: [
              (s) => s.each(GLOW, (i) => void (i.startOpacity = Math.max(0, i.startOpacity - FADE_OUT_STEP))),
              (s) => s.each(LADY, (i) => void (i.opacity = Math.max(0, i.opacity - FADE_OUT_STEP))),
            ],
          },
          {
            name: 'LadyGone',
            if: [pick(LADY, (i) => i.opacity <= 0), pick(GLOW, (i) => i.startOpacity <= 0)],
            do: [deleteSelected([LADY, GLOW])],
          },
        ],
      },
      // Every frame for the rest of the run: other dialogues of the level count on it.
      { name: 'LadyDialogueCleared', do: [deleteSelected(kinds)] },
    ],
  };
}

/**
 * The Lady of the Lake's introduction of a level: she appears, fades in and speaks, holding the
 * hero until her last page is answered; then she fades out, and from then on her group keeps the
 * lock open and her dialogue's kinds cleared.
 */
export function ladyIntroGate(level: LevelName): Group {
  const row = LADY_ROWS[level];
  if (!row) throw new Error(`${level} has no introduction by the Lady of the Lake`);
  return {
    name: 'LadyIntroGate',
    then: [
      {
        name: 'LadyIntroOpen',
        if: [numIs(CONFIRMED, 0)],
        do: row.locksEveryFrame ? [setSceneNum(DIALOGUE_LOCK, 1)] : [],
        then: [ladyIntroShow(row)],
      },
      ladyIntroTeardown(row),
    ],
  };
}
