/*
 * Checks the level maps as plain data: each name in LEVEL_NAMES has its layout text parsed once
 * against the kinds table, and that level's tests share the parsed result and only read it.
 * Placement and spacing are worked out from each object's position and size, where a size set on
 * the object mostly wins over its kind's. One test also builds the running level, to compare its
 * instances with the parsed objects. The last test needs no map and reads only the hero's
 * animation table.
 */
import { describe, expect, it } from 'vitest';
import { GAMEPAD_HINTS } from '../../data/kinds/common';
import { kinds } from '../../data/kinds';
import { layoutTexts } from '../../data/layouts';
import { parseLayoutText } from '../platform/layout';
import { VIEW_HEIGHT, VIEW_WIDTH } from '../platform/view';
import { CONTROL_BUTTONS } from '../../data/level-buttons';
import { LEVEL_NAMES } from '../../data/level-table';
import { INVENTORY_NAMES, slotName } from '../../data/kinds/items';
import { REMEMBERED } from '../../data/remembered';
import { levelGame } from '../testing/level-game';

/**
 * These may lie on any layer of the map; only the hero is also tied to the Base layer, where
 * exactly one must stand.
 */
const WORLD_EVERY_LEVEL = [
  'Joueur',
  'Echelle',
  'Liane1',
  'CrossJoueur01',
  'LumiereTorcheJoueur',
  'LumiereTorcheJoueur2',
  'StaminaBar',
  'StaminaBarContour',
  'Droite',
  'Gauche',
  'LumiereAttaqueJoueur',
  'LumiereBDFJoueur',
  'ParticulesBDF1',
];
/**
 * Looked for on the GUI and HUD layers taken together, so a kind may move from one to the other
 * without failing here.
 */
const HUD_EVERY_LEVEL = [
  'Menuhome',
  'BarreVie',
  'BarreMana',
  'Fondu01',
  'BtnHeal',
  'BtnViande',
  'BtnMana',
  'AffichageNombrePotionVieGUI',
  'AffichageNombreViandeCuiteGUI',
  'AffichageNombrePotionManaGUI',
  'UpCoeursMax',
  // The consumables' one cross is one arm beside each of their buttons instead.
  ...GAMEPAD_HINTS.filter((k) => k !== 'GPBtnCroixLRU'),
];

/** The buttons each pad hint of a level serves. */
const HINT_SERVES: Record<string, string[]> = {
  GPBtnA: ['BtnJmp'],
  GPBtnX: ['BtnAtk'],
  GPBtnB: ['BtnMagic'],
  GPBtnLB: ['MenuInvenaire'],
  GPBtnStart: ['Menuhome'],
  GPBtnLT: ['BtnSwitch1'],
  GPBtnRT: ['BtnArc'],
  GPBtnY: ['BtnFeuCamp'],
  GPBtnYCraft: ['BtnCuissonViande', 'BtnCraftHeal'],
  GPBtnRBCraft: ['BtnCraftMana', 'BtnCraftFlecheBase'],
  GPBtnCroixDown: ['BtnSave'],
  GPBtnRB: ['BtnGant', 'BtnNoKey', 'BtnNoKeyb', 'BtnNoKeyv'],
  GPBtnCroixLeft: ['BtnHeal'],
  GPBtnCroixUp: ['BtnViande'],
  GPBtnCroixRight: ['BtnMana'],
};
/**
 * Limits the nearest-button search to buttons that some hint serves; a button missing from
 * HINT_SERVES can't win the comparison, however close it stands.
 */
const ALL_SERVED = new Set(Object.values(HINT_SERVES).flat());

// What each map must hold beyond the frame of every level: the places later rules work in.
const PLACES: Record<string, string[]> = {
  Scene001: [
    'PontLevis001',
    'LevierPontLevi',
    'Eau01',
    'WallRock01',
    'Chaudron1',
    'CoffreCoeur01',
    'TroncCle01',
    'Lac01',
    'Arbre001',
    'Porte01',
  ],
  Scene002: ['Merlin', 'CoffreCleJ', 'SwitchTorche01', 'Porte01', 'Grille01b', 'Droite2', 'Gauche2'],
  Scene002_461: ['MaitreArme', 'SecretWall01', 'Porte01'],
  Scene003: [
    'ToileTenteVerte01',
    'Caisse01Suspendue',
    'CordeSupend',
    'Etabli01',
    'CastleWall01',
    'ReperePorteAuberge',
    'EntreeGrotte01',
    'AffichageDebug001',
  ],
  Scene003Grotte01: [
    'Ronces01',
    'LumiereFeu01Ronces01',
    'LumiereFeu02Ronces01',
    'TorcheMurale01',
    'Lumiere01Torche01',
    'Lumiere02Torche01',
    'PT01Tra',
    'GrilleSortie1',
    'Chemin003',
  ],
};

