/*
 * Builds the tips that teach one action each, as groups of conditions and acts run every frame. A
 * row describes a simple tip, and actionTip turns it into steps in the row's own order: body shows
 * the tip and waits for its input, done clears up, leave and beforeMerlin keep it out of sight.
 * The campfire has two pages and is written out by hand. All progress lives in scene numbers: 0 is
 * open, 1 is done. The tips also share kinds, such as CadreDialogue and GPBtnYCraft, so what one
 * deletes or recolours can reach another.
 */
import {
  numIs,
  timerAtLeast,
  and,
  once,
  or,
  type Act,
  type Cond,
  type Group,
  createAt,
  deleteEveryOf,
  hideEveryOf,
  setAnimationEveryOf,
  setSceneNum,
  showEveryOf,
  type Placing,
  type KindName,
} from '../../shared/runtime';
import { withTwins } from '../../../data/key-caps';
import { attackInput } from '../../player/attack-input';
import { hasFireMaterials } from '../../items/fire-materials';
import { barrelBroken } from './barrel-broken';
import {
  awayFrom,
  flagIs,
  frameKeeping,
  touchOffer,
  triggerHolds,
  type TipTrigger,
  type TouchOffer,
} from './tip-steps';
import { BINDINGS } from '../../../data/controls';
import { controlInput } from '../../shared/control-input';

/**
 * The names a row may list in its order; STEPS holds the builder for each.
 */
type Step = 'body' | 'done' | 'leave' | 'beforeMerlin';

/** A tip that teaches one action: its flag, where it shows, its words, what finishes it. */
export interface TipRow {
  readonly name: string;
  /**
   * Scene number: body runs while it is 0, done while it is 1. Body sets it on completion.
   */
  readonly flag: string;
  /**
   * Either a marker, which the hero can be away from, or a station. A row with a station must not
   * list 'leave'.
   */
  readonly trigger: TipTrigger;
  /** A scene number that must be 1 before the tip shows (Merlin's gift for the mana potion). */
  readonly needs?: string;
  readonly frame: Placing;
  /** Words made at each showing, or words laid out in the map that the tip shows and hides. */
  readonly text: { readonly created: Placing } | { readonly layout: KindName; readonly z: number };
  /**
   * Button and hint kinds put on animation 0 when the tip shows and on 1 once it is done, together
   * with their twins.
   */
  readonly taught: readonly KindName[];
  /**
   * Tested on every frame of the body, the first included, so an input already held on arrival
   * finishes the tip at once.
   */
  readonly completion: Cond;
  /** Station and heal tips hide their words as they are finished. */
  readonly hidesOnCompletion: boolean;
  /** The frame goes on the first frame the tip is done. */
  readonly deletesFrameWhenDone: boolean;
  /**
   * Without it the body adds no touch button of its own.
   */
  readonly offer?: TouchOffer;
  /** Its steps, in the order it runs them. */
  readonly order: readonly Step[];
}

/**
 * The kind of the words, whichever way they come to be, so that the steps can hide or delete them
 * alike.
 */
const textKind = (row: TipRow) => ('created' in row.text ? row.text.created.kind : row.text.layout);

/**
 * The open tip. The frame is kept on every frame, while the words and the untaught look are set
 * once for each stay. Completion comes last on purpose: if the input is already held, the words
 * are shown and then hidden or deleted before anyone sees them.
 */
function body(row: TipRow): Group {
  const kind = textKind(row);
  const show: Act[] =
    'created' in row.text ? [createAt(row.text.created)] : [showEveryOf([kind], row.text.z)];
  // The words are hidden here for rows that run done before body: done will not see the new flag
  // until the next frame, and the words would stay up until then.
  const finish: Act[] = [...(row.hidesOnCompletion ? [hideEveryOf([kind])] : []), setSceneNum(row.flag, 1)];
  return {
    name: `${row.name}Body`,
    if: [flagIs(row.flag, 0), ...(row.needs ? [numIs(row.needs, 1)] : []), triggerHolds(row.trigger)],
    then: [
      frameKeeping(row.frame),
      { name: 'TipShow', if: [once()], do: [...show, setAnimationEveryOf(withTwins(row.taught), 0)] },
      ...(row.offer ? [touchOffer(row.offer)] : []),
      { name: 'TipCompletion', if: [row.completion], do: finish },
    ],
  };
}

