/*
 * Runs each exit in a small scene made of the hero, the objects he needs and the level's own lock
 * groups, and compares the frame and the effects of the leaving with a table. The table writes its
 * expected values out; the roster supplies only the timer's name. A scene is built, an input
 * script is asked for each coming frame, and the level left behind is read afterwards together
 * with globals, parcels and storage. Later groups put two exits in one level to show that they
 * stay apart, and follow the orc's grate on its own.
 */
import { describe, expect, it } from 'vitest';
import type { Group } from '../../platform/events';
import type { InputFrame } from '../../platform/input';
import type { LayoutObject } from '../../platform/layout';
import { COMPLETION_NOTICES, NOTICE_TEXT, SAVE_NOTICES } from '../../save/storage-notices';
import { readRecord, SAVE_STORE, COMPLETION_STORE } from '../../save/record';
import { EXITS, type ExitId } from './exit-roster';
import { locksContainer } from '../../levels/locks-container';
import { worldFixture } from '../../testing/world-fixture';

const F: InputFrame = { keys: ['f'] };
const HERO = { kind: 'Joueur', x: 500, y: 600 };
const AT_HERO = { x: 480, y: 480 };
/**
 * Farther right than anything the scenes place, so a hero moved here touches no exit.
 */
const AWAY_X = 3000;
/** The maxima a level's layout gives the hero: the record of the leaving needs them. */
const HERO_VARS = { BarreVieMax: 3, BarreManaMax: 6, degats_max_joueur: 1 };

/**
 * One exit with the scene it needs and the outcome it must have.
 */
interface ExitCase {
  id: ExitId;
  level: Parameters<typeof locksContainer>[0];
  /** What stands under the hero; the hero opens it with "f" unless the touch itself opens it. */
  objects: Partial<LayoutObject>[];
  vars?: Record<string, number>;
  opensByPress: boolean;
  /** What the leaving must do, written out here rather than read from the roster under test. */
  expected: {
    /**
     * At 60 frames a second: 180 for a delay of 3 s, 90 for 1.5 s.
     */
    delayFrames: number;
    scene: string;
    entry: [global: string, value: number];
    completion?: string;
    /**
     * The save keys in the order storage lists them, and the place the record holds; 'ici' stands
     * for the hero's own position.
     */
    save: [keys: string[], lieu: 'arrivee' | 'retour' | 'ici'];
    /**
     * False for the exits that delete their timer as they leave.
     */
    timerKept: boolean;
    /**
     * False for the orc's grate alone, whose leaving asks for no touch once it is open.
     */
    onlyWhileTouched: boolean;
  };
}

const CASES: ExitCase[] = [
  {
    id: 'L1Door',
    level: 'Scene001',
    objects: [{ kind: 'Porte01', ...AT_HERO }],
    vars: { cle001b: 2 },
    opensByPress: true,
    expected: {
      delayFrames: 180,
      scene: 'Scene002',
      entry: ['loadniveau2', 2],
      completion: 'lvl01_clean',
      save: [['arrivee2', 'niveau2'], 'arrivee'],
      timerKept: true,
      onlyWhileTouched: true,
    },
  },
  {
    id: 'L2Door',
    level: 'Scene002',
    objects: [{ kind: 'Porte01', ...AT_HERO }],
    vars: { cle001b: 1 },
    opensByPress: true,
    expected: {
      delayFrames: 180,
      scene: 'Scene002_461',
      entry: ['loadniveau2b', 2],
      save: [['niveau2'], 'retour'],
      timerKept: false,
      onlyWhileTouched: true,
    },
  },
  {
    id: 'OrcGrate',
    level: 'Scene002',
    objects: [
      { kind: 'Grille01b', ...AT_HERO },
      { kind: 'Orc01', x: 1500, y: 400, vars: { mort: 1 } },
    ],
    opensByPress: false,
    expected: {
      delayFrames: 90,
      scene: 'Scene003',
      entry: ['loadniveau3', 2],
      completion: 'lvl02_clean',
      save: [['arrivee3', 'niveau3'], 'arrivee'],
      timerKept: true,
      onlyWhileTouched: false,
    },
  },
  {
    id: 'AnnexDoor',
    level: 'Scene002_461',
    objects: [{ kind: 'Porte01', ...AT_HERO }],
    vars: { cle001b: 1 },
    opensByPress: true,
    expected: {
      delayFrames: 180,
      scene: 'Scene002',
      entry: ['loadniveau2', 3],
      save: [['niveau2'], 'retour'],
      timerKept: true,
      onlyWhileTouched: true,
    },
  },
  {
    id: 'CaveEntrance',
    level: 'Scene003',
    objects: [{ kind: 'EntreeGrotte01', ...AT_HERO }],
    vars: { cle001: 1 },
    opensByPress: true,
    expected: {
      delayFrames: 180,
      scene: 'Scene003Grotte01',
      entry: ['loadniveau3g', 2],
      save: [['niveau3'], 'retour'],
      timerKept: false,
      onlyWhileTouched: true,
    },
  },
  {
    id: 'Inn',
    level: 'Scene003',
    objects: [
      { kind: 'ReperePorteAuberge', ...AT_HERO },
      { kind: 'AubergeExt01', x: 1500, y: 300 },
    ],
    opensByPress: true,
    expected: {
      delayFrames: 180,
      scene: 'ASuivre',
      entry: ['loadAuberge', 2],
      save: [['niveau3'], 'ici'],
      timerKept: false,
      onlyWhileTouched: true,
    },
  },
  {
    id: 'CaveGrate',
    level: 'Scene003Grotte01',
    objects: [{ kind: 'GrilleSortie1', ...AT_HERO }],
    vars: { cle001b: 1 },
    opensByPress: true,
    expected: {
      delayFrames: 180,
      scene: 'Scene003',
      entry: ['loadniveau3', 3],
      save: [['niveau3'], 'retour'],
      timerKept: false,
      onlyWhileTouched: true,
    },
  },
];

