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

/**
 * What a scene's map must hold beyond well-formed objects, so that a map the editor takes but the
 * scene cannot run (its world in a group, no hero, a layer it never draws) fails as it loads. Its
 * variables are numbers: a scene's rules read no text from its map.
 */
export interface MapShape {
  /** Every layer the scene knows; a layer of another name is refused. */
  readonly layers: readonly string[];
  /** The layers it cannot do without. */
  readonly needs: readonly string[];
  /** The kind the world layer holds exactly one of, standing over a floor there. */
  readonly hero?: string;
  /** The world's own ends along x, px: an object of the world layer wholly past one is refused. */
  readonly extent?: { readonly left: number; readonly right: number };
  /** Kinds that lie past the ends by design. */
  readonly beyond?: readonly string[];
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

/** A variable read from a map; a scene with a shape reads numbers there, never texts. */
function mapVar(v: VarValue | boolean, where: string, name: string, shape?: MapShape): VarValue {
  if (typeof v === 'string' && shape)
    fail(where, `property "${name}" is a text: a map's variables are numbers (int, float or bool)`);
  return typeof v === 'boolean' ? (v ? 1 : 0) : v;
}

/**
 * Reads a map in Tiled's JSON format: one object layer per scene layer (the world layer is
 * "Base"), objects typed by their kind name, custom properties for instance variables.
 * Everything is checked against the kind catalogue, and against the scene's shape when it is
 * given; an error names the scene, layer, object and field.
 */
export function parseLayout(scene: string, json: unknown, kinds: KindCatalogue, shape?: MapShape): Layout {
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
  for (const [k, v] of Object.entries(mapProps)) vars[k] = mapVar(v, `${where}, map properties`, k, shape);

  if (!Array.isArray(json.layers)) fail(where, 'field "layers" must be a list');
  const layers: Layout['layers'] = [];
  const objects: LayoutObject[] = [];
  /** Each map key, with the object that holds it. */
  const keys = new Map<string, string>();
  for (const [li, l] of json.layers.entries()) {
    if (!isObj(l)) fail(where, `layer ${li} is not an object`);
    // Its layers would be skipped with everything on them.
    if (l.type === 'group')
      fail(where, `layer ${JSON.stringify(l.name ?? li)} is a group layer: ungroup its layers in Tiled`);
    if (l.type !== 'objectgroup') continue; // tile and image layers carry no game objects
    const lname =
      typeof l.name === 'string' && l.name !== '' ? l.name : fail(where, `layer ${li} has no name`);
    const name = lname === BASE_LAYER || lname === '' ? BASE_LAYER : lname;
    if (layers.some((x) => x.name === name)) fail(where, `layer "${name}" appears twice`);
    if (shape && !shape.layers.includes(name))
      fail(where, `layer "${name}" is none of the scene's (${shape.layers.join(', ')})`);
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
      if (o.name) {
        const other = keys.get(o.name);
        if (other) fail(ok, `map key "${o.name}" is given to ${other} too`);
        keys.set(o.name, ok.slice(where.length + 2));
        obj.key = o.name;
      }
      const ext = shape?.extent;
      if (ext && name === BASE_LAYER && !shape?.beyond?.includes(kindName)) {
        const left = num(o.x, ok, 'x');
        if (left + w < ext.left || left > ext.right)
          fail(
            ok,
            `lies outside the level: x ${left} to ${left + w}, the level spans ${ext.left} to ${ext.right}`,
          );
      }
      if (w !== kind.width) obj.width = w;
      if (h !== kind.height) obj.height = h;
      for (const [k, v] of Object.entries(props)) {
        if (!SPECIAL.has(k)) {
          obj.vars[k] = mapVar(v, ok, k, shape);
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
  for (const n of shape?.needs ?? [])
    if (!layers.some((l) => l.name === n)) fail(where, `the map has no layer "${n}"`);
  if (!layers.some((l) => l.name === BASE_LAYER)) layers.unshift({ name: BASE_LAYER, visible: true });
  const layout = { scene, width, height, layers, objects, vars };
  if (shape?.hero) heroCheck(where, layout, kinds, shape.hero);
  return layout;
}

/** The world layer holds one hero, and a floor under him: without, a level has no one to play or he falls for good. */
function heroCheck(where: string, layout: Layout, kinds: KindCatalogue, hero: string): void {
  const world = layout.objects.filter((o) => o.layer === BASE_LAYER);
  const heroes = world.filter((o) => o.kind === hero);
  if (heroes.length !== 1)
    fail(where, `layer "${BASE_LAYER}" holds ${heroes.length} "${hero}": a level needs exactly one`);
  const h = objectBox(heroes[0], kinds);
  const x = (h.left + h.right) / 2;
  const floor = world.some((o) => {
    if (!kinds[o.kind].solid) return false;
    const b = objectBox(o, kinds);
    return b.left <= x && x <= b.right && b.top >= h.top;
  });
  if (!floor) fail(where, `"${hero}" stands over no floor of layer "${BASE_LAYER}"`);
}

/** An object's box on its layer, px. */
function objectBox(o: LayoutObject, kinds: KindCatalogue): Bounds {
  const k = kinds[o.kind];
  const w = o.width ?? k?.width ?? 0;
  const h = o.height ?? k?.height ?? 0;
  const left = o.x - (k?.origin ? (k.origin[0] * w) / k.width : 0);
  const top = o.y - (k?.origin ? (k.origin[1] * h) / k.height : 0);
  return { left, top, right: left + w, bottom: top + h };
}

export function parseLayoutText(scene: string, text: string, kinds: KindCatalogue, shape?: MapShape): Layout {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    throw new LayoutError(`scene "${scene}": the map is not valid JSON (${(e as Error).message})`);
  }
  return parseLayout(scene, json, kinds, shape);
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
    const box = objectBox(o, kinds);
    b.left = Math.min(b.left, box.left);
    b.top = Math.min(b.top, box.top);
    b.right = Math.max(b.right, box.right);
    b.bottom = Math.max(b.bottom, box.bottom);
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
