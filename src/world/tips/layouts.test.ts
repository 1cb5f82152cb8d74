/*
 * Checks where dialogues and tips stand by arithmetic on the level layouts, without running a
 * game. `objects` parses a level, `boxOf` turns a laid-out object or a placing into a rectangle,
 * and `inside` and `inViewFrom` compare rectangles with a frame or with the camera's view around
 * the hero. The first suite asks that words fit their frame and that frames can be seen from where
 * their trigger holds. The other two check distances between objects that the tips and talks rely
 * on.
 */
import { describe, expect, it } from 'vitest';
import { kinds } from '../../../data/kinds';
import { layoutTexts } from '../../../data/layouts';
import { FOLLOW_ZOOM } from '../../levels/level-camera';
import type { LevelName } from '../../../data/level-table';
import { parseLayoutText } from '../../platform/layout';
import { VIEW_HEIGHT, VIEW_WIDTH } from '../../platform/view';
import type { Placing } from '../../platform/actions';
import { LADY_ROWS } from '../characters/lady-intro';
import { MENTOR_REACH_PX, MENTOR_ROWS } from '../characters/mentor-talk';
import { ARROW_TIP, BARREL_TIP, FIRE_FRAME, HEAL_TIP, MANA_TIP, ROCK_TIP, type TipRow } from './action-tips';
import { PANEL_ROWS } from './info-panels';
import { TIP_REACH_PX } from './tip-steps';

/**
 * A rectangle in level pixels: `x` and `y` are its top left corner, and y grows downwards.
 */
interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const objects = (level: LevelName) => parseLayoutText(level, layoutTexts[level], kinds).objects;
/**
 * A placing or object without a size of its own takes the size of its kind, as the panels' texts
 * do.
 */
const boxOf = (o: { kind: string; x: number; y: number; width?: number; height?: number }): Box => ({
  x: o.x,
  y: o.y,
  w: o.width ?? kinds[o.kind].width,
  h: o.height ?? kinds[o.kind].height,
});
/**
 * Takes the first object of the kind in layout order. A kind the level does not hold throws with
 * both names, so a misplaced row is told apart from a wrong position.
 */
const one = (level: LevelName, kind: string) => {
  const o = objects(level).find((p) => p.kind === kind);
  if (!o) throw new Error(`${level} lays out no ${kind}`);
  return boxOf(o);
};
const centre = (b: Box) => ({ x: b.x + b.w / 2, y: b.y + b.h / 2 });
/**
 * Shared edges count as inside. The magic panel's frame at (1397, 33), 214 by 137, ends at (1611,
 * 170), so a text at (1422, 55) may be at most 189 wide and 115 high.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.w <= outer.x + outer.w &&
  inner.y + inner.h <= outer.y + outer.h;

// The camera is centred on the hero at the level's zoom.
const VIEW_W = VIEW_WIDTH / FOLLOW_ZOOM;
/**
 * Zooming in shows less of the level: at a zoom of 2 the view would span half the height in level
 * pixels.
 */
const VIEW_H = VIEW_HEIGHT / FOLLOW_ZOOM;
const inViewFrom = (hero: { x: number; y: number }, b: Box) =>
  inside(b, { x: hero.x - VIEW_W / 2, y: hero.y - VIEW_H / 2, w: VIEW_W, h: VIEW_H });
/** Where the hero's centre can be while a trigger holds: level with it, at either end of its reach. */
const across = (at: { x: number; y: number }, reach: number) =>
  [-reach, 0, reach].map((dx) => ({ x: at.x + dx, y: at.y }));

const TIP_LEVEL: [TipRow, LevelName][] = [
  [BARREL_TIP, 'Scene001'],
  [ROCK_TIP, 'Scene001'],
  [HEAL_TIP, 'Scene001'],
  [MANA_TIP, 'Scene002'],
  [ARROW_TIP, 'Scene003'],
];
/**
 * Keyed by the panels' own names, so a panel added to `PANEL_ROWS` does not compile here until it
 * is given a level.
 */
