import { type TrollKind } from '../../data/kinds/enemies';
import { ZOMBIE_KINDS } from '../../data/kinds/enemies';
import { mapKey, REMEMBERED } from '../../data/remembered';
import { START_LIVES } from '../../data/start-lives';
import { rowsOf, type RosterRow } from '../../src/enemies/kit';
import { KNIGHT_ROWS } from '../../src/enemies/knights/roster';
import { ORC_ROWS } from '../../src/enemies/orc/roster';
import { SLIME_LEVELS, SLIME_ROWS } from '../../src/enemies/slimes/roster';
import { TROLL_ROWS } from '../../src/enemies/trolls/roster';
import { ZOMBIE_ROWS } from '../../src/enemies/zombies/roster';
import { kinds } from '../../data/kinds';
import type { LevelName } from '../../data/level-table';
import {
  bowObjects,
  fireballObjects,
  GROUND_Y,
  guiObjects,
  heroObjects,
  hudObjects,
  inventoryObjects,
  START_VITALS,
} from './level-frame';
import type { MapLayer, Placed as MapObject } from './tiled';

/** A level map: its layers and its world size in px. */
export interface MapSpec {
  width: number;
  height: number;
  layers: MapLayer[];
  /** Scene numbers at load. */
  vars: Record<string, number>;
}

/** A level in a few lines: where the ground runs, what stands on it, what the hero climbs. */
export interface LevelPlan {
  name: LevelName;
  /** World extent along x, px (the maps keep the game's own coordinates, which start left of 0). */
  left: number;
  right: number;
  hero: number;
  groundKind: string;
  /** Stretches of ground [from, to] with their top at the ground line; what lies between is a pit. */
  ground: [number, number][];
  /** Pits: a floor `depth` px below the ground line, optionally with water in it. */
  pits?: { from: number; to: number; depth: number; water?: boolean }[];
  platformKind: string;
  /** Floating platforms: left x, top y, width. A ladder may lead up to an edge. */
  platforms: { x: number; y: number; w: number; ladder?: 'left' | 'right' }[];
  /** Lianas hanging from `top` down to `bottom`. */
  lianas: { x: number; top: number; bottom: number }[];
  /**
   * Patrol stretches of the walking enemies: a `Droite` marker at `from`, a `Gauche` at `to`,
   * so a walker turns back inward at either end.
   */
  patrols: [number, number][];
  /** Where the six zombies stand at the start (feet x, in roster order), each on a stretch. */
  zombies: readonly number[];
  /**
   * Where each placed slime starts: its kind, feet x on a stretch, its starting `droite`, and
   * the top of the floor it walks when that is not the ground (a ledge of `ledgePatrols`).
   */
  slimes?: readonly (readonly [kind: string, x: number, droite: 0 | 1, floorTop?: number])[];
  /** Patrol stretches up on a ledge: markers standing on a floor whose top is `top`. */
  ledgePatrols?: { from: number; to: number; top: number }[];
  /**
   * The level's trolls: each walks a stretch (a `Droite` at its left end, a `Gauche` at its right
   * end; its own unless `patrols` lists it), starting at feet x `x`, heading right while `droite` is 1.
   */
  trolls?: { kind: TrollKind; route: [number, number]; x: number; droite: 0 | 1 }[];
  /**
   * The knights and the orc: each walks its stretch as a troll does, starting at x `x`, calm,
   * alive and heading left.
   */
  guards?: { kind: string; route: [number, number]; x: number }[];
  /** The second pair of markers some levels carry. */
  patrols2?: [number, number][];
  props: MapObject[];
  /** Level 3 and its cave: the bow, its buttons and its arrow count. */
  level3: boolean;
  torchShown: boolean;
  ceiling?: boolean;
  /** What this level alone shows on its head-up display. */
  hud?: MapObject[];
  /** Scene numbers at load besides the vitals and the enemies' lives. */
  vars?: Record<string, number>;
  /** Scenery of the far layers, farthest first. */
  scenery: { layer: string; kind: string; y: number; step: number; from: number; to: number }[];
}

export const WORLD_TOP = -400;
export const WORLD_BOTTOM = 1200;
const GROUND_DEPTH = 400;
const PLATFORM_H = 32;
export const WALL_W = 64;

/** A prop counts as a wall for the walkers when it stands on the ground and rises above their knees. */
const WALL_RISE = 40;
const MARKER_W = kinds.Droite.width;
/** A floor narrower than this holds no walk of its own: it gets no end markers. */
const MIN_FLOOR = 4 * MARKER_W;

/**
 * The stretches of ground a walker can walk: each stretch of ground, cut by the solid props
 * standing on it (walls and grates, open or shut).
 */
function floorSegments(p: LevelPlan): [number, number][] {
  const cuts = p.props
    .filter((o) => {
      const def = kinds[o.kind];
      const height = o.height ?? def?.height ?? 0;
      return !!def?.solid && o.y < GROUND_Y - WALL_RISE && o.y + height >= GROUND_Y;
    })
    .map((o) => [o.x, o.x + (o.width ?? kinds[o.kind].width)] as const)
    .sort((a, b) => a[0] - b[0]);
  const out: [number, number][] = [];
  for (const [from, to] of p.ground) {
    let left = from;
    for (const [a, b] of cuts) {
      if (b <= left || a >= to) continue;
      if (a > left) out.push([left, a]);
      left = Math.max(left, b);
    }
    if (left < to) out.push([left, to]);
  }
  return out;
}

