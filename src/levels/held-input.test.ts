import { describe, expect, it } from 'vitest';
import type { InputFrame, PadButton, Point } from '../platform/input';
import { memoryServices } from '../platform/services';
import { createGame } from '../scenes';
import { gameHandle, type GameHandle } from '../testing/game-handle';
import type { LevelName } from '../../data/level-table';
import { BINDINGS, type Binding } from '../../data/controls';
import { BOW_DRAWN, FIREBALL_LEARNED, GAME_SAVED, HERO_MANA, WHEEL_OPEN } from '../../data/shared-names';
import { INVENTORY_ON } from '../items/inventory-toggle';
import { createFire } from '../camp/fire';
import { GATE_OPENS_ON_FRAME, levelGame, type LevelGameOptions } from '../testing/level-game';
import { calm } from '../testing/world-memory';
import { pointInBox } from '../platform/geometry';
import { sampleRecord } from '../testing/records';
import { COMPLETION_STORE, recordText, SAVE_STORE, type Progress } from '../save/record';

// Whatever a player held through the pause menu, or into the level from its first frame, answers
// nothing in the level until it is let go: no dialogue page, tip, station, lock, jump, strike,
// spell, bow, wheel, potion, meal or bag takes it. A new press then answers at once, so each row
// is shown to be live.

type G = ReturnType<typeof levelGame>;
type Kind = 'touch' | 'key' | 'pad';

interface Answer {
  what: string;
  level: LevelName;
  opts?: LevelGameOptions;
  /** Brings the level to where the answer is asked. */
  setUp: (g: G) => void;
  /** Its key, pad button and touch button. */
  control: Binding;
  /** The touch button, where the control's own is not the one. */
  button?: string;
  acted: (g: G) => boolean;
}

/** The walkers gone, the hero standing with his centre over a kind's first instance (plus dx). */
function standBy(g: G, kind: string, dx = 0): void {
  calm(g.scene());
  const i = g.one(kind);
  const h = g.hero();
  h.setCenter(i.centerX + dx, i.top + i.height - h.height / 2);
  h.prevX = h.x;
  h.prevY = h.y;
}

/** Opens a mentor's talk with a fresh glove press and waits out its half-second guard. */
function talkOpened(g: G, mentor: string): void {
  g.step();
  standBy(g, mentor, 60);
  g.step({}, 40);
  g.step({ pad: { connected: true, buttons: ['RB'] } });
  g.step({}, 40);
}

/**
 * Out of reach first, carrying what the answer needs once the level's start has laid out its
 * own numbers, then at the place once its own waits (the arming, a guard) have run.
 */
function arrive(g: G, kind: string, carried: Record<string, number> = {}): void {
  g.step({}, GATE_OPENS_ON_FRAME);
  for (const [k, v] of Object.entries(carried)) g.scene().vars.setNum(k, v);
  standBy(g, kind);
  g.step({}, 40);
}