const PANEL_LEVEL: Record<keyof typeof PANEL_ROWS, LevelName> = {
  MagicPowerFragmentPanel: 'Scene002',
  AttackPowerFragmentPanel: 'Scene002_461',
  LifeFragmentPanel: 'Scene003',
  ManaFragmentPanel: 'Scene003Grotte01',
  BurnVegetationPanel: 'Scene003Grotte01',
};

/** Every text with the frame it is shown in, where each stands. */
function textsInFrames(): [string, Box, Box][] {
  const out: [string, Box, Box][] = [];
  for (const [level, row] of Object.entries(LADY_ROWS))
    for (const page of row!.pages)
      for (const p of page) out.push([`${level} ${p.kind}`, boxOf(p), boxOf(row!.frame)]);
  for (const [row, level] of TIP_LEVEL) {
    const frame = boxOf(row.frame);
    // A tip's text is either created at a place the row gives or already laid out in the level;
    // the second sort is looked up in the layout.
    const t = 'created' in row.text ? boxOf(row.text.created) : one(level, row.text.layout);
    out.push([`${level} ${row.name}`, t, frame]);
  }
  // Both campfire pages are shown in the same frame, so each must fit it.
  for (const kind of ['DialTutoFeuCampP1', 'DialTutoFeuCampP2'])
    out.push([`Scene001 ${kind}`, one('Scene001', kind), boxOf(FIRE_FRAME)]);
  for (const r of Object.values(PANEL_ROWS)) out.push([r.name, boxOf(r.text), boxOf(r.frame)]);
  for (const [level, m] of Object.entries(MENTOR_ROWS) as [LevelName, (typeof MENTOR_ROWS)[LevelName]][])
    for (const t of m!.texts) out.push([`${level} ${t}`, one(level, t), one(level, m!.frame)]);
  return out;
}

describe('dialogue layouts', () => {
  // The list is built while the tests are being collected, so a text missing from its layout
  // throws there, before a single case runs.
  it.each(textsInFrames())('%s stands inside its frame', (_name, text, frame) => {
    expect(inside(text, frame)).toBe(true);
  });

  it.each(Object.entries(LADY_ROWS))(
    "%s: the Lady's dialogue is in view from the hero's start",
    (level, row) => {
      const hero = centre(one(level as LevelName, 'Joueur'));
      const places: Placing[] = [
        row!.frame,
        row!.ok,
        ...(row!.next ? [row!.next] : []),
        ...row!.pages.flat(),
      ];
      for (const p of places) expect(inViewFrom(hero, boxOf(p)), p.kind).toBe(true);
    },
  );

  it.each(Object.entries(MENTOR_ROWS))(
    '%s: the talk and its buttons are in view from within reach',
    (level, m) => {
      const at = centre(one(level as LevelName, m!.mentor));
      // The row is read for the button's place alone; a 40 px square stands for its size.
      const button = { x: m!.button.x, y: m!.button.y, w: 40, h: 40 };
      for (const hero of across(at, MENTOR_REACH_PX))
        for (const b of [button, one(level as LevelName, m!.frame)]) expect(inViewFrom(hero, b)).toBe(true);
    },
  );

  it.each(TIP_LEVEL.map(([r, l]) => [r.name, r, l] as const))(
    '%s: the frame is in view wherever the tip shows',
    (_n, row, level) => {
      const places =
        'marker' in row.trigger
          ? across(centre(one(level, row.trigger.marker)), TIP_REACH_PX)
          : (() => {
              const s = one(level, row.trigger.station);
              // Boxes touch from where the hero's hit box meets the station.
              const heroW = kinds.Joueur.hitbox?.width ?? kinds.Joueur.width;
              // The two ends of the hero's touching range, with his feet level with the station's
              // base. For a station at x 100, 50 wide, and a hit box 20 wide, his centre runs from
              // 90 to 160. A frame in view from both ends is also in view from each point between
              // them.
              return [s.x - heroW / 2, s.x + s.w + heroW / 2].map((x) => ({
                x,
                y: s.y + s.h - kinds.Joueur.height / 2,
              }));
            })();
      for (const hero of places) expect(inViewFrom(hero, boxOf(row.frame))).toBe(true);
    },
  );

  it('the campfire frame is in view wherever its tip shows', () => {
    for (const hero of across(centre(one('Scene001', 'RepereTutoFeuCamp')), TIP_REACH_PX))
      expect(inViewFrom(hero, boxOf(FIRE_FRAME))).toBe(true);
  });

  it.each(Object.values(PANEL_ROWS))('$name: its marker lies under it, and from there it is in view', (r) => {
    const level = PANEL_LEVEL[r.name as keyof typeof PANEL_ROWS];
    const marker = one(level, r.marker);
    const frame = boxOf(r.frame);
    // The marker starts at or below the frame's bottom edge, and the next check asks that the two
    // overlap sideways, so the panel hangs above the spot where the hero stands.
    expect(marker.y).toBeGreaterThanOrEqual(frame.y + frame.h);
    expect(marker.x < frame.x + frame.w && marker.x + marker.w > frame.x).toBe(true);
    expect(inViewFrom(centre(marker), frame)).toBe(true);
  });
});

