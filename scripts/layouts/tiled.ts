/** Writes maps in Tiled's JSON format: object layers only, bottom layer first. */

export type PropValue = string | number | boolean;

export interface MapObject {
  kind: string;
  /** Top-left of the sprite box, px. */
  x: number;
  y: number;
  width?: number;
  height?: number;
  visible?: boolean;
  props?: Record<string, PropValue>;
}

export interface MapLayer {
  name: string;
  visible?: boolean;
  objects: MapObject[];
}

export interface MapSpec {
  /** World size in px (a whole number of 16 px tiles). */
  width: number;
  height: number;
  layers: MapLayer[];
  vars?: Record<string, PropValue>;
}

const TILE = 16;

function property(name: string, value: PropValue) {
  const type = typeof value === 'boolean' ? 'bool' : typeof value === 'number' ? (Number.isInteger(value) ? 'int' : 'float') : 'string';
  return { name, type, value };
}

export function toTiled(spec: MapSpec, sizeOf: (kind: string) => { width: number; height: number }): string {
  let nextId = 1;
  const layers = spec.layers.map((l, li) => ({
    id: li + 1,
    name: l.name,
    type: 'objectgroup',
    visible: l.visible !== false,
    opacity: 1,
    x: 0,
    y: 0,
    draworder: 'topdown',
    objects: l.objects.map((o) => {
      const size = sizeOf(o.kind);
      const out: Record<string, unknown> = {
        id: nextId++,
        name: '',
        type: o.kind,
        x: Math.round(o.x),
        y: Math.round(o.y),
        width: Math.round(o.width ?? size.width),
        height: Math.round(o.height ?? size.height),
        rotation: 0,
        visible: o.visible !== false,
      };
      if (o.props) out.properties = Object.entries(o.props).map(([k, v]) => property(k, v));
      return out;
    }),
  }));
  const map = {
    type: 'map',
    version: '1.10',
    tiledversion: '1.10.2',
    orientation: 'orthogonal',
    renderorder: 'right-down',
    width: Math.ceil(spec.width / TILE),
    height: Math.ceil(spec.height / TILE),
    tilewidth: TILE,
    tileheight: TILE,
    infinite: false,
    nextlayerid: layers.length + 1,
    nextobjectid: nextId,
    tilesets: [],
    properties: Object.entries(spec.vars ?? {}).map(([k, v]) => property(k, v)),
    layers,
  };
  return JSON.stringify(map, null, 1) + '\n';
}
