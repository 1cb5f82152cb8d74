/*
 * Plays whole campaigns against a simulated storage to check how progress is saved at a fire,
 * continued from the level select and handed from level to level. Saving turns live scene values
 * into a record, stores its text under a row's key such as `niveau1` and, when a target is named,
 * leaves the record as a parcel for that scene. The scene entered then takes its parcel up in its
 * first frames, which is why tests step a little before reading. Refused saves matter as much as
 * good ones: they must leave the slot and its set-aside copies as they were and tell the player
 * why.
 */
import { describe, expect, it } from 'vitest';
import { GROUND_Y } from '../../scripts/layouts/level-frame';
import { createFire } from '../camp/fire';
import { standAt } from '../testing/level-game';

import { carryOver } from './carry-over';
import { readRecord, RECORD_VERSION, recordText, SAVE_STORE, type Progress } from './record';
import { copyKeys, NEWER_SUFFIX } from './slots';
import { CONTINUE_NOTICES, NOTICE_TEXT, SAVE_NOTICES } from './storage-notices';
import { sampleRecord } from '../testing/records';
import { campaign } from '../testing/campaign';

type Campaign = ReturnType<typeof campaign>;

/** Level 1 past its first frame, the hero standing at a fire of his own with some goods. */
function atCampfire(): Campaign & { fire: { x: number; y: number } } {
  const c = campaign('Scene001');
  c.step();
  const h = c.hero();
  // Placed by the hero's centre, 25 px to the right and 18 px up, so he is near enough to save
  // without walking.
  const fire = createFire(c.game.top, h.centerX + 25, h.centerY - 18);
  // `boule_de_feu` ends up among the hero's fields of the record and the other four among its
  // items, so both halves get values that differ from the defaults.
  for (const [k, v] of Object.entries({
    viande: 2,
    Silex: 3,
    cle001v: 1,
    StockFlecheBase: 7,
    boule_de_feu: 1,
  }))
    c.vars().setNum(k, v);
  c.step({}, 40);
  // Copies the two coordinates as plain numbers, to be compared later with what the record holds.
  return { ...c, fire: { x: fire.x, y: fire.y } };
}

/**
 * The save happens on the frame the key comes up, not while it is down. Some tests rely on this
 * and change the hero between the two steps.
 */
const releaseS = (c: Campaign) => {
  c.step({ keys: ['s'] });
  c.step();
};
/**
 * The raw slot, undefined when nothing is there. Tests of refused saves compare this, since a
 * damaged slot cannot be read as a record.
 */
const stored = (c: Campaign, key: string) => c.services.storage.read(SAVE_STORE, key);
/**
 * Reads the slot through the game's own check and throws with the problem found, so a bad record
 * fails at once instead of as a puzzling value later.
 */
const record = (c: Campaign, key: string): Progress => {
  const r = readRecord(stored(c, key), key);
  if (!r.ok) throw new Error(`no record under ${key}: ${r.problem}`);
  return r.record;
};

/** From the level select with level 1 done, the continue cell of a row. */
function continueFromLoad(c: Campaign, row: 2 | 3) {
  // Both flags are written whichever row is asked for, and the step after them runs the level
  // select once before its cell is touched.
  c.services.storage.write('lvl_clean', 'lvl01_clean', 1);
  c.services.storage.write('lvl_clean', 'lvl02_clean', 1);
  c.step();
  c.step(c.touch(`load_lvl0${row}`));
  c.stepUntil(() => c.game.top.name === `Scene00${row}`);
  // One more frame after the scene change, so the level has begun to run with what was handed to
  // it.
  c.step();
}