const GUI = [
  { kind: 'BtnNoKey', x: 900, y: 300, layer: 'GUI' },
  { kind: 'BtnNoKeyb', x: 800, y: 300, layer: 'GUI' },
  { kind: 'BtnNoKeyv', x: 700, y: 300, layer: 'GUI' },
  { kind: 'BtnGant', x: 600, y: 300, layer: 'GUI' },
  { kind: 'BarreVie', x: 24, y: 24, layer: 'GUI' },
];

/**
 * The extra groups run ahead of the locks, so a change they make is seen by the exit on the same
 * frame. A case's variables are spread last and win over the hero's defaults.
 */
function exitScene(
  c: { level: ExitCase['level']; objects: Partial<LayoutObject>[]; vars?: Record<string, number> },
  before: Group[] = [],
) {
  const f = worldFixture({
    name: c.level,
    groups: [...before, locksContainer(c.level)],
    objects: [HERO, ...c.objects, ...GUI],
    vars: { ...HERO_VARS, ...c.vars },
  });
  // The previous x moves along with the current one, so the jump does not read as travel across
  // the ground between.
  const moveHero = (x: number) => {
    f.hero().x = x;
    f.hero().prevX = x;
  };
  // The level the exit leaves, still read once the game has moved on.
  const level = f.scene();
  const left = () => f.game.top !== level;
  /** Steps until the scene changes; the frame it changed on, or null. */
  const leaveFrame = (input: (frame: number) => InputFrame, upTo: number): number | null => {
    // The script is given the number of the frame about to run, so a move or a press it makes
    // takes effect on that frame. The answer is read from the level left behind, not from the loop
    // count.
    for (let n = 1; n <= upTo; n++) {
      f.step(input(level.frame + 1));
      if (left()) return level.frame;
    }
    return null;
  };
  return { ...f, level, moveHero, left, leaveFrame };
}

/** Presses begin on the level's second frame: one down on its first was held into the level. */
const PRESS_FRAME = 2;
/**
 * The press lasts one frame. For the exit that opens by touch the input stays empty throughout.
 */
const openingInput = (c: ExitCase) => (frame: number) => (c.opensByPress && frame === PRESS_FRAME ? F : {});

