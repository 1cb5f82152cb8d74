import { animationsOf, type KindCatalogue } from './kinds';
import type { Scene } from './scene';
import type { VarValue } from './vars';
import { BASE_LAYER } from './view';

/** A scene's starting state, as loaded from its map file. */
export interface Layout {
  scene: string;
  /** World size in px. */
  width: number;
  height: number;
  /** Bottom first. */
  layers: { name: string; visible: boolean }[];
  objects: LayoutObject[];
  /** Starting values of the scene's variables. */
  vars: Record<string, VarValue>;
}

export interface LayoutObject {
  kind: string;
  /** The object's name in the map, when it has one: what the saved progress knows it by. */
  key?: string;
  /** The position (origin point) in px. */
  x: number;
  y: number;
  width?: number;
  height?: number;
  angle: number;
  layer: string;
  z?: number;
  visible: boolean;
  mirrored: boolean;
  opacity?: number;
  animation?: string | number;
  /** False: the animation starts paused on its first frame. */
  playing?: boolean;
  text?: string;
  tint?: string;
  /** Starting hit points, on a kind that has them. */
  hp?: number;
  vars: Record<string, VarValue>;
}

// Properties that set the instance itself rather than one of its variables.
const SPECIAL = new Set(['z', 'animation', 'playing', 'mirrored', 'opacity', 'text', 'tint', 'hp']);

class LayoutError extends Error {}

function fail(where: string, msg: string): never {
  throw new LayoutError(`${where}: ${msg}`);
}

function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function num(v: unknown, where: string, field: string): number {
  if (typeof v !== 'number' || !Number.isFinite(v))
    fail(where, `field "${field}" must be a number, got ${JSON.stringify(v)}`);
  return v;
}

function readProps(raw: unknown, where: string): Record<string, VarValue | boolean> {
  const out: Record<string, VarValue | boolean> = {};
  if (raw === undefined) return out;
  if (!Array.isArray(raw)) fail(where, 'field "properties" must be a list');
  for (const [i, p] of raw.entries()) {
    if (!isObj(p) || typeof p.name !== 'string' || p.name === '') fail(where, `property ${i} has no name`);
    const t = p.type ?? 'string';
    const v = p.value;
    const bad = () =>
      fail(where, `property "${p.name}" of type ${String(t)} has a malformed value ${JSON.stringify(v)}`);
    switch (t) {
      case 'int':
        if (typeof v !== 'number' || !Number.isInteger(v)) bad();
        out[p.name] = v as number;
        break;
      case 'float':
        if (typeof v !== 'number' || !Number.isFinite(v)) bad();
        out[p.name] = v as number;
        break;
      case 'bool':
        if (typeof v !== 'boolean') bad();
        out[p.name] = v as boolean;
        break;
      case 'string':
      case 'color':
      case 'file':
        if (typeof v !== 'string') bad();
        out[p.name] = v as string;
        break;
      default:
        fail(where, `property "${p.name}" has an unsupported type ${JSON.stringify(t)}`);
    }
  }
  return out;
}

/**
 * Reads a map in Tiled's JSON format: one object layer per scene layer (the world layer is
 * "Base"), objects typed by their kind name, custom properties for instance variables.
 * Everything is checked against the kind catalogue; an error names the scene, object and field.
 */
