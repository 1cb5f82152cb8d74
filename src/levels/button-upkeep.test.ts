/*
 * Checks which buttons and hints are left visible once a whole frame has run, so the last group to
 * touch a button decides the result. A table pairs four levels with a rule that turns pad,
 * dialogue and fireball into the expected visibility. Those cases run the level up to its gate
 * frame, then change scene variables and look after one more step.
 */
import { describe, expect, it } from 'vitest';
import type { LevelName } from '../../data/level-table';
import { GATE_OPENS_ON_FRAME, levelGame } from '../testing/level-game';

type Case = { pad: boolean; dialogue: boolean; fireball: boolean };
/**
 * With pad, dialogue and fireball all true, Scene003's rule gives false for all three, while
 * Scene002's still gives true for GPBtnB and BtnMagic.
 */
type Rule = (c: Case) => { GPBtnA: boolean; GPBtnB: boolean; BtnMagic: boolean };

// What the player sees at the end of a frame, by level: who decides last differs with the group order.
const EXPECTED: [LevelName, Rule][] = [
  ['Scene001', (c) => ({ GPBtnA: c.pad && !c.dialogue, GPBtnB: c.pad && c.fireball, BtnMagic: false })],
  ['Scene002', (c) => ({ GPBtnA: c.pad && !c.dialogue, GPBtnB: c.pad && c.fireball, BtnMagic: c.fireball })],
  ['Scene002_461', (c) => ({ GPBtnA: c.pad, GPBtnB: c.pad && c.fireball, BtnMagic: c.fireball })],
  [
    'Scene003',
    (c) => ({
      GPBtnA: c.pad && !c.dialogue,
      GPBtnB: c.pad && !c.dialogue && c.fireball,
      BtnMagic: c.fireball && !c.dialogue,
    }),
  ],
];

const CASES: Case[] = [];
// Two values for each of three flags make 8 cases, run once for each level in the table.
for (const pad of [false, true])
  for (const dialogue of [false, true])
    for (const fireball of [false, true]) CASES.push({ pad, dialogue, fireball });

describe('button and pad hint upkeep', () => {
  for (const [level, rule] of EXPECTED)
    it.each(CASES)(`${level}: pad $pad, dialogue $dialogue, fireball $fireball`, (c) => {
      // The dialogue is the Lady's, still open.
      const g = levelGame(level, { intro: c.dialogue });
      const frame = { pad: { connected: c.pad } };
      g.step(frame, GATE_OPENS_ON_FRAME);
      // Written after the gate frame and before the last step, so that step's groups read them.
      // Writing 0 as well as 1 overrides whatever the earlier frames left there.
      g.scene().vars.setNum('BloquageDialogueX', c.dialogue ? 1 : 0);
      g.scene().vars.setNum('boule_de_feu', c.fireball ? 1 : 0);
      g.step(frame);
      expect({
        GPBtnA: g.one('GPBtnA').visible,
        GPBtnB: g.one('GPBtnB').visible,
        BtnMagic: g.one('BtnMagic').visible,
      }).toEqual(rule(c));
    });

  // One hint a consumable, beside its own button: the single cross stood a button away from two of them.
  it.each([
    ['potion_vie', ['GPBtnCroixLeft']],
    ['viande_cuite', ['GPBtnCroixUp']],
    ['potion_mana', ['GPBtnCroixRight']],
    ['herbe', []],
  ])('while a %s is carried the cross hints shown are %j', (counter, shown) => {
    const g = levelGame('Scene003Grotte01');
    g.scene().vars.setNum(counter, 1);
    g.step({ pad: { connected: true } }, GATE_OPENS_ON_FRAME);
    const hints = ['GPBtnCroixLeft', 'GPBtnCroixUp', 'GPBtnCroixRight'];
    expect(hints.filter((k) => g.one(k).visible)).toEqual(shown);
  });

  it('context buttons and markers are hidden every frame until their own lists offer them', () => {
    const g = levelGame('Scene002');
    // Forced visible first: without this, marks that start hidden would pass even if nothing hid
    // them.
    for (const k of ['BtnSave', 'Droite', 'Droite2', 'GPBtnLT']) g.one(k).visible = true;
    g.step();
    expect(['BtnSave', 'Droite', 'Droite2', 'GPBtnLT'].map((k) => g.one(k).visible)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('level 3 leaves the campfire button to the campfire list, which runs before it', () => {
    const g = levelGame('Scene003');
    // Both materials are set before the only step, so the button must be offered and survive the
    // upkeep within that same frame.
    g.scene().vars.setNum('tas_bois01', 1);
    g.scene().vars.setNum('Silex', 1);
    g.step();
    expect(g.one('BtnFeuCamp').visible).toBe(true);
  });
});