/**
 * Runs on every frame after completion, so the taught look returns even if another tip resets a
 * shared hint. The frame goes only once: CadreDialogue serves several tips, and deleting it each
 * time would take it from one still open.
 */
function done(row: TipRow): Group {
  return {
    name: `${row.name}Done`,
    if: [flagIs(row.flag, 1)],
    do: [deleteEveryOf([textKind(row)]), setAnimationEveryOf(withTwins(row.taught), 1)],
    then: row.deletesFrameWhenDone
      ? [{ name: 'TipFrameGone', if: [once()], do: [deleteEveryOf([row.frame.kind])] }]
      : [],
  };
}

/**
 * Created words are deleted, because the next showing makes new ones and a second copy would pile
 * up. Words laid out in the map are only hidden, because body can show them again but never makes
 * them.
 */
function leave(row: TipRow): Group {
  // A station has no marker to be away from. This stops the tip while its group is being built,
  // not in the middle of play.
  if (!('marker' in row.trigger)) throw new Error(`${row.name}: a station tip has no leave step`);
  const kind = textKind(row);
  return {
    name: `${row.name}Leave`,
    if: [awayFrom(row.trigger.marker)],
    do: ['created' in row.text ? deleteEveryOf([kind]) : hideEveryOf([kind])],
  };
}

/** Before the gift the cauldron's tip keeps its frame and words out of sight. */
function beforeMerlin(row: TipRow): Group {
  return {
    name: `${row.name}BeforeMerlin`,
    if: [numIs(row.needs ?? '', 0)],
    do: [hideEveryOf([row.frame.kind, textKind(row)])],
  };
}

/**
 * Typed by Step, so a new step name does not compile until it has a builder.
 */
const STEPS: Record<Step, (row: TipRow) => Group> = { body, done, leave, beforeMerlin };

/**
 * The order matters: with body before done, a tip finished on this frame is cleared on this frame;
 * with done first, on the next.
 */
function actionTip(row: TipRow): Group {
  return { name: row.name, then: row.order.map((step) => STEPS[step](row)) };
}

// --- the rows ----------------------------------------------------------------------------------

const FRAME_Z = 42;
/**
 * One above the frame, so the words are drawn over it.
 */
const TEXT_Z = 43;
/**
 * Width and height may be left out; they are then undefined in the placing.
 */
const frame = (kind: KindName, x: number, y: number, width?: number, height?: number): Placing => ({
  kind,
  x,
  y,
  width,
  height,
  z: FRAME_Z,
});
/**
 * Words for a row that makes them at each showing, in the shape textKind and body test for with
 * 'created'.
 */
const text = (kind: KindName, x: number, y: number) => ({ created: { kind, x, y, z: TEXT_Z } });

/**
 * The one row whose completion needs more than an input: the barrel must be broken and the attack
 * given on the same frame. Body runs before done, so the words go on that frame without being
 * hidden first.
 */
export const BARREL_TIP: TipRow = {
  name: 'BarrelTutorial',
  flag: 'TutoTonneau',
  trigger: { marker: 'RepereTutoTonneau' },
  frame: frame('CadreDialogue', -3548, 383, 189, 80),
  text: text('DialTutoTonneau', -3518, 391),
  taught: [],
  completion: and(barrelBroken, attackInput()),
  hidesOnCompletion: false,
  deletesFrameWhenDone: false,
  order: ['body', 'done', 'leave'],
};

export const ROCK_TIP: TipRow = {
  name: 'RockTutorial',
  flag: 'TutoRocher',
  trigger: { marker: 'RepereTutoRocher' },
  frame: frame('CadreDialogue', -2949, 402, 176, 72),
  text: text('DialTutoRocher', -2929, 414),
  taught: [],
  // No rock need be struck: the strike itself is taught.
  completion: attackInput(),
  hidesOnCompletion: false,
  deletesFrameWhenDone: false,
  order: ['body', 'done', 'leave'],
};