const ANSWERS: Answer[] = [
  {
    what: "the Lady's next page",
    level: 'Scene001',
    opts: { intro: true },
    setUp: (g) => void g.stepUntil(() => g.scene().count('BtnDialNext') > 0, {}, 300),
    control: BINDINGS.answer,
    button: 'BtnDialNext',
    acted: (g) => g.num('FirstDialPage') === 2,
  },
  {
    what: "the weapons master's glove, which opens his talk",
    level: 'Scene002_461',
    setUp: (g) => {
      g.step();
      standBy(g, 'MaitreArme', 60);
      g.step({}, 40);
    },
    control: BINDINGS.open,
    acted: (g) => g.num('dial_maitre01') >= 1,
  },
  {
    what: "Merlin's next page",
    level: 'Scene002',
    setUp: (g) => talkOpened(g, 'Merlin'),
    control: BINDINGS.answer,
    button: 'BtnDialNext',
    acted: (g) => g.num('dial_merlin01') === 2,
  },
  {
    what: 'the arrow tip at the workbench',
    level: 'Scene003',
    setUp: (g) => arrive(g, 'Etabli01'),
    control: BINDINGS.makeArrows,
    acted: (g) => g.num('TutoCraftFlecheBase') === 1,
  },
  {
    what: 'the rock tip, which a strike ends',
    level: 'Scene001',
    setUp: (g) => arrive(g, 'RepereTutoRocher'),
    control: BINDINGS.strike,
    acted: (g) => g.num('TutoRocher') === 1,
  },
  {
    what: 'the arrows made at the workbench',
    level: 'Scene003',
    setUp: (g) => arrive(g, 'Etabli01', { TutoCraftFlecheBase: 1, tas_bois01: 1, Silex: 1 }),
    control: BINDINGS.makeArrows,
    acted: (g) => g.num('StockFlecheBase') > 0,
  },
  {
    what: 'the save at a campfire',
    level: 'Scene001',
    setUp: (g) => {
      g.step({}, GATE_OPENS_ON_FRAME);
      g.scene().vars.setNum('TutoFeuDeCamp', 1);
      const fire = createFire(g.scene(), -2400, 480);
      standBy(g, 'FeuCamp', 40 - fire.width / 2);
      g.step({}, 40);
    },
    control: BINDINGS.save,
    acted: (g) => g.num(GAME_SAVED) === 1,
  },
  {
    what: "the level's door, opened with its key",
    level: 'Scene001',
    setUp: (g) => arrive(g, 'Porte01', { cle001b: 1 }),
    control: BINDINGS.useKey,
    button: 'BtnNoKeyb',
    acted: (g) => g.one('Porte01').animation === 1,
  },
  {
    what: 'the heart chest, opened with the glove',
    level: 'Scene001',
    setUp: (g) => arrive(g, 'CoffreCoeur01'),
    control: BINDINGS.open,
    acted: (g) => g.one('CoffreCoeur01').animation === 1,
  },
  {
    what: "the annex grate's lever",
    level: 'Scene002_461',
    setUp: (g) => arrive(g, 'LevierGrille03b'),
    control: BINDINGS.open,
    acted: (g) => g.one('Grille03b').animation !== 0,
  },
  {
    what: 'the jump',
    level: 'Scene001',
    setUp: (g) => g.step({}, GATE_OPENS_ON_FRAME + 5),
    control: BINDINGS.jump,
    acted: (g) => !g.hero().ctrl!.onFloor,
  },
];

/** The fireball's cooldown runs from the level's start: two seconds, and a few frames more. */
const SPELL_READY_FRAME = 130;

/** The walkers gone once the spell is ready; hurt, where the control heals. */
function ready(g: G, life?: number): void {
  g.step({}, SPELL_READY_FRAME);
  calm(g.scene());
  if (life !== undefined) g.one('BarreVie').width = life;
  g.step({}, 5);
}

const posed = (g: G, animation: string) => g.hero().animationName === animation;
/** Carried from the level's first frame, as a player who found it before. */
const carrying = (vars: Record<string, number>): LevelGameOptions => ({ vars });

/** The hero's own controls, each ready to act at a press in level 3 or its cave. */
const CONTROLS: Answer[] = [
  {
    what: 'the strike',
    level: 'Scene003',
    setUp: (g) => ready(g),
    control: BINDINGS.strike,
    acted: (g) => posed(g, 'Attaque'),
  },
  {
    what: 'the spell',
    level: 'Scene003',
    opts: carrying({ [FIREBALL_LEARNED]: 1, [HERO_MANA]: 3 }),
    setUp: (g) => ready(g),
    control: BINDINGS.spell,
    acted: (g) => posed(g, 'BouleMagique'),
  },
  {
    what: 'the bow',
    level: 'Scene003Grotte01',
    opts: carrying({ StockFlecheBase: 3 }),
    setUp: (g) => ready(g),
    control: BINDINGS.bow,
    acted: (g) => g.num(BOW_DRAWN) === 1,
  },
  {
    what: 'the switch wheel',
    level: 'Scene003Grotte01',
    opts: carrying({ GotDoubleJoueur: 1 }),
    setUp: (g) => ready(g),
    control: BINDINGS.wheel,
    acted: (g) => g.num(WHEEL_OPEN) === 1,
  },
  {
    what: 'the life potion',
    level: 'Scene003',
    opts: carrying({ potion_vie: 1 }),
    setUp: (g) => ready(g, 24),
    control: BINDINGS.lifePotion,
    acted: (g) => g.num('potion_vie') === 0,
  },
  {
    what: 'the mana potion',
    level: 'Scene003',
    opts: carrying({ potion_mana: 1, [HERO_MANA]: 0 }),
    setUp: (g) => ready(g),
    control: BINDINGS.manaPotion,
    acted: (g) => g.num('potion_mana') === 0,
  },
  {
    what: 'the meal',
    level: 'Scene003',
    opts: carrying({ viande_cuite: 1 }),
    setUp: (g) => ready(g, 24),
    control: BINDINGS.eat,
    acted: (g) => g.num('viande_cuite') === 0,
  },
  {
    what: 'the bag',
    level: 'Scene003',
    setUp: (g) => ready(g),
    control: BINDINGS.bag,
    acted: (g) => g.num(INVENTORY_ON) === 1,
  },
];

