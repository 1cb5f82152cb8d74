/*
 * Plays whole campaigns to check what a level keeps when the hero leaves by an exit or continues
 * from a save. A typical test steps a fresh campaign, changes the world, saves or leaves, comes
 * back, and compares the scene and the counters with what was there before. Some tests edit the
 * stored JSON or hand the game a ready-made record before the level is laid out. Keys such as
 * 'Porte01@3900' tie an object of the map to its memory, and CONTENT_OF ties a dropped thing to
 * what it came from.
 */
import { describe, expect, it } from 'vitest';
import { GROUND_Y } from '../../scripts/layouts/level-frame';
import type { LevelName } from '../../data/level-table';
import { levelMap } from '../save/level-map';
import { campaign } from '../testing/campaign';
import {
  bottom,
  byKey,
  calm,
  continueRow,
  counters,
  heroAt,
  leaveBy,
  saveAt,
  takeIt,
  tap,
  workThrough,
} from '../testing/world-memory';
import { EXITS, type ExitId } from '../world/passages/exit-roster';
import { KEY_LOCKS } from '../world/passages/key-locks';
import { REFUSAL_VOICE } from '../world/passages/key-lock';
import { createFire } from '../camp/fire';
import { carryOver } from '../save/carry-over';
import { NOTICE_TEXT, SAVE_NOTICES } from '../save/storage-notices';
import { CONTENT_OF } from '../save/memory';
import { PROGRESS_LEVELS } from '../save/progress-levels';
import { MAX_COUNTER, SAVE_STORE } from '../save/record';
import { sampleRecord } from '../testing/records';
import { ITEM_ROWS } from '../items/item-table';
import { REMEMBERED, TORCH_WALL_DOWN_PX } from '../../data/remembered';
import { FIREBALL_LEARNED, HERO_DEAD, LIFE_MAX } from '../../data/shared-names';

type Campaign = ReturnType<typeof campaign>;

/**
 * A way holds either save, or both out and back. The test looks at save first and reads the two
 * exits without a check, so a way with neither would break there.
 */
interface Way {
  level: LevelName;
  /** Out and back by two exits, or a save at a fire (its x and floor) and a continue. */
  out?: ExitId;
  back?: ExitId;
  /**
   * row is the save slot, the number at the end of 'niveau1' to 'niveau3'.
   */
  save?: { x: number; feet: number; row: 1 | 2 | 3 };
  /** Keys the way back asks for that the level does not lay out. */
  carry?: Record<string, number>;
}

/**
 * The first entry of each pair is only the test's title. The two ways between level 3 and the cave
 * set a key by hand, because their return asks for one that the level itself doesn't hold.
 */
const WAYS: [string, Way][] = [
  [
    'level 1, saved at its camp and continued',
    { level: 'Scene001', save: { x: -2030, feet: GROUND_Y, row: 1 } },
  ],
  ['level 2, to the annex and back', { level: 'Scene002', out: 'L2Door', back: 'AnnexDoor' }],
  [
    "level 2, saved on Merlin's floor and continued",
    { level: 'Scene002', save: { x: 100, feet: 0, row: 2 } },
  ],
  ['the annex, to level 2 and in again', { level: 'Scene002_461', out: 'AnnexDoor', back: 'L2Door' }],
  [
    'level 3, to the cave and back',
    { level: 'Scene003', out: 'CaveEntrance', back: 'CaveGrate', carry: { cle001b: 1 } },
  ],
  [
    'level 3, saved by the camp and continued',
    { level: 'Scene003', save: { x: 600, feet: GROUND_Y, row: 3 } },
  ],
  [
    'the cave, to level 3 and in again',
    { level: 'Scene003Grotte01', out: 'CaveGrate', back: 'CaveEntrance', carry: { cle001: 1 } },
  ],
];

/** What each exit is touched by; the orc's grate lets him through once the orc has fallen. */
const touchOf = (e: ExitId) => EXITS[e].touch ?? 'Grille01b';
/**
 * Variables each campaign starts with. All are empty, but the type asks for an entry for each
 * level, so adding a level name forces a decision here.
 */