/**
 * Leave and done come before body, so completion hides the words itself and done deletes them a
 * frame later. GPBtnYCraft is shared with the campfire's second page: once this tip is done, it
 * puts the hint back to 1 on every frame.
 */
export const HEAL_TIP: TipRow = {
  name: 'HealCauldronTutorial',
  flag: 'TutoChaudronHeal',
  trigger: { marker: 'RepereTutoChaudronHeal' },
  frame: frame('CadreDialogue', -989, 324, 225, 102),
  text: { layout: 'DialTutoChaudronHealP1', z: TEXT_Z },
  taught: ['BtnCraftHeal', 'GPBtnYCraft'],
  completion: controlInput(BINDINGS.brewLife),
  hidesOnCompletion: true,
  deletesFrameWhenDone: true,
  offer: { control: BINDINGS.brewLife, hint: 'GPBtnYCraft' },
  order: ['leave', 'done', 'body'],
};

/**
 * Shows only once merlin_meet01 is 1; while it is 0, beforeMerlin hides frame and words. Its frame
 * is CadreDialogue2, so tips that delete CadreDialogue leave it alone. The trigger is a station,
 * hence no leave.
 */
export const MANA_TIP: TipRow = {
  name: 'ManaCauldronTutorial',
  flag: 'TutoChaudronMana',
  trigger: { station: 'Chaudron1' },
  needs: 'merlin_meet01',
  frame: frame('CadreDialogue2', 115, -195, 225, 102),
  text: { layout: 'DialTutoChaudronManaP1', z: TEXT_Z },
  taught: ['BtnCraftMana', 'GPBtnRBCraft'],
  completion: controlInput(BINDINGS.brewMana),
  hidesOnCompletion: true,
  deletesFrameWhenDone: true,
  offer: { control: BINDINGS.brewMana, hint: 'GPBtnRBCraft' },
  order: ['done', 'beforeMerlin', 'body'],
};

/**
 * Unlike the other station tip, its words are made at showing, not laid out in the map.
 */
export const ARROW_TIP: TipRow = {
  name: 'ArrowCraftTutorial',
  flag: 'TutoCraftFlecheBase',
  trigger: { station: 'Etabli01' },
  // The frame keeps its kind's own size.
  frame: frame('CadreDialogue', 1466, 389),
  text: text('TutoCraftFlecheBase01', 1484, 407),
  taught: ['BtnCraftFlecheBase', 'GPBtnRBCraft'],
  completion: controlInput(BINDINGS.makeArrows),
  hidesOnCompletion: true,
  deletesFrameWhenDone: true,
  offer: { control: BINDINGS.makeArrows, hint: 'GPBtnRBCraft' },
  order: ['done', 'body'],
};

// --- the campfire: two pages -------------------------------------------------------------------

const FIRE_MARKER = 'RepereTutoFeuCamp';
const FIRE_FLAG = 'TutoFeuDeCamp';
/**
 * The page now open, 1 or 2. It keeps its value when the hero leaves and is set back to 1 when he
 * returns.
 */
const FIRE_PAGE = 'TutoFeuDeCampP';
/**
 * Restarted when the page turns; it measures the wait on page two.
 */
const FIRE_TIMER = 'TutoCuisson';
/** Page two waits this long before it can be finished, s. */
const FIRE_PAGE_TWO_SECONDS = 0.8;
const PAGE_ONE = 'DialTutoFeuCampP1';
const PAGE_TWO = 'DialTutoFeuCampP2';
const PAGE_ONE_TAUGHT = withTwins(['GPBtnY', 'BtnFeuCamp']);
const PAGE_TWO_TAUGHT = withTwins(['BtnSave', 'BtnCuissonViande', 'GPBtnYCraft', 'GPBtnCroixDown']);
export const FIRE_FRAME = frame('CadreDialogue', -2048, 345, 156, 80);
/**
 * Turns page one and also finishes page two. Held throughout, it does both, the second 0.8 s after
 * the first.
 */