describe.each(CASES)('exit $id', (c) => {
  const e = EXITS[c.id];
  const x = c.expected;
  const delayFrames = x.delayFrames;
  // The orc's grate opens by the touch itself, from the first frame.
  const opensOn = c.opensByPress ? PRESS_FRAME : 1;

  it('leaves once the delay has run from the opening, writing its entry mode, the notice flag and its record', () => {
    const g = exitScene(c);
    // A door pressed on frame 2 leaves on 2 + 180 = 182; the orc's grate, open from frame 1,
    // leaves on 1 + 90 = 91.
    expect(g.leaveFrame(openingInput(c), 400)).toBe(opensOn + delayFrames);
    expect(g.game.top.name).toBe(x.scene);
    expect(g.game.globals.num(x.entry[0])).toBe(x.entry[1]);
    expect(g.level.vars.num('save_ok')).toBe(1);
    const records = g.services.storage.keys(COMPLETION_STORE);
    expect(records).toEqual(x.completion ? [x.completion] : []);
    const hero = g.level.instances('Joueur')[0];
    const [keys, at] = x.save;
    // The hero is read from the level he left, where he still stands as he was when the record was
    // written.
    const lieu = at === 'ici' ? { x: hero.x, y: hero.y } : at;
    const saved = g.services.storage.keys(SAVE_STORE).map((k) => {
      const r = readRecord(g.services.storage.read(SAVE_STORE, k), k);
      // A record that cannot be read gives false in place of its position, so it fails the
      // comparison below.
      return [k, r.ok && r.record.lieu];
    });
    expect(saved).toEqual(keys.map((k) => [k, lieu]));
    expect(g.game.parcels.has(x.scene)).toBe(true);
    expect(g.level.timers.exists(e.timer)).toBe(x.timerKept);
  });

  it('counts the delay from the last opening', () => {
    const g = exitScene({ ...c, vars: { ...c.vars, cle001b: 2 } });
    // The second opening on frame 61 comes before the first delay is over, so the count starts
    // again: a door leaves on 61 + 180 = 241 and not on 182, the grate on 61 + 90 = 151 and not on
    // 91.
    const reopen = (frame: number): InputFrame => {
      if (c.opensByPress) return frame === PRESS_FRAME || frame === 61 ? F : {};
      // The orc grate opens again on a new touch.
      if (frame === 40) g.moveHero(AWAY_X);
      if (frame === 61) g.moveHero(HERO.x);
      return {};
    };
    expect(g.leaveFrame(reopen, 500)).toBe(61 + delayFrames);
  });

  it(x.onlyWhileTouched ? 'leaves only while the hero touches it' : 'leaves wherever the hero stands', () => {
    const g = exitScene(c);
    // The hero is away from frame 5 to frame 399, long after the delay has run. An exit that needs
    // the touch leaves on frame 400, as he comes back; the grate leaves on frame 91 without him.
    const walk = (frame: number): InputFrame => {
      if (frame === 5) g.moveHero(AWAY_X);
      if (frame === 400) g.moveHero(HERO.x);
      return openingInput(c)(frame);
    };
    expect(g.leaveFrame(walk, 500)).toBe(x.onlyWhileTouched ? 400 : opensOn + delayFrames);
  });

  it('keeps a dead hero in the level, also when his life runs out on the leaving frame', () => {
    const dead = exitScene({ ...c, vars: { ...c.vars, joueur_mort: 1 } });
    expect(dead.leaveFrame(openingInput(c), 400)).toBeNull();
    // Empties the life bar on the very frame the exit is due. It has to run before the locks, or
    // the leaving would still find life in the bar.
    const emptied: Group = {
      name: 'LifeRunsOut',
      do: [(s) => s.scene.frame === opensOn + delayFrames && s.each('BarreVie', (b) => void (b.width = 0))],
    };
    const dying = exitScene(c, [emptied]);
    // The run ends on the due frame itself, so this checks the refusal on that frame and nothing
    // after it.
    expect(dying.leaveFrame(openingInput(c), opensOn + delayFrames)).toBeNull();
    expect(dying.services.storage.keys(COMPLETION_STORE)).toEqual([]);
  });

  it('leaves all the same when the record cannot be written, carrying the progress and saying so', () => {
    const full = exitScene(c);
    full.services.storage.failing = true;
    expect(full.leaveFrame(openingInput(c), 400)).toBe(opensOn + delayFrames);
    expect(full.level.vars.num('save_ok')).toBe(0);
    expect(full.game.parcels.has(x.scene)).toBe(true);
    expect(full.game.globals.text(NOTICE_TEXT)).toBe(SAVE_NOTICES.blocked);
    const broken = exitScene(c);
    // Here the write throws instead of reporting a failure, and the exit must leave on the same
    // frame all the same.
    broken.services.storage.write = () => {
      throw new Error('quota');
    };
    expect(broken.leaveFrame(openingInput(c), 400)).toBe(opensOn + delayFrames);
  });
  // Runs just for the exits that write a completion record: the door of level 1 and the orc's
  // grate.
  it.skipIf(!x.completion)('leaves when only its record is refused, and the next level tells of it', () => {
    const g = exitScene(c);
    const storage = g.services.storage;
    // The real write is kept, bound to its storage, before it is replaced, so the save store still
    // works while the completion store refuses.
    const write = storage.write.bind(storage);
    storage.write = (store, key, value) =>
      store === COMPLETION_STORE ? { ok: false, reason: 'full' } : write(store, key, value);
    expect(g.leaveFrame(openingInput(c), 400)).toBe(opensOn + delayFrames);
    // The save flag follows the save record alone, so it stays 1 although the completion was
    // refused.
    expect([g.level.vars.num('save_ok'), storage.keys(COMPLETION_STORE)]).toEqual([1, []]);
    expect(storage.keys(SAVE_STORE)).toEqual(x.save[0]);
    expect(g.game.globals.text(NOTICE_TEXT)).toBe(COMPLETION_NOTICES.full);
  });
});