const ENTRY: Record<LevelName, Record<string, number>> = {
  Scene001: {},
  Scene002: {},
  Scene002_461: {},
  Scene003: {},
  Scene003Grotte01: {},
};

/**
 * Goes through the level's remembered keys and collects the mismatches, so one failure lists them
 * all. It expects workThrough to have been run before, since it wants everything taken, emptied
 * and opened.
 */
function expectLaidOutAsLeft(c: Campaign, level: LevelName): void {
  const s = c.scene();
  const wrong: string[] = [];
  for (const [key, { kind, row }] of levelMap(level).keys) {
    const i = s.all.find((x) => x.mapName === key);
    // Things that were taken, broken or cut must be absent altogether; an instance in any state is
    // a fault.
    if (row.as === 'item' || row.as === 'breakable' || row.as === 'cut') {
      if (i) wrong.push(`${key} is laid out again`);
    } else if (row.as === 'container') {
      // A container stays in the scene, showing animation 1 with its flag at 1. One that is
      // missing counts as closed too, since the optional call then gives undefined.
      if (!i?.isAnimation(1) || s.vars.num(row.flag) !== 1) wrong.push(`${key} is closed`);
      // An emptied container must not have made its content again; the content is recognised by
      // the container's key in its contenuDe variable.
      if (s.instances(row.content).some((x) => x.vars.text('contenuDe') === key))
        wrong.push(`${key} gives its content again`);
    } else {
      const l = row.look;
      // A passage that is absent counts as open. One that is present must match each part of its
      // look that is declared, and a look marked gone fails simply because the instance exists.
      const open =
        !i ||
        ((l.animation === undefined || i.isAnimation(l.animation)) &&
          (l.solid !== false || !i.solidEnabled) &&
          (!l.sceneNum || s.vars.num(l.sceneNum) === 1) &&
          !l.gone);
      if (!open) wrong.push(`${key} (${kind}) is shut`);
      // Opening may also change another kind, such as a wall that sinks; its instances must all
      // have the remembered height.
      if (l.height && s.instances(l.height.kind).some((w) => w.height !== l.height!.px))
        wrong.push(`${key}: ${l.height.kind} stands up again`);
    }
  }
  expect(wrong).toEqual([]);
}

/** Ten seconds later, enemies and all, he lives, stands, and a quarter second each way takes him there. */
function freeTenSecondsLater(c: Campaign, level: LevelName): void {
  // Sixty steps make a second, so this runs 600 frames with the enemies still active.
  c.step({}, 10 * 60);
  expect([c.game.top.name, c.num(HERO_DEAD), c.one('BarreVie').width > 0]).toEqual([level, 0, true]);
  expect(c.hero().ctrl?.onFloor, 'standing').toBe(true);
  // Left is tried first, then right. Moves of -45 and 45 px pass; -45 and 0 would mean he is
  // sealed in on the right.
  const moved = (['Left', 'Right'] as const).map((key) => {
    // Ten idle steps separate the two runs, and his x is read only after them, so the first run is
    // not counted in the second.
    c.step({}, 10);
    const x = c.hero().x;
    c.step({ keys: [key] }, 15);
    return Math.round(c.hero().x - x);
  });
  expect(moved[0] < -20 && moved[1] > 20, `moved ${moved.join(', ')}`).toBe(true);
}

/** No exit of the level lets him out without its own press, however long he stands at it. */
function exitsWaitForAPress(c: Campaign, level: LevelName): void {
  // The scene is fetched once for the whole loop. That holds because the check at the end of each
  // turn fails as soon as the level has changed.
  const s = c.scene();
  calm(s);
  for (const e of Object.keys(EXITS) as ExitId[]) {
    if (EXITS[e].scene !== level) continue;
    const at = s.instances(touchOf(e))[0];
    // Puts his feet level with the bottom of what the exit is touched by, then waits four seconds
    // with no key pressed.
    heroAt(c, at.centerX, at.top + at.height);
    c.step({}, 4 * 60);
    expect(c.game.top.name, e).toBe(level);
  }
}