/**
 * Markers at both ends of every floor, turning a calm walker back inward: one chased or
 * knocked past its own stretch walks back to it instead of pressing on a wall or an edge.
 */
function floorEnds(p: LevelPlan): MapObject[] {
  return floorSegments(p)
    .filter(([a, b]) => b - a >= MIN_FLOOR)
    .flatMap(([a, b]) => [
      { kind: 'Droite', x: a, y: GROUND_Y - 96, height: 96, visible: false },
      { kind: 'Gauche', x: b - MARKER_W, y: GROUND_Y - 96, height: 96, visible: false },
    ]);
}

function terrain(p: LevelPlan): MapObject[] {
  const out: MapObject[] = [];
  for (const [a, b] of p.ground)
    out.push({ kind: p.groundKind, x: a, y: GROUND_Y, width: b - a, height: GROUND_DEPTH });
  if (p.groundKind !== 'SolInvisible001')
    out.push({
      kind: 'SolInvisible001',
      x: p.ground[0][0],
      y: GROUND_Y,
      width: p.ground[0][1] - p.ground[0][0],
      height: 32,
      visible: false,
    });
  for (const pit of p.pits ?? []) {
    out.push({
      kind: p.groundKind,
      x: pit.from,
      y: GROUND_Y + pit.depth,
      width: pit.to - pit.from,
      height: GROUND_DEPTH - pit.depth,
    });
    if (pit.water)
      out.push({
        kind: 'Eau01',
        x: pit.from,
        y: GROUND_Y + 24,
        width: pit.to - pit.from,
        height: pit.depth - 24,
        props: { z: 60 },
      });
  }
  // Walls at both ends keep the hero in the world.
  out.push({
    kind: p.groundKind,
    x: p.left - WALL_W,
    y: WORLD_TOP,
    width: WALL_W,
    height: GROUND_Y + GROUND_DEPTH - WORLD_TOP,
  });
  out.push({
    kind: p.groundKind,
    x: p.right,
    y: WORLD_TOP,
    width: WALL_W,
    height: GROUND_Y + GROUND_DEPTH - WORLD_TOP,
  });
  if (p.ceiling)
    out.push({ kind: p.groundKind, x: p.left, y: WORLD_TOP, width: p.right - p.left, height: 460 });
  for (const pl of p.platforms) {
    out.push({ kind: p.platformKind, x: pl.x, y: pl.y, width: pl.w, height: PLATFORM_H });
    // The ladder stands beside the platform, its top level with the platform's top: climb up, then step across.
    if (pl.ladder)
      out.push({
        kind: 'Echelle',
        x: pl.ladder === 'left' ? pl.x - 48 : pl.x + pl.w,
        y: pl.y,
        height: GROUND_Y - pl.y,
      });
  }
  for (const l of p.lianas) out.push({ kind: 'Liane1', x: l.x, y: l.top, height: l.bottom - l.top });
  for (const [a, b] of p.patrols)
    out.push(
      { kind: 'Droite', x: a, y: GROUND_Y - 96, height: 96, visible: false },
      { kind: 'Gauche', x: b, y: GROUND_Y - 96, height: 96, visible: false },
    );
  // A troll on a stretch the level already marks (a slime's) walks between those markers.
  const marked = (r: [number, number]) => p.patrols.some(([a, b]) => a === r[0] && b === r[1]);
  const walkers = [...(p.trolls ?? []), ...(p.guards ?? [])];
  const routes = walkers
    .map((w) => w.route)
    .filter((r, n, all) => all.findIndex((o) => o.join() === r.join()) === n);
  for (const route of routes.filter((r) => !marked(r)))
    out.push(
      { kind: 'Droite', x: route[0], y: GROUND_Y - 96, height: 96, visible: false },
      { kind: 'Gauche', x: route[1], y: GROUND_Y - 96, height: 96, visible: false },
    );
  for (const l of p.ledgePatrols ?? [])
    out.push(
      { kind: 'Droite', x: l.from, y: l.top - 96, height: 96, visible: false },
      { kind: 'Gauche', x: l.to, y: l.top - 96, height: 96, visible: false },
    );
  out.push(...floorEnds(p));
  for (const [a, b] of p.patrols2 ?? [])
    out.push(
      { kind: 'Gauche2', x: a, y: GROUND_Y - 96, visible: false },
      { kind: 'Droite2', x: b, y: GROUND_Y - 96, visible: false },
    );
  return out;
}

// Zombies start calm, alive and walking left; the map places a sprite by its box's corner.
function zombieObjects(p: LevelPlan): MapObject[] {
  if (p.zombies.length !== ZOMBIE_KINDS.length) throw new Error(`${p.name}: one start per zombie`);
  return ZOMBIE_KINDS.map((kind, n) => ({
    kind,
    x: p.zombies[n] - 32,
    y: GROUND_Y - 96,
    props: { Alerte: 0, mort: 0, droite: 0 },
  }));
}