describe('exits of one level never fire each other', () => {
  const orc = { kind: 'Orc01', x: 1500, y: 400, vars: { mort: 0 } };
  // The door stands under the hero and the grate 1500 px to his right, so he can touch one of them
  // at a time.
  const level2 = (orcDead: boolean) => ({
    level: 'Scene002' as const,
    objects: [
      { kind: 'Porte01', ...AT_HERO },
      { kind: 'Grille01b', x: 2000, y: 400 },
      { ...orc, vars: { mort: orcDead ? 1 : 0 } },
    ],
    vars: { cle001b: 1 },
  });

  it('a press at the annex door with the orc dead leads to the annex, not to level 3', () => {
    const g = exitScene(level2(true));
    expect(g.leaveFrame((f) => (f === PRESS_FRAME ? F : {}), 400)).toBe(PRESS_FRAME + 180);
    expect(g.game.top.name).toBe('Scene002_461');
    // Leaving through the grate would have written a completion here; the door of level 2 writes
    // none.
    expect(g.services.storage.keys(COMPLETION_STORE)).toEqual([]);
  });

  it("the orc's death after a press at the door opens nothing for the hero away from the grate", () => {
    const g = exitScene(level2(false));
    const script = (f: number): InputFrame => {
      // He walks off one frame after the press, so the opened door lacks its touch when the delay
      // ends, and the orc's death on frame 150 finds him far from the grate.
      if (f === PRESS_FRAME + 1) g.moveHero(AWAY_X);
      if (f === 150) g.level.instances('Orc01')[0].vars.setNum('mort', 1);
      return f === PRESS_FRAME ? F : {};
    };
    expect(g.leaveFrame(script, 400)).toBeNull();
  });

  // The inn's door and the cave entrance are 1000 px apart: at x 500 the hero is at the inn, at
  // 1500 at the cave.
  const level3 = (yellowKeys: number) => ({
    level: 'Scene003' as const,
    objects: [
      { kind: 'ReperePorteAuberge', ...AT_HERO },
      { kind: 'EntreeGrotte01', x: 1480, y: 480 },
      { kind: 'AubergeExt01', x: 400, y: 300 },
    ],
    vars: { cle001: yellowKeys },
  });

  it('a press at the inn never opens the cave to a hero without a yellow key', () => {
    const g = exitScene(level3(0));
    const script = (f: number): InputFrame => {
      // The press opened the inn on frame 2. From frame 10 he stands at the cave, where neither
      // the inn's opening nor its running delay may count.
      if (f === 10) g.moveHero(1500);
      return f === PRESS_FRAME ? F : {};
    };
    expect(g.leaveFrame(script, 400)).toBeNull();
  });

  it('an opened cave entrance never lets the inn leave without a press there', () => {
    const g = exitScene(level3(1));
    const script = (f: number): InputFrame => {
      // The move comes before the frame runs, so the press lands at the cave. He is back at the
      // inn from frame 10, touching a door that was not opened.
      if (f === PRESS_FRAME) g.moveHero(1500);
      if (f === 10) g.moveHero(500);
      return f === PRESS_FRAME ? F : {};
    };
    expect(g.leaveFrame(script, 400)).toBeNull();
  });
});

describe("the orc's grate", () => {
  // The hero stays at x 500 with the grate at 2000, so the death alone causes the change.
  it('opens, stops blocking and sounds on the frame of the death, wherever the hero is', () => {
    const g = exitScene({
      level: 'Scene002',
      objects: [
        { kind: 'Grille01b', x: 2000, y: 400 },
        { kind: 'Orc01', x: 1500, y: 400, vars: { mort: 0 } },
      ],
    });
    const grate = () => g.one('Grille01b');
    const sound = () => g.lines('Audio\\pont_levi.mp3').length;
    g.step({}, 10);
    expect([grate().animation, grate().solidEnabled, sound()]).toEqual([0, true, 0]);
    g.one('Orc01').vars.setNum('mort', 1);
    g.step();
    expect([grate().animation, grate().solidEnabled, sound()]).toEqual([1, false, 1]);
    // The orc stays dead for 30 more frames, and the sound must still have played once.
    g.step({}, 30);
    expect(sound()).toBe(1);
  });
});