describe('a level remembers what was taken, emptied and opened', () => {
  it.each(WAYS)('%s', (_name, way) => {
    const c = campaign(way.level, ENTRY[way.level]);
    c.step({}, 20);
    workThrough(c, way.level);
    // Set after the level has been worked through and before the counters are noted, so the added
    // keys are part of what must come back.
    for (const [k, n] of Object.entries(way.carry ?? {})) c.vars().setNum(k, n);
    if (way.save) saveAt(c, way.save.x, way.save.feet);
    // Noted after the save but before leaving, so both kinds of way are compared with the same
    // moment.
    const left = counters(c);
    const life = c.one('BarreVie').width;
    if (way.save) continueRow(c, way.save.row);
    else {
      leaveBy(c, way.out!);
      c.step({}, 20);
      leaveBy(c, way.back!);
    }
    expect(c.game.top.name).toBe(way.level);
    c.step();
    expectLaidOutAsLeft(c, way.level);
    expect(counters(c)).toEqual(left);
    // A continue fills the hearts, at 24 px each: a maximum of 3 gives a bar of 72 px. Going
    // through exits keeps the width he left with.
    expect(c.one('BarreVie').width).toBe(way.save ? 24 * c.num('BarreVieMax') : life);
    freeTenSecondsLater(c, way.level);
    // Comes last because it calls calm and moves the hero about, while the ten seconds before it
    // must run on the scene as the return laid it out.
    exitsWaitForAPress(c, way.level);
  });
});

/**
 * One spot for each save slot, at the same places as the saved ways above. The campaign must be in
 * the level that belongs to the row.
 */
const SAVE_SPOTS: Record<1 | 2 | 3, { x: number; feet: number }> = {
  1: { x: -2030, feet: GROUND_Y },
  2: { x: 100, feet: 0 },
  3: { x: 600, feet: GROUND_Y },
};
const saveRow = (c: Campaign, row: 1 | 2 | 3) => saveAt(c, SAVE_SPOTS[row].x, SAVE_SPOTS[row].feet);
/**
 * Finds the thing a given container made, or undefined once it has been taken or was never made.
 */
const contentOf = (c: Campaign, kind: string, key: string) =>
  c
    .scene()
    .instances(kind)
    .find((i) => i.vars.text(CONTENT_OF) === key);

describe('a container saved between its opening and the taking of what it made', () => {
  // The columns are the title, the level, the save slot, the container's kind, the counter its
  // content raises, and that counter's final value.
  it.each<[string, LevelName, 1 | 2 | 3, string, string, number]>([
    ['the heart chest', 'Scene001', 1, 'CoffreCoeur01', LIFE_MAX, 4],
    ['the hollow trunk', 'Scene001', 1, 'TroncCle01', 'cle001', 1],
    ['the key chest', 'Scene002', 2, 'CoffreCleJ', 'cle001', 1],
    ['the green key hook', 'Scene002', 2, 'CrochetCleVerte01', 'cle001v', 1],
    // Four coins come with the opening, the fifth with its coin.
    ['the coin chest', 'Scene003', 3, 'CoffrePiece01', 'piece01', 5],
  ])('%s gives it after the continue, once', (_name, level, row, kind, counter, total) => {
    const c = campaign(level);
    c.step({}, 20);
    calm(c.scene());
    const box = c.scene().instances(kind)[0];
    // The test on 'container' is there for the type, as only container rows have a content; the
    // kinds listed above are all expected to be containers.
    const content = REMEMBERED[kind].as === 'container' ? REMEMBERED[kind].content : '';
    heroAt(c, box.centerX, bottom(box));
    c.step({}, 2);
    // Holds the key for the first four steps, then lets go and waits up to eight more, stopping as
    // soon as the content exists.
    for (let n = 0; n < 12 && !contentOf(c, content, box.mapName); n++) c.step(n < 4 ? { keys: ['e'] } : {});
    expect(contentOf(c, content, box.mapName), 'opened').toBeDefined();
    saveRow(c, row);
    const lying = contentOf(c, content, box.mapName)!;
    // Rounded to whole px, so a tiny difference after the continue doesn't fail the comparison.
    const where = [Math.round(lying.x), Math.round(lying.y)];
    continueRow(c, row);
    c.step({}, 40);
    calm(c.scene());
    const again = contentOf(c, content, box.mapName);
    expect(again && [Math.round(again.x), Math.round(again.y)]).toEqual(where);
    const opened = c.scene().instances(kind)[0];
    // The box must come back open even though its content still lies there: the opening and the
    // taking are remembered apart.
    expect([
      opened.animation,
      c.num(REMEMBERED[kind].as === 'container' ? REMEMBERED[kind].flag : ''),
    ]).toEqual([1, 1]);
    takeIt(c, again!);
    expect(c.num(counter)).toBe(total);
    // Standing at it, nothing is offered again.
    heroAt(c, opened.centerX, bottom(opened));
    c.step({}, 5);
    expect(c.one('BtnGant').visible).toBe(false);
    // The second save is made after the content was taken, so this continue must lay out nothing
    // and leave the counter at its total.
    saveRow(c, row);
    continueRow(c, row);
    c.step({}, 40);
    expect([contentOf(c, content, box.mapName), c.num(counter)]).toEqual([undefined, total]);
  });
});