const lightInput = controlInput(BINDINGS.lightFire);
// Cooking is not among them: its button answers nothing here.
const saveInput = controlInput(BINDINGS.save);

/** The campfire tip: page one teaches the fire, page two cooking and saving. */
function campfireTutorial(): Group {
  // Leave and done come first, so a tip finished in the body shows page two for one frame more. In
  // the body the page is reset before the turn is tested: with a 2 left from an earlier stay, the
  // tip would otherwise open on page two. Reset, page one and turn can all happen on one frame.
  // Completion then still fails, since the turn has just restarted the timer.
  return {
    name: 'CampfireTutorial',
    then: [
      {
        name: 'CampfireTutorialLeave',
        if: [awayFrom(FIRE_MARKER)],
        do: [hideEveryOf([PAGE_ONE, PAGE_TWO])],
      },
      {
        name: 'CampfireTutorialDone',
        if: [flagIs(FIRE_FLAG, 1)],
        do: [
          deleteEveryOf(['CadreDialogue', PAGE_ONE, PAGE_TWO]),
          setAnimationEveryOf(
            withTwins(['BtnSave', 'BtnCuissonViande', 'GPBtnCroixDown', 'GPBtnY', 'BtnFeuCamp']),
            1,
          ),
        ],
        then: [
          {
            name: 'CampfireHintTaught',
            if: [numIs('TutoChaudronHeal', 1)],
            do: [setAnimationEveryOf(withTwins(['GPBtnYCraft']), 1)],
          },
        ],
      },
      {
        name: 'CampfireTutorialBody',
        if: [flagIs(FIRE_FLAG, 0), triggerHolds({ marker: FIRE_MARKER })],
        then: [
          frameKeeping(FIRE_FRAME),
          { name: 'CampfirePageReset', if: [once()], do: [setSceneNum(FIRE_PAGE, 1)] },
          {
            name: 'CampfirePageOne',
            if: [numIs(FIRE_PAGE, 1), once()],
            do: [showEveryOf([PAGE_ONE], TEXT_Z), setAnimationEveryOf(PAGE_ONE_TAUGHT, 0)],
          },
          {
            name: 'CampfirePageTurn',
            if: [numIs(FIRE_PAGE, 1), lightInput],
            do: [
              hideEveryOf([PAGE_ONE]),
              showEveryOf([PAGE_TWO], TEXT_Z + 1),
              setSceneNum(FIRE_PAGE, 2),
              setAnimationEveryOf(PAGE_TWO_TAUGHT, 0),
              (s) => s.timers.restart(FIRE_TIMER),
            ],
          },
          {
            // "Feu" only with wood and flint, as at the camp: no button for a fire that cannot be lit.
            name: 'CampfireOfferOne',
            if: [numIs(FIRE_PAGE, 1), hasFireMaterials],
            then: [touchOffer({ control: BINDINGS.lightFire, hint: 'GPBtnY' })],
          },
          {
            name: 'CampfireOfferTwo',
            if: [numIs(FIRE_PAGE, 2)],
            then: [touchOffer({ control: BINDINGS.save, hint: 'GPBtnCroixDown' })],
          },
          {
            name: 'CampfireCompletion',
            if: [
              numIs(FIRE_PAGE, 2),
              timerAtLeast(FIRE_TIMER, FIRE_PAGE_TWO_SECONDS),
              or(lightInput, saveInput),
            ],
            do: [setSceneNum(FIRE_FLAG, 1)],
          },
        ],
      },
    ],
  };
}

/** Level 1's tips, in their order. */
export const actionTips = {
  // Functions, so a group is built only when a level asks for that tip, and anew each time.
  BarrelTutorial: () => actionTip(BARREL_TIP),
  RockTutorial: () => actionTip(ROCK_TIP),
  CampfireTutorial: campfireTutorial,
  HealCauldronTutorial: () => actionTip(HEAL_TIP),
  ManaCauldronTutorial: () => actionTip(MANA_TIP),
  ArrowCraftTutorial: () => actionTip(ARROW_TIP),
} as const;