// Parsing happens while the tests are collected, outside any single test, so the tests of one
// level must not change the shared layout.
describe.each(LEVEL_NAMES)('%s map', (level) => {
  const layout = parseLayoutText(level, layoutTexts[level], kinds);
  // Keeps the order of the map, which the test of remembered keys relies on when it compares
  // lists.
  const on = (layer: string) => layout.objects.filter((o) => o.layer === layer);
  const kindsOn = (layer: string) => new Set(on(layer).map((o) => o.kind));

  it('holds the hero and the frame of a level in the world', () => {
    for (const k of [...WORLD_EVERY_LEVEL, ...PLACES[level]])
      expect(
        layout.objects.some((o) => o.kind === k),
        k,
      ).toBe(true);
    // The search above is content with one or more; this catches a second hero, or one placed on
    // another layer.
    expect(on('Base').filter((o) => o.kind === 'Joueur')).toHaveLength(1);
  });

  it('puts the controls and the display on fixed layers inside the view', () => {
    const fixed = [...on('GUI'), ...on('HUD')];
    for (const k of [...CONTROL_BUTTONS, ...HUD_EVERY_LEVEL])
      expect(
        fixed.some((o) => o.kind === k),
        k,
      ).toBe(true);
    // Edges are inclusive: an object whose right side falls exactly on VIEW_WIDTH passes, one px
    // further fails.
    for (const o of fixed) {
      const def = kinds[o.kind];
      expect(
        o.x >= 0 &&
          o.y >= 0 &&
          o.x + (o.width ?? def.width) <= VIEW_WIDTH &&
          o.y + (o.height ?? def.height) <= VIEW_HEIGHT,
        o.kind,
      ).toBe(true);
    }
  });

  // Level 3's cauldron stood inside the king's tent, its brewing drawn behind the canvas.
  it('stands each station out of the tents and houses', () => {
    // Only left and right are kept, so a station above or below a shelter still counts as inside
    // if their spans overlap.
    const box = (o: (typeof layout.objects)[number]) => ({
      left: o.x,
      right: o.x + (o.width ?? kinds[o.kind].width),
    });
    const shelters = on('Base')
      .filter((o) => ['ToileTenteVerte01', 'AubergeExt01'].includes(o.kind))
      .map(box);
    // The comparisons are strict, so touching is allowed: a shelter from 100 to 300 accepts a
    // station starting at 300 but not one starting at 299.
    const inside = on('Base')
      .filter((o) => ['Chaudron1', 'Etabli01', 'FeuCamp'].includes(o.kind))
      .filter((o) => shelters.some((t) => box(o).left < t.right && box(o).right > t.left))
      .map((o) => `${o.kind} at ${o.x}`);
    // Comparing a list with the empty one makes a failure print each misplaced station and its x.
    expect(inside).toEqual([]);
  });

  it('keeps the seven buttons apart, so no thumb presses two', () => {
    // Sizes come from the kind alone here; a width or height set on the placed button is not read.
    const boxes = on('GUI')
      .filter((o) => (CONTROL_BUTTONS as readonly string[]).includes(o.kind))
      .map((o) => ({ k: o.kind, x: o.x, y: o.y, w: kinds[o.kind].width, h: kinds[o.kind].height }));
    // Two boxes are apart once a gap exists along either axis. With a at x 0 and 100 wide, b at x
    // 100 passes whatever their heights, since sharing an edge is not an overlap.
    for (const a of boxes)
      for (const b of boxes)
        if (a !== b)
          expect(
            a.x + a.w <= b.x || b.x + b.w <= a.x || a.y + a.h <= b.y || b.y + b.h <= a.y,
            `${a.k}/${b.k}`,
          ).toBe(true);
  });

  it('names every slot of the bag under its picture', () => {
    const inv = on('Inventaire');
    for (const slot of Object.keys(INVENTORY_NAMES)) {
      // A slot's key is also the kind of its picture, and slotName gives the kind of its label. If
      // either is absent from the map, the reads below throw and the test fails.
      const [o, name] = [slot, slotName(slot)].map((k) => inv.find((x) => x.kind === k)!);
      const centre = (x: typeof o) => x.x + (x.width ?? kinds[x.kind].width) / 2;
      // Distance from the picture's lower edge to the label's top, from 0 up to but not including
      // 8 px. A picture at y 100 and 64 high accepts a label at y 170 (6 px) and rejects one at
      // 172 (8 px).
      const below = name.y - (o.y + kinds[slot].height);
      expect([Math.abs(centre(name) - centre(o)) < 1, below >= 0 && below < 8], slot).toEqual([true, true]);
      expect(kinds[name.kind].text!.text).toBe(INVENTORY_NAMES[slot]);
    }
  });

  // Each pad hint (and so its keyboard twin, in its place) reads as the hint of its own button.
  it('puts each pad hint nearest to a button it serves', () => {
    const fixed = [...on('GUI'), ...on('HUD')];
    const buttons = fixed.filter((o) => ALL_SERVED.has(o.kind));
    for (const h of fixed.filter((o) => o.kind in HINT_SERVES)) {
      // The hint's middle is taken as 24 px in from its top left corner; neither its kind's size
      // nor its placed size is looked up.
      const { x, y } = { x: h.x + 24, y: h.y + 24 };
      // The buttons are round: how far the hint's middle is from a button's rim.
      const gap = (b: (typeof buttons)[number]) => {
        const [w, ht] = [b.width ?? kinds[b.kind].width, b.height ?? kinds[b.kind].height];
        // Distance between the middles less the radius, which is half the shorter side. A button
        // 100 px across whose middle is 80 px away gives 30; the result is negative when the
        // hint's middle lies on the button.
        return Math.hypot(b.x + w / 2 - x, b.y + ht / 2 - y) - Math.min(w, ht) / 2;
      };
      const present = buttons.filter((b) => HINT_SERVES[h.kind].includes(b.kind));
      // A hint whose buttons are all absent from this level has nothing to be near, so it is not
      // judged. Past this point buttons can't be empty, which the reduce below needs as it has no
      // starting value.
      if (present.length === 0) continue;
      // On a tie the button listed first in the map stays the nearest.
      const nearest = buttons.reduce((a, b) => (gap(b) < gap(a) ? b : a));
      expect(HINT_SERVES[h.kind], `${h.kind} is nearest ${nearest.kind}`).toContain(nearest.kind);
    }
  });

  // A level entered without a new game must not start with no hearts: the arrival refill would kill him.
  it('starts with three hearts and room for six mana', () => {
    expect([layout.vars.BarreVieMax, layout.vars.BarreManaMax]).toEqual([3, 6]);
  });

  it('keys everything the level remembers, each key once, and the instances keep their keys', () => {
    const base = on('Base');
    // Kinds whose row is marked named are exempt; for the other remembered kinds a missing key is
    // a fault.
    const unkeyed = base.filter((o) => {
      const row = REMEMBERED[o.kind];
      return row && !row.named && o.key === undefined;
    });
    expect(unkeyed.map((o) => `${o.kind} at ${o.x}`)).toEqual([]);
    const keys = base.flatMap((o) => (o.key === undefined ? [] : [o.key]));
    // A set drops duplicates, so a smaller size means two objects share one key.
    expect(new Set(keys).size).toBe(keys.length);
    const keyed = base.filter((o) => o.key !== undefined);
    // Order matters as well as content: the instances must carry the keys in the same sequence as
    // the map's Base objects.
    expect(
      levelGame(level)
        .scene()
        .all.filter((i) => i.mapName)
        .map((i) => i.mapName),
    ).toEqual(keyed.map((o) => o.key));
  });

  it('is several screens long, with scenery on the far layers', () => {
    expect(layout.width).toBeGreaterThan(3 * VIEW_WIDTH);
    // One object on any of the three far layers is enough.
    expect(kindsOn('Layer2').size + kindsOn('Layer3').size + kindsOn('Layer4').size).toBeGreaterThan(0);
  });
});

it('gives the hero every animation the rules ask for, and the strike, cast and death play once', () => {
  // A name missing from the table reads as undefined, which fails both the looping and the
  // play-once checks below.
  const anims = new Map(kinds.Joueur.animations!.map((a) => [a.name, a.loop]));
  for (const n of ['Idle', 'IdleTorche', 'Run', 'RunTorche', 'Jump', 'Escalade'])
    expect(anims.get(n), n).toBe(true);
  for (const n of ['Attaque', 'BouleMagique', 'Mort', 'AttaqueArc']) expect(anims.get(n), n).toBe(false);
  // Position 4 is pinned besides the names, so reordering the table can fail here even though each
  // name keeps its loop setting.
  expect(kinds.Joueur.animations![4].loop).toBe(false);
});