/** The same save as the version before this one wrote it: no memory, the heart chest among the gifts. */
function asVersion1(c: Campaign, key: string): void {
  // Rewrites the stored record in place, so it must run after the save and before the continue
  // that reads it.
  const j = JSON.parse(c.services.storage.read(SAVE_STORE, key) as string) as Record<string, unknown>;
  j.version = 1;
  const levels = j.niveaux as Record<string, Record<string, unknown>>;
  for (const [name, l] of Object.entries(levels)) {
    // Each level loses its memory, and the heart chest's flag is put back only in Scene001, the
    // level that holds the chest.
    delete l.memoire;
    if (name === 'Scene001') l.coffre_coeur001_ouvert = 0;
  }
  c.services.storage.write(SAVE_STORE, key, JSON.stringify(j));
}

describe('a continue from a save that killed or sealed the hero', () => {
  // Each row gives a title, the save slot, the steps that end in a save, and a check to run after
  // the continue. The check also receives the record's version.
  const KILLERS: [string, 1 | 2, (c: Campaign) => void, (c: Campaign, v: number) => void][] = [
    [
      'standing on the lowered drawbridge',
      1,
      (c) => {
        const lever = c.scene().instances('LevierPontLevi')[0];
        c.vars().setNum('cle001', 1);
        heroAt(c, lever.centerX, GROUND_Y);
        tap(c, 'f');
        c.step({}, 120);
        saveAt(c, 1310, GROUND_Y);
      },
      (c, v) => {
        // A version 1 record has no memory, so the bridge is expected down and solid only for
        // version 2.
        if (v === 2)
          expect([c.one('PontLevis001').animation, c.one('PontLevis001').solidEnabled]).toEqual([1, true]);
      },
    ],
    [
      'mid-jump over the pond',
      1,
      (c) => {
        heroAt(c, -620, 386);
        const h = c.hero();
        createFire(c.scene(), h.centerX + 25, h.centerY - 18);
        // Calls carryOver directly, because the record has to be made while he is in the air above
        // the water. The fire just created stands 25 px to his right.
        expect(carryOver(c.scope(), { keys: ['niveau1'], lieu: 'ici' }).ok).toBe(true);
      },
      (c) =>
        expect(
          c
            .scene()
            .instances('Eau01')
            .some((w) => w.hitbox().maxX > c.hero().x && w.hitbox().minX < c.hero().x),
        ).toBe(false),
    ],
    [
      'just past the opened orc grate',
      2,
      (c) => {
        c.one('Orc01').vars.setNum('mort', 1);
        c.step({}, 2);
        calm(c.scene());
        saveAt(c, 5960, GROUND_Y);
      },
      (c) => {
        // Expected in both versions, so the grate has to come back open even without a memory in
        // the record.
        const grate = c.one('Grille01b');
        expect([grate.animation, grate.solidEnabled]).toEqual([1, false]);
      },
    ],
    [
      'at half a heart among the slimes by the camp',
      1,
      (c) => {
        saveAt(c, -1905, GROUND_Y);
        // Half of a heart's 24 px. The full bar expected later must therefore come from the
        // continue, not from what was saved.
        c.one('BarreVie').width = 12;
        c.step({ keys: ['s'] }, 2);
        c.step({}, 2);
        expect(carryOver(c.scope(), { keys: ['niveau1'], lieu: 'ici' }).ok).toBe(true);
      },
      () => undefined,
    ],
    [
      'put under the floor, away from any fire, by a hand-edited record',
      1,
      (c) => {
        saveAt(c, -1905, GROUND_Y);
        const j = JSON.parse(c.services.storage.read(SAVE_STORE, 'niveau1') as string);
        // Moves the saved place 600 px down, below the floor he stood on and away from the fire he
        // saved at.
        j.lieu.y += 600;
        c.services.storage.write(SAVE_STORE, 'niveau1', JSON.stringify(j));
      },
      // Taken up where it was saved, not refused for a fresh start.
      (c) => expect(Math.abs(c.hero().centerX + 1905)).toBeLessThan(200),
    ],
  ];
  // The same saves are tried twice, as written and then cut back to the older form.
  describe.each([2, 1])('in a version-%i record', (version) => {
    it.each(KILLERS)('%s stands him up alive, his hearts full', (_name, row, save, then) => {
      const level = row === 1 ? 'Scene001' : 'Scene002';
      const c = campaign(level);
      c.step({}, 20);
      save(c);
      if (version === 1) asVersion1(c, `niveau${row}`);
      continueRow(c, row);
      expect(c.one('BarreVie').width).toBe(24 * c.num(LIFE_MAX));
      freeTenSecondsLater(c, level);
      // Runs after the ten seconds and the short walk each way, so a check on his position needs
      // some slack, like the 200 px of the last case.
      then(c, version);
    });
  });
});