// One instance per slime kind: the life and hurt flag belong to the kind, a second would share them.
function slimeObjects(p: LevelPlan): MapObject[] {
  const starts = p.slimes ?? [];
  const kinds = starts.map(([kind]) => kind).sort();
  const placed = [...(SLIME_LEVELS[p.name]?.placed ?? [])].sort();
  if (kinds.join() !== placed.join()) throw new Error(`${p.name}: one start per placed slime`);
  // The images face left: one that starts walking right starts mirrored, as a Droite would leave it.
  return starts.map(([kind, x, droite, floorTop = GROUND_Y]) => ({
    kind,
    x: x - 24,
    y: floorTop - 32,
    props: { mort: 0, droite, mirrored: droite === 1 },
  }));
}

// Trolls start calm and alive; the map places a sprite by its box's corner.
function trollObjects(p: LevelPlan): MapObject[] {
  const placed = (p.trolls ?? []).map((t) => t.kind).sort();
  const listed = rowsOf(TROLL_ROWS, p.name)
    .map((r) => r.names.kind)
    .sort();
  if (placed.join() !== listed.join()) throw new Error(`${p.name}: place exactly the roster's trolls`);
  return (p.trolls ?? []).map((t) => ({
    kind: t.kind,
    x: t.x - 48,
    y: GROUND_Y - 128,
    props: { Alerte: 0, mort: 0, droite: t.droite },
  }));
}

/** Every roster row's life at the start, kind by kind, under the copy's own name for it. */
function enemyLives(p: LevelPlan): Record<string, number> {
  const table = START_LIVES[p.name];
  const rows: readonly RosterRow<unknown>[] = [
    ZOMBIE_ROWS,
    SLIME_ROWS,
    TROLL_ROWS,
    ORC_ROWS,
    KNIGHT_ROWS,
  ].flatMap((roster) => rowsOf<RosterRow<unknown>>(roster, p.name));
  const kinds: readonly string[] = rows.map((r) => r.names.kind);
  const extra = Object.keys(table).filter((k) => !kinds.includes(k));
  if (extra.length) throw new Error(`${p.name}: a starting life for no roster row: ${extra.join(', ')}`);
  return Object.fromEntries(
    rows.map((r) => {
      const life = table[r.names.kind];
      if (!life) throw new Error(`${p.name}: no starting life above 0 for ${r.names.kind}`);
      return [r.names.life, life];
    }),
  );
}

// Standing on the ground, whatever their origin: the map places a sprite by its box's corner.
function guardObjects(p: LevelPlan): MapObject[] {
  return (p.guards ?? []).map((g) => {
    const def = kinds[g.kind];
    return {
      kind: g.kind,
      x: g.x - def.width / 2,
      y: GROUND_Y - def.height,
      props: { Alerte: 0, mort: 0, droite: 0 },
    };
  });
}

function scenery(p: LevelPlan, layer: string): MapObject[] {
  const out: MapObject[] = [];
  for (const s of p.scenery)
    if (s.layer === layer) for (let x = s.from; x < s.to; x += s.step) out.push({ kind: s.kind, x, y: s.y });
  return out;
}

/**
 * Keys what the saved progress remembers, once, as the plan places it: its kind and plan x, or
 * the name the plan gives it. Never its order in the map, nor where it stands later in a run.
 */
export function withKeys(level: string, objects: MapObject[]): MapObject[] {
  const seen = new Set<string>();
  return objects.map((o) => {
    const row = REMEMBERED[o.kind];
    if (o.key !== undefined && !row) throw new Error(`${level}: ${o.kind} is keyed but never remembered`);
    const key = o.key ?? (row && !row.named ? mapKey(o.kind, o.x) : undefined);
    if (key === undefined) return o;
    if (seen.has(key)) throw new Error(`${level}: two things keyed "${key}"`);
    seen.add(key);
    return { ...o, key };
  });
}

export function levelMap(p: LevelPlan): MapSpec {
  const layers: MapLayer[] = [
    ...['Layer2', 'Layer3', 'Layer4'].map((name) => ({ name, objects: scenery(p, name) })),
    {
      name: 'Base',
      objects: withKeys(p.name, [
        ...terrain(p),
        ...p.props,
        ...zombieObjects(p),
        ...slimeObjects(p),
        ...trollObjects(p),
        ...guardObjects(p),
        ...heroObjects(p.hero, p.torchShown),
        ...fireballObjects(),
        ...(p.level3 ? bowObjects() : []),
      ]),
    },
    { name: 'GUI', objects: guiObjects(p.level3) },
    { name: 'Inventaire', visible: false, objects: inventoryObjects() },
    { name: 'HUD', objects: [...hudObjects(p.name === 'Scene003'), ...(p.hud ?? [])] },
  ];
  return {
    width: p.right - p.left + 2 * WALL_W,
    height: WORLD_BOTTOM - WORLD_TOP,
    layers,
    vars: {
      ...START_VITALS,
      ...enemyLives(p),
      ...p.vars,
    },
  };
}