describe('level 1 around its tips', () => {
  const all = objects('Scene001');
  const boxes = (kind: string) => all.filter((o) => o.kind === kind).map(boxOf);
  // Centre to centre, the way `TIP_REACH_PX` is measured, so the two can be compared directly.
  const dist = (a: Box, b: Box) => Math.hypot(centre(a).x - centre(b).x, centre(a).y - centre(b).y);

  it('a barrel stands within the barrel tip, a cauldron within the heal tip, none within 90 px of the campfire tip', () => {
    expect(
      boxes('Tonneau01').some((b) => dist(b, one('Scene001', 'RepereTutoTonneau')) <= TIP_REACH_PX),
    ).toBe(true);
    expect(
      boxes('Chaudron1').some((b) => dist(b, one('Scene001', 'RepereTutoChaudronHeal')) <= TIP_REACH_PX),
    ).toBe(true);
    expect(boxes('Chaudron1').every((b) => dist(b, one('Scene001', 'RepereTutoFeuCamp')) > 90)).toBe(true);
  });

  it('wood and flint lie on the way from the start to the campfire tip', () => {
    const from = one('Scene001', 'Joueur').x;
    const to = one('Scene001', 'RepereTutoFeuCamp').x;
    // Strictly between the two left edges: the hero passes wood and flint before he is asked for
    // them.
    for (const kind of ['TasBois', 'Silex'])
      expect(
        boxes(kind).some((b) => b.x > from && b.x < to),
        kind,
      ).toBe(true);
  });

  it('Perceval waits out of view of the strike tip, with no tree between, and a tree behind it', () => {
    const rock = centre(one('Scene001', 'RepereTutoRocher'));
    const p = one('Scene001', 'Perceval');
    for (const hero of across(rock, TIP_REACH_PX)) expect(inViewFrom(hero, p)).toBe(false);
    const trees = boxes('Arbre001');
    // Counts a tree as between when its right edge is past the rock marker's centre and its left
    // edge is before Perceval.
    expect(trees.some((t) => t.x + t.w > rock.x && t.x < p.x)).toBe(false);
    // This tree must end more than the tip's reach to the left of the marker, so it is behind the
    // hero wherever the tip shows.
    expect(trees.some((t) => t.x + t.w < rock.x - TIP_REACH_PX)).toBe(true);
  });
});

describe("Merlin's floor", () => {
  it('a hero touching the cauldron is out of Merlin\'s reach, so one pad "RB" never answers both', () => {
    const merlin = centre(one('Scene002', 'Merlin'));
    const pot = one('Scene002', 'Chaudron1');
    const heroW = kinds.Joueur.hitbox?.width ?? kinds.Joueur.width;
    // The hero's centre when he just touches the pot from the left or the right, feet on its base.
    // Both places must be farther from Merlin's centre than his reach.
    for (const x of [pot.x - heroW / 2, pot.x + pot.w + heroW / 2])
      expect(Math.hypot(x - merlin.x, pot.y + pot.h - kinds.Joueur.height / 2 - merlin.y)).toBeGreaterThan(
        MENTOR_REACH_PX,
      );
  });
});