describe('what a level remembers, on the way back', () => {
  it('a level whose map changed since the save is laid out afresh, the counters kept', () => {
    const c = campaign('Scene002_461');
    c.step({}, 20);
    calm(c.scene());
    takeIt(c, byKey(c.scene(), 'Cle001b@480')!);
    leaveBy(c, 'AnnexDoor');
    c.step();
    takeIt(c, byKey(c.scene(), 'Piece01@400')!);
    saveRow(c, 2);
    const j = JSON.parse(c.services.storage.read(SAVE_STORE, 'niveau2') as string);
    // The field carte holds the revision of the map the memory was taken on. Changing it for
    // Scene002 alone makes that level's memory stale and leaves the annex's as it was.
    j.niveaux.Scene002.memoire.carte = '00000000';
    c.services.storage.write(SAVE_STORE, 'niveau2', JSON.stringify(j));
    continueRow(c, 2);
    c.step();
    // The coin lies there again although it is already counted: only the layout starts afresh, the
    // counters don't.
    expect([!!byKey(c.scene(), 'Piece01@400'), c.num('piece01'), c.num('cle001b')]).toEqual([true, 1, 1]);
    // The annex's memory was taken on its own map, unchanged: it holds.
    leaveBy(c, 'L2Door');
    c.step();
    expect([byKey(c.scene(), 'Cle001b@480'), c.num('cle001b')]).toEqual([undefined, 1]);
  });

  // Builds a record in which nothing but the given passages is remembered. It carries the map's
  // current revision, so the memory is accepted, and every gift flag is 0.
  const rememberedDoor = (level: LevelName, keys: string[]) =>
    sampleRecord(PROGRESS_LEVELS[level].row, {
      niveaux: {
        [level]: {
          feux: [],
          dons: Object.fromEntries(PROGRESS_LEVELS[level].gifts.map((g) => [g.flag, 0])),
          memoire: {
            carte: levelMap(level).revision,
            pris: [],
            vides: [],
            ouverts: [],
            passages: keys,
            restes: [],
          },
        },
      },
    });
  // The columns are the exit, its level, the value of the level's entry variable, and the key of
  // the passage remembered open.
  it.each<[ExitId, LevelName, number, string]>([
    ['L1Door', 'Scene001', 2, 'Porte01@3900'],
    ['L2Door', 'Scene002', 3, 'Porte01@3600'],
    ['AnnexDoor', 'Scene002_461', 2, 'Porte01@40'],
    ['CaveEntrance', 'Scene003', 3, 'EntreeGrotte01@4800'],
    ['CaveGrate', 'Scene003Grotte01', 2, 'GrilleSortie1@4800'],
  ])(
    '%s, remembered open, lets him through on a press without a key and takes none',
    (exit, level, mode, key) => {
      const c = campaign(level, { [PROGRESS_LEVELS[level].entryVar]: mode });
      // The record is handed over before the first step, so the level starts with it.
      c.game.parcels.set(level, rememberedDoor(level, [key]));
      c.step({}, 20);
      const lock = KEY_LOCKS.find((r) => r.scene === level && r.opening.kind === 'door')!;
      // Shows that he holds no key to begin with; otherwise the 0 expected after leaving would
      // prove little.
      expect(c.num(lock.counter)).toBe(0);
      leaveBy(c, exit);
      // The counter staying at 0 rules out a key being taken, and the empty list means the refusal
      // was not spoken.
      expect([c.num(lock.counter), c.lines(REFUSAL_VOICE)]).toEqual([0, []]);
    },
  );

  it('a torch remembered lit keeps its wall down and does not grind again', () => {
    const c = campaign('Scene002', { loadniveau2: 3 });
    c.game.parcels.set('Scene002', rememberedDoor('Scene002', ['SwitchTorche01@1468']));
    c.step({}, 60);
    // Checked after a second of play: the wall must stand at its lowered height, and the grinding
    // sound must not have been played to get it there.
    expect(c.one('CastleWall02AnimHide').height).toBe(TORCH_WALL_DOWN_PX);
    expect(c.lines('Audio\\FrottementPierre.mp3')).toEqual([]);
  });

  it('an exit whose record would be refused says the save failed, and hands the run over as it fits', () => {
    const c = campaign('Scene002');
    c.step({}, 20);
    c.vars().setNum('cle001b', 1);
    // One above the largest value a record may hold, which is what makes this record unfit.
    c.vars().setNum('piece01', MAX_COUNTER + 1);
    c.vars().setNum('potion_vie', 2);
    c.vars().setNum(FIREBALL_LEARNED, 1);
    c.vars().setNum(LIFE_MAX, 4);
    leaveBy(c, 'L2Door');
    c.step();
    // Only the counter out of range is cut, down to MAX_COUNTER; the potions, the learned fireball
    // and the extra heart pass through unchanged.
    expect([
      c.game.globals.text(NOTICE_TEXT),
      c.num('piece01'),
      c.num('potion_vie'),
      c.num(FIREBALL_LEARNED),
      c.num(LIFE_MAX),
    ]).toEqual([SAVE_NOTICES.unfit, MAX_COUNTER, 2, 1, 4]);
    // The slot stays empty: a refused record is not written, not even in its cut form.
    expect(c.services.storage.read(SAVE_STORE, 'niveau2')).toBeUndefined();
  });
});

