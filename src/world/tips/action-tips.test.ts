/*
 * Plays the real levels and checks that each action tip shows at its place, is finished by the
 * right input and clears its words. The TIPS table feeds two general tests, one for touch,
 * keyboard and pad in turn, one for a key already held on arrival; the campfire, with its two
 * pages, and the barrel, with its extra condition, have cases of their own. Each case loads a
 * fresh level, moves the hero with at or put instead of walking him, and reads the result from the
 * tip's scene number and from the visible words. Frame counts assume 60 a second.
 */
import { describe, expect, it } from 'vitest';
import type { InputFrame } from '../../platform/input';
import type { Instance } from '../../platform/instance';
import { levelGame } from '../../testing/level-game';

type G = ReturnType<typeof levelGame>;
type Level = 'Scene001' | 'Scene002' | 'Scene003';
type Source = 'touch' | 'keyboard' | 'pad';

/** Puts the hero standing with his centre at a point's x, his feet where they were. */
function put(g: G, x: number, y = g.hero().centerY) {
  const h = g.hero();
  h.setCenter(x, y);
  h.prevX = h.x;
  h.prevY = h.y;
}
/**
 * Stands the hero on the bottom edge of an instance. If that edge is at 600 and he is 100 high,
 * his centre goes to 550.
 */
const at = (g: G, kind: string) => {
  const i = g.one(kind);
  put(g, i.centerX, i.top + i.height - g.hero().height / 2);
};

/** Takes the walkers away, for a long stay in one place. */
const calm = (g: G) => {
  // The filter gives a new array, so destroying instances does not disturb the list being walked.
  for (const i of g.scene().all.filter((i) => /^(zombie|slime|troll)/i.test(i.name))) g.scene().destroy(i);
};

/** One completion input of each source: a finger on the button, a key held, a pad button held. */
const input = (g: G, source: Source, button: string, key: string, pad: string): InputFrame =>
  source === 'touch'
    ? { touches: [g.at(button)] }
    : source === 'keyboard'
      ? { keys: [key] }
      : { pad: { connected: true, buttons: [pad as 'A'] } };

interface Tip {
  level: Level;
  /**
   * The scene number that goes from 0 to 1 when the tip is finished.
   */
  flag: string;
  /** Where the hero stands for it. */
  place: string;
  /**
   * The kind of the words looked for; of the campfire's two pages, the first.
   */
  text: string;
  /**
   * Scene numbers the level starts with, for a tip that waits on an earlier event.
   */
  vars?: Record<string, number>;
  /** What the place needs just before the hero comes (the barrel broken, still breaking). */
  prepare?: (g: G) => void;
  /** The inputs that finish it, in order, with the frames each is held. */
  finish: readonly { button: string; key: string; pad: string; frames: number }[];
}

const ATTACK = { button: 'BtnAtk', key: 'd', pad: 'X', frames: 1 };
const TIPS: [string, Tip][] = [
  [
    'barrel',
    {
      level: 'Scene001',
      flag: 'TutoTonneau',
      place: 'Tonneau01',
      text: 'DialTutoTonneau',
      // The tip asks for a broken barrel and an attack input on the same frame. With no hit points
      // left the barrel counts as broken, and the press is all that remains.
      prepare: (g) => void (g.one('Tonneau01').hp = 0),
      finish: [ATTACK],
    },
  ],
  [
    'rock',
    {
      level: 'Scene001',
      flag: 'TutoRocher',
      place: 'RepereTutoRocher',
      text: 'DialTutoRocher',
      finish: [ATTACK],
    },
  ],
  [
    'campfire',
    {
      level: 'Scene001',
      flag: 'TutoFeuDeCamp',
      place: 'RepereTutoFeuCamp',
      text: 'DialTutoFeuCampP1',
      finish: [
        { button: 'BtnFeuCamp', key: 'r', pad: 'Y', frames: 1 },
        { button: 'BtnSave', key: 's', pad: 'DOWN', frames: 60 },
      ],
    },
  ],
  [
    'heal',
    {
      level: 'Scene001',
      flag: 'TutoChaudronHeal',
      place: 'RepereTutoChaudronHeal',
      text: 'DialTutoChaudronHealP1',
      finish: [{ button: 'BtnCraftHeal', key: 'r', pad: 'Y', frames: 1 }],
    },
  ],
  [
    'mana',
    {
      level: 'Scene002',
      flag: 'TutoChaudronMana',
      place: 'Chaudron1',
      text: 'DialTutoChaudronManaP1',
      vars: { merlin_meet01: 1 },
      finish: [{ button: 'BtnCraftMana', key: 'g', pad: 'RB', frames: 1 }],
    },
  ],
  [
    'arrow',
    {
      level: 'Scene003',
      flag: 'TutoCraftFlecheBase',
      place: 'Etabli01',
      text: 'TutoCraftFlecheBase01',
      finish: [{ button: 'BtnCraftFlecheBase', key: 'e', pad: 'RB', frames: 1 }],
    },
  ],
];