function inputOf(g: G, a: Answer, kind: Kind): InputFrame {
  const { key, pad } = a.control;
  if (kind === 'touch') return g.touch(a.button ?? a.control.button!);
  if (kind === 'key') return { keys: [key!] };
  return { pad: { connected: true, buttons: [pad!] } };
}

/** Holds the input for a second; whether the answer came, and whether it did on a let-go. */
function heldThrough(g: G, a: Answer, kind: Kind): boolean {
  let acted = false;
  for (let f = 0; f < 60; f++) {
    g.step(inputOf(g, a, kind));
    acted ||= a.acted(g);
  }
  g.step();
  return acted || a.acted(g);
}

/** A new press, held a frame and let go (some keys answer on their release): the answer comes. */
function pressedAnew(g: G, a: Answer, kind: Kind): boolean {
  g.step(inputOf(g, a, kind));
  let acted = a.acted(g);
  for (let f = 0; f < 3; f++) {
    g.step();
    acted ||= a.acted(g);
  }
  return acted;
}

const KINDS: Kind[] = ['touch', 'key', 'pad'];
const cells = (rows: Answer[]) => rows.flatMap((a) => KINDS.map((kind) => [a.what, kind, a] as const));

describe('input held into a level answers nothing until let go', () => {
  it.each(cells([...ANSWERS, ...CONTROLS]))('%s, with a %s held through the pause menu', (_what, kind, a) => {
    const phone = kind === 'touch';
    const g = levelGame(a.level, { ...a.opts, phone });
    a.setUp(g);
    g.game.pushScene('Menu');
    g.step();
    // Pressed on the menu, held as it closes and on into the level.
    g.step(inputOf(g, a, kind), 10);
    g.game.popScene();
    g.step(inputOf(g, a, kind));
    expect(g.game.top.name).toBe(a.level);
    expect(heldThrough(g, a, kind)).toBe(false);
    expect(pressedAnew(g, a, kind)).toBe(true);
  });

  // As from the title or the level select: the Lady speaks, and the jump and the hero's own
  // controls wait, from the level's very first frame; what the control does is watched from then.
  const fromTheStart = ANSWERS.filter((a) => a.what === "the Lady's next page" || a.what === 'the jump');
  it.each(cells([...fromTheStart, ...CONTROLS]))(
    '%s, with a %s held from the level’s first frame',
    (_what, kind, a) => {
      const opts = { ...a.opts, phone: kind === 'touch' };
      // Where the finger rests: the Lady's button is made only once she speaks, at a spot known beforehand.
      const probe = levelGame(a.level, opts);
      a.setUp(probe);
      const spot = probe.at(a.button ?? a.control.button!);
      const g = levelGame(a.level, opts);
      const held = (): InputFrame => (kind === 'touch' ? { touches: [spot] } : inputOf(g, a, kind));
      let acted = false;
      const step = (n = 1) => {
        for (let f = 0; f < n; f++) {
          g.step(held());
          acted ||= a.acted(g);
        }
      };
      step();
      a.setUp({ ...g, step: (_i, n) => step(n), stepUntil: (d, _i, n) => g.stepUntil(d, held, n) });
      expect(acted || heldThrough(g, a, kind)).toBe(false);
      expect(pressedAnew(g, a, kind)).toBe(true);
    },
  );
});

// Only the walk holds over: an arrow, the stick or the walk button kept down walks on at once.
describe('a walk held into a level walks on', () => {
  const walk = (g: G, kind: Kind): InputFrame => {
    const { key, stick, button } = BINDINGS.right;
    if (kind === 'touch') return g.touch(button);
    if (kind === 'key') return { keys: [key] };
    return { pad: { connected: true, buttons: [], stickX: stick === 'right' ? 1 : -1 } };
  };
  /** How far the hero walks in half a second of the held input. */
  const walked = (g: G, input: () => InputFrame) => {
    const x = g.hero().x;
    g.step(input(), 30);
    return g.hero().x - x;
  };

  it.each(KINDS)('with a %s held through the pause menu', (kind) => {
    const g = levelGame('Scene003', { phone: kind === 'touch' });
    ready(g);
    g.game.pushScene('Menu');
    g.step();
    g.step(walk(g, kind), 10);
    g.game.popScene();
    expect(walked(g, () => walk(g, kind))).toBeGreaterThan(40);
  });

  it.each(KINDS)('with a %s held from the level’s first frame', (kind) => {
    const phone = kind === 'touch';
    const probe = levelGame('Scene003', { phone });
    probe.step();
    const input = kind === 'touch' ? { touches: [probe.at(BINDINGS.right.button)] } : walk(probe, kind);
    const g = levelGame('Scene003', { phone });
    g.step(input, GATE_OPENS_ON_FRAME);
    expect(walked(g, () => input)).toBeGreaterThan(40);
  });
});

