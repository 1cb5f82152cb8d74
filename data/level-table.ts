import type { KindName } from './kind-names';
/** The five level scenes and what sets each apart; the rules read these rows, never the scene name. */

export const LEVEL_NAMES = ['Scene001', 'Scene002', 'Scene002_461', 'Scene003', 'Scene003Grotte01'] as const;
export type LevelName = (typeof LEVEL_NAMES)[number];

/** The level music, one copy however often it is asked for. */
export const LEVEL_MUSIC = 'Audio\\zolb002.1.mp3';
export const LEVEL_MUSIC_VOLUME = 20;

/** How the bow and the switch wheel differ between the two scenes of level 3. */
export interface BowRow {
  /** The bow lies in the map and is picked up there (else it is owned from the start). */
  readonly pickup: boolean;
  /** Arrows meet the castle wall and the hidden walls. */
  readonly arrowWalls: boolean;
  /** A double that touches a castle wall tile opens it for good. */
  readonly castleWallPass: boolean;
  /** The wheel's button shows only while `SwitchBtn` is 1. */
  readonly switchButtonVar: boolean;
  /** The double's pause shakes the phone. */
  readonly doublePauseVibrates: boolean;
}

export interface LevelConfig {
  readonly name: LevelName;
  /** Level 3 and its cave: bow, switch wheel, double, the `GUI` button layer. */
  readonly level3: boolean;
  /** The gate hides the fireball button again right after showing the controls. */
  readonly gateHidesMagic: boolean;
  /** The dialogue lock puts the hero in his idle pose. */
  readonly lockSetsIdle: boolean;
  /** Kinds hidden every frame on top of the ones every level hides. */
  readonly hideExtra: readonly KindName[];
  /** The pad hints wait for the end of a dialogue. */
  readonly hintsWaitForDialogue: boolean;
  /** The idle taunt waits for the end of a dialogue. */
  readonly tauntWaitsForDialogue: boolean;
  /** The taunt shakes the phone too. */
  readonly tauntVibrates: boolean;
  /** The music comes back on every resume, or once a run after a resume from the menu. */
  readonly musicOnResume: 'everyResume' | 'afterMenuOnce';
  /** Scene numbers set on the first frame after the hero's stats. */
  readonly startPresets: Readonly<Record<string, number>>;
  /** The drawbridge starts closed. */
  readonly closesDrawbridge: boolean;
  /** The far layers follow the camera. */
  readonly parallax: boolean;
  /** The jump button gets its hero look every frame the hero's lists run. */
  readonly resetsJumpButton: boolean;
  /** The level clears its exit flag on start and resume. */
  readonly resetsExitFlag: boolean;
  /** Level 3's bow, arrows, wheel and double; none elsewhere. */
  readonly bow: BowRow | null;
}

const TIPS_SEEN = { TutoTonneau: 1, TutoRocher: 1, TutoFeuDeCamp: 1, TutoChaudronHeal: 1 };
const ALL_HIDE_LATE: readonly KindName[] = ['Droite2', 'Gauche2', 'BtnNoKeyv', 'BtnCraftFlecheBase'];

const base = {
  level3: false,
  gateHidesMagic: false,
  lockSetsIdle: false,
  hintsWaitForDialogue: true,
  tauntWaitsForDialogue: true,
  tauntVibrates: false,
  musicOnResume: 'afterMenuOnce',
  startPresets: {},
  closesDrawbridge: false,
  parallax: false,
  resetsJumpButton: false,
  resetsExitFlag: false,
  bow: null,
} as const;

export const LEVELS: Readonly<Record<LevelName, LevelConfig>> = {
  Scene001: {
    ...base,
    name: 'Scene001',
    gateHidesMagic: true,
    lockSetsIdle: true,
    hideExtra: ['BtnFeuCamp', 'GPBtnY'],
    musicOnResume: 'everyResume',
    closesDrawbridge: true,
    parallax: true,
  },
  Scene002: {
    ...base,
    name: 'Scene002',
    hideExtra: [
      'BtnFeuCamp',
      'GPBtnY',
      'Droite2',
      'Gauche2',
      'BtnNoKeyv',
      'CadreDialogue',
      'DialMerlin00',
      'DialMerlin01',
      'DialMerlin02',
    ],
    startPresets: TIPS_SEEN,
    resetsExitFlag: true,
  },
  Scene002_461: {
    ...base,
    name: 'Scene002_461',
    hideExtra: ['BtnFeuCamp', 'GPBtnY', 'Droite2', 'Gauche2', 'BtnNoKeyv'],
    hintsWaitForDialogue: false,
    tauntWaitsForDialogue: false,
  },
  Scene003: {
    ...base,
    name: 'Scene003',
    level3: true,
    hideExtra: ALL_HIDE_LATE,
    tauntVibrates: true,
    startPresets: { ...TIPS_SEEN, GotArc: 0 },
    parallax: true,
    resetsJumpButton: true,
    bow: {
      pickup: true,
      arrowWalls: true,
      castleWallPass: true,
      switchButtonVar: false,
      doublePauseVibrates: true,
    },
  },
  Scene003Grotte01: {
    ...base,
    name: 'Scene003Grotte01',
    level3: true,
    hideExtra: ALL_HIDE_LATE,
    startPresets: { ...TIPS_SEEN, GotArc: 1 },
    bow: {
      pickup: false,
      arrowWalls: false,
      castleWallPass: false,
      switchButtonVar: true,
      doublePauseVibrates: false,
    },
  },
};