describe('a save at the wrong moment', () => {
  it('a fragment on its way to the hero is saved as given: the continue lays it out no more', () => {
    const c = campaign('Scene003');
    c.step({}, 20);
    calm(c.scene());
    // On the ledge beside the fragment, by a lit fire on the fragment's side.
    heroAt(c, 4420, 376);
    const h = c.hero();
    // The fire goes 25 px to his left, where the other tests here put it to his right.
    createFire(c.scene(), h.centerX - 25, h.centerY - 18);
    c.step({}, 30);
    const f = c.one('FragmentVie');
    // Sets his feet 20 px below the fragment's lower edge, close enough to draw it, and the save
    // key is pressed straight away.
    heroAt(c, f.centerX, f.top + f.height + 20);
    c.step({ keys: ['s'] }, 2);
    c.step();
    // Saved while it flies: counted, not yet gone.
    expect([c.num('save_ok'), c.num('StockFragVie'), c.scene().instances('FragmentVie').length]).toEqual([
      1, 1, 1,
    ]);
    continueRow(c, 3);
    c.step({}, 60);
    // The count of 1 came from the save, so laying the fragment out again would let him collect it
    // twice.
    expect([c.scene().instances('FragmentVie').length, c.num('StockFragVie')]).toEqual([0, 1]);
    // A second save and continue shows that the fragment stays gone in a record made after the
    // first return, too.
    saveRow(c, 3);
    continueRow(c, 3);
    c.step({}, 60);
    expect([c.scene().instances('FragmentVie').length, c.num('StockFragVie')]).toEqual([0, 1]);
  });
});