describe('in the game itself', () => {
  const MENU_BUTTONS = ['NewGame', 'Charger', 'Aide', 'Reprendre', 'Options'] as const;

  /** Level 3 on a phone, its Lady's words already read, the hero at the workbench with one arrow's makings. */
  function atTheBench() {
    const g = gameHandle(
      createGame({ services: memoryServices({ phone: true }), seed: 1, start: 'Scene003' }),
    );
    g.step();
    g.scene().vars.setNum('Bloquage1erDialogue', 1);
    g.step({}, 30);
    for (const [k, v] of Object.entries({ tas_bois01: 1, Silex: 1, TutoCraftFlecheBase: 0 }))
      g.scene().vars.setNum(k, v);
    calm(g.scene());
    const bench = g.one('Etabli01');
    const h = g.hero();
    h.setCenter(bench.centerX, bench.top + bench.height - h.height / 2);
    h.prevX = h.x;
    h.prevY = h.y;
    g.step({}, 40);
    return g;
  }

  /** Two seconds of the level with the finger still down: nothing made, the tip still up, no jump. */
  function nothingAnswered(g: GameHandle, finger: Point) {
    expect(g.game.top.name).toBe('Scene003');
    let rose = false;
    for (let f = 0; f < 120; f++) {
      g.step({ touches: [finger] });
      rose ||= !g.hero().ctrl!.onFloor;
    }
    return [g.num('StockFlecheBase'), g.num('tas_bois01'), g.num('TutoCraftFlecheBase'), rose];
  }

  /** A finger moved in small steps, as one slides on glass: it stays the same finger. */
  function slide(g: GameHandle, from: Point, to: Point): Point {
    const n = Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / 20);
    for (let k = 1; k <= n; k++)
      g.step({ touches: [{ x: from.x + ((to.x - from.x) * k) / n, y: from.y + ((to.y - from.y) * k) / n }] });
    return to;
  }

  // The finger that paused the game slides over a menu button and rests there, on each ninth of it,
  // while "a" resumes: some of those spots lie on the bench's button too.
  it.each(MENU_BUTTONS)(
    'a finger held on %s of the pause menu as the level resumes presses nothing there',
    (name) => {
      for (const [fx, fy] of [1, 3, 5].flatMap((x) => [1, 3, 5].map((y) => [x / 6, y / 6]))) {
        const g = atTheBench();
        let finger = g.at('Menuhome');
        g.step({ touches: [finger] });
        g.stepUntil(() => g.game.top.name === 'Menu', { touches: [finger] }, 60);
        const box = g.one(name).hitbox();
        finger = slide(g, finger, {
          x: box.minX + (box.maxX - box.minX) * fx,
          y: box.minY + (box.maxY - box.minY) * fy,
        });
        expect([g.game.top.name, g.num(name)]).toEqual(['Menu', 0]);
        g.step({ touches: [finger], keys: ['a'] });
        g.stepUntil(() => g.game.top.name === 'Scene003', { touches: [finger] }, 120);
        expect(nothingAnswered(g, finger), `${name} at ${fx}, ${fy}`).toEqual([0, 1, 0, false]);
      }
    },
  );

  it('a finger that resumes on "Reprendre" where the bench button lies, and stays down, presses nothing', () => {
    const g = atTheBench();
    g.step({ keys: ['a'] });
    g.stepUntil(() => g.game.top.name === 'Menu', {}, 60);
    g.step({}, 40);
    const a = g.one('Reprendre').hitbox();
    const craft = g.at('BtnCraftFlecheBase');
    const finger = { x: Math.min(a.maxX - 4, craft.x), y: (Math.max(a.minY, craft.y - 45) + a.maxY) / 2 };
    g.stepUntil(() => g.game.top.name === 'Scene003', { touches: [finger] }, 120);
    expect(nothingAnswered(g, finger)).toEqual([0, 1, 0, false]);
  });

  // Pad "A" jumps and answers the Lady; "e" answers her too.
  it.each([
    [
      'pad "A"',
      { pad: { connected: true, buttons: ['A' as const] } },
      { pad: { connected: true, buttons: ['A' as const, 'Y' as const] } },
    ],
    ['"e"', { keys: ['e'] }, { keys: ['e', 'n'] }],
  ])(
    '%s held through the new game’s fade leaves the Lady on her first page and the hero on the ground',
    (_n, held, withNewGame) => {
      const g = gameHandle(createGame({ services: memoryServices(), seed: 1, start: 'Menu' }));
      g.step({}, 90);
      g.step(held, 10);
      g.step(withNewGame);
      g.stepUntil(() => g.game.top.name === 'Scene001', held, 120);
      let rose = false;
      for (let f = 0; f < 180; f++) {
        g.step(held);
        rose ||= !g.hero().ctrl!.onFloor;
      }
      expect([g.num('FirstDialPage'), g.num('Bloquage1erDialogue'), rose]).toEqual([1, 0, false]);
    },
  );

  /** What a player picking level 3 in the level select keeps held, and what it would do there. */
  interface LevelPick {
    what: string;
    phone: boolean;
    carried: Partial<Progress['objets']>;
    hero: Partial<Progress['heros']>;
    /** Chooses level 3's "Continuer"; the input left held. */
    pick: (g: GameHandle) => InputFrame;
    /** The level's button the held finger lies on. */
    liesOn?: string;
    acted: (g: GameHandle) => boolean;
  }

  const padHolding = (buttons: PadButton[], stickX = 0, stickY = 0): InputFrame => ({
    pad: { connected: true, buttons, stickX, stickY },
  });

  const PICKS: LevelPick[] = [
    {
      what: 'a finger left on level 3’s "Continuer", which lies on its "Frapper", strikes nothing',
      phone: true,
      carried: {},
      hero: {},
      pick: (g) => {
        const finger = { touches: [g.at('load_lvl03')] };
        g.step(finger);
        return finger;
      },
      liesOn: BINDINGS.strike.button,
      acted: (g) => g.hero().animationName === 'Attaque',
    },
    {
      what: 'the d-pad’s right held while "A" picks level 3 drinks no mana potion on arrival',
      phone: false,
      carried: { potion_mana: 1 },
      hero: { [HERO_MANA]: 0 },
      pick: (g) => {
        // The cursor steps from the first row's restart to level 3's continue.
        for (const [x, y] of [
          [1, 0],
          [0, 1],
          [0, 1],
        ]) {
          g.step(padHolding([], x, y), 3);
          g.step(padHolding([]), 20);
        }
        g.step(padHolding([BINDINGS.manaPotion.pad]), 10);
        g.step(padHolding([BINDINGS.manaPotion.pad, BINDINGS.choose.pad]));
        return padHolding([BINDINGS.manaPotion.pad]);
      },
      acted: (g) => g.num('potion_mana') === 0,
    },
  ];

  it.each(PICKS.map((p) => [p.what, p] as const))('%s', (_what, p) => {
    const services = memoryServices({ phone: p.phone });
    for (const r of ['lvl01_clean', 'lvl02_clean']) services.storage.write(COMPLETION_STORE, r, 1);
    const base = sampleRecord(3);
    const record = sampleRecord(3, {
      heros: { ...base.heros, ...p.hero },
      objets: { ...base.objets, ...p.carried },
    });
    services.storage.write(SAVE_STORE, 'niveau3', recordText(record));
    const g = gameHandle(createGame({ services, seed: 1, start: 'Load' }), services);
    g.step({}, 30);
    const held = p.pick(g);
    g.stepUntil(() => g.game.top.name === 'Scene003', held, 600);
    if (p.liesOn) {
      const button = g.one(p.liesOn);
      const layer = g.scene().layer(button.layer)!;
      const [t] = held.touches!;
      expect(pointInBox(button.hitbox(), layer.toWorldX(t.x), layer.toWorldY(t.y))).toBe(true);
    }
    // Ten seconds held on, the Lady answered by "e" as she speaks.
    let acted = false;
    for (let f = 0; f < 600; f++) {
      const answer = f % 20 === 10 && g.num('Bloquage1erDialogue') === 0;
      g.step(answer ? { ...held, keys: [BINDINGS.answer.key] } : held);
      acted ||= p.acted(g);
    }
    expect([g.num('Bloquage1erDialogue'), acted]).toEqual([1, false]);
  });
});