describe('the save at a campfire', () => {
  it('writes one record of this version of the hero, his goods, his place and the fires, and shows the notice', () => {
    const c = atCampfire();
    releaseS(c);
    const r = record(c, 'niveau1');
    expect([r.version, r.niveau]).toEqual([RECORD_VERSION, 1]);
    expect(r.lieu).toEqual({ x: c.hero().x, y: c.hero().y });
    expect([r.objets.viande, r.objets.Silex, r.objets.cle001v, r.objets.StockFlecheBase]).toEqual([
      2, 3, 1, 7,
    ]);
    expect([r.heros.boule_de_feu, r.heros.BarreVie]).toEqual([1, c.one('BarreVie').width]);
    expect(r.niveaux.Scene001!.feux).toEqual([c.fire]);
    // `save_ok` is raised only after the storage has accepted the text, so it confirms the write
    // and not just the attempt.
    expect(c.vars().num('save_ok')).toBe(1);
    expect(c.one('PartieSaved').visible).toBe(true);
  });

  it('writes once for a held press, and leaves an unchanged record alone', () => {
    const c = atCampfire();
    c.step({ pad: { connected: true, buttons: ['DOWN'] } }, 90);
    // The button is held for 90 frames, yet there is one write. The later press with "s" captures
    // the same values, so its text equals the stored one and the count stays at 1.
    expect(c.services.storage.writes).toBe(1);
    expect(c.one('PartieSaved').visible).toBe(true);
    c.step();
    releaseS(c);
    expect(c.services.storage.writes).toBe(1);
  });

  it.each<[string, (c: Campaign) => void]>([
    ['a dead hero', (c) => c.vars().setNum('joueur_mort', 1)],
    ['an empty life bar in the frame of the save', (c) => void (c.one('BarreVie').width = 0)],
  ])('records nothing for %s and says nothing', (_why, kill) => {
    const c = atCampfire();
    c.step({ keys: ['s'] });
    // Falls between the key going down and coming up, so he was fit to save when the press began.
    // The capture looks at the hero at the moment of saving and gives up before it touches the
    // storage or the notice.
    kill(c);
    c.step();
    expect(stored(c, 'niveau1')).toBeUndefined();
    expect([c.vars().num('save_ok'), c.game.globals.text(NOTICE_TEXT)]).toEqual([0, '']);
  });

  // Mana of 7 is cut to the cap of 6, and 80 px of life to 3 × 24 = 72. A width of 0.25 would
  // round to 0, which would record a living hero as dead, so it is raised to 1.
  it.each<[string, (c: Campaign) => void, Partial<Progress['heros']>]>([
    ['mana drunk in the frame of the save', (c) => c.vars().setNum('mana_joueur', 7), { mana_joueur: 6 }],
    ['life above the hearts', (c) => void (c.one('BarreVie').width = 80), { BarreVie: 72 }],
    ['a sliver of life', (c) => void (c.one('BarreVie').width = 0.25), { BarreVie: 1 }],
  ])('records %s within what a record may hold', (_what, change, want) => {
    const c = atCampfire();
    // Straight after the change, as a save later in the same frame would see it.
    change(c);
    // Called directly because a step would let the vitals correct the value first, and the
    // capture's own limits would go untested.
    expect(carryOver(c.scope(), { keys: ['niveau1'], lieu: 'ici' }).ok).toBe(true);
    expect(record(c, 'niveau1').heros).toMatchObject(want);
  });

  it('sets a refused record aside before writing over it', () => {
    const c = atCampfire();
    c.services.storage.write(SAVE_STORE, 'niveau1', '{"version": 1, "niv');
    releaseS(c);
    // The damaged text is kept whole under the `.ecartee` key, so replacing the slot loses
    // nothing.
    expect(stored(c, 'niveau1.ecartee')).toBe('{"version": 1, "niv');
    expect(record(c, 'niveau1').niveau).toBe(1);
  });

  it('sets aside and replaces a slot holding JSON the game never writes', () => {
    const c = atCampfire();
    // `foreignKeys` stands for content that got into the slot by another way than the game's
    // writes. It too must be copied aside before it is replaced.
    c.services.storage.foreignKeys.set('niveau1', '{}');
    releaseS(c);
    expect([stored(c, 'niveau1.ecartee'), record(c, 'niveau1').niveau]).toEqual(['{}', 1]);
    expect(c.one('PartieSaved').visible).toBe(true);
  });

  const TRUNCATED = '{"version": 1, "niv';
  const NEWER = JSON.stringify({ version: RECORD_VERSION + 1, niveau: 1 });
  // Columns are the reason, the slot's text, how the storage is made to fail, the notice expected
  // and the copy expected afterwards. In the last case the places for newer records are filled
  // beforehand; `n` makes them differ, so none can pass for a copy already kept.
  it.each<[string, string, (c: Campaign) => void, keyof typeof SAVE_NOTICES, string | undefined]>([
    [
      'its copy cannot be set aside',
      TRUNCATED,
      (c) => c.services.storage.failKeys.add('niveau1.ecartee'),
      'blocked',
      undefined,
    ],
    // The copy went in first and is taken back: the slot still holds it.
    [
      'the storage refuses the write',
      TRUNCATED,
      (c) => c.services.storage.failKeys.add('niveau1'),
      'blocked',
      undefined,
    ],
    ['the storage is full', TRUNCATED, (c) => void (c.services.storage.failing = 'full'), 'full', undefined],
    [
      'another tab holds the game',
      TRUNCATED,
      (c) => void (c.services.storage.failing = 'otherTab'),
      'otherTab',
      undefined,
    ],
    [
      'the storage refuses to read it',
      TRUNCATED,
      (c) => void (c.services.storage.readsFail = true),
      'refusedRead',
      undefined,
    ],
    [
      'a newer version wrote it with three more of its records set aside',
      NEWER,
      (c) =>
        copyKeys('niveau1', NEWER_SUFFIX).forEach((k, n) =>
          c.services.storage.write(
            SAVE_STORE,
            k,
            JSON.stringify({ version: RECORD_VERSION + 1, niveau: 1, n }),
          ),
        ),
      'newer',
      undefined,
    ],
  ])('overwrites nothing when %s, and says why', (_why, slot, breakIt, why, copy) => {
    const c = atCampfire();
    // The slot is filled before the failure is switched on, as a storage that already refuses
    // writes could not be set up.
    c.services.storage.write(SAVE_STORE, 'niveau1', slot);
    breakIt(c);
    releaseS(c);
    expect([stored(c, 'niveau1'), stored(c, 'niveau1.ecartee')]).toEqual([slot, copy]);
    expect(c.vars().num('save_ok')).toBe(0);
    expect(c.one('PartieSaved').visible).toBe(false);
    // The save only leaves the text of the notice; it is looked for on screen one frame later.
    c.step();
    expect([c.one('SauvegardeAvis').visible, c.one('SauvegardeAvis').text]).toEqual([
      true,
      SAVE_NOTICES[why],
    ]);
  });

  it('drops none of the three copies it keeps when the save is then refused', () => {
    const c = atCampfire();
    const storage = c.services.storage;
    // With all three places taken, setting the slot aside means pushing out the oldest copy, and
    // the refused write that follows has to bring it back.
    copyKeys('niveau1').forEach((k, n) => storage.write(SAVE_STORE, k, `copie ${n}`));
    storage.write(SAVE_STORE, 'niveau1', TRUNCATED);
    const before = storage.toJSON();
    storage.failKeys.add('niveau1');
    expect(carryOver(c.scope(), { keys: ['niveau1'], lieu: 'ici' }).ok).toBe(false);
    // Compares the whole storage, so a copy moved to another place would fail as well as a lost
    // one.
    expect(storage.toJSON()).toEqual(before);
  });

  it('keeps the last three distinct copies of what saves replaced', () => {
    const c = atCampfire();
    const storage = c.services.storage;
    // The texts are not records, so each save sets one aside, newest first: a, then b a, unchanged
    // for the second a, then c b a, and d pushes out a.
    for (const slot of ['a', 'b', 'a', 'c', 'd']) {
      storage.write(SAVE_STORE, 'niveau1', slot);
      expect(carryOver(c.scope(), { keys: ['niveau1'], lieu: 'ici' }).ok).toBe(true);
    }
    // The second "a" was kept already: it is not copied twice.
    expect(copyKeys('niveau1').map((k) => stored(c, k))).toEqual(['d', 'c', 'b']);
    // Four keys in all, the slot and its three copies: the storage does not grow with the number
    // of saves.
    expect(storage.keys(SAVE_STORE).sort()).toEqual(['niveau1', ...copyKeys('niveau1')].sort());
    expect(record(c, 'niveau1').niveau).toBe(1);
  });
});