describe('what a broken breakable left lying', () => {
  // Gives each thing as its kind and rounded place, sorted, so two scenes compare equal whatever
  // order their instances are in.
  const lyingFrom = (c: Campaign, key: string) =>
    c
      .scene()
      .all.filter((i) => i.vars.text(CONTENT_OF) === key)
      .map((i) => `${i.name} ${Math.round(i.x)},${Math.round(i.y)}`)
      .sort();
  it.each([
    ['a crate', 'Caisse01@-3850'],
    ['a barrel', 'Tonneau01@2200'],
    ['a rock', 'Rocher01@-2860'],
  ])('%s: what it dropped is saved lying there, and laid out there once on the continue', (_what, key) => {
    const c = campaign('Scene001');
    c.step({}, 20);
    calm(c.scene());
    const box = byKey(c.scene(), key)!;
    heroAt(c, box.centerX - 60, bottom(box));
    // Breaks it without a fight; the drop appears some steps later, hence the wait of up to 120
    // steps below.
    box.hp = 0;
    // The rock's flint drops at the hero: he steps away before he takes it.
    for (let n = 0; n < 120 && lyingFrom(c, key).length === 0; n++) c.step();
    heroAt(c, box.centerX - 300, bottom(box));
    // Two seconds for the pieces to come to rest before their places are noted.
    c.step({}, 120);
    const left = lyingFrom(c, key);
    // Without this, a breakable that dropped nothing would pass the rest, as an empty list equals
    // an empty list.
    expect(left.length, 'dropped').toBeGreaterThan(0);
    saveRow(c, 1);
    // The second round starts from a save made after a continue, so the pieces must be remembered
    // again and neither lost nor doubled.
    for (let n = 0; n < 2; n++) {
      continueRow(c, 1);
      c.step({}, 60);
      expect([byKey(c.scene(), key), lyingFrom(c, key)]).toEqual([undefined, left]);
      saveRow(c, 1);
    }
    // Taken after a continue, it is gone from the next one, and counted once.
    const one = c.scene().all.find((i) => i.vars.text(CONTENT_OF) === key)!;
    // The counter depends on what was dropped, so it is looked up by the kind of the piece.
    const counter = ITEM_ROWS.find((r) => r.kind === one.name)!.counter;
    const before = c.num(counter);
    takeIt(c, one);
    // Other pieces may still lie there. If two were dropped and one is taken, the continue must
    // bring back the one that is left and keep the count raised by 1.
    const still = lyingFrom(c, key);
    saveRow(c, 1);
    continueRow(c, 1);
    c.step({}, 60);
    expect([lyingFrom(c, key), c.num(counter)]).toEqual([still, before + 1]);
  });
});