/**
 * Counts visible instances, not existing ones: some words are laid out in the map and stay there
 * hidden, so a plain count would find them at any time.
 */
const shownText = (g: G, kind: string) =>
  g
    .scene()
    .instances(kind)
    .filter((i) => i.visible).length;
const flag = (g: G, t: Tip) => g.scene().vars.num(t.flag);

/**
 * Six tips by three sources: 18 runs, each with its own level.
 */
const CASES = TIPS.flatMap(([name, tip]) =>
  (['touch', 'keyboard', 'pad'] as const).map((source) => [name, source, tip] as const),
);

describe('action tips', () => {
  it.each(CASES)('the %s tip shows, and is finished by %s alone with empty counters', (_n, source, tip) => {
    const g = levelGame(tip.level, { vars: tip.vars });
    g.step({}, 20);
    tip.prepare?.(g);
    at(g, tip.place);
    // The hero has arrived but pressed nothing, so the words must be up before the first input
    // comes.
    g.step({}, 2);
    expect(shownText(g, tip.text)).toBe(1);
    for (const f of tip.finish) {
      // A finger needs the button the tip waits for on screen; "Feu" waits for wood and flint (below).
      if (source === 'touch' && f.button !== 'BtnAtk' && f.button !== 'BtnFeuCamp')
        expect(g.one(f.button).visible).toBe(true);
      g.step(input(g, source, f.button, f.key, f.pad), f.frames);
      // Idle frames between inputs. The campfire's second page cannot be finished for 0.8 s, 48
      // frames, so these 50 let that wait run out before the save input.
      g.step({}, 50);
    }
    expect(flag(g, tip)).toBe(1);
    g.step();
    expect(shownText(g, tip.text)).toBe(0);
  });

  // The campfire is left out because a single input only turns its page; the next test covers it.
  it.each(TIPS.filter(([n]) => n !== 'campfire'))(
    'the %s tip is finished on the first frame of a key held while walking in, its words never seen',
    (_n, tip) => {
      const g = levelGame(tip.level, { vars: tip.vars });
      const f = tip.finish[0];
      const held = { keys: [f.key] };
      // Pressed in the level: a key down since its first frame was held into it and counts for nothing.
      g.step();
      // The key has been down for 20 frames when the hero arrives. The tip must accept a held key,
      // not just a fresh press.
      g.step(held, 20);
      tip.prepare?.(g);
      at(g, tip.place);
      // Show and completion fall on this one frame: the flag is already 1 and no words are left
      // visible.
      g.step(held);
      expect([flag(g, tip), shownText(g, tip.text)]).toEqual([1, 0]);
    },
  );

  it('the campfire tip turns its page on the first frame of "r" held walking in, and ends 0.8 s on', () => {
    const g = levelGame('Scene001');
    g.step();
    g.step({ keys: ['r'] }, 20);
    at(g, 'RepereTutoFeuCamp');
    // Within this frame the page is set to 1, page one is shown, and the held key turns to page
    // two.
    g.step({ keys: ['r'] });
    const v = g.scene().vars;
    expect([
      v.num('TutoFeuDeCampP'),
      shownText(g, 'DialTutoFeuCampP1'),
      shownText(g, 'DialTutoFeuCampP2'),
    ]).toEqual([2, 0, 1]);
    // 0.8 s is 48 frames: 47 leave the tip open and the next one ends it, with the same key never
    // let go.
    g.step({ keys: ['r'] }, 47);
    expect(v.num('TutoFeuDeCamp')).toBe(0);
    g.step({ keys: ['r'] });
    expect(v.num('TutoFeuDeCamp')).toBe(1);
    // Page two shows one frame more, then the done step clears it.
    expect(shownText(g, 'DialTutoFeuCampP2')).toBe(1);
    g.step();
    expect(g.scene().count('DialTutoFeuCampP2')).toBe(0);
  });

  it("the campfire's cooking button answers nothing; leaving on page two starts again at page one", () => {
    const g = levelGame('Scene001');
    g.step({}, 20);
    at(g, 'RepereTutoFeuCamp');
    g.step({ touches: [g.at('BtnFeuCamp')] });
    // 90 frames is 1.5 s, well past the 0.8 s wait, so it is the button and not the timer that
    // leaves the tip unfinished.
    g.step({ touches: [g.at('BtnCuissonViande')] }, 90);
    const v = g.scene().vars;
    expect([v.num('TutoFeuDeCampP'), v.num('TutoFeuDeCamp')]).toEqual([2, 0]);
    expect([g.one('BtnFeuCamp').animation, g.one('GPBtnYCraft').animation]).toEqual([0, 0]);
    // 400 px takes him out of the marker's reach, where both pages are hidden though the page
    // number is still 2.
    put(g, g.one('RepereTutoFeuCamp').centerX + 400);
    g.step();
    expect([shownText(g, 'DialTutoFeuCampP1'), shownText(g, 'DialTutoFeuCampP2')]).toEqual([0, 0]);
    at(g, 'RepereTutoFeuCamp');
    // Coming back begins a new stay, which sets the page to 1 again before anything is shown.
    g.step();
    expect([v.num('TutoFeuDeCampP'), shownText(g, 'DialTutoFeuCampP1')]).toEqual([1, 1]);
  });

  it('the cooking-and-heal hint keeps the taught look through page two once the heal tip is done', () => {
    const g = levelGame('Scene001', { vars: { TutoChaudronHeal: 1 } });
    g.step({}, 20);
    at(g, 'RepereTutoFeuCamp');
    g.step({ keys: ['r'] });
    // The heal tip teaches this hint too, and its done step sets it to 1 on every frame. BtnSave
    // belongs to the campfire alone and takes the untaught look, 0.
    expect(g.one('GPBtnYCraft').animation).toBe(1);
    expect(g.one('BtnSave').animation).toBe(0);
  });

  it.each([
    ['Scene002', 'Chaudron1', 'CadreDialogue2', { merlin_meet01: 1 }],
    ['Scene003', 'Etabli01', 'CadreDialogue', {}],
  ] as const)(
    '%s: a minute at the station leaves one frame, kept off it and found again',
    (level, station, frame, vars) => {
      const g = levelGame(level, { vars });
      calm(g);
      g.step({}, 20);
      at(g, station);
      // One minute. A frame made again on each visit or each tick would show in the count below.
      g.step({}, 3600);
      expect(g.scene().count(frame)).toBe(1);
      const made = g.scene().instances(frame)[0];
      put(g, g.one(station).centerX - 400);
      g.step({}, 10);
      at(g, station);
      g.step({}, 10);
      expect(g.scene().instances(frame)).toEqual([made]);
    },
  );

  it('before Merlin, the cauldron shows no tip', () => {
    const g = levelGame('Scene002');
    g.step({}, 20);
    at(g, 'Chaudron1');
    g.step({}, 10);
    // With merlin_meet01 not yet 1, no frame is made at all, and the words laid out in the map
    // stay hidden.
    expect([g.scene().count('CadreDialogue2'), shownText(g, 'DialTutoChaudronManaP1')]).toEqual([0, 0]);
  });

  it.each([
    ["broken within the marker's reach", 0, 1, 1],
    ['broken out of the reach', 400, 1, 0],
    ['struck but left whole within the reach', 0, 2, 0],
  ])('the barrel tip: a barrel %s', (_w, dx, hp, done) => {
    const g = levelGame('Scene001');
    g.step({}, 20);
    const barrel: Instance = g.one('Tonneau01');
    // at() below follows the barrel, so moving it 400 px takes the hero out of the marker's reach
    // with it.
    barrel.x += dx;
    // One strike empties a barrel at 1 and leaves a barrel at 2 standing.
    barrel.hp = hp;
    at(g, 'Tonneau01');
    g.step({ keys: ['d'] });
    expect(barrel.outOfHitPoints).toBe(hp === 1);
    expect(g.scene().vars.num('TutoTonneau')).toBe(done);
  });

  it('the barrel tip: a strike by the marker with the barrel gone does not finish it', () => {
    const g = levelGame('Scene001');
    g.step({}, 20);
    at(g, 'Tonneau01');
    // Only after the hero is placed, since his place is read from the barrel.
    g.scene().destroy(g.one('Tonneau01'));
    g.step({ keys: ['d'] }, 5);
    expect(g.scene().vars.num('TutoTonneau')).toBe(0);
    // The words stay because he is still by the marker and the tip is still open.
    expect(shownText(g, 'DialTutoTonneau')).toBe(1);
  });

  it('a pending rock tip shows its words without a frame once the campfire tip is done', () => {
    const g = levelGame('Scene001', { vars: { TutoFeuDeCamp: 1 } });
    g.step({}, 20);
    at(g, 'RepereTutoRocher');
    g.step({}, 3);
    // The finished campfire tip deletes every CadreDialogue on each frame, and the rock tip's
    // frame is of that kind. Its words are a kind of their own and stay.
    expect([shownText(g, 'DialTutoRocher'), g.scene().count('CadreDialogue')]).toEqual([1, 0]);
  });
});