describe('continuing from the level select', () => {
  it('brings back the counters, the fireball and the fires, one light each, and stands him by his fire', () => {
    const c = campaign('Load');
    // He saved at x 2500, nearer to the fire at 2400 than to the one at 3100, and with 60 px of
    // life on 4 hearts, so both the choice of fire and the refill to 96 px show.
    const saved = sampleRecord(2, {
      lieu: { x: 2500, y: GROUND_Y },
      heros: { ...sampleRecord(2).heros, boule_de_feu: 1, merlin_meet01: 1, BarreVieMax: 4, BarreVie: 60 },
      objets: { ...sampleRecord(2).objets, piece01: 12, potion_mana: 2 },
      niveaux: {
        Scene002: {
          feux: [
            { x: 2400, y: 480 },
            { x: 3100, y: 480 },
          ],
          dons: { DejaLootFragPuissMag01: 1 },
        },
      },
    });
    c.services.storage.write(SAVE_STORE, 'niveau2', recordText(saved));
    continueFromLoad(c, 2);
    const v = c.vars();
    expect([v.num('piece01'), v.num('potion_mana'), v.num('boule_de_feu'), v.num('merlin_meet01')]).toEqual([
      12, 2, 1, 1,
    ]);
    // His hearts full, on the ground beside the fire he saved at.
    expect([v.num('BarreVieMax'), c.one('BarreVie').width, v.num('DejaLootFragPuissMag01')]).toEqual([
      4, 96, 1,
    ]);
    const fire = c.game.top.instances('FeuCamp')[0];
    expect(Math.abs(c.hero().centerX - fire.centerX)).toBeLessThan(60);
    expect(c.hero().hitbox().maxY).toBe(GROUND_Y);
    expect(c.game.top.instances('FeuCamp').map((f) => [f.x, f.y])).toEqual([
      [2400, 480],
      [3100, 480],
    ]);
    // One light for each of the two fires; a second set would mean the fires had been laid out
    // twice.
    expect(c.game.top.instances('Lumiere01FeuCamp')).toHaveLength(2);
    // 1 on a continue, where a new game or an arrival by the door has 0.
    expect(v.num('Bloquage1erDialogue')).toBe(1);
  });

  it.each<[string, string | undefined, string]>([
    ['nothing saved', undefined, CONTINUE_NOTICES.absent],
    ['a truncated record', recordText(sampleRecord(2)).slice(0, 50), CONTINUE_NOTICES.unreadable],
    ['a newer version', JSON.stringify({ version: RECORD_VERSION + 1 }), CONTINUE_NOTICES.newer],
    ['JSON the game never writes', 'foreign', CONTINUE_NOTICES.unreadable],
  ])('with %s starts the level clean, says why and leaves the storage as it was', (_what, text, notice) => {
    const c = campaign('Load');
    if (text === 'foreign') c.services.storage.foreignKeys.set('niveau2', '[]');
    else if (text !== undefined) c.services.storage.write(SAVE_STORE, 'niveau2', text);
    // Taken after the setup and limited to the save store, because `continueFromLoad` itself
    // writes to `lvl_clean`. The fallback covers the case where nothing was ever saved.
    const before = JSON.stringify(c.services.storage.toJSON()[SAVE_STORE] ?? {});
    continueFromLoad(c, 2);
    // The values of a clean start: the entry position, no coins carried over and three full
    // hearts.
    expect([c.hero().x, c.vars().num('piece01'), c.one('BarreVie').width]).toEqual([-130, 0, 72]);
    expect([c.one('SauvegardeAvis').visible, c.one('SauvegardeAvis').text]).toEqual([true, notice]);
    expect(JSON.stringify(c.services.storage.toJSON()[SAVE_STORE] ?? {})).toBe(before);
    // The notice lasts 3 s, so it must be gone after 181 frames.
    c.step({}, 3 * 60 + 1);
    expect(c.one('SauvegardeAvis').visible).toBe(false);
  });

  it('a level-1 continue without a record is a new game', () => {
    const c = campaign('Load');
    c.step();
    c.step(c.touch('load_lvl01'));
    c.stepUntil(() => c.game.top.name === 'Scene001');
    c.step();
    expect([c.vars().num('BarreVieMax'), c.vars().num('Bloquage1erDialogue')]).toEqual([3, 0]);
  });
});