export function parseLayout(scene: string, json: unknown, kinds: KindCatalogue): Layout {
  const where = `scene "${scene}"`;
  if (!isObj(json)) fail(where, 'the map is not a JSON object');
  if (json.type !== undefined && json.type !== 'map') fail(where, `field "type" must be "map"`);
  if (json.orientation !== undefined && json.orientation !== 'orthogonal')
    fail(where, 'only orthogonal maps are supported');
  const tw = json.tilewidth === undefined ? 1 : num(json.tilewidth, where, 'tilewidth');
  const th = json.tileheight === undefined ? 1 : num(json.tileheight, where, 'tileheight');
  const width = num(json.width, where, 'width') * tw;
  const height = num(json.height, where, 'height') * th;
  const mapProps = readProps(json.properties, `${where}, map properties`);
  const vars: Record<string, VarValue> = {};
  for (const [k, v] of Object.entries(mapProps)) vars[k] = typeof v === 'boolean' ? (v ? 1 : 0) : v;

  if (!Array.isArray(json.layers)) fail(where, 'field "layers" must be a list');
  const layers: Layout['layers'] = [];
  const objects: LayoutObject[] = [];
  for (const [li, l] of json.layers.entries()) {
    if (!isObj(l)) fail(where, `layer ${li} is not an object`);
    if (l.type !== 'objectgroup') continue; // tile and image layers carry no game objects
    const lname =
      typeof l.name === 'string' && l.name !== '' ? l.name : fail(where, `layer ${li} has no name`);
    const name = lname === BASE_LAYER || lname === '' ? BASE_LAYER : lname;
    if (layers.some((x) => x.name === name)) fail(where, `layer "${name}" appears twice`);
    layers.push({ name, visible: l.visible !== false });
    if (!Array.isArray(l.objects)) fail(`${where}, layer "${name}"`, 'field "objects" must be a list');
    for (const [oi, o] of l.objects.entries()) {
      const ow = `${where}, layer "${name}", object ${isObj(o) && o.id !== undefined ? `#${String(o.id)}` : oi}`;
      if (!isObj(o)) fail(ow, 'is not an object');
      const kindName =
        typeof o.type === 'string' && o.type !== '' ? o.type : typeof o.class === 'string' ? o.class : '';
      if (!kindName) fail(ow, 'has no kind (field "type" or "class")');
      const kind = kinds[kindName];
      const ok = `${ow} (${kindName})`;
      if (!kind) fail(ok, `kind "${kindName}" does not exist`);
      const props = readProps(o.properties, ok);
      const w = o.width === undefined || o.width === 0 ? kind.width : num(o.width, ok, 'width');
      const h = o.height === undefined || o.height === 0 ? kind.height : num(o.height, ok, 'height');
      if (w <= 0 || h <= 0) fail(ok, 'width and height must be positive');
      // The rectangle drawn in the editor is the sprite's box; the instance sits at its origin.
      const sx = w / kind.width;
      const sy = h / kind.height;
      const obj: LayoutObject = {
        kind: kindName,
        x: num(o.x, ok, 'x') + (kind.origin?.[0] ?? 0) * sx,
        y: num(o.y, ok, 'y') + (kind.origin?.[1] ?? 0) * sy,
        angle: o.rotation === undefined ? 0 : num(o.rotation, ok, 'rotation'),
        layer: name,
        visible: o.visible !== false,
        mirrored: false,
        vars: {},
      };
      if (o.name !== undefined && typeof o.name !== 'string') fail(ok, 'field "name" must be a string');
      if (o.name) obj.key = o.name;
      if (w !== kind.width) obj.width = w;
      if (h !== kind.height) obj.height = h;
      for (const [k, v] of Object.entries(props)) {
        if (!SPECIAL.has(k)) {
          obj.vars[k] = typeof v === 'boolean' ? (v ? 1 : 0) : v;
          continue;
        }
        switch (k) {
          case 'z':
            if (typeof v !== 'number' || !Number.isInteger(v)) fail(ok, 'property "z" must be an int');
            obj.z = v;
            break;
          case 'mirrored':
            if (typeof v !== 'boolean') fail(ok, 'property "mirrored" must be a bool');
            obj.mirrored = v;
            break;
          case 'playing':
            if (typeof v !== 'boolean') fail(ok, 'property "playing" must be a bool');
            obj.playing = v;
            break;
          case 'opacity':
            if (typeof v !== 'number' || v < 0 || v > 255)
              fail(ok, 'property "opacity" must be a number from 0 to 255');
            obj.opacity = v;
            break;
          case 'text':
            if (typeof v !== 'string') fail(ok, 'property "text" must be a string');
            obj.text = v;
            break;
          case 'animation': {
            const anims = animationsOf(kind);
            const found =
              typeof v === 'number'
                ? Number.isInteger(v) && v >= 0 && v < anims.length
                : anims.some((a) => a.name === v);
            if (!found) fail(ok, `animation ${JSON.stringify(v)} does not exist`);
            obj.animation = v as string | number;
            break;
          }
          case 'hp': {
            if (kind.hitPoints === undefined) fail(ok, 'property "hp" needs a kind with hit points');
            if (typeof v !== 'number' || !Number.isInteger(v) || v < 1)
              fail(ok, 'property "hp" must be a whole number above 0');
            const looks = animationsOf(kind).length - 1;
            if (kind.looksByHitPoints && v > looks)
              fail(ok, `property "hp" must be at most ${looks}, its number of looks`);
            obj.hp = v;
            break;
          }
          case 'tint':
            if (typeof v !== 'string' || !/^\d{1,3};\d{1,3};\d{1,3}$/.test(v))
              fail(ok, 'property "tint" must read "r;g;b"');
            obj.tint = v;
            break;
        }
      }
      objects.push(obj);
    }
  }
  if (!layers.some((l) => l.name === BASE_LAYER)) layers.unshift({ name: BASE_LAYER, visible: true });
  return { scene, width, height, layers, objects, vars };
}

export function parseLayoutText(scene: string, text: string, kinds: KindCatalogue): Layout {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    throw new LayoutError(`scene "${scene}": the map is not valid JSON (${(e as Error).message})`);
  }
  return parseLayout(scene, json, kinds);
}

export interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The world a level's map spans: everything on its base layer, walls at both ends included. */
export function layoutBounds(layout: Layout, kinds: KindCatalogue): Bounds {
  const b = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (const o of layout.objects) {
    if (o.layer !== BASE_LAYER) continue;
    const k = kinds[o.kind];
    const w = o.width ?? k?.width ?? 0;
    const h = o.height ?? k?.height ?? 0;
    const ox = k?.origin ? (k.origin[0] * w) / k.width : 0;
    const oy = k?.origin ? (k.origin[1] * h) / k.height : 0;
    b.left = Math.min(b.left, o.x - ox);
    b.top = Math.min(b.top, o.y - oy);
    b.right = Math.max(b.right, o.x - ox + w);
    b.bottom = Math.max(b.bottom, o.y - oy + h);
  }
  return b;
}

const BOUNDS_MEMO = 'layoutBounds';

/** A running scene's world bounds, worked out once per run of the scene. */
export function sceneBounds(scene: Scene): Bounds {
  let b = scene.memo.get(BOUNDS_MEMO) as Bounds | undefined;
  if (!b) scene.memo.set(BOUNDS_MEMO, (b = layoutBounds(scene.def.layout, scene.catalogue)));
  return b;
}