describe('the hand-over between levels', () => {
  it('two departures in one frame each keep their own record; the level entered takes its own', () => {
    const c = campaign('Load');
    c.step();
    const two = sampleRecord(2, { objets: { ...sampleRecord(2).objets, piece01: 2 } });
    const three = sampleRecord(3, { objets: { ...sampleRecord(3).objets, piece01: 3 } });
    c.services.storage.write(SAVE_STORE, 'niveau2', recordText(two));
    c.services.storage.write(SAVE_STORE, 'niveau3', recordText(three));
    // Both hand-overs come before the scene changes. Parcels are kept under the target's name, so
    // the second cannot replace the first.
    carryOver(c.scope(), { from: 'niveau2', to: 'Scene002' });
    carryOver(c.scope(), { from: 'niveau3', to: 'Scene003' });
    c.game.globals.setNum('loadniveau2', 1);
    c.game.replaceScene('Scene002', true);
    c.step({}, 2);
    expect(c.vars().num('piece01')).toBe(2);
    // Entering Scene002 clears the parcel meant for Scene003 too, so a departure that did not
    // happen cannot surface in a later visit.
    expect(c.game.parcels.size).toBe(0);
  });

  it('the cave borrows the raised damage and the bow, and gives both back untouched', () => {
    const c = campaign('Scene003Grotte01');
    // Damage 3 and no bow are chosen to differ from the cave's own 1 and 1, so a value copied from
    // the wrong side would show.
    const entered = sampleRecord(3, { heros: { ...sampleRecord(3).heros, degats_max_joueur: 3, GotArc: 0 } });
    c.game.parcels.set('Scene003Grotte01', entered);
    c.step({}, 2);
    expect([c.vars().num('degats_max_joueur'), c.vars().num('GotArc')]).toEqual([1, 1]);
    carryOver(c.scope(), { keys: ['niveau3'], lieu: 'retour', to: 'Scene003' });
    const r = record(c, 'niveau3');
    // The cave owns neither value, so the capture keeps those of the record he entered with and
    // ignores the live ones.
    expect([r.heros.degats_max_joueur, r.heros.GotArc, r.lieu]).toEqual([3, 0, 'retour']);
  });

  it('the level-1 door carries the goods into level 2, which refills the hero at its arrival', () => {
    const c = campaign('Scene001');
    c.step();
    c.vars().setNum('navet', 4);
    c.vars().setNum('degats_max_joueur', 2);
    c.vars().setNum('cle001b', 1);
    c.one('BarreVie').width = 30;
    standAt(c.hero(), c.one('Porte01').centerX, GROUND_Y);
    c.step({ keys: ['f'] }, 5);
    c.stepUntil(() => c.game.top.name === 'Scene002');
    // One text is stored under both keys, so the arrival can be taken up again even after
    // `niveau2` is overwritten by a later save.
    expect(stored(c, 'arrivee2')).toBe(stored(c, 'niveau2'));
    expect(record(c, 'niveau2').lieu).toBe('arrivee');
    c.step({}, 2);
    // The goods and the damage come through as they were, but not the 30 px of life: the arrival
    // gives 3 × 24 = 72.
    expect([c.vars().num('navet'), c.vars().num('degats_max_joueur'), c.one('BarreVie').width]).toEqual([
      4, 2, 72,
    ]);
    expect([c.hero().x, c.vars().num('Bloquage1erDialogue')]).toEqual([-130, 0]);
  });
});

describe('once-only gifts', () => {
  it('the emptied heart chest and Perceval stay so across a continue and a later save', () => {
    const c = atCampfire();
    c.vars().setNum('coffre_coeur001_ouvert', 1);
    // At 2 the visit counts as done although `DejaLootPerceval` itself was not set here; the
    // capture derives the flag in the record from this counter.
    c.vars().setNum('PercevalLoot', 2);
    releaseS(c);
    const l1 = record(c, 'niveau1').niveaux.Scene001!;
    expect([l1.dons, l1.memoire?.vides]).toEqual([{ DejaLootPerceval: 1 }, ['CoffreCoeur01@-1800']]);
    c.game.globals.setNum('loadniveau1', 1);
    carryOver(c.scope(), { from: 'niveau1', to: 'Scene001' });
    c.game.replaceScene('Scene001', true);
    c.step({}, 2);
    expect([c.vars().num('coffre_coeur001_ouvert'), c.vars().num('DejaLootPerceval')]).toEqual([1, 1]);
    expect(c.one('CoffreCoeur01').animation).toBe(1);
    expect(c.game.top.instances('Lumiere01FeuCamp')).toHaveLength(1);
    // Lowers the live flag on purpose. The capture takes the higher of the entered record's flag
    // and the live one, so a gift once recorded stays given.
    c.vars().setNum('DejaLootPerceval', 0);
    carryOver(c.scope(), { keys: ['niveau1'], lieu: 'ici' });
    expect(record(c, 'niveau1').niveaux.Scene001!.dons.DejaLootPerceval).toBe(1);
  });
  it.each<[string, string, number, string, string]>([
    ['Scene002', 'loadniveau2', 1, 'FragmentPuissMagique01', 'DejaLootFragPuissMag01'],
    ['Scene002_461', 'loadniveau2b', 2, 'FragmentPuissAttaque01', 'DejaLootFragPuissAttk01'],
    ['Scene003', 'loadniveau3', 3, 'FragmentVie', 'DejaLootFragVie'],
    ['Scene003Grotte01', 'loadniveau3g', 2, 'FragmentMana', 'DejaLootFragMana'],
  ])(
    '%s lays out its fragment again only while the record says it was not taken',
    (level, entry, mode, kind, flag) => {
      // The two side scenes belong to their parent's row: `Scene002_461` to 2 and
      // `Scene003Grotte01` to 3.
      const row = level.startsWith('Scene002') ? 2 : 3;
      // Puts the parcel in place directly, without storage or level select, and returns the flag
      // with the number of fragments lying in the level.
      const lay = (taken: number) => {
        const c = campaign(level, { [entry]: mode });
        const niveaux = { [level]: { feux: [], dons: { [flag]: taken } } } as Progress['niveaux'];
        c.game.parcels.set(level, sampleRecord(row, { niveaux }));
        c.step({}, 2);
        return [c.vars().num(flag), c.game.top.count(kind)];
      };
      // Taken gives flag 1 and no fragment, not taken gives 0 and one. Checking both rules out a
      // level that simply never lays its fragment out.
      expect([lay(1), lay(0)]).toEqual([
        [1, 0],
        [0, 1],
      ]);
    },
  );
});
